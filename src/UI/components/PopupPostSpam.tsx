import { tAny } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { PopupMenu } from './PopupMenu';

export interface PopupPostSpamProps {
  /** A text key, looked up here. */
  title?: string;
  /** The entry's text colour. */
  color?: string;
  spamPost: () => void;
  testID?: string;
}

/** The spam report menu of another member's post. */
export function PopupPostSpam({
  title = 'Spam',
  color = theme.black,
  spamPost,
  testID = 'kit.popupSpam',
}: PopupPostSpamProps) {
  const label = tAny(title);
  return (
    <PopupMenu
      icon="info"
      label={label}
      role="button"
      items={[{ key: 'spam', label, color, onSelect: spamPost }]}
      width={120}
      rounded
      testID={testID}
    />
  );
}
