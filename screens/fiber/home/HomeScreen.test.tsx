/*
 * Tests the fiber home through the real tab navigator, with mocked service calls in place of the
 * network. A test prepares the session with `fiberAuth`, renders by `renderHome` or
 * `renderHomeAboveMain`, acts by pressing controls, and then checks the screen and the recorded
 * calls. Pages that the home opens are replaced by `Opened`, which prints its parameters for
 * `paramsOf` to read back. Timers are fake throughout, so dialogs and carousels move only when a
 * test advances the clock.
 */
import { useState } from 'react';
import { Alert, Linking, Pressable, Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import BottomTabNavigator from '../../../app/fiber/BottomTabNavigator';
import type { CustomerSite } from '../../../services/portalTypes';
import {
  answer,
  fiberAuth,
  fiberUser,
  portalDate,
  record,
  site,
  type MockedAuth,
} from '../../../test/fiberTestAuth';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { Providers, renderStack } from '../../../test/render';
import { settle } from '../../../test/settle';

// Jest hoists this call above the imports, so the screens already see the fake hotline when they
// load.
jest.mock('expo-constants', () => {
  // The other constants stay real, but `expoConfig` is replaced as a whole and holds nothing
  // besides `extra`.
  const actual = jest.requireActual('expo-constants').default;
  const extra = { hotline_number: '09421234567', hotline_display: '09 421 234 567' };
  return { __esModule: true, default: { ...actual, expoConfig: { extra } } };
});

// Routes the home opens, each showing the parameters it was given.
function Opened() {
  // Parameters are printed as JSON, with `null` standing for a route opened without any.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID="opened.back" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

/**
 * Counts how often a main screen was mounted, which tells going back to the existing one from
 * building a new one.
 */
let mainMounts = 0;
function MainScreen() {
  // The printed list of route names lets a test prove that no other route is left in the stack.
  const routes = useNavigationState((state) => state.routes.map((route) => route.name));
  // Which main screen this is: the one below the fiber area, or a fresh one.
  const [mount] = useState(() => ++mainMounts);
  return (
    <>
      <Text testID="main">{routes.join(',')}</Text>
      <Text testID="main.mount">{mount}</Text>
    </>
  );
}

const opened = [
  'Chat',
  'SpeedScreen',
  'MaterialScreen',
  'TicketScreen',
  'Agreement',
  'RedeemItem',
  'Reward',
  'PlanList',
  'PlanDetail',
  'SpinWheel',
];

/**
 * Starts directly on the tabs with no main screen beneath, so leaving the home cannot rely on a
 * route below it. Returns the session so that tests can inspect its calls.
 */
async function renderHome(auth: MockedAuth = fiberAuth()) {
  const routes = Object.fromEntries([
    ['MainScreen', MainScreen],
    ['BottomNavigator', BottomTabNavigator],
    ...opened.map((name) => [name, Opened]),
  ]);
  renderStack(routes, { auth, initialRouteName: 'BottomNavigator' });
  await settle();
  return auth;
}

const RootStack = createNativeStackNavigator();

/** The home as the app shows it: the fiber tabs opened from the main screen. */
async function renderHomeAboveMain(auth: MockedAuth = fiberAuth()) {
  // Starting again from zero makes the main screen below the home number 1 in each test.
  mainMounts = 0;
  const root = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Providers auth={auth}>
      <NavigationContainer ref={root}>
        <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <RootStack.Screen name="MainScreen" component={MainScreen} />
          <RootStack.Screen name="BottomNavigator" component={BottomTabNavigator} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await settle();
  // The main screen must be mounted before the tabs are opened above it, otherwise there would be
  // nothing to go back to.
  act(() => root.navigate('BottomNavigator'));
  await settle();
  return auth;
}

/**
 * Keys whose value is undefined are lost in the JSON, so `{}` can also mean that the keys were
 * passed without values.
 */
function paramsOf(route: string) {
  return JSON.parse(screen.getByTestId(`opened.${route}`).props.children);
}

/**
 * Opens the dropdown first, because its entries, which carry the site code as test id, are looked
 * up only afterwards.
 */
async function chooseSite(code: string) {
  fireEvent.press(screen.getByTestId('home.site'));
  fireEvent.press(await screen.findByTestId(code));
  await settle();
}

/**
 * Takes the focus from the home and gives it back, which makes it read the customer record again.
 */
async function switchTabAndBack() {
  fireEvent.press(screen.getByRole('button', { name: /Notifications/ }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: /Home/ }));
  await settle();
}

const expiryText = () => screen.getByTestId('home.expiry');
// A closed dialog leaves once its closing animation has run.
const gone = async (testID: string) => {
  await act(async () => {
    // Without moving the fake clock the closing animation would never end and the dialog would
    // still be found.
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByTestId(testID)).toBeNull();
};
/**
 * Gives null when the dialog is absent, so it serves for checks in both directions.
 */
const dialog = () => screen.queryByTestId('expiry.dialog');

// The host views' native methods, shared by every mocked view.
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

// `nextTick` and `setImmediate` stay real, so code waiting on them goes on without the clock being
// advanced. The measuring callback gets a fixed box of 200 by 45 at position 20, 200.
beforeEach(() => {
  // Dialogs animate out and carousels move on timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Lets the site dropdown measure itself and open its list.
  nativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(20, 200, 200, 45),
  );
});

// Spies on `Linking`, `Alert` and `console` end with their test, and recorded calls are cleared so
// that counts start from zero in the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('customer load', () => {
  it('reads the record, then the banners, chooses the first site and registers the token', async () => {
    // The second site has an empty expiry, which has to reach the service as null and not as an
    // empty string.
    const sites = [
      site('KMY-0501', { expireDate: '2030-07-09T00:00:00' }),
      site('KMY-0502', { expireDate: '' }),
    ];
    const auth = await renderHome(
      fiberAuth({ get_cust_info: answer('get_cust_info', () => record(sites)) }),
    );

    expect(auth.get_cust_info).toHaveBeenCalledTimes(1);
    expect(auth.get_slider).toHaveBeenCalledWith('fiber');
    // Call order numbers are shared by all mocks, so a smaller number proves that the record was
    // requested before the banners.
    expect(auth.get_cust_info.mock.invocationCallOrder[0]).toBeLessThan(
      auth.get_slider.mock.invocationCallOrder[0],
    );
    expect(auth.get_fttx_plan).toHaveBeenCalledWith(1);
    expect(screen.getByText('KMY-0501')).toBeVisible();
    expect(expiryText()).toHaveTextContent('09/07/2030');
    // Comparing the JSON text also fixes the order of the keys, which an object comparison would
    // ignore. The expiry goes out as `09-07-2030`, although the card shows the same day as
    // `09/07/2030`.
    expect(JSON.stringify(auth.store_token_for_fiber.mock.calls[0][0])).toBe(
      JSON.stringify({
        phone: '09420000001',
        user_name: 'Aye Aye Myint',
        token: 'ExponentPushToken[test-home]',
        info_arr: [
          { site_code: 'KMY-0501', expire_date: '09-07-2030', township: 'Kamayut' },
          { site_code: 'KMY-0502', expire_date: null, township: 'Kamayut' },
        ],
      }),
    );
  });

  it('sends token null when the device gave no push token', async () => {
    const auth = await renderHome(fiberAuth({ token: null }));
    expect(auth.store_token_for_fiber.mock.calls[0][0].token).toBeNull();
  });

  it('shows the details of the chosen site and the customer on request', async () => {
    // The name has 25 characters; the card keeps the first 20, up to "Th", and adds three dots.
    const long = 'Daw Aye Aye Myint Thu Zar';
    await renderHome(
      fiberAuth({
        cust_info: { user_name: long, phone: '09420000001', site_arr: [] },
        get_cust_info: answer('get_cust_info', () => record([site('KMY-0501')], long)),
      }),
    );
    fireEvent.press(screen.getByText('View Detail'));
    const detail = (id: string) => screen.getByTestId(`home.detail.${id}`);
    expect(detail('name')).toHaveTextContent('Daw Aye Aye Myint Th...');
    expect(detail('phone')).toHaveTextContent('09420000001');
    expect(detail('plan')).toHaveTextContent('Home Plus');
    expect(detail('speed')).toHaveTextContent('50 Mbps');
    expect(detail('installed')).toHaveTextContent('01 Jun 2023');
    expect(detail('using')).toHaveTextContent('1Y 1M 5D');
    fireEvent.press(screen.getByText('Hide Detail'));
    expect(screen.queryByTestId('home.detail.name')).toBeNull();
  });

  it('keeps the chosen site over a tab switch and shows its fresh details', async () => {
    // Expiry and plan both differ between the two records, so details held over from the first
    // load would be noticed.
    const first = [site('KMY-0501'), site('KMY-0502', { expireDate: '2031-01-05T00:00:00' })];
    const fresh = [
      site('KMY-0501'),
      site('KMY-0502', {
        expireDate: '2031-02-06T00:00:00',
        internetPlan: { name: 'Home Max', actualBandwidth: '100' },
      }),
    ];
    const get_cust_info = answer('get_cust_info', () => record(first));
    const auth = await renderHome(fiberAuth({ get_cust_info }));
    await chooseSite('KMY-0502');
    expect(expiryText()).toHaveTextContent('05/01/2031');

    // Swapped in after the choice, so the new record arrives with the reload that the tab switch
    // causes.
    get_cust_info.mockImplementation(async () => record(fresh));
    await switchTabAndBack();
    expect(auth.get_cust_info).toHaveBeenCalledTimes(2);
    expect(expiryText()).toHaveTextContent('06/02/2031');
    fireEvent.press(screen.getByText('View Detail'));
    expect(screen.getByTestId('home.detail.plan')).toHaveTextContent('Home Max');
  });

  it('keeps the chosen site when its id comes back as text instead of a number', async () => {
    // Each site's expiry year follows its position: the first ends in 2031 and the second in 2032.
    const numbered = (ids: (number | string)[]) =>
      record(
        ids.map((id, i) =>
          site(`KMY-050${i + 1}`, {
            siteId: id as CustomerSite['siteId'],
            expireDate: `203${i + 1}-01-05T00:00:00`,
          }),
        ),
      );
    const get_cust_info = answer('get_cust_info', () => numbered([501, 502]));
    await renderHome(fiberAuth({ get_cust_info }));
    await chooseSite('KMY-0502');
    // The ids come back as `'502'` instead of `502`. A strict comparison would lose the choice,
    // and the card would no longer show 05/01/2032.
    get_cust_info.mockImplementation(async () => numbered(['501', '502']));
    await switchTabAndBack();
    expect(expiryText()).toHaveTextContent('05/01/2032');
  });

  it('reads the record again on coming back from a page it opened', async () => {
    const auth = await renderHome();
    fireEvent.press(screen.getByText('Agreement'));
    await settle();
    expect(screen.getByTestId('opened.Agreement')).toBeTruthy();
    fireEvent.press(screen.getByTestId('opened.back'));
    await settle();
    expect(auth.get_cust_info).toHaveBeenCalledTimes(2);
  });

  // The choice must not jump to another site: the card shows a dash and the prompt, although one
  // site is still listed.
  it('leaves the card without a site when a reload no longer lists the chosen one', async () => {
    const get_cust_info = answer('get_cust_info', () =>
      record([site('KMY-0501'), site('KMY-0502')]),
    );
    await renderHome(fiberAuth({ get_cust_info }));
    await chooseSite('KMY-0502');
    get_cust_info.mockImplementation(async () => record([site('KMY-0501')]));
    await switchTabAndBack();
    expect(expiryText()).toHaveTextContent('-');
    expect(screen.getByText('Select Month')).toBeVisible();
  });

  // The banners are answered properly here, because the record is judged only after the banner
  // read has succeeded.
  it.each([
    ['no reply', () => undefined],
    ['a 401 reply', () => ({ status: 401, message: 'Unauthorized' })],
  ])('%s signs the customer out and goes to the main screen', async (_, reply) => {
    const auth = await renderHome(
      fiberAuth({
        get_cust_info: answer('get_cust_info', reply),
        get_slider: answer('get_slider', () => [
          { img: 'a', is_spinwheel: 0, is_available_plan: 0, url: '' },
        ]),
      }),
    );
    expect(auth.logout).toHaveBeenCalledTimes(1);
    // The anchored pattern demands that the main screen is the sole route left.
    expect(screen.getByTestId('main')).toHaveTextContent(/^MainScreen$/);
    expect(auth.store_token_for_fiber).not.toHaveBeenCalled();
  });

  // A failing reply keeps the name held in the session, while a valid record without sites brings
  // its own name. In both cases the token is still registered, with an empty site list.
  it.each([
    ['a 500 reply with a body', () => ({ status: 500, message: 'Server error' }), 'Held Name'],
    ['a record without sites', () => record([], 'Fresh Name'), 'Fresh Name'],
  ])('%s clears the sites and keeps the customer signed in', async (_, reply, name) => {
    const auth = await renderHome(
      fiberAuth({
        cust_info: { user_name: 'Held Name', phone: '09420000001', site_arr: [] },
        get_cust_info: answer('get_cust_info', reply),
      }),
    );
    expect(auth.logout).not.toHaveBeenCalled();
    expect(screen.getByText('Select Month')).toBeVisible();
    expect(expiryText()).toHaveTextContent('-');
    expect(auth.store_token_for_fiber.mock.calls[0][0]).toMatchObject({
      user_name: name,
      info_arr: [],
    });

    // the tiles open their screens without site values
    fireEvent.press(screen.getByText('Service Ticket'));
    // No site is chosen, so none of the ticket screen's values survives in the printed parameters.
    expect(paramsOf('TicketScreen')).toEqual({});
  });

  // The record reply alone would sign the customer out, but the banner read throws first and that
  // ends the load. The spinner must be gone and the tiles usable nevertheless.
  it('ends the load on a failed banner read without looking at the record', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const auth = await renderHome(
      fiberAuth({
        get_cust_info: answer('get_cust_info', () => ({ status: 401 })),
        get_slider: answer('get_slider', () => {
          throw new Error('Network request failed');
        }),
      }),
    );
    expect(auth.logout).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.getByText('Speed Test')).toBeVisible();
    expect(log).toHaveBeenCalledWith('Home Network or Other Error:', 'Network request failed');
  });

  it('applies only the latest of two overlapping loads', async () => {
    // Collects the resolvers of pending record reads, so the test decides in which order they are
    // answered.
    const replies: ((value: unknown) => void)[] = [];
    const get_cust_info = answer('get_cust_info', () => undefined);
    get_cust_info.mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)) as never,
    );
    const auth = await renderHome(fiberAuth({ get_cust_info }));
    await switchTabAndBack();
    expect(replies).toHaveLength(2);
    // The second load is answered first; the late 401 of the first must then neither sign out nor
    // replace what is shown.
    await act(async () =>
      replies[1](record([site('NEW-1', { expireDate: '2032-03-03T00:00:00' })])),
    );
    await act(async () => replies[0]({ status: 401 }));
    expect(auth.logout).not.toHaveBeenCalled();
    expect(expiryText()).toHaveTextContent('03/03/2032');
    expect(auth.store_token_for_fiber).toHaveBeenCalledTimes(1);
  });
});

