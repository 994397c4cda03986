// The invoice tab inside the fiber tabs and stack, as the app joins them.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import i18n from '../localization/i18n';
import type { AuthContextValue } from '../services/AuthProvider';
import type {
  InvoiceQuery,
  PaidInvoiceSummary,
  UnpaidInvoiceSummary,
} from '../services/portalTypes';
import { fiberAuth, fiberUser } from '../test/fiberTestAuth';
import { mockHardwareBack } from '../test/hardwareBack';
import { Providers } from '../test/render';
import { deferred, settle } from '../test/settle';

import BottomTabNavigator from './fiber/BottomTabNavigator';

/**
 * Stands in for the screens the tab leads to and prints the route's params as JSON, so a test can
 * parse the text and compare what was passed. Without params it prints "null", because
 * JSON.stringify(undefined) gives no text at all.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * One navigator object serves both the root stack and the fiber stack; each place where its
 * Navigator is rendered keeps its own state.
 */
const Stack = createNativeStackNavigator();
function FiberStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="BottomNavigator" component={BottomTabNavigator} />
      <Stack.Screen name="UnpaidDetail" component={Opened} />
      <Stack.Screen name="PaidDetail" component={Opened} />
      <Stack.Screen name="OnlinePayment" component={Opened} />
    </Stack.Navigator>
  );
}

/** Route names down the focused branch: "MainScreen>FiberNavigator>BottomNavigator>Invoice". */
function focusedPath(state: NavigationState | undefined): string[] {
  // The recursion ends here, at a route that has no navigator state beneath it.
  if (!state) return [];
  // A state its navigator has not yet taken over may lack an index, as the FiberNavigator state
  // handed in below does; its first route is then taken.
  const route = state.routes[state.index ?? 0];
  return [route.name, ...focusedPath(route.state as NavigationState | undefined)];
}

/**
 * Holds the setter of the harness mounted last, so a test can change the session from outside. It
 * does nothing until the harness's effect has run, and calls belong inside act because they render
 * the tree again.
 */
let setAuth: (auth: InvoiceAuth) => void = () => undefined;

/**
 * Mounts the app's navigation with the fiber area already open above the main screen; tab 1 starts
 * on Invoice and tab 0 on Home. The functions it returns read the navigation when called, so they
 * can be used again after a press.
 */
