// Fails when modules of the app import each other in a loop, type-only
// imports included (the lint rule skips those).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

const ROOTS = ['app', 'components', 'localization', 'screens', 'services', 'theme', 'test'];
/**
 * Tried in this order, first as file endings and then as index files, and the first file that
 * exists wins: './x' finds x.ts before x.web.ts, and x.web.ts before x/index.ts.
 */
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'";]*?from\s+['"](\.[^'"]*)['"]/g;

function sources(dir, found = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, found);
    else if (/\.tsx?$/.test(name)) found.push(normalize(path));
  }
  return found;
}

/**
 * Returns null when no source file matches, as for './data.json', and the import is then left out
 * of the graph. Paths are normalized here and in sources() so that the same module gives the same
 * Map key.
 */
function resolve(from, spec) {
  const base = normalize(join(dirname(from), spec));
  for (const ending of [...EXTENSIONS, ...EXTENSIONS.map((ext) => `/index${ext}`)]) {
    if (existsSync(base + ending)) return base + ending;
  }
  return null;
}

const graph = new Map();
for (const file of ROOTS.filter((root) => existsSync(root)).flatMap((root) => sources(root))) {
  const text = readFileSync(file, 'utf8');
  const deps = new Set();
  for (const match of text.matchAll(IMPORT)) {
    const target = resolve(file, match[1]);
    if (target) deps.add(target);
  }
  graph.set(file, [...deps]);
}

// Depth-first search; a module met again on the current path closes a loop.
const state = new Map();
const path = [];
const loops = [];
/**
 * 'open' means the module is on the current path, 'done' that its imports are fully explored. A
 * done module is not entered again, which keeps the search finite.
 */
function visit(file) {
  state.set(file, 'open');
  path.push(file);
  for (const dep of graph.get(file) ?? []) {
    if (!graph.has(dep)) continue;
    // With a importing b, b importing c and c importing b, the path is a, b, c when b is met
    // again, and the loop recorded is b, c, b.
    if (state.get(dep) === 'open') loops.push([...path.slice(path.indexOf(dep)), dep]);
    else if (!state.has(dep)) visit(dep);
  }
  path.pop();
  state.set(file, 'done');
}
for (const file of graph.keys()) if (!state.has(file)) visit(file);

if (loops.length > 0) {
  for (const loop of loops)
    console.error(`import cycle: ${loop.map((f) => relative('.', f)).join(' -> ')}`);
  process.exit(1);
}
console.log(`no import cycles in ${graph.size} modules`);
