/* The bundler's settings: Expo's, with one build of each state library and, in the browser build, small
 * stand-ins for the colour package that React Navigation calls and for the elements its stack view draws. */
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Libraries that ship a CommonJS and an ES build side by side, where the package's export map sends one
// import name to one build and another name to the other ("redux-saga" and "redux-saga/effects"): every
// import of them goes to the ES build, so the bundle carries each module once.
const ES_BUILD_PACKAGES = /(?:^|\/)node_modules\/(?:redux-saga|@redux-saga\/[^/]+|redux-persist)\//;

/** The ES build beside a CommonJS file of one of those libraries, when there is one. */
function esBuildOf(filePath) {
  if (!ES_BUILD_PACKAGES.test(filePath.split(path.sep).join('/'))) return null;
  const candidates = [
    filePath.replace(/\.cjs(?:\.default)?\.m?js$/, '.esm.js'),
    // redux-persist keeps its CommonJS build in lib/ and the ES one in es/.
    filePath.replace(/([\\/]redux-persist[\\/])lib([\\/])/, '$1es$2'),
  ];
  return candidates.find((candidate) => candidate !== filePath && fs.existsSync(candidate)) ?? null;
}

// React Navigation's views call the `color` package for a few readings of theme colours (is it dark, the
// colour at half opacity, ...); the package brings every colour model and its own table of names, about 22 KB,
// onto the browser's start road. In the browser build its imports from React Navigation go to
// src/platform/color/color.ts, which answers exactly those calls as the package does (its test compares the
// two). The phone build and jest keep the package.
const COLOR_STAND_IN = path.join(__dirname, 'src', 'platform', 'color', 'color.ts');
const NAVIGATION_FILE = /(?:^|\/)node_modules\/@react-navigation\//;

const isNavigationColorImport = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === 'color' &&
  NAVIGATION_FILE.test(context.originModulePath.split(path.sep).join('/'));

// The native stack's browser view hides the screens under the top one with `display: none`, which throws
// their boxes away: a return to one lays its whole page out again. Its import of the navigation elements goes
// to src/platform/screens/stackElements.tsx, whose screen keeps a hidden page laid out (see hiddenScreen.ts
// there). The phone build and jest keep the library as it is.
const STACK_ELEMENTS_STAND_IN = path.join(__dirname, 'src', 'platform', 'screens', 'stackElements.tsx');
const STACK_WEB_VIEW =
  /(?:^|\/)node_modules\/@react-navigation\/native-stack\/(?:lib\/module|src)\/views\/NativeStackView\.[jt]sx?$/;

const isStackViewElementsImport = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === '@react-navigation/elements' &&
  STACK_WEB_VIEW.test(context.originModulePath.split(path.sep).join('/'));

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isNavigationColorImport(context, moduleName, platform)) {
    return { type: 'sourceFile', filePath: COLOR_STAND_IN };
  }
  if (isStackViewElementsImport(context, moduleName, platform)) {
    return { type: 'sourceFile', filePath: STACK_ELEMENTS_STAND_IN };
  }
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const esBuild = esBuildOf(resolution.filePath);
  return esBuild ? { type: 'sourceFile', filePath: esBuild } : resolution;
};

module.exports = config;
