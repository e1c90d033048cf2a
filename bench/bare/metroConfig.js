// The bare pages are built with the app's own Metro options and module swaps (metro.config.js),
// so the two are compared as the same toolchain builds them.
const { getDefaultConfig } = require('expo/metro-config');
const app = require('../../metro.config.js');

module.exports = function bareConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.transformer.getTransformOptions = app.transformer.getTransformOptions;
  config.resolver.resolveRequest = app.resolver.resolveRequest;
  return config;
};
