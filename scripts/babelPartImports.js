// Rewrites named imports of a package root to imports of the files that hold
// them, at build time, so a bundle carries the parts the app and its packages
// use instead of the whole package: `import { debounce } from 'lodash'`
// becomes `import debounce from 'lodash/debounce'`.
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

module.exports = function partImports(api) {
  const t = api.types;
  const inTests = api.env('test');
  return {
    name: 'part-imports',
    visitor: {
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
