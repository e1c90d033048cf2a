// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { webShimFor } = require('./shims/webShims');

const config = getDefaultConfig(__dirname);

// Module factories run at first use, so code that no screen reaches yet is never evaluated.
// On the web, imports stay ES imports so that the export can drop what nothing uses
// (build:web turns that on).
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: true },
});

// The web build takes a few modules lighter than the packages' own (shims/webShims.js).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = platform === 'web' ? webShimFor(context.originModulePath, moduleName) : undefined;
  if (shim) return { type: 'sourceFile', filePath: shim };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
