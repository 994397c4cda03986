// Shared checks for service operations against the sandbox: one table row
// per operation gives its exact request, the value for the sandbox's reply,
// its error style and its log label; every row runs every failure form.
import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import type { Fault, Method, RecordedRequest, RoleName, Sandbox } from '../sandbox/server';

export type Style = 'reply-or-nothing' | 'reply-or-fail' | 'log-only';
export type HeaderSetName = 'json' | 'open' | 'bearer';

export interface OperationCase {
  name: string;
  run: () => Promise<unknown>;
  role: RoleName;
  method: Method;
  /** Route pattern, for scripting its faults. */
  route: string;
  /** Path and query exactly as the server must receive them (a pattern where a part is random). */
  url: string | RegExp;
  headers: HeaderSetName;
  /** The exact body text; undefined: no body. */
  body?: string;
  style: Style;
  /** [level, label, or null for the message alone]; null: nothing is logged. */
  log: ['error' | 'log', string | null] | null;
  /** Check of the value given for the sandbox's own reply. */
  gives: (value: unknown) => void;
  /** What an error status with a body gives, where it is not that body itself. */
  givesOnError?: (value: unknown, errorBody: unknown) => void;
}

export const bearerToken = FIBER_CUSTOMERS[0].access_token;

export const has = (fields: object) => (value: unknown) => expect(value).toMatchObject(fields);
export const isList = (length: number, first?: object) => (value: unknown) => {
  expect(value).toHaveLength(length);
  if (first) expect((value as unknown[])[0]).toMatchObject(first);
};

export function expectHeaders(request: RecordedRequest, set: HeaderSetName) {
  const h = request.headers;
  expect(h['content-type']).toBe('application/json');
  expect(h.authorization).toBe(set === 'bearer' ? `Bearer ${bearerToken}` : undefined);
  expect(h['access-control-allow-origin']).toBe(set === 'open' ? '*' : undefined);
  if (set === 'open') expect(h.accept).toBe('application/json');
  else expect(h.accept).not.toBe('application/json');
}

/** Spies on the two log levels for each test; gives what was written. */
export function watchLogs() {
  const spies = {} as { log: jest.SpyInstance; error: jest.SpyInstance };
  beforeEach(() => {
    spies.log = jest.spyOn(console, 'log');
    spies.error = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    spies.log.mockRestore();
    spies.error.mockRestore();
  });
  return spies;
}

const errorReply = { status: 500, message: 'Internal error' };
export const FAILURE_FORMS: [string, Fault][] = [
  ['an error status with a body', { kind: 'reply', status: 500, body: errorReply }],
  ['no reply', { kind: 'drop' }],
  ['no reply within the time-out', { kind: 'hang' }],
  ['a body that is not JSON', { kind: 'malformed' }],
];

export function describeOperations(cases: OperationCase[], sandbox: () => Sandbox) {
  const spies = watchLogs();
  const lines = () => [...spies.log.mock.calls, ...spies.error.mock.calls];

  function expectLogged(log: OperationCase['log'] | null) {
    if (!log) {
      expect(lines()).toEqual([]);
      return;
    }
    const [level, label] = log;
    const line = label === null ? [expect.any(String)] : [label, expect.any(String)];
    expect(spies[level].mock.calls).toEqual([line]);
    expect(spies[level === 'log' ? 'error' : 'log'].mock.calls).toEqual([]);
  }

  // No address (query passwords travel there), body or header in any line.
  function expectNothingSecretLogged(c: OperationCase) {
    const text = lines().flat().map(String).join('\n');
    expect(text).not.toContain(sandbox().urls[c.role].replace('http://', ''));
    if (typeof c.url === 'string') expect(text).not.toContain(c.url);
    if (c.body) expect(text).not.toContain(c.body);
    expect(text).not.toContain(bearerToken);
  }

  describe.each(cases)('$name', (c) => {
    it('sends the exact request and gives the reply', async () => {
      const value = await c.run();
      const requests = sandbox().requests(c.role);
      expect(requests).toHaveLength(1);
      const [request] = requests;
      expect(request.method).toBe(c.method);
      if (typeof c.url === 'string') expect(request.url).toBe(c.url);
      else expect(request.url).toMatch(c.url);
      expectHeaders(request, c.headers);
      expect(request.raw).toBe(c.body ?? '');
      c.gives(value);
      expectLogged(null);
    });

    it.each(FAILURE_FORMS)('on %s follows its style', async (_form, fault) => {
      sandbox().script(c.role, c.method, c.route, fault);
      const result = c.run();
      const isHttp = fault.kind === 'reply';
      if (c.style === 'reply-or-fail' && !isHttp) await expect(result).rejects.toThrow();
      else if (c.style === 'log-only' || !isHttp) await expect(result).resolves.toBeUndefined();
      else if (c.givesOnError) c.givesOnError(await result, errorReply);
      else await expect(result).resolves.toEqual(errorReply);

      expectLogged(c.style === 'reply-or-nothing' && isHttp ? null : c.log);
      expectNothingSecretLogged(c);
    });

    if (c.style !== 'reply-or-fail') {
      it.each([
        ['a text', 'unexpected'],
        ['null', null],
        ['a list of nothing', [null]],
      ])('never throws on a reply that is %s', async (_shape, body) => {
        sandbox().script(c.role, c.method, c.route, { kind: 'reply', status: 200, body });
        const settled = await c.run().then(
          () => 'resolved',
          () => 'rejected',
        );
        expect(settled).toBe('resolved');
      });
    }
  });
}
