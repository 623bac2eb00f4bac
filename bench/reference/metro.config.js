// The reference app has no node_modules of its own: it resolves the app's,
// two folders up, so both builds use the same toolchain and versions. The
// equal reference (BENCH_EQUAL=1) also takes the app's transform options.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
if (process.env.BENCH_EQUAL === '1') {
  config.transformer.getTransformOptions = require(
    path.join(root, 'metro.config.js'),
  ).transformer.getTransformOptions;
}
module.exports = config;
