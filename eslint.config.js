const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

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
  '@react-native-community/slider',
  'expo-status-bar',
  'expo-splash-screen',
  'expo-font',
  'expo-asset',
  '@expo-google-fonts/*',
];

const PLATFORM_MESSAGE = 'Call the facade in src/platform instead.';
const HTTP_MESSAGE = 'Requests go through the request function of src/api.';
const SRC_MESSAGE = 'Name app modules as "@/..." or relative to the file, never through "src/".';

const platformGroup = { group: platformLibraries, message: PLATFORM_MESSAGE };
// Anchored: a library's own `src/` folder (a deep import of one of its parts) is not the app's.
const srcGroup = { group: ['/src', '/src/*'], message: SRC_MESSAGE };

// HTTP goes through the one request function of src/api; the platform layer reads local files and its own
// services' addresses with fetch.
const HTTP_GLOBALS = ['fetch', 'XMLHttpRequest'];
const httpGlobals = HTTP_GLOBALS.map((name) => ({ name, message: HTTP_MESSAGE }));
const httpProperties = ['globalThis', 'window', 'global', 'self'].flatMap((object) =>
  HTTP_GLOBALS.map((property) => ({ object, property, message: HTTP_MESSAGE })),
);

// Backend endpoints are named in src/api and in the api.ts files (the store's domains, a feature's own): a
// screen, a widget or an effect task asks through their functions and never sends to an address of its own.
const ENDPOINT_MESSAGE =
  "Name the endpoint in an api.ts file (the store domain's or the feature's) and call that file's function.";
const endpointPatterns = [
  {
    group: ['@/api/client', '**/api/client'],
    importNames: ['request', 'requestAnswer', 'get', 'post', 'patch', 'del', 'upload'],
    message: ENDPOINT_MESSAGE,
  },
  { group: ['@/api/apiBase', '**/api/apiBase'], importNames: ['apiAddress'], message: ENDPOINT_MESSAGE },
  { group: ['@/api/transport', '**/api/transport'], message: ENDPOINT_MESSAGE },
  {
    group: ['@/api/directUpload', '**/api/directUpload'],
    importNames: ['uploadPhotoList'],
    message: ENDPOINT_MESSAGE,
  },
];
const ENDPOINT_FILE = 'api.ts';

// React Native's own texts, inputs and opacity touchables ignore the font-scale lock; the UI kit's do not.
const plainTextPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput', 'TouchableOpacity'],
    message:
      'Use Text, TextInput and TouchableOpacity from @/components/Text: they carry the font-scale lock.',
  },
];

// In the browser the kit's Pressable keeps no pressed, focused or hovered state unless its style or children
// ask for it, so a tap runs its handler without redrawing it first. The platform's doubles are below the kit.
const plainPressablePath = {
  name: 'react-native',
  importNames: ['Pressable'],
  message: 'Use Pressable from @/components/Text: it does not redraw on every press in the browser.',
};

// The store's hooks are typed once, in src/store/hooks.ts; everything else uses those.
const plainStoreHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: 'Use useAppDispatch, useAppSelector and useAppStore from @/store/hooks: they know the state.',
};

// Drawings use the app's shapes, which in the browser are the page's own SVG elements: the drawing library
// itself would come back into the download of every screen that draws.
const drawingLibraryPath = {
  name: 'react-native-svg',
  allowTypeImports: true,
  message:
    'Draw with Svg, Path, Circle... from @/components/icons/shapes: in the browser they need no drawing library.',
};

/**
 * The layers from the bottom up. Each may import the ones before it and never one after it: platform,
 * then the bottom layer (app identity, route names, the navigation ref, the token accessor), the HTTP
 * client, the store, the UI kit, the features, and the app on top.
 */
const layers = ['platform', 'core', 'api', 'store', 'components', 'containers', 'app'];

/**
 * The UI kit's connected widgets: the parts of src/components that select from the store or dispatch into it.
 * The rest of the kit takes everything through its props.
 */
const connectedKit = [
  'src/components/Alert/RegisterPrompt.tsx',
  'src/components/CustomAlert/**',
  'src/components/Card/useGuardedToggle.ts',
  'src/components/OpenChatCard/**',
  'src/components/RenderCategoryItem/**',
  'src/components/RenderCompanyItem/**',
  'src/components/RenderItemMenu/**',
  'src/components/ReviewItem/**',
  'src/components/VersionUpdate/**',
];

/**
 * Views of screens whose wiring and state hooks hold the store (docs/screens.md): these files draw from
 * their props and never reach the store's hooks or the store itself. Every `*View.tsx` of a feature is one.
 */
