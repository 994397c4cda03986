/*
 * Renders the bank page in a navigation stack with two mocked auth reads, lets pending work
 * settle, then checks what is drawn, copied or logged. Each test passes its own pair of reads to
 * bankAuth, so either one can be held open, fail or answer with an error. The clipboard mock and
 * the alert capture are shared by the tests and renewed before each one. The cases cover the order
 * of the reads, their failures, copying an account number and hardware back.
 */
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { AuthContextValue } from '../../../services/AuthProvider';
import { captureAlerts } from '../../../test/alerts';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { errorStatus } from '../../../test/replies';
import { deferred, settle } from '../../../test/settle';

import OnlinePayment from './OnlinePayment';

// Jest lifts this call above the imports, so the screen and this file get the same mocked
// function.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setString = Clipboard.setStringAsync as jest.Mock;

/**
 * The account numbers differ, so a copied '2000' can only come from the second card.
 */
const BANKS = [
  { logo: 'http://127.0.0.1/uploads/banks/kbz.png', bankName: 'KBZ Bank', accountNumber: '0123' },
  { logo: 'http://127.0.0.1/uploads/banks/aya.png', bankName: 'AYA Bank', accountNumber: '2000' },
];
const CONTACT = { contact_text: 'Billing: 09 123 456 789' };

/**
 * Takes functions instead of values, so that a read can stay pending or reject.
 */
function bankAuth(banks: () => Promise<unknown>, contact: () => Promise<unknown>) {
  return { get_online_payment: jest.fn(banks), get_payment_contact: jest.fn(contact) };
}

/**
 * A screen beneath the bank page; without one, going back would have nowhere to land.
 */
function Below() {
  const navigation = useNavigation();
  return (
    <Pressable testID="below.open" onPress={() => navigation.navigate('OnlinePayment' as never)}>
      <Text>open</Text>
    </Pressable>
  );
}

async function renderBankPage(auth: ReturnType<typeof bankAuth>) {
  renderStack({ OnlinePayment }, { auth: auth as unknown as Partial<AuthContextValue> });
  await settle();
}

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  alerts = captureAlerts();
  // mockReset drops the calls, any queued one-time reply and the default implementation, so the
  // successful answer has to be set again.
  setString.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the bank page', () => {
  it('reads the accounts, then the contact text, and shows both together', async () => {
    // Held open so that the moment between the two reads can be looked at: the spinner shows and
    // the contact read has not started.
    const banks = deferred<unknown>();
    const auth = bankAuth(
      () => banks.promise,
      async () => CONTACT,
    );
    await renderBankPage(auth);
    expect(screen.getByTestId('loading.spinner')).toBeOnTheScreen();
    expect(auth.get_payment_contact).not.toHaveBeenCalled();
    await act(async () => banks.resolve(BANKS));
    expect(auth.get_payment_contact).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.getByText('KBZ Bank')).toBeOnTheScreen();
    expect(screen.getByText('2000')).toBeOnTheScreen();
    expect(screen.getByTestId('bank.contact')).toHaveTextContent('Billing: 09 123 456 789');
    expect(
      screen.getByText(/You can conveniently pay your monthly internet bill/),
    ).toBeOnTheScreen();
  });

  // The accounts fail once by rejection and once by an ordinary reply with an error body. Either
  // way the second read must still run and its text must show.
  it.each([
    [
      'an account read without reply',
      async () => Promise.reject(new Error('down')),
      async () => CONTACT,
    ],
    ['an error body for the accounts', async () => ({ status: 500 }), async () => CONTACT],
  ])('%s still shows the contact text', async (_c, banks, contact) => {
    await renderBankPage(bankAuth(banks, contact));
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.queryByTestId('bank.account.0')).toBeNull();
    expect(screen.getByTestId('bank.contact')).toHaveTextContent('Billing: 09 123 456 789');
  });

  // Both bodies hold a readable contact text, so the empty line shows that the error status
  // decides, whatever the body carries.
  it.each([
    ["the contact reply's own body", { data: CONTACT }],
    ['the contact text', CONTACT],
  ])('draws no contact text from an error status carrying %s', async (_c, body) => {
    await renderBankPage(
      bankAuth(
        async () => BANKS,
        () => errorStatus(500, body),
      ),
    );
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.getByText('KBZ Bank')).toBeOnTheScreen();
    expect(screen.getByTestId('bank.contact')).toHaveTextContent('');
  });

  // One read resolves to undefined and the other rejects; neither may leave the spinner turning.
  it('ends the spinner with an empty contact line when both reads fail', async () => {
    await renderBankPage(
      bankAuth(
        async () => undefined,
        async () => Promise.reject(new Error('down')),
      ),
    );
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.getByTestId('bank.contact')).toHaveTextContent('');
  });
});

describe('copying an account number', () => {
  it('puts the card’s own number on the clipboard and says so each time', async () => {
    await renderBankPage(
      bankAuth(
        async () => BANKS,
        async () => CONTACT,
      ),
    );
    // The second press proves that the alert comes with each copy and not just the first.
    await act(async () => fireEvent.press(screen.getByTestId('bank.copy.1')));
    await act(async () => fireEvent.press(screen.getByTestId('bank.copy.1')));
    expect(setString.mock.calls).toEqual([['2000'], ['2000']]);
    expect(alerts.titles()).toEqual(['Copied!', 'Copied!']);
  });

  // The clipboard can fail in two ways, by rejecting or by resolving to false, and both must end
  // in the log without a 'Copied!' alert.
  it.each([
    ['refuses', () => setString.mockRejectedValueOnce(new Error('denied'))],
    ['does not take it', () => setString.mockResolvedValueOnce(false)],
  ])('says nothing when the clipboard %s, and logs it', async (_c, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderBankPage(
      bankAuth(
        async () => BANKS,
        async () => CONTACT,
      ),
    );
    // Queued just before the press and used up by one call, in place of the default true.
    arrange();
    await act(async () => fireEvent.press(screen.getByTestId('bank.copy.0')));
    expect(alerts.titles()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Copy Error:', expect.any(String));
  });
});

it('hardware back goes back one step', async () => {
  const back = mockHardwareBack();
  const auth = bankAuth(
    async () => BANKS,
    async () => CONTACT,
  );
  // Starts on Below and opens the page by a press, so the stack holds two entries and one step
  // back must reveal the first.
  renderStack(
    { Below, OnlinePayment },
    { auth: auth as unknown as Partial<AuthContextValue>, initialRouteName: 'Below' },
  );
  await settle();
  fireEvent.press(screen.getByTestId('below.open'));
  await settle();
  expect(screen.getByTestId('bank.screen')).toBeOnTheScreen();
  expect(back.press()).toBe(true);
  await settle();
  expect(screen.queryByTestId('bank.screen')).toBeNull();
  expect(screen.getByTestId('below.open')).toBeOnTheScreen();
});
