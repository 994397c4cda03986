/*
 * Checks the countdown's text and press rule at both ends and in between, and the length rule for
 * autofilled codes.
 */
import { autoFillCode, countdownText, isResendBlocked } from './resendCountdown';

describe('resend countdown text and press rule', () => {
  it.each([
    [50, '', false],
    [49, '00:49', true],
    [10, '00:10', true],
    [9, '00:09', true],
    [1, '00:01', true],
    [0, '', false],
  ])('at %i shows "%s" (blocked: %s)', (count, text, blocked) => {
    expect(countdownText(count)).toBe(text);
    expect(isResendBlocked(count)).toBe(blocked);
  });
});

describe('code autofill', () => {
  // Length alone decides, so letters pass too: '12a45b' comes back unchanged.
  it.each([
    ['123456', '123456'],
    ['12a45b', '12a45b'],
    ['12345', null],
    ['1234567', null],
    ['', null],
  ])('"%s" gives %p', (text, code) => {
    expect(autoFillCode(text)).toBe(code);
  });
});
