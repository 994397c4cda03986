// The browser build's content policy in its exported index.html: a meta tag at
// the top of <head>, so it is in force before the first script loads. Run after
// each web export, with the export's environment (the policy is made from the
// build settings, as app.config.ts makes them):
//   node scripts/pagePolicy.mjs dist-web
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>\n?/i;

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const unescapeAttribute = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/** The policy the page's meta tag carries; '' for none. */
export function policyIn(html) {
  const found = META.exec(html);
  return found ? unescapeAttribute(found[1]) : '';
}

/**
 * `html` with `policy` as its meta tag, first in <head> after the character set
 * (which must stay in the first bytes); a tag from an earlier run is replaced.
 */
export function withPolicy(html, policy) {
  const rest = html.replace(META, '');
  const head = /<head[^>]*>\s*(<meta charset[^>]*>\s*)?/i.exec(rest);
  if (!head) throw new Error('index.html has no <head>');
  const at = head.index + head[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />\n    `;
  return rest.slice(0, at) + meta + rest.slice(at);
}

/** The policy app.config.ts makes from this process's environment. */
export function configuredPolicy() {
  const require = createRequire(import.meta.url);
  require('tsx/cjs');
  const config = require('../app.config.ts');
  return config.contentPolicy(config.settings);
}

/** Writes the policy into `dir`'s index.html; `env` is the export's environment. */
export function writePagePolicy(dir, env = process.env) {
  const run = spawnSync(process.execPath, [fileURLToPath(import.meta.url), dir], {
    env,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`content policy not written:\n${run.stderr}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/pagePolicy.mjs <export folder>');
    process.exit(2);
  }
  const file = join(dir, 'index.html');
  writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), configuredPolicy()));
}
