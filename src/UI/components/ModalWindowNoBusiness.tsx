/*
 * Picks the dialog's content from the business status and keeps two ways out apart. Closing, by
 * whichever control, hides the dialog and then tells the owner through `callback`; accepting the
 * invitation hides it and navigates to `BusinessInfo` instead. It must be rendered where React
 * Navigation can supply a navigation object, since `useNavigation` throws otherwise.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { BusinessStatus } from '../../core/enums';
import { useT } from '../../foundation/i18n';
import { BUSINESS_UNDER_REVIEW_NOTICE } from '../../foundation/i18n/keys';
import { theme } from '../../foundation/theme';
import { Button } from './Button';
import { useDialogAccess } from './dialogAccess';
import { DialogFrame } from './DialogFrame';
import { JoinInvitation } from './JoinInvitation';
import { KitIllustration } from './kitIcons';

export interface ModalWindowNoBusinessProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The member's business status; `DELETED` when the account has no business. */
  status: BusinessStatus;
  /** Called on every close except the way into the verification wizard. */
  callback: () => void;
  testID?: string;
}

/** By business status: an invitation to verify the business, or the notice that it is under review. */
export const ModalWindowNoBusiness = observer(function ModalWindowNoBusiness({
  visible,
  setVisible,
  status,
  callback,
  testID = 'kit.noBusiness',
}: ModalWindowNoBusinessProps) {
  const t = useT();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Focus goes to the backdrop in this dialog, so the ref has to reach both the access hook and
  // the frame.
  const backdropRef = useRef<View | null>(null);

  useDialogAccess({ visible, focusTarget: backdropRef, announceOpening: true, name: 'ModalWindowNoBusiness' });

  // Hides first and reports second, so `callback` runs after the owner's setter has been called.
  const close = () => {
    setVisible(false);
    callback();
  };
  // A member without a business arrives as `DELETED` and so gets the same invitation as one with a
  // draft.
  const notVerified = status === BusinessStatus.DELETED || status === BusinessStatus.DRAFT;
  // The two groups do not overlap. A status in neither of them leaves the frame without content of
  // its own.
  const underReview = status === BusinessStatus.MODERATION || status === BusinessStatus.MODERATION_PROGRESS;

  return (
    <DialogFrame
      visible={visible}
      onBack={close}
      onBackdrop={close}
      onClose={close}
      closeLabel={t('Close')}
      backdropRef={backdropRef}
      cardStyle={styles.card}
      testID={testID}
    >
      {notVerified ? (
        <JoinInvitation
          onJoin={() => {
            // `visible` belongs to the owner and navigating does not change it, so the dialog has
            // to be hidden here as well.
            setVisible(false);
            navigation.navigate('BusinessInfo');
          }}
          testID={testID}
        />
      ) : underReview ? (
        <>
          <KitIllustration name="moderation" />
          <Text style={styles.text}>{t(BUSINESS_UNDER_REVIEW_NOTICE)}</Text>
          <Button label={t('I understood, thank you')} block onPress={close} testID={`${testID}.ok`} />
        </>
      ) : null}
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 16 },
  text: { fontSize: 16, fontFamily: theme.fontFamily.regular, color: theme.gray, textAlign: 'center' },
});
