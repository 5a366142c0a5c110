// The app's alert for component tests: drawn in the tree, and emptied before each test.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import type { AlertButton } from '../src/platform/types';

interface Shown {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * Alerts wait here in the order they were shown. With deep set to false MobX stores each entry as
 * the same plain object, so it can be removed by identity.
 */
const shown = observable.array<Shown>([], { deep: false });

export function showAlert(title: string, message: string, buttons?: AlertButton[]) {
  // A missing or empty button list becomes a lone OK without a handler, so the alert can still be
  // dismissed.
  runInAction(() => shown.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }));
}

export function resetAlerts() {
  runInAction(() => shown.clear());
}

export const AlertHost = observer(function AlertHost() {
  // A second alert stays undrawn until the first is removed.
  const alert = shown.length ? shown[0] : undefined;
  if (!alert) return null;
  return (
    <View role="alert" testID="app.alert">
      {alert.title ? <Text testID="app.alert.title">{alert.title}</Text> : null}
      <Text testID="app.alert.message">{alert.message}</Text>
      {alert.buttons.map((button, index) => (
        <Pressable
          key={index}
          role="button"
          accessibilityLabel={button.text}
          testID={`app.alert.button.${index}`}
          onPress={() => {
            // Removal comes first, so the alert is gone even if the handler throws.
            runInAction(() => shown.remove(alert));
            button.onPress?.();
          }}
        >
          <Text>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
});
