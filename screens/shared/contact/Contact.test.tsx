import { Linking, Pressable, Text, View } from 'react-native';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { resetServiceConfig, setServiceConfig } from '../../../services/config';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { settle } from '../../../test/settle';

import Contact from './Contact';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        contact_email: 'care@quorvex.test',
        social_page_url: 'https://social.example.com/quorvexisp',
        hotline_number: '09421234567',
        hotline_display: '09 421 234 567',
      },
    },
  },
}));

// The account tab that opened the page (fiber or top-up: it only goes back).
function AccountTab() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const routes = useNavigationState((state) => state.routes.map((route) => route.name));
  return (
    <View>
      <Text testID="tab.stack">{routes.join(',')}</Text>
      <Pressable testID="tab.contact" onPress={() => navigation.navigate('Contact')} />
    </View>
  );
}

async function openContact() {
  renderStack({ AccountTab, Contact });
  await settle();
  fireEvent.press(screen.getByTestId('tab.contact'));
  await settle();
}

const card = (key: string) => screen.getByTestId(`contact.${key}`);

beforeEach(() => setServiceConfig({ website_base_url: 'https://www.quorvex.test' }));
afterEach(() => {
  resetServiceConfig();
  jest.restoreAllMocks();
  // The platform's openURL is a mock of its own: its calls outlive a spy.
  jest.clearAllMocks();
});

describe('contact page', () => {
  it('shows the four channels and opens each outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openContact();
    expect(screen.getByRole('header', { name: 'Contact' })).toBeTruthy();
    const cases = [
      ['mail', 'Mail', 'care@quorvex.test', 'mailto:care@quorvex.test'],
      ['website', 'Website', 'www.quorvex.test', 'https://www.quorvex.test/'],
      ['facebook', 'Facebook', 'quorvexisp', 'https://social.example.com/quorvexisp'],
      // Shown with its blanks, dialled as digits.
      ['phone', 'Phone', '09 421 234 567', 'tel:09421234567'],
    ];
    for (const [key, title, line, link] of cases) {
      expect(within(card(key)).getByText(title)).toBeTruthy();
      expect(within(card(key)).getByText(line)).toBeTruthy();
      fireEvent.press(card(key));
      await settle();
      expect(open).toHaveBeenLastCalledWith(link);
    }
    expect(open).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('contact.screen')).toBeTruthy();
  });

  it('logs a link the phone cannot open and stays usable', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for tel:'));
    await openContact();
    fireEvent.press(card('phone'));
    await settle();
    expect(log).toHaveBeenCalledWith('Open Link Error');
    fireEvent.press(card('mail'));
    await settle();
    expect(open).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('contact.screen')).toBeTruthy();
  });

  it('the back arrow and hardware back return to the tab that opened it', async () => {
    const back = mockHardwareBack();
    await openContact();
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(screen.getByTestId('tab.stack').props.children).toBe('AccountTab');

    fireEvent.press(screen.getByTestId('tab.contact'));
    await settle();
    expect(await back.pressAndSettle()).toBe(true);
    expect(screen.queryByTestId('contact.screen')).toBeNull();
    expect(screen.getByTestId('tab.stack').props.children).toBe('AccountTab');
  });
});
