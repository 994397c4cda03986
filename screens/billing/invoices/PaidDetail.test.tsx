/*
 * Renders the paid invoice screen inside a small copy of the app's navigation, a root stack with
 * the fiber stack nested in it, and checks what it shows and where it leads. The invoice read is a
 * mock injected through the auth context, so a test decides the reply, be it an invoice, a broken
 * one, an error status or a rejection. The neighbouring screens only print their route params,
 * which lets a test read back what was handed to them. Navigation results are compared as route
 * names taken from the container's state.
 */
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { NotificationResponse } from 'expo-notifications';

import type { RootStackParamList } from '../../../app/navigation';
import { handleNotificationClick } from '../../../app/notifications';
import type { AuthContextValue } from '../../../services/AuthProvider';
import type { ServiceInvoice, ServiceInvoiceDetail } from '../../../services/portalTypes';
import { fiberUser } from '../../../test/fiberTestAuth';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { Providers } from '../../../test/render';
import { errorStatus } from '../../../test/replies';
import { settle } from '../../../test/settle';

import PaidDetail from './PaidDetail';

const plan = { planId: 12, name: 'Home Plus', monthlyFee: 25000 };
/**
 * A monthly line for March 2024; a test names only the fields that differ.
 */
const line = (extra: Partial<ServiceInvoiceDetail>): ServiceInvoiceDetail => ({
  fromDate: '2024-03-01T00:00:00',
  toDate: '2024-03-31T00:00:00',
  qty: 1,
  price: 25000,
  amount: 25000,
  payType: 'm',
  planId: 12,
  serviceInvId: 'INV-8001',
  servicePlan: plan,
  ...extra,
});
/**
 * The three lines cover the pay types: 'm', 'f' and an unknown 'x'. The line amounts add up to
 * 76000, not the 101000 of subTotal, so a screen that summed the lines itself would fail the
 * checks; the figures must come from the invoice.
 */
const paid: ServiceInvoice = {
  serviceInvId: 'INV-8001',
  invNo: 'SI-2024-8001',
  paymentDate: '2024-03-05T10:00:00',
  otherCharges: 1000,
  subTotal: 101000,
  discount: 5000,
  total: 96000,
  site: { siteId: 501, siteCode: 'KMY-0501', customer: { name: 'Aye Aye Myint' } },
  serviceInvoiceDetails: [
    line({ qty: 3, amount: 75000 }),
    line({
      payType: 'x',
      fromDate: '2024-06-01',
      toDate: '',
      qty: 1000,
      price: 1000,
      amount: 1000,
      servicePlan: { ...plan, name: 'Second' },
    }),
    line({ payType: 'f', price: 0, amount: 0, qty: 1 }),
  ],
};

/**
 * Prints the params as JSON under a testID made from the route name. Missing params become null,
 * because JSON.stringify(undefined) gives no string.
 */
