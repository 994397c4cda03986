/*
 * Checks how replies and switches of the top-up server are read, and how the registration code is
 * held between screens. Most cases are tables of plain values; one sends a real service call
 * through the sandbox server to see how an HTTP error is judged.
 */
import { withSandbox } from '../../../sandbox/jest';
import { check_hotspot_user_exist } from '../../../services/topup';

import { clearRegistrationCode, holdRegistrationCode, registrationCode } from './registrationCode';
import { accountCheck, isNoAccount, isSwitchOn } from './topupRules';

const sandbox = withSandbox();

describe('settings switches', () => {
  // Number() decides: null becomes 0 and undefined NaN, and both are off.
  it.each([
    [1, true],
    ['1', true],
    [2, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('%p is on: %s', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });
});

describe('account check', () => {
  // An empty status must not pass for 0, as it would after Number('').
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('status %p means no account: %s', (status, none) => {
    expect(isNoAccount(status)).toBe(none);
  });
});

describe('what an account check says', () => {
  // A status that is neither blank nor zero counts as 'exists', even "2".
  it.each([
    [{ status: 0, message: 'none' }, 'none'],
    [{ status: '0' }, 'none'],
    [{ status: 1 }, 'exists'],
    [{ status: '2' }, 'exists'],
    [{ message: 'no status' }, 'unreadable'],
    [{ status: '' }, 'unreadable'],
    [null, 'unreadable'],
    [[], 'unreadable'],
    [undefined, 'unreadable'],
  ])('a success reply %p: %s', (reply, said) => {
    expect(accountCheck(reply)).toBe(said);
  });

  // Read by its body alone, the 500 reply would mean 'none' and let a registration go on.
  it.each([
    [500, { status: 0, message: 'Server error' }],
    [404, { status: 1 }],
  ])('an error status %i says nothing, whatever its body holds', async (code, body) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sandbox().script('topup', 'POST', '/api/check_hotspot_user', {
      kind: 'reply',
      status: code,
      body,
    });
    const reply = await check_hotspot_user_exist(sandbox().urls.topup, '09111');
    expect(reply).toEqual(body);
    expect(accountCheck(reply)).toBe('unreadable');
    log.mockRestore();
  });
});

describe('registration code hand-over', () => {
  // The held code is module state and would otherwise outlive the test.
  afterEach(clearRegistrationCode);

  it('gives the held code only for the phone it was sent to, until cleared', () => {
    holdRegistrationCode('09111', '424242');
    expect(registrationCode('09222')).toBeNull();
    expect(registrationCode('09111')).toBe('424242');
    clearRegistrationCode();
    expect(registrationCode('09111')).toBeNull();
  });
});
