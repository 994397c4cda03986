/*
 * Tests the yearly points list and the receipt page it opens, with get_point_history replaced by a
 * mock. The tests render both screens in one stack, let the first read settle and then press rows
 * or pick years. The last test holds one reply open to check what happens when an older year
 * answers after a newer one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { PointHistoryEntry } from '../../../services/pointsTypes';
import { fiberUser } from '../../../test/fiberTestAuth';
import { renderStack } from '../../../test/render';
import { deferred, settle } from '../../../test/settle';

import PointDetail from './PointDetail';
import PointHistory from './PointHistory';

/**
 * Taken from the clock because the screen starts on the current year; a fixed year would fail once
 * that year is over.
 */
const thisYear = String(new Date().getFullYear());

/**
 * The cast lets a test use any type name and leave out the fields it does not need.
 */
const entry = (type: string, point: number, extra: Partial<PointHistoryEntry> = {}) =>
  ({
    type,
    point,
    created_at: '2025-03-01 14:05:00',
    invoice_data: '',
    ...extra,
  }) as PointHistoryEntry;

async function renderHistory(get_point_history: jest.Mock) {
  renderStack(
    { PointHistory, PointDetail },
    { auth: { user: fiberUser, get_point_history } as never },
  );
  await settle();
}

/**
 * Calls the dropdown's onChange directly, without opening its menu. The async act lets replies
 * that are already resolved reach the screen before the next assertion.
 */
const pickYear = (value: string) =>
  act(async () => screen.UNSAFE_getByType(Dropdown).props.onChange({ label: value, value }));

/**
 * Lists the texts of each receipt row in order. An empty value stays in the result as an empty
 * string, so a blank row differs from an absent one.
 */
const rowTexts = () =>
  screen.getAllByTestId('point.row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((t) => t.props.children),
  );

it('lists the year’s movements with their signs and opens each receipt', async () => {
  const get_point_history = jest.fn(async () => [
    entry('expired', 30),
    entry('invoice', 150, { invoice_data: JSON.stringify({ invoiceNo: 'SI-2025-0042' }) }),
    entry('welcome', 100, { created_at: undefined as never }),
    entry('bonus', 20, { invoice_data: '{broken' }),
  ]);
  await renderHistory(get_point_history);
  expect(get_point_history).toHaveBeenCalledWith({ loginid: fiberUser.user_id, year: thisYear });
  expect(screen.getAllByTestId('points.row')).toHaveLength(4);
  // The stored points are positive for every entry; the minus sign comes from the type 'expired'.
  expect(screen.getByText('- 30')).toBeOnTheScreen();
  expect(screen.getByText('+ 150')).toBeOnTheScreen();
  // Three matches for four entries, because the welcome entry has no date.
  expect(screen.getAllByText('01-03-2025 02:05 PM')).toHaveLength(3);
  expect(screen.queryByText(/Invalid/)).toBeNull();

  fireEvent.press(screen.getAllByTestId('points.row')[0]);
  await settle();
  expect(screen.getByTestId('point.heading')).toHaveTextContent('- 30 Points');
  expect(rowTexts()).toEqual([
    ['Invoice No.', ''],
    ['Type', 'expired'],
    ['Received Point', '- 30 Points'],
    ['Date and Time', '01-03-2025 02:05 PM'],
  ]);
  fireEvent.press(screen.getByTestId('header.back'));
  await settle();

  fireEvent.press(screen.getAllByTestId('points.row')[1]);
  await settle();
  expect(rowTexts()[0]).toEqual(['Invoice No.', 'SI-2025-0042']);
  fireEvent.press(screen.getByTestId('header.back'));
  await settle();

  // A welcome gift has no invoice row; an absent date is empty.
  fireEvent.press(screen.getAllByTestId('points.row')[2]);
  await settle();
  expect(rowTexts()).toEqual([
    ['Type', 'welcome'],
    ['Received Point', '+ 100 Points'],
    ['Date and Time', ''],
  ]);
  fireEvent.press(screen.getByTestId('header.back'));
  await settle();

  // Unreadable invoice data leaves the number empty; the rest shows.
  fireEvent.press(screen.getAllByTestId('points.row')[3]);
  await settle();
  expect(rowTexts()[0]).toEqual(['Invoice No.', '']);
  expect(rowTexts()[2]).toEqual(['Received Point', '+ 20 Points']);
  // Returning reads nothing again.
  fireEvent.press(screen.getByTestId('header.back'));
  await settle();
  expect(get_point_history).toHaveBeenCalledTimes(1);
});

it.each([
  ['nothing', undefined],
  ['an empty list', []],
  ['no list', { history: 'none' }],
])('shows "No data" for a read that gives %s', async (_what, reply) => {
  await renderHistory(jest.fn(async () => reply));
  expect(screen.getByText('No data')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading.spinner')).toBeNull();
});

it('reads again on every pick, the year shown again too, and keeps only the latest year’s reply', async () => {
  // Replies follow call order: 1 point for the first read, then the held 2025 reply, then 7 and 9
  // for the two later picks of this year.
  const slow = deferred<unknown>();
  const get_point_history = jest
    .fn()
    .mockResolvedValueOnce([entry('invoice', 1)])
    .mockImplementationOnce(() => slow.promise)
    .mockResolvedValueOnce([entry('invoice', 7)])
    .mockResolvedValueOnce([entry('invoice', 9)]);
  await renderHistory(get_point_history);
  await pickYear('2025');
  expect(screen.getByTestId('loading.spinner')).toBeOnTheScreen();
  // Leaves 2025 while its read is still open, so the newer reply of 7 is on screen before the
  // older one arrives.
  await pickYear(thisYear);
  expect(screen.getByText('+ 7')).toBeOnTheScreen();
  // The 2025 reply arrives after that year was left: dropped.
  await act(async () => slow.resolve([entry('invoice', 2025)]));
  expect(screen.queryByText('+ 2025')).toBeNull();
  expect(screen.getByText('+ 7')).toBeOnTheScreen();
  // Picks the year that is already selected; the 9 that replaces the 7 proves that a new read took
  // place.
  await pickYear(thisYear);
  expect(screen.getByText('+ 9')).toBeOnTheScreen();
  expect(get_point_history.mock.calls.map(([body]) => body.year)).toEqual([
    thisYear,
    '2025',
    thisYear,
    thisYear,
  ]);
});
