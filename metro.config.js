// The build settings, and the configuration made from them, are baked into the
// bundle, so both are part of the bundler's cache key: an export never ships
// another export's addresses, keys or policy. So are our babel plug-ins, which
// the bundler's own key leaves out.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { join, sep } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const names = readFileSync(join(__dirname, '.env.example'), 'utf8')
  .split('\n')
  .map((line) => line.split('=')[0].trim())
  .filter((name) => /^[A-Z][A-Z0-9_]*$/.test(name));

const plugins = readdirSync(join(__dirname, 'scripts'))
  .filter((name) => /^babel.*\.js$/.test(name))
  .sort()
  .map((name) => readFileSync(join(__dirname, 'scripts', name), 'utf8'));

const settingsKey = createHash('sha256')
  .update(JSON.stringify(names.map((name) => [name, process.env[name] ?? null])))
  .update(readFileSync(join(__dirname, 'app.config.ts')))
  .update(JSON.stringify(plugins))
  .digest('hex')
  .slice(0, 16);

// Production exports drop the exports no module imports: the bundler's own
// tree shaking, which works on the whole graph once it is built. Read from the
// environment when the export starts; set to 0 there to compare without it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

// The UI kit imports the icon font as its modules load; in the browser build it
// gets the app's wrapper instead, which fetches the font in a chunk of its own,
// so the main screen does not wait for it.
// (It tries two names for the same font.)
const ICON_FONT = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const UI_KIT = `${sep}node_modules${sep}react-native-paper${sep}`;
const iconFontWrapper = join(__dirname, 'components', 'platform', 'MaterialCommunityIcons.web.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    ICON_FONT.includes(moduleName) &&
    context.originModulePath.includes(UI_KIT)
  ) {
    return { type: 'sourceFile', filePath: iconFontWrapper };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
