// Replaces `import { debounce } from 'lodash'` with `import debounce from
// 'lodash/debounce'` at build time, in the app and in the packages it uses, so
// a bundle carries the lodash methods it calls instead of the whole library.
module.exports = function lodashMethods({ types: t }) {
  return {
    name: 'lodash-methods',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== 'lodash') return;
        if (path.node.specifiers.some((specifier) => !t.isImportSpecifier(specifier))) return;
        path.replaceWithMultiple(
          path.node.specifiers.map((specifier) => {
            const name = t.isIdentifier(specifier.imported)
              ? specifier.imported.name
              : specifier.imported.value;
            return t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
              t.stringLiteral(`lodash/${name}`),
            );
          }),
        );
      },
    },
  };
};
