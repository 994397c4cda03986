// Fails any test whose console output holds a fixture secret
// (password, one-time code, token or key).
import { FIXTURE_SECRETS } from '../sandbox/fixtures/secrets';

const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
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

for (const method of methods) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    written.push(args.map(render).join(' '));
    original(...args);
  };
}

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
