/*
 * Tests the redemption list and its two detail pages together, in a navigation stack with stubbed
 * session calls. Each test opens the list through renderList; those about a pending redemption go
 * one page further through openPending. Deferred replies hold a request open so the screen can be
 * checked between the call and its answer, and timers are faked throughout.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ItemRedemption } from '../../../services/pointsTypes';
import { captureAlerts } from '../../../test/alerts';
import { fiberUser } from '../../../test/fiberTestAuth';
import { renderStack } from '../../../test/render';
import { deferred, fadeOut, settle } from '../../../test/settle';

import ClaimDetail from './ClaimDetail';
import MyRedemption from './MyRedemption';
import RedeemDetail from './RedeemDetail';

/**
 * A pending redemption with fixed dates and points, so expected texts can be written out in full.
 * Fields in extra replace the defaults whole: a point_item given there is not merged with this
 * one.
 */
const redemption = (id: number, extra: Partial<ItemRedemption> = {}): ItemRedemption => ({
  id,
  point_item: { item_photo: 'http://127.0.0.1/31.png', title: 'Power Bank' },
  created_at: '2025-02-15 12:00:00',
  expire_date: '2025-03-15 18:30:00',
  total_point: 1600,
  qty: 2,
  status: 'Pending',
  collected_date: null,
  collected_at: null,
  updated_at: '2025-02-15 12:00:00',
  ...extra,
});

type Lists = { pending?: unknown; finished?: unknown };
/**
 * Answers by the status asked for: 'Pending' gets the pending list, anything else, such as the
 * array of finished statuses, gets the finished one. By default there is one pending redemption
 * and no finished one.
 */
const history = ({ pending = [redemption(9101)], finished = [] }: Lists = {}) =>
  jest.fn(async ({ status }: { status: unknown }) => (status === 'Pending' ? pending : finished));

/**
 * A screen to start from, so MyRedemption is opened by navigation and has a screen beneath it.
 */
function Before({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('MyRedemption')}>open</Text>;
}

/**
 * The given session calls are laid over a signed-in user; they come last, so a user among them
 * would replace fiberUser.
 */
async function renderList(value: Record<string, unknown>) {
  renderStack(
    { Before, MyRedemption, RedeemDetail, ClaimDetail },
    { auth: { user: fiberUser, ...value } as never },
  );
  fireEvent.press(screen.getByText('open'));
  await settle();
}

/**
 * The detail page's rows as arrays of texts, label first and value second, in screen order. It
 * reads the children prop, so a value made of several children would come out as a nested array.
 */
const rows = () =>
  screen.getAllByTestId('redemption.row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );

beforeEach(() => {
  // These two stay real, so waits built on them still move on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  // Fake timers and spies would otherwise carry over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('reads the pending list and then the finished one; History shows "No data" until its read begins', async () => {
  const finishedReply = deferred<unknown>();
  const pendingReply = deferred<unknown>();
  // The first call gets the pending promise and the second the finished one, so the test depends
  // on the order of the reads.
  const item_redeem_history = jest
    .fn()
    .mockImplementationOnce(() => pendingReply.promise)
    .mockImplementationOnce(() => finishedReply.promise);
  await renderList({ item_redeem_history });
  // Still one call while the first reply is open: the reads run one after the other, not side by
  // side.
  expect(item_redeem_history).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('loading.spinner')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('redemption.tab_History'));
  expect(screen.getByText('No data')).toBeOnTheScreen();

  await act(async () => pendingReply.resolve([redemption(9101)]));
  // The first reply sets off the second read, which asks for both finished statuses in one
  // request.
  expect(item_redeem_history.mock.calls.map(([body]) => body)).toEqual([
    { loginid: fiberUser.user_id, status: 'Pending' },
    { loginid: fiberUser.user_id, status: ['Collected', 'Canceled'] },
  ]);
  expect(screen.getByTestId('loading.spinner')).toBeOnTheScreen();
  // One ordinary record, one without its item and one with a status outside the type; the never
  // casts let the last two past the compiler.
  await act(async () =>
    finishedReply.resolve([
      redemption(9102, { status: 'Collected', collected_date: '2024-12-05 15:00:00' }),
      redemption(9103, { status: 'Canceled', point_item: undefined as never }),
      redemption(9104, { status: 'Lost' as never }),
    ]),
  );
  const cards = screen.getAllByTestId('redemption.finished_card');
  // getByTestId throws unless it finds exactly one match, so this also proves one badge per card.
  expect(cards.map((c) => within(c).getByTestId('redemption.badge'))).toHaveLength(3);
  expect(within(cards[0]).getByText('Used')).toBeOnTheScreen();
  // 2024-12-05 15:00 is shown day first and on a twelve-hour clock.
  expect(within(cards[0]).getByText('05-12-2024 03:00 PM')).toBeOnTheScreen();
  // No item: no picture and an empty title; canceled: the red badge.
  expect(within(cards[1]).getByText('Cancel')).toBeOnTheScreen();
  expect(within(cards[1]).queryByText('Power Bank')).toBeNull();
  // Another status counts as collected; no collection time is empty.
  expect(within(cards[2]).getByText('Used')).toBeOnTheScreen();
  expect(within(cards[2]).getByText('Collected Date')).toBeOnTheScreen();
  // A date library given a missing time may print "Invalid Date"; the field must stay empty
  // instead.
  expect(within(cards[2]).queryByText(/Invalid/)).toBeNull();

  fireEvent.press(screen.getByTestId('redemption.tab_Active'));
  const active = screen.getByTestId('redemption.pending_card');
  expect(within(active).getByText('15-03-2025 06:30 PM')).toBeOnTheScreen();
  expect(within(active).getByText('Qty:2')).toBeOnTheScreen();
  // The points are total_point as it stands, not multiplied by the quantity of 2.
  expect(within(active).getByText('- 1600 Points')).toBeOnTheScreen();
});

