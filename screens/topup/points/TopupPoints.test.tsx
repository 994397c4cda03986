/*
 * These tests mount PointScreen or PointHistory in a stack above a small starting screen and check
 * the text and the server calls that follow from presses. An auth value built afresh for a test
 * holds jest mocks in place of the server operations; the hooks take their data from it, and the
 * tests read its call counts. The order is fixed: build the value, let open render and press a
 * link, wait for the reads to settle, then press and assert. Presses that open or close a dialog's
 * outcome are followed by fadeOut before the next look at the screen.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PLAIN_ERROR } from '../../../components/serverMessage';
import type { TopupPackage } from '../../../services/topupTypes';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { redeemLines } from '../../../test/redeemDialog';
import { renderStack } from '../../../test/render';
import { errorStatus } from '../../../test/replies';
import { deferred, fadeOut, settle } from '../../../test/settle';
import { TOPUP_BASE, topupSession } from '../../../test/topupTestAuth';

import PointHistory from './PointHistory';
import PointScreen from './PointScreen';

const pkg = (id: number, name: string, bonus_point: number | string): TopupPackage =>
  ({ id, name, lifetime: 30, amount: 3000, photo: '', bonus_point }) as TopupPackage;
/**
 * The points come once as a number and once as text, so the totals also show that '250' is turned
 * into a number: one of the second package must give 250.
 */
const PACKAGES = [pkg(11, '5 GB', 100), pkg(12, '10 GB', '250')];
const REDEEMED = [{ plan_name: '5 GB', created_at: '2025-04-02 15:10:00', redeem_point: 100 }];

/**
 * The overrides are spread last, so a test can replace an operation or blank a record such as
 * setting_url. The mocks are created per call, which lets the default ones start with a call count
 * of zero.
 */
function auth(overrides: Record<string, unknown> = {}) {
  return {
    setting_url: { url: TOPUP_BASE },
    topup_user: topupSession,
    package_list: jest.fn(async () => PACKAGES),
    point_redeem_history: jest.fn(async () => REDEEMED),
    point_redeem: jest.fn(async () => ({ status: 1, message: 'Redeemed' })),
    point_history: jest.fn(async () => [{ created_at: '2025-04-01 08:00:00', bonus_point: 20 }]),
    ...overrides,
  };
}

/**
 * Offers three ways in: PointScreen with a balance of 1500, PointScreen without parameters, and
 * PointHistory. It stays below the opened screen in the stack, so its texts show again after going
 * back.
 */
function Before({ navigation }: { navigation: { navigate: (name: string, p?: object) => void } }) {
  return (
    <>
      <Text onPress={() => navigation.navigate('PointScreen', { current_point: 1500 })}>
        points
      </Text>
      <Text onPress={() => navigation.navigate('PointScreen')}>bare</Text>
      <Text onPress={() => navigation.navigate('PointHistory')}>history</Text>
    </>
  );
}

/**
 * Hands back the same value it rendered with, so a test can inspect the mocks the screen called. A
 * read that a test holds open is still pending when this returns.
 */
async function open(value: ReturnType<typeof auth>, link = 'points') {
  renderStack({ Before, PointScreen, PointHistory }, { auth: value as never });
  fireEvent.press(screen.getByText(link));
  await settle();
  return value;
}

/**
 * Packages are found by position, which is also their index in PACKAGES: 0 is the 5 GB package and
 * 1 the 10 GB one.
 */
const card = (i: number) => within(screen.getAllByTestId('topup_points.package')[i]);
const press = (i: number, what: 'plus' | 'minus' | 'redeem') =>
  fireEvent.press(card(i).getByTestId(`topup_points.${what}`));
