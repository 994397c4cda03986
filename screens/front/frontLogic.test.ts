/*
 * Checks the plain logic behind the front screens without rendering anything: the chat address,
 * the reading of an availability reply, the update and advert checks, and the runner of the start
 * steps. Most cases are tables that set good replies beside error bodies, so each reader is held
 * to giving a harmless answer when fields are missing. The last group uses steps that fail or
 * wait, to pin the order in which they run.
 */
import { readAvailability } from './availability';
import { chatAddress } from './chatAddress';
import { advertMedia, advertRecord, isForced, needsUpdate } from './popupAd';
import { runStartSteps } from './startSteps';

describe('chatAddress', () => {
  const base = 'https://chat.example.net';

  it('joins name and phone and leaves email empty without a site', () => {
    const url = new URL(chatAddress(base, '1234', { cname: 'Ann', cphone: '0912' }));
    expect(url.origin + url.pathname).toBe(
      'https://chat.example.net/licence/1234/v2/open_chat.cgi',
    );
    expect([...url.searchParams.entries()]).toEqual([
      ['name', 'Ann[ 0912 ]'],
      ['email', ''],
    ]);
  });

  // With name and phone both missing, only the brackets and their two inner blanks remain, so the
  // expected name is "[  ]".
  it('shows no "undefined" when the home opens it without a customer record', () => {
    const url = new URL(chatAddress(base, '1234', { sitecode: 'S-01' }));
    expect(url.searchParams.get('name')).toBe('[  ]');
  });

  it('carries the site code as email and keeps "&" and blanks inside the name', () => {
    const address = chatAddress(base, '1234', {
      cname: 'Tom & Jerry',
      cphone: '09 1',
      sitecode: 'S-01',
    });
    // The raw "&" has to become %26, or it would end the name and start a third parameter; the key
    // list below proves that only two came out.
    expect(address).toBe(
      `${base}/licence/1234/v2/open_chat.cgi?name=Tom%20%26%20Jerry%5B%2009%201%20%5D&email=S-01`,
    );
    expect([...new URL(address).searchParams.keys()]).toEqual(['name', 'email']);
  });
});

describe('readAvailability', () => {
  // The limit is inclusive: 300 is served and 300.5 is not. The text '120' is converted to a
  // number before it is compared.
  it.each([
    [300, true],
    [0, true],
    [300.5, false],
    ['120', true],
    [4000, false],
  ])('distance %p served: %p', (distance, served) => {
    expect(readAvailability({ data: { distance, tS_Code: 'T-1' } })).toEqual({
      served,
      tS_Code: 'T-1',
    });
  });

  // The empty text matters most here, since Number('') is 0 and would read as served; the pattern
  // in finiteDistance asks for at least one digit and so turns it into null.
  it.each([
    ['no reply', undefined],
    ['no data', {}],
    ['null data', { data: null }],
    ['missing distance', { data: { tS_Code: 'T-1' } }],
    ['text distance', { data: { distance: 'far', tS_Code: 'T-1' } }],
    ['empty distance', { data: { distance: '', tS_Code: 'T-1' } }],
    ['NaN distance', { data: { distance: NaN, tS_Code: 'T-1' } }],
    ['infinite distance', { data: { distance: Infinity, tS_Code: 'T-1' } }],
  ])('%s counts as no reply', (_case, reply) => {
    expect(readAvailability(reply)).toBeNull();
  });
});

describe('update check', () => {
  // Versions are compared as plain text for equality, not by order, so 4.6.4 and 4.7.0 both raise
  // the alert against 4.6.5.
  it.each([
    [{ latest_version: '4.6.5' }, false],
    [{ latest_version: '4.6.4' }, true],
    [{ latest_version: '4.7.0' }, true],
    [{ message: 'Server Error' }, false],
    [undefined, false],
  ])('%o shows the alert: %p', (reply, expected) => {
    expect(needsUpdate(reply, '4.6.5')).toBe(expected);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('force_update %p forces: %p', (force_update, expected) => {
    expect(isForced({ force_update })).toBe(expected);
  });
});

describe('advert record', () => {
  it('joins the media address with nothing between path and file', () => {
    expect(advertMedia('http://news.test', { path: 'uploads/popup/', popup_img: 'ad.mp4' })).toBe(
      'http://news.test/uploads/popup/ad.mp4',
    );
  });

  it.each([
    [{ path: 'p/', popup_img: 'a.png' }, true],
    [{ message: 'Not Found' }, false],
    [{ path: 'p/', popup_img: '' }, false],
    [null, false],
  ])('%o holds a record: %p', (reply, expected) => {
    expect(advertRecord(reply) !== null).toBe(expected);
  });
});

describe('runStartSteps', () => {
  it('runs every step in order after a failure and logs the failure', async () => {
    const order: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await runStartSteps([
      async () => order.push('advert'),
      async () => {
        order.push('settings');
        throw new Error('no answer');
      },
      async () => order.push('token'),
      async () => order.push('version'),
    ]);
    expect(order).toEqual(['advert', 'settings', 'token', 'version']);
    expect(log).toHaveBeenCalledWith('Error in fetchUrl:', 'no answer');
    log.mockRestore();
  });

  it('waits for each step before starting the next', async () => {
    const order: string[] = [];
    let release: () => void = () => {};
    // The first step starts before runStartSteps returns its promise, so release already holds the
    // real resolver when it is called below.
    const run = runStartSteps([
      () => new Promise<void>((resolve) => (release = resolve)).then(() => order.push('first')),
      async () => order.push('second'),
    ]);
    await Promise.resolve();
    expect(order).toEqual([]);
    release();
    await run;
    expect(order).toEqual(['first', 'second']);
  });
});
