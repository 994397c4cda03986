// The build settings, and the configuration made from them, are baked into the
// bundle, so both are part of the bundler's cache key: an export never ships
// another export's addresses, keys or policy.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const names = readFileSync(join(__dirname, '.env.example'), 'utf8')
  .split('\n')
  .map((line) => line.split('=')[0].trim())
  .filter((name) => /^[A-Z][A-Z0-9_]*$/.test(name));

const settingsKey = createHash('sha256')
  .update(JSON.stringify(names.map((name) => [name, process.env[name] ?? null])))
  .update(readFileSync(join(__dirname, 'app.config.ts')))
  .digest('hex')
  .slice(0, 16);

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

module.exports = config;
