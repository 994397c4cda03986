import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, connect, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
let work: string;
let taken: Server;

// The demo's two children, stood in for by `npx` on the PATH: the export writes
// a page, the sandbox answers its control port until it is stopped.
const NPX = `#!/bin/sh
case "$1 $2" in
  "expo export")
    mkdir -p dist-web
    printf '<html><head><meta charset="utf-8" /></head><body></body></html>' > dist-web/index.html ;;
  "tsx sandbox/main.ts")
    echo $$ > sandbox.pid
    exec node -e "require('http').createServer((q, s) => s.end('{}')).listen(process.env.SANDBOX_PORT, '127.0.0.1')" ;;
esac
`;

const listening = (server: Server) =>
  new Promise<number>((done) =>
    server.listen(0, '127.0.0.1', () => done((server.address() as { port: number }).port)),
  );
const freePort = async () => {
  const server = createServer();
  const port = await listening(server);
  await new Promise((done) => server.close(done));
  return port;
};
const answers = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => done(true)).once('error', () => done(false));
    socket.unref();
  });

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'demo-'));
  mkdirSync(join(work, 'bin'));
  writeFileSync(join(work, 'bin', 'npx'), NPX);
  chmodSync(join(work, 'bin', 'npx'), 0o755);
});
afterEach(async () => {
  await new Promise((done) => taken?.close(done));
  // A sandbox the demo left behind would hold its port past this test.
  try {
    process.kill(Number(readFileSync(join(work, 'sandbox.pid'), 'utf8')), 'SIGTERM');
  } catch {
    // stopped, as it should be, or never started
  }
  rmSync(work, { recursive: true, force: true });
});

describe('the demo', () => {
  it('stops the sandbox when it ends on an error of its own', async () => {
    // The web port is taken: the demo cannot serve and ends.
    taken = createServer();
    const webPort = await listening(taken);
    const sandboxPort = await freePort();
    const demo = spawn(process.execPath, [join(root, 'scripts', 'demo.mjs')], {
      cwd: work,
      env: {
        PATH: `${join(work, 'bin')}:${process.env.PATH ?? ''}`,
        SANDBOX_PORT: String(sandboxPort),
        WEB_PORT: String(webPort),
        NODE_ENV: 'test',
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    demo.stderr.on('data', (chunk) => (errors += chunk));
    const code = await new Promise((done) => demo.once('exit', done));
    expect(errors).toContain('EADDRINUSE');
    expect(code).toBe(1);
    // The page it built carries its policy.
    expect(readFileSync(join(work, 'dist-web', 'index.html'), 'utf8')).toContain(
      'Content-Security-Policy',
    );
    // The sandbox was up (the demo waits for it before serving), and goes with the demo.
    while (await answers(sandboxPort)) await new Promise((done) => setTimeout(done, 50));
  });
});