function Shows() {
  const route = useRoute();
  return <Text testID={`at.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator<RootStackParamList>();
const Fiber = createNativeStackNavigator();

function FiberArea() {
  return (
    <Fiber.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Fiber.Screen name="BottomNavigator" component={Shows} />
      <Fiber.Screen name="Contact" component={Shows} />
      <Fiber.Screen name="PaidDetail" component={PaidDetail} />
      <Fiber.Screen name="Slip" component={Shows} />
    </Fiber.Navigator>
  );
}

/**
 * The ref is handed back so that tests can navigate from outside the tree and read the root state.
 * MainScreen is listed first and so is the initial route.
 */
function renderTree(auth: Partial<AuthContextValue>) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Providers auth={auth}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="MainScreen" component={Shows} />
          <Root.Screen name="AuthNavigator" component={Shows} />
          <Root.Screen name="FiberNavigator" component={FiberArea} />
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return ref;
}

/**
 * Covers the nested state found on a route as well, which may be partial and is typed loosely.
 */
type State = NavigationState | { routes: { name: string; state?: unknown }[] };
/** Route names, a navigator's own stack after its name: "Name(A,B)". */
function names(state: State | undefined): string[] {
  // Recurses into nested navigators: a fiber stack of two screens gives
  // "FiberNavigator(Contact,PaidDetail)". An undefined state gives an empty list.
  return (state?.routes ?? []).map((r) =>
    r.state ? `${r.name}(${names(r.state as State).join(',')})` : r.name,
  );
}

/**
 * reply is called inside the async mock, so a value, a throw and a rejected promise all reach the
 * screen as the outcome of the read.
 */
async function openPaid(reply: () => unknown, user: AuthContextValue['user'] = fiberUser) {
  const get_invoice_detail = jest.fn(async () => reply());
  const auth = { user, get_invoice_detail } as unknown as Partial<AuthContextValue>;
  const ref = renderTree(auth);
  // Contact goes in first, so that one step back from PaidDetail has a fiber screen to land on.
  act(() => ref.navigate('FiberNavigator', { screen: 'Contact' }));
  act(() =>
    ref.navigate('FiberNavigator', {
      screen: 'PaidDetail',
      params: { serviceInv_id: 'INV-8001', service_plan: 'ignored' },
    }),
  );
  // The read is asynchronous; the checks must wait until its result has been rendered.
  await settle();
  // stack is a function because the state changes after each press; it reads the names at the
  // moment of the call.
  return { ref, get_invoice_detail, stack: () => names(ref.getRootState()) };
}

/**
 * Maps the English label to the end of the value's testID. The two can differ: 'Other Charges' is
 * found under service_charges.
 */
const KEYS: Record<string, string> = {
  'Invoice No.': 'invoice_no',
  'Service Plan': 'service_plan',
  'Payment Date': 'payment_date',
  'Other Charges': 'service_charges',
  'Sub Total': 'sub_total',
  Discount: 'discount',
  Total: 'total',
};
/** The value beside a label, checked to stand in the same row. */
const rowValue = (label: string) => {
  // The value is found by testID and the label by its own text. getByText matches whole strings
  // and throws unless there is exactly one match, so 'Total' does not collide with 'Sub Total'.
  const value = screen.getByTestId(`paid.${KEYS[label]}`);
  expect(screen.getByText(label)).toBeTruthy();
  return value.props.children;
};

describe('PaidDetail', () => {
  it('shows the invoice as read once, each line in order', async () => {
    const { get_invoice_detail, ref } = await openPaid(() => paid);
    expect(get_invoice_detail).toHaveBeenCalledWith('INV-8001');
    expect(screen.getByText('Site Code: KMY-0501')).toBeTruthy();
    expect(rowValue('Invoice No.')).toBe('SI-2024-8001');
    // The route param said 'ignored'; the plan name has to come from the invoice's first line.
    expect(rowValue('Service Plan')).toBe('Home Plus');
    expect(rowValue('Payment Date')).toBe('05/Mar/2024');
    expect(rowValue('Other Charges')).toBe('1,000');
    expect(rowValue('Sub Total')).toBe('101,000');
    expect(rowValue('Discount')).toBe('5,000');
    expect(rowValue('Total')).toBe('96,000');

    // Flattens a card into its texts in render order, labels and values alternating, so the
    // comparison also fixes the order of the rows.
    const [first, second, third] = screen.getAllByTestId('paid.line').map((card) =>
      within(card)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );
    expect(first).toEqual([
      'Start Date',
      '01/03/2024',
      'End Date',
      '31/03/2024',
      'Payment Type',
      'Monthly',
      'Price',
      '25,000',
      'Quantity',
      '3',
      'Amount',
      '75,000',
    ]);
    // The unknown pay type 'x' falls back to Daily and the empty end date stays empty. Quantity is
    // printed plainly as 1000, while the price, also 1000, gets its comma.
    expect(second).toEqual([
      'Start Date',
      '01/06/2024',
      'End Date',
      '',
      'Payment Type',
      'Daily',
      'Price',
      '1,000',
      'Quantity',
      '1000',
      'Amount',
      '1,000',
    ]);
    // A free line keeps its zeros: price and amount read '0' and are not left blank.
    expect(third).toEqual([
      'Start Date',
      '01/03/2024',
      'End Date',
      '31/03/2024',
      'Payment Type',
      'FOC',
      'Price',
      '0',
      'Quantity',
      '1',
      'Amount',
      '0',
    ]);

    // New params while open read nothing again.
    act(() =>
      ref.navigate('FiberNavigator', {
        screen: 'PaidDetail',
        params: { serviceInv_id: 'INV-8002' },
      }),
    );
    await settle();
    // The params now name INV-8002, yet the count must stay at 1: the invoice is tied to the id
    // the screen was opened with.
    expect(get_invoice_detail).toHaveBeenCalledTimes(1);
  });

  it('keeps only well-formed lines, on the screen and on the slip', async () => {
    const [first, ...rest] = paid.serviceInvoiceDetails ?? [];
    const broken = { ...paid, serviceInvoiceDetails: [null, first, 7, ...rest] as never };
    await openPaid(() => broken);
    expect(screen.getAllByTestId('paid.line')).toHaveLength(3);
    expect(rowValue('Service Plan')).toBe('Home Plus');
    fireEvent.press(screen.getByTestId('paid.receipt'));
    // The slip receives the invoice with the junk already gone, so the filtering has to happen on
    // the invoice itself and not just while drawing.
    expect(JSON.parse(screen.getByTestId('at.Slip').props.children).data).toEqual(paid);
  });

  it('opens the slip with the invoice and the first line plan name', async () => {
    await openPaid(() => paid);
    fireEvent.press(screen.getByTestId('paid.receipt'));
    expect(JSON.parse(screen.getByTestId('at.Slip').props.children)).toEqual({
      data: paid,
      service_plan: 'Home Plus',
    });
  });

  // The row with status 503 carries a complete invoice, so only the status can make the screen
  // refuse it. The last row rejects, which must end the loading state too.
  it.each([
    ['no reply', () => undefined],
    ['an error status', () => errorStatus(500, { status: 500, message: 'Internal error' })],
    ['an error status carrying the invoice', () => errorStatus(503, paid)],
    ['a reply without a line list', () => ({ status: 0, message: 'Not found' })],
    ['a thrown failure', () => Promise.reject(new Error('No fiber session'))],
  ])('after %s shows zeros and empties and offers no receipt', async (_case, reply) => {
    await openPaid(reply);
    // The label stays with nothing after it, while a missing amount reads '0'.
    expect(screen.getByText('Site Code: ')).toBeTruthy();
    expect(rowValue('Invoice No.')).toBe('');
    expect(rowValue('Payment Date')).toBe('');
    expect(rowValue('Total')).toBe('0');
    expect(screen.queryAllByTestId('paid.line')).toEqual([]);
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('paid.receipt')).toBeNull();
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
  });

  it('hardware back resets the fiber area to the invoice tab; the title bar goes one step', async () => {
    const back = mockHardwareBack();
    const first = await openPaid(() => paid);
    expect(first.stack()).toEqual(['MainScreen', 'FiberNavigator(Contact,PaidDetail)']);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(first.stack()).toEqual(['MainScreen', 'FiberNavigator(Contact)']);

    // The first press popped the screen, so it is opened again before the hardware button is
    // tried.
    act(() =>
      first.ref.navigate('FiberNavigator', {
        screen: 'PaidDetail',
        params: { serviceInv_id: 'I' },
      }),
    );
    await settle();
    act(() => {
      back.press();
    });
    // Contact is gone as well: the reset replaces the whole fiber stack but leaves MainScreen
    // beneath it in the root stack.
    expect(first.stack()).toEqual(['MainScreen', 'FiberNavigator(BottomNavigator)']);
    expect(JSON.parse(screen.getByTestId('at.BottomNavigator').props.children)).toEqual({
      screen: 'Invoice',
    });
  });

  it('opened by a push tap without a session, shows the fiber sign-in and still reads the invoice', async () => {
    // Resolves to undefined, since this test cares only that the read was made and with which id.
    const get_invoice_detail = jest.fn(async () => undefined);
    const ref = renderTree({
      user: null,
      get_invoice_detail,
    } as unknown as Partial<AuthContextValue>);
    // Only the path down to invoice_id is filled in; the cast covers the remaining fields of a
    // notification response.
    const tap = {
      notification: { request: { content: { data: { invoice_id: 'INV-8003' } } } },
    } as unknown as NotificationResponse;
    act(() => handleNotificationClick(tap, { current: ref }));
    await settle();
    // The last root route is the one in front, so the sign-in lies over the fiber area and the
    // invoice screen.
    expect(names(ref.getRootState()).at(-1)).toBe('AuthNavigator');
    expect(screen.getByTestId('at.AuthNavigator')).toBeTruthy();
    expect(get_invoice_detail).toHaveBeenCalledWith('INV-8003');
  });
});
