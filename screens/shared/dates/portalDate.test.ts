import { formatDate, parsePortalDate } from './portalDate';

describe('portal dates', () => {
  it.each([
    ['2024-05-10T19:05:00', '10/05/2024 07:05 PM'],
    ['2024-05-10', '10/05/2024 12:00 AM'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['not a date', '-'],
    [1715368200000, '-'],
    [{ date: '2024-05-10' }, '-'],
  ])('%p shows as %p', (value, shown) => {
    expect(formatDate(value, 'DD/MM/YYYY hh:mm A')).toBe(shown);
  });

  it('gives the fallback asked for, and null from the reader, where there is no date', () => {
    expect(formatDate(12, 'DD MMM YYYY', '')).toBe('');
    expect(parsePortalDate(12)).toBeNull();
    expect(parsePortalDate('2024-05-10T19:05:00')?.hour()).toBe(19);
  });
});
