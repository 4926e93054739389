/* The bundler's settings: Expo's, with one build of each state library. */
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

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const esBuild = esBuildOf(resolution.filePath);
  return esBuild ? { type: 'sourceFile', filePath: esBuild } : resolution;
};

module.exports = config;