it.each([
  ['nothing', undefined],
  ['no list', { data: 'none' }],
])('shows "No data" on both tabs for reads that give %s', async (_what, reply) => {
  // The same reply answers both reads, so neither tab receives a usable list.
  await renderList({ item_redeem_history: jest.fn(async () => reply) });
  expect(screen.getByText('No data')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('redemption.tab_History'));
  expect(screen.getByText('No data')).toBeOnTheScreen();
});

it('shows a finished redemption’s page by its status', async () => {
  await renderList({
    item_redeem_history: history({
      finished: [
        redemption(9103, { status: 'Canceled', updated_at: '2025-02-16 09:00:00' }),
        redemption(9102, { status: 'Collected', collected_at: '2025-02-20 10:00:00' }),
      ],
    }),
  });
  fireEvent.press(screen.getByTestId('redemption.tab_History'));
  fireEvent.press(screen.getAllByTestId('redemption.finished_card')[0]);
  await settle();
  expect(screen.getByTestId('claim.canceled')).toBeOnTheScreen();
  // This page writes dates with slashes where the list card uses dashes. The canceled time is the
  // record's updated_at: 2025-02-16 09:00 becomes 16/02/2025 09:00 AM.
  expect(rows()).toEqual([
    ['Redeem Date & Time', '15/02/2025 12:00 PM'],
    ['Canceled Date & Time', '16/02/2025 09:00 AM'],
    ['Redeem Point', '- 1600 Points'],
  ]);
  fireEvent.press(screen.getByTestId('header.back'));
  await settle();
  // This record has collected_at set and collected_date null, so the time expected below can come
  // only from collected_at.
  fireEvent.press(screen.getAllByTestId('redemption.finished_card')[1]);
  await settle();
  expect(screen.getByTestId('claim.collected')).toBeOnTheScreen();
  // The same collection time as the list card shows.
  expect(rows()[1]).toEqual(['Collected Date & Time', '20/02/2025 10:00 AM']);
});

/**
 * Opens the page of a pending redemption and returns the list stub, so a test can count its reads.
 * getByTestId accepts a single match, so pending must hold exactly one redemption.
 */
async function openPending(redeem_cancel: jest.Mock, pending = [redemption(9101)]) {
  const item_redeem_history = history({ pending });
  await renderList({ item_redeem_history, redeem_cancel });
  fireEvent.press(screen.getByTestId('redemption.pending_card'));
  await settle();
  return item_redeem_history;
}

it('shows the pending redemption’s QR code, small and full screen', async () => {
  await openPending(jest.fn());
  // The last match is the one measured: 200 wide on the page, against 300 in the full-screen view
  // below.
  const qr = screen.getAllByTestId('qr.code').at(-1);
  expect(qr).toHaveStyle({ width: 200 });
  expect(rows()).toEqual([
    ['Redeem Date & Time', '15/02/2025 12:00 PM'],
    ['Expired Date & Time', '15/03/2025 06:30 PM'],
    ['Redeem Point', '- 1600 Points'],
  ]);
  fireEvent.press(screen.getByTestId('redemption.qr'));
  expect(screen.getByTestId('redemption.qr_full')).toBeOnTheScreen();
  expect(within(screen.getByTestId('redemption.qr_full')).getByTestId('qr.code')).toHaveStyle({
    width: 300,
  });
  fireEvent.press(screen.getByTestId('redemption.qr_close'));
  expect(screen.queryByTestId('redemption.qr_full')).toBeNull();
});

