/**
 * Two projects: the app under the Android preset (web legs are tested by importing their `.web.ts`
 * files directly) and the fixture server under plain Node.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|nitro-core|react-native-nitro-modules|react-native-mmkv|js-md5|@tabler/.*|react-redux))',
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A worker keeps every module registry of the files it ran and grows past 1 GB: fourteen of them, on a
  // machine with many cores and 24 GB, leave too little for a second run or the browser tests beside, and
  // the kernel then kills one mid-suite. A worker over this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      // Worklets keeps its native legs out of jest, where no native runtime exists.
      resolver: 'react-native-worklets/jest/resolver',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/e2e/**/*.test.ts',
      ],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // babel-preset-expo turns EXPO_PUBLIC_* reads into an import of this ESM module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      moduleNameMapper,
    },
  ],
};
