/*
 * Runs the account tab inside a root stack with the real bottom tabs and profile page, over a
 * mocked auth and stub pages for the other routes. Each test renders through one helper, lets
 * pending work settle after every press, and then reads texts by test id or the stack's route
 * names. The point balance comes from a callback the test controls, so a later visit can get a
 * different answer. Timers, spies and service settings are put back after each test, and storage
 * is emptied before each one.
 */
import { Linking, Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import BottomTabNavigator from '../../../app/fiber/BottomTabNavigator';
import i18n from '../../../localization/i18n';
import { resetServiceConfig, setServiceConfig } from '../../../services/config';
import type { PointTotalReply } from '../../../services/pointsTypes';
import { fiberAuth, type MockedAuth } from '../../../test/fiberTestAuth';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderRootStack } from '../../../test/rootStack';
import { deferred, settle } from '../../../test/settle';

import UserDetail from './UserDetail';

// Fixes the version that the version row is expected to show.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '4.6.5', extra: {} } },
}));

type Balance = { responseCode: number; data?: { total_point: number; expire_date: string } };

// Routes the tab opens, each showing its params, with a back button.
function Opened() {
  // Missing params are printed as null, since JSON.stringify(undefined) gives no text for the rows
  // test to parse.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID="opened.back" onPress={() => navigation.goBack()} />
    </>
  );
}

function MainScreen() {
  return <Text testID="main">main</Text>;
}

/**
 * These names share the Opened stub. UserDetail is not among them because its real page is
 * mounted.
 */
const opened = [
  'PointHistory',
  'MyRedemption',
  'SpinHistory',
  'Contact',
  'Rating',
  'LanguageScreen',
];

/**
 * Starts with the tabs above MainScreen, as sign-out and hardware back need something below to
 * return to. The balance callback is called anew for each request, so a test may change what it
 * returns between visits; firstTab picks the tab that is mounted first.
 */
function renderAccount(
  overrides: Partial<MockedAuth> = {},
  balance: () => unknown = () => ({}),
  firstTab = 'Accont',
) {
  const get_total_point = jest.fn(async () => balance() as PointTotalReply | undefined);
  const auth = { ...fiberAuth(overrides), get_total_point };
  const routes = Object.fromEntries([
    ['MainScreen', MainScreen],
    ['BottomNavigator', BottomTabNavigator],
    ['UserDetail', UserDetail],
    ...opened.map((name) => [name, Opened]),
  ]);
  const view = renderRootStack(
    routes,
    {
      index: 1,
      routes: [
        { name: 'MainScreen' },
        { name: 'BottomNavigator', state: { routes: [{ name: firstTab }] } },
      ],
    },
    auth,
  );
  return { ...view, auth, get_total_point };
}

