import { withSandbox } from '../sandbox/jest';
import { defineRole, json, type Fault } from '../sandbox/server';

import { setServiceConfig, serviceConfig } from './config';
import {
  LABELS,
  logOnly,
  query,
  replyOrFail,
  replyOrNothing,
  segment,
  send,
  topupAddress,
} from './http';
import { isAccepted } from './reply';

const echo = defineRole({
  name: 'portal',
  create: () => [
    { method: 'GET', path: '/echo', handle: (req) => json({ status: 1, query: req.query }) },
    { method: 'GET', path: '/item/:id', handle: (req) => json({ id: req.params.id }) },
    { method: 'POST', path: '/body', handle: (req) => json({ got: req.body }) },
  ],
});

const sandbox = withSandbox({ roles: [echo], config: { request_timeout_ms: 300 } });
const base = () => sandbox().urls.portal;
const get = (path: string) => () =>
  send({ method: 'GET', address: base() + path, headers: { 'Content-Type': 'application/json' } });

let logs: jest.SpyInstance[];
beforeEach(() => {
  logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'error')];
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));
const logged = () => logs.flatMap((spy) => spy.mock.calls);

describe('addresses', () => {
  it('carries "&", spaces and other reserved characters in query values intact', async () => {
    const value = 'Tom & Jerry 50%/x?y=z#1';
    const reply = await send({
      method: 'GET',
      address: base() + '/echo' + query({ name: value, page: 2 }),
      headers: {},
    });
    expect(reply.body).toEqual({ status: 1, query: { name: value, page: '2' } });
    expect(sandbox().lastRequest('portal')?.url).toBe(
      '/echo?name=Tom%20%26%20Jerry%2050%25%2Fx%3Fy%3Dz%231&page=2',
    );
  });

  it('encodes an id as one path segment', async () => {
    const reply = await send({
      method: 'GET',
      address: base() + '/item' + segment('a/b c'),
      headers: {},
    });
    expect(reply.body).toEqual({ id: 'a/b c' });
  });

  it('keeps "//" when the top-up base ends in "/"', () => {
    expect(topupAddress('https://topup.example/', 'api/data')).toBe(
      'https://topup.example//api/data',
    );
    expect(topupAddress('https://topup.example', 'api/data')).toBe(
      'https://topup.example/api/data',
    );
  });

  it('sends unset fields nowhere and null fields as null; GET carries no body', async () => {
    const reply = await send({
      method: 'POST',
      address: base() + '/body',
      headers: { 'Content-Type': 'application/json' },
      body: { a: 1, b: undefined, c: null },
    });
    expect(sandbox().lastRequest('portal')?.raw).toBe('{"a":1,"c":null}');
    expect(reply.body).toEqual({ got: { a: 1, c: null } });
    await get('/echo')();
    expect(sandbox().lastRequest('portal')?.raw).toBe('');
  });
});

