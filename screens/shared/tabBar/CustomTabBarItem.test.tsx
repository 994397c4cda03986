/*
 * Runs the tab bar inside a real tab navigator, itself a screen of a stack, and checks when it
 * reads the unpaid invoices, what the badge then shows and how presses move between tabs. `Tabs`
 * and `Detail` are the two stack screens, so a test can leave the tabs and come back. `renderTabs`
 * takes a mocked session and gives it back, so a test can inspect its `get_unpaid_invoice` mock.
 * Empty awaited `act` calls let effects and answered promises settle before anything is counted.
 */
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '../../../localization/i18n';
import { answer, fiberAuth, fiberUser } from '../../../test/fiberTestAuth';
import { Providers, renderWithProviders, safeAreaMetrics } from '../../../test/render';

import CustomTabBarItem from './CustomTabBarItem';
import { iconTabOptions } from './tabBar';

type TabList = { Home: undefined; Invoice: undefined; Noti: undefined };
const Tab = createBottomTabNavigator<TabList>();
const Stack = createNativeStackNavigator();

/**
 * Pressing the text of a screen opens `Detail`. The tab navigator has no such route, so the action
 * passes up to the stack around it.
 */
const screenOf = (name: string) =>
  function TabScreen() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.navigate('Detail' as never)}>{`${name} screen`}</Text>;
  };

/**
 * `Noti` gives no label and no icons, so it covers the fallbacks. Labels are looked up while
 * rendering, which is why a test must change the language before it renders.
 */
function Tabs() {
  return (
    <Tab.Navigator tabBar={(props) => <CustomTabBarItem {...props} />}>
      <Tab.Screen
        name="Home"
        component={screenOf('Home')}
        options={iconTabOptions({
          label: i18n.t('home'),
          icon: 'home_inactive',
          clickIcon: 'home_active',
        })}
      />
      <Tab.Screen
        name="Invoice"
        component={screenOf('Invoice')}
        options={iconTabOptions({
          label: i18n.t('invoice'),
          icon: 'invoice_inactive',
          clickIcon: 'invoice_active',
        })}
      />
      <Tab.Screen name="Noti" component={screenOf('Noti')} options={{ headerShown: false }} />
    </Tab.Navigator>
  );
}

/**
 * Going back brings the `Tabs` route into focus again, which is the event the bar listens for on
 * the stack.
 */
function Detail() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>detail screen</Text>;
}

const stack = (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="Tabs" component={Tabs} />
    <Stack.Screen name="Detail" component={Detail} />
  </Stack.Navigator>
);

function renderTabs(auth = fiberAuth()) {
  renderWithProviders(stack, { auth });
  return auth;
}

const unpaid = (n: number) => Array.from({ length: n }, (_, i) => ({ serviceInvId: `INV-${i}` }));

