// Rewrites imports of a package root to imports of the files that hold the
// names used, at build time, so a bundle carries those parts instead of the
// whole package: `import { useTranslation } from 'react-i18next'` becomes an
// import of the file the package's index takes it from. (Lodash has a plug-in
// of its own for this, in the babel config.)
const { readFileSync } = require('node:fs');
const { dirname, join, posix } = require('node:path');

// Each index as the bundler picks it: its re-exports name the files.
const INDEXES = {
  'react-i18next': 'dist/es/index.js',
  'react-native-web': 'dist/index.js',
};

const tables = new Map();

/** Name → the file the package's index re-exports it from, and its name there. */
function filesOf(babel, pkg) {
  if (tables.has(pkg)) return tables.get(pkg);
  const index = INDEXES[pkg];
  const root = dirname(require.resolve(`${pkg}/package.json`));
  const ast = babel.parseSync(readFileSync(join(root, index), 'utf8'), {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
  });
  const t = babel.types;
  const nameOf = (node) => (t.isIdentifier(node) ? node.name : node.value);
  const table = new Map();
  for (const node of ast.program.body) {
    if (!t.isExportNamedDeclaration(node) || !node.source) continue;
    const path = posix.join(pkg, posix.dirname(index), node.source.value);
    for (const specifier of node.specifiers) {
      if (!t.isExportSpecifier(specifier)) continue;
      table.set(nameOf(specifier.exported), { path, imported: nameOf(specifier.local) });
    }
  }
  tables.set(pkg, table);
  return table;
}

// In the browser build a package compiled to CommonJS that holds the whole
// of `require('react-native')` and reads names off it brings every export of
// the web port; read off an object of just those names' files instead, the
// bundle carries those files alone. Only where every use is such a read.
function namesReadOff(t, binding, files) {
  if (!binding || binding.constantViolations.length > 0) return null;
  const names = new Set();
  for (const reference of binding.referencePaths) {
    const read = reference.parentPath;
    if (
      !read.isMemberExpression({ object: reference.node, computed: false }) ||
      !t.isIdentifier(read.node.property) ||
      (read.parentPath.isAssignmentExpression() && read.parentPath.node.left === read.node) ||
      !files.has(read.node.property.name)
    ) {
      return null;
    }
    names.add(read.node.property.name);
  }
  return names.size > 0 ? [...names].sort() : null;
}

function webRequires(babel, path) {
  const t = babel.types;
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
  const files = filesOf(babel, 'react-native-web');
  const names = namesReadOff(t, path.scope.getBinding(declarator.id.name), files);
  if (!names) return;
  declarator.init = t.objectExpression(
    names.map((name) => {
      const file = files.get(name);
      return t.objectProperty(
        t.identifier(name),
        t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(file.path)]),
          t.identifier(file.imported),
        ),
      );
    }),
  );
}

// Its files are not in its export map, which the bundler lets through and the
// test runner does not: not rewritten in tests.
function namedImports(babel, path) {
  const t = babel.types;
  if (path.node.source.value !== 'react-i18next' || path.node.importKind === 'type') return;
  const specifiers = path.node.specifiers;
  if (specifiers.length === 0 || !specifiers.every((s) => t.isImportSpecifier(s))) return;
  const files = filesOf(babel, 'react-i18next');
  const nameOf = (specifier) =>
    t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
  if (!specifiers.every((specifier) => files.has(nameOf(specifier)))) return;
  path.replaceWithMultiple(
    specifiers.map((specifier) => {
      const file = files.get(nameOf(specifier));
      return t.importDeclaration(
        [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(file.imported))],
        t.stringLiteral(file.path),
      );
    }),
  );
}

module.exports = function partImports(babel) {
  const inTests = babel.env('test');
  const web = babel.caller((caller) => caller?.platform === 'web');
  return {
    name: 'part-imports',
    visitor: {
      VariableDeclaration(path) {
        if (web) webRequires(babel, path);
      },
      ImportDeclaration(path) {
        if (!inTests) namedImports(babel, path);
      },
    },
  };
};
