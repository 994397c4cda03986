import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { MmTranslation } from '../../../localization/mm';
import type { AuthContextValue } from '../../../services/AuthProvider';
import type { ServiceInvoice } from '../../../services/portalTypes';
import { captureAlerts } from '../../../test/alerts';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { Providers } from '../../../test/render';
import { errorStatus } from '../../../test/replies';
import { deferred, settle } from '../../../test/settle';

import UnpaidDetail, { UNREADABLE } from './UnpaidDetail';

/**
 * Stands in for the neighbouring screens and prints its route parameters as JSON, so the pay test
 * can parse back what was handed over. Absent parameters print as null.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const PARAMS = { serviceInv_id: 'INV-1', service_plan: 'Home Plus', site_code: 'KMY-0501' };
/**
 * One invoice line, by default twelve months: 12 times 45000 makes 540000. The tests expect qty 12
 * with payType 'm' to read Yearly and qty 3 to read Monthly.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  fromDate: '2024-06-01T00:00:00',
  toDate: '2025-05-31T00:00:00',
  qty: 12,
  price: 45000,
  amount: 540000,
  payType: 'm',
  planId: 12,
  serviceInvId: 'INV-1',
  servicePlan: { planId: 12, name: 'Home Plus', monthlyFee: 45000 },
  ...extra,
});
/**
 * Has no discount and a total of 45000, the figure the coupon tests start from: coupons worth 8000
 * must bring it down to 37000.
 */
const invoiceOf = (extra: Partial<ServiceInvoice> = {}): ServiceInvoice => ({
  serviceInvId: 'INV-1',
  invNo: 'SI-0001',
  site: { siteId: 501, siteCode: 'KMY-0501', customer: { name: 'Aye' } },
  otherCharges: 2500,
  subTotal: 47500,
  total: 45000,
  remark: '',
  serviceInvoiceDetails: [line()],
  ...extra,
});
/**
 * One amount is a number and the other is text. The expected discount of 8000 therefore also
 * proves that '3000' is added as a number, not joined on as text.
 */
const A = { id: 11, coupon_no: 'A', amount: 5000, title: 'Thingyan' };
const B = { id: 12, coupon_no: 'B', amount: '3000', title: 'Thingyan' };

/**
 * Builds new mocks on each call, so the call counts start at zero. The success replies differ on
 * purpose in form: coupon_collect answers with status 1 and reverse_coupon with the text '1', and
 * the tests that keep these defaults need both to count as success.
 */
function detailAuth(invoice: unknown = invoiceOf()) {
  return {
    token: 'ExponentPushToken[unpaid]',
    get_invoice_detail: jest.fn(async (_id: string | number): Promise<unknown> => invoice),
    get_payment_list: jest.fn(async (): Promise<unknown> => ({ status: 1, data: {} })),
    get_coupon_list: jest.fn(async (_body: object): Promise<unknown> => ({ coupon_list: [A, B] })),
    collected_coupon: jest.fn(async (_body: object): Promise<unknown> => ({ list: [] })),
    coupon_collect: jest.fn(async (_body: object): Promise<unknown> => ({ status: 1 })),
    reverse_coupon: jest.fn(async (_body: object): Promise<unknown> => ({ status: '1' })),
    update_balance: jest.fn(
      async (_body: ServiceInvoice, _id: string | number): Promise<unknown> => ({
        success: true,
        data: {},
      }),
    ),
  };
}
type DetailAuth = ReturnType<typeof detailAuth>;

const Stack = createNativeStackNavigator();

