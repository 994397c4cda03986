// Serves the web export on loopback, falling back to index.html for app routes.
// Every answer carries the page's content policy, with the framing rule a meta
// tag cannot carry, and asks the browser not to guess content types.
import { open, readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { policyIn } from './pagePolicy.mjs';

const defaultRoot = process.env.WEB_ROOT ?? 'dist-web';
const defaultPort = Number(process.env.WEB_PORT ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};

const inside = (path, root) => path === root || path.startsWith(root + sep);

/** The file under `root` (its real path) that answers `path`, or null for none. */
async function fileFor(root, path) {
  try {
    // Symlinks are resolved first: one inside the root may point out of it.
    const file = await realpath(join(root, path));
    if (!inside(file, root)) return null;
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** The page's own policy, read from the index.html being served, and no framing. */
async function policyOf(root) {
  const html = await readFile(join(root, 'index.html'), 'utf8').catch(() => '');
  return [policyIn(html), "frame-ancestors 'none'"].filter(Boolean).join('; ');
}

async function answer(req, res, root) {
  res.setHeader('Content-Security-Policy', await policyOf(root));
  res.setHeader('X-Content-Type-Options', 'nosniff');
  const end = (status) => res.writeHead(status).end();
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    return end(400);
  }
  // A sibling folder whose name starts with the root's is outside it too.
  if (!inside(join(root, path), root)) return end(403);
  const file = (await fileFor(root, path)) ?? (await fileFor(root, 'index.html'));
  if (!file) return end(404);
  // Scripts and assets carry their content's hash in their names, as a host would serve them.
  const hashed = /\.[0-9a-f]{32}\.[a-z0-9]+$|-[0-9a-f]{32}\.js$/.test(file);
  // A file that cannot be opened is answered 500 by the caller.
  const handle = await open(file);
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    ...(hashed ? { 'Cache-Control': 'public, max-age=31536000, immutable' } : {}),
  });
  // A read that fails, or a client that leaves mid-way, ends this answer only.
  pipeline(handle.createReadStream(), res, () => undefined);
}

/** `root` may be a function, read at each request, for a bench that switches builds. */
export function serveWeb({ quiet = false, root = defaultRoot, port = defaultPort } = {}) {
  const rootNow = typeof root === 'function' ? root : () => root;
  const server = createServer((req, res) => {
    realpath(rootNow())
      .then((root) => answer(req, res, root))
      // Whatever fails before the answer has begun ends this request only.
      .catch(() => {
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      if (!quiet) console.log(`web build on http://127.0.0.1:${server.address().port}/`);
      done(server);
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  serveWeb().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
