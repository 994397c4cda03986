/*
 * Renders the redeem screen over a stubbed auth value and drives it by presses, checking what it
 * draws and which service calls it makes. `auth` builds the stub, `renderItems` mounts the screen
 * and waits for its first reads, and `card`, `countOf` and `press` reach one card by its index.
 * The cases go from loading and counting against the balance to the redeem dialog, the reply's
 * alert, the empty list, the picture viewer and hardware back.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RedeemableItem } from '../../../services/pointsTypes';
import { captureAlerts } from '../../../test/alerts';
import { fiberUser } from '../../../test/fiberTestAuth';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { redeemLines } from '../../../test/redeemDialog';
import { renderStack } from '../../../test/render';
import { deferred, fadeOut, settle } from '../../../test/settle';

import RedeemItem from './RedeemItem';

const item = (id: number, title: string, point_per_item: number): RedeemableItem => ({
  id,
  title,
  item_photo: `http://127.0.0.1/${id}.png`,
  point_per_item,
  start_date_time: '2025-01-01 00:00:00',
  end_date_time: '2025-12-31 23:59:59',
});
/**
 * The prices are set against the 2400 points of HEALTHY: 800 fits exactly three times, while 5000
 * is above the balance from the first unit.
 */
const ITEMS = [item(31, 'Power Bank', 800), item(32, 'Wi-Fi Router', 5000)];

const HEALTHY = { responseCode: 1, data: { total_point: 2400 } };

/**
 * The rest parameter tells `auth()` from `auth(undefined)`: the first takes HEALTHY, the second
 * makes the balance read resolve to undefined. A default parameter would turn both into HEALTHY
 * and the "no reply" case would test nothing.
 */
function auth(...given: unknown[]) {
  const total = given.length > 0 ? given[0] : HEALTHY;
  return {
    user: fiberUser,
    redeem_items: jest.fn(async () => ITEMS),
    get_total_point: jest.fn(async () => total),
    item_point_redeem: jest.fn(async () => ({
      responseCode: 1,
      responseMessage: 'Redeem Success',
    })),
  };
}

async function renderItems(value = auth()) {
  renderStack({ RedeemItem }, { auth: value as never, initialParams: { siteCode: 'KMY-0501' } });
  await settle();
  return value;
}

