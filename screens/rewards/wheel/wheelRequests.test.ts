// The wheel's own requests against the sandbox: what goes out, how each end
// is told apart, and the sandbox wheel that answers them.
import { withSandbox } from '../../../sandbox/jest';
import { NoReplyError } from '../../../services/http';

import { postGiftList, postSpin } from './wheelRequests';

/**
 * The 400 ms limit lets a request without an answer fail well before Jest's own time limit.
 */
const sandbox = withSandbox({ config: { request_timeout_ms: 400 } });

const spin = { event_id: 7, cust_phone: '09420000001', cust_name: 'Aye', site_code: 'KMY-0501' };

// Compares the raw body text, because a parsed object would hide both the field order and whether
// an undefined field was left out.
it('posts the gift list and the spin as plain JSON, fields in order, missing ones left out', async () => {
  await postGiftList({ event_id: 7, site_code: 'KMY-0501', cust_phone: undefined });
  await postSpin({ ...spin, cust_name: undefined });
  const [gifts, spun] = sandbox().requests('points');
  expect([gifts.method, gifts.url, gifts.raw]).toEqual([
    'POST',
    '/api/gifts',
    '{"event_id":7,"site_code":"KMY-0501"}',
  ]);
  expect([spun.method, spun.url, spun.raw]).toEqual([
    'POST',
    '/api/spin',
    '{"event_id":7,"cust_phone":"09420000001","site_code":"KMY-0501"}',
  ]);
  for (const request of [gifts, spun]) {
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
  }
});

it('tells an error status, no reply and an unreadable reply apart', async () => {
  sandbox().script(
    'points',
    'POST',
    '/api/gifts',
    { kind: 'reply', status: 500, body: { message: 'Down' } },
    1,
  );
  expect(await postGiftList({ event_id: 7, site_code: 'A', cust_phone: 'B' })).toEqual({
    kind: 'http',
    status: 500,
    body: { message: 'Down' },
  });
  sandbox().script('points', 'POST', '/api/spin', { kind: 'drop' }, 1);
  const dropped = await postSpin(spin);
  // If the kind is not 'none' the expression is false, which is no NoReplyError, so this one line
  // checks both.
  expect(dropped.kind === 'none' && dropped.error).toBeInstanceOf(NoReplyError);
  sandbox().script('points', 'POST', '/api/spin', { kind: 'malformed' }, 1);
  const unreadable = await postSpin(spin);
  // Needed on its own: with another kind the next expectation would receive false and still pass.
  expect(unreadable.kind).toBe('none');
  expect(unreadable.kind === 'none' && unreadable.error).not.toBeInstanceOf(NoReplyError);
});

it('answers with gifts whose degrees name their places, and spins until the chances run out', async () => {
  const list = await postGiftList({ event_id: 7, site_code: 'KMY-0501', cust_phone: '0911' });
  if (list.kind !== 'ok') throw new Error('no gift list');
  const gifts = list.value.gift ?? [];
  // Place i of n starts at i * 360 / n, so four gifts would give 0, 90, 180 and 270, matching the
  // segment starts in wheelGeometry.
  expect(gifts.map((g) => g.degree)).toEqual(gifts.map((_g, i) => (i * 360) / gifts.length));
  expect(list.value.chance).toBe(3);

  const results = [];
  // One spin more than the three chances, with the same phone as the list request, so the last
  // reply shows the exhausted case.
  for (let i = 0; i < 4; i += 1) {
    const outcome = await postSpin({ ...spin, cust_phone: '0911' });
    if (outcome.kind !== 'ok') throw new Error('no spin reply');
    results.push(outcome.value);
  }
  // Each result's degree names the gift the reply carries.
  for (const result of results.slice(0, 3)) {
    // With no matching degree the index is -1 and reading the name throws, which fails the test
    // too.
    const place = gifts.findIndex((g) => g.degree === result.degree);
    expect(gifts[place].name).toBe(result.gift?.name);
  }
  // The missing degree is what actionSpinWheel takes as having no chance left.
  expect(results[3].degree).toBeUndefined();
});
