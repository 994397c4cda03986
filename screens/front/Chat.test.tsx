/*
 * Tests the chat form and the chat page together on a real navigation stack, with the chat
 * settings mocked. The form tests type into the fields and follow Continue to the page; the page
 * tests read the props handed to the web view and call its event handlers by hand. Most of what is
 * checked is the address built from name, phone and site code, the spinner, the limits on what may
 * load, and the two ways back.
 */
import { Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnTranslation } from '../../localization/en';
import { mockHardwareBack } from '../../test/hardwareBack';
import { renderStack } from '../../test/render';

import Chat from './Chat';
import ChatScreen from './ChatScreen';

/**
 * Jest lets a mock factory use an outer variable when its name begins with "mock". The settings
 * are shared by the tests, so one that changes them must put them back.
 */
const mockExtra = { chat_url: 'https://chat.test', chat_account: '777' };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, because the factory runs while the imports load, before mockExtra has its value;
    // the object is looked up at the time of use.
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

/**
 * Stands in for whichever screen it is registered as and shows that route's name, so a test can
 * tell where navigation ended.
 */
function Stub() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`stub ${route.name}`}</Text>
      <Text onPress={() => navigation.navigate('Home' as never)}>open home</Text>
      <Text
        onPress={() =>
          navigation.navigate('Chat', { cname: 'Daw Hla', cphone: '0977', sitecode: 'KMY-0501' })
        }
      >
        open chat
      </Text>
    </>
  );
}

const page = () => screen.getByTestId('chat.page');
/**
 * The decoded query as ordered pairs, so a wrong order or an extra parameter fails the test too.
 */
const query = () => [...new URL(page().props.source.uri).searchParams.entries()];

describe('ChatScreen', () => {
  it('Continue with both fields empty marks both and stays; typing clears only its own mark', () => {
    renderStack({ ChatScreen, Chat });
    fireEvent.press(screen.getByTestId('chat.continue'));
    expect(screen.getByText(EnTranslation.name_error)).toBeTruthy();
    expect(screen.getByText(EnTranslation.phone_error)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat.name'), 'A');
    expect(screen.queryByText(EnTranslation.name_error)).toBeNull();
    expect(screen.getByText(EnTranslation.phone_error)).toBeTruthy();
    // With the phone still empty, the form must not have moved on.
    expect(screen.queryByTestId('chat.page')).toBeNull();
  });

  it('opens the chat page for the typed name and phone, without a site code', () => {
    renderStack({ ChatScreen, Chat });
    fireEvent.changeText(screen.getByTestId('chat.name'), 'Ann');
    fireEvent.changeText(screen.getByTestId('chat.phone'), '0912');
    fireEvent.press(screen.getByTestId('chat.continue'));
    expect(page().props.source.uri).toMatch(
      /^https:\/\/chat\.test\/licence\/777\/v2\/open_chat\.cgi\?/,
    );
    // Name and phone travel in one field, "Ann" and "0912" as "Ann[ 0912 ]"; a missing site code
    // is sent as an empty email.
    expect(query()).toEqual([
      ['name', 'Ann[ 0912 ]'],
      ['email', ''],
    ]);
  });
});

describe('Chat', () => {
  it('carries the site code of a chat opened by the fiber home as email', () => {
    renderStack({ Home: Stub, Chat });
    fireEvent.press(screen.getByText('open chat'));
    expect(query()).toEqual([
      ['name', 'Daw Hla[ 0977 ]'],
      ['email', 'KMY-0501'],
    ]);
  });

  it('shows the spinner while the page loads and logs a load error', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderStack({ Chat }, { initialParams: { cname: 'Ann', cphone: '0912' } });
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    // No page loads under test, so its events are raised by hand: end, a new start, then an error
    // with no end after it.
    act(() => page().props.onLoadEnd());
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    act(() => page().props.onLoadStart());
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    act(() => page().props.onError({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('WebView error: ', 'net::ERR_FAILED');
    jest.restoreAllMocks();
  });

  it('ends the spinner at once for a chat address the page will not load', () => {
    // Changed in place before rendering, since the address is built when the page first renders.
    mockExtra.chat_url = 'file:///sdcard/chat.html';
    try {
      renderStack({ Chat }, { initialParams: { cname: 'Ann', cphone: '0912' } });
      expect(screen.queryByTestId('loading.spinner')).toBeNull();
      expect(screen.queryByTestId('chat.page')).toBeNull();
      expect(screen.getByText(EnTranslation.chat_support)).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or the later tests would start from the file
      // address.
      mockExtra.chat_url = 'https://chat.test';
    }
  });

  it('opens only web pages, in a private view', () => {
    renderStack({ Chat }, { initialParams: { cname: 'Ann', cphone: '0912' } });
    const { incognito, onShouldStartLoadWithRequest, allowFileAccess } = page().props;
    expect(incognito).toBe(true);
    expect(allowFileAccess).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'file:///data/secret' })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'https://chat.test/next' })).toBe(true);
  });

  it('hardware back goes to the main screen; the title-bar back to the screen it came from', () => {
    const back = mockHardwareBack();
    renderStack({ MainScreen: Stub, Home: Stub, Chat });
    fireEvent.press(screen.getByText('open home'));
    fireEvent.press(screen.getByText('open chat'));
    fireEvent.press(screen.getByTestId('header.back'));
    // The title-bar back leaves just the chat; the next part opens it again from the same Home.
    expect(screen.getByText('stub Home')).toBeTruthy();

    fireEvent.press(screen.getByText('open chat'));
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    // True tells React Native that the press was handled, so its default action does not follow.
    expect(consumed).toBe(true);
    expect(screen.getByText('stub MainScreen')).toBeTruthy();
    // Screens lower in the stack are hidden but mounted. Searching those as well proves that Home
    // was removed and not merely covered.
    expect(screen.queryByText('stub Home', { includeHiddenElements: true })).toBeNull();
  });
});
