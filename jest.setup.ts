// Native UI libraries answer through their own jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

// Tests keep console output; the app switches it off when GOD is built.
process.env.EXPO_PUBLIC_KEEP_CONSOLE = '1';

// react-native-mmkv gives its own in-memory store under jest once the native bridge is out of the way.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

// The app's store in tests is the inspectable in-memory fake, not the phone's encrypted leg.
jest.mock('@/core/device/storage', () => jest.requireActual('@/core/device/storage/fake'));

// Device information comes from an inspectable fake in tests.
jest.mock('@/core/device/deviceInfo', () => jest.requireActual('@/core/device/deviceInfo/fake'));

// undici (the tests' HTTP client) reports resource timing, which React Native's performance object lacks.
if (typeof Reflect.get(performance, 'markResourceTiming') !== 'function') {
  Object.defineProperty(performance, 'markResourceTiming', { value: () => undefined, configurable: true });
}

// React Native 0.85 asks the native image loader for a promise; jest-expo's mock still answers through a
// callback. Answer the way the platform does: every picture is 320 x 240.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => ({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    abortRequest: jest.fn(),
    queryCache: jest.fn(async () => ({})),
  },
}));

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Update packages are downloaded and installed through an inspectable fake in tests.
jest.mock('@/core/device/packageInstaller', () => jest.requireActual('@/core/device/packageInstaller/fake'));

// The web view is native only: in tests it is a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: Record<string, unknown>) => {
    const React = jest.requireActual<typeof import('react')>('react');
    return React.createElement(View, { ...props, testID: 'web-view' });
  };
  return { __esModule: true, WebView, default: WebView };
});

// Files live in the inspectable in-memory file system in tests; downloads use the fetch a test gives it.
jest.mock('@/core/device/files', () => jest.requireActual('@/core/device/files/fake'));

// Runtime permissions answer from an inspectable fake in tests.
jest.mock('@/core/device/permissions', () => jest.requireActual('@/core/device/permissions/fake'));

// The pickers, editors, view capture and album answer from an inspectable fake in tests.
jest.mock('@/core/device/media', () => jest.requireActual('@/core/device/media/fake'));

// Sounds are recorded by an inspectable fake in tests.
jest.mock('@/core/device/sound', () => jest.requireActual('@/core/device/sound/fake'));

// Web pages are played by an inspectable fake in tests.
jest.mock('@/core/device/webview', () => jest.requireActual('@/core/device/webview/fake'));
// expo-video has no jest leg (its player class needs the native module): the video surface is a plain view
// that shows the address it plays.
jest.mock('@/kit/media/VideoSurface', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  const VideoSurface = ({ uri, testID }: { uri: string; testID?: string }) =>
    React.createElement(Text, { testID }, `playing ${uri}`);
  return { __esModule: true, VideoSurface, default: VideoSurface };
});