/** The invoice tab stand-in, then this screen opened above it, as the app does. */
async function renderDetail(auth: DetailAuth) {
  // The ref lets a test navigate and read the stack from outside any component.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Providers auth={auth as unknown as Partial<AuthContextValue>}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Invoice" component={Opened} />
          <Stack.Screen name="UnpaidDetail" component={UnpaidDetail as never} />
          <Stack.Screen name="UpdateQty" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await settle();
  // Navigation through the ref works only once the container has mounted, hence the settle before
  // it. The screen is then on top of Invoice, which gives the back tests somewhere to go.
  await act(async () => ref.navigate('UnpaidDetail', PARAMS));
  await settle();
  return {
    // Reads the state when called, so one view object can follow the stack through a whole test.
    stack: () => (ref.getRootState() as NavigationState).routes.map((r) => r.name),
    navigate: (name: string) => ref.navigate(name),
  };
}

// A closed dialog leaves once its closing animation has run.
const afterAnimation = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * picker gives null when the dialog is absent, so absence can be asserted; tick throws when its
 * coupon is not drawn.
 */
const picker = () => screen.queryByTestId('coupon.picker');
const tick = (index: number) => screen.getByTestId(`coupon.tick.${index}`);

let alerts: ReturnType<typeof captureAlerts>;
// nextTick and setImmediate stay real: work queued on them would otherwise stand still until a
// test advanced the clock.
beforeEach(() => {
  // Dialogs animate in and out on timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  alerts = captureAlerts();
});
// Real timers come back before the awaited language change. The i18n instance is shared by the
// tests, so a language switched in one must be put back for the next.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('the invoice shown', () => {
  // The four lines cover the four period labels, amounts given as text, and a line without a start
  // date.
  it('as the portal holds it, read twice at the first showing', async () => {
    const auth = detailAuth(
      invoiceOf({
        serviceInvoiceDetails: [
          line(),
          line({ qty: 3, price: '45000', amount: '135000' }),
          line({ payType: 'f' }),
          line({ payType: 'd', fromDate: undefined }),
        ],
      }),
    );
    auth.collected_coupon.mockResolvedValue({ list: [{ id: 11, coupon_no: 'A', amount: 5000 }] });
    await renderDetail(auth);

    // Two calls each at opening is the baseline: where later tests expect three invoice reads, the
    // third is the one that follows a coupon change.
    for (const read of [
      auth.get_invoice_detail,
      auth.get_payment_list,
      auth.get_coupon_list,
      auth.collected_coupon,
    ]) {
      expect(read).toHaveBeenCalledTimes(2);
    }
    expect(auth.get_invoice_detail).toHaveBeenCalledWith('INV-1');
    expect(auth.get_coupon_list).toHaveBeenCalledWith({ site_code: 'KMY-0501' });
    expect(auth.collected_coupon).toHaveBeenCalledWith({ service_inv_id: 'INV-1' });

    expect(screen.getByText('SI-0001')).toBeOnTheScreen();
    expect(screen.getByText('KMY-0501')).toBeOnTheScreen();
    // Each lookup is confined to its own line, because a figure such as 45,000 also appears
    // elsewhere on the screen.
    const labels = [0, 1, 2, 3].map((i) => within(screen.getByTestId(`unpaid.line.${i}`)));
    expect(labels[0].getByText('Yearly')).toBeOnTheScreen();
    expect(labels[0].getByText('01/06/2024')).toBeOnTheScreen();
    expect(labels[0].getByText('540,000')).toBeOnTheScreen();
    expect(labels[1].getByText('Monthly')).toBeOnTheScreen();
    expect(labels[1].getByText('45,000')).toBeOnTheScreen();
    expect(labels[2].getByText('FOC')).toBeOnTheScreen();
    expect(labels[3].getByText('Daily')).toBeOnTheScreen();
    // The invoice carries no discount field at all, and that must show as 0.
    expect(within(screen.getByTestId('unpaid.discount')).getByText('0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('unpaid.total')).getByText('45,000')).toBeOnTheScreen();
    expect(screen.getByTestId('unpaid.useCoupon')).toBeOnTheScreen();
    expect(screen.getByText('Use Coupon List')).toBeOnTheScreen();
    expect(screen.getByText('Amount : 5,000 Ks')).toBeOnTheScreen();
  });

  // The default reply for collected coupons is already an empty list, so only the site's coupon
  // reply needs changing to leave both parts of the screen empty.
  it('without site coupons or collected ones, neither the button nor the heading', async () => {
    const auth = detailAuth();
    auth.get_coupon_list.mockResolvedValue({ status: 0 });
    await renderDetail(auth);
    expect(screen.getByText('SI-0001')).toBeOnTheScreen();
    expect(screen.queryByTestId('unpaid.useCoupon')).toBeNull();
    expect(screen.queryByText('Use Coupon List')).toBeNull();
  });

  // The third case carries a complete invoice under an error status, so it shows that the status
  // decides and not the body. The last has a line list that is not empty but holds nothing usable.
  it.each([
    ['no reply', () => undefined],
    ['an error status', () => errorStatus(404, { status: 404, message: 'Not Found' })],
    ['an error status carrying the invoice', () => errorStatus(503, invoiceOf())],
    ['an invoice without lines', () => invoiceOf({ serviceInvoiceDetails: [] })],
    [
      'an invoice whose lines are all empty',
      () => invoiceOf({ serviceInvoiceDetails: [null] as never }),
    ],
  ])('%s ends the spinner with a short error; pay is off and back works', async (_c, reply) => {
    const auth = detailAuth();
    auth.get_invoice_detail.mockImplementation(async () => reply());
    const view = await renderDetail(auth);
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.getByTestId('unpaid.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('unpaid.pay')).toBeNull();
    // With no usable invoice, the payment flags are not even asked for.
    expect(auth.get_payment_list).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(view.stack()).toEqual(['Invoice']);
  });

  // Three kinds of value that are not a line object. The list is the subtle one, since typeof
  // calls an array an object as well.
  it.each([
    ['null', null],
    ['a text', 'x'],
    ['a list', [line()]],
  ])(
    'a line that is %s: the other lines show, the invoice is neither payable nor changed',
    async (_case, unusable) => {
      const auth = detailAuth(
        invoiceOf({ serviceInvoiceDetails: [line({ qty: 3 }), unusable, line()] as never }),
      );
      auth.collected_coupon.mockResolvedValue({ list: [{ id: 11, coupon_no: 'A', amount: 5000 }] });
      await renderDetail(auth);
      expect(within(screen.getByTestId('unpaid.line.0')).getByText('Monthly')).toBeOnTheScreen();
      expect(within(screen.getByTestId('unpaid.line.1')).getByText('Yearly')).toBeOnTheScreen();
      expect(screen.queryByTestId('unpaid.line.2')).toBeNull();
      // Its write-back would carry the readable lines alone.
      expect(screen.getByTestId('unpaid.unreadable')).toHaveTextContent(UNREADABLE);
      expect(screen.queryByTestId('unpaid.pay')).toBeNull();
      expect(screen.queryByTestId('unpaid.useCoupon')).toBeNull();
      // The collected coupon stays listed but has lost its close button, and pressing it opens no
      // dialog. Giving it back would write the invoice back, which must not happen while a line is
      // missing.
      expect(screen.getByText('Use Coupon List')).toBeOnTheScreen();
      expect(screen.queryByTestId('unpaid.collected.11.close')).toBeNull();
      fireEvent.press(screen.getByTestId('unpaid.collected.11'));
      await settle();
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(auth.reverse_coupon).not.toHaveBeenCalled();
      expect(auth.update_balance).not.toHaveBeenCalled();
    },
  );

  // The line is an object, so it can be drawn, but 'n/a' is no amount. The invoice stays on screen
  // with a notice and cannot be paid.
  it('offers no pay button when the amounts cannot be read', async () => {
    const auth = detailAuth(invoiceOf({ serviceInvoiceDetails: [line({ amount: 'n/a' })] }));
    const view = await renderDetail(auth);
    expect(screen.getByText('SI-0001')).toBeOnTheScreen();
    expect(screen.getByTestId('unpaid.unreadable')).toBeOnTheScreen();
    expect(screen.queryByTestId('unpaid.pay')).toBeNull();
    expect(view.stack()).toEqual(['Invoice', 'UnpaidDetail']);
  });

  // The two opening reads are answered in reverse order. The newer one shows NEW, and the older
  // one, arriving last, must not replace it.
  it('does not wait for the payment flags, and shows only the latest invoice read', async () => {
    const reads = [deferred<unknown>(), deferred<unknown>()];
    let read = 0;
    const auth = detailAuth();
    // This promise never settles, so the invoice can only appear if the screen does not wait for
    // the flags.
    auth.get_payment_list.mockImplementation(() => new Promise(() => undefined));
    // Hands out one deferred per call, in order. There are just two, so a test that caused a third
    // read would need another.
    auth.get_invoice_detail.mockImplementation(() => reads[read++].promise);
    await renderDetail(auth);
    expect(auth.get_invoice_detail).toHaveBeenCalledTimes(2);
    await act(async () => reads[1].resolve(invoiceOf({ invNo: 'NEW' })));
    expect(screen.getByText('NEW')).toBeOnTheScreen();
    await act(async () => reads[0].resolve(invoiceOf({ invNo: 'OLD' })));
    expect(screen.queryByText('OLD')).toBeNull();
    expect(screen.getByText('NEW')).toBeOnTheScreen();
  });
});

describe('applying coupons', () => {
  it('sends the ticked coupons, writes the invoice back, closes and clears the picker, reads again', async () => {
    const auth = detailAuth();
    await renderDetail(auth);
    fireEvent.press(screen.getByTestId('unpaid.useCoupon'));
    // Confirm with nothing ticked must stop at the alert, before any request.
    await act(async () => fireEvent.press(screen.getByTestId('coupon.confirm')));
    expect(alerts.titles()).toEqual(['Please select at least one coupon']);
    expect(auth.coupon_collect).not.toHaveBeenCalled();

    // Ticked in reverse of the list order. The ids [12, 11] and the remark 'B,A,' below show that
    // the order of ticking is kept.
    fireEvent.press(tick(1));
    fireEvent.press(tick(0));
    await act(async () => fireEvent.press(screen.getByTestId('coupon.confirm')));
    expect(auth.coupon_collect).toHaveBeenCalledWith({
      spin_ids: [12, 11],
      service_inv_id: 'INV-1',
    });
    const [body, id] = auth.update_balance.mock.calls[0];
    expect(id).toBe('INV-1');
    // 5000 and 3000 make a discount of 8000, and 45000 less 8000 leaves 37000 as both total and
    // balance.
    expect(body).toMatchObject({ discount: 8000, total: 37000, balance: 37000, remark: 'B,A,' });
    expect(auth.get_invoice_detail).toHaveBeenCalledTimes(3);
    await afterAnimation();
    expect(picker()).toBeNull();

    fireEvent.press(screen.getByTestId('unpaid.useCoupon'));
    // An unticked box could still hide a remembered selection. The second Confirm rules that out:
    // it must raise the alert again and send no collect.
    expect(tick(0)).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    await act(async () => fireEvent.press(screen.getByTestId('coupon.confirm')));
    expect(alerts.titles()).toEqual([
      'Please select at least one coupon',
      'Please select at least one coupon',
    ]);
    expect(auth.coupon_collect).toHaveBeenCalledTimes(1);
  });

  it('ticks and unticks coupons sharing a number together; Confirm sends the one ticked', async () => {
    const auth = detailAuth();
    // Shares its number with the first coupon but has another id, so a tick kept by number and a
    // request sent by id can be told apart.
    const twin = { id: 13, coupon_no: 'A', amount: 5000, title: 'Thingyan again' };
    auth.get_coupon_list.mockResolvedValue({ coupon_list: [A, B, twin] });
    await renderDetail(auth);
    fireEvent.press(screen.getByTestId('unpaid.useCoupon'));
    const ticks = () => [0, 1, 2].map((i) => tick(i).props.accessibilityState?.checked);

    fireEvent.press(tick(2));
    expect(ticks()).toEqual([true, false, true]);
    // Unticking through the other twin must clear both, since they count as one choice.
    fireEvent.press(tick(0));
    expect(ticks()).toEqual([false, false, false]);
    fireEvent.press(tick(0));
    expect(ticks()).toEqual([true, false, true]);

    await act(async () => fireEvent.press(screen.getByTestId('coupon.confirm')));
    // Both twins look ticked, yet only the one pressed last is sent: id 11, with 5000 off and not
    // 10000.
    expect(auth.coupon_collect).toHaveBeenCalledWith({ spin_ids: [11], service_inv_id: 'INV-1' });
    expect(auth.update_balance.mock.calls[0][0]).toMatchObject({ discount: 5000, remark: 'A,' });
  });

  // The second column is either a reply to resolve with or an Error to reject with; the test picks
  // the right call by its type.
  it.each([
    ['a refused collect', { status: 0, message: 'Coupon cannot be used' }, 'Coupon cannot be used'],
    ['no reply', new Error('timed out'), 'Something went wrong. Please try again.'],
  ])('after %s the picker keeps its ticks and Confirm works again', async (_c, reply, alert) => {
    const auth = detailAuth();
    const first = deferred<unknown>();
    // Applies to the first collect only, so the second Confirm gets the default success.
    auth.coupon_collect.mockImplementationOnce(() => first.promise);
    await renderDetail(auth);
    fireEvent.press(screen.getByTestId('unpaid.useCoupon'));
    fireEvent.press(tick(0));
    fireEvent.press(screen.getByTestId('coupon.confirm'));
    // Busy: "Loading..." and a second press sends nothing.
    expect(screen.getByTestId('coupon.confirm')).toHaveTextContent('Loading...');
    fireEvent.press(screen.getByTestId('coupon.confirm'));
    expect(auth.coupon_collect).toHaveBeenCalledTimes(1);

    await act(async () => (reply instanceof Error ? first.reject(reply) : first.resolve(reply)));
    expect(alerts.titles()).toEqual([alert]);
    expect(auth.update_balance).not.toHaveBeenCalled();
    expect(picker()).toBeOnTheScreen();
    expect(tick(0)).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    expect(screen.getByTestId('coupon.confirm')).toHaveTextContent('Confirm');
    // Nothing is ticked again before this press, so a second collect proves that the selection
    // survived the failure.
    await act(async () => fireEvent.press(screen.getByTestId('coupon.confirm')));
    expect(auth.coupon_collect).toHaveBeenCalledTimes(2);
  });

  // The collect has gone through by the time the write-back is refused. Each coupon must then be
  // given back with its own request, or it would stay used on an invoice that never got the
  // discount.
  it('a refused write-back shows its message, gives the coupons back and reads again', async () => {
    const auth = detailAuth();
    auth.update_balance.mockResolvedValueOnce({
      success: false,
      error: { status: 400, message: 'Invoice is locked' },
    });
    await renderDetail(auth);
    fireEvent.press(screen.getByTestId('unpaid.useCoupon'));
    fireEvent.press(tick(0));
    fireEvent.press(tick(1));
    await act(async () => fireEvent.press(screen.getByTestId('coupon.confirm')));
    expect(alerts.titles()).toEqual(['Invoice is locked']);
    expect(auth.reverse_coupon.mock.calls).toEqual([[{ id: 11 }], [{ id: 12 }]]);
    expect(auth.get_invoice_detail).toHaveBeenCalledTimes(3);
  });

  it('is ignored while an invoice read runs', async () => {
    const auth = detailAuth();
    // Here the error is plain text, while the refusal in the test above carries an object with a
    // message; both must reach the alert.
    auth.update_balance.mockResolvedValueOnce({ success: false, error: 'Network Error' });
    await renderDetail(auth);
    fireEvent.press(screen.getByTestId('unpaid.useCoupon'));
    fireEvent.press(tick(0));
    // Replaced only after the opening reads have finished, so it is the read after the refusal
    // that hangs.
    auth.get_invoice_detail.mockImplementation(() => new Promise(() => undefined));
    await act(async () => fireEvent.press(screen.getByTestId('coupon.confirm')));
    expect(alerts.titles()).toEqual(['Network Error']);
    // The read after the refusal is still under way.
    expect(screen.getByTestId('coupon.confirm')).toHaveTextContent('Loading...');
    fireEvent.press(screen.getByTestId('coupon.confirm'));
    expect(auth.coupon_collect).toHaveBeenCalledTimes(1);
  });
});

describe('giving a coupon back', () => {
  // An invoice with coupon A already applied: 45000 less 5000 is the total of 40000, and the
  // remark names the coupon.
  const collectedAuth = () => {
    const auth = detailAuth(invoiceOf({ discount: 5000, total: 40000, remark: 'A,' }));
    auth.collected_coupon.mockResolvedValue({ list: [{ id: 11, coupon_no: 'A', amount: 5000 }] });
    return auth;
  };

  it('sends one reverse while it runs, however often Yes is pressed, then closes the dialog, writes back and reads again', async () => {
    const auth = collectedAuth();
    const reverse = deferred<unknown>();
    auth.reverse_coupon.mockImplementationOnce(() => reverse.promise);
    await renderDetail(auth);
    fireEvent.press(screen.getByTestId('unpaid.collected.11.close'));
    expect(screen.getByText('Are you sure you want to cancel?')).toBeOnTheScreen();
    // The reverse is still pending at both presses, so the second one must be ignored.
    fireEvent.press(screen.getByTestId('alert.confirm'));
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(auth.reverse_coupon).toHaveBeenCalledTimes(1);
    expect(auth.reverse_coupon).toHaveBeenCalledWith({ id: 11 });

    await act(async () => reverse.resolve({ status: 1 }));
    const [body] = auth.update_balance.mock.calls[0];
    // The coupon's 5000 leaves the discount at 0 and returns the total from 40000 to 45000, and
    // its number is gone from the remark.
    expect(body).toMatchObject({ discount: 0, total: 45000, balance: 45000, remark: '' });
    expect(auth.get_invoice_detail).toHaveBeenCalledTimes(3);
    await afterAnimation();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // One reverse is answered with a refusal and the other rejects. The first shows the reply's own
  // message, the second a general one.
  it.each([
    [
      'refused',
      async () => ({ status: 0, message: 'Coupon is not collected' }),
      'Coupon is not collected',
    ],
    [
      'unanswered',
      async () => Promise.reject(new Error('timed out')),
      'Something went wrong. Please try again.',
    ],
  ])('a %s reverse shows an alert and keeps the dialog', async (_c, reply, alert) => {
    const auth = collectedAuth();
    auth.reverse_coupon.mockImplementationOnce(reply);
    await renderDetail(auth);
    fireEvent.press(screen.getByTestId('unpaid.collected.11'));
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    expect(alerts.titles()).toEqual([alert]);
    expect(auth.update_balance).not.toHaveBeenCalled();
    // Gives a closing dialog time to disappear; that it is still there shows it was never closed.
    await afterAnimation();
    expect(screen.getByTestId('alert')).toBeOnTheScreen();
  });

  // The mirror of a failed apply: the coupon was already given back, so the refused write-back
  // must collect it again to match the unchanged invoice.
  it('a refused write-back collects the coupon again', async () => {
    const auth = collectedAuth();
    auth.update_balance.mockResolvedValueOnce({ success: false, error: 'Network Error' });
    await renderDetail(auth);
    fireEvent.press(screen.getByTestId('unpaid.collected.11'));
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    expect(alerts.titles()).toEqual(['Network Error']);
    expect(auth.coupon_collect).toHaveBeenCalledWith({ spin_ids: [11], service_inv_id: 'INV-1' });
  });
});

describe('pay', () => {
  it('hands over the invoice as last read, and waits for a coupon change', async () => {
    const auth = detailAuth(invoiceOf({ discount: 5000, total: 40000, remark: 'A,' }));
    auth.collected_coupon.mockResolvedValue({ list: [{ id: 11, coupon_no: 'A', amount: 5000 }] });
    // Held open so that Pay can be pressed while the coupon change is still unfinished.
    const writeBack = deferred<unknown>();
    auth.update_balance.mockImplementationOnce(() => writeBack.promise);
    const view = await renderDetail(auth);

    fireEvent.press(screen.getByTestId('unpaid.collected.11'));
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    // The dialog has closed; the write-back still runs.
    fireEvent.press(screen.getByTestId('unpaid.pay'));
    // The stack has not grown, so the press was ignored and the old amounts were not handed on.
    expect(view.stack()).toEqual(['Invoice', 'UnpaidDetail']);

    const after = invoiceOf({ invNo: 'SI-0001', discount: 0, total: 45000, remark: '' });
    // Set before the write-back resolves, because the read that follows it must already return the
    // changed invoice.
    auth.get_invoice_detail.mockResolvedValue(after);
    await act(async () => writeBack.resolve({ success: true, data: {} }));
    await settle();
    fireEvent.press(screen.getByTestId('unpaid.pay'));
    expect(view.stack()).toEqual(['Invoice', 'UnpaidDetail', 'UpdateQty']);
    // Compares the whole hand-over with the later invoice; the first one, with its discount of
    // 5000, would fail here.
    expect(JSON.parse(screen.getByTestId('opened.UpdateQty').props.children)).toEqual({
      invoice_data: after,
      serviceInvId: 'INV-1',
      token: 'ExponentPushToken[unpaid]',
      service_plan: 'Home Plus',
    });
  });
});

describe('hardware back', () => {
  it('goes back one step, and leaves a screen opened above to itself', async () => {
    const back = mockHardwareBack();
    const auth = detailAuth();
    const view = await renderDetail(auth);
    // A relative baseline, as other handlers may be counted too. What matters is that exactly one
    // goes when the screen loses the front.
    const inFront = back.count();
    await act(async () => view.navigate('UpdateQty'));
    // Out of front, the screen's handler is gone: it cannot answer for the screen above.
    expect(back.count()).toBe(inFront - 1);
    // The stand-in above installs no handler: the navigation's own back closes it alone.
    expect(back.press()).toBe(true);
    await settle();
    expect(view.stack()).toEqual(['Invoice', 'UnpaidDetail']);

    // The screen is in front again and must answer once more, which shows that its handler
    // returned with the focus.
    expect(back.press()).toBe(true);
    await settle();
    expect(view.stack()).toEqual(['Invoice']);
  });
});

it('in Myanmar, the looked-up labels change while the coupon texts stay in English', async () => {
  const auth = detailAuth();
  auth.collected_coupon.mockResolvedValue({ list: [{ id: 11, coupon_no: 'A', amount: 5000 }] });
  await renderDetail(auth);
  // Switched after the screen is drawn, so the looked-up labels must change in place without a new
  // mount.
  await act(() => i18n.changeLanguage('mm'));
  expect(screen.getByText(MmTranslation.use_coupon_list)).toBeOnTheScreen();
  expect(screen.getByText(MmTranslation.to_paid)).toBeOnTheScreen();
  expect(screen.queryByText('Use Coupon List')).toBeNull();
  expect(screen.getByText('Amount : 5,000 Ks')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('unpaid.useCoupon'));
  // Two coupons are offered, so each fixed English text appears twice.
  expect(screen.getAllByText('GIFT COUPON')).toHaveLength(2);
  expect(screen.getAllByText('COUPON CODE')).toHaveLength(2);
  expect(screen.getByText('5,000 Off')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('coupon.confirm')));
  // The alert text also stays in English after the switch.
  expect(alerts.titles()).toEqual(['Please select at least one coupon']);
});
