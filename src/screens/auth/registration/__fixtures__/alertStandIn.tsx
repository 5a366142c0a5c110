// The app's alert for component tests: drawn in the tree, one at a time, and emptied by `resetAlerts`.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import type { AlertButton } from '../../../../platform/types';

/**
 * The title is not kept, so a test can check the message and the buttons but not the heading.
 */
interface Shown {
  message: string;
  buttons: AlertButton[];
}

/**
 * A queue whose first entry is the one on screen. Shallow, so entries stay the very objects pushed
 * and remove finds them by identity.
 */
const shown = observable.array<Shown>([], { deep: false });

export function showAlert(_title: string, message: string, buttons?: AlertButton[]) {
  // A missing or empty button list becomes one OK button with no handler.
  runInAction(() => shown.push({ message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }));
}

export function resetAlerts() {
  runInAction(() => shown.clear());
}

export const AlertHost = observer(function AlertHost() {
  // The length is checked first because MobX warns about reading an index past the end.
  const alert = shown.length ? shown[0] : undefined;
  if (!alert) return null;
  return (
    <View role="alert" testID="app.alert">
      <Text testID="app.alert.message">{alert.message}</Text>
      {alert.buttons.map((button, index) => (
        <Pressable
          key={index}
          role="button"
          accessibilityLabel={button.text}
          testID={`app.alert.button.${index}`}
          onPress={() => {
            // Removed before the handler runs, so an alert raised by the handler is not stuck
            // behind this one.
            runInAction(() => shown.remove(alert));
            button.onPress?.();
          }}
        />
      ))}
    </View>
  );
});
