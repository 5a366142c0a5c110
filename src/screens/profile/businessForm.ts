// The business record as the wizard and the editor hold it, and the rules both apply to it.
import type { BusinessForm } from '../../core/account';
import { newPartner } from '../../core/account';
import { BusinessStatus, BusinessType } from '../../core/enums';
import type { AddressRecord } from '../../core/records';

/** The type may be cleared by choosing the select's placeholder. */
export type BusinessDraft = Omit<BusinessForm, 'type'> & { type: BusinessForm['type'] | null };

export type SetBusiness = (change: (before: BusinessDraft) => BusinessDraft) => void;

/** The record to send: a cleared type stays out, so the service keeps the one it holds. */
export function asForm({ type, ...rest }: BusinessDraft): BusinessForm {
  return (type === null ? rest : { ...rest, type }) as BusinessForm;
}

/**
 * Every choice of the legal type: a limited partnership gains one empty partner entry (a second choice adds
 * another), any other choice drops the entries.
 */
export function withLegalType(business: BusinessDraft, type: BusinessType | null): BusinessDraft {
  const partners = type === BusinessType.LIMITED_PARTNERSHIP ? [...business.partners, newPartner()] : [];
  return { ...business, type, partners };
}

/** Removes one entry; those after it move up and take the lower numbers. */
export function withoutPartner(business: BusinessDraft, index: number): BusinessDraft {
  return { ...business, partners: business.partners.filter((_, i) => i !== index) };
}

/** Positions of entry `i`'s name, ID and e-mail fields in step 1's focus list, with `count` entries. */
export function partnerFocusTargets(i: number, count: number): { name: number; number: number; email: number } {
  return { name: i + 2, number: count + i + 2, email: 2 * count + i + 2 };
}

/**
 * The same-address box starts ticked when both descriptions agree and are not both the empty text; an absent
 * address has no description at all, so a new record (both absent) starts ticked.
 */
export function sameAddressAtStart(address: AddressRecord | null, mailing: AddressRecord | null): boolean {
  const a = address?.description;
  const b = mailing?.description;
  return a === b && !(a === '' && b === '');
}

export const EMPTY_ADDRESS: AddressRecord = {
  route: '',
  street_number: '',
  locality: '',
  apartment: '',
  mailbox: '',
  postal_code: '',
  description: '',
};

/** While the box is ticked, the mailing address is a copy of the business address. */
export function copyAddress(address: AddressRecord | null): AddressRecord {
  return { ...(address ?? EMPTY_ADDRESS) };
}

/** The editor asks for verification again when a certificate is replaced while it is under way. */
export function editorStatus(held: number, certificateReplaced: boolean): number {
  return held === BusinessStatus.MODERATION_PROGRESS && certificateReplaced ? BusinessStatus.MODERATION : held;
}
