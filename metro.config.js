// On the device, modules are set up when first used rather than all at
// start: the bundler moves each import to where its value is first read.
// Android has one bundle, so otherwise every module in it would run before
// the first screen. The web build splits its bundle instead (the later routes
// load after the first paint) and keeps Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

// Kept at the top of their modules: Metro's own list, plus the Expo packages
// that Expo's Babel preset never loads lazily because importing them has
// effects of its own.
const nonInlinedRequires = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
  'expo-asset',
  'expo-task-manager',
];

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform !== 'web',
    nonInlinedRequires,
  },
});

// The request signer's protocol helpers import their event-stream code on
// demand, which uploads never reach. In the browser that import would become
// a bundle of its own, and the modules it shares with the later routes would
// move into the common bundle loaded at start.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@smithy/core/event-streams') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
