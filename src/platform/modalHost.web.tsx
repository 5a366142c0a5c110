import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { useDialogLayer } from './dialogLayer.web';
import type { ModalHostProps } from './types';

// The browser's window layer is the app's own: a named modal dialog in a portal, shown at once, holding the focus
// while it shows and closed by Escape (react-native-web's modal marks its layer aria-modal before it carries the
// dialog role while it fades in).
export function ModalHost({ visible, onRequestClose, label, children }: ModalHostProps) {
  const layer = useRef<View>(null);
  const shown = visible && typeof document !== 'undefined';
  useDialogLayer(layer, shown, onRequestClose);

  if (!shown) return null;
  return createPortal(
    <View ref={layer} style={styles.layer} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // `fixed` is a browser position, outside the native style types.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1500 },
});