describe('expiry dialog', () => {
  // Fixed at 15 January 2025, 9:00 local time, since both the wording and the dates depend on the
  // distance from now.
  const now = new Date(2025, 0, 15, 9, 0, 0).getTime();
  // The first site ends the given number of hours from `now`, negative for the past; `extra` can
  // override its other fields.
  const expiring = (hours: number, extra = {}) =>
    fiberAuth({
      get_cust_info: answer('get_cust_info', () =>
        record([
          site('KMY-0501', { expireDate: portalDate(hours, now), ...extra }),
          site('KMY-0502'),
        ]),
      ),
    });

  beforeEach(() => {
    // Runs after the outer `beforeEach` and installs the fake timers anew, this time with the
    // clock set to `now`.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  });

  // From 9:00 on the 15th, 60 hours ahead is 21:00 on the 17th, 10 ahead is 19:00 the same day,
  // and 10 past is 23:00 on the 14th. The case for today expects no date line.
  it.each([
    ['2.5 days ahead', 60, 'Your Internet Plan will Expired', '17 Jan 2025'],
    ['10 hours ahead', 10, 'Your Internet Plan has Expired Today.', null],
    ['10 hours past', -10, 'Your Internet Plan has Expired', '14 Jan 2025'],
  ])('%s: "%s"', async (_, hours, heading, date) => {
    await renderHome(expiring(hours));
    // Searching inside the dialog matters because the home card behind it shows the site code as
    // well.
    const shown = within(screen.getByTestId('expiry.dialog'));
    expect(shown.getByText(heading)).toBeVisible();
    if (date) expect(shown.getByText(date)).toBeVisible();
    else expect(shown.queryByText(/Jan 2025/)).toBeNull();
    expect(shown.getByText('KMY-0501')).toBeVisible();
    expect(shown.getByText('KMY-0501 Pyay Road')).toBeVisible();
    expect(expiryText()).toHaveStyle({ color: 'red' });
  });

  // 72 hours is the boundary and lies outside the warning: no dialog and no red date.
  it('stays closed exactly three days ahead', async () => {
    await renderHome(expiring(72));
    expect(dialog()).toBeNull();
    expect(expiryText()).not.toHaveStyle({ color: 'red' });
  });

  it('Renew closes the dialog and opens the invoice tab', async () => {
    await renderHome(expiring(60));
    fireEvent.press(screen.getByText('Renew'));
    await settle();
    expect(screen.getByTestId('invoice.screen')).toBeVisible();
    await gone('expiry.dialog');
  });

  it('a reload that finds the site far from expiry leaves the open dialog open', async () => {
    const auth = expiring(60);
    await renderHome(auth);
    expect(dialog()).not.toBeNull();
    // The reload moves the expiry to 40 days ahead, which by itself would give no reason for a
    // dialog.
    auth.get_cust_info.mockImplementation(async () =>
      record([site('KMY-0501', { expireDate: portalDate(24 * 40, now) }), site('KMY-0502')]),
    );
    await switchTabAndBack();
    expect(auth.get_cust_info).toHaveBeenCalledTimes(2);
    // Gives a closing animation time to finish, so a dialog that was on its way out would be gone
    // by the check.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(dialog()).not.toBeNull();
  });

  // Closing lasts for the current visit only. Choosing a site decides afresh as well: the second
  // site closes the dialog and the first opens it again.
  it('opens again at the next visit, and a site with three days or more closes it', async () => {
    await renderHome(expiring(60));
    fireEvent.press(screen.getByTestId('expiry.close'));
    await gone('expiry.dialog');
    await switchTabAndBack();
    expect(dialog()).not.toBeNull();
    await chooseSite('KMY-0502');
    await gone('expiry.dialog');
    await chooseSite('KMY-0501');
    expect(dialog()).not.toBeNull();
  });

  it('a closed site shows its date red, no dialog, no tiles, and the call-centre link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The expiry is 60 hours ahead, which would normally open the dialog; status `s` suppresses it
    // but keeps the date red.
    await renderHome(expiring(60, { status: 's' }));
    expect(expiryText()).toHaveStyle({ color: 'red' });
    expect(dialog()).toBeNull();
    expect(screen.queryByText('Speed Test')).toBeNull();
    expect(screen.getByTestId('home.notice')).toHaveTextContent(/ယာယီပိတ်သိမ်းထားပါသည်/);
    fireEvent.press(screen.getByText('Call Center: 09 421 234 567'));
    // The link dials `hotline_number`, while the label shows the spaced `hotline_display`.
    expect(open).toHaveBeenCalledWith('tel:09421234567');
  });

  it('a removed site shows its notice instead of the tiles', async () => {
    // The expiry is 40 days off, so the notice can come from status `n` alone. Unlike status `s`,
    // it offers no call-centre link.
    await renderHome(expiring(24 * 40, { status: 'n' }));
    expect(screen.getByTestId('home.notice')).toHaveTextContent(/တပ်ဆင်အသုံးပြုခြင်းမရှိတော့ပါ/);
    expect(screen.queryByText('Speed Test')).toBeNull();
    expect(screen.queryByText(/Call Center/)).toBeNull();
  });
});

describe('welcome points', () => {
  // `overrides` is spread last, so a test can replace any answer, including the status check
  // itself.
  const waiting = (status: number | string, overrides = {}) =>
    fiberAuth({
      check_welcome_modal_status: answer('check_welcome_modal_status', () => ({
        status,
        data: { welcome_point: 50 },
      })),
      ...overrides,
    });

  // The status counts as waiting both as the number 1 and as the text "1".
  it.each([
    [1, true],
    ['1', true],
    [0, false],
  ])('check status %p: dialog shown %p, checked once per home', async (status, shown) => {
    const auth = await renderHome(waiting(status));
    expect(JSON.stringify(auth.check_welcome_modal_status.mock.calls[0][0])).toBe(
      JSON.stringify({ loginId: fiberUser.user_id }),
    );
    if (shown) expect(screen.getByText('You earned 50 Points')).toBeVisible();
    else expect(screen.queryByTestId('welcome.dialog')).toBeNull();
    // Coming back to the tab reloads the customer record but must not repeat the welcome check.
    await switchTabAndBack();
    expect(auth.check_welcome_modal_status).toHaveBeenCalledTimes(1);
  });

  // Status 1 alone is not enough: without a usable `welcome_point` there is nothing to offer.
  it.each([[null], ['text'], [{ welcome_point: null }]])(
    'a status reply with data %p opens no dialog',
    async (data) => {
      await renderHome(
        fiberAuth({
          check_welcome_modal_status: answer('check_welcome_modal_status', () => ({
            status: 1,
            data,
          })),
        }),
      );
      expect(screen.queryByTestId('welcome.dialog')).toBeNull();
    },
  );

  it('claims the points, then marks them claimed, and shows the news service message', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const auth = await renderHome(waiting(1));
    fireEvent.press(screen.getByText('Claim Now'));
    await gone('welcome.dialog');
    expect(JSON.stringify(auth.get_welcome_point.mock.calls[0][0])).toBe(
      JSON.stringify({
        loginid: fiberUser.user_id,
        cust_name: fiberUser.user_name,
        welcome_point: 50,
        expo_token: 'ExponentPushToken[test-home]',
      }),
    );
    // This call spells its key `loginId`, whereas the claim uses `loginid`; the text comparison
    // catches a mix-up.
    expect(JSON.stringify(auth.update_welcome_status.mock.calls[0][0])).toBe(
      JSON.stringify({ loginId: fiberUser.user_id }),
    );
    // The claim has to come first, because a refused claim must leave the status untouched.
    expect(auth.get_welcome_point.mock.invocationCallOrder[0]).toBeLessThan(
      auth.update_welcome_status.mock.invocationCallOrder[0],
    );
    // The message is the alert's title. The three undefined arguments belong to the check, as Jest
    // compares the number of arguments too.
    expect(alert).toHaveBeenCalledWith('Updated', undefined, undefined, undefined);
  });

  // Status 0 marks the refusal, and its `responseMessage` is what the customer gets to see.
  it('shows the refusal and sends no update when the claim is refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const auth = await renderHome(
      waiting(1, {
        get_welcome_point: answer('get_welcome_point', () => ({
          status: 0,
          responseMessage: 'Already claimed',
        })),
      }),
    );
    fireEvent.press(screen.getByText('Claim Now'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Already claimed', undefined, undefined, undefined);
    expect(auth.update_welcome_status).not.toHaveBeenCalled();
  });

  it('the close icon claims nothing', async () => {
    const auth = await renderHome(waiting(1));
    fireEvent.press(screen.getByTestId('welcome.close'));
    await gone('welcome.dialog');
    expect(auth.get_welcome_point).not.toHaveBeenCalled();
  });
});