const propViews = [
  'src/containers/**/*View.tsx',
  'src/containers/Analytics/components/**',
  'src/containers/Analytics/steps/**',
  'src/containers/AreaSelector/components/**',
  'src/containers/BusinessPay/PaymentWindow.tsx',
  'src/containers/BusinessPay/PromoWindow.tsx',
  'src/containers/Confirm/components/**',
  'src/containers/Confirm/wizard/SearchScreen.tsx',
  'src/containers/SalesIncrease/BusinessInviteImage.tsx',
];

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testHarness.tsx', '**/testUtils.tsx'];

/** A regular expression (as esquery reads it) for module names in one of the groups. */
function namesPattern(groups) {
  const alternatives = groups.map((name) => {
    // A leading "/" anchors a gitignore-style pattern at the name's start, which the expression already does.
    const escaped = name
      .replace(/^\//, '')
      .replace(/\*$/, '')
      .replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    return name.endsWith('/*') ? escaped : `${escaped}(\\/|$)`;
  });
  return `/^(${alternatives.join('|')})/`;
}

// The layer zones and the library groups read a module's name only when it is a plain string: a template
// (`import(\`...\`)`) or an expression would name any module past them, and the bundler could not split on it.
const PLAIN_NAME_MESSAGE =
  'Name the module with a plain string: the import rules cannot read any other name.';
const plainNameRestrictions = [
  { selector: "ImportExpression[source.type!='Literal']", message: PLAIN_NAME_MESSAGE },
  {
    selector: "CallExpression[callee.name='require'][arguments.0.type!='Literal']",
    message: PLAIN_NAME_MESSAGE,
  },
];

/** `import()` and `require()` of the groups' modules: no-restricted-imports sees only static imports. */
function callRestrictions(groups) {
  return [
    ...plainNameRestrictions,
    ...groups.flatMap(({ group, message }) => {
      const pattern = namesPattern(group);
      return [
        { selector: `ImportExpression[source.value=${pattern}]`, message },
        { selector: `CallExpression[callee.name='require'][arguments.0.value=${pattern}]`, message },
      ];
    }),
  ];
}

/** Which library groups a layer may not import. */
function bannedGroups(layer) {
  const groups = [srcGroup];
  if (layer !== 'platform') groups.push(platformGroup);
  return groups;
}

// Above src/platform the drawing library is never loaded by a call either: the shapes import it statically.
const drawingCallGroup = { group: [drawingLibraryPath.name], message: drawingLibraryPath.message };

/**
 * Import zones of the layers, for every import form (static, `import()`, `require`) and every way of naming
 * a module ("@/...", relative paths): a layer never reaches a layer above it.
 */
const layerZones = layers.slice(0, -1).map((layer, index) => {
  const above = layers.slice(index + 1);
  return {
    target: `./src/${layer}`,
    from: above.map((name) => `./src/${name}`),
    message: `src/${layer} sits below ${above.map((name) => `src/${name}`).join(', ')}: import downwards only.`,
  };
});

const plainKitZone = {
  target: './src/components',
  from: ['./src/store'],
  message:
    'Only the connected widgets of the UI kit (listed in eslint.config.js and the README) use the store; the rest of the kit takes data through props.',
};

// The two wizards share through their home, WizardParts; neither reaches into the other, and the home into
// neither.
const WIZARDS = ['CompanyWizard', 'EventWizard'];
const WIZARDS_HOME = 'WizardParts';
const wizardZones = [
  ...WIZARDS.map((wizard) => ({
    target: `./src/containers/${wizard}`,
    from: WIZARDS.filter((other) => other !== wizard).map((other) => `./src/containers/${other}`),
    message: 'Take what both wizards use from src/containers/WizardParts.',
  })),
  {
    target: `./src/containers/${WIZARDS_HOME}`,
    from: WIZARDS.map((wizard) => `./src/containers/${wizard}`),
    message: "The wizards' home serves both wizards and imports neither.",
  },
];

const propViewZone = {
  target: propViews.map((glob) => `./${glob}`),
  from: ['./src/store/hooks.ts', './src/store/index.ts'],
  message:
    "A view draws from its props: select and dispatch in the screen's wiring (index.tsx) or its state hook.",
};

function layerRules(layer, { extraZones = [], paths, namesEndpoints = false } = {}) {
  const groups = bannedGroups(layer);
  const sendsHttp = layer === 'api' || layer === 'platform';
  const callsBackend = layers.indexOf(layer) <= layers.indexOf('api') || namesEndpoints;
  const patterns = callsBackend ? groups : [...groups, ...endpointPatterns];
  return {
    'no-restricted-imports': ['error', { patterns, paths }],
    'no-restricted-syntax': [
      'error',
      ...callRestrictions(layer === 'platform' ? groups : [...groups, drawingCallGroup]),
    ],
    'import/no-restricted-paths': [
      'error',
      { zones: [...layerZones, ...(layer === 'containers' ? wizardZones : []), ...extraZones] },
    ],
    ...(sendsHttp
      ? {}
      : {
          'no-restricted-globals': ['error', ...httpGlobals],
          'no-restricted-properties': ['error', ...httpProperties],
        }),
  };
}

function layerBlocks() {
  return layers.flatMap((layer) => {
    // The wrappers themselves are the one place the plain components are imported.
    const paths = [
      ...(layer === 'components' ? [] : plainTextPaths),
      ...(layer === 'app' || layer === 'containers' ? [plainPressablePath] : []),
      plainStoreHooks,
      ...(layer === 'platform' ? [] : [drawingLibraryPath]),
    ];
    const blocks = [{ files: [`src/${layer}/**`], ignores: testFiles, rules: layerRules(layer, { paths }) }];
    if (layers.indexOf(layer) > layers.indexOf('api'))
      blocks.push({
        files: [`src/${layer}/**/${ENDPOINT_FILE}`],
        rules: layerRules(layer, { paths, namesEndpoints: true }),
      });
    return blocks;
  });
}

// Effects list every dependency (docs/screens.md). Switching the check off for a line hides a stale read, so
// such a comment is itself refused; an effect that must not follow a value reads it through an effect event.
const hookDepsDisable = /eslint-disable(-next-line|-line)?\b.*react-hooks\/exhaustive-deps/;

// The store domains whose slices join the store with their screens: each has a join.ts (docs/state.md).
const storeDir = path.join(path.dirname(require.resolve('./package.json')), 'src/store');
const laterSliceDomains = fs
  .readdirSync(storeDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(storeDir, entry.name, 'join.ts')))
  .map((entry) => entry.name);

