import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { useDialogLayer } from './dialogLayer.web';
import type { ModalHostProps } from './types';

// The browser's window layer is the app's own: a named modal dialog in a portal, shown at once, holding the focus
// while it shows and closed by Escape (react-native-web's modal marks its layer aria-modal before it carries the
// dialog role while it fades in).
export function ModalHost({ visible, onRequestClose, label, nameFromHeading = false, children }: ModalHostProps) {
  const layer = useRef<View>(null);
  const shown = visible && typeof document !== 'undefined';
  useDialogLayer(layer, shown, onRequestClose);

  // A dialog says what it is: its first heading names it, the generic label only where it has none.
  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!shown || !nameFromHeading || !element) return;
    const heading = element.querySelector<HTMLElement>('[role="heading"]');
    if (!heading) {
      element.removeAttribute('aria-labelledby');
      element.setAttribute('aria-label', label);
      return;
    }
    heading.id ||= `dialog-heading-${(nextHeading += 1)}`;
    element.setAttribute('aria-labelledby', heading.id);
    element.removeAttribute('aria-label');
  });

  if (!shown) return null;
  return createPortal(
    <View ref={layer} style={styles.layer} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>,
    document.body,
  );
}

let nextHeading = 0;

const styles = StyleSheet.create({
  // `fixed` is a browser position, outside the native style types.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1500 },
});
