// Fails any test whose console output holds a fixture secret (password, one-time
// code, token or key), as written or in an escaped or encoded form (./secretScan).
// Every console method is wrapped, so the guard also sees lines written while a
// test has put a spy of its own in place: whatever function sits there is called
// through the guard.
// What a test writes to the real console is held back and printed, secrets
// blotted out, only when that test fails; a passing test's lines are dropped.
import { format } from 'node:util';

import { leakedSecrets, maskSecrets } from './secretScan';

type Method = (...args: unknown[]) => unknown;
type HeldLine = { key: PropertyKey; text: string };

const target = globalThis.console;

// Public methods only: the console's own helpers (`_log`, symbols) are left alone.
const isMethodName = (key: PropertyKey): key is string =>
  typeof key === 'string' && key !== 'constructor' && !key.startsWith('_');

function consoleMethods(object: object): Map<PropertyKey, Method> {
  const found = new Map<PropertyKey, Method>();
  for (let level = object; level && level !== Object.prototype;) {
    for (const key of Reflect.ownKeys(level)) {
      const value: unknown = Reflect.get(object, key);
      if (isMethodName(key) && typeof value === 'function' && !found.has(key)) {
        found.set(key, value as Method);
      }
    }
    level = Object.getPrototypeOf(level);
  }
  return found;
}

// The console's own methods, the ones that print.
const printers = consoleMethods(target);
const printing = new Set<unknown>(printers.values());

let written: string[] = [];
let held: HeldLine[] = [];
// Lines written outside any test (while the file loads, in hooks around
// tests): shown at the file's end when one of its tests failed.
let fileHeld: HeldLine[] = [];
let anyFailed = false;
let holding = true;

function render(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.message}\n${value.stack ?? ''}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function record(key: PropertyKey, fn: Method, self: unknown, args: unknown[]): unknown {
  written.push(args.map(render).join(' '), format(...args));
  if (!printing.has(fn) || !holding) return Reflect.apply(fn, self, args);
  // console.assert prints only when its first argument is falsy.
  if (key === 'assert') {
    if (!args[0]) held.push({ key, text: format(...args.slice(1)) });
  } else {
    held.push({ key, text: format(...args) });
  }
  return undefined;
}

// One recording stand-in per function, so a spy keeps its identity for the
// test's own assertions (`expect(console.log).toHaveBeenCalledWith(...)`).
const recorders = new WeakMap<object, unknown>();
function recording(key: PropertyKey, fn: Method): unknown {
  let recorder = recorders.get(fn);
  if (!recorder) {
    recorder = new Proxy(fn, {
      apply: (original, self, args: unknown[]) => record(key, original, self, args),
    });
    recorders.set(fn, recorder);
    recorders.set(recorder as object, recorder);
  }
  return recorder;
}

globalThis.console = new Proxy(target, {
  get(object, key, receiver) {
    const value: unknown = Reflect.get(object, key, receiver);
    return isMethodName(key) && typeof value === 'function'
      ? recording(key, value as Method)
      : value;
  },
});

// jest-circus keeps the running test, with the errors it has gathered, under
// this symbol on the test's global; without it every held line is shown.
function runningTestFailed(): boolean {
  const key = Object.getOwnPropertySymbols(globalThis).find(
    (symbol) => symbol.description === 'JEST_STATE_SYMBOL',
  );
  const state = key ? (globalThis as Record<symbol, unknown>)[key] : undefined;
  const errors = (state as { currentlyRunningTest?: { errors?: unknown[] } } | undefined)
    ?.currentlyRunningTest?.errors;
  return Array.isArray(errors) ? errors.length > 0 : true;
}

function show(lines: HeldLine[]) {
  for (const { key, text } of lines) {
    const print = printers.get(key) ?? printers.get('log');
    const masked = maskSecrets(text);
    if (key === 'assert') print?.call(target, false, masked);
    else print?.call(target, masked);
  }
}

function check() {
  const leaked = leakedSecrets(written);
  written = [];
  return leaked;
}

function fail(leaked: string[]) {
  throw new Error(`console output holds a secret: ${leaked.length} fixture value(s) leaked`);
}

// Lines from after-hooks that run after this guard's own come with the next
// test's start or the file's end.
beforeEach(() => {
  const leaked = check();
  fileHeld.push(...held);
  held = [];
  if (leaked.length > 0) fail(leaked);
});

afterEach(() => {
  const leaked = check();
  const failed = runningTestFailed() || leaked.length > 0;
  anyFailed ||= failed;
  if (failed) show(held);
  held = [];
  if (leaked.length > 0) fail(leaked);
});

afterAll(() => {
  const leaked = check();
  if (anyFailed || leaked.length > 0) show([...fileHeld, ...held]);
  fileHeld = [];
  held = [];
  holding = false;
  if (leaked.length > 0) fail(leaked);
});
