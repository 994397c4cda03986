/*
 * Renders a component that takes its text from useTranslation and checks that changing the
 * translator's language redraws it, without a second render call from the test.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import i18n, { initializeLocalization } from './i18n';

function Label() {
  const { t } = useTranslation();
  return <Text>{t('setting')}</Text>;
}

it('redraws a bound text at once when the language switches', async () => {
  await initializeLocalization();
  render(<Label />);
  expect(screen.getByText('Setting')).toBeTruthy();

  await act(() => i18n.changeLanguage('mm'));
  expect(screen.getByText('စက်တင်')).toBeTruthy();
});
