import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SpinPrize } from '../../../services/pointsTypes';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { deferred, settle } from '../../../test/settle';

import SpinHistory from './SpinHistory';
import SpinHistoryDetail from './SpinHistoryDetail';

/**
 * The id also makes the coupon number, so prize(1, ...) carries CP-1. extra is spread last and
 * overrides any default.
 */
const prize = (id: number, item_name: string, extra: Partial<SpinPrize> = {}): SpinPrize => ({
  id,
  item_photo: 'http://127.0.0.1/coupon.png',
  item_name,
  title: 'Thingyan Lucky Wheel',
  created_at: '2025-02-10 14:20:05',
  coupon_no: `CP-${id}`,
  collected_date: null,
  status: 'Pending',
  ...extra,
});

type Reply = Record<string, unknown> | undefined;
/**
 * Answers by claim_status rather than by call order: 'Pending' gets the first reply, any other
 * status the second.
 */
const lists = (active: Reply, used: Reply) =>
  jest.fn(async ({ claim_status }: { claim_status: string }) =>
    claim_status === 'Pending' ? active : used,
  );

/**
 * The target of the hardware-back reset; its testID shows that the stack arrived there.
 */
function Home() {
  return <Text testID="opened.BottomNavigator" />;
}

async function renderHistory(spin_history: jest.Mock, siteCode = ['KMY-0501', 'KMY-0502']) {
  renderStack(
    { SpinHistory, SpinHistoryDetail, BottomNavigator: Home },
    { auth: { spin_history } as never, initialParams: { siteCode } },
  );
  // Both loads start in an effect after the first render, so their replies must be applied before
  // a test reads the rows.
  await settle();
}

const list = () => screen.getByTestId('prizes.list');
/**
 * Calls the list's own onRefresh, as a pull would. Awaiting it covers both loads, or the first one
 * alone when that fails, because the hook catches the error.
 */
const refresh = () =>
  act(async () => {
    await list().props.refreshControl.props.onRefresh();
  });

it('loads both lists for the sites as given and shows the chosen tab', async () => {
  const spin_history = lists(
    { history: [prize(1, 'Coupon')] },
    { history: [prize(2, 'Umbrella', { status: 'Claim' })] },
  );
  await renderHistory(spin_history, ['']);
  // The opening asks for 'Pending' first and 'Claim' second, each with the site codes exactly as
  // the route gave them.
  expect(spin_history.mock.calls.map(([body]) => body)).toEqual([
    { site_code: [''], claim_status: 'Pending' },
    { site_code: [''], claim_status: 'Claim' },
  ]);
  expect(screen.getByText("You've won the Coupon")).toBeOnTheScreen();
  expect(screen.getByText('10-02-2025 02:20:05 PM')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('prizes.tab_used'));
  expect(screen.getByText("You've won the Umbrella")).toBeOnTheScreen();
  expect(screen.queryByText("You've won the Coupon")).toBeNull();
  // Switching tabs loads nothing.
  expect(spin_history).toHaveBeenCalledTimes(2);
});

// A reply without a history field must end as an empty list, not as a crash or an alert row.
it.each([
  ['an error reply without a list', { status: 500, message: 'Down' }],
  ['an empty list', { history: [] }],
])('shows NoData for %s', async (_what, reply) => {
  await renderHistory(lists(reply, reply));
  expect(screen.getByTestId('no_data.picture')).toBeOnTheScreen();
});

it('reloads both lists on a refresh from the Used tab; a failure stops there and keeps the rows', async () => {
  const spin_history = lists({ history: [prize(1, 'Coupon')] }, { history: [] });
  await renderHistory(spin_history);
  fireEvent.press(screen.getByTestId('prizes.tab_used'));
  await refresh();
  // The first two calls belong to the opening, so slice(2) leaves those of the refresh. It asks
  // for 'Pending' before 'Claim' whichever tab is shown.
  expect(spin_history.mock.calls.slice(2).map(([body]) => body.claim_status)).toEqual([
    'Pending',
    'Claim',
  ]);

  // Clears the recorded calls but keeps the answers, so the count below starts at 0.
  spin_history.mockClear();
  // Applies to the next call only, which is the refresh's 'Pending' load. A single recorded call
  // then proves that 'Claim' was not asked for.
  spin_history.mockImplementationOnce(async () => {
    throw new Error('Network request failed');
  });
  fireEvent.press(screen.getByTestId('prizes.tab_active'));
  await refresh();
  expect(spin_history).toHaveBeenCalledTimes(1);
  // The flag is cleared in a finally block, so the spinner stops after a failure too.
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByText("You've won the Coupon")).toBeOnTheScreen();
});

it('drops a reply that a newer load of the same list has overtaken', async () => {
  // The four answers are used in call order: the opening's Pending (held back) and Claim, then the
  // refresh's Pending and Claim.
  const slow = deferred<Reply>();
  const spin_history = jest
    .fn()
    .mockImplementationOnce(() => slow.promise)
    .mockResolvedValueOnce({ history: [] })
    .mockResolvedValueOnce({ history: [prize(3, 'Fresh coupon')] })
    .mockResolvedValueOnce({ history: [] });
  await renderHistory(spin_history);
  await refresh();
  expect(screen.getByText("You've won the Fresh coupon")).toBeOnTheScreen();
  // The opening's reply arrives last. Its request is no longer the latest for the Active list, so
  // the hook returns before setting rows.
  await act(async () => slow.resolve({ history: [prize(1, 'Stale coupon')] }));
  expect(screen.queryByText("You've won the Stale coupon")).toBeNull();
  expect(screen.getByText("You've won the Fresh coupon")).toBeOnTheScreen();
});

it('opens a prize’s detail with its QR code and rows; back returns to the list', async () => {
  const back = mockHardwareBack();
  await renderHistory(
    lists(
      {
        history: [
          prize(5001, 'Coupon', { collected_date: '2025-02-20 10:00:00', status: 'Claim' }),
        ],
      },
      {},
    ),
  );
  fireEvent.press(screen.getByTestId('prizes.card'));
  await settle();
  // Rows keep the order of prizeRows: index 3 is the date, index 4 the status. A set
  // collected_date switches the label, and 'Claim' reads as Completed.
  const rows = screen.getAllByTestId('prize.row');
  expect(within(rows[3]).getByText('Collected Date')).toBeOnTheScreen();
  expect(within(rows[3]).getByText('20-02-2025 10:00:00 AM')).toBeOnTheScreen();
  expect(within(rows[4]).getByText('Completed')).toBeOnTheScreen();
  // Cards draw a QR code as well, so the last match is taken; the width of 200 is the size the
  // detail page asks for.
  const qr = screen.getAllByTestId('qr.code').at(-1);
  expect(qr).toHaveStyle({ width: 200 });
  act(() => {
    back.press();
  });
  expect(screen.getByTestId('prizes.list')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('prize.row')).toHaveLength(0);
});

it('leads hardware back on the list to the fiber home tab', async () => {
  const back = mockHardwareBack();
  await renderHistory(lists({}, {}));
  act(() => {
    back.press();
  });
  // The reset replaces the whole stack, so the list must be gone and not merely covered.
  expect(screen.queryByTestId('prizes.list')).toBeNull();
  expect(screen.getByTestId('opened.BottomNavigator')).toBeOnTheScreen();
});