beforeEach(() => {
  // These two stay real so that asynchronous work waiting on them can still finish while faked
  // timers such as setTimeout stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The card is looked up again on each call, so a check after a press reads the present render and
 * not an element held from before it.
 */
const card = (i: number) => within(screen.getAllByTestId('redeem_item.card')[i]);
const countOf = (i: number) => card(i).getByTestId('redeem_item.count');
const press = (i: number, what: 'plus' | 'minus' | 'redeem') =>
  fireEvent.press(card(i).getByTestId(`redeem_item.${what}`));

it('reads the items and then the balance, and draws each card', async () => {
  const value = await renderItems();
  expect(value.redeem_items).toHaveBeenCalledWith();
  expect(value.get_total_point).toHaveBeenCalledWith({ loginid: fiberUser.user_id });
  // Jest numbers calls across all mocks in one sequence, so the lower number proves that the items
  // were asked for before the balance.
  expect(value.redeem_items.mock.invocationCallOrder[0]).toBeLessThan(
    value.get_total_point.mock.invocationCallOrder[0],
  );
  expect(card(0).getByText('Power Bank')).toBeOnTheScreen();
  expect(card(0).getByText('01/01/2025 to31/12/2025')).toBeOnTheScreen();
  expect(card(0).getByTestId('redeem_item.points')).toHaveTextContent('800 Points');
  expect(card(0).getByTestId('redeem_item.minus')).toBeDisabled();
});

it.each([
  ['a number', 3, { responseCode: 1, data: { total_point: 2400 } }],
  ['a text', 3, { responseCode: '1', data: { total_point: '2400' } }],
  ['"0" with a total', 1, { responseCode: '0', data: { total_point: 2400 } }],
  ['no number', 1, { responseCode: 1, data: { total_point: 'lots' } }],
  ['no reply', 1, undefined],
])('with a balance of %s the count rises to %p, then the alert', async (_what, top, total) => {
  const alerts = captureAlerts();
  await renderItems(auth(total));
  // Drops whatever was recorded while the screen loaded, so that only alerts from the presses
  // below are counted.
  alerts.spy.mockClear();
  // With 2400 points the count goes 1, 2 (1600), 3 (2400), and the last two presses would need
  // 3200 and are refused. With a balance of 0 all four are refused.
  for (let n = 0; n < 4; n += 1) press(0, 'plus');
  expect(countOf(0)).toHaveTextContent(String(top));
  expect(card(0).getByTestId('redeem_item.points')).toHaveTextContent(`${top * 800} Points`);
  // Of the four presses, `top - 1` raised the count and the others each gave one alert: 2 alerts
  // for a top of 3, 4 for a top of 1.
  expect(alerts.titles()).toEqual(Array(4 - (top - 1)).fill("You don't have enough point"));
  press(0, 'minus');
  // Minus takes 3 to 2 but leaves 1 as it is, because 1 is the lowest count.
  expect(countOf(0)).toHaveTextContent(String(Math.max(top - 1, 1)));
});

it('opens the dialog for the item pressed with its own count, and Cancel keeps the counts', async () => {
  await renderItems();
  // The first card goes to 3 while the second stays at 1, so a dialog fed from the wrong index
  // would show up in both the quantity and the total.
  press(0, 'plus');
  press(0, 'plus');
  press(1, 'redeem');
  expect(screen.getByTestId('redeem.unit')).toHaveTextContent('5000 Points');
  expect(redeemLines()).toEqual([
    ['Redeem Data', ': Wi-Fi Router'],
    ['Current Point', ': 2400 Points'],
    ['Qty', ': 1'],
    ['Redeem Point', ': - 5000 Points'],
  ]);
  fireEvent.press(screen.getByTestId('redeem.cancel'));
  await fadeOut();
  expect(screen.queryByTestId('redeem.unit')).toBeNull();
  // Cancel clears the chosen item alone; nothing is read again, so the counts are not reset.
  expect(countOf(0)).toHaveTextContent('3');

  press(0, 'redeem');
  // The heading is one unit; the points taken are three.
  expect(screen.getByTestId('redeem.unit')).toHaveTextContent('800 Points');
  expect(redeemLines()[3]).toEqual(['Redeem Point', ': - 2400 Points']);
});

it('sends one redemption per confirmation, shows the reply’s text and reads everything again', async () => {
  const value = auth();
  // The reply is held back to keep the first request in flight while confirm is pressed a second
  // time. With an immediate reply the two presses might not overlap.
  const reply = deferred<unknown>();
  value.item_point_redeem.mockImplementationOnce(() => reply.promise as never);
  await renderItems(value);
  press(0, 'plus');
  press(0, 'redeem');
  fireEvent.press(screen.getByTestId('redeem.confirm'));
  fireEvent.press(screen.getByTestId('redeem.confirm'));
  expect(value.item_point_redeem).toHaveBeenCalledTimes(1);
  expect(value.item_point_redeem).toHaveBeenCalledWith({
    loginid: fiberUser.user_id,
    item_id: 31,
    qty: 2,
    cust_name: fiberUser.user_name,
  });
  // Resolving inside `act` lets the state updates that follow the reply reach the screen before
  // the checks. Code 0 makes this a refusal, yet its own text must still be shown.
  await act(async () => reply.resolve({ responseCode: 0, responseMessage: 'Not enough points' }));
  await fadeOut();
  expect(screen.queryByTestId('redeem.unit')).toBeNull();
  expect(screen.getByText('Not enough points')).toBeOnTheScreen();
  expect(screen.getByTestId('alert.warning_picture')).toBeOnTheScreen();
  expect(screen.queryByTestId('alert.no')).toBeNull();
  // One read on opening and one after the reply make two. The second read also puts the count back
  // from 2 to 1.
  expect(value.redeem_items).toHaveBeenCalledTimes(2);
  expect(value.get_total_point).toHaveBeenCalledTimes(2);
  expect(countOf(0)).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('alert.confirm'));
  await fadeOut();
  expect(screen.queryByText('Not enough points')).toBeNull();
});

it('after a redemption without a reply ends its busy state and shows no success', async () => {
  const value = auth();
  // Only the first redemption lacks a reply; the second one below falls back to the stub's "Redeem
  // Success".
  value.item_point_redeem.mockResolvedValueOnce(undefined as never);
  await renderItems(value);
  press(0, 'redeem');
  fireEvent.press(screen.getByTestId('redeem.confirm'));
  await fadeOut();
  expect(screen.queryByTestId('redeem.unit')).toBeNull();
  expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  expect(screen.queryByText('Redeem Success')).toBeNull();
  expect(value.redeem_items).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('alert.confirm'));
  await fadeOut();
  press(0, 'redeem');
  // A request still marked as running would leave this button disabled and swallow the second
  // confirmation.
  expect(screen.getByTestId('redeem.confirm')).toBeEnabled();
  fireEvent.press(screen.getByTestId('redeem.confirm'));
  await fadeOut();
  expect(value.item_point_redeem).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Redeem Success')).toBeOnTheScreen();
});

it('shows NoData for an item read that gives nothing', async () => {
  const empty = auth();
  empty.redeem_items.mockResolvedValueOnce(undefined as never);
  await renderItems(empty);
  expect(screen.getByTestId('no_data.picture')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading.spinner')).toBeNull();
});

/**
 * A screen beneath RedeemItem in the stack, so that going back has somewhere to land.
 */
function Before({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('RedeemItem')}>open</Text>;
}

it('opens an item’s picture whole, and hardware back leaves the screen', async () => {
  const back = mockHardwareBack();
  renderStack({ Before, RedeemItem }, { auth: auth() as never });
  fireEvent.press(screen.getByText('open'));
  await settle();
  fireEvent.press(card(1).getByTestId('redeem_item.picture'));
  expect(screen.getByTestId('redeem_item.viewer')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('redeem_item.viewer_close'));
  expect(screen.queryByTestId('redeem_item.viewer')).toBeNull();
  act(() => {
    // A back handler that returns true claims the press, so the platform's default action does not
    // follow. `act` is needed because the press changes the navigation state.
    expect(back.press()).toBe(true);
  });
  await settle();
  expect(screen.queryByTestId('redeem_item.card')).toBeNull();
  expect(screen.getByText('open')).toBeOnTheScreen();
});
