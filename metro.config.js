const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's browser engine ships as wasm; the browser's fonts are woff2.
config.resolver.assetExts.push('wasm', 'woff2');
// The sample shop, tests and tooling are not part of the app bundle. A benchmark's
// own page is built from its folder (BORNIVEX_BENCH=productList), and only then.
const bench = process.env.BORNIVEX_BENCH;
const benchFolders = bench ? new RegExp(`/bench/(?!${bench}(?:/|$))`) : /\/bench\/.*/;
// zod's index names modules that its schemas never use, and expo-sqlite asks
// for the development tools only in development: a release bundles neither.
const LEFT_OUT = path.join(__dirname, 'scripts', 'metro', 'leftOut.js');
const ZOD_UNUSED = new Set([
  '../locales/index.js',
  './compile.js',
  './to-json-schema.js',
  './json-schema-processors.js',
  './json-schema-generator.js',
  '../core/json-schema-processors.js',
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  if (ZOD_UNUSED.has(moduleName) && /[\\/]node_modules[\\/]zod[\\/]/.test(from)) {
    return { type: 'sourceFile', filePath: LEFT_OUT };
  }
  if (!context.dev && moduleName === 'expo/devtools' && /[\\/]node_modules[\\/]expo-sqlite[\\/]/.test(from)) {
    return { type: 'sourceFile', filePath: LEFT_OUT };
  }
  return context.resolveRequest(context, moduleName, platform);
};
// The app's root modules require what they use where they use it, so a first
// start that only selects a store never sets up the navigator, Home or the
// routes. Every other module requires its imports when it runs, as before: a
// route's code fetched ahead is then set up whole before its visit.
const APP_ROOT = path.join(__dirname, 'src', 'app') + path.sep;
const setUpWhole = new Proxy({}, { has: (_, file) => typeof file !== 'string' || !file.startsWith(APP_ROOT) });
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: setUpWhole } },
});
config.resolver.blockList = [/\/sample-shop\/.*/, /\/e2e\/.*/, benchFolders, /\.test\.tsx?$/];
// The installation's settings are baked into the bundle, so builds with other
// settings must not reuse each other's cached transforms.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('BORNIVEX_') || name === 'SHOP_PORT')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join(';');

module.exports = config;
