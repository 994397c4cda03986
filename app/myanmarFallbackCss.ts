// The browser has no Myanmar font of its own: the bundled one stands behind
// the theme's families and the default system stack, for Myanmar letters only.
export const MYANMAR_RANGES = 'U+1000-109F, U+A9E0-A9FF, U+AA60-AA7F';

export const FALLBACK_FAMILIES = ['Primary-Font', 'Primary-Font-Bold', '-apple-system'] as const;

export function myanmarFallbackCss(fontUri: string): string {
  return FALLBACK_FAMILIES.map(
    (family) =>
      `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(fontUri)}) format("truetype"); unicode-range: ${MYANMAR_RANGES}; font-display: swap; }`,
  ).join('\n');
}
