/*
 * Runs the data transfer screen from form to result, with the recipient check, the transfer and
 * the history read mocked. The usual path is to fill in the form, submit, wait for the check,
 * enter the password, wait for the transfer and confirm the result, which returns to the home
 * screen below. Other tests break that path at one step and check what stays on screen and which
 * requests went out. Replies must be settled and fades run before the next dialog is inspected.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TOPUP_ACCOUNTS, TRANSFER_HISTORY } from '../../../sandbox/fixtures/topup';
import type { StatusReply } from '../../../services/replyTypes';
import type { TransferHistoryReply } from '../../../services/topupTypes';
import { captureAlerts } from '../../../test/alerts';
import { renderStack } from '../../../test/render';
import { deferred, settle } from '../../../test/settle';
import { TOPUP_BASE, topupAuth, topupSession } from '../../../test/topupTestAuth';

import DataTransferScreen from './DataTransferScreen';

const recipient = TOPUP_ACCOUNTS[1].phone;
/**
 * The fixture is keyed by the signed-in account's name, so its entries are seen from that
 * account's side.
 */
const history = {
  status: 1,
  data: TRANSFER_HISTORY[topupSession.topup_user_name],
} as TransferHistoryReply;

/** The home below the screen: it opens the transfer once, as the Data tile does. */
function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // Navigating from an effect puts the transfer screen on top of a mounted Home, which gives
  // goBack somewhere to land.
  useEffect(() => navigation.navigate('DataTransferScreen'), [navigation]);
  return <Text testID="home.screen">home</Text>;
}

/**
 * A check without a reply resolves to undefined, while a transfer or a history read without one
 * rejects; that is why undefined appears in one type alone.
 */
type Ops = {
  check?: () => Promise<StatusReply | undefined>;
  transfer?: () => Promise<StatusReply>;
  history?: () => Promise<TransferHistoryReply>;
};

/**
 * Operations left out of ops answer with success, so a test names just the step it wants to
 * change.
 */
async function renderTransfer(ops: Ops = {}) {
  const auth = topupAuth({
    check_hotspot_user: jest.fn(
      ops.check ?? (async () => ({ status: 1, message: 'User already exists' })),
    ),
    transfer_data: jest.fn(
      ops.transfer ?? (async () => ({ status: 1, message: 'Data transfer successful' })),
    ),
    transfer_history: jest.fn(ops.history ?? (async () => history)),
  });
  renderStack({ Home, DataTransferScreen }, { auth });
  await settle();
  return auth as unknown as Record<
    'check_hotspot_user' | 'transfer_data' | 'transfer_history',
    jest.Mock
  >;
}

/** Lets the dialogs' fades end. */
const fades = () =>
  act(async () => {
    // The clock is faked, so a fade would never finish unless time is advanced by hand.
    jest.advanceTimersByTime(1000);
  });

const fill = (phone: string, size: string) => {
  fireEvent.changeText(screen.getByTestId('transfer.phone'), phone);
  fireEvent.press(screen.getByTestId(`transfer.size.${size}`));
};

/**
 * Replies settle before the clock moves, so a dialog that a reply opens or closes gets its fade
 * time too.
 */
