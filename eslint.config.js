const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Libraries that talk to the device or to outside services are reached only through src/platform.
const platformLibraries = [
  '@react-native-firebase/*',
  '@appmetrica/*',
  '@sentry/*',
  '@react-native-async-storage/*',
  'expo-secure-store',
  'expo-notifications',
  'expo-device',
  'expo-application',
  'expo-crypto',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-camera',
  'expo-media-library',
  'expo-video-thumbnails',
  'expo-clipboard',
  'expo-sharing',
  'expo-file-system',
  'expo-apple-authentication',
  'react-native-maps',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The demo backend, the scripts and the benchmarks run in Node.
    files: ['demo/**/*.js', 'scripts/**/*.js', 'bench/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'coverage/**', 'test-results/**'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: platformLibraries, message: 'Call the facade in src/platform instead.' },
            { group: ['axios'], message: 'Requests go through src/api.' },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/platform/**',
      'demo/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: platformLibraries, message: 'Call the facade in src/platform instead.' }] },
      ],
    },
  },
]);