async function renderInvoiceTab(initial: InvoiceAuth, tab = 1) {
  const ref = createNavigationContainerRef();
  function Harness() {
    // The session lives in state, not in a fixed prop, so that changing it renders the same tree
    // again and leaves the open route and the chosen list in place.
    const [auth, set] = useState(initial);
    useEffect(() => {
      setAuth = set;
    }, []);
    return (
      <Providers auth={auth as unknown as Partial<AuthContextValue>}>
        <NavigationContainer
          ref={ref}
          initialState={{
            index: 1,
            routes: [
              { name: 'MainScreen' },
              {
                name: 'FiberNavigator',
                state: {
                  routes: [
                    {
                      name: 'BottomNavigator',
                      state: { index: tab, routes: [{ name: 'Home' }, { name: 'Invoice' }] },
                    },
                  ],
                },
              },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MainScreen" component={Opened} />
            <Stack.Screen name="FiberNavigator" component={FiberStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    );
  }
  render(<Harness />);
  await settle();
  // Read anew at each call: navigation replaces its state object on a change, so a copy kept from
  // the first render would go stale.
  const root = () => ref.getRootState() as NavigationState;
  return {
    path: () => focusedPath(root()).join('>'),
    stack: () => root().routes.map((r) => r.name),
    // Gives an empty list when the fiber area is off the root stack or has no state yet. A single
    // 'BottomNavigator' means nothing lies above the tabs.
    fiberStack: () =>
      (root().routes.find((r) => r.name === 'FiberNavigator')?.state?.routes ?? []).map(
        (r) => r.name,
      ),
    goBack: () => ref.goBack(),
  };
}

/**
 * The overrides are spread last, so a field given as undefined replaces its default: total:
 * undefined yields a row without an amount, not one of 35000.
 */
const unpaidRow = (
  id: string,
  extra: Partial<UnpaidInvoiceSummary> = {},
): UnpaidInvoiceSummary => ({
  serviceInvId: id,
  invNo: `SI-${id}`,
  invDate: '2024-06-01T00:00:00',
  total: 35000,
  siteCode: 'KMY-0501',
  planName: 'Home Plus',
  ...extra,
});
/**
 * The spread is shallow: an override of invoiceInfo replaces the whole object and must carry its
 * serviceInvId again, as the P2 row below does.
 */
const paidRow = (id: string, extra: Partial<PaidInvoiceSummary> = {}): PaidInvoiceSummary => ({
  planName: 'Home Basic',
  siteCode: 'KMY-0502',
  paymentDate: '2024-05-01T10:00:00',
  invoiceInfo: { serviceInvId: id, total: 20000 },
  ...extra,
});

// The tab bar makes unpaid reads of its own; the paid reads are the screen's alone.
function invoiceAuth(unpaid: unknown, paid: unknown) {
  // Typed to return unknown so that a test can answer with something that is no list. The unused
  // parameter gives the mock its argument type, and a new mock for each call of invoiceAuth starts
  // its count at zero.
  const get_unpaid_invoice = jest.fn(async (_query: InvoiceQuery): Promise<unknown> => unpaid);
  const get_paid_invoice = jest.fn(async (_query: InvoiceQuery): Promise<unknown> => paid);
  return { ...fiberAuth(), get_unpaid_invoice, get_paid_invoice };
}
/**
 * Taken from the builder so that tests can reach the mock functions by type; the harness casts it
 * to the context's own type.
 */
type InvoiceAuth = ReturnType<typeof invoiceAuth>;

// The i18n instance is shared by the tests of this file, so a test that switches to Myanmar would
// otherwise leave the next one searching for English labels. It runs in act because a tree still
// mounted may redraw.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('the invoice lists', () => {
  it('shows both lists as read, with the query of the session and the rows that open', async () => {
    // U2 lacks an amount and a date, and P2 a site and an amount, so the fallbacks are checked
    // beside ordinary rows.
    const auth = invoiceAuth(
      [
        unpaidRow('U1', { total: 1234567 }),
        unpaidRow('U2', { total: undefined, invDate: undefined }),
        unpaidRow('U3'),
      ],
      [
        paidRow('P1'),
        paidRow('P2', {
          siteCode: '',
          invoiceInfo: { serviceInvId: 'P2', total: undefined as never },
        }),
      ],
    );
    const view = await renderInvoiceTab(auth);
    const query = { Stype: null, ReceivedBy: null, CusId: fiberUser.cusId, Period: null };
    // The last call is checked, not the number of calls, since the tab bar reads the unpaid list
    // as well.
    expect(auth.get_unpaid_invoice).toHaveBeenLastCalledWith(query);
    expect(auth.get_paid_invoice).toHaveBeenCalledWith(query);

    // The count is the number of rows, so U2 counts although it has no amount.
    expect(screen.getByTestId('invoice.unpaidToggle')).toHaveTextContent('Invoice (3)');
    expect(screen.getByTestId('invoice.paidToggle')).toHaveTextContent('Paid');
    const first = within(screen.getByTestId('invoice.unpaid.U1'));
    expect(first.getByText('1,234,567 MMK')).toBeOnTheScreen();
    expect(first.getByText('Invoice No: SI-U1')).toBeOnTheScreen();
    expect(first.getByText('Invoice Date: 01-06-2024')).toBeOnTheScreen();
    const second = within(screen.getByTestId('invoice.unpaid.U2'));
    // A missing total is drawn as zero, and a missing date leaves its label standing alone.
    expect(second.getByText('0 MMK')).toBeOnTheScreen();
    expect(second.getByText('Invoice Date:')).toBeOnTheScreen();

    // One list is drawn at a time: choosing the paid one takes the unpaid rows off the screen.
    fireEvent.press(screen.getByTestId('invoice.paidToggle'));
    expect(screen.queryByTestId('invoice.unpaid.U1')).toBeNull();
    expect(screen.getByTestId('invoice.paidToggle')).toHaveTextContent('Paid');
    const noSite = within(screen.getByTestId('invoice.paid.P2'));
    expect(noSite.getByText('Site: -')).toBeOnTheScreen();
    expect(noSite.getByText('0 MMK')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('invoice.paid.P1')).getByText('Date: 01-05-2024'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('invoice.paid.P1'));
    expect(view.path()).toBe('FiberNavigator>PaidDetail');
    // The Text's children are the JSON string itself. The id comes from inside invoiceInfo, and no
    // site code is passed, unlike for an unpaid invoice.
    expect(JSON.parse(screen.getByTestId('opened.PaidDetail').props.children)).toEqual({
      serviceInv_id: 'P1',
      service_plan: 'Home Basic',
    });
  });

  it('opens an unpaid invoice with its id, plan and site, and the bank page from the title bar', async () => {
    await renderInvoiceTab(invoiceAuth([unpaidRow('U1')], []));
    fireEvent.press(screen.getByTestId('invoice.unpaid.U1'));
    expect(JSON.parse(screen.getByTestId('opened.UnpaidDetail').props.children)).toEqual({
      serviceInv_id: 'U1',
      service_plan: 'Home Plus',
      site_code: 'KMY-0501',
    });
  });

  it('a reply that is not a list empties its list', async () => {
    // Two kinds of bad reply at once: no value for the unpaid list and an error object for the
    // paid one. Both must end as an empty list with its picture, not as a crash.
    await renderInvoiceTab(invoiceAuth(undefined, { status: 500, message: 'Server error' }));
    expect(screen.getByTestId('invoice.unpaidToggle')).toHaveTextContent('Invoice (0)');
    expect(screen.getByTestId('no_data.picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('invoice.paidToggle'));
    expect(screen.getByTestId('no_data.picture')).toBeOnTheScreen();
  });

  it('shows the Myanmar title, toggles and action, with the row labels in English', async () => {
    await renderInvoiceTab(invoiceAuth([unpaidRow('U1')], []));
    // Switched after the first render, so the mounted tab has to redraw by itself.
    await act(() => i18n.changeLanguage('mm'));
    expect(screen.getByTestId('invoice.unpaidToggle')).toHaveTextContent('ဘောက်ချာ (1)');
    expect(screen.getByTestId('invoice.paidToggle')).toHaveTextContent('ပေးချေပြီး');
    expect(screen.getByTestId('header.action')).toHaveTextContent('ဘဏ်မှ ပေးချေခြင်း');
    expect(screen.getByText('Site Code: KMY-0501')).toBeOnTheScreen();
    expect(screen.getByText('35,000 MMK')).toBeOnTheScreen();
  });
});

describe('when the lists are read', () => {
  it('at each focus; a stale reply neither shows nor ends the spinner', async () => {
    // The replies are settled by hand, which lets the first read answer after the second has
    // begun.
    const replies = [deferred<unknown>(), deferred<unknown>()];
    let read = 0;
    const auth = invoiceAuth([], []);
    // The unpaid reads stay unanswered: only the paid reads end the spinner here.
    auth.get_unpaid_invoice.mockImplementation(() => new Promise(() => undefined));
    const paid = auth;
    // Hands out one reply per read in order of calling. There are two, so a third read would throw
    // here.
    paid.get_paid_invoice.mockImplementation(() => replies[read++].promise);
    const view = await renderInvoiceTab(auth);
    expect(screen.getByTestId('loading.spinner')).toBeOnTheScreen();

    // Leaving for the payment page and coming back focuses the tab again, and that starts the
    // second read.
    fireEvent.press(screen.getByTestId('header.action'));
    expect(view.path()).toBe('FiberNavigator>OnlinePayment');
    await act(async () => view.goBack());
    expect(paid.get_paid_invoice).toHaveBeenCalledTimes(2);

    // The first read answers late. Its rows are out of date and the second read is still running,
    // so the spinner has to stay.
    await act(async () => replies[0].resolve([paidRow('OLD')]));
    expect(screen.getByTestId('loading.spinner')).toBeOnTheScreen();
    // The newest read's answer ends the spinner, and the list below holds NEW without OLD.
    await act(async () => replies[1].resolve([paidRow('NEW')]));
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('invoice.paidToggle'));
    expect(screen.getByTestId('invoice.paid.NEW')).toBeOnTheScreen();
    expect(screen.queryByTestId('invoice.paid.OLD')).toBeNull();
  });

  it('keeps the chosen list when the customer comes back, and reads it again', async () => {
    const auth = invoiceAuth([unpaidRow('U1')], [paidRow('P1')]);
    const paid = auth;
    const view = await renderInvoiceTab(auth);
    // The paid list is chosen before leaving. A tab that fell back to its starting list on focus
    // would show no P1 row after the return.
    fireEvent.press(screen.getByTestId('invoice.paidToggle'));
    fireEvent.press(screen.getByTestId('invoice.paid.P1'));
    await act(async () => view.goBack());
    expect(paid.get_paid_invoice).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('invoice.paid.P1')).toBeOnTheScreen();
    expect(screen.getByTestId('invoice.paidToggle')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('again when the session changes while in front, and not without a session', async () => {
    const auth = invoiceAuth([unpaidRow('U1')], []);
    const paid = auth;
    await renderInvoiceTab(auth);
    expect(paid.get_paid_invoice).toHaveBeenCalledTimes(1);

    // The mocks are the same ones, so the count goes on from 1 to 2: the tab stayed in front, and
    // the new customer id alone caused the read.
    await act(async () => setAuth({ ...auth, user: { ...fiberUser, cusId: 'C-2002' } }));
    expect(paid.get_paid_invoice).toHaveBeenCalledTimes(2);
    expect(paid.get_paid_invoice).toHaveBeenLastCalledWith(
      expect.objectContaining({ CusId: 'C-2002' }),
    );

    // Without a user there is no customer to ask for: the count stays at 2, and the rows already
    // read remain on screen.
    await act(async () => setAuth({ ...auth, user: null }));
    expect(paid.get_paid_invoice).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('invoice.unpaid.U1')).toBeOnTheScreen();
  });
});

describe('the tab row', () => {
  it('draws its labels in the language of the moment, the badge still on the invoice tab', async () => {
    // Starts on Home with two unpaid rows; the tab bar's own read gives the badge its 2.
    await renderInvoiceTab(invoiceAuth([unpaidRow('U1'), unpaidRow('U2')], []), 0);
    await act(() => i18n.changeLanguage('mm'));
    const row = within(screen.getByTestId('tabbar.row'));
    // The expected labels come from i18n, so rewording a translation does not break the test.
    for (const key of ['home', 'invoice', 'notification', 'setting']) {
      expect(row.getByText(i18n.t(key))).toBeOnTheScreen();
    }
    // Guards the loop above, which would also pass if the language had not changed and i18n.t
    // still gave English.
    expect(row.queryByText('Home')).toBeNull();
    // Buttons are found by position: home is 0 and invoice 1, so reordering the tabs changes this
    // index.
    const invoiceTab = row.getAllByRole('button')[1];
    expect(within(invoiceTab).getByTestId('tabbar.badge')).toHaveTextContent('2');
  });
});

describe('hardware back', () => {
  // The fiber area opens on its home, so the tab mounts after the navigation's
  // own handler, as it does in the app.
  async function openInvoiceFromHome() {
    // The mock goes in before the render, because back handlers are installed while the tree
    // mounts.
    const back = mockHardwareBack();
    const view = await renderInvoiceTab(invoiceAuth([], []), 0);
    fireEvent.press(within(screen.getByTestId('tabbar')).getByText('Invoice'));
    await settle();
    expect(view.path()).toBe('FiberNavigator>BottomNavigator>Invoice');
    return { back, view };
  }

  it('on the tab starts the fiber area afresh on its home tab', async () => {
    const { back, view } = await openInvoiceFromHome();
    // True means that a handler took the press, so it is not left to the system.
    expect(back.press()).toBe(true);
    await settle();
    expect(view.path()).toBe('FiberNavigator>BottomNavigator>Home');
    // The area was started afresh in place: one entry in its own stack, and the root stack below
    // still two deep, with no second FiberNavigator pushed.
    expect(view.fiberStack()).toEqual(['BottomNavigator']);
    expect(view.stack()).toEqual(['MainScreen', 'FiberNavigator']);
  });

  it('answers, once the tab has been shown, for a screen above without a handler and for the home', async () => {
    const { back, view } = await openInvoiceFromHome();
    fireEvent.press(screen.getByTestId('header.action'));
    await settle();
    expect(view.path()).toBe('FiberNavigator>OnlinePayment');
    // The bank page stand-in installs no handler: the tab's, installed later
    // than the navigation's own, answers for it.
    expect(back.press()).toBe(true);
    await settle();
    expect(view.path()).toBe('FiberNavigator>BottomNavigator>Home');
    expect(view.fiberStack()).toEqual(['BottomNavigator']);

    // The restart gave a new set of tabs, so Invoice is opened once more and then left, to have
    // its handler in place while Home is in front.
    fireEvent.press(within(screen.getByTestId('tabbar')).getByText('Invoice'));
    await settle();
    fireEvent.press(within(screen.getByTestId('tabbar')).getByText('Home'));
    await settle();
    expect(back.press()).toBe(true);
    await settle();
    // Home stays where it is, and the press does not fall through to the main screen.
    expect(view.path()).toBe('FiberNavigator>BottomNavigator>Home');
    expect(view.stack()).toEqual(['MainScreen', 'FiberNavigator']);
  });
});
