// Native modules that have no JavaScript side under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
    __reset: () => items.clear(),
  };
});

jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: async () => undefined,
  isLoaded: () => true,
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: { testID?: string }) => require('react').createElement(View, { testID: props.testID });
  return { __esModule: true, WebView, default: WebView };
});

// The app's alert, drawn in the tree where a test can read and press it. A test that needs the web dialog or a
// bare spy mocks the module itself.
jest.mock('../src/platform/alert', () => require('./alertStandIn'));

// The device's push client: component tests drive the fake; no test reaches the native module.
jest.mock('../src/platform/push', () => require('../src/navigation/__fixtures__/fakePush'));

// Animations step on animation frames that fire between a test's own steps: each frame's updates count as acted.
// Whoever installs the frame clock later (the animation mocks, fake timers) is wrapped the same way.
{
  const { act } = require('react');
  let frame = global.requestAnimationFrame;
  Object.defineProperty(global, 'requestAnimationFrame', {
    configurable: true,
    // While the testing library waits for updates on its own, a frame runs as it is.
    get: () => (step: FrameRequestCallback) =>
      frame((time: number) =>
        (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
          ? act(() => step(time))
          : step(time),
      ),
    set: (next: typeof frame) => {
      frame = next;
    },
  });
}

// React Native loads each component on first use. On an empty transform cache that first use costs seconds, so the
// components and helpers screens draw with load here, before any test's clock runs, and not inside the first render.
{
  const RN = require('react-native');
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'FlatList',
    'Image',
    'KeyboardAvoidingView',
    'Modal',
    'Pressable',
    'ScrollView',
    'SectionList',
    'StatusBar',
    'Switch',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'View',
  ]) {
    void RN[name];
  }
  require('react-native-svg');
  require('@react-navigation/native-stack');
}

// Component tests draw screens directly, without the lazy loading that brings the rest of the Hebrew table.
{
  const { addTexts } = require('../src/foundation/i18n');
  const { he } = require('../src/foundation/i18n/he');
  addTexts(he);
}
