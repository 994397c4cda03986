/*
 * Drives a package purchase that starts on the top-up home, rendered inside the real bottom tab
 * navigator with a mocked auth. The helpers chain the usual steps: render the home, open a
 * package, choose a wallet, press Buy and type the password. AYA Pay cases add the wallet phone.
 * The cases check what is sent to the gateway, which link is opened, and that a payment once
 * accepted is not offered again. The account must be in storage before rendering, and mocked
 * replies must be set before the step that uses them.
 */
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaymentReply } from '../../../services/gatewayTypes';
import { captureAlerts } from '../../../test/alerts';
import { renderStack } from '../../../test/render';
import { deferred, pressById, runFade, settle } from '../../../test/settle';
import {
  TOPUP_BASE,
  storeTopupAccount,
  topupAccount,
  topupAuth,
  type MockedTopupAuth,
} from '../../../test/topupTestAuth';
import BottomTabNavigator from '../BottomTabNavigator';

/**
 * The links have different schemes to show which field was opened. The `deeplink` keeps its CB Pay
 * scheme in the AYA Pay cases too, so the scheme plays no part in the choice.
 */
const ACCEPTED = {
  status: 1,
  message: 'Success',
  referer_url: 'kbzpay://pay?order=SBX-1',
  deeplink: 'cbpay://pay?order=SBX-1',
};

/**
 * Waits until the home has finished its first reads, so that the package tiles exist before a case
 * presses one.
 */
async function renderHome(auth: MockedTopupAuth = topupAuth()) {
  renderStack({ BottomNavigator: BottomTabNavigator }, { auth });
  await settle();
  return auth;
}

/** Opens the purchase dialog of the package at `position` (the fixture's 500, 3000, 10000 Ks). */
async function openPackage(position: number) {
  // Positions count from 0: position 1 is the 3000 Ks package with plan 12.
  fireEvent.press(screen.getByTestId(`topupHome.package.${position}`));
  await settle();
}

async function typePassword(text: string) {
  fireEvent.changeText(screen.getByTestId('password.input'), text);
  await pressById('password.ok');
}

