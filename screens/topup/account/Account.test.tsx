/*
 * Drives the real top-up navigator through a small root stack, with the account's service calls
 * replaced by mocks. Each test renders the whole area, opens a page by pressing what a customer
 * would press, lets pending work settle, and then checks three things: what is on screen, what the
 * mocks were called with, and which routes the navigation state holds. The helpers build on each
 * other: `renderArea` opens the home tab, `renderAccount` goes on to the account tab, and
 * `openChange` and `openProfile` go on to the pages above it. The single `nav` ref serves all
 * tests, as each one mounts its own container.
 */
import { Linking, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PLAIN_ERROR } from '../../../components/serverMessage';
import type { AuthContextValue } from '../../../services/AuthProvider';
import { resetServiceConfig, setServiceConfig } from '../../../services/config';
import type { StatusReply } from '../../../services/replyTypes';
import { captureAlerts } from '../../../test/alerts';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { navigationTree, type NavigationTree } from '../../../test/navigationTree';
import { Providers } from '../../../test/render';
import { errorStatus } from '../../../test/replies';
import { deferred, settle } from '../../../test/settle';
import {
  TOPUP_BASE,
  storeTopupAccount,
  topupAuth,
  topupSession,
  type MockedTopupAuth,
} from '../../../test/topupTestAuth';
import TopupNavigator from '../TopupNavigator';

// Fixes the version the app reads from its config, so the version row can be compared with an
// exact text. Jest hoists this call above the imports, which is why it works although it stands
// below them.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '4.6.5', extra: {} } },
}));

/**
 * A plain stub for the root routes around the top-up area. Those tests need only the route's name
 * in the state, not the real screens.
 */
