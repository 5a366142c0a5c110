import { theme } from '../foundation/theme';
import { KitIcon } from '../UI/components/kitIcons';

/** The contact entry's envelope, 24 by 24; decorative, since the entry carries its label. */
export function ContactIcon({ size = 24, color = theme.black }: { size?: number; color?: string }) {
  return <KitIcon name="mail" size={size} color={color} />;
}
