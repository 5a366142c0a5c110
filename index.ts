import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { registration } from './src/core/registration';
import { forceRTL } from './src/platform/layout';

// Hermes ships locale-aware Intl on Android, so formatting needs no extra install before this point.
forceRTL();
AppRegistry.registerComponent(registration.name, () => App);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(App);
