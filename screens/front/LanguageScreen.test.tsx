/*
 * Tests the language screen inside a real navigation stack, with a small opener screen beneath it.
 * The tests seed or spy on AsyncStorage, open the screen, press rows by test ID, and then compare
 * the stored entry, the i18n language and the highlighted row.
 */
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnTranslation } from '../../localization/en';
import i18n from '../../localization/i18n';
import { MmTranslation } from '../../localization/mm';
import { mockHardwareBack } from '../../test/hardwareBack';
import { renderStack } from '../../test/render';

import LanguageScreen from './LanguageScreen';

/**
 * Gives the language screen something to go back to, and its text shows that the return happened.
 */
function Account() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('LanguageScreen')}>open language</Text>;
}

/** Opens the screen over another; gives the number of back handlers before it opened. */
async function openLanguage(back?: ReturnType<typeof mockHardwareBack>) {
  renderStack({ Account, LanguageScreen });
  const before = back?.count() ?? 0;
  fireEvent.press(screen.getByText('open language'));
  // Lets the storage read started on mount finish, so a row is highlighted before the test goes
  // on.
  await act(async () => {});
  return before;
}

/**
 * Reads the accessibility state instead of colours, so style changes do not affect these tests.
 */
const selected = (code: 'en' | 'mm') =>
  screen.getByTestId(`language.${code}`).props.accessibilityState.selected;

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('LanguageScreen', () => {
  it('highlights English when no language is stored', async () => {
    await openLanguage();
    expect(selected('en')).toBe(true);
    expect(selected('mm')).toBe(false);
  });

  it('highlights Myanmar for a stored "mm"', async () => {
    await AsyncStorage.setItem('language', 'mm');
    await openLanguage();
    expect(selected('mm')).toBe(true);
    expect(selected('en')).toBe(false);
  });

  it('choosing Myanmar stores it, switches the texts at once and moves the highlight', async () => {
    await openLanguage();
    expect(screen.getByText(EnTranslation.language)).toBeTruthy();
    // The async act waits for the storage write, the i18n switch and the highlight update that
    // follow the press.
    await act(async () => fireEvent.press(screen.getByTestId('language.mm')));
    expect(await AsyncStorage.getItem('language')).toBe('mm');
    expect(i18n.language).toBe('mm');
    expect(screen.getByText(MmTranslation.language)).toBeTruthy();
    expect(screen.getByText(MmTranslation.en)).toBeTruthy();
    expect(screen.getByText(MmTranslation.mm)).toBeTruthy();
    expect(selected('mm')).toBe(true);
    expect(selected('en')).toBe(false);
  });

  it('choosing the highlighted row writes the entry again', async () => {
    await openLanguage();
    // The spy starts after opening, so it records just the writes caused by the press.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await act(async () => fireEvent.press(screen.getByTestId('language.en')));
    expect(write).toHaveBeenCalledWith('language', 'en');
    expect(selected('en')).toBe(true);
  });

  it('a failed write switches nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openLanguage();
    // Rejects a single write, after which the spy passes calls through again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId('language.mm')));
    expect(i18n.language).toBe('en');
    expect(selected('en')).toBe(true);
    expect(screen.getByText(EnTranslation.language)).toBeTruthy();
  });

  it('hardware back goes back and the handler leaves with the screen', async () => {
    const back = mockHardwareBack();
    const before = await openLanguage(back);
    // Compared with the count before opening, since handlers may exist that do not belong to this
    // screen.
    expect(back.count()).toBe(before + 1);
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('open language')).toBeTruthy();
    expect(back.count()).toBe(before);
  });
});
