// The packages that the app's own modules import, for bare builds that carry
// the same libraries: all of them, and those with native code alone.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOTS = ['app', 'components', 'localization', 'screens', 'services', 'theme'];
const SPECIFIER = /(?:from\s+|import\s+|require\(\s*)['"]([^'"./][^'"]*)['"]/g;
const NOT_IMPORTED = new Set([
  // in the bare app already
  'expo',
  'react',
  'react-native',
  'react-native-safe-area-context',
  'react-native-screens',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  // rewritten into the icons' path texts at build time; never in a bundle
  '@mdi/js',
]);

function sources(dir, found = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, found);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) found.push(path);
  }
  return found;
}

const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

const hasNativeCode = (name) =>
  existsSync(join('node_modules', name, 'android')) ||
  existsSync(join('node_modules', name, 'expo-module.config.json'));

export function appLibraries() {
  const names = new Set();
  for (const file of ROOTS.flatMap((root) => sources(root))) {
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      if (!specifier.startsWith('node:')) names.add(packageOf(specifier));
    }
  }
  const all = [...names].filter((name) => !NOT_IMPORTED.has(name)).sort();
  return { all, native: all.filter(hasNativeCode) };
}
