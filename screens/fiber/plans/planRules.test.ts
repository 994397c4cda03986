/*
 * Pins down the plan rules as tables of input and expected output: the font tag rewrite, the term
 * codes and the price text. The functions are called directly, with no screen or network.
 */
import { monthlyPlanRequest, priceText, rewriteFontTags, termMonths } from './planRules';

describe('rewriteFontTags', () => {
  it.each([
    ['<font color="#FF0000">Hot</font>', '<span style="color: #FF0000">Hot</span>'],
    ['<font color="#a1b2c3">x</font>', '<span style="color: #a1b2c3">x</span>'],
    [
      '<p><font color="#00FF00">a</font> and <font color="#0000ff">b</font></p>',
      '<p><span style="color: #00FF00">a</span> and <span style="color: #0000ff">b</span></p>',
    ],
    // Other forms keep their opening tag; the closing tag is rewritten all the same.
    ['<font color="#F00">short</font>', '<font color="#F00">short</span>'],
    ["<font color='#FF0000'>single</font>", "<font color='#FF0000'>single</span>"],
    ['<font color="red">named</font>', '<font color="red">named</span>'],
    ['<font size="3" color="#FF0000">two</font>', '<font size="3" color="#FF0000">two</span>'],
    ['<font color="#FF00000">seven</FONT>', '<font color="#FF00000">seven</span>'],
    ['<font color="#GG0000">bad hex</font >', '<font color="#GG0000">bad hex</span>'],
    ['<p>plain</p>', '<p>plain</p>'],
    ['', ''],
  ])('%s', (html, expected) => {
    expect(rewriteFontTags(html)).toBe(expected);
  });
});

// Only '1' differs from its month count, standing for twelve. The request carries the count as
// text and the plan id unchanged, so term '1' for plan 7 asks for '12' and 7.
describe('terms', () => {
  it.each([
    ['3', '3'],
    ['6', '6'],
    ['1', '12'],
  ] as const)('term %s is read and shown as %s months', (term, months) => {
    expect(termMonths(term)).toBe(months);
    expect(monthlyPlanRequest(term, 7)).toEqual({ monthly_plan: months, fttx_plan_id: 7 });
  });
});

// A missing or empty price counts as zero, while one that cannot be read as a number shows a dash,
// so the two stay distinct.
it.each([
  [300000, '300,000 Ks'],
  ['75000', '75,000 Ks'],
  [undefined, '0 Ks'],
  ['', '0 Ks'],
  ['not-a-number', '-'],
  [Number.NaN, '-'],
  [{ amount: 5 }, '-'],
])('a price of %p shows as %p', (price, shown) => {
  expect(priceText(price)).toBe(shown);
});
