import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../foundation/i18n';
import { theme } from '../foundation/theme';
import { useDialogLayer } from './dialogLayer.web';
import type { AlertButton, AlertFacility } from './types';

// A browser has no system alert that a page may style or make accessible: the app shows its own dialog,
// one at a time, over everything else: dialogs open beneath it included.
interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

const queue = observable.array<PendingAlert>([], { deep: false });
let nextId = 1;

export const showAlert: AlertFacility['showAlert'] = (title, message, buttons) => {
  runInAction(() => {
    queue.push({ id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: t('OK') }] });
  });
};

// A button's press runs once its alert has gone: until then the page beneath is inert, and a press that puts the
// focus into a field (the validator's alerts do) would lose it to the control that opened the alert.
const pressesAfterClose: (() => void)[] = [];

function close(alert: PendingAlert, button: AlertButton) {
  if (button.onPress) pressesAfterClose.push(button.onPress);
  runInAction(() => {
    queue.remove(alert);
  });
}

/** Escape answers with the cancel button, or the last one, as a system dialog's back does. */
function dismissButton(alert: PendingAlert): AlertButton {
  return alert.buttons.find((button) => button.style === 'cancel') ?? alert.buttons[alert.buttons.length - 1];
}

export const AlertHost: AlertFacility['AlertHost'] = observer(function AlertHost() {
  const alert = queue.length ? queue[0] : undefined;
  const dialog = useRef<View>(null);
  // The layer moves the focus to the first button, keeps Tab inside, answers Escape and leaves the rest of the page
  // inert; a dialog opened while it shows goes beneath it.
  useDialogLayer(
    dialog,
    alert?.id ?? 0,
    () => {
      if (alert) close(alert, dismissButton(alert));
    },
    { onTop: true },
  );
  // Declared after the layer, so it runs after the layer's clean-up has given the page back.
  useEffect(() => {
    for (const press of pressesAfterClose.splice(0)) press();
  }, [alert?.id]);

  if (!alert) return null;
  return onTop(
    <View style={styles.backdrop}>
      <View
        ref={dialog}
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-label={alert.title || alert.message}
        testID="app.alert"
      >
        {alert.title ? (
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
        ) : null}
        <Text style={styles.message} testID="app.alert.message">
          {alert.message}
        </Text>
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              role="button"
              aria-label={button.text}
              testID={`app.alert.button.${index}`}
              onPress={() => close(alert, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
  );
});

/**
 * The alert goes to the end of the body beside the dialog layers (see modalHost), above them: inside the app's root
 * it would stay under a dialog open when it came. Without a document it stays in place.
 */
function onTop(node: ReactElement) {
  return typeof document === 'undefined' ? node : createPortal(node, document.body);
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    // `fixed` is a browser position, outside the native style types.
    position: 'fixed' as 'absolute',
    zIndex: 2000,
    backgroundColor: theme.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: theme.white, borderRadius: 12, padding: 20, minWidth: 280, maxWidth: 420, width: '100%' },
  title: { fontFamily: theme.fontFamily.bold, fontSize: 18, color: theme.black, marginBottom: 8 },
  message: { fontFamily: theme.fontFamily.regular, fontSize: 16, color: theme.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: theme.black },
  destructive: { color: theme.red },
});
