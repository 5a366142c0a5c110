import { theme } from '../../../foundation/theme';
import { PathIcon } from './DecorativeSvg';

const LOCK =
  'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z';

/** Marks a field whose value only the member sees; the notice above the form says so in words. */
export function LockIcon({ size = 24, color = theme.primaryText }: { size?: number; color?: string }) {
  return <PathIcon d={LOCK} size={size} color={color} />;
}
