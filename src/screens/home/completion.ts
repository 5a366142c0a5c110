import { BusinessType } from '../../core/enums';
import type { Account } from '../../core/records';
import type { TextKey } from '../../foundation/i18n';

export type CompletionIcon = 'userProfile' | 'phone' | 'store' | 'image';

/** One detail of the profile: whether it is there, and the screen (and the offset in it) that fills it in. */
export interface CompletionItem {
  label: TextKey;
  icon: CompletionIcon;
  condition: boolean;
  link: 'MyProfile' | 'BusinessProfile';
  scroll_to?: number;
}

/** The four details, or none for an account without a business. */
export function completionItems(user: Account | null): CompletionItem[] {
  const business = user?.business;
  if (!user || !business) return [];
  const partnership = business.type === BusinessType.LIMITED_PARTNERSHIP && (business.partners?.length ?? 0) > 0;
  return [
    { label: 'Personal profile picture', icon: 'userProfile', condition: !!user.avatar?.url, link: 'MyProfile' },
    {
      label: 'Phone missed',
      icon: 'phone',
      condition: (business.phone?.length ?? 0) > 5,
      link: 'BusinessProfile',
      scroll_to: 1250,
    },
    {
      label: 'Business description',
      icon: 'store',
      condition: !!business.short,
      link: 'BusinessProfile',
      scroll_to: partnership ? 1050 : 740,
    },
    { label: 'A logo image for a business', icon: 'image', condition: !!business.logo?.url, link: 'BusinessProfile' },
  ];
}

/** Each present detail weighs the same share of 100; no items give 0. */
export function getProgress(items: readonly CompletionItem[]): number {
  if (items.length === 0) return 0;
  return items.filter((item) => item.condition).length * (100 / items.length);
}
