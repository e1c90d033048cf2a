// What the web build takes instead of a module, by the module that imports it and the request
// it makes (see each shim for why); the phones' builds take the packages as they are.
const path = require('node:path');

const shim = (name) => path.join(__dirname, name);
const inPackage = (...parts) => `${path.sep}node_modules${path.sep}${parts.join(path.sep)}`;
const elements = inPackage('@react-navigation', 'elements', 'lib', 'module', 'index.js');

/** @type {{ from: string, request: string, to: string, within?: boolean }[]} */
const webShims = [
  // react-native-web's Animated, as its index imports it.
  { from: inPackage('react-native-web', 'dist', 'exports', 'Animated', 'index.js'), request: '../../vendor/react-native/Animated/Animated', to: shim('animatedWithoutLists.js') },
  // React Navigation's colour mixing, with the calls its web views make and none of the rest.
  { from: inPackage('@react-navigation', ''), request: 'color', to: shim('colorForNavigation.js'), within: true },
  // React Navigation's header and back button, which no screen here shows.
  { from: elements, request: './Header/Header.js', to: shim('navigationHeaderLeftOut.js') },
  { from: elements, request: './Header/HeaderBackButton.js', to: shim('navigationHeaderLeftOut.js') },
  { from: inPackage('@react-navigation', 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js'), request: 'react-native', to: shim('nativeStackReactNative.js') },
  // The tab view's one question to react-native-screens.
  { from: inPackage('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback.js'), request: 'react-native-screens', to: shim('noNativeScreens.js') },
  // A text's writing direction, remembered for left-to-right languages too.
  { from: inPackage('react-native-web', 'dist', 'modules', 'useLocale', 'index.js'), request: './isLocaleRTL', to: shim('localeDirectionCached.js') },
  // The style prefixer, as react-native-web's style compiler imports it.
  { from: inPackage('react-native-web', 'dist', 'exports', 'StyleSheet', 'compiler', 'index.js'), request: '../../../modules/prefixStyles', to: shim('prefixStylesForBrowsers.js') },
];

/** The shim for `request` made from the module at `origin`, or undefined. */
function webShimFor(origin, request) {
  return webShims.find((entry) => entry.request === request && (entry.within ? origin.includes(entry.from) : origin.endsWith(entry.from)))?.to;
}

module.exports = { webShims, webShimFor };
