import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { EnTranslation } from './en';
import { MmTranslation } from './mm';

export const LANGUAGE_ENTRY = 'language';
export const DEFAULT_LANGUAGE = 'en';
export const FALLBACK_LANGUAGE = 'mm';

// Both tables are in memory, so the translator is usable (in English) as soon as
// this module loads: start-up can still show English when reading the stored
// language fails, and screens rendered without start-up find their texts.
const i18n = createInstance();

const ready = i18n.use(initReactI18next).init({
  resources: {
    en: { translation: EnTranslation },
    mm: { translation: MmTranslation },
  },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  // Only the exact code: any code without a table of its own falls to Myanmar.
  load: 'currentOnly',
  // Flat tables; keys such as "Pay with MMQR" are shown as written.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

/** Applies the stored language ("en" when none is stored). Rejects when the store cannot be read. */
export async function initializeLocalization(): Promise<void> {
  await ready;
  const stored = await AsyncStorage.getItem(LANGUAGE_ENTRY);
  await i18n.changeLanguage(stored ? stored : DEFAULT_LANGUAGE);
}

/** The translator's current language code, "en" when it has none. */
export function getCurrentLocale(): string {
  return i18n.language || DEFAULT_LANGUAGE;
}

export default i18n;