describe('error styles', () => {
  const errorBody = { status: 500, message: 'Server is busy' };
  // Each failure form, scripted on the route, and what it counts as.
  const failures: [string, Fault, 'http' | 'none'][] = [
    ['an error status with a body', { kind: 'reply', status: 500, body: errorBody }, 'http'],
    ['a dropped connection', { kind: 'drop' }, 'none'],
    ['no reply before the time-out', { kind: 'hang' }, 'none'],
    ['a reply later than the time-out', { kind: 'delay', ms: 600 }, 'none'],
    ['a body that is not JSON', { kind: 'malformed' }, 'none'],
  ];

  it.each(failures)('reply-or-nothing on %s', async (_name, fault, form) => {
    sandbox().script('portal', 'GET', '/echo', fault);
    const result = await replyOrNothing(LABELS.network, get('/echo'));
    if (form === 'http') {
      expect(result).toEqual(errorBody);
      expect(logged()).toEqual([]);
    } else {
      expect(result).toBeUndefined();
      expect(logs[1].mock.calls).toEqual([['Network or Other Error:', expect.any(String)]]);
    }
  });

  it.each(failures)('reply-or-fail on %s', async (_name, fault, form) => {
    sandbox().script('portal', 'GET', '/echo', fault);
    const result = replyOrFail(LABELS.register, get('/echo'));
    if (form === 'http') await expect(result).resolves.toEqual(errorBody);
    else await expect(result).rejects.toThrow();
    expect(logs[0].mock.calls).toEqual([['Register Error', expect.any(String)]]);
  });

  it.each(failures)('log-only on %s', async (_name, fault) => {
    sandbox().script('portal', 'GET', '/echo', fault);
    await expect(logOnly(LABELS.checkInternet, get('/echo'))).resolves.toBeUndefined();
    expect(logs[1].mock.calls).toEqual([['Error in check_internet:', expect.any(String)]]);
  });

  // Screens judge what the styles hand back: only a success reply saying 1 is a yes.
  it.each<[string, boolean, Fault]>([
    ['a success reply saying 1', true, { kind: 'reply', body: { status: 1 } }],
    ['a success reply saying "1"', true, { kind: 'reply', body: { status: '1' } }],
    ['a success reply saying 0', false, { kind: 'reply', body: { status: 0, message: 'No' } }],
    ['an error status saying 1', false, { kind: 'reply', status: 500, body: { status: 1 } }],
    [
      'a 422 saying "1"',
      false,
      { kind: 'reply', status: 422, body: { status: '1', message: 'x' } },
    ],
    ['an error status without a body', false, { kind: 'reply', status: 503 }],
  ])('%s is a yes: %p', async (_name, yes, fault) => {
    sandbox().script('portal', 'GET', '/echo', fault, 2);
    expect(isAccepted(await replyOrNothing(LABELS.network, get('/echo')))).toBe(yes);
    expect(isAccepted(await replyOrFail(LABELS.register, get('/echo')))).toBe(yes);
  });

  it('reads the field a reply names its outcome in', async () => {
    sandbox().script('portal', 'GET', '/echo', { kind: 'reply', body: { responseCode: 1 } }, 2);
    const reply = await replyOrFail(null, get('/echo'));
    expect([isAccepted(reply), isAccepted(reply, 'responseCode')]).toEqual([false, true]);
  });

  it('returns the read reply on success in every style, logging nothing', async () => {
    const read = (body: unknown) => (body as { query: unknown }).query;
    await expect(replyOrNothing(LABELS.network, get('/echo?x=1'), read)).resolves.toEqual({
      x: '1',
    });
    await expect(replyOrFail(LABELS.register, get('/echo?x=1'), read)).resolves.toEqual({ x: '1' });
    await expect(logOnly(LABELS.login, get('/echo?x=1'), read)).resolves.toEqual({ x: '1' });
    expect(logged()).toEqual([]);
  });

  it('counts a reply that cannot be read by the operation as no reply', async () => {
    const read = (body: unknown) => (body as { list: unknown[] }).list.map((x) => x);
    await expect(replyOrNothing(LABELS.network, get('/echo'), read)).resolves.toBeUndefined();
    await expect(replyOrFail(LABELS.register, get('/echo'), read)).rejects.toThrow();
  });

  it('writes the message alone for a bare label and nothing without one', async () => {
    sandbox().script('portal', 'GET', '/echo', { kind: 'reply', status: 404, body: {} });
    await logOnly(LABELS.bare, get('/echo'));
    expect(logs[0].mock.calls).toEqual([['Request failed with status code 404']]);
    await replyOrFail(null, get('/echo'));
    expect(logged()).toHaveLength(1);
  });

  it('never logs the address of a dead server', async () => {
    const url = 'http://127.0.0.1:1/echo?password=123456';
    const call = () => send({ method: 'GET', address: url, headers: {} });
    await expect(replyOrNothing(LABELS.network, call)).resolves.toBeUndefined();
    await expect(replyOrFail(LABELS.register, call)).rejects.toThrow('Network request failed');
    expect(JSON.stringify(logged())).not.toMatch(/127\.0\.0\.1|password|123456/);
  });
});

describe('configuration', () => {
  it('lets tests point the services elsewhere', () => {
    const before = serviceConfig().portal_base_url;
    setServiceConfig({ portal_base_url: 'https://portal.example' });
    expect(serviceConfig().portal_base_url).toBe('https://portal.example');
    setServiceConfig({ portal_base_url: before });
  });
});
