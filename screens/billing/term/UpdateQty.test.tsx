/*
 * Drives the term screen with mocked portal and gateway calls, from the unpaid invoice that opens
 * it to a saved term and a payment. openTerms builds the session, puts the invoice in handedOver
 * and navigates by a press; tests then tap by test id and read the captured alerts. A payment test
 * has to confirm first, because the payment sheet and the immediate code request both follow the
 * save. One group mounts the hook alone, so that late taps can still reach it after a payment has
 * been accepted.
 */
import { BackHandler, Linking, Pressable, Text } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import type { AuthContextValue } from '../../../services/AuthProvider';
import type { InvoicePaymentType } from '../../../services/gatewayTypes';
import type { ServiceInvoice, ServiceInvoiceDetail } from '../../../services/portalTypes';
import { captureAlerts } from '../../../test/alerts';
import { fiberUser } from '../../../test/fiberTestAuth';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { Providers, renderStack } from '../../../test/render';
import { deferred, settle } from '../../../test/settle';

import UpdateQty from './UpdateQty';
import { useUpdateQty } from './useUpdateQty';

/**
 * The four sizes differ, so a bandwidth on screen or in the saved line shows which term it was
 * taken from: 60 can only come from 3 months.
 */
const plan = {
  planId: 12,
  name: 'Home Plus',
  monthlyFee: 45000,
  size: '50',
  size3M: '60',
  size6M: '70',
  size1Y: '100',
};
/**
 * The price is text while the amount is a number, so the screen has to convert before it
 * multiplies: '45000' for 3 months must give 135,000.
 */
const monthly: ServiceInvoiceDetail = {
  fromDate: '2024-06-01T00:00:00',
  toDate: '2024-06-30T00:00:00',
  qty: 1,
  price: '45000',
  amount: 45000,
  payType: 'm',
  actualSite: '50',
  planId: 12,
  serviceInvId: 'INV-9001',
  servicePlan: plan,
};
/**
 * The defaults agree with each other: 45000 less the 5000 discount leaves a total and balance of
 * 40000. Fields in extra are spread last and replace these, but nothing is recalculated, so a case
 * that changes a charge must also pass the balance it expects to see.
 */
const invoice = (lines: ServiceInvoiceDetail[] = [monthly], extra = {}): ServiceInvoice => ({
  serviceInvId: 'INV-9001',
  invNo: 'SI-2024-9001',
  otherCharges: 0,
  subTotal: 45000,
  discount: 5000,
  total: 40000,
  balance: 40000,
  site: { siteId: 501, siteCode: 'KMY-0501', customer: { name: 'Aye' } },
  serviceInvoiceDetails: lines,
  ...extra,
});

/**
 * Stands in for the code screen and prints its route parameters as JSON, so a test can parse
 * exactly what was passed to it. Absent parameters print as null, since JSON.stringify(undefined)
 * would leave no text.
 */
