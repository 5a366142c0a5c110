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

// The app's log stays out of the test output; a test that checks what was logged reads the mock.
jest.mock('../src/foundation/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// The app's alert, drawn in the tree where a test can read and press it. A test that needs the web dialog or a
// bare spy mocks the module itself.
jest.mock('../src/platform/alert', () => require('./alertStandIn'));

// The device's push client: component tests drive the fake; no test reaches the native module.
jest.mock('../src/platform/push', () => require('../src/navigation/__fixtures__/fakePush'));

// Animations step on animation frames, and the list's batching, a pressed button's dimming and the fields' read-back
// on timers, that fire between a test's own steps: each frame's and timer's updates count as acted. Whoever installs
// the clock later (the animation mocks, fake timers) is wrapped the same way, and keeps the marks by which the testing
// library knows fake timers from real ones.
{
  const { act } = require('react');
  const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  // While the testing library waits for updates on its own, a callback runs as it is.
  const acted =
    <A extends unknown[]>(run: (...args: A) => unknown) =>
    (...args: A) => {
      if (!actEnvironment()) return void run(...args);
      act(() => {
        run(...args);
      });
    };
  const wrapped = new WeakMap<object, unknown>();
  const actedClock = (name: 'requestAnimationFrame' | 'setTimeout') => {
    let clock = (global as Record<string, unknown>)[name] as (
      run: (...args: unknown[]) => unknown,
      ...rest: unknown[]
    ) => unknown;
    Object.defineProperty(global, name, {
      configurable: true,
      get: () => {
        if (!wrapped.has(clock)) {
          const current = clock;
          const wrapper = (run: unknown, ...rest: unknown[]) =>
            current(
              typeof run === 'function' ? acted(run as (...args: unknown[]) => unknown) : (run as never),
              ...rest,
            );
          wrapped.set(current, Object.assign(wrapper, current));
        }
        return wrapped.get(clock);
      },
      set: (next: typeof clock) => {
        clock = next;
      },
    });
  };
  actedClock('requestAnimationFrame');
  actedClock('setTimeout');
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