async function submitPassword(password: string) {
  fireEvent.changeText(screen.getByTestId('password.input'), password);
  fireEvent.press(screen.getByTestId('password.ok'));
  await settle();
  await fades();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('transfer form', () => {
  it('reports a missing phone and a missing size on one press and sends nothing', async () => {
    const alerts = captureAlerts();
    const auth = await renderTransfer();
    fireEvent.press(screen.getByTestId('transfer.submit'));
    expect(screen.getByText('Please enter your phone number.')).toBeTruthy();
    // The missing size is reported through an alert, whereas the missing phone is text inside the
    // form; one press must produce both.
    expect(alerts.titles()).toEqual(['Please select a package']);
    expect(auth.check_hotspot_user).not.toHaveBeenCalled();

    // A single character is enough to take the error away; the number's format plays no part in
    // it.
    fireEvent.changeText(screen.getByTestId('transfer.phone'), '0');
    expect(screen.queryByText('Please enter your phone number.')).toBeNull();
  });

  it.each([
    ['500', '500'],
    ['1024', '1024'],
    ['10240', '10240'],
  ])(
    'size %s: checks the phone as typed, asks the password, sends %s, shows success and leaves',
    async (size, sent) => {
      const auth = await renderTransfer();
      // The leading space must arrive unchanged in both the check and the transfer, which shows
      // that the phone is not trimmed on the way.
      fill(` ${recipient}`, size);
      fireEvent.press(screen.getByTestId('transfer.submit'));
      await settle();
      expect(auth.check_hotspot_user).toHaveBeenCalledWith({ phone: ` ${recipient}` }, TOPUP_BASE);

      await submitPassword(topupSession.topup_password);
      expect(auth.transfer_data).toHaveBeenCalledWith(TOPUP_BASE, {
        transfer_from: topupSession.topup_user_name,
        transfer_to: ` ${recipient}`,
        data_amount: sent,
      });
      expect(screen.getByTestId('alert.success_picture')).toBeTruthy();
      expect(screen.getByText('Data transfer successful')).toBeTruthy();

      // Confirming the success goes back, so the transfer screen must be gone and Home visible
      // again.
      fireEvent.press(screen.getByTestId('alert.confirm'));
      await settle();
      await fades();
      expect(screen.queryByTestId('transfer.screen')).toBeNull();
      expect(screen.getByTestId('home.screen')).toBeTruthy();
    },
  );

  it('a wrong password, any number of times, asks again and sends nothing', async () => {
    const auth = await renderTransfer();
    fill(recipient, '2048');
    fireEvent.press(screen.getByTestId('transfer.submit'));
    await settle();
    // The second attempt is the real password with a trailing space, so the comparison has to be
    // exact and must not trim.
    for (const wrong of ['111111', `${topupSession.topup_password} `]) {
      await submitPassword(wrong);
      expect(screen.getByText('Invalid Password')).toBeTruthy();
      fireEvent.press(screen.getByTestId('alert.confirm'));
      await fades();
      // After the alert is confirmed the password dialog is back with an empty field, not with the
      // rejected text.
      expect(screen.getByTestId('password.input').props.value).toBe('');
    }
    expect(auth.transfer_data).not.toHaveBeenCalled();
  });

  it('one transfer when the password OK is tapped twice, and one check for two presses', async () => {
    // Both replies are held open so that the repeated presses fall while a request is still under
    // way.
    const check = deferred<StatusReply | undefined>();
    const sent = deferred<StatusReply>();
    const auth = await renderTransfer({ check: () => check.promise, transfer: () => sent.promise });
    fill(recipient, '3072');
    fireEvent.press(screen.getByTestId('transfer.submit'));
    // By now the form is busy and shows the loading label, so this press must not start a second
    // check.
    fireEvent.press(screen.getByTestId('transfer.submit'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => check.resolve({ status: 1, message: 'ok' }));
    expect(auth.check_hotspot_user).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('password.input'), topupSession.topup_password);
    // Both taps share one act, so the screen is not drawn again between them. A guard that relied
    // on the rendered busy state alone would let the second tap through.
    act(() => {
      fireEvent.press(screen.getByTestId('password.ok'));
      fireEvent.press(screen.getByTestId('password.ok'));
    });
    expect(auth.transfer_data).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => sent.resolve({ status: 1, message: 'Data transfer successful' }));
    // The button's label returns once the reply is in, which shows that the busy state has ended.
    expect(screen.getByText('Transfer')).toBeTruthy();
  });

  it.each([
    ['the recipient check', 'check'],
    ['the transfer', 'transfer'],
  ])(
    'without a reply to %s the busy state ends and the form stays for another try',
    async (_, which) => {
      const auth = await renderTransfer(
        which === 'check'
          ? { check: async () => undefined }
          : { transfer: async () => Promise.reject(new Error('Network request failed')) },
      );
      fill(recipient, '5120');
      fireEvent.press(screen.getByTestId('transfer.submit'));
      await settle();
      // A check without a reply never gets as far as the password, so just the transfer case has
      // one to enter.
      if (which === 'transfer') await submitPassword(topupSession.topup_password);
      await fades();
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(screen.getByText('Transfer')).toBeTruthy();
      expect(screen.getByTestId('transfer.phone').props.value).toBe(recipient);

      // The second submit must reach the check again in both cases, giving two calls. A busy flag
      // left set would swallow this press and the count would stay at 1.
      fireEvent.press(screen.getByTestId('transfer.submit'));
      await settle();
      expect(auth.check_hotspot_user).toHaveBeenCalledTimes(2);
    },
  );

  // A refusal may carry status 0 as a number or as a string, and both must show the warning. An
  // empty message is replaced by the general error text.
  it.each([
    [
      'a refused recipient',
      { check: async () => ({ status: 0, message: 'User does not exist' }) },
      'User does not exist',
    ],
    [
      'a refused transfer',
      { transfer: async () => ({ status: '0', message: 'Insufficient data balance' }) },
      'Insufficient data balance',
    ],
    [
      'an empty refusal',
      { transfer: async () => ({ status: 0, message: '' }) },
      'Something went wrong. Please try again.',
    ],
  ])('%s shows the warning with the message, and its OK leaves', async (_, ops, message) => {
    await renderTransfer(ops as Ops);
    fill(recipient, '6144');
    fireEvent.press(screen.getByTestId('transfer.submit'));
    await settle();
    // A refused recipient ends the attempt before the password dialog, so there is nothing to
    // enter in that case.
    if (!('check' in ops)) await submitPassword(topupSession.topup_password);
    expect(screen.getByTestId('alert.warning_picture')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    await settle();
    // Confirming a refusal leaves the screen just as a success does, unlike the wrong-password
    // alert, which asks again.
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(screen.queryByTestId('transfer.screen')).toBeNull();
  });
});

describe('transfer history pane', () => {
  it('lists sent and received transfers and keeps the form as typed across switches', async () => {
    const auth = await renderTransfer();
    // The read has already gone out while the form pane is showing; opening the tab is not what
    // starts it.
    expect(auth.transfer_history).toHaveBeenCalledWith(TOPUP_BASE, topupSession.topup_user_name);
    fill(recipient, '8192');
    fireEvent.press(screen.getByTestId('transfer.tab.history'));
    expect(screen.getByText('From 09790000001 to 09790000002')).toBeTruthy();
    // The first entry was sent by this account and gets a minus, the second was received and gets
    // a plus.
    expect(screen.getByTestId('transfer.entry.0.amount').props.children).toBe('- 1024');
    expect(screen.getByTestId('transfer.entry.1.amount').props.children).toBe('+ 512');
    expect(screen.getByText('Transfer Date')).toBeTruthy();
    expect(screen.getByText('Received Date')).toBeTruthy();
    expect(screen.getByText(': 14-02-2025')).toBeTruthy();

    fireEvent.press(screen.getByTestId('transfer.tab.form'));
    // The form is unmounted while the history shows, so its phone and size survive because they
    // are held outside it.
    expect(screen.getByTestId('transfer.phone').props.value).toBe(recipient);
    expect(screen.getByTestId('transfer.size.8192').props.accessibilityState.selected).toBe(true);
    expect(auth.transfer_history).toHaveBeenCalledTimes(1);
  });

  // Both a rejected read and a reply without a list must end in the empty picture, not in an error
  // or a lasting spinner.
  it.each([
    ['a failed read', async () => Promise.reject(new Error('offline'))],
    [
      'a reply without a list',
      async () => ({ status: 0, message: 'error' }) as unknown as TransferHistoryReply,
    ],
  ])('shows NoData for %s', async (_, read) => {
    await renderTransfer({ history: read });
    fireEvent.press(screen.getByTestId('transfer.tab.history'));
    expect(screen.getByTestId('no_data.picture')).toBeTruthy();
  });
});
