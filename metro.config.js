const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's browser engine ships as wasm.
config.resolver.assetExts.push('wasm');
// The sample shop, tests and tooling are not part of the app bundle.
config.resolver.blockList = [/\/sample-shop\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\.test\.tsx?$/];

module.exports = config;
