import { MYANMAR_RANGES, myanmarFallbackCss } from './myanmarFallbackCss';

it('puts the Myanmar face behind the theme families and the system stack, Myanmar only', () => {
  const css = myanmarFallbackCss('/assets/fonts/myanmar "sagar".ttf');
  const faces = css.split('\n');
  expect(faces.map((face) => /font-family: ("[^"]+")/.exec(face)?.[1])).toEqual([
    '"Primary-Font"',
    '"Primary-Font-Bold"',
    '"-apple-system"',
  ]);
  for (const face of faces) {
    expect(face).toContain(`unicode-range: ${MYANMAR_RANGES};`);
    // The address is quoted as a string, so no character of it ends the rule.
    expect(face).toContain('url("/assets/fonts/myanmar \\"sagar\\".ttf")');
  }
});
