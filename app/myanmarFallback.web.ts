/*
 * Appends a style element to the page head with the fallback font rules, filled in with the
 * bundled font's address. Where there is no document it does nothing; otherwise each call appends
 * one more element.
 */
import { Asset } from 'expo-asset';

import { myanmarFallbackCss } from './myanmarFallbackCss';

export function installMyanmarFallback(): void {
  if (typeof document === 'undefined') return;
  const font = Asset.fromModule(require('../assets/fonts/myanmar-sagar.ttf'));
  const style = document.createElement('style');
  style.setAttribute('data-font', 'myanmar-fallback');
  style.textContent = myanmarFallbackCss(font.uri);
  document.head.appendChild(style);
}
