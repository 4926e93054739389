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
  'expo-network',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-camera',
  'expo-media-library',
  'expo-video',
  'expo-video-thumbnails',
  'expo-clipboard',
  'expo-sharing',
  'expo-file-system',
  'expo-apple-authentication',
  'react-native-maps',
  'leaflet',
  'react-leaflet',
  'react-native-webview',
  '@react-native-community/datetimepicker',
];

const platformGroup = { group: platformLibraries, message: 'Call the facade in src/platform instead.' };
const axiosGroup = { group: ['axios'], message: 'Requests go through src/api.' };
// React Native's own texts, inputs and opacity touchables ignore the font-scale lock; the UI kit's do not.
const plainTextPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput', 'TouchableOpacity'],
    message:
      'Use Text, TextInput and TouchableOpacity from @/components/Text: they carry the font-scale lock.',
  },
];

// The store's hooks are typed once, in src/store/hooks.ts; everything else uses those.
const plainStoreHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: 'Use useAppDispatch, useAppSelector and useAppStore from @/store/hooks: they know the state.',
};

/**
 * The layers from the bottom up. Each may import the ones before it and never one after it: platform,
 * then the bottom layer (app identity, route names, the navigation ref, the token accessor), the HTTP
 * client, the store, the UI kit, the features, and the app on top.
 */
const layers = ['platform', 'core', 'api', 'store', 'components', 'containers', 'app'];

function layerRules() {
  return layers.map((layer, index) => {
    const above = layers.slice(index + 1);
    const patterns = [];
    if (layer !== 'platform') patterns.push(platformGroup);
    if (layer !== 'api' && layer !== 'platform') patterns.push(axiosGroup);
    if (above.length) {
      patterns.push({
        group: above.flatMap((name) => [`@/${name}`, `@/${name}/**`]),
        message: `src/${layer} sits below ${above.map((name) => `src/${name}`).join(', ')}: import downwards only.`,
      });
    }
    // The wrappers themselves are the one place the plain components are imported.
    const paths = [...(layer === 'components' ? [] : plainTextPaths), plainStoreHooks];
    return {
      files: [`src/${layer}/**`],
      ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testHarness.tsx', '**/testUtils.tsx'],
      rules: { 'no-restricted-imports': ['error', { patterns, paths }] },
    };
  });
}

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
  { rules: { 'import/no-unresolved': 'off' } },
  ...layerRules(),
  {
    files: ['src/components/**'],
    ignores: ['src/components/Text/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: layerRules()[layers.indexOf('components')].rules['no-restricted-imports'][1].patterns,
          paths: [...plainTextPaths, plainStoreHooks],
        },
      ],
    },
  },
  {
    // The typed hooks are made from the plain ones here.
    files: ['src/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: layerRules()[layers.indexOf('store')].rules['no-restricted-imports'][1].patterns },
      ],
    },
  },
]);
