/*
 * Wraps the owner's filter form in `DialogFrame` as a sheet. Back, backdrop and close button share
 * one handler that neither applies nor resets anything, so the form in `children` must look after
 * its own values.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { useT } from '../../foundation/i18n';
import { useDialogAccess } from './dialogAccess';
import { DialogFrame } from './DialogFrame';

export interface ModalWindowFilterProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
  testID?: string;
}

/** A bottom sheet holding a filter form; every close only hides it. */
export const ModalWindowFilter = observer(function ModalWindowFilter({
  visible,
  setVisible,
  children,
  testID = 'kit.filterSheet',
}: ModalWindowFilterProps) {
  const t = useT();
  const closeRef = useRef<View | null>(null);
  const hide = () => setVisible(false);

  // The same ref goes to the frame's close button, which gives the focus its target. Unlike
  // `ModalWindow`, this sheet asks for no announcement on opening.
  useDialogAccess({ visible, focusTarget: closeRef, announceOpening: false, name: 'ModalWindowFilter' });

  return (
    <DialogFrame
      visible={visible}
      onBack={hide}
      onBackdrop={hide}
      onClose={hide}
      closeLabel={t('Close filter')}
      closeRef={closeRef}
      sheet
      testID={testID}
    >
      {children}
    </DialogFrame>
  );
});
