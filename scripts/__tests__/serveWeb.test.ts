/*
 * Starts the web build server on a temporary folder and checks status, body and headers of its
 * answers. The folder is laid out once with ordinary files, an unreadable one, a neighbour outside
 * the root and links leading both ways. fetchAll does the requests in a child process and returns
 * them as JSON, and answers shortens that to status and body. The tests only read the folder, so
 * they can share it.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
/**
 * The policy sits in the page itself; the header tests expect the server to send this same text
 * with a framing rule added.
 */
const INDEX = `<html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'" /></head><body>the app</body></html>`;
let base: string;

beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'serve-web-'));
  // Readable by the unprivileged user the server runs as under root.
  chmodSync(base, 0o755);
  mkdirSync(join(base, 'web'));
  // The name begins with the root's own name, so a check that merely compares the start of the
  // path would take it for a part of the root.
  mkdirSync(join(base, 'web-private'));
  writeFileSync(join(base, 'web', 'index.html'), INDEX);
  writeFileSync(join(base, 'web', 'app.js'), 'code');
  // The hash in the name is what earns this file the long cache time; app.js has none and gets no
  // such header.
  writeFileSync(join(base, 'web', 'index-0123456789abcdef0123456789abcdef.js'), 'chunk');
  writeFileSync(join(base, 'web', 'locked.js'), 'unreadable');
  chmodSync(join(base, 'web', 'locked.js'), 0o000);
  writeFileSync(join(base, 'web-private', 'secret.txt'), 'secret');
  // One link stays inside the root and two lead out of it, one to a file and one to a folder.
  symlinkSync(join(base, 'web', 'app.js'), join(base, 'web', 'alias.js'));
  symlinkSync(join(base, 'web-private', 'secret.txt'), join(base, 'web', 'leak.txt'));
  symlinkSync(join(base, 'web-private'), join(base, 'web', 'private'));
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

type Reply = { status: number; body: string; headers: Record<string, string | null> };
const HEADERS = ['cache-control', 'content-security-policy', 'x-content-type-options'];

/**
 * Each path's reply from a server on a free port in a fresh node, run as a user
 * without rights over a file of mode 000 (root reads any file). A server that
 * died on a request fails the run.
 */
function fetchAll(paths: string[]): Reply[] {
  // Port 0 lets the system choose a free port, which is read back from server.address(). The
  // requests go one after another, so a later one shows whether the server survived the one
  // before.
  const script = `
    import { serveWeb } from './scripts/serveWeb.mjs';
    const server = await serveWeb({ quiet: true, root: ${JSON.stringify(join(base, 'web'))}, port: 0 });
    const out = [];
    for (const path of ${JSON.stringify(paths)}) {
      const reply = await fetch('http://127.0.0.1:' + server.address().port + path);
      const headers = Object.fromEntries(${JSON.stringify(HEADERS)}.map((name) => [name, reply.headers.get(name)]));
      out.push({ status: reply.status, body: await reply.text(), headers });
    }
    server.close();
    process.stdout.write(JSON.stringify(out));`;
  // getuid does not exist on Windows, hence the optional call. Under any other user than root the
  // child keeps the caller's rights.
  const asNobody = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      encoding: 'utf8',
      ...asNobody,
    }),
  );
}

// The page is named by what it shows.
const answers = (paths: string[]) =>
  fetchAll(paths).map(({ status, body }) => [status, body === INDEX ? 'the app' : body]);

describe('the web build server', () => {
  it('serves files of its folder, the app for other paths, and nothing outside', () => {
    const replies = fetchAll([
      '/app.js',
      '/index-0123456789abcdef0123456789abcdef.js',
      '/fiber/home',
    ]);
    expect(replies.map(({ status, body }) => [status, body])).toEqual([
      [200, 'code'],
      [200, 'chunk'],
      [200, INDEX],
    ]);
    // Named by its content's hash: kept by the browser, as a host would have it.
    expect(replies.map(({ headers }) => headers['cache-control'])).toEqual([
      null,
      'public, max-age=31536000, immutable',
      null,
    ]);
  });

  // The slash is written %2F because fetch would resolve a plain '/../' itself and never send it.
  // A path that climbs out of the root is refused with 403, while a link leading out is treated
  // like a missing file and gets the app with 200.
  it.each([
    ['a sibling folder named like the root', '/..%2Fweb-private/secret.txt', 403, ''],
    ['a link in the root to a file outside it', '/leak.txt', 200, 'the app'],
    ['a file under a linked folder outside the root', '/private/secret.txt', 200, 'the app'],
    ['a link in the root to a file inside it', '/alias.js', 200, 'code'],
    ['an address that does not decode', '/%', 400, ''],
    ['a file it cannot read', '/locked.js', 500, ''],
  ])('answers %s (%s) with %i and goes on serving', (_case, path, status, body) => {
    // The plain file requested second must still arrive, which proves that the odd request did not
    // stop the server.
    expect(answers([path, '/app.js'])).toEqual([
      [status, body],
      [200, 'code'],
    ]);
  });

  it("sends the page's content policy with no framing, and no type guessing, on every answer", () => {
    // frame-ancestors has no effect in a meta element, so it can only come with the header. The
    // error answers must carry it too.
    const policy = "default-src 'self'; frame-ancestors 'none'";
    expect(
      fetchAll(['/', '/app.js', '/%', '/..%2Fweb-private/x', '/locked.js']).map(
        ({ status, headers }) => [
          status,
          headers['content-security-policy'],
          headers['x-content-type-options'],
        ],
      ),
    ).toEqual([
      [200, policy, 'nosniff'],
      [200, policy, 'nosniff'],
      [400, policy, 'nosniff'],
      [403, policy, 'nosniff'],
      [500, policy, 'nosniff'],
    ]);
  });
});
