/*
 * Table tests for the helpers that turn loosely typed server data into something the app can show
 * or compare. Each row pairs an input with its exact result, so a row is the rule for that kind of
 * value. The message helpers fall back to a fixed text when a reply holds nothing readable, while
 * the list and number readers give an empty list or null instead of throwing.
 */
import { recordsOf, sameValue } from '../../services/reply';
import { errorStatus } from '../../test/replies';
import { readNumber } from '../readNumber';
import { PLAIN_ERROR, refusalMessage, serverMessage, successMessage } from '../serverMessage';

it.each([
  ['Paid', 'Paid'],
  ['', PLAIN_ERROR],
  ['   ', PLAIN_ERROR],
  [undefined, PLAIN_ERROR],
  [null, PLAIN_ERROR],
  [{ text: 'x' }, PLAIN_ERROR],
  [404, '404'],
])('alert text for %p is %p', (message, shown) => {
  expect(serverMessage(message)).toBe(shown);
});

// A plain reply's status is not consulted here: the first row has status 1 and its message still
// shows. A bare string is not a reply object, so its text is dropped.
it.each([
  [{ status: 1, message: 'Already registered' }, 'Already registered'],
  [{ status: 0 }, PLAIN_ERROR],
  [null, PLAIN_ERROR],
  [undefined, PLAIN_ERROR],
  ['Refused', PLAIN_ERROR],
])('a refusal %p shows %p', (reply, shown) => {
  expect(refusalMessage(reply)).toBe(shown);
});

// A body that claims success, with 1 or '1', contradicts the error status it came with, so its
// message must not appear as the reason for a failure.
it.each([
  [{ status: 0, message: 'Refused' }, 'Refused'],
  [{ message: 'Refused' }, 'Refused'],
  [{ status: 1, message: 'Password changed successfully.' }, PLAIN_ERROR],
  [{ status: '1', message: 'Success' }, PLAIN_ERROR],
  [{ status: 1 }, PLAIN_ERROR],
])('the body %p of an error status shows %p', async (body, shown) => {
  expect(refusalMessage(await errorStatus(500, body))).toBe(shown);
});

it.each([
  [{ status: 1, message: 'Claimed' }, 'Claimed'],
  [{ status: 1, message: '' }, 'Success'],
  [{ status: 1 }, 'Success'],
])('a success %p shows %p', (reply, shown) => {
  expect(successMessage(reply)).toBe(shown);
});

it('keeps only record entries of a server list', () => {
  expect(recordsOf([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  expect(recordsOf({ a: 1 })).toEqual([]);
  expect(recordsOf(null)).toEqual([]);
});

// Text and number forms of one value match, but two missing values do not, so records without an
// id are never taken for the same one.
it.each([
  [1, '1', true],
  ['12', 12, true],
  [' 7', '7', true],
  [1, 2, false],
  [null, null, false],
  [undefined, '', false],
  [0, '0', true],
])('sameValue(%p, %p) is %p', (a, b, same) => {
  expect(sameValue(a, b)).toBe(same);
});

// Blank text and null must give null, where Number() would give 0; '5,000' is refused whole, where
// parseFloat would give 5.
it.each([
  [5000, 5000],
  ['5000', 5000],
  [' 12.5 ', 12.5],
  ['', null],
  ['  ', null],
  ['-90', -90],
  ['1e3', 1000],
  ['5,000', null],
  ['not-a-number', null],
  [Number.POSITIVE_INFINITY, null],
  [null, null],
  [undefined, null],
])('%p reads as the number %p', (value, amount) => {
  expect(readNumber(value)).toBe(amount);
});
