/**
 * Jest runs the app's modules as CommonJS, where `import()` of a screen loaded
 * on demand has no loader: this Babel plugin turns `import('x')` into
 * `Promise.resolve().then(() => require('x'))`, which keeps the promise the
 * app expects. Metro splits on the original `import()` and never sees this.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
