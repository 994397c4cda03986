/*
 * Checks how the translator starts from the stored language and how it looks texts up. Each load
 * builds its own module registry, so the translator, the mocked store and react-i18next belong
 * together and no language leaks between tests. Use load to act before start-up, and start for a
 * translator that has already read the store.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type * as ReactI18next from 'react-i18next';

import { EnTranslation, type TranslationKey } from './en';
import type * as LocalizationModule from './i18n';
import { MmTranslation } from './mm';

type Localization = typeof LocalizationModule;

const keys = Object.keys(EnTranslation) as TranslationKey[];

// A fresh translator and store per start, as after a cold launch.
async function load(stored?: string) {
  // isolateModules runs its callback before it returns, so all three are set by the time they are
  // used.
  let localization!: Localization;
  let storage!: typeof AsyncStorageType;
  let reactI18next!: typeof ReactI18next;
  jest.isolateModules(() => {
    // The library's mock is a plain CommonJS object, the same one the app imports.
    storage = jest.requireMock<typeof AsyncStorageType>(
      '@react-native-async-storage/async-storage',
    );
    localization = jest.requireActual<Localization>('./i18n');
    reactI18next = jest.requireActual<typeof ReactI18next>('react-i18next');
  });
  // Compares with undefined so that an empty string is really stored; it is a case of its own
  // below.
  if (stored !== undefined) await storage.setItem('language', stored);
  return { ...localization, storage, reactI18next };
}

async function start(stored?: string) {
  const loaded = await load(stored);
  await loaded.initializeLocalization();
  return loaded;
}

/**
 * Looks up each key of the English table, giving an object that can be compared with a whole
 * table.
 */
function textsOf(t: (key: string) => string) {
  return Object.fromEntries(keys.map((key) => [key, t(key)]));
}

describe('initializeLocalization', () => {
  // The locale keeps the stored code even without a table for it: "fr" stays "fr" but shows
  // Myanmar texts, and "en-US" does too, as it is not cut down to "en".
  it.each([
    ['no entry', undefined, 'en', EnTranslation],
    ['an empty entry', '', 'en', EnTranslation],
    ['"en"', 'en', 'en', EnTranslation],
    ['"mm"', 'mm', 'mm', MmTranslation],
    ['another code', 'fr', 'fr', MmTranslation],
    ['a regional English code', 'en-US', 'en-US', MmTranslation],
  ])('with %s stored: locale and every text', async (_label, stored, locale, table) => {
    const { default: i18n, getCurrentLocale } = await start(stored);
    expect(getCurrentLocale()).toBe(locale);
    expect(textsOf((key) => i18n.t(key))).toEqual(table);
  });

  it('does not write the language entry', async () => {
    const { storage } = await start();
    expect(await storage.getItem('language')).toBeNull();
  });

  it('fails when the store cannot be read, leaving English usable', async () => {
    const { default: i18n, initializeLocalization, storage, getCurrentLocale } = await load('mm');
    // Only the next read fails. "mm" is stored, so a locale of "en" afterwards shows that the
    // entry was not applied.
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('store unavailable'));
    await expect(initializeLocalization()).rejects.toThrow('store unavailable');
    expect(getCurrentLocale()).toBe('en');
    expect(i18n.t('welcome')).toBe('Welcome Back!');
  });

  it('hands the translator to react-i18next on import', async () => {
    const { default: i18n, reactI18next } = await load();
    expect(reactI18next.getI18n()).toBe(i18n);
    expect(i18n.options.interpolation?.escapeValue).toBe(false);
  });
});

describe('lookup', () => {
  // Keys missing from both tables, such as "Plans", come back as written in any language.
  it.each([
    ['en', 'view_detail', 'View Detail'],
    ['mm', 'view_detail', MmTranslation.view_detail],
    ['en', 'invoice', 'Invoice'],
    ['mm', 'invoice', 'ဘောက်ချာ'],
    ['fr', 'invoice', 'ဘောက်ချာ'],
    ['en', 'Plans', 'Plans'],
    ['mm', 'Plans', 'Plans'],
    ['en', 'Pay with MMQR', 'Pay with MMQR'],
    ['mm', 'Point Redemption', 'Point Redemption'],
    ['fr', 'Mbps', 'Mbps'],
  ])('in %s, %s gives %s', async (language, key, text) => {
    const { default: i18n } = await start(language);
    expect(i18n.t(key)).toBe(text);
  });

  it('follows a language switch at once', async () => {
    const { default: i18n, getCurrentLocale } = await start();
    await i18n.changeLanguage('mm');
    expect(getCurrentLocale()).toBe('mm');
    expect(i18n.t('setting')).toBe('စက်တင်');
    await i18n.changeLanguage('en');
    expect(i18n.t('setting')).toBe('Setting');
  });
});
