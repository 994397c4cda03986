/*
 * Pins down the pure rules behind the inquiry form: how fees are read, how plan and term give a
 * total, which fields are required, and what record is sent. The plan cases build on each other as
 * the form does, choosePlan first and chooseMonth on its result. The clock and the random source
 * are passed in, so the expected values are exact.
 */
import {
  buildInquiryForm,
  chooseMonth,
  choosePlan,
  fieldErrors,
  hasErrors,
  withTerm,
  wholeFee,
  type InquiryFields,
} from './inquiryRules';
import { Months } from './Months';
import { drawRandomNumber } from './randomNumber';

/**
 * Taken by position, so reordering Months would swap these names without a type error.
 */
const [three, six, twelve] = Months;
const eco = { planId: 7, name: 'ECO', fee: 25000 };
/**
 * A text fee with decimals: the total uses 35000, while the selection keeps the text unchanged.
 */
const home = { planId: 9, name: 'HOME', fee: '35000.50' };

describe('wholeFee', () => {
  it.each([
    [50, 50],
    [50.9, 50],
    ['35000', 35000],
    ['35000.50', 35000],
    ['35,000', 35],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%p gives %p', (fee, expected) => {
    expect(wholeFee(fee)).toBe(expected);
  });
});

describe('plan and term rules', () => {
  it('a tapped plan gets three months, "ECO" six, with the total to match', () => {
    expect(choosePlan(home)).toEqual({
      planId: 9,
      planName: 'HOME',
      fee: '35000.50',
      term: three,
      total: 105000,
    });
    expect(choosePlan(eco)).toMatchObject({ term: six, total: 150000 });
  });

  it('with "ECO" chosen, three months changes nothing', () => {
    const chosen = choosePlan(eco);
    // toBe asks for the very same object, not an equal one; a state setter given it back sees no
    // change.
    expect(chooseMonth(chosen, three)).toBe(chosen);
  });

  it.each([
    [three, 150],
    [six, 300],
    [twelve, 600],
  ])('a fee of 50 for %o gives %p', (term, total) => {
    // Starts from six months so that the three and twelve cases really change the term.
    const chosen = withTerm({ planId: 1, name: 'HOME', fee: 50 }, six);
    expect(chooseMonth(chosen, term)).toMatchObject({ term, total });
  });

  it('twelve months on "ECO" multiplies by 12 and is held as 1', () => {
    expect(chooseMonth(choosePlan(eco), twelve)).toMatchObject({
      term: { value: 1, label: '12 Months' },
      total: 300000,
    });
  });
});

const filled: InquiryFields = {
  name: 'Ann',
  phone: '0912',
  business: '',
  address: 'No. 1',
  township: null,
  quarter: { label: 'Q1', value: 'Q-1' },
};

describe('fieldErrors', () => {
  it('marks the four required fields at once', () => {
    // Township stays null here and gets no mark, since it is not among the required fields.
    const errors = fieldErrors({ ...filled, name: '', phone: '', address: '', quarter: null });
    expect(errors).toEqual({ name: true, phone: true, quarter: true, address: true });
    expect(hasErrors(errors)).toBe(true);
  });

  it('leaves township and business untested and takes blanks as typed', () => {
    const errors = fieldErrors({ ...filled, name: '  ', address: ' ' });
    expect(errors).toEqual({ name: false, phone: false, quarter: false, address: false });
    expect(hasErrors(errors)).toBe(false);
  });
});

describe('buildInquiryForm', () => {
  it('fills every field in the wire order', () => {
    const times = ['2026-01-02T03:04:05.006Z', '2026-01-02T03:04:05.007Z'];
    // Each call takes the next time, so the two dates show that osaleDate is read before
    // inquiryDate. A third call would get an invalid date, and toISOString would throw.
    const now = jest.fn(() => new Date(times.shift() as string));
    const form = buildInquiryForm(
      chooseMonth(choosePlan(eco), twelve),
      filled,
      { latitude: 16.8, longitude: '96.15' },
      'uuid-1',
      now,
    );
    // Comparing JSON text also checks the key order, which toEqual ignores. The null township
    // becomes an empty code, twelve months goes out as pType 1, and the text longitude becomes a
    // number.
    expect(JSON.stringify(form)).toBe(
      JSON.stringify({
        id: 'uuid-1',
        planId: 7,
        name: 'Ann',
        business: '',
        phone: '0912',
        address: 'No. 1',
        tS_Code: '',
        qT_Code: 'Q-1',
        pType: 1,
        lat: 16.8,
        lng: 96.15,
        osaleDate: '2026-01-02T03:04:05.006Z',
        inquiryDate: '2026-01-02T03:04:05.007Z',
      }),
    );
  });
});

describe('randomNumber', () => {
  it.each([
    [0, 0],
    [0.049, 0],
    [0.05, 1],
    [0.5, 5],
    [0.949, 9],
    [0.95, 10],
    [0.9999, 10],
  ])('a draw of %p gives %p', (draw, expected) => {
    // The edges follow from rounding ten times the draw: 0.049 gives 0.49 and so 0, while 0.05
    // gives 0.5 and so 1.
    expect(drawRandomNumber(() => draw)).toBe(expected);
  });
});
