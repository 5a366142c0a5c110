import { theme } from '../../../foundation/theme';
import { LockIcon as KitLockIcon } from '../../../UI/components/icons/LockIcon';

/** Marks details that other members never see; the notice at the top of the form says so in words. */
export function LockIcon({ size = 24 }: { size?: number }) {
  return <KitLockIcon size={size} color={theme.primary} />;
}
