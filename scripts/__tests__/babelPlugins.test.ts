/*
 * Runs the two Babel plug-ins on short pieces of source and compares the code they print. The
 * plug-ins branch on the environment name and on the calling bundler's platform, so one helper
 * sets the first and another the second. Cases that must stay unchanged matter as much as the
 * rewrites, since a wrong rewrite would break a bundle.
 */
import { transformSync, type PluginItem } from '@babel/core';

const importInTests = require('../babelImportInTests');
const partImports = require('../babelPartImports');

/**
 * The project's own Babel configuration is shut out, so the given plug-in acts alone. The
 * TypeScript parser option is needed to read "import type".
 */
function transform(code: string, plugin: PluginItem, envName: string): string {
  return transformSync(code, {
    plugins: [plugin],
    envName,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
  })!.code!;
}

describe('the part-import rewrite', () => {
  // The imported name picks the file and the local name is what gets bound: "isEqual as same"
  // loads lodash/isEqual as same.
  it.each([
    [
      'lodash methods become their own files',
      "import { debounce, isEqual as same } from 'lodash';",
      'production',
      'import debounce from "lodash/debounce";\nimport same from "lodash/isEqual";',
    ],
    [
      'lodash in tests too',
      "import { get } from 'lodash';",
      'test',
      'import get from "lodash/get";',
    ],
    [
      'the translation hooks become their files in bundles',
      "import { I18nextProvider, useTranslation } from 'react-i18next';",
      'production',
      'import { I18nextProvider } from "react-i18next/dist/es/I18nextProvider.js";\n' +
        'import { useTranslation } from "react-i18next/dist/es/useTranslation.js";',
    ],
    [
      'but not in tests, whose resolver keeps to the export map',
      "import { useTranslation } from 'react-i18next';",
      'test',
      "import { useTranslation } from 'react-i18next';",
    ],
    ['a default import stays', "import _ from 'lodash';", 'production', "import _ from 'lodash';"],
    [
      'a type import stays',
      "import type { DebouncedFunc } from 'lodash';",
      'production',
      "import type { DebouncedFunc } from 'lodash';",
    ],
    [
      'other packages stay',
      "import { x } from 'lodash-es';",
      'production',
      "import { x } from 'lodash-es';",
    ],
  ])('%s', (_case, code, envName, expected) => {
    expect(transform(code, partImports, envName)).toBe(expected);
  });
});

describe('the web port read off a whole require', () => {
  // The plug-in reads the platform from the caller, which a bundler normally fills in.
  const forPlatform = (code: string, platform: string) =>
    transformSync(code, {
      plugins: [partImports],
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', platform } as never,
    })!.code!;

  it('becomes an object of just the files read, in the browser build', () => {
    const code =
      'var RN = require("react-native");\n' +
      'RN.StyleSheet.create({});\n' +
      'export const os = RN.Platform.OS, v = RN.View;';
    // The names come out sorted and once each, whatever the order of the reads in the source.
    expect(forPlatform(code, 'web')).toBe(
      'var RN = {\n' +
        '  Platform: require("react-native-web/dist/exports/Platform").default,\n' +
        '  StyleSheet: require("react-native-web/dist/exports/StyleSheet").default,\n' +
        '  View: require("react-native-web/dist/exports/View").default\n' +
        '};\n' +
        'RN.StyleSheet.create({});\n' +
        'export const os = RN.Platform.OS,\n  v = RN.View;',
    );
    expect(forPlatform(code, 'android')).toContain('var RN = require("react-native");');
  });

  // Each case breaks one condition of namesReadOff; a single use that is not a plain read of a
  // known export keeps the whole require.
  it.each([
    ['the whole object is passed on', 'var RN = require("react-native");\nuse(RN);'],
    ['a name is computed', 'var RN = require("react-native");\nRN[name];'],
    ['a name the port has no file for', 'var RN = require("react-native");\nRN.NotAnExport;'],
    ['a name is written', 'var RN = require("react-native");\nRN.View = null;'],
    ['the binding is written', 'var RN = require("react-native");\nRN = other;\nRN.View;'],
  ])('stays whole when %s', (_case, code) => {
    expect(forPlatform(code, 'web')).toContain('var RN = require("react-native");');
  });
});

describe('the dynamic import of tests', () => {
  const code = "const load = () => import('./areas');";

  it('becomes a promise of the required module under the test runner', () => {
    const out = transform(code, importInTests, 'test');
    expect(out).not.toContain('import(');
    // Only a part is compared, because the output also holds the definition of the interop helper.
    expect(out).toContain(
      "Promise.resolve().then(() => _interopRequireWildcard(require('./areas')))",
    );
  });

  it('stays for the bundler, which splits it into a chunk', () => {
    expect(transform(code, importInTests, 'production')).toBe(code);
  });
});
