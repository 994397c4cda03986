import { Asset } from 'expo-asset';

import { LANGUAGE_ENTRY } from '../localization/i18n';

import { fontSetFor } from './fonts';

// The browser fetches the current language's font files while the rest of the
// scripts still run; start-up then loads them as before, from the cache.
try {
  const set = fontSetFor(window.localStorage.getItem(LANGUAGE_ENTRY) ?? '');
  for (const source of new Set(Object.values(set))) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.crossOrigin = '';
    link.href = Asset.fromModule(source as number).uri;
    document.head.appendChild(link);
  }
} catch {
  // Only a head start: start-up loads the fonts whatever happens here.
}
