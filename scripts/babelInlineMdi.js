// Replaces `import { mdiName } from '@mdi/js'` with the icon's path text at
// build time, so the bundle carries only the icons the app draws instead of
// the whole 2.8 MB icon module.
const mdi = require('@mdi/js');

module.exports = function inlineMdi({ types: t }) {
  return {
    name: 'inline-mdi',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== '@mdi/js') return;
        const declarations = path.node.specifiers.map((specifier) => {
          if (!t.isImportSpecifier(specifier)) {
            throw path.buildCodeFrameError('Import icons from @mdi/js by name');
          }
          const name = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          if (typeof mdi[name] !== 'string') {
            throw path.buildCodeFrameError(`@mdi/js has no icon ${name}`);
          }
          return t.variableDeclarator(
            t.identifier(specifier.local.name),
            t.stringLiteral(mdi[name]),
          );
        });
        path.replaceWith(t.variableDeclaration('const', declarations));
      },
    },
  };
};
