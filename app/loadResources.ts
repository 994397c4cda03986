import * as Font from 'expo-font';

import i18n, { getCurrentLocale, initializeLocalization } from '../localization/i18n';

import { fontSetFor } from './fonts';

type Flags = { onTranslationsReady(): void; onFontsLoaded(): void };

// Translator first, then the font set of the current language. When either
// fails the tree still shows, in English with the system font.
export async function loadResources({ onTranslationsReady, onFontsLoaded }: Flags): Promise<void> {
  try {
    await initializeLocalization();
    onTranslationsReady();
    await Font.loadAsync(fontSetFor(getCurrentLocale()));
  } catch (error) {
    console.log('Error loading resources:', error);
    await showEnglish();
  }
  onTranslationsReady();
  onFontsLoaded();
}

async function showEnglish(): Promise<void> {
  try {
    await i18n.changeLanguage('en');
  } catch (error) {
    console.log('Error loading resources:', error);
  }
}
