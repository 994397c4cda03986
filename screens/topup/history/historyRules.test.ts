/*
 * Feeds tables of values to the history's text helpers; missing or wrongly typed fields must give
 * a fallback text, not an error.
 */
import { planText, pointText, topupDate } from './historyRules';

describe('top-up history texts', () => {
  it.each([
    ['2024-03-05 14:30:00', '05 Mar 2024 02:30 PM'],
    ['2024-03-05T00:05:00', '05 Mar 2024 12:05 AM'],
    ['2024-12-31 09:07:59.123456', '31 Dec 2024 09:07 AM'],
    ['', '-'],
    ['yesterday', '-'],
    [undefined, '-'],
    [null, '-'],
    [{ at: 1 }, '-'],
  ])('date of %p', (text, shown) => {
    expect(topupDate(text)).toBe(shown);
  });

  it.each([
    ['10 GB Weekly', '+ 10 GB Weekly'],
    [undefined, '+ '],
    [null, '+ '],
  ])('package of %p', (name, shown) => {
    expect(planText(name)).toBe(shown);
  });

  // A zero is a value and stays visible; an object leaves only the blank before the label.
  it.each([
    [300, '300 Points'],
    ['0', '0 Points'],
    [undefined, ' Points'],
    [{}, ' Points'],
  ])('points of %p', (points, shown) => {
    expect(pointText(points, 'Points')).toBe(shown);
  });
});
