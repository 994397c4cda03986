/*
 * Drives the package purchase screen through a mocked auth, from reading the packages to the link
 * handed to the wallet app. A small home screen lies under it in the stack, so a case can tell
 * leaving the screen from staying on it. Cases set their list and flag replies before rendering,
 * because the screen reads both when it opens, then press their way through sheet, password and
 * AYA Pay phone. Results are read from alerts, visible test IDs and the calls recorded on the auth
 * and on `Linking.openURL`. Timers are fake, so closing fades have to be run by hand before a
 * dialog counts as gone.
 */
import { Linking, Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PLAIN_ERROR } from '../../../components/serverMessage';
import { TOPUP_PACKAGES } from '../../../sandbox/fixtures/topup';
import { captureAlerts } from '../../../test/alerts';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { errorStatus } from '../../../test/replies';
import { deferred, pressById, runFade, settle } from '../../../test/settle';
import {
  TOPUP_BASE,
  topupAccount,
  topupAuth,
  type MockedTopupAuth,
} from '../../../test/topupTestAuth';

import BuyPackage from './BuyPackage';

/**
 * The two links differ in scheme, so the opened URL shows which field was used: `referer_url` for
 * KBZPay, `deeplink` for the other wallets.
 */
const ACCEPTED = {
  status: 1,
  message: 'Success',
  referer_url: 'kbzpay://pay?order=SBX-2',
  deeplink: 'ayapay://pay?order=SBX-2',
};

/** The home below: its buy package tile opens the screen with the account's phone. */
function Below() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Pressable
      testID="below"
      onPress={() => navigation.navigate('BuyPackage', { phone: topupAccount.phone })}
    >
      <Text>below</Text>
    </Pressable>
  );
}

/**
 * Returns the auth so that a case relying on the default one can still inspect its calls. The
 * second wait covers the screen's opening and its reads, unless a case holds one of them open.
 */
