/*
 * Tells the member that the business is being reviewed and asks for nothing but an
 * acknowledgement. Back, backdrop, close button and the main button all run the same `callback`,
 * so the owner cannot tell them apart. No state is kept here: the dialog stays up until the owner
 * turns `visible` off.
 */
import { StyleSheet, Text } from 'react-native';

import { useT } from '../../foundation/i18n';
import { BUSINESS_UNDER_REVIEW_NOTICE } from '../../foundation/i18n/keys';
import { theme } from '../../foundation/theme';
import { Button } from './Button';
import { DialogFrame } from './DialogFrame';
import { KitIllustration } from './kitIcons';

export interface ModalWindowNoActiveBusinessProps {
  visible: boolean;
  /** Every way of closing only calls this; its owner hides the dialog. */
  callback: () => void;
  /**
   * Also the prefix of the button's id: the default gives `kit.noActiveBusiness.ok`.
   */
  testID?: string;
}

/** The notice that the member's business is under review. */
export function ModalWindowNoActiveBusiness({
  visible,
  callback,
  testID = 'kit.noActiveBusiness',
}: ModalWindowNoActiveBusinessProps) {
  const t = useT();
  return (
    <DialogFrame
      visible={visible}
      onBack={callback}
      onBackdrop={callback}
      onClose={callback}
      closeLabel={t('Close')}
      cardStyle={styles.card}
      testID={testID}
    >
      <KitIllustration name="moderation" />
      <Text style={styles.text}>{t(BUSINESS_UNDER_REVIEW_NOTICE)}</Text>
      <Button label={t('I understood, thank you')} block onPress={callback} testID={`${testID}.ok`} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 16 },
  text: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.gray, textAlign: 'center' },
});
