// Exports a project into a folder of the bench's and sizes what came out.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export function exportProject({ project, platform, outDir, env }) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: project,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(`${platform} export of ${project} failed:\n${run.stdout}\n${run.stderr}`);
  }
  return outDir;
}

/** Every file under `dir`, as paths relative to it. */
export function filesUnder(dir) {
  const found = [];
  const walk = (path) => {
    for (const name of readdirSync(path)) {
      const full = join(path, name);
      if (statSync(full).isDirectory()) walk(full);
      else found.push(relative(dir, full));
    }
  };
  walk(dir);
  return found;
}

/** Raw and gzip bytes of the given files of an export. */
export function sizeOf(dir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(join(dir, file));
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { raw, gzip, count: files.length };
}
