// Serves the web export on loopback, falling back to index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const defaultRoot = resolve(process.env.WEB_ROOT ?? 'dist-web');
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

/** `root` may be a function, read at each request, for a bench that switches builds. */
export function serveWeb({ quiet = false, root = defaultRoot, port = defaultPort } = {}) {
  const rootNow = typeof root === 'function' ? root : () => root;
  const server = createServer((req, res) => {
    const root = resolve(rootNow());
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    // A sibling folder whose name starts with the root's is outside it too.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    // Scripts and assets carry their content's hash in their names, as a host would serve them.
    const hashed = /\.[0-9a-f]{32}\.[a-z0-9]+$|-[0-9a-f]{32}\.js$/.test(file);
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      ...(hashed ? { 'Cache-Control': 'public, max-age=31536000, immutable' } : {}),
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) =>
    server.listen(port, '127.0.0.1', () => {
      if (!quiet) console.log(`web build on http://127.0.0.1:${port}/`);
      done(server);
    }),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) serveWeb();
