// The sandbox servers as a child process, for the demo and the bench.
import { spawn } from 'node:child_process';

/**
 * Its own process group, so stopping it also stops the server under npx; so
 * too it is stopped when this process ends, however that comes about.
 */
export function spawnSandbox(env, { quiet = false } = {}) {
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    stdio: quiet ? 'ignore' : 'inherit',
    env,
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  return { child, stop };
}

/** The sandbox's demo accounts, once its control port answers. */
export async function sandboxAccounts(controlPort) {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      const reply = await fetch(`http://127.0.0.1:${controlPort}/accounts`);
      if (reply.ok) return await reply.json();
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error('the sandbox did not answer within a minute');
}
