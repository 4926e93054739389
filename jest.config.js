/** Jest runs the phone build's module resolution with every platform facade swapped for its test double. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/demo', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/testDouble',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Screen tests draw whole screens; on a busy machine a file's first render alone can take seconds, so the
  // default 5 s would fail tests that are only slow, not wrong (a cold transform cache adds to the first test of a file).
  testTimeout: 60000,
  // Each test file gets a fresh worker process: a timer or animation loop that a file leaves running would
  // otherwise go on in the worker and slow every file that runs after it there.
  workerIdleMemoryLimit: '1MB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux-persist|immer|@reduxjs/toolkit|reselect|redux|react-redux|redux-saga|@redux-saga/.*))',
  ],
};