const startRoadFiles = ['records', 'reports', 'pages', 'geocoder', 'settings', 'clear'];

// A domain whose slice is on the start road while some of its requests join later (its join.ts joins tasks
// alone): only these creators of its actions.ts need the join. The list is the user domain's
// `accountRequests` (src/store/user/account/effects.ts); scripts/lint-rules.test.ts holds the two together.
const laterRequests = {
  user: [
    'fetchUserCompanies',
    'fetchBusinessCompanies',
    'fetchCountBusinessCompanies',
    'updateUserBusinessAccount',
    'logOutUserProfile',
    'removeUserProfile',
    'fetchPayment',
  ],
};

const srcDir = path.join(path.dirname(require.resolve('./package.json')), 'src');

/** The layer a file or module of src/ sits in; undefined outside the layers. */
function layerOf(absolutePath) {
  const relative = path.relative(srcDir, absolutePath);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const top = relative.split(path.sep)[0];
  return layers.includes(top) ? top : undefined;
}

/** The feature folder of src/containers a file or module sits in; undefined elsewhere. */
function featureOf(absolutePath) {
  const [top, feature] = path.relative(srcDir, absolutePath).split(path.sep);
  return top === 'containers' ? feature : undefined;
}

/** Whether a file of one feature may reach a module of another, as the wizard zones have it. */
function crossesWizards(fromFeature, toFeature) {
  if (!toFeature || fromFeature === toFeature || !WIZARDS.includes(toFeature)) return false;
  return WIZARDS.includes(fromFeature) || fromFeature === WIZARDS_HOME;
}

/** Whether a module name is one of the platform libraries (a group entry ending in "/*" names a scope). */
const isPlatformLibrary = (name) =>
  platformLibraries.some((entry) =>
    entry.endsWith('/*')
      ? name.startsWith(entry.slice(0, -1))
      : name === entry || name.startsWith(`${entry}/`),
  );

