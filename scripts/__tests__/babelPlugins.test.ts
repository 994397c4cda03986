/*
 * Runs two Babel plugins and the project's whole Babel config over source text and compares what
 * comes out. The plugins are tried alone, cut off from the project's config, while the last group
 * loads that config as a bundler or the test runner would. Besides fixed examples, some tests go
 * through the names in the installed packages' index files and check that the rewritten paths lead
 * to real files, so a package update that moves a file fails here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { transformSync, type PluginItem, type TransformOptions } from '@babel/core';

const inlineMdi = require('../babelInlineMdi');
const partImports = require('../babelPartImports');

const root = join(__dirname, '..', '..');

/**
 * Config files are switched off so that only the given plugin acts. The TypeScript parser plugin
 * reads types without removing them, which is why a type import can be expected back unchanged.
 * The options come last and can replace the production default, which matters because the
 * part-import rewrite leaves code alone in 'test'.
 */
function transform(code: string, plugin: PluginItem, options: TransformOptions = {}): string {
  return transformSync(code, {
    plugins: [plugin],
    envName: 'production',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    ...options,
  })!.code!;
}

/**
 * The platform reaches the plugin through Babel's caller data, which is where the tests choose
 * between the browser and the native output.
 */
const forPlatform = (code: string, platform: string) =>
  transform(code, partImports, { caller: { name: 'metro', platform } as never });

