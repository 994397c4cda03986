/*
 * Starts the web build server on a temporary folder and checks what it answers over HTTP. The
 * folder is made once, every request runs in a child node, and the folder is deleted at the end.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
let base: string;

beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(base, 'web'));
  // This sibling's name begins with "web" too, so comparing bare path prefixes would not tell the
  // two folders apart.
  mkdirSync(join(base, 'web-private'));
  writeFileSync(join(base, 'web', 'index.html'), 'the app');
  writeFileSync(join(base, 'web', 'app.js'), 'code');
  writeFileSync(join(base, 'web', 'index-0123456789abcdef0123456789abcdef.js'), 'chunk');
  writeFileSync(join(base, 'web-private', 'secret.txt'), 'secret');
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

/** Status, body and caching of each path, fetched from a server on a free port in a fresh node. */
function fetchAll(paths: string[]): [number, string, string | null][] {
  // Port 0 lets the system choose a free port, which is read back for the requests. Paths are
  // embedded as JSON so that they stay valid source text.
  const script = `
    import { serveWeb } from './scripts/serveWeb.mjs';
    const server = await serveWeb({ quiet: true, root: ${JSON.stringify(join(base, 'web'))}, port: 0 });
    const out = [];
    for (const path of ${JSON.stringify(paths)}) {
      const reply = await fetch('http://127.0.0.1:' + server.address().port + path);
      out.push([reply.status, await reply.text(), reply.headers.get('cache-control')]);
    }
    server.close();
    process.stdout.write(JSON.stringify(out));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      encoding: 'utf8',
    }),
  );
}

describe('the web build server', () => {
  it('serves files of its folder, the app for other paths, and nothing outside', () => {
    // The slash is encoded because fetch would resolve a plain "../" before sending; this way the
    // server itself must refuse the path.
    expect(
      fetchAll([
        '/app.js',
        '/index-0123456789abcdef0123456789abcdef.js',
        '/fiber/home',
        '/..%2Fweb-private/secret.txt',
      ]),
    ).toEqual([
      [200, 'code', null],
      // Named by its content's hash: kept by the browser, as a host would have it.
      [200, 'chunk', 'public, max-age=31536000, immutable'],
      [200, 'the app', null],
      [403, '', null],
    ]);
  });
});
