import i18n from '../localization/i18n';

// A test that switches the language must not leak it into the next one.
afterEach(async () => {
  await i18n.changeLanguage('en');
});
