/*
 * Renders the reward detail screen in a root stack over mocked service calls, then checks what it
 * shows and what it sends. auth builds the mocks, renderDetail mounts the screen above Reward and
 * waits for the first load, and each test then works through the add, edit or claim dialog by
 * testID. A reply with status 1 is a success and one with status 0 a refusal whose message is
 * shown or leads to the code step. The address of a call matters as much as its body: calls go to
 * the address get_setting returned, except a resend of the code, which uses setting_url.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { HotspotBonus } from '../../../services/topupTypes';
import { captureAlerts } from '../../../test/alerts';
import { bonus } from '../../../test/bonusFixture';
import { renderRootStack } from '../../../test/rootStack';
import { deferred, pressById, settle } from '../../../test/settle';

import RewardDetail from './RewardDetail';

/**
 * The address get_setting answers with. It differs from setting_url in auth, so an assertion can
 * tell which of the two a call used.
 */
const BASE = 'https://topup.test';
const accounts = (...phones: string[]) => phones.map((phone) => ({ phone }));
const ok = (message = 'Done') => ({ status: 1, message });
const no = (message: string) => ({ status: 0, message });

/**
 * The defaults are new mocks on each call, so their counts start at zero in each test; an override
 * replaces a whole entry. By default the phone check succeeds, which lets an addition through
 * without a code.
 */
function auth(overrides: Record<string, unknown> = {}) {
  return {
    setting_url: { url: 'https://last.test' },
    get_setting: jest.fn(async () => ({ status: 1, data: { url: BASE } })),
    get_reward_list: jest.fn(async () => ({
      bonus: [bonus],
      gift_accounts: accounts('0911', '0922'),
    })),
    check_hotspot_user: jest.fn(async () => ok('User already exists')),
    send_sms: jest.fn(async () => ok('OTP has been sent')),
    verify_otp: jest.fn(async () => ok('OTP is valid')),
    add_new_phone: jest.fn(async () => ok('Gift account updated')),
    claim_bonus: jest.fn(async () => ok('Bonus claimed')),
    ...overrides,
  };
}

/**
 * An empty screen under the detail, so that going back has somewhere to land.
 */
function Reward() {
  return <Text testID="opened.Reward" />;
}

/**
 * extra changes single fields of the bonus in the route params, such as available_slots. The
 * returned stack function gives the names of the routes still open, which is how the claim tests
 * see whether the screen was left.
 */
async function renderDetail(value = auth(), extra: Partial<HotspotBonus> = {}) {
  const { stack } = renderRootStack(
    { Reward, RewardDetail: RewardDetail as never },
    {
      index: 1,
      routes: [
        { name: 'Reward' },
        { name: 'RewardDetail', params: { bonus: { ...bonus, ...extra }, siteCode: 'KMY-0501' } },
      ],
    },
    value as never,
  );
  // The rows are replaced by a loading view while the list is fetched, so nothing can be pressed
  // before the first load has finished.
  await settle();
  return { value, stack };
}

/**
 * Looks inside one dialog because the add and edit dialogs use the same testID for their phone
 * field.
 */
const typePhone = (dialog: string, phone: string) =>
  fireEvent.changeText(within(screen.getByTestId(dialog)).getByTestId('bonus.phone'), phone);
