// Rewrites named imports of a package root to imports of the files that hold
// them, at build time, so a bundle carries the parts the app and its packages
// use instead of the whole package: `import { debounce } from 'lodash'`
// becomes `import debounce from 'lodash/debounce'`.
const { existsSync } = require('node:fs');
const { dirname, join } = require('node:path');

const PACKAGES = {
  lodash: { path: (name) => `lodash/${name}`, imported: () => 'default' },
  // Its files are not in its export map, which the bundler lets through and
  // the test runner does not: not rewritten in tests.
  'react-i18next': {
    path: (name) => `react-i18next/dist/es/${name}.js`,
    imported: (name) => name,
    notInTests: true,
  },
};

// In the browser build a package compiled to CommonJS that holds the whole
// of `require('react-native')` and reads names off it brings every export of
// the web port; read off an object of just those names' files instead, the
// bundle carries those files alone. Only where every use is such a read.
const WEB_EXPORTS = join(
  dirname(require.resolve('react-native-web/package.json')),
  'dist',
  'exports',
);
const webExports = new Map();
const webExport = (name) => {
  if (!webExports.has(name)) webExports.set(name, existsSync(join(WEB_EXPORTS, name)));
  return webExports.get(name);
};

function namesReadOff(t, binding) {
  if (!binding || binding.constantViolations.length > 0) return null;
  const names = new Set();
  for (const reference of binding.referencePaths) {
    const read = reference.parentPath;
    if (
      !read.isMemberExpression({ object: reference.node, computed: false }) ||
      !t.isIdentifier(read.node.property) ||
      (read.parentPath.isAssignmentExpression() && read.parentPath.node.left === read.node) ||
      !webExport(read.node.property.name)
    ) {
      return null;
    }
    names.add(read.node.property.name);
  }
  return names.size > 0 ? [...names].sort() : null;
}

function webRequires(t, path) {
  const [declarator] = path.node.declarations;
  if (path.node.declarations.length !== 1 || !t.isIdentifier(declarator.id)) return;
  const init = declarator.init;
  if (
    !t.isCallExpression(init) ||
    !t.isIdentifier(init.callee, { name: 'require' }) ||
    init.arguments.length !== 1 ||
    !t.isStringLiteral(init.arguments[0], { value: 'react-native' })
  ) {
    return;
  }
  const names = namesReadOff(t, path.scope.getBinding(declarator.id.name));
  if (!names) return;
  declarator.init = t.objectExpression(
    names.map((name) =>
      t.objectProperty(
        t.identifier(name),
        t.memberExpression(
          t.callExpression(t.identifier('require'), [
            t.stringLiteral(`react-native-web/dist/exports/${name}`),
          ]),
          t.identifier('default'),
        ),
      ),
    ),
  );
}

module.exports = function partImports(api) {
  const t = api.types;
  const inTests = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    name: 'part-imports',
    visitor: {
      VariableDeclaration(path) {
        if (web) webRequires(t, path);
      },
      ImportDeclaration(path) {
        const rule = PACKAGES[path.node.source.value];
        if (!rule || path.node.importKind === 'type') return;
        if (rule.notInTests && inTests) return;
        const specifiers = path.node.specifiers;
        if (specifiers.length === 0 || !specifiers.every((s) => t.isImportSpecifier(s))) return;
        path.replaceWithMultiple(
          specifiers.map((specifier) => {
            const name = t.isIdentifier(specifier.imported)
              ? specifier.imported.name
              : specifier.imported.value;
            const imported = rule.imported(name);
            const local = t.identifier(specifier.local.name);
            return t.importDeclaration(
              [
                imported === 'default'
                  ? t.importDefaultSpecifier(local)
                  : t.importSpecifier(local, t.identifier(imported)),
              ],
              t.stringLiteral(rule.path(name)),
            );
          }),
        );
      },
    },
  };
};
