import { languageName, shortName } from './accountText';

describe('account texts', () => {
  it.each([
    ['Aye Aye Myint', 'Aye Aye Myint'],
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(21), `${'a'.repeat(20)}...`],
    // Cut by UTF-16 code units, as the phone's text counts them.
    [`${'a'.repeat(19)}😀b`, `${'a'.repeat(19)}\ud83d...`],
    ['', ''],
    [undefined, ''],
  ])('name %p shows as %p', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  it.each([
    ['mm', 'မြန်မာ'],
    ['en', 'English'],
    [null, 'English'],
    ['', 'English'],
    ['MM', 'English'],
  ])('language %p is named %p', (language, name) => {
    expect(languageName(language)).toBe(name);
  });
});
