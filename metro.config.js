// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Module factories run at first use, so code that no screen reaches yet is never evaluated.
// On the web, imports stay ES imports so that the export can drop what nothing uses
// (build:web turns that on).
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: true },
});

module.exports = config;
