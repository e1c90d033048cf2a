// Sets up Babel with the Expo preset and, under Jest alone, adds a plugin that turns on-demand
// imports into deferred `require` calls.
module.exports = function (api) {
  const testing = api.env('test');
  // Babel caches the returned config under this value and evaluates the function again when it
  // changes, so test and app builds do not share plugins.
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: an on-demand import() becomes a require on the next tick.
    plugins: testing ? [dynamicImportAsRequire] : [],
  };
};

/**
 * `import('./pl')` becomes `Promise.resolve().then(() => require('./pl'))`. Callers still get a
 * promise, and a failing `require` rejects it instead of throwing at the call.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        // Ordinary calls are left alone. The calls generated below do not have `import` as callee
        // either, so visiting them causes no further rewriting.
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}
