/*
 * Wraps its children in React Native's transparent modal; visibility stays with the caller, so
 * onRequestClose must lead to visible turning false.
 */
import { Modal } from 'react-native';

import type { ModalHostProps } from './types';

/** A full-screen window over the app, fading in. */
export function ModalHost({ visible, onRequestClose, label, children }: ModalHostProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
    >
      {children}
    </Modal>
  );
}