const points = (total: number, expire_date = '2025-12-31'): Balance => ({
  responseCode: 1,
  data: { total_point: total, expire_date },
});
/**
 * Gives the raw children of the element, so a template string is compared as one string, trailing
 * space included.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  // Removes the language one test stores, so that the next starts without it.
  await AsyncStorage.clear();
  // Dialogs animate in and out on timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

// Restoring the mocks undoes the spies on the platform modules; the reset drops the site address
// set by the About Us test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetServiceConfig();
});

describe('account card', () => {
  it('asks once per visit with the record phone and shows balance, expiry and the cut name', async () => {
    const name = 'Daw Khin Khin Nwe Aung Myint';
    // The callback reads this variable at call time, so raising it later changes only the next
    // reply.
    let total = 2500;
    const { get_total_point } = renderAccount(
      { cust_info: { user_name: name, phone: '09420000777', site_arr: [] } },
      () => points(total),
    );
    await settle();
    // Comparing the whole call list checks the argument and that there was just one call.
    expect(get_total_point.mock.calls).toEqual([[{ loginid: '09420000777' }]]);
    // The first 20 characters of the name are kept, ending in "Au", and three dots follow.
    expect(text('account.name')).toBe('Daw Khin Khin Nwe Au...');
    expect(text('account.points')).toBe('Total Point : 2500');
    expect(text('account.expiry')).toBe('Expired Date : 31-12-2025');

    // Redraws of the tab (a dialog opening and closing) send nothing.
    fireEvent.press(screen.getByTestId('account.logout'));
    await settle();
    fireEvent.press(screen.getByTestId('alert.no'));
    await settle();
    expect(get_total_point).toHaveBeenCalledTimes(1);

    // Back from a page opened from the tab: one new request, the new balance.
    total = 3100;
    // Opening a page and coming back counts as a new visit, which is what triggers the second
    // request.
    fireEvent.press(screen.getByTestId('account.point_history'));
    await settle();
    fireEvent.press(screen.getByTestId('opened.back'));
    await settle();
    expect(get_total_point).toHaveBeenCalledTimes(2);
    expect(text('account.points')).toBe('Total Point : 3100');
  });

  // A total of 0 must show as 0, not as blank, although it is falsy.
  it('shows 0 points and no expiry as they come, and keeps them when a reply has no data', async () => {
    let reply: unknown = points(0, '');
    const { get_total_point } = renderAccount({}, () => reply);
    await settle();
    expect(text('account.points')).toBe('Total Point : 0');
    expect(text('account.expiry')).toBe('Expired Date : ');

    // This second reply carries no data, and the total from the first has to survive it.
    reply = { responseCode: 0 };
    fireEvent.press(screen.getByTestId('account.rate_us'));
    await settle();
    fireEvent.press(screen.getByTestId('opened.back'));
    await settle();
    expect(get_total_point).toHaveBeenCalledTimes(2);
    expect(text('account.points')).toBe('Total Point : 0');
  });

  it('sends nothing without a customer record', async () => {
    const { get_total_point } = renderAccount({ cust_info: null }, () => points(10));
    await settle();
    expect(get_total_point).not.toHaveBeenCalled();
    expect(text('account.name')).toBe('');
    // Only the label and its trailing space remain, as no total was ever received.
    expect(text('account.points')).toBe('Total Point : ');
  });

  it('applies only the latest of two overlapping point replies', async () => {
    const first = deferred<Balance>();
    const second = deferred<Balance>();
    // The first visit takes the first promise and the return to the tab takes the second, so both
    // requests are open at once.
    const replies = [first.promise, second.promise];
    renderAccount({}, () => replies.shift());
    await settle();
    fireEvent.press(screen.getByTestId('account.rate_us'));
    await settle();
    fireEvent.press(screen.getByTestId('opened.back'));
    await settle();
    // Answered in reverse order: the newer reply brings 200, then the older one brings 100 and
    // must be ignored.
    await act(async () => second.resolve(points(200)));
    await act(async () => first.resolve(points(100)));
    expect(text('account.points')).toBe('Total Point : 200');
  });
});

describe('account rows', () => {
  it('lead to their routes; the lucky-wheel row passes every site code in order', async () => {
    renderAccount();
    await settle();
    // Test id of the row, route it opens, and params expected there; null stands for none.
    const cases: [string, string, unknown][] = [
      ['account.point_history', 'PointHistory', null],
      ['account.my_redemption', 'MyRedemption', null],
      ['account.spin_history', 'SpinHistory', { siteCode: ['KMY-0501', 'KMY-0502'] }],
      ['account.contact', 'Contact', null],
      ['account.rate_us', 'Rating', null],
      ['account.language', 'LanguageScreen', null],
    ];
    for (const [row, route, params] of cases) {
      fireEvent.press(screen.getByTestId(row));
      await settle();
      expect(JSON.parse(text(`opened.${route}`))).toEqual(params);
      fireEvent.press(screen.getByTestId('opened.back'));
      await settle();
    }
    // Kept out of the table because the real profile page has no opened.back button.
    fireEvent.press(screen.getByTestId('account.profile'));
    await settle();
    expect(screen.getByTestId('profile.screen')).toBeTruthy();
  });

  it('About Us opens the web site’s about page outside the app', async () => {
    setServiceConfig({ website_base_url: 'https://site.test' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL was already mocked, spyOn hands back that same mock, so earlier calls are cleared
    // before the exact call list is compared.
    open.mockClear();
    renderAccount();
    await settle();
    fireEvent.press(screen.getByTestId('account.about_us'));
    await settle();
    expect(open.mock.calls).toEqual([['https://site.test/about_us']]);
  });

  it('names the stored language and shows the version', async () => {
    renderAccount();
    await settle();
    expect(text('account.language_value')).toBe('English');
    expect(text('account.version_value')).toBe('4.6.5');

    // Back from the language screen after choosing Myanmar.
    fireEvent.press(screen.getByTestId('account.language'));
    await settle();
    // The stub page cannot change the language, so the test does both parts itself: the stored
    // value and the active translation.
    await AsyncStorage.setItem('language', 'mm');
    await act(async () => {
      await i18n.changeLanguage('mm');
    });
    fireEvent.press(screen.getByTestId('opened.back'));
    await settle();
    expect(text('account.language_value')).toBe('မြန်မာ');
    expect(screen.getByText(i18n.t('rate_us'))).toBeTruthy();
  });
});

describe('sign-out and hardware back', () => {
  it('No only closes the dialog; Confirm signs out and opens the main screen', async () => {
    const { auth, stack } = renderAccount();
    await settle();
    fireEvent.press(screen.getByTestId('account.logout'));
    await settle();
    expect(
      within(screen.getByTestId('alert')).getByText('Are you sure you want to logout?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.no'));
    await settle();
    expect(auth.logout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('account.logout'));
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(auth.logout).toHaveBeenCalledTimes(1);
    // The tabs are gone from the stack, so back cannot return to the signed-out account.
    expect(stack()).toEqual(['MainScreen']);
  });

  // Two presses with different effects: the first finds the code view open and only closes it, the
  // second finds it closed and resets the tabs.
  it('closes the code view and does nothing else; then resets the tabs to Home', async () => {
    const back = mockHardwareBack();
    // Shown after the home, as in the app: the tab's handler comes after the navigation's own.
    const { stack } = renderAccount({}, () => ({}), 'Home');
    await settle();
    fireEvent.press(within(screen.getByTestId('tabbar')).getByText('Setting'));
    await settle();
    fireEvent.press(screen.getByTestId('account.code'));
    await settle();
    expect(screen.getByTestId('account.code_view')).toBeTruthy();

    act(() => {
      // True means a handler took the press, so it does not fall through to the system.
      expect(back.press()).toBe(true);
    });
    await settle();
    expect(screen.queryByTestId('account.code_view')).toBeNull();
    expect(screen.getByTestId('account.screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('account.code'));
    await settle();
    // Closing by the button must clear the same state, or the next back press would be spent on
    // the code view.
    fireEvent.press(screen.getByTestId('account.code_close'));
    await settle();
    expect(screen.queryByTestId('account.code_view')).toBeNull();

    act(() => {
      expect(back.press()).toBe(true);
    });
    await settle();
    // Fresh tabs: only the home is mounted, and nothing below them.
    expect(stack()).toEqual(['BottomNavigator(Home,Invoice,Noti,Accont)']);
    expect(screen.queryByTestId('account.screen')).toBeNull();
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
  });

  // The tab stays mounted under the profile page with its own back handler. Had that one run, the
  // reset would have removed MainScreen; its presence in the stack shows that only the profile was
  // popped.
  it('leaves hardware back to the profile page opened above the tab', async () => {
    const back = mockHardwareBack();
    const { stack } = renderAccount();
    await settle();
    fireEvent.press(screen.getByTestId('account.profile'));
    await settle();
    act(() => {
      expect(back.press()).toBe(true);
    });
    await settle();
    expect(screen.queryByTestId('profile.screen')).toBeNull();
    expect(stack()).toEqual(['MainScreen', 'BottomNavigator(Home,Invoice,Noti,Accont)']);
    expect(screen.getByTestId('account.screen')).toBeTruthy();
  });
});