const houseRules = {
  rules: {
    // A module that uses a later slice's actions, selectors or thunks brings the slice into the store first.
    'later-slice-join': {
      meta: {
        type: 'problem',
        messages: {
          missing:
            "Import '@/store/{{domain}}/join' here: the {{domain}} slice joins the store with the screens that use it.",
        },
        schema: [],
      },
      create(context) {
        const used = new Map();
        const joined = new Set();
        return {
          ImportDeclaration(node) {
            const match = /^@\/store\/([^/]+)\/([^/]+)$/.exec(node.source.value);
            if (!match || !laterSliceDomains.includes(match[1])) return;
            const [, domain, file] = match;
            if (file === 'join') {
              joined.add(domain);
              return;
            }
            const typeOnly =
              node.importKind === 'type' ||
              (node.specifiers.length > 0 && node.specifiers.every((spec) => spec.importKind === 'type'));
            if (typeOnly || used.has(domain)) return;
            const requests = laterRequests[domain];
            if (requests) {
              // The start road's own part of such a domain needs no join; a later request does.
              const named = node.specifiers.some(
                (spec) => spec.type === 'ImportNamespaceSpecifier' || requests.includes(spec.imported?.name),
              );
              if (file === 'actions' && named) used.set(domain, node);
              return;
            }
            // A later domain's records, its page order, its start-road reports (analytics'), the map's
            // geocoder and map settings (used by the address and location screens) and the filter's reset
            // (which a slice not yet joined has no need of) load without its slice.
            if (!startRoadFiles.includes(file)) used.set(domain, node);
          },
          'Program:exit'() {
            for (const [domain, node] of used)
              if (!joined.has(domain)) context.report({ node, messageId: 'missing', data: { domain } });
          },
        };
      },
    },
    // A type written as `import('...')` obeys the layers as an import statement does: no-restricted-paths and
    // no-restricted-imports never see it.
    'layered-type-import': {
      meta: {
        type: 'problem',
        messages: {
          above:
            'src/{{from}} sits below src/{{to}}: a type import(...) looks downwards only, as an import does.',
          wizard: wizardZones[0].message,
          src: SRC_MESSAGE,
          platform: PLATFORM_MESSAGE,
        },
        schema: [],
      },
      create(context) {
        const from = layerOf(context.filename);
        if (!from) return {};
        return {
          TSImportType(node) {
            const name = node.source?.value ?? node.argument?.literal?.value;
            if (typeof name !== 'string') return;
            if (/^src(\/|$)/.test(name)) {
              context.report({ node, messageId: 'src' });
              return;
            }
            if (from !== 'platform' && isPlatformLibrary(name)) {
              context.report({ node, messageId: 'platform' });
              return;
            }
            let target;
            if (name.startsWith('@/')) target = path.join(srcDir, name.slice(2));
            else if (name.startsWith('.')) target = path.resolve(path.dirname(context.filename), name);
            if (!target) return;
            const to = layerOf(target);
            if (to && layers.indexOf(to) > layers.indexOf(from))
              context.report({ node, messageId: 'above', data: { from, to } });
            else if (crossesWizards(featureOf(context.filename), featureOf(target)))
              context.report({ node, messageId: 'wizard' });
          },
        };
      },
    },
    'no-hook-deps-disable': {
      meta: {
        type: 'problem',
        messages: {
          disabled: 'List every dependency; read what must not drive the effect with useEffectEvent.',
        },
        schema: [],
      },
      create(context) {
        return {
          Program() {
            for (const comment of context.sourceCode.getAllComments()) {
              if (hookDepsDisable.test(comment.value))
                context.report({ loc: comment.loc, messageId: 'disabled' });
            }
          },
        };
      },
    },
  },
};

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
  ...layerBlocks(),
  {
    files: ['src/components/**'],
    ignores: ['src/components/Text/**', ...connectedKit, ...testFiles],
    rules: layerRules('components', {
      extraZones: [plainKitZone],
      paths: [...plainTextPaths, plainPressablePath, plainStoreHooks, drawingLibraryPath],
    }),
  },
  {
    files: ['src/components/Text/**'],
    ignores: testFiles,
    rules: layerRules('components', {
      extraZones: [plainKitZone],
      paths: [plainStoreHooks, drawingLibraryPath],
    }),
  },
  {
    // The shapes are the one place the drawing library is imported (the phone's), past the platform layer.
    files: ['src/components/icons/shapes.tsx', 'src/components/icons/shapes.web.tsx'],
    rules: layerRules('components', {
      extraZones: [plainKitZone],
      paths: [...plainTextPaths, plainStoreHooks],
    }),
  },
  {
    files: propViews,
    ignores: testFiles,
    rules: layerRules('containers', {
      extraZones: [propViewZone],
      paths: [
        ...plainTextPaths,
        plainPressablePath,
        plainStoreHooks,
        drawingLibraryPath,
        { name: 'react-redux', message: propViewZone.message },
      ],
    }),
  },
  {
    // The typed hooks are made from the plain ones here.
    files: ['src/store/hooks.ts'],
    rules: layerRules('store', { paths: [] }),
  },
  {
    files: ['src/**'],
    plugins: { house: houseRules },
    rules: { 'react-hooks/exhaustive-deps': 'error', 'house/no-hook-deps-disable': 'error' },
  },
  {
    files: ['src/**'],
    ignores: ['src/store/**', ...testFiles],
    rules: { 'house/later-slice-join': 'error' },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: { 'house/layered-type-import': 'error' },
  },
]);