/** The module paths that `code` requires or imports. */
function writtenPaths(code: string): string[] {
  // Only double quotes are matched, the form in which the rewritten paths are printed; a path left
  // in its original single quotes is not found.
  return [...code.matchAll(/(?:require\(|from )"([^"]+)"/g)].map((match) => match[1]);
}

const packageRoot = (name: string) => dirname(require.resolve(`${name}/package.json`));

describe('the part-import rewrite', () => {
  // The quotes in the expected text show what happened: an untouched import keeps its single
  // quotes and a rewritten one is printed with double quotes. An import is rewritten whole or not
  // at all, so `date` keeps `useTranslation` from being split off.
  it.each([
    [
      'the translation hooks become their files in bundles',
      "import { I18nextProvider, useTranslation as useT } from 'react-i18next';",
      'production',
      'import { I18nextProvider } from "react-i18next/dist/es/I18nextProvider.js";\n' +
        'import { useTranslation as useT } from "react-i18next/dist/es/useTranslation.js";',
    ],
    [
      'a name its file exports under another name',
      "import { TransWithoutContext } from 'react-i18next';",
      'production',
      'import { Trans as TransWithoutContext } from "react-i18next/dist/es/TransWithoutContext.js";',
    ],
    [
      'but not in tests, whose resolver keeps to the export map',
      "import { useTranslation } from 'react-i18next';",
      'test',
      "import { useTranslation } from 'react-i18next';",
    ],
    [
      'a name the index makes itself stays, with its neighbours',
      "import { date, useTranslation } from 'react-i18next';",
      'production',
      "import { date, useTranslation } from 'react-i18next';",
    ],
    [
      'a namespace import stays',
      "import * as i18n from 'react-i18next';",
      'production',
      "import * as i18n from 'react-i18next';",
    ],
    [
      'a type import stays',
      "import type { UseTranslationOptions } from 'react-i18next';",
      'production',
      "import type { UseTranslationOptions } from 'react-i18next';",
    ],
    [
      'other packages stay',
      "import { x } from 'i18next';",
      'production',
      "import { x } from 'i18next';",
    ],
  ])('%s', (_case, code, envName, expected) => {
    expect(transform(code, partImports, { envName })).toBe(expected);
  });

  // Node keeps to the export map, which leaves these files out; the bundler
  // finds them in the package folder, as this does.
  it("writes, for every name of the package's index, a file there that holds the same value", () => {
    const folder = packageRoot('react-i18next');
    const index = require(join(folder, 'dist', 'es', 'index.js'));
    // The default export is left out because the loop below writes named imports.
    const names = Object.keys(index).filter((name) => name !== 'default');
    expect(names).toContain('useTranslation');
    const rewritten: string[] = [];
    for (const name of names) {
      const out = transform(`import { ${name} as local } from 'react-i18next';`, partImports);
      // The first group is the name the file itself exports, the second its path. For
      // TransWithoutContext these are Trans and dist/es/TransWithoutContext.js.
      const match = /^import \{ (\w+)(?: as local)? \} from "react-i18next\/(.+)";$/.exec(out);
      if (!match) {
        // Left whole: only a name the index defines itself.
        expect(readFileSync(join(folder, 'dist', 'es', 'index.js'), 'utf8')).toMatch(
          new RegExp(`export const ${name}\\b`),
        );
        continue;
      }
      const file = join(folder, match[2]);
      expect(existsSync(file)).toBe(true);
      // Comparing by identity shows that the file gives the very value the index gives, not just
      // one under a matching name.
      expect(require(file)[match[1]]).toBe(index[name]);
      rewritten.push(name);
    }
    // Without this the test would also pass if the plugin rewrote nothing that it could excuse as
    // defined in the index. Of 20 names, at least 11 must be rewritten.
    expect(rewritten.length).toBeGreaterThan(names.length / 2);
  });
});

describe('the web port read off a whole require', () => {
  it('becomes an object of just the files read, in the browser build', () => {
    const code =
      'var RN = require("react-native");\n' +
      'RN.StyleSheet.create({});\n' +
      'export const os = RN.Platform.OS, v = RN.View, e = RN.unstable_createElement;';
    // The keys come out sorted, capitals first, not in the order of reading: StyleSheet is read
    // before Platform but written after it. The last entry shows that a name and its file can
    // differ.
    expect(forPlatform(code, 'web')).toBe(
      'var RN = {\n' +
        '  Platform: require("react-native-web/dist/exports/Platform").default,\n' +
        '  StyleSheet: require("react-native-web/dist/exports/StyleSheet").default,\n' +
        '  View: require("react-native-web/dist/exports/View").default,\n' +
        '  unstable_createElement: require("react-native-web/dist/exports/createElement").default\n' +
        '};\n' +
        'RN.StyleSheet.create({});\n' +
        'export const os = RN.Platform.OS,\n  v = RN.View,\n  e = RN.unstable_createElement;',
    );
    expect(forPlatform(code, 'android')).toContain('var RN = require("react-native");');
  });

  // In these cases the names needed can't be listed from plain reads, the port has no file for
  // one, or the object or its variable is changed. A partial object could then lack something the
  // code uses.
  it.each([
    ['the whole object is passed on', 'var RN = require("react-native");\nuse(RN);'],
    ['a name is computed', 'var RN = require("react-native");\nRN[name];'],
    ['a name the port does not export', 'var RN = require("react-native");\nRN.NotAnExport;'],
    ['a name is written', 'var RN = require("react-native");\nRN.View = null;'],
    ['the binding is written', 'var RN = require("react-native");\nRN = other;\nRN.View;'],
  ])('stays whole when %s', (_case, code) => {
    expect(forPlatform(code, 'web')).toContain('var RN = require("react-native");');
  });

  it("writes, for every name of the port's index, a path that resolves", () => {
    const index = readFileSync(join(packageRoot('react-native-web'), 'dist', 'index.js'), 'utf8');
    const names = [...index.matchAll(/export \{ default as (\w+) \}/g)].map((match) => match[1]);
    expect(names).toContain('View');
    // The generated code reads each name once in its own statement, so all of them go through one
    // rewrite.
    const out = forPlatform(
      `var RN = require("react-native");\n${names.map((name) => `RN.${name};`).join('\n')}`,
      'web',
    );
    const paths = writtenPaths(out);
    // A single name the plugin doesn't know would keep the require whole and leave just one path,
    // so the length catches a gap for any name.
    expect(paths).toHaveLength(names.length);
    for (const path of paths) {
      expect(path).toMatch(/^react-native-web\/dist\/exports\//);
      expect(() => require.resolve(path)).not.toThrow();
    }
  });
});

describe('the inlined icons', () => {
  const mdi = require('@mdi/js');

  it("carry every icon the app's table imports as the package draws it, and no import of it", () => {
    const source = readFileSync(join(root, 'theme', 'IconTable.ts'), 'utf8');
    // The names are taken from the table's own import statement, so an icon added there is checked
    // without a change here.
    const imported = /import \{([^}]+)\} from '@mdi\/js'/.exec(source)![1].match(/mdi\w+/g)!;
    const out = transform(source, inlineMdi);
    expect(out).not.toContain('@mdi/js');
    for (const name of imported) {
      // JSON.stringify gives the path data as a double-quoted literal, to be found in the output
      // exactly as the package holds it.
      expect(out).toContain(`${name} = ${JSON.stringify(mdi[name])}`);
    }
  });

  // These must stop the build with an error. The inlining needs the icons' names, which a
  // namespace or default import doesn't give.
  it.each([
    [
      'an icon the package lacks',
      "import { mdiNoSuchIcon } from '@mdi/js';",
      /no icon mdiNoSuchIcon/,
    ],
    ['the whole set', "import * as icons from '@mdi/js';", /by name/],
    ['a default import', "import icons from '@mdi/js';", /by name/],
  ])('refuse %s', (_case, code, message) => {
    expect(() => transform(code, inlineMdi)).toThrow(message);
  });
});

describe("the project's babel config", () => {
  // Unlike transform above, this looks up the project's config from the root. The filename only
  // places the code inside the app for that config; the file need not exist, since the source is
  // passed as text.
  const withProjectConfig = (code: string, envName: string, caller?: object) =>
    transformSync(code, {
      cwd: root,
      root,
      filename: join(root, 'app', 'example.ts'),
      envName,
      caller: caller as never,
    })!.code!;
  const bundle = { name: 'metro', bundler: 'metro', platform: 'android' };

  it('turns lodash methods into their own files, each one that resolves', () => {
    const out = withProjectConfig(
      "import { debounce, isEqual as same } from 'lodash';\nexport { debounce, same };",
      'production',
      bundle,
    );
    // Other paths the config may write are filtered out, and sorting keeps the order of output
    // from mattering. The file follows the imported name, isEqual, not the local name same.
    const paths = writtenPaths(out).filter((path) => path.startsWith('lodash'));
    expect(paths.sort()).toEqual(['lodash/debounce', 'lodash/isEqual']);
    for (const path of paths) expect(() => require.resolve(path)).not.toThrow();
  });

  describe('a dynamic import', () => {
    const code = "export const load = () => import('./areas');";

    // The caller says it supports dynamic import, and the call must be rewritten all the same.
    it('becomes a promise of the required module under the test runner', () => {
      const out = withProjectConfig(code, 'test', {
        name: 'babel-jest',
        supportsDynamicImport: true,
        supportsStaticESM: false,
      });
      expect(out).not.toContain('import(');
      expect(out).toMatch(/Promise\.resolve\(\)\.then\(\(\)\s*=>.*require\('\.\/areas'\)\)/);
    });

    // The same source under the bundler's caller must keep its import call, because a required
    // module would end up in the main bundle.
    it('stays for the bundler, which splits it into a chunk', () => {
      expect(withProjectConfig(code, 'production', bundle)).toContain("import('./areas')");
    });
  });
});