describe('leaving and opening', () => {
  it('hardware back resets the navigation to the main screen', async () => {
    // Mocked before rendering, so that the home registers its back handler with the mock.
    const pressBack = mockHardwareBack().press;
    await renderHome();
    await act(async () => {
      pressBack();
    });
    expect(screen.getByTestId('main')).toHaveTextContent(/^MainScreen$/);
  });

  // Mount 1 is the main screen that was there all along, mount 2 one built by a navigation reset.
  // The route list looks the same in both cases, so only the mount number tells them apart.
  it.each([
    ['the back arrow goes back to', 1, () => fireEvent.press(screen.getByTestId('home.back'))],
    ['hardware back starts afresh with', 2, () => undefined],
  ])('%s the main screen below', async (_, mount, leave) => {
    const pressBack = mockHardwareBack().press;
    await renderHomeAboveMain();
    expect(screen.getByTestId('home.screen')).toBeVisible();
    // The hardware press exists only inside the test, which is why that row of the table carries
    // an empty function.
    if (mount === 2) await act(async () => void pressBack());
    else leave();
    await settle();
    expect(screen.queryByTestId('home.screen')).toBeNull();
    expect(screen.getByTestId('main')).toHaveTextContent(/^MainScreen$/);
    expect(screen.getByTestId('main.mount')).toHaveTextContent(String(mount));
  });

  it('a refused session signs out and goes back to the main screen below', async () => {
    const auth = await renderHomeAboveMain(
      fiberAuth({ get_cust_info: answer('get_cust_info', () => ({ status: 401 })) }),
    );
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('main')).toHaveTextContent(/^MainScreen$/);
    // Signing out returns to the existing main screen instead of resetting the stack as hardware
    // back does.
    expect(screen.getByTestId('main.mount')).toHaveTextContent('1');
  });

  it.each([
    ['an upper banner', 'home.upperBanner.0', 'https://promo.example', undefined],
    ['the call-centre link', null, 'tel:09421234567', 's'],
  ])('%s that no app on the phone opens is logged', async (_, testID, url, status) => {
    // The error text contains the address on purpose, so logging the error itself would break the
    // check below.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(`Cannot open ${url}`));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderHome(
      fiberAuth({
        get_cust_info: answer('get_cust_info', () =>
          record([site('KMY-0501', status ? { status } : {})]),
        ),
        get_slider: answer('get_slider', () => [
          { img: 'u.png', is_spinwheel: 0, is_available_plan: 0, url: 'https://promo.example' },
        ]),
      }),
    );
    // The banner is found by test id; the call-centre link has none in the table and is found by
    // its text.
    fireEvent.press(
      testID ? screen.getByTestId(testID) : screen.getByText('Call Center: 09 421 234 567'),
    );
    await settle();
    expect(open).toHaveBeenCalledWith(url);
    expect(log).toHaveBeenCalledWith('Open Link Error');
    // The address stays out of the log.
    expect(log.mock.calls.flat().join(' ')).not.toContain(url);
    expect(screen.getByTestId('home.screen')).toBeVisible();
  });

  it('the back arrow goes to the main screen', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home.back'));
    await settle();
    expect(screen.getByTestId('main')).toHaveTextContent(/^MainScreen$/);
  });

  // The parameter names differ by page, `sitecode` for the chat but `siteCode` for the others, and
  // have to match exactly.
  it.each([
    ['Live Chat', 'Chat', { sitecode: 'KMY-0501', cname: 'Aye Aye Myint', cphone: '09420000001' }],
    ['Hotspot Bonus', 'Reward', { siteCode: 'KMY-0501' }],
    ['Point Redemption', 'RedeemItem', { siteCode: 'KMY-0501' }],
    ['Materials', 'MaterialScreen', { data: [{ name: 'ONU', qty: 1 }] }],
    [
      'Service Ticket',
      'TicketScreen',
      { data: [], siteId: 'id-KMY-0501', siteCode: 'KMY-0501', address: 'KMY-0501 Pyay Road' },
    ],
    ['Speed Test', 'SpeedScreen', null],
    ['Agreement', 'Agreement', null],
  ])('%s opens %s', async (control, route, params) => {
    await renderHome();
    // Icon buttons are known by their label and tiles by their text, so the text is tried when no
    // label matches.
    fireEvent.press(screen.queryByLabelText(control) ?? screen.getByText(control));
    expect(paramsOf(route)).toEqual(params);
  });

  it('opens the feature plans and one plan by its picture', async () => {
    await renderHome(
      fiberAuth({
        get_fttx_plan: answer('get_fttx_plan', () => [
          { id: 7, name: 'Fiber 100', photo: 'p.png' },
        ]),
      }),
    );
    fireEvent.press(screen.getByLabelText('Fiber 100'));
    // The plan page receives the plan's name and id under the keys `plan` and `plan_id`.
    expect(paramsOf('PlanDetail')).toEqual({ plan: 'Fiber 100', plan_id: 7 });
  });

  // An undefined reply hides the whole section, including its heading.
  it('hides the feature plans when their read fails', async () => {
    await renderHome(fiberAuth({ get_fttx_plan: answer('get_fttx_plan', () => undefined) }));
    expect(screen.queryByText('Feature Plan')).toBeNull();
  });
});