it('cancels once per confirmation and titles the reply; Ok leaves, the list is not read again', async () => {
  const alerts = captureAlerts();
  const reply = deferred<unknown>();
  const redeem_cancel = jest.fn(() => reply.promise);
  const item_redeem_history = await openPending(redeem_cancel);
  fireEvent.press(screen.getByTestId('redemption.cancel'));
  expect(screen.getByText('Are you sure you want to cancel this redeem?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Yes'));
  // Pressed again while the reply is still open; the count of 1 below shows that no second request
  // went out.
  fireEvent.press(screen.getByText('Yes'));
  expect(redeem_cancel).toHaveBeenCalledTimes(1);
  expect(redeem_cancel).toHaveBeenCalledWith({ redeem_id: 9101 });
  await act(async () => reply.resolve({ responseCode: 1, responseMessage: 'Redemption canceled' }));
  await fadeOut();
  expect(screen.queryByText('Are you sure you want to cancel this redeem?')).toBeNull();
  expect(alerts.spy).toHaveBeenCalledTimes(1);
  // The arguments of the alert call: title, message and the list of buttons.
  const [title, message, buttons] = alerts.spy.mock.calls[0];
  expect([title, message, buttons?.map((b) => b.text)]).toEqual([
    'Success',
    'Redemption canceled',
    ['Ok'],
  ]);
  // The test presses Ok by calling the button's own handler.
  act(() => buttons?.[0].onPress?.());
  await settle();
  expect(screen.getByTestId('redemption.pending_card')).toBeOnTheScreen();
  // The two calls are the pending and finished reads from opening the list; a reload after Ok
  // would raise the count.
  expect(item_redeem_history).toHaveBeenCalledTimes(2);
});

// A code of 0 means refused, as text or as a number; a reply without a code is titled as a
// success.
it.each([
  ['"0"', { responseCode: '0', responseMessage: 'Cannot cancel this redemption' }, 'Error'],
  ['0', { responseCode: 0, responseMessage: 'Cannot cancel' }, 'Error'],
  ['no code', { responseMessage: 'Done' }, 'Success'],
])(
  'titles a cancel reply with %s; Ok leaves the page, refused or not',
  async (_what, reply, title) => {
    const alerts = captureAlerts();
    await openPending(jest.fn(async () => reply));
    fireEvent.press(screen.getByTestId('redemption.cancel'));
    fireEvent.press(screen.getByText('Yes'));
    await fadeOut();
    expect(alerts.titles()).toEqual([title]);
    // The QR code is still there: the reply alone does not leave the page, Ok does.
    expect(screen.getByTestId('redemption.qr')).toBeOnTheScreen();
    const [, , buttons] = alerts.spy.mock.calls[0];
    expect(buttons?.map((b) => b.text)).toEqual(['Ok']);
    act(() => buttons?.[0].onPress?.());
    await settle();
    expect(screen.queryByTestId('redemption.qr')).toBeNull();
    expect(screen.getByTestId('redemption.pending_card')).toBeOnTheScreen();
  },
);

it('after a cancel without a reply closes the confirmation, shows nothing and stays usable', async () => {
  const alerts = captureAlerts();
  // Undefined stands for a request that got no reply, as opposed to a refusal.
  const redeem_cancel = jest.fn(async () => undefined);
  await openPending(redeem_cancel);
  fireEvent.press(screen.getByTestId('redemption.cancel'));
  fireEvent.press(screen.getByText('Yes'));
  await fadeOut();
  expect(screen.queryByText('Are you sure you want to cancel this redeem?')).toBeNull();
  expect(alerts.spy).not.toHaveBeenCalled();
  expect(screen.getByTestId('redemption.qr')).toBeOnTheScreen();
  // A second round shows that the first left nothing locked: the count goes from 1 to 2.
  fireEvent.press(screen.getByTestId('redemption.cancel'));
  fireEvent.press(screen.getByText('Yes'));
  await fadeOut();
  expect(redeem_cancel).toHaveBeenCalledTimes(2);
  // "No" closes the confirmation without a request.
  fireEvent.press(screen.getByTestId('redemption.cancel'));
  fireEvent.press(screen.getByTestId('alert.no'));
  await fadeOut();
  expect(screen.queryByText('Are you sure you want to cancel this redeem?')).toBeNull();
  expect(redeem_cancel).toHaveBeenCalledTimes(2);
});
