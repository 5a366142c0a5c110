/*
 * Supplies the body that two dialogs share for a business that is not verified: an illustration, a
 * heading, a text and one button. It holds no state and closes nothing; the press goes straight to
 * `onJoin`, so the owner does the hiding or navigating.
 */
import { StyleSheet, Text } from 'react-native';

import { useT } from '../../foundation/i18n';
import { BUSINESS_MEMBERS_ONLY_NOTICE } from '../../foundation/i18n/keys';
import { theme } from '../../foundation/theme';
import { Button } from './Button';
import { KitIllustration } from './kitIcons';

/** What the dialogs show a member whose business is a draft or deleted: the invitation to verify it. */
export function JoinInvitation({ onJoin, testID }: { onJoin: () => void; testID: string }) {
  const t = useT();
  // A fragment without a container: centring and the gap between the parts come from the owner's
  // card style.
  return (
    <>
      <KitIllustration name="credit" />
      <Text style={styles.title} role="heading">
        {t('We offer you more!')}
      </Text>
      <Text style={styles.text}>{t(BUSINESS_MEMBERS_ONLY_NOTICE)}</Text>
      <Button label={t('I want to join')} block onPress={onJoin} testID={`${testID}.join`} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: theme.fontFamily.caption, color: theme.black, textAlign: 'center' },
  text: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.gray, textAlign: 'center' },
});
