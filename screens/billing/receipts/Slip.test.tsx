/*
 * Mounts the slip in a test stack with fake timers and a stubbed capture, then checks what it
 * prints and when it is captured. `openSlip` opens it from the `Below` screen, `wait` moves the
 * clock, and the stub adds an entry to `shots` for each capture. `shots` and `belowNavigation` are
 * shared by the tests, so `shots` is emptied before each one.
 */
import { useEffect } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import type { ServiceInvoice, ServiceInvoiceDetail } from '../../../services/portalTypes';
import { fiberAuth } from '../../../test/fiberTestAuth';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';

import Slip from './Slip';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const plan = { planId: 12, name: 'Home Plus', monthlyFee: 25000 };
/**
 * A monthly line by default, charged 25000 × 3 = 75,000. Its `amount` of 1 is not the charge, so a
 * slip that printed `amount` here would show 1 and fail.
 */
const line = (extra: Partial<ServiceInvoiceDetail>): ServiceInvoiceDetail => ({
  fromDate: '2024-03-01T00:00:00',
  toDate: '2024-05-31T00:00:00',
  qty: 3,
  price: '25000',
  amount: 1,
  payType: 'm',
  planId: 12,
  serviceInvId: 'INV-8001',
  servicePlan: plan,
  ...extra,
});
/**
 * The total agrees with the lines: 75,000 + 15,000 − 5,000 discount + 0 other charges = 85,000.
 * The slip prints `total` as given and does not add it up.
 */
const paid: ServiceInvoice = {
  serviceInvId: 'INV-8001',
  invNo: 'SI-2024-8001',
  paymentDate: '2024-03-05T10:00:00',
  otherCharges: 0,
  discount: 5000,
  total: 85000,
  site: { siteId: 501, siteCode: 'KMY-0501', customer: { name: 'Aye Aye Myint' } },
  serviceInvoiceDetails: [
    line({}),
    line({ payType: 'f', fromDate: '2024-06-01', toDate: '2024-06-30', amount: 15000 }),
  ],
};

/** The paid invoice below the slip, which can open it or hand it new params. */
let belowNavigation: NavigationProp<ParamListBase> | undefined;
function Below() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Hands the navigation object out of the tree, so a test can send the slip new params without
  // pressing anything.
  useEffect(() => {
    belowNavigation = navigation;
  }, [navigation]);
  return (
    <>
      <Pressable
        onPress={() => navigation.navigate('Slip', { data: paid, service_plan: 'Home Plus' })}
      >
        <Text>open slip</Text>
      </Pressable>
      <Text>paid invoice</Text>
    </>
  );
}

/** What each capture was given, at the time it was asked. */
const shots: (string | undefined)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  shots.length = 0;
  // Reads the ref when the capture is asked for, not later: a ref already emptied by an unmounted
  // slip is recorded as 'a closed screen' instead of throwing.
  jest.mocked(captureRef).mockImplementation(async (view) => {
    shots.push(
      (view as { current: { props?: { testID?: string } } }).current?.props?.testID ??
        'a closed screen',
    );
    return 'file:///tmp/slip.png';
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

function openSlip() {
  renderStack({ Below, Slip }, { auth: fiberAuth() });
  fireEvent.press(screen.getByText('open slip'));
}
/**
 * The async advance also lets promises settle between timers, so the awaited steps after the
 * capture get to run; `act` applies the state updates they cause.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const captured = () => shots;

describe('Slip', () => {
  it('lays out the receipt from its params', async () => {
    openSlip();
    const body = within(screen.getByTestId('slip.body'));
    // The pattern matches any text, so this is the whole slip in drawing order. Raw children keep
    // the leading space of ' Monthly Charges for'.
    const texts = body.getAllByText(/.*/).map((t) => t.props.children);
    expect(texts).toEqual([
      'Invoice Data',
      'SI-2024-8001',
      'Name',
      'Aye Aye Myint',
      'Site Code',
      'KMY-0501',
      'Service Plan',
      'Home Plus',
      'Payment Date',
      '05 Mar 2024',
      'Expire Date',
      '31 May 2024',
      'Description',
      'Amount',
      ' Monthly Charges for',
      '(01 Mar 2024 ~ 31 May 2024)',
      '75,000',
      ' Free Charges for',
      '(01 Jun 2024 ~ 30 Jun 2024)',
      '15,000',
      'Discount',
      '5,000',
      'Other Charges',
      '0',
      'Total',
      '85,000',
    ]);
    expect(screen.getByRole('header', { name: 'Payment Slip' })).toBeTruthy();
    // Lets the pending capture run inside this test, before the real timers return.
    await wait(500);
  });

  it('saves the slip body half a second after it opens, once', async () => {
    openSlip();
    // 499 ms and then 1 ms pin both sides of the 500 ms delay; the further 2000 ms show that it
    // does not repeat.
    await wait(499);
    expect(captured()).toEqual([]);
    await wait(1);
    expect(captured()).toEqual(['slip.body']);
    await wait(2000);
    expect(captured()).toEqual(['slip.body']);
  });

  it('starts the half second again when new params arrive', async () => {
    openSlip();
    await wait(300);
    // The params change at 300 ms, so the capture moves from 500 ms to 800 ms: nothing at 600 ms,
    // one picture after 200 ms more.
    act(() => belowNavigation?.navigate('Slip', { data: { ...paid, invNo: 'SI-2' } }));
    expect(screen.getByText('SI-2')).toBeTruthy();
    await wait(300);
    expect(captured()).toEqual([]);
    await wait(200);
    expect(captured()).toEqual(['slip.body']);
  });

  it('saves nothing when closed first; hardware back goes one step', async () => {
    const back = mockHardwareBack();
    openSlip();
    await wait(200);
    act(() => {
      back.press();
    });
    // Well past the 300 ms that were left on the timer when the slip closed.
    await wait(1000);
    expect(captured()).toEqual([]);
    expect(screen.getByText('paid invoice')).toBeTruthy();
    expect(screen.queryByTestId('slip.body')).toBeNull();
  });

  it('without an invoice shows empty values and zeros', async () => {
    // With empty params there is no invoice: texts and dates fall back to '', amounts to '0', and
    // no line rows are drawn between the table's head and its footer.
    renderStack({ Slip }, { auth: fiberAuth(), initialParams: {} });
    const texts = within(screen.getByTestId('slip.body'))
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    expect(texts).toEqual([
      'Invoice Data',
      '',
      'Name',
      '',
      'Site Code',
      '',
      'Service Plan',
      '',
      'Payment Date',
      '',
      'Expire Date',
      '',
      'Description',
      'Amount',
      'Discount',
      '0',
      'Other Charges',
      '0',
      'Total',
      '0',
    ]);
    await wait(500);
  });
});