describe('CustomTabBarItem', () => {
  it('asks for the unpaid invoices of the fiber customer and badges the invoice tab', async () => {
    const auth = renderTabs(
      fiberAuth({ get_unpaid_invoice: answer('get_unpaid_invoice', () => unpaid(1)) }),
    );
    expect(await screen.findByTestId('tabbar.badge')).toHaveTextContent('1');
    // Comparing the JSON text pins the order of the keys and the explicit nulls of the request as
    // well as its values.
    expect(JSON.stringify(auth.get_unpaid_invoice.mock.calls[0][0])).toBe(
      JSON.stringify({ Stype: null, ReceivedBy: null, CusId: fiberUser.cusId, Period: null }),
    );
    // the badge sits on the invoice tab
    const invoiceTab = screen.getByRole('button', { name: /Invoice/ });
    expect(invoiceTab).toContainElement(screen.getByTestId('tabbar.badge'));
  });

  // A null in the second column means no badge at all. The last row shows that a large count is
  // written in full, not capped.
  it.each([
    ['no invoice', null, () => []],
    ['an error reply', null, () => ({ status: 500, message: 'error' })],
    ['no reply', null, () => undefined],
    ['125 invoices', '125', () => unpaid(125)],
  ])('%s: badge shows %p', async (_, shown, reply) => {
    const auth = renderTabs(fiberAuth({ get_unpaid_invoice: answer('get_unpaid_invoice', reply) }));
    await act(async () => undefined);
    // Proves the read took place, so a missing badge comes from the reply and not from a request
    // that was never sent.
    expect(auth.get_unpaid_invoice).toHaveBeenCalled();
    if (shown) expect(screen.getByTestId('tabbar.badge')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('tabbar.badge')).toBeNull();
  });

  it('sends no customer id without a fiber session', async () => {
    const auth = renderTabs(fiberAuth({ user: null }));
    await act(async () => undefined);
    // `CusId` is undefined here, and `JSON.stringify` leaves out undefined properties while it
    // keeps nulls, so the key is gone from the text.
    expect(JSON.stringify(auth.get_unpaid_invoice.mock.calls[0][0])).toBe(
      JSON.stringify({ Stype: null, ReceivedBy: null, Period: null }),
    );
  });

  it('badges the Myanmar invoice label too', async () => {
    await i18n.changeLanguage('mm');
    renderTabs(fiberAuth({ get_unpaid_invoice: answer('get_unpaid_invoice', () => unpaid(2)) }));
    expect(await screen.findByTestId('tabbar.badge')).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: /ဘောက်ချာ/ })).toContainElement(
      screen.getByTestId('tabbar.badge'),
    );
  });

  it('shows only the reply to the latest read', async () => {
    // Holds the resolver of each read in the order the reads began, so the test chooses which one
    // answers first.
    const replies: ((value: unknown) => void)[] = [];
    const auth = renderTabs(
      fiberAuth({
        get_unpaid_invoice: jest.fn(() => new Promise((resolve) => replies.push(resolve))) as never,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: /Noti/ }));
    await act(async () => undefined);
    expect(auth.get_unpaid_invoice.mock.calls.length).toBeGreaterThanOrEqual(2);
    // the later read answers first, the earlier one after it
    await act(async () => replies[replies.length - 1](unpaid(3)));
    // The first read is out of date by now, so its 7 invoices are dropped and the 3 stay.
    await act(async () => replies[0](unpaid(7)));
    expect(screen.getByTestId('tabbar.badge')).toHaveTextContent('3');
  });

  it('switches tabs and reads again; a press on the focused tab does neither', async () => {
    const auth = renderTabs();
    await act(async () => undefined);
    const reads = auth.get_unpaid_invoice.mock.calls.length;
    // Home is already in front, so the press leaves the navigation state alone and the effect has
    // no reason to run.
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    await act(async () => undefined);
    expect(auth.get_unpaid_invoice).toHaveBeenCalledTimes(reads);
    fireEvent.press(screen.getByRole('button', { name: /Invoice/ }));
    expect(await screen.findByText('Invoice screen')).toBeVisible();
    expect(auth.get_unpaid_invoice.mock.calls.length).toBeGreaterThan(reads);
    expect(screen.getByRole('button', { name: /Invoice/ })).toBeSelected();
  });

  // The focus listener reads only with the invoice tab in front: one read for Invoice, none for
  // Noti.
  it.each([
    ['Invoice', 1],
    ['Noti', 0],
  ])('coming back to the tabs with %s in front reads %i more time(s)', async (tab, more) => {
    const auth = renderTabs();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(tab) }));
    fireEvent.press(await screen.findByText(`${tab} screen`));
    await screen.findByText('detail screen');
    await act(async () => undefined);
    // Counted only after `Detail` is open, so the reads caused by mounting and by switching tabs
    // are left out.
    const reads = auth.get_unpaid_invoice.mock.calls.length;
    fireEvent.press(screen.getByText('detail screen'));
    await screen.findByText(`${tab} screen`);
    await act(async () => undefined);
    expect(auth.get_unpaid_invoice.mock.calls.length).toBe(reads + more);
  });

  it('logs every read that fails and keeps the count of the one before', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const get_unpaid_invoice = answer('get_unpaid_invoice', () => unpaid(2));
    renderTabs(fiberAuth({ get_unpaid_invoice }));
    expect(await screen.findByTestId('tabbar.badge')).toHaveTextContent('2');
    const fails: ((error: Error) => void)[] = [];
    // Replaced after the first count has arrived, so there is a 2 for the failing reads to leave
    // in place.
    get_unpaid_invoice.mockImplementation(() => new Promise((_, reject) => fails.push(reject)));
    fireEvent.press(screen.getByRole('button', { name: /Noti/ }));
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    await act(async () => undefined);
    // the later read fails first, then the one it overtook
    await act(async () => fails[fails.length - 1](new Error('Network request failed')));
    // The overtaken read is logged too: the failure branch of the bar does not ask whether a read
    // is still the latest.
    await act(async () => fails[0](new Error('Request timed out')));
    const logged = log.mock.calls.filter(([label]) => label === 'Failed to fetch unpaid invoices:');
    expect(logged).toEqual([
      ['Failed to fetch unpaid invoices:', 'Network request failed'],
      ['Failed to fetch unpaid invoices:', 'Request timed out'],
    ]);
    expect(screen.getByTestId('tabbar.badge')).toHaveTextContent('2');
    log.mockRestore();
  });

  it('reads again when a session field changes, with the customer id of that moment', async () => {
    const first = fiberAuth();
    // The same component types at the same places let `rerender` update the mounted tree, so extra
    // reads come from the changed session and not from a new mount.
    const tree = (auth: typeof first) => (
      <Providers auth={auth}>
        <NavigationContainer>{stack}</NavigationContainer>
      </Providers>
    );
    const view = render(tree(first));
    await act(async () => undefined);
    // The copies made below share this mock, so its calls can be counted on `first` throughout.
    const reads = first.get_unpaid_invoice.mock.calls.length;

    // Only the customer record differs: the request function and `cusId` stay the same, so the
    // read is set off by the new `auth` object itself.
    const withRecord = { ...first, cust_info: { ...first.cust_info!, phone: '09420000009' } };
    view.rerender(tree(withRecord));
    await act(async () => undefined);
    expect(first.get_unpaid_invoice).toHaveBeenCalledTimes(reads + 1);

    view.rerender(tree({ ...withRecord, user: { ...fiberUser, cusId: 'C-2002' } }));
    await act(async () => undefined);
    expect(first.get_unpaid_invoice).toHaveBeenCalledTimes(reads + 2);
    expect(first.get_unpaid_invoice.mock.lastCall?.[0]).toMatchObject({ CusId: 'C-2002' });
  });

  it('labels a tab that gives no label by its route name', async () => {
    renderTabs();
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: /Noti/ })).toHaveTextContent('Noti');
  });

  // Under the tabs lies the larger of the inset and 8, and the row adds 64: 0 gives 8 and 72, 34
  // gives 34 and 98.
  it.each([
    [0, 72, 8],
    [34, 98, 34],
  ])('bottom inset %i: tab row %i high with %i below', async (bottom, height, below) => {
    const metrics = { ...safeAreaMetrics, insets: { ...safeAreaMetrics.insets, bottom } };
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <Tabs />
      </SafeAreaProvider>,
      { auth: fiberAuth() },
    );
    await act(async () => undefined);
    expect(screen.getByTestId('tabbar.row')).toHaveStyle({ height, paddingBottom: below });
  });
});
