import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode, type RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { useT } from '../../foundation/i18n';
import { announceClosedLater, useDialogAccess } from './dialogAccess';
import { DialogFrame } from './DialogFrame';

export interface ModalWindowProps {
  visible: boolean;
  /** The owner's setter; the dialog calls it with false to hide itself. */
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
  /** Called after every close by the back button, the backdrop or the close button. */
  successCallback?: () => void;
  /** When given, the close button is stored in it and takes the screen reader's focus once the dialog shows. */
  firstFocusRef?: RefObject<View | null>;
  /** Laid over the card's style (callers change its width). */
  modalViewStyle?: StyleProp<ViewStyle>;
  /** The dialog's spoken name where its content has no heading to give one. */
  label?: string;
  testID?: string;
}

/** The kit's general dialog, holding the owner's content in a centred card. */
export const ModalWindow = observer(function ModalWindow({
  visible,
  setVisible,
  children,
  successCallback,
  firstFocusRef,
  modalViewStyle,
  label,
  testID = 'kit.modal',
}: ModalWindowProps) {
  const t = useT();
  const ownCloseRef = useRef<View | null>(null);
  const closeRef = firstFocusRef ?? ownCloseRef;

  useDialogAccess({ visible, focusTarget: firstFocusRef, announceOpening: true, name: 'ModalWindow' });

  const close = () => {
    setVisible(false);
    successCallback?.();
  };

  return (
    <DialogFrame
      visible={visible}
      onBack={() => {
        close();
        announceClosedLater();
      }}
      onBackdrop={close}
      onClose={close}
      closeLabel={t('Close')}
      closeRef={closeRef}
      cardStyle={modalViewStyle}
      label={label}
      testID={testID}
    >
      {children}
    </DialogFrame>
  );
});
