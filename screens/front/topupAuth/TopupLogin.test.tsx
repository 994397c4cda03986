import { useNetInfo } from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { captureAlerts } from '../../../test/alerts';
import { Providers, renderStack } from '../../../test/render';
import RouteStandIn from '../../../test/RouteStandIn';
import { deferred, settle } from '../../../test/settle';
import TopupAuthNavigator from '../TopupAuthNavigator';

const RootStack = createNativeStackNavigator();
const BASE = 'https://topup.example.test';
const PHONE = '09 222 333 444';
const PASSWORD = '135790';
const PUSH = 'ExponentPushToken[f7-login-fixture]';

let alerts: () => unknown[];

beforeEach(() => {
  alerts = captureAlerts().titles;
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as ReturnType<typeof useNetInfo>);
});
afterEach(() => jest.restoreAllMocks());

/**
 * By default every request is accepted except the local check, whose status 0 keeps the alert list
 * empty. Overrides are spread last and so replace the defaults.
 */
function session(overrides: Record<string, unknown> = {}) {
  return {
    setting_url: { url: BASE },
    token: PUSH,
    get_setting: jest.fn().mockResolvedValue({
      status: 1,
      data: { url: BASE, is_show_forgot: 1, is_show_register: 1 },
    }),
    check_local: jest.fn().mockResolvedValue({ status: 0, message: 'not local' }),
    topup_login: jest.fn().mockResolvedValue({ status: 1 }),
    store_token: jest.fn().mockResolvedValue({ status: 1 }),
    ...overrides,
  };
}

async function renderLogin(auth: Record<string, unknown>) {
  renderStack(
    { MainScreen: RouteStandIn, TopupAuthNavigator, TopupNavigator: RouteStandIn },
    { initialRouteName: 'TopupAuthNavigator', auth },
  );
  // The settings reply has to land before a test presses the button; until then the screen has no
  // address and would send nothing.
  await settle();
}

function fillAndLogIn(phone = PHONE, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('topup.phone'), phone);
  fireEvent.changeText(screen.getByTestId('topup.password'), password);
  // The button is found by its English idle label, so this helper works only in English and while
  // no request is running.
  fireEvent.press(screen.getByText('Log In'));
}

describe('top-up sign-in form', () => {
  it('marks both empty fields at once and sends nothing; typing clears only its own mark', async () => {
    const auth = session();
    await renderLogin(auth);
    // The field's label and its error text are both "Password", so the count tells them apart: one
    // match is the label alone, two mean that the error mark shows as well.
    expect(screen.getAllByText('Password')).toHaveLength(1);
    fireEvent.press(screen.getByText('Log In'));
    expect(screen.getByText('Phone no')).toBeTruthy();
    expect(screen.getAllByText('Password')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('topup.phone'), '0');
    expect(screen.queryByText('Phone no')).toBeNull();
    expect(screen.getAllByText('Password')).toHaveLength(2);
    expect(auth.topup_login).not.toHaveBeenCalled();
  });

  it('masks the password until the eye is pressed', async () => {
    await renderLogin(session());
    expect(screen.getByTestId('topup.password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('topup.password.eye'));
    expect(screen.getByTestId('topup.password').props.secureTextEntry).toBe(false);
  });

  // A connection state of null, meaning not yet known, has to be treated like being offline.
  it.each([false, null])('with connection %p alerts and sends nothing', async (isConnected) => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);
    const auth = session();
    await renderLogin(auth);
    fillAndLogIn();
    expect(alerts()).toEqual(['No internet connection']);
    expect(auth.topup_login).not.toHaveBeenCalled();
    expect(screen.getByTestId('topup.phone').props.value).toBe(PHONE);
  });

  it.each([
    [{ is_show_forgot: 0, is_show_register: 1 }, false, true],
    [{ is_show_forgot: '1', is_show_register: 0 }, true, false],
  ])('settings %p: forgot link %s, register link %s', async (switches, forgot, register) => {
    // Status 0 is deliberate: the links must follow the data even in a refused reply. The rows
    // also show that the number 1 and the text '1' both switch a link on.
    const auth = session({
      get_setting: jest.fn().mockResolvedValue({ status: 0, data: { url: BASE, ...switches } }),
    });
    await renderLogin(auth);
    expect(screen.queryByText('Forgot Password?') !== null).toBe(forgot);
    expect(screen.queryByText('OR') !== null).toBe(register);
    expect(screen.queryByText('Register') !== null).toBe(register);
  });

  it('shows neither link when the settings give no reply', async () => {
    const auth = session({
      get_setting: jest.fn().mockRejectedValue(new Error('Network request failed')),
    });
    await renderLogin(auth);
    expect(screen.queryByText('Forgot Password?')).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
    // Filled fields rule out the empty-field check, so it is the missing address that keeps the
    // request from going out.
    fillAndLogIn();
    await settle();
    expect(auth.topup_login).not.toHaveBeenCalled();
  });

  it('alerts the local check message when it answers 1, using the held address', async () => {
    // The status is the text '1' here, so the check also proves that a text status counts as
    // accepted.
    const auth = session({
      check_local: jest.fn().mockResolvedValue({ status: '1', message: 'On hotspot' }),
    });
    await renderLogin(auth);
    expect(auth.check_local).toHaveBeenCalledWith(BASE);
    expect(alerts()).toEqual(['On hotspot']);
  });

  it('makes no local check before an address is held', async () => {
    const auth = session({ setting_url: null });
    await renderLogin(auth);
    expect(auth.check_local).not.toHaveBeenCalled();
  });
});

