/*
 * Shows the collaborations invitation and saves on the account that it has been seen. The
 * backdrop, the close button and the main button share one handler, which starts the save and
 * hides the dialog. The save runs under the global loader and merges the server's answer into the
 * held user.
 */
import { StyleSheet, Text } from 'react-native';

import { isError } from '../../core/api/api';
import { useT } from '../../foundation/i18n';
import { COLLABORATIONS_INTRO } from '../../foundation/i18n/keys';
import { logger } from '../../foundation/logger';
import { commonStore, userStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { putAccountFields } from '../../services/account';
import { Button } from './Button';
import { DialogFrame } from './DialogFrame';
import { KitIllustration } from './kitIcons';

/** Remembers on the account that the member has seen the invitation. A refusal leaves the held account as it was. */
export async function collaborationPopup() {
  // The loader goes off again before the reply is examined, so a refusal does not leave the app
  // covered.
  commonStore.setLoading(true);
  const reply = await putAccountFields({ collaboration_popup: true }, userStore.token ?? '');
  commonStore.setLoading(false);
  if (isError(reply)) {
    logger.warn('collaboration popup flag not saved');
    return;
  }
  // Read after the await, so the reply is laid over the user as held now, not as it was when the
  // request started. Reply fields win over held ones, and with no user held nothing is stored.
  const held = userStore.user;
  if (held) userStore.setUser({ ...held, ...reply });
}

export interface ModalWindowCollabFirstProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  testID?: string;
}

/** The first invitation to the collaborations area. */
export function ModalWindowCollabFirst({
  visible,
  setVisible,
  testID = 'kit.collabFirst',
}: ModalWindowCollabFirstProps) {
  const t = useT();
  const seen = () => {
    // Not awaited: the dialog hides at once, whatever becomes of the save.
    void collaborationPopup();
    setVisible(false);
  };
  return (
    <DialogFrame
      visible={visible}
      onBack={() => setVisible(false)}
      onBackdrop={seen}
      onClose={seen}
      closeLabel={t('Close')}
      cardStyle={styles.card}
      testID={testID}
    >
      <KitIllustration name="collaboration" />
      <Text style={styles.title} role="heading">
        {t("It's time for opportunity")}
      </Text>
      <Text style={styles.title}>{t('New business')}</Text>
      <Text style={styles.text}>{t(COLLABORATIONS_INTRO)}</Text>
      <Button label={t('I want!')} block onPress={seen} testID={`${testID}.ok`} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12 },
  title: { fontSize: 20, fontFamily: theme.fontFamily.caption, color: theme.black, textAlign: 'center' },
  text: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.gray, textAlign: 'center' },
});
