// react-native-mmkv gives its own in-memory store under jest once the native bridge is out of the way.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