describe('top-up sign-in request', () => {
  // A session without a push token still registers the customer, with null in the token's place.
  it.each([
    [PUSH, PUSH],
    [null, null],
  ])('opens the top-up area and registers push token %p', async (token, expo_token) => {
    const auth = session({ token });
    await renderLogin(auth);
    fillAndLogIn();
    await settle();
    expect(auth.topup_login).toHaveBeenCalledWith(BASE, PHONE, PASSWORD);
    expect(screen.getByTestId('placeholder.TopupNavigator')).toBeTruthy();
    expect(auth.store_token).toHaveBeenCalledWith(BASE, { name: PHONE, phone: PHONE, expo_token });
  });

  it('navigates, then registers the push token without waiting for it', async () => {
    // This test builds its own container because it needs a ref to read the routes from inside the
    // store_token mock.
    const root = createNavigationContainerRef<Record<string, undefined>>();
    const routesAtTokenCall: string[][] = [];
    const pending = deferred<unknown>();
    const auth = session({
      store_token: jest.fn(() => {
        // The route names are copied at the moment of the call, since reading them after settling
        // could not show which of the two came first.
        routesAtTokenCall.push(root.getRootState()?.routes.map((route) => route.name) ?? []);
        return pending.promise;
      }),
    });
    render(
      <Providers auth={auth}>
        <NavigationContainer ref={root}>
          <RootStack.Navigator
            initialRouteName="TopupAuthNavigator"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <RootStack.Screen name="TopupAuthNavigator" component={TopupAuthNavigator} />
            <RootStack.Screen name="TopupNavigator" component={RouteStandIn} />
          </RootStack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    await settle();
    fillAndLogIn();
    await settle();
    // The navigation was already on its way when the registration went out,
    // and the area shows while the registration has not answered.
    expect(routesAtTokenCall).toEqual([['TopupAuthNavigator', 'TopupNavigator']]);
    expect(screen.getByTestId('placeholder.TopupNavigator')).toBeTruthy();
    // The registration is answered only now, after the area was seen on screen, which proves that
    // opening it did not wait.
    pending.resolve({ status: 1 });
  });

  it('shows a refusal; the button and the fields come back as they were', async () => {
    const auth = session({
      topup_login: jest.fn().mockResolvedValue({ status: 0, message: 'Wrong password' }),
    });
    await renderLogin(auth);
    fillAndLogIn();
    await settle();
    expect(alerts()).toEqual(['Wrong password']);
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(screen.getByTestId('topup.phone').props.value).toBe(PHONE);
    expect(screen.getByTestId('topup.password').props.value).toBe(PASSWORD);
    expect(auth.store_token).not.toHaveBeenCalled();
  });

  it('ends busy silently when the sign-in gets no reply, and takes one request at a time', async () => {
    // The unanswered promise holds the screen in its busy state, so the second press really
    // happens while the first request is running.
    const reply = deferred<never>();
    const auth = session({ topup_login: jest.fn(() => reply.promise) });
    await renderLogin(auth);
    fillAndLogIn();
    fireEvent.press(screen.getByText('Loading...'));
    expect(auth.topup_login).toHaveBeenCalledTimes(1);
    // Rejecting inside act lets the end of the busy state render before the label is checked.
    await act(async () => reply.reject(new Error('Network request failed')));
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  // Each of these addresses ends as a null base, so a filled form and a working connection still
  // send nothing, and the button keeps its idle label.
  it.each([
    ['no address', undefined],
    ['plain http', 'http://topup.example.test'],
    ['another scheme', 'ftp://topup.example.test'],
  ])('sends nothing with %s from the settings', async (_label, url) => {
    const auth = session({
      get_setting: jest.fn().mockResolvedValue({ status: 1, data: { url, is_show_forgot: 1 } }),
    });
    await renderLogin(auth);
    fillAndLogIn();
    await settle();
    expect(auth.topup_login).not.toHaveBeenCalled();
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  // Loopback is the exception to the plain http case above, and the request must go to exactly the
  // address the settings gave, port included.
  it('accepts plain http to a loopback host', async () => {
    const loopback = 'http://127.0.0.1:4105';
    const auth = session({
      get_setting: jest.fn().mockResolvedValue({ status: 1, data: { url: loopback } }),
    });
    await renderLogin(auth);
    fillAndLogIn();
    await settle();
    expect(auth.topup_login).toHaveBeenCalledWith(loopback, PHONE, PASSWORD);
  });
});

describe('top-up sign-in in Myanmar', () => {
  // The language belongs to the shared i18n instance, so it is set back to keep later tests, which
  // look for English labels, from failing.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('keeps "OR", "Phone no" and "Password" as fixed texts', async () => {
    await act(() => i18n.changeLanguage('mm'));
    await renderLogin(session());
    // The button is pressed by its test id because its label is translated here.
    fireEvent.press(screen.getByTestId('topup.login'));
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByText('Phone no')).toBeTruthy();
    // getByText fails on more than one match, so this also shows that the field's label was
    // translated and only the error mark still reads "Password".
    expect(screen.getByText('Password')).toBeTruthy();
  });
});