function RootScreen() {
  const route = useRoute();
  return <Text testID={`root.${route.name}`}>{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * React Navigation leaves `state` out of a route whose nested navigator has not rendered yet, so
 * it is optional at each level.
 */
type Nested = NavigationState & {
  routes: (NavigationState['routes'][number] & { state?: Nested })[];
};
const rootNames = () => (nav.getRootState() as Nested).routes.map((r) => r.name);
/**
 * Gives undefined once the top-up route has left the root stack, for example after a sign-out.
 */
const topupState = () =>
  (nav.getRootState() as Nested).routes.find((r) => r.name === 'TopupNavigator')?.state;
/** The top-up stack's routes, and the tab shown. */
const where = () => {
  // The tabs are taken to be the first route of the top-up stack, with pages such as Contact
  // pushed after them. With tabs Noti, Home, Accont and index 1 the result is Home; tabs that have
  // no state yet also count as Home.
  const stack = topupState();
  const tabs = stack?.routes[0].state;
  return {
    stack: stack?.routes.map((r) => r.name),
    tab: tabs ? tabs.routes[tabs.index ?? 0].name : 'Home',
  };
};

/** The top-up area over the main screen, opened on its home tab as the main screen opens it. */
async function renderArea(overrides: Partial<MockedTopupAuth> = {}) {
  const auth = topupAuth(overrides);
  render(
    <Providers auth={auth as Partial<AuthContextValue>}>
      <NavigationContainer ref={nav}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="MainScreen" component={RootScreen} />
          <Root.Screen name="LanguageScreen" component={RootScreen} />
          <Root.Screen name="TopupNavigator" component={TopupNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // The container has to be ready before the ref can navigate, hence one settle before the call
  // and another after it for the nested navigators and their first reads.
  await settle();
  act(() => nav.navigate('TopupNavigator'));
  await settle();
  return auth as MockedTopupAuth & Record<string, jest.Mock>;
}

/**
 * The pattern needs to match only part of the button's accessible name, so other text in that name
 * does no harm.
 */
const openTab = async (label: RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

/** The top-up area over the main screen, opened on the account tab. */
async function renderAccount(overrides: Partial<MockedTopupAuth> = {}) {
  const auth = await renderArea(overrides);
  await openTab(/Setting/);
  return auth;
}

/** The top-up area over the main screen, its tabs started afresh on the home tab. */
const freshTopupTabs: NavigationTree = {
  index: 1,
  routes: [
    'MainScreen',
    {
      TopupNavigator: {
        index: 0,
        routes: [{ BottomNavigator: { index: 1, routes: ['Noti', 'Home', 'Accont'] } }],
      },
    },
  ],
};

/**
 * Moves the fake clock on by a second, so timers started by closing an alert can finish. The async
 * `act` also lets promise callbacks and the renders they cause complete.
 */
const fades = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

beforeEach(async () => {
  // Timers such as `setTimeout` move only when a test advances them. `nextTick` and `setImmediate`
  // stay real, so async work that depends on them still goes forward.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Storage outlives a test within the file. Without this, the language `mm` written by one test
  // would break the next one that expects English.
  await AsyncStorage.clear();
  await storeTopupAccount();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies, and the next line the service config, because one test sets its own web site
  // address.
  jest.restoreAllMocks();
  resetServiceConfig();
});

describe('top-up account tab', () => {
  it('shows the account name, English without a stored language, and the version', async () => {
    const auth = await renderAccount();
    // Only the last call is compared, so the number of reads during start-up does not matter here.
    expect(auth.topup_dashboard).toHaveBeenLastCalledWith(
      TOPUP_BASE,
      topupSession.topup_user_name,
      topupSession.topup_password,
    );
    expect(screen.getByTestId('topupAccount.name')).toHaveTextContent('Hla Hla Win');
    expect(screen.getByTestId('topupAccount.language_value')).toHaveTextContent('English');
    expect(screen.getByTestId('topupAccount.version_value')).toHaveTextContent('4.6.5');
  });

  it('reads the account and the language again at each visit', async () => {
    const auth = await renderAccount();
    // The answers change after the first visit, so the new name and language can only come from a
    // second read. The name has 21 characters, one more than the row shows: 20 are kept and three
    // dots follow.
    auth.topup_dashboard.mockResolvedValue({ status: 1, message: '', username: 'a'.repeat(21) });
    await AsyncStorage.setItem('language', 'mm');
    fireEvent.press(screen.getByTestId('topupAccount.language'));
    await settle();
    expect(rootNames().at(-1)).toBe('LanguageScreen');
    // Going back gives the tab its focus again without mounting it anew, and that focus starts the
    // second read.
    act(() => nav.goBack());
    await settle();
    expect(screen.getByTestId('topupAccount.language_value')).toHaveTextContent('မြန်မာ');
    expect(screen.getByTestId('topupAccount.name')).toHaveTextContent(`${'a'.repeat(20)}...`);
  });

  it('a failed account read leaves the name empty and opens the profile with it', async () => {
    // The mock resolves to undefined instead of rejecting. The hook then finds no `username`
    // string and sets an empty name, while the phone still comes from the signed-in account.
    await renderAccount({ topup_dashboard: jest.fn(async () => undefined) as never });
    expect(screen.getByTestId('topupAccount.name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('topupAccount.profile'));
    await settle();
    expect(screen.getByTestId('profile.name').props.value).toBe('');
    expect(screen.getByTestId('profile.phone').props.value).toBe(topupSession.topup_user_name);
  });

  it('About Us opens the web site’s about page outside the app', async () => {
    setServiceConfig({ website_base_url: 'https://site.test' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `jest.spyOn` hands back an existing mock together with its recorded calls if the method is
    // mocked already. Clearing it makes the list below hold this test's calls alone.
    open.mockClear();
    await renderAccount();
    fireEvent.press(screen.getByTestId('topupAccount.about_us'));
    await settle();
    // Comparing the whole call list proves one call with one argument, which
    // `toHaveBeenCalledWith` would not.
    expect(open.mock.calls).toEqual([['https://site.test/about_us']]);
  });

  it('the contact page opens above the tab and its back returns to it', async () => {
    await renderAccount();
    fireEvent.press(screen.getByTestId('topupAccount.contact'));
    await settle();
    // The page is pushed on the top-up stack, not on the tabs, so the account tab is still the
    // selected one when back removes it.
    expect(where().stack).toEqual(['BottomNavigator', 'Contact']);
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(where()).toEqual({ stack: ['BottomNavigator'], tab: 'Accont' });
  });

  it('hardware back on the tab and on the password change shows the tabs with the home', async () => {
    const back = mockHardwareBack();
    await renderAccount();
    act(() => {
      // True means that a handler took the press, so the system's own back action does not follow.
      expect(back.press()).toBe(true);
    });
    await settle();
    expect(where()).toEqual({ stack: ['BottomNavigator'], tab: 'Home' });

    // The first back press reset the tabs and removed the account tab with its handler. Opening
    // the tab again registers a new one, which then answers for the password page above it.
    fireEvent.press(screen.getByRole('button', { name: /Setting/ }));
    await settle();
    fireEvent.press(screen.getByTestId('topupAccount.change_password'));
    await settle();
    act(() => {
      expect(back.press()).toBe(true);
    });
    await settle();
    expect(where()).toEqual({ stack: ['BottomNavigator'], tab: 'Home' });
  });

  // The account tab registers its back handler when first shown. Never shown, it leaves back to
  // the root stack, which drops the top-up area; once shown, it answers from the other tabs too
  // and resets them to the home tab.
  it.each([
    ['the home, the account tab never shown', [], { index: 0, routes: ['MainScreen'] }],
    ['the home after the account tab', [/Setting/, /Home/], freshTopupTabs],
    ['the notifications tab after the account tab', [/Setting/, /Notifications/], freshTopupTabs],
  ] as [string, RegExp[], NavigationTree][])('hardware back on %s', async (_case, tabs, after) => {
    const back = mockHardwareBack();
    await renderArea();
    // The tabs are opened one after another, as each press has to settle before the next. The
    // empty list of the first case opens none.
    for (const tab of tabs) await openTab(tab);
    expect(await back.pressAndSettle()).toBe(true);
    expect(navigationTree(nav.getRootState() as NavigationState)).toEqual(after);
    // Started afresh: the account tab is mounted no more.
    expect(screen.queryByTestId('topupAccount.screen')).toBeNull();
  });

  it('sign-out: No changes nothing; Confirm waits for the sign-out, then the main screen', async () => {
    // Holding the sign-out open lets the test look at the routes between Confirm and the end of
    // the sign-out.
    const signedOut = deferred<void>();
    const auth = await renderAccount({ topup_logout: jest.fn(() => signedOut.promise) });
    fireEvent.press(screen.getByTestId('topupAccount.logout'));
    fireEvent.press(screen.getByTestId('alert.no'));
    // The dialog must have gone before the row is pressed again below.
    await fades();
    expect(auth.topup_logout).not.toHaveBeenCalled();
    expect(rootNames()).toEqual(['MainScreen', 'TopupNavigator']);

    fireEvent.press(screen.getByTestId('topupAccount.logout'));
    fireEvent.press(screen.getByTestId('alert.confirm'));
    await settle();
    expect(auth.topup_logout).toHaveBeenCalledTimes(1);
    // Confirm alone moves nothing: the top-up route is still there while the promise is open, and
    // leaves the root stack only after it resolves.
    expect(rootNames()).toEqual(['MainScreen', 'TopupNavigator']);
    await act(async () => signedOut.resolve());
    expect(rootNames()).toEqual(['MainScreen']);
  });
});

describe('password change', () => {
  async function openChange(overrides: Partial<MockedTopupAuth> = {}) {
    const auth = await renderAccount(overrides);
    fireEvent.press(screen.getByTestId('topupAccount.change_password'));
    await settle();
    return auth;
  }
  // Fills both fields and presses submit without a wait. Each event renders before the next one,
  // so submit sees both texts.
  const type = (newPassword: string, confirmPassword: string) => {
    fireEvent.changeText(screen.getByTestId('changePwd.new'), newPassword);
    fireEvent.changeText(screen.getByTestId('changePwd.confirm'), confirmPassword);
    fireEvent.press(screen.getByTestId('changePwd.submit'));
  };

  it('refuses empty and unequal fields before any request', async () => {
    const alerts = captureAlerts();
    const auth = await openChange();
    expect(screen.getByTestId('changePwd.name').props.value).toBe(topupSession.topup_user_name);
    expect(screen.getAllByText('New Password')).toHaveLength(1);
    // Submitting with both fields empty adds error lines, which shows as a second "New Password"
    // on the screen and as a "Current Password" that goes once the fields are filled.
    fireEvent.press(screen.getByTestId('changePwd.submit'));
    // The label reads the same as the error line.
    expect(screen.getAllByText('New Password')).toHaveLength(2);
    expect(screen.getByText('Current Password')).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();

    // The two texts differ in the last digit only. The mismatch is told by an alert, and the
    // confirm dialog does not open.
    type('190473', '190474');
    expect(screen.queryByText('Current Password')).toBeNull();
    expect(alerts.titles()).toEqual(['Password not match']);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(auth.change_password).not.toHaveBeenCalled();
  });

  it('a success sends the stored password, signs out, then shows the main screen', async () => {
    const signedOut = deferred<void>();
    const auth = await openChange({
      change_password: jest.fn(async () => ({ status: 1, message: 'Password has been changed' })),
      topup_logout: jest.fn(() => signedOut.promise),
    });
    type('190473', '190473');
    expect(screen.getByText('Are you sure you want to change?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    await settle();
    // The old password comes from the stored session, as only the new one and its repeat are
    // typed.
    expect(auth.change_password).toHaveBeenCalledWith(
      TOPUP_BASE,
      topupSession.topup_user_name,
      topupSession.topup_password,
      '190473',
    );
    expect(screen.getByText('Success')).toBeTruthy();
    expect(auth.topup_logout).toHaveBeenCalledTimes(1);
    // The success text already shows, yet the area stays until the sign-out has finished.
    expect(rootNames()).toEqual(['MainScreen', 'TopupNavigator']);
    await act(async () => signedOut.resolve());
    expect(rootNames()).toEqual(['MainScreen']);
  });

  // In the second case the body claims status 1 and success, but the 422 decides: the customer
  // reads `PLAIN_ERROR`, not the body's message.
  it.each([
    [
      'a refusal',
      async () => ({ status: 0, message: 'Current password is incorrect' }) as StatusReply,
      'Current password is incorrect',
    ],
    [
      'an error status saying 1',
      () => errorStatus(422, { status: 1, message: 'Password changed successfully.' }),
      PLAIN_ERROR,
    ],
  ])('%s is told as a refusal and the customer stays signed in', async (_, answer, told) => {
    const alerts = captureAlerts();
    const auth = await openChange({ change_password: jest.fn(answer) });
    type('190473', '190473');
    fireEvent.press(screen.getByTestId('alert.confirm'));
    await settle();
    expect(alerts.titles()).toEqual([told]);
    expect(auth.topup_logout).not.toHaveBeenCalled();
    // The confirm dialog is still open after a refusal, so the customer can try again from there.
    expect(screen.getByText('Are you sure you want to change?')).toBeTruthy();
    expect(where().stack).toEqual(['BottomNavigator', 'ChangePwd']);
  });

  it('sends one request while one is out, however often Confirm is pressed', async () => {
    const reply = deferred<StatusReply>();
    const auth = await openChange({ change_password: jest.fn(() => reply.promise) });
    type('190473', '190473');
    // Two presses come before any pending work runs and a third after it, so the guard has to hold
    // both at once and while the request is waiting.
    fireEvent.press(screen.getByTestId('alert.confirm'));
    fireEvent.press(screen.getByTestId('alert.confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(auth.change_password).toHaveBeenCalledTimes(1);
    // A refusal frees the guard. The second request gets the same promise, already resolved, so it
    // ends without further help.
    await act(async () => reply.resolve({ status: 0, message: 'Try later' }));
    // Once the reply is in, Confirm sends again.
    fireEvent.press(screen.getByTestId('alert.confirm'));
    await settle();
    expect(auth.change_password).toHaveBeenCalledTimes(2);
  });

  it('without a reply the dialog stays open and Confirm sends again', async () => {
    const auth = await openChange({
      change_password: jest.fn(async () => Promise.reject(new Error('Network request failed'))),
    });
    type('190473', '190473');
    fireEvent.press(screen.getByTestId('alert.confirm'));
    await settle();
    expect(screen.getByText('Are you sure you want to change?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    await settle();
    expect(auth.change_password).toHaveBeenCalledTimes(2);
    expect(auth.topup_logout).not.toHaveBeenCalled();
  });
});

describe('profile', () => {
  async function openProfile(overrides: Partial<MockedTopupAuth> = {}) {
    const auth = await renderAccount(overrides);
    fireEvent.press(screen.getByTestId('topupAccount.profile'));
    await settle();
    return auth;
  }
  // One button does both jobs: the first press makes the field editable, the second saves. The
  // first is needed because the testing library passes no text to an input that is not editable.
  const edit = (name: string) => {
    fireEvent.press(screen.getByTestId('profile.submit'));
    fireEvent.changeText(screen.getByTestId('profile.name'), name);
    fireEvent.press(screen.getByTestId('profile.submit'));
  };

  it('an empty name shows the error line, sends nothing and is read-only again', async () => {
    const auth = await openProfile();
    expect(screen.getByTestId('profile.name').props.editable).toBe(false);
    edit('');
    await settle();
    expect(screen.getByText('Enter User Name')).toBeTruthy();
    expect(screen.getByTestId('profile.name').props.editable).toBe(false);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(auth.profile_update).not.toHaveBeenCalled();
  });

  it('a saved name shows the reply and OK returns to the home tab', async () => {
    const auth = await openProfile({
      profile_update: jest.fn(async () => ({ status: '1', message: 'Profile updated' })),
    });
    // Two spaces are not an empty name, so they are sent untrimmed.
    edit('  ');
    await settle();
    expect(auth.profile_update).toHaveBeenCalledWith(TOPUP_BASE, {
      username: '  ',
      phone: topupSession.topup_user_name,
    });
    expect(screen.getByTestId('alert.success_picture')).toBeTruthy();
    expect(screen.getByText('Profile updated')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    await settle();
    expect(where()).toEqual({ stack: ['BottomNavigator'], tab: 'Home' });
  });

  it('sends one update while one is out, even when Edit and Update are pressed again', async () => {
    const reply = deferred<StatusReply>();
    const auth = await openProfile({ profile_update: jest.fn(() => reply.promise) });
    edit('Hla Hla');
    await settle();
    // The second name reaches the field but is not sent: the update still out carries "Hla Hla",
    // and the later press is dropped, not queued.
    edit('Hla Hla Win');
    await settle();
    expect(auth.profile_update).toHaveBeenCalledTimes(1);
    expect(auth.profile_update).toHaveBeenCalledWith(TOPUP_BASE, {
      username: 'Hla Hla',
      phone: topupSession.topup_user_name,
    });
    await act(async () => reply.resolve({ status: 1, message: 'Profile updated' }));
    expect(screen.getByText('Profile updated')).toBeTruthy();
  });

  // A refusal brings its own message as the alert's text. Without a reply there is none, so the
  // alert has its title alone.
  it.each([
    ['a refusal', async () => ({ status: 0, message: 'Name is required' }), 'Name is required'],
    ['no reply', async () => Promise.reject(new Error('Network request failed')), undefined],
  ])('%s tells the name was not saved and keeps it as typed', async (_, answer, message) => {
    const alerts = captureAlerts();
    await openProfile({ profile_update: jest.fn(answer) as never });
    edit('Hla Hla');
    await settle();
    expect(alerts.spy).toHaveBeenCalledWith(
      'The name was not saved.',
      message,
      undefined,
      undefined,
    );
    expect(screen.queryByTestId('alert.success_picture')).toBeNull();
    // The field is read-only again but keeps the typed text, so the next Edit goes on from it.
    expect(screen.getByTestId('profile.name').props.value).toBe('Hla Hla');
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(where().stack).toEqual(['BottomNavigator', 'Profile']);
  });
});