async function renderBuy(auth: MockedTopupAuth = topupAuth()) {
  renderStack({ Below, BuyPackage }, { auth });
  await settle();
  fireEvent.press(screen.getByTestId('below'));
  await settle();
  return auth;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * `getByTestId` throws when the row is missing, so false here means a row that is present but not
 * chosen.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.checked === true;

let open: jest.SpyInstance;
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that pending promise work can still finish while
  // the other timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // By default each link opens. Cases about a wallet that cannot open replace this with a
  // rejection.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  // Gives `openURL` its real implementation back. `beforeEach` spies on it anew, so a rejection
  // set in one case does not reach the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('package purchase for any phone', () => {
  it('reads the packages, then the flags, never together', async () => {
    // Holding the list open makes the moment between the two reads visible: the packages are asked
    // for, the flags not yet.
    const list = deferred<typeof TOPUP_PACKAGES>();
    const auth = topupAuth();
    auth.package_list.mockImplementation(() => list.promise);
    await renderBuy(auth);
    expect(auth.package_list).toHaveBeenCalledWith(TOPUP_BASE);
    expect(auth.get_payment_list).not.toHaveBeenCalled();
    // Resolving inside `act` lets the load go on from its first await: it stores the packages,
    // then asks for the flags.
    await act(async () => list.resolve(TOPUP_PACKAGES));
    expect(auth.get_payment_list).toHaveBeenCalledTimes(1);
    expect(screen.getByText('10 GB Weekly')).toBeTruthy();
    expect(screen.getByText('3,000 Ks')).toBeTruthy();
    expect(screen.getByTestId('buy.phone').props.value).toBe(topupAccount.phone);
  });

  it('a package list without reply asks for no flags and shows no packages', async () => {
    const auth = topupAuth();
    // The rejection goes to the catch in `useBuyPackage` before the flags are requested, and
    // `packages` keeps its initial empty array.
    auth.package_list.mockRejectedValue(new Error('Network request failed'));
    await renderBuy(auth);
    expect(auth.get_payment_list).not.toHaveBeenCalled();
    expect(shown('buy.package.0')).toBe(false);
  });

  it('without the server address asks for nothing', async () => {
    // Without a base address the load returns before its first request, so neither mock may be
    // touched.
    const auth = await renderBuy(topupAuth({ setting_url: null }));
    expect(auth.package_list).not.toHaveBeenCalled();
    expect(auth.get_payment_list).not.toHaveBeenCalled();
  });

  it('asks for a phone before a package opens', async () => {
    const alerts = captureAlerts();
    await renderBuy();
    // The field starts with the account's phone, so it has to be emptied to reach the refusal in
    // `handlePackageClick`.
    fireEvent.changeText(screen.getByTestId('buy.phone'), '');
    await pressById('buy.package.1.buy');
    expect(alerts.titles()).toEqual(['Please enter your phone number']);
    expect(shown('sheet')).toBe(false);
  });

  it("tops up the phone as typed, with the signed-in customer's own password", async () => {
    const auth = topupAuth();
    auth.topup_make_payment.mockResolvedValue(ACCEPTED);
    await renderBuy(auth);
    // The leading and inner spaces are deliberate: the account check and the payment must both
    // receive the text exactly as typed.
    fireEvent.changeText(screen.getByTestId('buy.phone'), ' 09 790 000 002');
    await pressById('buy.package.1');
    // The amount once, with separators; the wallet rows carry none.
    expect(screen.getByText('Pay for Topup 10 GB Weekly')).toBeTruthy();
    expect(screen.getByTestId('sheet.amount')).toHaveTextContent('3,000 Ks');
    expect(screen.queryByText(/Amount :/)).toBeNull();
    await pressById('sheet.wallet.kbzpay');
    await pressById('sheet.confirm');
    expect(auth.check_hotspot_user_exist).toHaveBeenCalledWith(TOPUP_BASE, ' 09 790 000 002');
    // The password belongs to the signed-in account although another phone is being topped up.
    fireEvent.changeText(screen.getByTestId('password.input'), topupAccount.password);
    await pressById('password.ok');
    // Comparing the whole call list proves a single payment as well as its contents. The amount is
    // the number 3000, not the displayed "3,000", and `aya_phone` is null because KBZPay needs no
    // wallet phone.
    expect(auth.topup_make_payment.mock.calls).toEqual([
      [
        {
          phone: ' 09 790 000 002',
          plan_id: 12,
          amount: 3000,
          payment_type: 'kbzpay',
          aya_phone: null,
        },
      ],
    ]);
    expect(open.mock.calls).toEqual([['kbzpay://pay?order=SBX-2']]);
  });

  // The last row carries status 1, so only the error status can refuse it. Its own message speaks
  // of an existing user, which would mislead as a refusal, so the plain error text is expected
  // instead.
  it.each([
    [
      'an unknown phone',
      async () => ({ status: 0, message: 'User does not exist' }),
      'User does not exist',
    ],
    [
      'an error status',
      () => errorStatus(500, { message: 'User does not exist' }),
      'User does not exist',
    ],
    [
      'an error status saying 1',
      () => errorStatus(500, { status: 1, message: 'User already exists' }),
      PLAIN_ERROR,
    ],
  ])('%s is told as a refusal and keeps the sheet', async (_case, reply, told) => {
    const alerts = captureAlerts();
    const auth = topupAuth();
    auth.check_hotspot_user_exist.mockImplementation(reply);
    await renderBuy(auth);
    await pressById('buy.package.0');
    await pressById('sheet.wallet.cbpay');
    await pressById('sheet.confirm');
    expect(alerts.titles()).toEqual([told]);
    // A refusal returns before `closeStep`, so the sheet stays and the password is not asked.
    expect(shown('sheet')).toBe(true);
    expect(shown('password.dialog')).toBe(false);
    expect(screen.getByTestId('sheet.confirm')).toHaveTextContent('Confirm');
  });

  it('ignores Confirm while the check runs; without a reply the sheet stays usable', async () => {
    // Typed `never` because this check can only fail; it stays pending until the case rejects it.
    const check = deferred<never>();
    const auth = topupAuth();
    auth.check_hotspot_user_exist.mockImplementationOnce(() => check.promise);
    await renderBuy(auth);
    await pressById('buy.package.0');
    await pressById('sheet.wallet.kbzpay');
    await pressById('sheet.confirm');
    expect(screen.getByTestId('sheet.confirm')).toHaveTextContent('Loading...');
    // This press arrives while the first check is pending and must be dropped, not queued: the
    // count stays at one.
    await pressById('sheet.confirm');
    expect(auth.check_hotspot_user_exist).toHaveBeenCalledTimes(1);
    await act(async () => check.reject(new Error('Network request failed')));
    expect(screen.getByTestId('sheet.confirm')).toHaveTextContent('Confirm');
    expect(shown('sheet')).toBe(true);
  });

  it('without flags offers no wallet, and Confirm asks for one', async () => {
    const alerts = captureAlerts();
    const auth = topupAuth();
    // A flags reply of undefined leaves `paymentFlags` null, for which `offeredWallets` returns an
    // empty list.
    auth.get_payment_list.mockResolvedValue(undefined);
    await renderBuy(auth);
    await pressById('buy.package.0');
    expect(screen.queryByRole('radio')).toBeNull();
    await pressById('sheet.confirm');
    expect(alerts.titles()).toEqual(['Please select payment method']);
    expect(auth.check_hotspot_user_exist).not.toHaveBeenCalled();
  });

  it('keeps AYA Pay chosen over sheets, pays it with the typed wallet phone, then leaves', async () => {
    const auth = topupAuth();
    auth.topup_make_payment.mockResolvedValue(ACCEPTED);
    await renderBuy(auth);
    await pressById('buy.package.0');
    await pressById('sheet.wallet.ayapay');
    // Closing hides the sheet only. The wallet choice is state of the screen, so the next package
    // opens with AYA Pay still checked.
    await pressById('sheet.close');
    await runFade();
    await pressById('buy.package.2');
    expect(checked('sheet.wallet.ayapay')).toBe(true);
    await pressById('sheet.confirm');
    fireEvent.changeText(screen.getByTestId('password.input'), topupAccount.password);
    // With AYA Pay chosen, a correct password opens the wallet phone dialog instead of paying at
    // once.
    await pressById('password.ok');
    fireEvent.changeText(screen.getByTestId('aya.phone'), '09777000111');
    await pressById('aya.confirm');
    // Two phones travel here: `phone` is the one topped up, `aya_phone` the one that pays. Plan 13
    // at 10000 is the third package, so the one opened first has left no trace.
    expect(auth.topup_make_payment.mock.calls[0][0]).toEqual({
      phone: topupAccount.phone,
      plan_id: 13,
      amount: 10000,
      payment_type: 'ayapay',
      aya_phone: '09777000111',
    });
    expect(open.mock.calls).toEqual([['ayapay://pay?order=SBX-2']]);
    // The paid package is not offered again: back to the home, which reads afresh.
    await runFade();
    expect(shown('aya.dialog')).toBe(false);
    expect(shown('buy.screen')).toBe(false);
    expect(shown('below')).toBe(true);
    expect(auth.topup_make_payment).toHaveBeenCalledTimes(1);
  });

  // Each row fails at the wallet, after the gateway has accepted: two replies have no usable link
  // for their wallet, and in the CB Pay row `openURL` rejects. All must end the same way, since
  // offering the package again could charge the customer twice.
  it.each([
    ['KBZPay without its link', 'kbzpay', { ...ACCEPTED, referer_url: '' }, true],
    ['CB Pay at a link the phone cannot open', 'cbpay', ACCEPTED, false],
    ['AYA Pay without its link', 'ayapay', { status: 1, message: 'Success' }, true],
  ])(
    'an accepted payment by %s leaves for the home and tells the wallet did not open',
    async (_case, wallet, reply, opens) => {
      if (!opens) open.mockRejectedValue(new Error('No app handles ayapay://pay?order=SBX-2'));
      const alerts = captureAlerts();
      const auth = topupAuth();
      auth.topup_make_payment.mockResolvedValue(reply);
      await renderBuy(auth);
      await pressById('buy.package.0');
      await pressById(`sheet.wallet.${wallet}`);
      await pressById('sheet.confirm');
      fireEvent.changeText(screen.getByTestId('password.input'), topupAccount.password);
      await pressById('password.ok');
      // Only AYA Pay has this extra step; the other wallets pay straight after the password.
      if (wallet === 'ayapay') {
        fireEvent.changeText(screen.getByTestId('aya.phone'), '09777000111');
        await pressById('aya.confirm');
      }
      expect(auth.topup_make_payment).toHaveBeenCalledTimes(1);
      expect(alerts.titles()).toEqual(['The wallet app could not be opened.']);
      await runFade();
      expect(shown('aya.dialog')).toBe(false);
      expect(shown('buy.screen')).toBe(false);
      expect(shown('below')).toBe(true);
    },
  );

  it('hardware back closes an open sheet, and otherwise goes back', async () => {
    const back = mockHardwareBack();
    await renderBuy();
    await pressById('buy.package.0');
    await act(async () => {
      // True means the press was handled in the app. The open sheet takes this one, so the screen
      // must still be there afterwards.
      expect(back.press()).toBe(true);
    });
    await runFade();
    expect(shown('sheet')).toBe(false);
    expect(shown('buy.screen')).toBe(true);
    await act(async () => {
      // With the sheet gone, the same key reaches the screen's own handler, which goes back to the
      // home.
      expect(back.press()).toBe(true);
    });
    expect(shown('buy.screen')).toBe(false);
    expect(shown('below')).toBe(true);
  });
});
