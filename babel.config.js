// `import()` splits a module off the main bundle in production web exports. Under Jest modules are
// CommonJS, and development exports serve no split bundles (their chunks are empty): in both the
// module loads in place, through a require.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const inPlace = api.env('test') || api.caller((caller) => Boolean(caller && caller.isDev));
  return {
    presets: ['babel-preset-expo'],
    plugins: inPlace ? [dynamicImportAsRequire] : [],
  };
};
