// On the device, modules are set up when first used rather than all at
// start: the bundler moves each import to where its value is first read.
// Android has one bundle, so otherwise every module in it would run before
// the first screen. The web build splits its bundle instead (the later routes
// load after the first paint) and keeps Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform !== 'web' },
});
module.exports = config;
