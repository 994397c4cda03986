// Writes the bare application into a folder of its own, on the project's
// installed packages, optionally importing a list of libraries as well.
import { readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const source = readFileSync(new URL('./bareApp.js', import.meta.url), 'utf8');

export function writeBareProject(dir, libraries = []) {
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare' } }));
  const imports = libraries.map((name) => `import '${name}';\n`).join('');
  writeFileSync(join(dir, 'index.js'), imports + source);
  return dir;
}
