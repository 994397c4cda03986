/*
 * Picks the fonts for a language code: 'mm' gets the bundled Myanmar file, and anything else, the
 * empty string included, gets Poppins. Both sets use the same two family names, so styles need not
 * know the language.
 */
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import type { FontSource } from 'expo-font';

// Both families of a set load together under the theme's family names.
export type FontSet = { 'Primary-Font': FontSource; 'Primary-Font-Bold': FontSource };

const myanmar = require('../assets/fonts/myanmar-sagar.ttf');

/**
 * The mm set has one file under both names, so bold and regular text there share the same glyphs.
 */
export const FONT_SETS: Record<'mm' | 'default', FontSet> = {
  mm: { 'Primary-Font': myanmar, 'Primary-Font-Bold': myanmar },
  default: { 'Primary-Font': Poppins_400Regular, 'Primary-Font-Bold': Poppins_700Bold },
};

export function fontSetFor(languageCode: string): FontSet {
  return languageCode === 'mm' ? FONT_SETS.mm : FONT_SETS.default;
}
