/*
 * Tests the sandbox server, mostly over real HTTP: route matching, CORS, request records, scripted
 * faults, the control endpoint and picture links. The first tests share one sandbox with a single
 * counting role, and the reset after each gives back a zero count and an empty record. The last
 * group starts a second sandbox and does not reset it, so it sees the fixtures as start-up leaves
 * them.
 */
import { demoAccounts } from './demoAccounts';
import { PRIZES, REDEMPTIONS, WHEEL_EVENT } from './fixtures/points';
import { defineRole, json, matchPath, startSandbox, type Sandbox } from './server';

// A role with state, to see that reset brings the fixtures back.
const counter = defineRole({
  name: 'news',
  // The count lives inside `create`, so building the routes again starts it at 0. Held outside, it
  // would survive a reset and the tests on reset would fail.
  create: () => {
    let count = 0;
    return [{ method: 'POST', path: '/count', handle: () => json({ count: (count += 1) }) }];
  },
});

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ roles: [counter], control: true });
});
afterAll(() => sandbox.stop());
afterEach(() => sandbox.reset());

const post = (path: string, body?: unknown) =>
  fetch(sandbox.urls.news + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Probe': 'p' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

// An object is a match with its params, null is no match. ":id" needs exactly one non-empty
// segment, "*" takes several and yields no param, and a doubled leading slash is not folded into
// one.
it.each([
  ['/api/x/:id', '/api/x/42', { id: '42' }],
  ['/api/x/:id', '/api/x/', null],
  ['/api/x/:id', '/api/x/1/2', null],
  ['/api/x/*', '/api/x/1/2', {}],
  ['/api/x', '//api/x', null],
])('matches %s against %s', (pattern, path, expected) => {
  expect(matchPath(pattern, path)).toEqual(expected);
});

it('answers CORS preflight for any origin, header and method without recording it', async () => {
  const reply = await fetch(sandbox.urls.news + '/count', {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'PUT',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  expect(reply.status).toBe(204);
  expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  // The requested names must come back one by one: a "*" in this header does not cover
  // `authorization` in browsers.
  expect(reply.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
  expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
  // A recorded preflight would make one cross-origin call look like two to tests that count
  // requests.
  expect(sandbox.requests('news')).toEqual([]);
});

it('records method, path and query, headers and the raw body per role', async () => {
  // The escaped space shows the two forms apart: `url` keeps "x%20y" as received, while `query`
  // holds the decoded "x y".
  await post('/count?a=1&b=x%20y', { n: 1 });
  expect(sandbox.requests('portal')).toEqual([]);
  const [request] = sandbox.requests('news');
  expect(request).toMatchObject({
    method: 'POST',
    url: '/count?a=1&b=x%20y',
    path: '/count',
    query: { a: '1', b: 'x y' },
    raw: '{"n":1}',
    body: { n: 1 },
  });
  // Node lowercases incoming header names, so "X-Probe" is found as "x-probe".
  expect(request.headers['x-probe']).toBe('p');
});

it('applies a fault a given number of times, then the route again; reset restores state', async () => {
  sandbox.script('news', 'POST', '/count', { kind: 'reply', status: 503, body: { m: 1 } }, 1);
  const first = await post('/count');
  expect([first.status, await first.json()]).toEqual([503, { m: 1 }]);
  // The faulted call did not reach the handler, so the first served call counts 1, not 2.
  expect(await (await post('/count')).json()).toEqual({ count: 1 });
  expect(await (await post('/count')).json()).toEqual({ count: 2 });
  // Without the reset the next call would answer 3.
  sandbox.reset();
  expect(await (await post('/count')).json()).toEqual({ count: 1 });
});

it('serves the control endpoint: urls, requests, script, clear and reset', async () => {
  // A body makes the call a POST, which is why clear and reset are given an empty object. Each
  // reply is parsed, so the endpoint must answer JSON even to these.
  const control = (path: string, body?: unknown) =>
    fetch(sandbox.controlUrl + path, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json());

  expect(await control('/urls')).toEqual(sandbox.urls);
  expect(await control('/accounts')).toEqual(demoAccounts());
  await control('/script', {
    role: 'news',
    method: 'POST',
    path: '/count',
    fault: { kind: 'malformed' },
  });
  // Read as text, since parsing a malformed reply would throw before the check.
  expect(await (await post('/count')).text()).not.toMatch(/^\{.*\}$/);
  await control('/clear', {});
  expect(await (await post('/count')).json()).toEqual({ count: 1 });
  // Both posts are listed, the malformed one and the served one: a fault does not keep a request
  // out of the record, and clear leaves the record alone.
  expect(await control('/requests?role=news')).toHaveLength(2);
  await control('/reset', {});
  expect(await control('/requests?role=news')).toEqual([]);
});

// This sandbox was given only the news role, so topup has no routes here; its unmatched request is
// still recorded.
it('gives every role a port, answering 404 where no route matches', async () => {
  const reply = await fetch(sandbox.urls.topup + '/api/unknown');
  expect(reply.status).toBe(404);
  expect(sandbox.requests('topup')).toHaveLength(1);
});

describe('started without a reset', () => {
  // The fixtures' picture links, as the app gets them before anything has reset the sandbox.
  let fresh: Sandbox;
  beforeAll(async () => {
    fresh = await startSandbox();
  });
  afterAll(() => fresh.stop());

  const ask = (path: string, body: unknown) =>
    fetch(fresh.urls.points + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<unknown>);

  /** Every text in a reply that points at an uploaded picture. */
  const pictureLinks = (value: unknown): string[] =>
    typeof value === 'string'
      ? value.includes('/uploads/')
        ? [value]
        : []
      : typeof value === 'object' && value !== null
        ? Object.values(value).flatMap(pictureLinks)
        : [];

  // The ids and site codes come from the fixtures themselves, so that the replies hold entries
  // with pictures.
  it.each([
    ['redeemable items', '/api/get_point_items', {}],
    [
      'redemptions',
      '/api/get_redeem_history',
      { loginid: REDEMPTIONS[0].loginid, status: ['Pending', 'Collected', 'Canceled'] },
    ],
    [
      'prizes',
      '/api/spin_history',
      { site_code: PRIZES.map((p) => p.site_code), claim_status: 'Pending' },
    ],
    ['wheel segments', '/api/gifts', { event_id: WHEEL_EVENT.id }],
  ])('links the pictures of %s to its own address', async (_what, path, body) => {
    const links = pictureLinks(await ask(path, body));
    // With no links the loop below would check nothing and the test would pass.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      expect(link.startsWith(`${fresh.urls.points}/uploads/`)).toBe(true);
      const picture = await fetch(link);
      // The link is part of the compared list so that a failure shows which picture it was.
      expect([link, picture.status, picture.headers.get('content-type')]).toEqual([
        link,
        200,
        'image/png',
      ]);
    }
  });
});
