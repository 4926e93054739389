/** The transform ignore list of the app project: React Native and its libraries ship untranspiled code. */
const RN_PACKAGES =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux-persist|immer|@reduxjs/toolkit|reselect|redux|react-redux|redux-saga|@redux-saga/.*))';

module.exports = {
  projects: [
    {
      // The app: the phone build's module resolution with every platform facade swapped for its test double.
      displayName: 'app',
      preset: 'jest-expo',
      // The preset's environment, which also unmounts a test's drawings as its test function ends.
      testEnvironment: '<rootDir>/jest.environment.js',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      moduleNameMapper: {
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/testDouble',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [RN_PACKAGES],
    },
    {
      // The demo backend and the scripts: plain Node, no React Native environment and no test doubles. The
      // few app modules they share (the catalogue tree, the remote-configuration defaults) resolve as in the
      // browser build.
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      moduleNameMapper: {
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.web',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      // Build-time values reach app code through Expo's module of them, which ships as ES modules.
      transformIgnorePatterns: ['node_modules/(?!expo/)'],
    },
  ],
  // Screen tests draw whole screens; on a busy machine a file's first render alone can take seconds, so the
  // default 5 s would fail tests that are only slow, not wrong (a cold transform cache adds to the first test of a file).
  testTimeout: 60000,
};
