// Fails any test whose console output holds a fixture secret (password,
// one-time code, token or key). It sees every line, also those written while a
// test has replaced a console method with a spy of its own: the console is
// wrapped, so whatever function a test puts there is called through the guard.
import { FIXTURE_SECRETS } from '../sandbox/fixtures/secrets';

const methods = new Set<PropertyKey>(['log', 'info', 'warn', 'error', 'debug']);
let written: string[] = [];

function render(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.message}\n${value.stack ?? ''}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// One recording stand-in per function, so a spy keeps its identity for the
// test's own assertions (`expect(console.log).toHaveBeenCalledWith(...)`).
const recorders = new WeakMap<object, unknown>();
function recording(fn: (...args: unknown[]) => unknown): unknown {
  let recorder = recorders.get(fn);
  if (!recorder) {
    recorder = new Proxy(fn, {
      apply(target, self, args: unknown[]) {
        written.push(args.map(render).join(' '));
        return Reflect.apply(target, self, args);
      },
    });
    recorders.set(fn, recorder);
    recorders.set(recorder as object, recorder);
  }
  return recorder;
}

const target = globalThis.console;
globalThis.console = new Proxy(target, {
  get(object, key, receiver) {
    const value: unknown = Reflect.get(object, key, receiver);
    return methods.has(key) && typeof value === 'function'
      ? recording(value as (...args: unknown[]) => unknown)
      : value;
  },
});

beforeEach(() => {
  written = [];
});

afterEach(() => {
  const leaked = FIXTURE_SECRETS.filter((secret) => written.some((line) => line.includes(secret)));
  written = [];
  if (leaked.length > 0) {
    throw new Error(`console output holds a secret: ${leaked.length} fixture value(s) leaked`);
  }
});