/**
 * Uses queryByTestId, which returns null for a missing element where getByTestId would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

afterEach(() => jest.restoreAllMocks());

it('lists the accounts, the open and the locked slots, and adds a hotspot phone without a code', async () => {
  const { value } = await renderDetail();
  // Two accounts with three slots allowed: orders 1 and 2 are accounts, slot 3 is open, slots 4
  // and 5 are locked.
  expect(screen.getAllByTestId('bonus.slot_account')).toHaveLength(2);
  expect(screen.getAllByTestId('bonus.slot_open')).toHaveLength(1);
  expect(screen.getAllByTestId('bonus.slot_locked')).toHaveLength(2);
  expect(screen.getByTestId('bonus.summary')).toHaveTextContent(/31-03-2025/);

  await pressById('bonus.slot_open');
  await pressById('bonus.phone_confirm');
  expect(screen.getByText('Please enter your phone number.')).toBeOnTheScreen();
  // The empty field was refused before any request: the one settings fetch is that of the opening
  // load.
  expect(value.get_setting).toHaveBeenCalledTimes(1);

  typePhone('bonus.add_dialog', '09790000001');
  expect(screen.queryByText('Please enter your phone number.')).toBeNull();
  await pressById('bonus.phone_confirm');
  expect(value.check_hotspot_user).toHaveBeenCalledWith({ phone: '09790000001' }, BASE);
  expect(value.send_sms).not.toHaveBeenCalled();
  // The order is 3 because two accounts already hold 1 and 2, and the expiration goes out as
  // DD-MM-YYYY.
  expect(value.add_new_phone).toHaveBeenCalledWith(
    {
      fttx_user_id: 1001,
      gift_plan_id: 41,
      expiration: '31-03-2025',
      order: 3,
      phone: '09790000001',
    },
    BASE,
  );
  // Opening, the attempt (check and addition at one address) and the reload each fetched the settings.
  expect(value.get_setting).toHaveBeenCalledTimes(3);
  // One list load at the opening and one after the addition.
  expect(value.get_reward_list).toHaveBeenCalledTimes(2);
});

it('asks a phone without a hotspot account for the code and adds it only once the code is confirmed', async () => {
  // Switched on before the render, so that the countdown's timer is a fake one the test can
  // advance.
  jest.useFakeTimers();
  // A refused check stands for a phone without a hotspot account, which brings up the code dialog
  // instead of the addition.
  const value = auth({ check_hotspot_user: jest.fn(async () => no('User does not exist')) });
  await renderDetail(value);
  await pressById('bonus.slot_open');
  typePhone('bonus.add_dialog', '09790000777');
  await pressById('bonus.phone_confirm');
  expect(value.send_sms).toHaveBeenCalledWith(BASE, '09790000777');
  expect(shown('bonus.otp_dialog')).toBe(true);
  expect(
    screen.getByText('Enter 6 digit numbers send to your phone. 09790000777'),
  ).toBeOnTheScreen();

  // The code that went out does not start the countdown; a resend does.
  expect(screen.getByTestId('otp.resend')).toHaveTextContent('Resend');
  await pressById('otp.resend');
  // A resend goes to setting_url from the auth value, not to the address fetched for this attempt.
  expect(value.send_sms).toHaveBeenLastCalledWith('https://last.test', '09790000777');
  // One second of countdown inside act, so that the state change it causes is rendered before the
  // text is read.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByTestId('otp.resend')).toHaveTextContent('Resend 00:49');
  // A press while the countdown runs sends nothing: the total stays at 2, the first code and one
  // resend.
  await pressById('otp.resend');
  expect(value.send_sms).toHaveBeenCalledTimes(2);

  // Confirming with empty boxes shows a message and keeps the dialog open, so the code can still
  // be typed.
  await pressById('bonus.otp_ok');
  expect(screen.getByText('Enter OTP')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('otp.boxes'), '274036');
  await pressById('bonus.otp_ok');
  expect(value.verify_otp).toHaveBeenCalledWith(BASE, { phone: '09790000777', otp: '274036' });
  expect(value.add_new_phone).toHaveBeenCalledWith(
    expect.objectContaining({ order: 3, phone: '09790000777' }),
    BASE,
  );
  expect(value.get_reward_list).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

// Each row gives the failing step, its mocks, the message expected and the number of list loads. A
// refused addition still reloads the list, giving 2; a failure before the addition leaves only the
// opening load, 1.
it.each([
  [
    'the addition is refused',
    { add_new_phone: jest.fn(async () => no('No such slot')) },
    'No such slot',
    2,
  ],
  [
    'the code is refused',
    {
      check_hotspot_user: jest.fn(async () => no('User does not exist')),
      verify_otp: jest.fn(async () => no('Invalid OTP')),
    },
    'Invalid OTP',
    1,
  ],
  [
    'the code cannot be sent',
    {
      check_hotspot_user: jest.fn(async () => no('User does not exist')),
      send_sms: jest.fn(async () => no('Phone is required')),
    },
    'Phone is required',
    1,
  ],
])(
  'when %s shows the reply’s message and empties the field',
  async (_what, overrides, message, loads) => {
    const alerts = captureAlerts();
    const value = auth(overrides);
    await renderDetail(value);
    await pressById('bonus.slot_open');
    typePhone('bonus.add_dialog', '09790000777');
    await pressById('bonus.phone_confirm');
    // Only the row with the refused code gets this far; in the others the check succeeds or the
    // code is never sent, so no code dialog opens.
    if (shown('bonus.otp_dialog')) {
      fireEvent.changeText(screen.getByTestId('otp.boxes'), '111111');
      await pressById('bonus.otp_ok');
    }
    expect(alerts.titles()).toEqual([message]);
    if (message === 'Invalid OTP') expect(value.add_new_phone).not.toHaveBeenCalled();
    expect(value.get_reward_list).toHaveBeenCalledTimes(loads);
    // The add dialog is used again after the failure and must not bring back the number typed
    // before.
    await pressById('bonus.slot_open');
    expect(
      within(screen.getByTestId('bonus.add_dialog')).getByTestId('bonus.phone').props.value,
    ).toBe('');
  },
);

it('edits the second account with the number typed as order 2', async () => {
  const { value } = await renderDetail();
  // There is one edit control per account, so the second is picked by index. It belongs to 0922,
  // whose order is 2.
  fireEvent.press(screen.getAllByTestId('bonus.slot_edit')[1]);
  await settle();
  const field = within(screen.getByTestId('bonus.edit_dialog')).getByTestId('bonus.phone');
  // The edit dialog starts from the account's present phone, unlike the add dialog.
  expect(field.props.value).toBe('0922');
  typePhone('bonus.edit_dialog', '0933');
  await pressById('bonus.phone_confirm');
  expect(value.add_new_phone).toHaveBeenCalledWith(
    expect.objectContaining({ order: 2, phone: '0933' }),
    BASE,
  );
});

it('ends the attempt on a check without a reply and leaves the dialog usable', async () => {
  // An undefined reply is neither a success nor a refusal, so neither the addition nor the code
  // step may follow.
  const value = auth({ check_hotspot_user: jest.fn(async () => undefined) });
  await renderDetail(value);
  await pressById('bonus.slot_open');
  typePhone('bonus.add_dialog', '0944');
  await pressById('bonus.phone_confirm');
  expect(value.add_new_phone).not.toHaveBeenCalled();
  // The button is back to its idle label, and the second press below reaches the check again.
  expect(screen.getByTestId('bonus.phone_confirm')).toHaveTextContent('Confirm');
  await pressById('bonus.phone_confirm');
  expect(value.check_hotspot_user).toHaveBeenCalledTimes(2);
});

describe('claim', () => {
  const three = {
    get_reward_list: jest.fn(async () => ({ gift_accounts: accounts('a1', 'b2', 'c3') })),
  };
  // Searches inside the claim dialog, since the same phones also stand in the rows of the screen
  // behind it.
  const tick = (phone: string) =>
    fireEvent.press(within(screen.getByTestId('bonus.claim_dialog')).getByText(phone));

  it('asks for a tick first, refuses one beyond the allowed count and sends the phones in tick order once', async () => {
    const alerts = captureAlerts();
    // Holds back the second settings fetch, the one the claim makes, so the test can act while the
    // claim is still running. The first fetch, for the opening load, answers at once.
    const setting = deferred<unknown>();
    const value = auth(three);
    value.get_setting
      .mockResolvedValueOnce({ status: 1, data: { url: BASE } })
      .mockImplementationOnce(() => setting.promise as never);
    const { stack } = await renderDetail(value, { available_slots: 2 });
    await pressById('bonus.claim');
    expect(screen.getByText('Please select 2 bonus account')).toBeOnTheScreen();
    await pressById('bonus.claim_confirm');
    expect(alerts.titles()).toEqual(['Please select at least one account']);

    tick('c3');
    tick('a1');
    tick('b2');
    const boxes = screen.getAllByTestId('bonus.claim_account');
    // The boxes follow the list order a1, b2, c3. With two allowed, c3 and a1 were ticked first
    // and b2 was refused, hence true, false, true.
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual([true, false, true]);
    await pressById('bonus.claim_confirm');
    // While the claim runs, more presses and tick changes alter nothing sent.
    await pressById('bonus.claim_confirm');
    tick('c3');
    tick('b2');
    expect(screen.getByTestId('bonus.claim_confirm')).toHaveTextContent('Loading...');
    // Lets the claim go on. One call with c3 before a1 shows that the second press and the late
    // ticks had no effect and that tick order is kept.
    await act(async () => setting.resolve({ status: 1, data: { url: BASE } }));
    expect(value.claim_bonus).toHaveBeenCalledTimes(1);
    expect(value.claim_bonus).toHaveBeenCalledWith(
      { data_bonus_id: 301, phone: ['c3', 'a1'] },
      BASE,
    );

    expect(screen.getByText('Bonus claimed')).toBeOnTheScreen();
    // Confirming the success message leaves the detail, so only Reward remains on the stack.
    await pressById('alert.confirm');
    expect(stack()).toEqual(['Reward']);
  });

  it('keeps the dialog and its ticks after a refusal', async () => {
    const alerts = captureAlerts();
    const value = auth({ ...three, claim_bonus: jest.fn(async () => no('Bonus not found')) });
    const { stack } = await renderDetail(value);
    await pressById('bonus.claim');
    tick('b2');
    await pressById('bonus.claim_confirm');
    // The refusal is an alert only: the dialog stays, b2 keeps its tick and the route stays open,
    // so the claim can be tried again.
    expect(alerts.titles()).toEqual(['Bonus not found']);
    expect(screen.getByTestId('bonus.claim_dialog')).toBeOnTheScreen();
    expect(screen.getAllByTestId('bonus.claim_account')[1].props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.queryByText('Bonus claimed')).toBeNull();
    expect(stack()).toEqual(['Reward', 'RewardDetail']);
  });
});
