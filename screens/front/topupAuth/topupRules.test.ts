import { clearRegistrationCode, holdRegistrationCode, registrationCode } from './registrationCode';
import { isNoAccount, isSwitchOn } from './topupRules';

describe('settings switches', () => {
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

describe('registration code hand-over', () => {
  afterEach(clearRegistrationCode);

  it('gives the held code only for the phone it was sent to, until cleared', () => {
    holdRegistrationCode('09111', '424242');
    expect(registrationCode('09222')).toBeNull();
    expect(registrationCode('09111')).toBe('424242');
    clearRegistrationCode();
    expect(registrationCode('09111')).toBeNull();
  });
});
