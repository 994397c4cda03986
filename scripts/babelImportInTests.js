// The test runner loads modules as CommonJS and has no dynamic import: there,
// `import('x')` becomes a promise of `require('x')`. Bundles keep `import()`,
// which the bundler splits into chunks.
module.exports = function importInTests(api) {
  const t = api.types;
  const inTests = api.env('test');
  const replace = (path, source, file) => {
    const required = t.callExpression(file.addHelper('interopRequireWildcard'), [
      t.callExpression(t.identifier('require'), [source]),
    ]);
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(
            t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
            [],
          ),
          t.identifier('then'),
        ),
        [t.arrowFunctionExpression([], required)],
      ),
    );
  };
  return {
    name: 'import-in-tests',
    visitor: inTests
      ? {
          CallExpression(path) {
            if (t.isImport(path.node.callee)) replace(path, path.node.arguments[0], this.file);
          },
          ImportExpression(path) {
            replace(path, path.node.source, this.file);
          },
        }
      : {},
  };
};
