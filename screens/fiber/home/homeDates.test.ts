/*
 * Checks the day count to an expiry, the date formats and the split of days into years, months and
 * days. The expiry cases run dayDifference and then feed its result to expiryWording, so rounding
 * and wording are tested as one chain.
 */
import { expiryWording } from './expiry';
import { CalculateDuration, dayDifference, formatDate } from './homeDates';

describe('dayDifference', () => {
  const now = new Date(2024, 5, 10, 12, 0, 0).getTime();
  const ahead = (hours: number) => {
    const at = new Date(now + hours * 3_600_000);
    // the portal's form: a local date-time without zone
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
  };

  // Rounding goes down, not towards zero: 60 hours are 2.5 days and give 2, while 10 hours past
  // are about -0.42 and give -1, which keeps "has Expired" apart from the 0 of "Expired Today". At
  // exactly 3 the warning stops.
  it.each([
    ['2.5 days ahead', 2, 60, 'Your Internet Plan will Expired', true],
    ['10 hours ahead', 0, 10, 'Your Internet Plan has Expired Today.', false],
    ['10 hours past', -1, -10, 'Your Internet Plan has Expired', true],
    ['exactly 3 days ahead', 3, 72, null, false],
    ['a year ahead', 365, 24 * 365, null, false],
  ])('%s: d is %i', (_, diff, hours, heading, showsDate) => {
    const d = dayDifference(ahead(hours), now);
    expect(d).toBe(diff);
    const wording = expiryWording(d);
    expect(wording?.heading ?? null).toBe(heading);
    if (wording) expect(wording.showsDate).toBe(showsDate);
  });

  it.each([[''], [null], [undefined], ['not a date']])('no usable date (%p) gives none', (text) => {
    expect(dayDifference(text, now)).toBeNull();
    expect(expiryWording(null)).toBeNull();
  });

  it('uses the real clock by default', () => {
    jest.useFakeTimers({ now });
    try {
      expect(dayDifference(ahead(60))).toBe(2);
    } finally {
      // Put back even when the expectation throws, or later tests would run on the faked clock.
      jest.useRealTimers();
    }
  });
});

describe('formatDate', () => {
  it.each([
    ['DD/MM/YYYY', '2024-03-05T00:00:00', '05/03/2024'],
    ['DD MMM YYYY', '2024-03-05T23:30:00', '05 Mar 2024'],
    ['DD-MM-YYYY', '2024-12-31T23:59:59', '31-12-2024'],
  ] as const)('%s', (format, text, shown) => {
    expect(formatDate(text, format)).toBe(shown);
  });

  it('reads a date without zone in local time', () => {
    // midnight local stays the same calendar day whatever the phone's zone
    expect(formatDate('2024-01-01T00:00:00', 'DD/MM/YYYY')).toBe('01/01/2024');
    // The Date constructor reads a date-only string as UTC, which west of Greenwich would show
    // 31/12/2023.
    expect(formatDate('2024-01-01', 'DD/MM/YYYY')).toBe('01/01/2024');
  });

  it.each([[''], [null], ['garbage']])('shows the fallback for %p', (text) => {
    expect(formatDate(text, 'DD/MM/YYYY')).toBe('-');
    expect(formatDate(text, 'DD-MM-YYYY', '')).toBe('');
  });
});

// Months of 30 days inside a 365-day year can reach 12: 1094 days leave 364 after 2 years, and 364
// is 12 months and 4 days.
describe('CalculateDuration', () => {
  it.each([
    [400, '1Y 1M 5D'],
    [365, '1Y 0M 0D'],
    [59, '0Y 1M 29D'],
    [30, '0Y 1M 0D'],
    [0, '0Y 0M 0D'],
    [730 + 364, '2Y 12M 4D'],
  ])('%i days is %s', (days, text) => {
    expect(CalculateDuration(days)).toBe(text);
  });
});