function Shows() {
  const route = useRoute();
  return <Text testID={`at.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Shared between openTerms and the screen below, and read at the moment of the press, so it has to
 * be set before the press.
 */
let handedOver: ServiceInvoice = invoice();
/** The unpaid invoice, which opens the term screen with what it last read. */
function UnpaidDetail() {
  // The token passed here differs from the session's own push token, which lets the payment test
  // tell which of the two reaches the gateway.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('UpdateQty', {
          invoice_data: handedOver,
          serviceInvId: 'INV-9001',
          token: 'ExponentPushToken[device]',
          service_plan: 'Home Plus',
        })
      }
    >
      <Text>unpaid invoice</Text>
    </Pressable>
  );
}

/**
 * Keyed by the context's own names, so a misspelt operation in an override fails the type check
 * instead of leaving the default in place.
 */
type Ops = Partial<Record<keyof AuthContextValue, jest.Mock>>;

/**
 * Builds new default mocks on each call, so their call counts start from zero. The defaults
 * describe the path where everything succeeds; ops is spread last, so a test replaces just the
 * reply it is about. The list mixes 1, '1' and 0 because numbers and text both have to count as
 * switched on.
 */
function sessionWith(ops: Ops = {}) {
  return {
    user: fiberUser,
    token: 'session-push-token',
    get_payment_list: jest.fn(async () => ({
      status: 1,
      data: { kbzpay: 1, ayapay: '1', cbpay: 0, mmqr: 1 },
    })),
    update_invoice_qty: jest.fn(async () => ({ saved: true, reply: {} })),
    get_setting: jest.fn(async () => ({ status: 1, data: { show_mmqr: 0 } })),
    mmqr_generate: jest.fn(async () => ({ status: 1, data: { mmqrdata: '000201QR' } })),
    make_payment: jest.fn(async () => ({
      status: 1,
      referer_url: 'kbzpay://pay?order=SBX',
      deeplink: 'ayapay://pay?order=SBX',
    })),
    collected_coupon: jest.fn(async () => ({ list: [{ id: 77 }] })),
    update_claim_status: jest.fn(async () => ({ status: 1 })),
    ...ops,
  };
}

/**
 * Opens the screen by pressing the unpaid invoice instead of rendering it directly, so there is a
 * screen beneath for back and closing to return to.
 */
async function openTerms(ops: Ops = {}, passed: ServiceInvoice = invoice()) {
  const alerts = captureAlerts();
  // Drops calls recorded earlier on the spy, so the counts cover this opening alone.
  alerts.spy.mockClear();
  const auth = sessionWith(ops);
  handedOver = passed;
  renderStack(
    { UnpaidDetail, UpdateQty, MMQR: Shows },
    { auth: auth as unknown as Partial<AuthContextValue> },
  );
  fireEvent.press(screen.getByText('unpaid invoice'));
  // Lets the requests and state changes started by opening finish before a test reads the screen.
  await settle();
  return { auth, alerts };
}

/**
 * Reads the raw child, so the comparison holds only while the element contains one ready-made
 * string.
 */
const shown = (id: string) => screen.getByTestId(`term.${id}`).props.children;

/** Answers the confirmation alert as the customer would. */
function answer(alerts: ReturnType<typeof captureAlerts>, text: 'OK' | 'Cancel') {
  // Earlier confirmations stay in the spy's record, so the latest one is taken. Calling answer
  // twice without a new alert therefore presses the same button again, which the double-tap test
  // relies on.
  const call = alerts.spy.mock.calls.filter(([title]) => title === 'Confirmation').at(-1);
  expect(call?.[1]).toBe('Are you sure you want to pay bill?');
  expect(call?.[3]).toEqual({ cancelable: false });
  const button = (call?.[2] ?? []).find((b) => b.text === text);
  act(() => button?.onPress?.());
}

/**
 * Goes through the whole step: tap, OK, then a wait for the save and whatever follows it, either
 * the payment sheet, the code request or an alert.
 */
async function confirm(alerts: ReturnType<typeof captureAlerts>) {
  fireEvent.press(screen.getByTestId('term.confirm'));
  answer(alerts, 'OK');
  await settle();
}

/**
 * Leaves the confirmation question out, so an empty list means the customer was told of no
 * problem.
 */
const messages = (alerts: ReturnType<typeof captureAlerts>) =>
  alerts.spy.mock.calls.filter(([title]) => title !== 'Confirmation').map(([title]) => title);

describe('UpdateQty', () => {
  it('shows the balance, a chosen term before the discount, and the saved total once confirmed', async () => {
    const { auth, alerts } = await openTerms();
    expect(screen.getByTestId('term.1.selected')).toBeTruthy();
    expect(shown('monthly')).toBe('45,000 Ks');
    expect(shown('total')).toBe('40,000 Ks');
    // The other-charges row is absent when the invoice has 0 of them; the daily case below passes
    // 2000 and expects the row.
    expect(screen.queryByTestId('term.other')).toBeNull();
    expect(within(screen.getByTestId('term.12')).getByText('+ 1 Month Free')).toBeTruthy();
    expect(within(screen.getByTestId('term.3')).getByText('135,000 Ks')).toBeTruthy();
    expect(within(screen.getByTestId('term.3')).getByText('60 Mbps')).toBeTruthy();

    fireEvent.press(screen.getByTestId('term.3.select'));
    expect(screen.getByTestId('term.3.selected')).toBeTruthy();
    expect(shown('monthly')).toBe('135,000 Ks');
    // Choosing a term shows 3 × 45,000 without the 5,000 discount. The discount is taken off only
    // by the rewrite on confirm, which then shows 130,000.
    expect(shown('total')).toBe('135,000 Ks');

    fireEvent.press(screen.getByTestId('term.confirm'));
    answer(alerts, 'Cancel');
    // Cancel must leave both the portal and the chosen term untouched, so the same choice can be
    // confirmed next.
    expect(auth.update_invoice_qty).not.toHaveBeenCalled();
    expect(shown('total')).toBe('135,000 Ks');

    await confirm(alerts);
    expect(shown('total')).toBe('130,000 Ks');
    expect(auth.update_invoice_qty).toHaveBeenCalledTimes(1);
    const [body, id] = auth.update_invoice_qty.mock.calls[0];
    expect(id).toBe('INV-9001');
    expect(body).toMatchObject({
      subTotal: 135000,
      discount: 5000,
      total: 130000,
      balance: 130000,
    });
    // An array of exactly one line proves that the monthly line was rewritten and no second one
    // appended. Three months from 1 June end on 31 August, and the bandwidth moves from 50 to the
    // plan's 60.
    expect(body.serviceInvoiceDetails).toEqual([
      expect.objectContaining({ qty: 3, amount: 135000, toDate: '2024-08-31', actualSite: '60' }),
    ]);
    expect(auth.get_setting).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payment.sheet')).toBeTruthy();
    expect(messages(alerts)).toEqual([]);
  });

  it('pays with KBZPay from the sheet: payment, claim, then the wallet link whatever its scheme', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { auth, alerts } = await openTerms();
    await confirm(alerts);
    // The filter keeps the order of this list, so the check covers which rows are present, not how
    // they are arranged on the sheet.
    const rows = ['KBZPay', 'AYAPay', 'CBPay', 'MMQR'].filter((m) =>
      screen.queryByTestId(`payment.${m}`),
    );
    // CBPay is missing because its flag is 0, while AYAPay counts as on although its flag is the
    // text '1'.
    expect(rows).toEqual(['KBZPay', 'AYAPay', 'MMQR']);
    fireEvent.press(screen.getByTestId('payment.KBZPay'));
    await settle();
    // The token is the one passed in the route, not the session's, and the invoice id is the one
    // that was just saved.
    expect(auth.make_payment).toHaveBeenCalledWith({
      username: fiberUser.user_id,
      password: fiberUser.password,
      invoice_id: 'INV-9001',
      payment_type: 'KBZPay',
      merchant: 'quorvex',
      expo_token: 'ExponentPushToken[device]',
    });
    // The id 77 comes from the coupon list reply, so the claim can only be sent after that list
    // has been read.
    expect(auth.update_claim_status).toHaveBeenCalledWith({ spin_ids: [77] });
    expect(openURL).toHaveBeenCalledWith('kbzpay://pay?order=SBX');
    expect(messages(alerts)).toEqual([]);
  });

  // In each of these cases the gateway has taken the payment, so the screen must close even when a
  // later step fails. A refused claim or a missing wallet link adds an alert but does not keep the
  // screen open, because staying would offer a second payment for the same invoice.
  it.each([
    ['the wallet opens', {}, 'KBZPay', []],
    [
      'the claim is refused',
      { update_claim_status: jest.fn(async () => ({ status: 0 })) },
      'KBZPay',
      ['Claim Error'],
    ],
    [
      'the reply has no wallet link',
      { make_payment: jest.fn(async () => ({ status: 1, message: 'Success' })) },
      'KBZPay',
      ['The wallet app could not be opened.'],
    ],
    ['the MMQR code is shown', {}, 'MMQR', []],
  ] as [string, Ops, string, string[]][])(
    'once the gateway has the payment and %s, the term screen closes on the unpaid invoice',
    async (_case, ops, method, told) => {
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Set up before rendering, so that handlers the screens add on mounting go to the mock.
      const back = mockHardwareBack();
      const { auth, alerts } = await openTerms(ops);
      await confirm(alerts);
      fireEvent.press(screen.getByTestId(`payment.${method}`));
      await settle();
      expect(messages(alerts)).toEqual(told);
      // The code is requested through its own operation, while wallets share make_payment; exactly
      // one call is expected on whichever applies.
      const paying = method === 'MMQR' ? auth.mmqr_generate : auth.make_payment;
      expect(paying).toHaveBeenCalledTimes(1);
      expect(auth.update_invoice_qty).toHaveBeenCalledTimes(1);
      // Gone, not beneath another screen: nothing here can pay for the invoice again.
      expect(screen.queryByTestId('term.confirm')).toBeNull();
      if (method === 'MMQR') {
        expect(screen.getByTestId('at.MMQR')).toBeTruthy();
        // Going back from the code screen must land on the unpaid invoice. If the term screen were
        // still in the stack, this press would reveal it.
        act(() => {
          back.press();
        });
        await settle();
        expect(screen.queryByTestId('at.MMQR')).toBeNull();
      }
      expect(screen.getByText('unpaid invoice')).toBeTruthy();
    },
  );

  describe('after the gateway has accepted a payment, with the screen still there', () => {
    /** The screen's hook, kept mounted: its exits are recorded, nothing unmounts it. */
    async function termsKeptOpen() {
      // In the screen tests leaving unmounts the hook, which would hide whether it refuses further
      // payments by itself. Here the exits are plain mocks, so the hook stays alive and has to
      // hold its own guard.
      const alerts = captureAlerts();
      alerts.spy.mockClear();
      const auth = sessionWith();
      const exits = { openMmqr: jest.fn(), leave: jest.fn() };
      const params = { invoice_data: invoice(), serviceInvId: 'INV-9001', token: null };
      const { result } = renderHook(() => useUpdateQty(params, exits), {
        wrapper: ({ children }) => (
          <Providers auth={auth as unknown as Partial<AuthContextValue>}>{children}</Providers>
        ),
      });
      await settle();
      act(() => result.current.confirm());
      answer(alerts, 'OK');
      await settle();
      // The cases below start from an open sheet; without this check a failed save would make them
      // pass or fail for the wrong reason.
      expect(result.current.sheetOpen).toBe(true);
      // Hands over result.current at the time of each step, because a render replaces that object
      // and a copy kept from earlier would call outdated functions.
      const term = async (step: (current: typeof result.current) => void) => {
        act(() => step(result.current));
        await settle();
      };
      return { auth, alerts, exits, term };
    }

    // The inner array is a method with an optional phone number. Only the wallet that asks for a
    // number has one, and for it choosing the method sends nothing until payWithAya runs.
    it.each([
      ['KBZPay', ['KBZPay']],
      ['AYA Pay', ['AYAPay', '09777000111']],
      ['MMQR', ['MMQR']],
    ])('by %s, nothing more is sent for it', async (_case, [method, phone]) => {
      const { auth, alerts, exits, term } = await termsKeptOpen();
      await term((current) => current.choose(method as InvoicePaymentType));
      if (phone) await term((current) => current.payWithAya(phone));
      const requests = () => [
        ...auth.make_payment.mock.calls,
        ...auth.mmqr_generate.mock.calls,
        ...auth.update_invoice_qty.mock.calls,
      ];
      // One save plus one payment or code request makes two. This is the baseline the repeated
      // taps must not raise.
      expect(requests()).toHaveLength(2);
      // Either exit may be used, depending on the method, but the two together are called once.
      expect(exits.leave.mock.calls.length + exits.openMmqr.mock.calls.length).toBe(1);

      // Every way to pay again, as a tap that comes in before the screen has gone.
      await term((current) => current.confirm());
      // CBPay is tried although the payment list has it off: calling the hook directly skips the
      // sheet's rows, so the guard cannot depend on what the sheet displays.
      for (const again of ['KBZPay', 'CBPay', 'MMQR', 'AYAPay'] as const) {
        await term((current) => current.choose(again));
      }
      await term((current) => current.payWithAya('09777000111'));
      expect(requests()).toHaveLength(2);
      // The later confirm must not even ask again, so the single question is still the one
      // answered during setup.
      expect(alerts.titles().filter((title) => title === 'Confirmation')).toHaveLength(1);
    });
  });

  // The two ways a save fails differ: a refusal resolves with saved false and carries the server's
  // text, while a network failure rejects and gets a fixed message.
  it.each([
    [
      'a refused save shows the server message',
      async () => ({ saved: false, reply: { status: 409, message: 'Invoice is locked' } }),
      'Invoice is locked',
    ],
    [
      'an unanswered save shows a plain alert',
      async () => {
        throw new Error('Network request failed');
      },
      'The invoice could not be saved. Please try again.',
    ],
  ])('%s; no payment step, the choice stays, Confirm works again', async (_case, save, message) => {
    const { auth, alerts } = await openTerms({ update_invoice_qty: jest.fn(save) });
    fireEvent.press(screen.getByTestId('term.6.select'));
    await confirm(alerts);
    expect(messages(alerts)).toEqual([message]);
    // The setting is read only after a successful save, so no call here shows that the payment
    // step never began.
    expect(auth.get_setting).not.toHaveBeenCalled();
    expect(screen.getByTestId('term.6.selected')).toBeTruthy();
    expect(screen.getByTestId('term.confirm')).toHaveTextContent('Confirm');
    // Confirming again proves that the guard against parallel actions is released after a failure;
    // if it stayed set, the count would remain 1.
    await confirm(alerts);
    expect(auth.update_invoice_qty).toHaveBeenCalledTimes(2);
  });

  it('runs one payment action at a time', async () => {
    // A promise the test resolves itself keeps the save pending, so the extra taps arrive while it
    // is still running.
    const saving = deferred<{ saved: boolean; reply: unknown }>();
    const { auth, alerts } = await openTerms({ update_invoice_qty: jest.fn(() => saving.promise) });
    fireEvent.press(screen.getByTestId('term.confirm'));
    answer(alerts, 'OK');
    // Presses OK on the same alert again, as a quick double tap would, and then tries the button
    // as well; the save must still be sent once.
    answer(alerts, 'OK');
    fireEvent.press(screen.getByTestId('term.confirm'));
    expect(auth.update_invoice_qty).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('term.confirm')).toHaveTextContent('Loading...');
    await act(async () => saving.resolve({ saved: true, reply: {} }));
    await settle();

    const paying = deferred<unknown>();
    // Replaces the reply after opening, since the session object is already in use; the next
    // payment now waits on this promise.
    auth.make_payment.mockImplementation(() => paying.promise as never);
    fireEvent.press(screen.getByTestId('payment.AYAPay'));
    fireEvent.changeText(screen.getByTestId('aya.phone'), '09777');
    fireEvent.press(screen.getByTestId('aya.confirm'));
    fireEvent.press(screen.getByTestId('aya.confirm'));
    expect(auth.make_payment).toHaveBeenCalledTimes(1);
    expect(auth.make_payment.mock.calls[0][0]).toMatchObject({
      payment_type: 'AYAPay',
      ayapay_phone: '09777',
    });
    await act(async () => paying.resolve({ status: 0, message: 'Wallet declined' }));
    await settle();
    expect(messages(alerts)).toEqual(['Wallet declined']);
    // A declined payment stops before the coupon step, and the typed number stays so the customer
    // can try again.
    expect(auth.collected_coupon).not.toHaveBeenCalled();
    expect(screen.getByTestId('aya.phone').props.value).toBe('09777');
  });

  // The flag arrives as the text '1' and must count as on. The sheet is then skipped, and no
  // wallet payment or claim is made on this path.
  it('with show_mmqr at 1 requests the code at once under the spinner and opens it', async () => {
    const code = deferred<unknown>();
    const { auth, alerts } = await openTerms({
      get_setting: jest.fn(async () => ({ status: 1, data: { show_mmqr: '1' } })),
      mmqr_generate: jest.fn(() => code.promise),
    });
    await confirm(alerts);
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    await act(async () => code.resolve({ status: 1, data: { mmqrdata: '000201QR' } }));
    await settle();
    expect(JSON.parse(screen.getByTestId('at.MMQR').props.children)).toEqual({
      qr_data: '000201QR',
    });
    expect(auth.make_payment).not.toHaveBeenCalled();
    expect(auth.update_claim_status).not.toHaveBeenCalled();
  });

  // Status 1 alone is not enough: without mmqrdata there is nothing to display, so the spinner has
  // to end and the code screen must not open.
  it('ends the spinner with an alert when the code comes back without a payload', async () => {
    const { alerts } = await openTerms({
      get_setting: jest.fn(async () => ({ status: 1, data: { show_mmqr: 1 } })),
      mmqr_generate: jest.fn(async () => ({ status: 1, data: {} })),
    });
    await confirm(alerts);
    expect(messages(alerts)).toEqual(['The payment code could not be made. Please try again.']);
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.queryByTestId('at.MMQR')).toBeNull();
  });

  // The line covers 21 to 30 June, 10 days at 1500, so 15000 plus 2000 in other charges gives the
  // 17,000 balance. Three months at the plan fee add 135000, making 152,000, and the daily line
  // stays first with the monthly one appended after it.
  it('a daily line alone: no term marked, the daily amount, and 3 months appended at the plan fee', async () => {
    const daily = {
      ...monthly,
      payType: 'd',
      fromDate: '2024-06-21T00:00:00',
      toDate: '2024-06-30T00:00:00',
      price: 1500,
      amount: 15000,
      qty: 10,
    };
    const { auth, alerts } = await openTerms(
      {},
      invoice([daily], { discount: 0, otherCharges: '2000', balance: 17000 }),
    );
    // A daily line has no months of its own, so no term is selected until the customer picks one.
    expect(screen.queryByText('Selected')).toBeNull();
    expect(shown('daily')).toBe('15,000 Ks');
    expect(shown('other')).toBe('2,000 Ks');
    expect(shown('total')).toBe('17,000 Ks');
    fireEvent.press(screen.getByTestId('term.3.select'));
    expect(shown('total')).toBe('152,000 Ks');
    await confirm(alerts);
    const [body] = auth.update_invoice_qty.mock.calls[0];
    expect(body.serviceInvoiceDetails).toHaveLength(2);
    expect(body.serviceInvoiceDetails[1]).toMatchObject({ qty: 3, price: 45000, payType: 'm' });
    expect(body.total).toBe(152000);
  });

  // The row shows the stored amount where recalculating would differ: 1 × 45000 is not 44000, 0
  // months would give 0, and 10 days × 1500 is not 14000. With unreadable dates no day count
  // exists at all.
  it.each([
    [
      'a monthly line billed below its price',
      { ...monthly, amount: 44000 },
      'monthly',
      '44,000 Ks',
    ],
    ['a monthly line of no months', { ...monthly, qty: 0 }, 'monthly', '45,000 Ks'],
    [
      'a daily line billed for fewer days than its dates',
      {
        ...monthly,
        payType: 'd',
        fromDate: '2024-06-21',
        toDate: '2024-06-30',
        price: 1500,
        amount: 14000,
      },
      'daily',
      '14,000 Ks',
    ],
    [
      'a daily line whose dates cannot be read',
      { ...monthly, payType: 'd', fromDate: 'soon', toDate: 'later', price: 1500, amount: 15000 },
      'daily',
      '15,000 Ks',
    ],
  ])('with %s shows the line’s own amount', async (_case, line, row, amount) => {
    await openTerms({}, invoice([line]));
    expect(shown(row)).toBe(amount);
    fireEvent.press(screen.getByTestId('term.3.select'));
    // A chosen term prices the monthly row; the daily row keeps the line's amount.
    expect(shown(row)).toBe(row === 'daily' ? amount : '135,000 Ks');
  });

  // Both refusals come from the rewrite, before any request. The second starts at 1 month, where
  // 45000 cannot cover a discount of 60000.
  it.each([
    [
      'no plan line',
      invoice([{ ...monthly, payType: 'x' }]),
      'This invoice has no plan to pay for.',
    ],
    [
      'a discount above the term',
      invoice([monthly], { discount: 60000 }),
      "The discount is more than this term's amount. Please choose a longer term.",
    ],
  ])('with %s refuses before saving', async (_case, passed, message) => {
    const { auth, alerts } = await openTerms({}, passed);
    await confirm(alerts);
    expect(messages(alerts)).toEqual([message]);
    expect(auth.update_invoice_qty).not.toHaveBeenCalled();
  });

  it('hardware back returns to the unpaid invoice, whatever handler lies beneath', async () => {
    const back = mockHardwareBack();
    const beneath = jest.fn(() => true);
    // Handlers run from the newest to the oldest, so one added before the screens is asked last.
    // It returns true, which would swallow the press if the term screen did not handle it first.
    BackHandler.addEventListener('hardwareBackPress', beneath);
    await openTerms();
    act(() => {
      back.press();
    });
    expect(beneath).not.toHaveBeenCalled();
    expect(screen.getByText('unpaid invoice')).toBeTruthy();
    expect(screen.queryByTestId('term.confirm')).toBeNull();
  });

  it('in Myanmar changes only the title, the button and the sheet title', async () => {
    // The language is global to the test process, so the finally block restores English even when
    // an expectation fails; otherwise later tests would look for the wrong labels.
    await act(() => i18n.changeLanguage('mm'));
    try {
      const { alerts } = await openTerms();
      expect(screen.getByRole('header', { name: i18n.t('invoice') })).toBeTruthy();
      expect(screen.getByTestId('term.confirm')).toHaveTextContent(i18n.t('confirm'));
      // Makes sure the translation really differs, since the check above would also pass if the
      // key still gave the English word.
      expect(i18n.t('confirm')).not.toBe('Confirm');
      // These labels stay in English under the other language, so they are looked up as fixed text
      // and not through i18n.
      for (const text of [
        '1 Month',
        'Select',
        'Selected',
        '50 Mbps',
        'Monthly Amount',
        'Total Amount',
      ]) {
        expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      }
      await confirm(alerts);
      expect(screen.getByText(i18n.t('select_payment_method'))).toBeTruthy();
      expect(screen.getByText('KBZPay')).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
