/*
 * Pins how server values become coordinates and photo addresses, using plain inputs and no mocks.
 * Unusable input gives null for a coordinate or a position, and an empty string for an address.
 */
import { agentPosition, photoAddress, readCoordinate } from './agentPosition';

describe('readCoordinate', () => {
  // Zero is a real coordinate and must not count as missing. Text is read up to its first
  // non-numeric character, so `96.15abc` gives 96.15 while `N16.8` gives null. `Infinity` does
  // parse, but the finite check drops it.
  it.each([
    [16.8, 16.8],
    ['16.8', 16.8],
    [' 16.8 ', 16.8],
    ['16.80', 16.8],
    ['96.15abc', 96.15],
    ['-7', -7],
    [0, 0],
    ['0', 0],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['N16.8', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['Infinity', null],
    [true, null],
    [{}, null],
  ])('%p reads as %p', (value, expected) => {
    expect(readCoordinate(value)).toBe(expected);
  });
});

describe('agentPosition', () => {
  it('needs both coordinates', () => {
    expect(agentPosition({ lat: '16.80', lng: '96.15 East' })).toEqual({
      latitude: 16.8,
      longitude: 96.15,
    });
    expect(agentPosition({ lat: '', lng: 96.1 })).toBeNull();
    expect(agentPosition({ lat: 16.8 })).toBeNull();
  });
});

describe('photoAddress', () => {
  it('joins the base, the photo folder and the photo with nothing between the last two', () => {
    // The folder constant brings its own closing slash.
    expect(photoAddress('https://topup.test', 'golden.png')).toBe(
      'https://topup.test/uploads/reseller_photos/golden.png',
    );
  });

  it.each([
    [undefined, 'golden.png'],
    ['', 'golden.png'],
    ['https://topup.test', ''],
    ['https://topup.test', null],
  ])('base %p with photo %p gives no address', (base, photo) => {
    expect(photoAddress(base, photo)).toBe('');
  });
});