beforeEach(() => {
  // Timeouts wait for the faked clock, while nextTick and setImmediate keep running for real, so
  // work queued on those two goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PointScreen', () => {
  it('reads the packages, then the history, at the settings address', async () => {
    const value = auth();
    const packages = deferred<TopupPackage[]>();
    // The package read is held open here, so the test can look at the moment before it answers.
    // With a reply at once, a history read sent too early would go unnoticed.
    value.package_list.mockImplementationOnce(() => packages.promise);
    await open(value);
    expect(value.package_list).toHaveBeenCalledWith(TOPUP_BASE);
    expect(value.point_redeem_history).not.toHaveBeenCalled();
    // The act call lets the awaiting fetchData resume: it stores the packages, sets their counts
    // to 1 and then sends the history read.
    await act(async () => packages.resolve(PACKAGES));
    expect(value.point_redeem_history).toHaveBeenCalledWith(TOPUP_BASE, {
      phone: topupSession.topup_user_name,
    });
    expect(card(1).getByTestId('topup_points.points')).toHaveTextContent('250 Points');
    fireEvent.press(screen.getByTestId('topup_points.tab_history'));
    const history = screen.getByTestId('topup_points.history_card');
    // The record's 15:10:00 has to come out on the twelve-hour clock, as 03:10 PM.
    expect(within(history).getByText('Redeem Date : 02 Apr 2025 03:10 PM')).toBeOnTheScreen();
    expect(within(history).getByText('Total Point : 100 Points')).toBeOnTheScreen();
    expect(within(history).getByText('Used')).toBeOnTheScreen();
  });

  it('raises a count without bound, never below 1, and redeems the package pressed with its own count', async () => {
    const value = await open(auth());
    expect(card(0).getByTestId('topup_points.minus')).toBeDisabled();
    // The count holds at 1 even if the press gets through, since decrementCount lowers a count
    // only when it is above 1.
    press(0, 'minus');
    expect(card(0).getByTestId('topup_points.count')).toHaveTextContent('1');
    for (let n = 0; n < 20; n += 1) press(0, 'plus');
    // The count starts at 1, so 20 presses make 21, and 21 × 100 is 2100. The 18 presses on minus
    // below then leave 3.
    expect(card(0).getByTestId('topup_points.points')).toHaveTextContent('2100 Points');
    for (let n = 0; n < 18; n += 1) press(0, 'minus');
    expect(card(0).getByTestId('topup_points.count')).toHaveTextContent('3');

    // The second card was not touched, so its count is still 1 and its total 1 × 250, whatever the
    // first card holds.
    press(1, 'redeem');
    expect(screen.getByTestId('redeem.unit')).toHaveTextContent('250 Points');
    expect(redeemLines()).toEqual([
      ['Redeem Data', ': 10 GB'],
      ['Current Point', ': 1500 Points'],
      ['Qty', ': 1'],
      ['Redeem Point', ': - 250 Points'],
    ]);
    // Cancelling clears the chosen package but not the counts, so the 3 must survive.
    fireEvent.press(screen.getByTestId('redeem.cancel'));
    await fadeOut();
    expect(card(0).getByTestId('topup_points.count')).toHaveTextContent('3');

    press(0, 'redeem');
    expect(screen.getByTestId('redeem.unit')).toHaveTextContent('100 Points');
    expect(redeemLines()[2]).toEqual(['Qty', ': 3']);
    expect(redeemLines()[3]).toEqual(['Redeem Point', ': - 300 Points']);
    fireEvent.press(screen.getByTestId('redeem.confirm'));
    // This second press comes before the first request has been answered, since nothing is awaited
    // between the two. The single flight in usePointScreen has to drop it.
    fireEvent.press(screen.getByTestId('redeem.confirm'));
    await fadeOut();
    // One request, and the same as at a count of 1.
    expect(value.point_redeem.mock.calls).toEqual([
      [TOPUP_BASE, { phone: topupSession.topup_user_name, planId: 11, payType: 'point' }],
    ]);
    expect(screen.queryByTestId('redeem.unit')).toBeNull();
    expect(screen.getByText('Redeemed')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert.no')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    await fadeOut();
    expect(screen.queryByText('Redeemed')).toBeNull();
    // Nothing is read again and the counts stay.
    expect(value.package_list).toHaveBeenCalledTimes(1);
    expect(value.point_redeem_history).toHaveBeenCalledTimes(1);
    expect(card(0).getByTestId('topup_points.count')).toHaveTextContent('3');
  });

  it('shows a refusal’s message in the same dialog; without a balance parameter the balance is empty', async () => {
    const value = auth({
      point_redeem: jest.fn(async () => ({ status: 0, message: 'Not enough points' })),
    });
    await open(value, 'bare');
    press(0, 'redeem');
    // The two spaces are deliberate: the balance between them is empty.
    expect(redeemLines()[1]).toEqual(['Current Point', ':  Points']);
    fireEvent.press(screen.getByTestId('redeem.confirm'));
    await fadeOut();
    expect(screen.getByText('Not enough points')).toBeOnTheScreen();
    expect(screen.getByTestId('alert.warning_picture')).toBeOnTheScreen();
  });

  it('an error status shows its body’s message in the same dialog', async () => {
    const value = auth({
      point_redeem: jest.fn(() => errorStatus(422, { status: 0, message: 'Points have expired' })),
    });
    // The message can show only if the operation resolves with a record. A rejection would skip
    // both state updates in handleConfirm and leave the redemption dialog open.
    await open(value);
    press(0, 'redeem');
    fireEvent.press(screen.getByTestId('redeem.confirm'));
    await fadeOut();
    expect(screen.getByText('Points have expired')).toBeOnTheScreen();
    expect(screen.getByTestId('alert.warning_picture')).toBeOnTheScreen();
    expect(screen.queryByText(PLAIN_ERROR)).toBeNull();
  });

  // The first reply has no message to show. The other two carry a status of 1 under HTTP 500,
  // where the body's yes must not count, and in the last its words 'Redeemed' must not appear
  // either.
  it.each<[string, () => Promise<object>]>([
    ['a refusal', async () => ({ status: 0 })],
    ['an error status whose body says yes', () => errorStatus(500, { status: 1 })],
    [
      'an error status whose body says yes in words',
      () => errorStatus(500, { status: 1, message: 'Redeemed' }),
    ],
  ])('a reply to %s reads as the plain error, not a success', async (_what, reply) => {
    const value = auth({ point_redeem: jest.fn(reply) });
    await open(value);
    press(0, 'redeem');
    fireEvent.press(screen.getByTestId('redeem.confirm'));
    await fadeOut();
    expect(screen.getByText(PLAIN_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByText('Redeemed')).toBeNull();
  });

  it('keeps the dialog open and usable after a redemption without a reply', async () => {
    const value = auth();
    // Only the first call rejects; the second falls back to the default mock and succeeds. The
    // rejection skips setChosen(null), which keeps the dialog open, and the busy state must be
    // released for the button to work again.
    value.point_redeem.mockRejectedValueOnce(new Error('Network request failed') as never);
    await open(value);
    press(0, 'redeem');
    fireEvent.press(screen.getByTestId('redeem.confirm'));
    await fadeOut();
    expect(screen.getByTestId('redeem.unit')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.getByTestId('redeem.confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('redeem.confirm'));
    await fadeOut();
    expect(value.point_redeem).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Redeemed')).toBeOnTheScreen();
  });

  // The flag says whether the history is still read. A rejected package read makes fetchData
  // return early, whereas a reply without a list counts as an empty list and the history read
  // follows.
  it.each([
    ['the package read fails', false, jest.fn(async () => Promise.reject(new Error('down')))],
    ['the reply holds no list', true, jest.fn(async () => ({ status: 0 }))],
  ])('shows NoData on both tabs when %s (history read: %p)', async (_what, read, package_list) => {
    const value = await open(auth({ package_list }));
    expect(screen.getByTestId('no_data.picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('topup_points.tab_history'));
    expect(value.point_redeem_history).toHaveBeenCalledTimes(read ? 1 : 0);
    // Where the history was read, the default mock has filled that tab with a redemption, so
    // NoData is expected there only when the read was skipped.
    if (!read) expect(screen.getByTestId('no_data.picture')).toBeOnTheScreen();
  });

  it('without a settings record reads nothing and shows NoData', async () => {
    // Without the record there is no address, and fetchData returns before its first call.
    const value = await open(auth({ setting_url: null }));
    expect(value.package_list).not.toHaveBeenCalled();
    expect(value.point_redeem_history).not.toHaveBeenCalled();
    expect(screen.getByTestId('no_data.picture')).toBeOnTheScreen();
  });

  it('goes back on hardware back', async () => {
    const back = mockHardwareBack();
    await open(auth());
    act(() => {
      // A result of true means the press was handled. It runs inside act because going back
      // updates the navigation state.
      expect(back.press()).toBe(true);
    });
    await settle();
    expect(screen.getByText('points')).toBeOnTheScreen();
    expect(screen.queryByTestId('topup_points.tab_packages')).toBeNull();
  });
});

describe('PointHistory', () => {
  it('lists the points of each top-up', async () => {
    const value = await open(auth(), 'history');
    expect(value.point_history).toHaveBeenCalledWith(TOPUP_BASE, {
      phone: topupSession.topup_user_name,
    });
    const entry = screen.getByTestId('topup_point_history.card');
    expect(within(entry).getByText('Topup')).toBeOnTheScreen();
    expect(within(entry).getByText('01 Apr 2025 08:00 AM')).toBeOnTheScreen();
    expect(within(entry).getByText('+ 20')).toBeOnTheScreen();
  });

  // The three cases take different ways through usePointHistory: the catch, an empty list, and no
  // call at all. In each the finally block must still end the loading state, or the spinner would
  // stay.
  it.each([
    ['fails', { point_history: jest.fn(async () => Promise.reject(new Error('Register Error'))) }],
    ['holds no list', { point_history: jest.fn(async () => ({ status: 0, message: 'No' })) }],
    ['cannot be sent without a settings record', { setting_url: null }],
  ])('shows NoData when the read %s', async (_what, overrides) => {
    await open(auth(overrides), 'history');
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.getByTestId('no_data.picture')).toBeOnTheScreen();
  });
});
