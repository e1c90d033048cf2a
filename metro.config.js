// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Module factories run at first use, so code that no screen reaches yet is never evaluated.
// On the web, imports stay ES imports so that the export can drop what nothing uses
// (build:web turns that on).
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: true },
});

/** react-native-web's Animated as its index imports it, and what the web build takes instead. */
const webAnimated = {
  from: `${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}Animated${path.sep}index.js`,
  request: '../../vendor/react-native/Animated/Animated',
  to: path.join(__dirname, 'shims', 'animatedWithoutLists.js'),
};

// React Navigation's colour mixing, with the calls its web views make and none of the rest.
const webColor = {
  from: `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`,
  request: 'color',
  to: path.join(__dirname, 'shims', 'colorForNavigation.js'),
};

/** The search bar of React Navigation's header, as the header imports it. */
const webSearchBar = {
  from: `${path.sep}@react-navigation${path.sep}elements${path.sep}lib${path.sep}module${path.sep}Header${path.sep}Header.js`,
  request: './HeaderSearchBar.js',
  to: path.join(__dirname, 'shims', 'headerWithoutSearchBar.js'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === webAnimated.request && context.originModulePath.endsWith(webAnimated.from)) {
    return { type: 'sourceFile', filePath: webAnimated.to };
  }
  if (platform === 'web' && moduleName === webColor.request && context.originModulePath.includes(webColor.from)) {
    return { type: 'sourceFile', filePath: webColor.to };
  }
  if (platform === 'web' && moduleName === webSearchBar.request && context.originModulePath.endsWith(webSearchBar.from)) {
    return { type: 'sourceFile', filePath: webSearchBar.to };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
