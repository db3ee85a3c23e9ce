// One time zone for every run, with daylight-saving changes, so date rules are tested across them.
process.env.TZ = 'Europe/Berlin';

// Jest-expo's pattern for asset files: each becomes an asset registry entry of its own, as Metro makes it.
const assetPattern = Object.keys(require('jest-expo/jest-preset').transform).find((pattern) => pattern.includes('heic'));

const shared = {
  preset: 'jest-expo/android',
  restoreMocks: true,
  transform: { [assetPattern]: '<rootDir>/jest/assetModule.js', '\\.catalog$': '<rootDir>/jest/assetModule.js' },
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svgMock.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native))',
  ],
};

// Contract suites (`*.contract.test.ts`) hold what a capability promises; each runs in both projects,
// against the browser stand-in and against the Android implementation.
const contracts = '<rootDir>/src/**/*.contract.test.ts?(x)';
// A capability with one implementation for both platforms is tested on its Android side alone.
const androidOnly = '\\.android\\.test\\.tsx?$';

module.exports = {
  // Tests run on fake clocks; the wall-clock limit only guards against a hung test. The first test of
  // a screen file also pays for loading its modules, which takes seconds when every core is busy.
  // (A run-wide setting: Jest ignores it inside a project.)
  testTimeout: 30000,
  // Each test file loads React Native, Expo and every catalog afresh (about 200 MB live), and V8
  // collects lazily, so a worker's heap climbs past 500 MB even though nothing outlives its file.
  // Tearing down a heap that size takes a worker longer than the half second Jest allows it at the
  // end of a run when every core is busy, and Jest then kills it with the "failed to exit
  // gracefully" warning. A worker whose heap passes this bound after a file is replaced by a fresh
  // one, so the last ones end small and exit in time. (Also a run-wide setting.)
  workerIdleMemoryLimit: '400MB',
  // The Android implementation files, measured when the run asks for coverage (npm test does):
  // scripts/checkAndroidExecuted.mjs then fails on any of them that no test executes. The browser
  // project never loads them, so what it reports is what the Android project ran.
  collectCoverageFrom: [
    'src/{platform,lib_*}/**/index.{ts,tsx}',
    'src/{platform,lib_*}/**/android/**/*.{ts,tsx}',
    'src/**/*.{android,native}.{ts,tsx}',
    '!**/contract/**',
    '!**/*.test.*',
  ],
  projects: [
    {
      // Unit tests render with React Native's host components, while platform capabilities resolve to
      // their browser implementations: the same stand-ins the web build runs on.
      ...shared,
      displayName: 'web',
      resolver: '<rootDir>/jest/resolver.js',
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/catalogs.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/plugins/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', androidOnly],
    },
    {
      // The Android implementations on the real libraries' JavaScript; only the native modules below
      // them are faked (src/testing/nativeModules.ts).
      ...shared,
      displayName: 'android',
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/android/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/android/afterEnv.ts', '<rootDir>/jest/catalogs.ts'],
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        // Reached through the package's exports, where Jest skips the platform file Metro picks.
        '^@react-native-firebase/app/dist/module/internal/nativeModule$':
          '<rootDir>/node_modules/@react-native-firebase/app/lib/internal/nativeModule.android.ts',
      },
      testMatch: [contracts, '<rootDir>/src/**/*.android.test.ts?(x)'],
    },
  ],
};