/** Wallet choice, Buy and the password: up to the payment request. */
async function buyWith(wallet: string, password = topupAccount.password) {
  // The order is fixed: Buy without a wallet only raises an alert, and the password field appears
  // only after the account check has passed. For AYA Pay the helper ends at the wallet phone
  // dialog, with no payment sent yet.
  await pressById(`package.wallet.${wallet}`);
  await pressById('package.buy');
  await typePassword(password);
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

let open: jest.SpyInstance;
beforeEach(async () => {
  // The fades wait on fake timers and finish only when a case runs them. The two exceptions stay
  // real so that pending promise work can go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Clearing has to come before storing; the other way round would wipe the account the home
  // needs.
  await AsyncStorage.clear();
  await storeTopupAccount();
  // Keeps links inside the test and reports them as opened, unless a case sets a rejection.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('package purchase from the home', () => {
  it('offers the flagged wallets and pays CB Pay at its deeplink with the amount as given', async () => {
    const auth = topupAuth();
    // A mix of flag forms: the number 1 and the text '1' both switch a wallet on, and 0 hides it.
    // `mmqr` is on too but has no entry in `WALLETS`.
    auth.get_payment_list.mockResolvedValue({
      status: 1,
      data: { kbzpay: 1, ayapay: 0, cbpay: '1', mmqr: 1 },
    });
    auth.topup_make_payment.mockResolvedValue(ACCEPTED);
    await renderHome(auth);
    await openPackage(1);
    expect(screen.getByText('KBZPay')).toBeTruthy();
    expect(screen.queryByText('AYAPay')).toBeNull();
    expect(screen.getByText('CBPay')).toBeTruthy();
    expect(screen.getAllByText('Amount : 3,000 Ks')).toHaveLength(2);

    await buyWith('cbpay');
    expect(auth.check_hotspot_user_exist).toHaveBeenCalledWith(TOPUP_BASE, topupAccount.phone);
    // The whole list is compared, so a second request would fail the case. The amount stays the
    // number 3000 although the dialog shows "3,000 Ks".
    expect(auth.topup_make_payment.mock.calls).toEqual([
      [
        {
          phone: topupAccount.phone,
          plan_id: 12,
          amount: 3000,
          payment_type: 'cbpay',
          aya_phone: null,
        },
      ],
    ]);
    expect(open.mock.calls).toEqual([['cbpay://pay?order=SBX-1']]);
  });

  it('opens KBZPay at the referer_url, never the deeplink, whatever its scheme', async () => {
    const auth = topupAuth();
    auth.topup_make_payment.mockResolvedValue(ACCEPTED);
    await renderHome(auth);
    await openPackage(0);
    await buyWith('kbzpay');
    // Only the two fields that depend on the wallet matter here; the full request is checked in
    // the CB Pay case.
    expect(auth.topup_make_payment.mock.calls[0][0]).toMatchObject({
      payment_type: 'kbzpay',
      aya_phone: null,
    });
    expect(open.mock.calls).toEqual([['kbzpay://pay?order=SBX-1']]);
  });

  it('asks for a wallet before anything is sent', async () => {
    const alerts = captureAlerts();
    const auth = await renderHome();
    await openPackage(0);
    await pressById('package.buy');
    expect(alerts.titles()).toEqual(['Please select payment method']);
    // The missing wallet has to be noticed before the account check, so not even that request may
    // go out.
    expect(auth.check_hotspot_user_exist).not.toHaveBeenCalled();
    expect(shown('package.dialog')).toBe(true);
  });

  // The server's status may be a number or text, and both forms of zero must refuse the account.
  // `%p` prints the value with its type, which keeps the two case names apart.
  it.each([0, '0'])(
    'an unknown account (status %p) shows its message and keeps the dialog and choice',
    async (status) => {
      const alerts = captureAlerts();
      const auth = topupAuth();
      auth.check_hotspot_user_exist.mockResolvedValue({ status, message: 'User does not exist' });
      await renderHome(auth);
      await openPackage(0);
      await pressById('package.wallet.ayapay');
      await pressById('package.buy');
      expect(alerts.titles()).toEqual(['User does not exist']);
      expect(shown('package.dialog')).toBe(true);
      expect(shown('password.dialog')).toBe(false);
      // The choice must survive the refusal, so that the customer can press Buy again without
      // picking the wallet anew.
      expect(screen.getByTestId('package.wallet.ayapay').props.accessibilityState.checked).toBe(
        true,
      );
    },
  );

  it('ignores Buy while the check runs, and a check without reply leaves Buy usable', async () => {
    const check = deferred<never>();
    const alerts = captureAlerts();
    const auth = topupAuth();
    // Only the first check is held open. The second falls back to the auth's default reply, which
    // lets the purchase continue.
    auth.check_hotspot_user_exist.mockImplementationOnce(() => check.promise);
    await renderHome(auth);
    await openPackage(0);
    await pressById('package.wallet.kbzpay');
    await pressById('package.buy');
    expect(screen.getByTestId('package.buy')).toHaveTextContent('Loading...');
    // Pressed while the first check is still pending: it must be dropped, as the count of one
    // shows.
    await pressById('package.buy');
    expect(auth.check_hotspot_user_exist).toHaveBeenCalledTimes(1);

    await act(async () => check.reject(new Error('Network request failed')));
    expect(screen.getByTestId('package.buy')).toHaveTextContent('Buy');
    expect(shown('package.dialog')).toBe(true);
    // A check that gets no reply raises no alert in the dialog; the button's return to "Buy" is
    // the only sign.
    expect(alerts.titles()).toEqual([]);
    await pressById('package.buy');
    expect(auth.check_hotspot_user_exist).toHaveBeenCalledTimes(2);
    expect(shown('password.dialog')).toBe(true);
  });

  it('compares the password as text: a leading zero is wrong; OK tries again, Cancel ends it', async () => {
    const auth = await renderHome();
    await openPackage(0);
    // A comparison as numbers would accept this, since 0123 and 123 are equal there. As text they
    // differ, so the password must be refused.
    await buyWith('kbzpay', `0${topupAccount.password}`);
    expect(screen.getByText('Invalid Password')).toBeTruthy();
    await runFade();
    expect(shown('password.dialog')).toBe(false);

    // OK on the warning brings the password dialog back with an empty field, not with the wrong
    // text still in it.
    await pressById('alert.confirm');
    expect(screen.getByTestId('password.input').props.value).toBe('');
    await pressById('password.cancel');
    await runFade();
    expect(shown('password.dialog')).toBe(false);
    expect(auth.topup_make_payment).not.toHaveBeenCalled();
  });

  it('AYA Pay asks for its phone; confirmations wait for the request under way; a paid one is not offered again', async () => {
    const first = deferred<PaymentReply | undefined>();
    const auth = topupAuth();
    // The one-time reply is used first and the accepted one answers later calls, so the first
    // payment hangs and the second succeeds.
    auth.topup_make_payment.mockImplementationOnce(() => first.promise);
    auth.topup_make_payment.mockResolvedValue(ACCEPTED);
    await renderHome(auth);
    await openPackage(2);
    await buyWith('ayapay');
    expect(auth.topup_make_payment).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('aya.phone'), '09 777 123 456');
    await pressById('aya.confirm');
    // A second confirmation during the pending payment must not send another request; the list
    // below holds exactly one.
    await pressById('aya.confirm');
    expect(auth.topup_make_payment.mock.calls).toEqual([
      [
        {
          phone: topupAccount.phone,
          plan_id: 13,
          amount: 10000,
          payment_type: 'ayapay',
          aya_phone: '09 777 123 456',
        },
      ],
    ]);

    // No reply: nothing opens, and the dialog takes the next confirmation.
    await act(async () => first.resolve(undefined));
    expect(open).not.toHaveBeenCalled();
    // Works only because the first request has ended and the dialog stayed open with its phone, so
    // the customer need not type it again.
    await pressById('aya.confirm');
    expect(auth.topup_make_payment).toHaveBeenCalledTimes(2);
    expect(open.mock.calls).toEqual([['cbpay://pay?order=SBX-1']]);
    // With the wallet open, the phone dialog is gone: no second payment of the package.
    await runFade();
    expect(shown('aya.dialog')).toBe(false);
    expect(shown('topupHome.package.2')).toBe(true);
  });

  it('a refused payment shows the message and opens no wallet', async () => {
    const alerts = captureAlerts();
    const auth = topupAuth();
    // Status 0 is an answer, not a missing reply: its message is shown, and no link is looked for.
    auth.topup_make_payment.mockResolvedValue({ status: 0, message: 'Invalid package' });
    await renderHome(auth);
    await openPackage(0);
    await buyWith('kbzpay');
    expect(alerts.titles()).toEqual(['Invalid package']);
    expect(open).not.toHaveBeenCalled();
  });

  // Three ways for the wallet to stay shut after an accepted payment: no link at all, a link of
  // blanks that counts as none, and a link that `openURL` rejects. The customer must see the same
  // outcome in each.
  it.each([
    ['carries no link', { status: 1, message: 'Success' }, true],
    ['carries a blank link', { ...ACCEPTED, deeplink: ' ' }, true],
    ['carries a link the phone cannot open', ACCEPTED, false],
  ])(
    'an accepted payment that %s closes the phone dialog and tells the wallet did not open',
    async (_case, reply, opens) => {
      if (!opens) open.mockRejectedValue(new Error('No app handles cbpay://pay?order=SBX-1'));
      const alerts = captureAlerts();
      const auth = topupAuth();
      auth.topup_make_payment.mockResolvedValue(reply);
      await renderHome(auth);
      await openPackage(1);
      await buyWith('ayapay');
      fireEvent.changeText(screen.getByTestId('aya.phone'), '09777123456');
      await pressById('aya.confirm');
      expect(alerts.titles()).toEqual(['The wallet app could not be opened.']);
      // The gateway has the payment: nothing here offers it a second time.
      await runFade();
      expect(shown('aya.dialog')).toBe(false);
      expect(shown('password.dialog')).toBe(false);
      expect(shown('topupHome.package.1')).toBe(true);
      // Checked last, after the dialogs have faded, so it also covers a repeat sent while they
      // were closing.
      expect(auth.topup_make_payment).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the chosen wallet over closing the dialog and opening another package', async () => {
    await renderHome();
    await openPackage(0);
    await pressById('package.wallet.kbzpay');
    await pressById('package.cancel');
    await runFade();
    // Opens a different package on purpose: the wallet must carry over while the package shown
    // changes to the third one.
    await openPackage(2);
    expect(screen.getByTestId('package.wallet.kbzpay').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('50 GB Monthly')).toBeTruthy();
  });
});