describe('banners', () => {
  // The two flags go into the picture address as well, which keeps the entries apart.
  const banner = (is_spinwheel: number, is_available_plan: number, url = '') => ({
    img: `https://news.example/uploads/posts/${is_spinwheel}-${is_available_plan}-${url}.png`,
    is_spinwheel,
    is_available_plan,
    url,
  });
  const withBanners = (entries: ReturnType<typeof banner>[]) =>
    fiberAuth({ get_slider: answer('get_slider', () => entries) });

  // `is_spinwheel` sorts the entries: the two with 0 go to the upper carousel, the one with 1 to
  // the lower, and the one with 2 appears in neither.
  it('splits the banners between the carousels and drops the others', async () => {
    await renderHome(
      withBanners([banner(0, 0, 'a'), banner(1, 0), banner(2, 0), banner(0, 0, 'b')]),
    );
    expect(within(screen.getByTestId('home.upperBanner')).getAllByRole('imagebutton')).toHaveLength(
      2,
    );
    expect(within(screen.getByTestId('home.lowerBanner')).getAllByRole('imagebutton')).toHaveLength(
      1,
    );
  });

  it('an upper banner opens its link, one without link does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHome(withBanners([banner(0, 0, 'https://promo.example'), banner(0, 0)]));
    // The banner without a link is pressed first, while a call to `openURL` could come from
    // nowhere else.
    fireEvent.press(screen.getByTestId('home.upperBanner.1'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home.upperBanner.0'));
    expect(open).toHaveBeenCalledWith('https://promo.example');
  });

  // In the lower carousel `is_available_plan` picks the target: 1 opens the plan list, 0 the wheel
  // with the customer's details.
  it.each([
    [banner(1, 1), 'PlanList', null],
    [
      banner(1, 0),
      'SpinWheel',
      { sitecode: 'KMY-0501', cname: 'Aye Aye Myint', cphone: '09420000001' },
    ],
  ])('a lower banner opens %#', async (entry, route, params) => {
    await renderHome(withBanners([entry]));
    fireEvent.press(screen.getByTestId('home.lowerBanner.0'));
    expect(paramsOf(route)).toEqual(params);
  });

  it('moves on every two seconds and from the last back to the first', async () => {
    await renderHome(withBanners([banner(0, 0, 'a'), banner(0, 0, 'b'), banner(0, 0, 'c')]));
    const current = () =>
      [0, 1, 2].find(
        (i) => screen.getByTestId(`home.upperBanner.${i}`).props.accessibilityState.selected,
      );
    expect(current()).toBe(0);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(current()).toBe(1);
    // Two more steps of two seconds lead from index 1 to 2 and then round to 0.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(current()).toBe(0);
  });
});
