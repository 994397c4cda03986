import { cleanup } from '@testing-library/react-native';

import i18n from '../localization/i18n';

// A test that switches the language must not leak it into the next one.
// Unmount first so no mounted screen redraws outside the test.
afterEach(async () => {
  cleanup();
  await i18n.changeLanguage('en');
});
