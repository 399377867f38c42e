// Jest runs modules as CommonJS, where `import()` of our own files cannot
// run without Node's experimental module flag. Under jest only, this turns
// `import('./x')` into a promise of `require('./x')`, as a bundler would
// load it; the app's bundles keep the real `import()`, which the web build
// splits into a file of its own.
module.exports = function dynamicImportInTests({ types: t }) {
  return {
    name: 'dynamic-import-in-tests',
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        // Packages keep their own loading (some import real ES modules).
        if (
          (state.filename ?? '').includes(
            `${require('path').sep}node_modules${require('path').sep}`,
          )
        )
          return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
};
