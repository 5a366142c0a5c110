import { Modal } from 'react-native';

import type { ModalHostProps } from './types';

// The browser's modal layer carries the dialog's name, and shows at once: while a fade runs it would be
// `aria-modal` without its dialog role.
export function ModalHost({ visible, onRequestClose, label, children }: ModalHostProps) {
  const named = { 'aria-label': label } as object;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose} {...named}>
      {children}
    </Modal>
  );
}
