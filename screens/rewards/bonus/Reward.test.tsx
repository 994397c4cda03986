/*
 * Tests the Reward, History and HistoryDetail screens together in a real navigation stack, with
 * only the auth functions mocked. Each test renders through renderReward, lets pending promises
 * settle, then checks both what was requested and what is on screen. Deferred replies are used
 * where the order of answers or the spinner matters.
 */
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { BonusClaim } from '../../../services/topupTypes';
import { bonus } from '../../../test/bonusFixture';
import { renderStack } from '../../../test/render';
import { deferred, settle } from '../../../test/settle';

import History from './History';
import HistoryDetail from './HistoryDetail';
import Reward from './Reward';

/**
 * Must be https: the same host over http is the refused address in the failure cases below.
 */
const BASE = 'https://topup.test';
/**
 * Worked out at run time, because the screens are expected to open on the current year.
 */
const thisYear = String(new Date().getFullYear());

/**
 * Only the id and time vary; month and quota are the same in every claim, so tests tell rows apart
 * by time.
 */
const claim = (history_id: number, claim_at: string): BonusClaim => ({
  history_id,
  claim_at,
  month: 'February',
  data_quota: '20 GB',
});

/**
 * Stands in for RewardDetail and prints its params as JSON, so a test can read back exactly what
 * was passed on.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Builds new mocks on each call, so call counts never carry over between tests. Overrides are
 * spread last and replace the defaults.
 */
function auth(overrides: Record<string, unknown> = {}) {
  return {
    get_setting: jest.fn(async () => ({ status: 1, data: { url: BASE } })),
    get_reward_list: jest.fn(async () => ({ status: 1, bonus: [bonus], gift_accounts: [] })),
    claim_bonus_history: jest.fn(async () => ({
      status: 1,
      history: [claim(71, '2025-02-03 11:00:00')],
    })),
    claim_bonus_detail: jest.fn(async () => ({
      status: 1,
      detail: [{ phone: '09790000001', data_quota: '10 GB' }],
    })),
    ...overrides,
  };
}

/**
 * Returns the mocks for inspection after the first loads have settled. The cast is needed because
 * only the functions these screens use are supplied.
 */
async function renderReward(value = auth(), route: 'Reward' | 'History' = 'Reward') {
  renderStack(
    { Reward, History, HistoryDetail, RewardDetail: Opened },
    { auth: value as never, initialRouteName: route, initialParams: { siteCode: 'KMY-0501' } },
  );
  await settle();
  return value;
}

/**
 * Calls the dropdown's handler directly instead of opening its menu. The async act lets the state
 * changes and the started loads proceed before the test goes on.
 */
const pickYear = (value: string) =>
  act(async () => screen.UNSAFE_getByType(Dropdown).props.onChange({ label: value, value }));

it('loads the bonuses and the year’s claims at the fresh top-up address and opens a bonus', async () => {
  const value = await renderReward();
  // Two, because the bonus list and the claims each fetch the address for themselves.
  expect(value.get_setting).toHaveBeenCalledTimes(2);
  expect(value.get_reward_list).toHaveBeenCalledWith({ site_code: 'KMY-0501', is_claim: 0 }, BASE);
  expect(value.claim_bonus_history).toHaveBeenCalledWith(
    { site_code: 'KMY-0501', year: thisYear },
    BASE,
  );
  // The bonus tab comes first and claim rows are not rendered yet, so this text is the bonus
  // card's quota.
  expect(screen.getByText('20 GB')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('bonus.card'));
  expect(JSON.parse(screen.getByTestId('opened.RewardDetail').props.children)).toEqual({
    bonus,
    siteCode: 'KMY-0501',
  });
});

it('shows the claims with the screen’s site and the quota as sent, and opens a claim’s lines', async () => {
  const value = await renderReward();
  fireEvent.press(screen.getByTestId('bonus.tab_history'));
  // Text of nested elements is joined without gaps: site, time, then quota.
  expect(screen.getByTestId('bonus.claim_row')).toHaveTextContent(
    'KMY-05012025-02-03 11:00:0020 GB',
  );
  fireEvent.press(screen.getByTestId('bonus.claim_row'));
  await settle();
  expect(value.claim_bonus_detail).toHaveBeenCalledWith({ data_bonus_history_id: 71 }, BASE);
  expect(screen.getByTestId('bonus.claim_line')).toHaveTextContent('0979000000110 GB');
  expect(screen.getByTestId('bonus.summary')).toHaveTextContent(/KMY-0501/);
});

it.each([
  ['a failed settings fetch', async () => Promise.reject(new Error('Network request failed'))],
  ['a reply without data.url', async () => ({ status: 1, data: {} })],
  ['an address the app refuses', async () => ({ status: 1, data: { url: 'http://topup.test' } })],
])(
  'after %s sends nothing and shows the empty state with no spinner',
  async (_what, get_setting) => {
    // The mocked lists would answer with rows, so the empty state proves that they were not asked.
    const value = await renderReward(auth({ get_setting: jest.fn(get_setting) }));
    expect(value.get_reward_list).not.toHaveBeenCalled();
    expect(value.claim_bonus_history).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.getByTestId('no_data.picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bonus.tab_history'));
    expect(screen.getByTestId('no_data.picture')).toBeOnTheScreen();
  },
);

it('ends the spinner on a load without a reply', async () => {
  await renderReward(auth({ get_reward_list: jest.fn(async () => undefined) }));
  expect(screen.queryByTestId('loading.spinner')).toBeNull();
  expect(screen.getByTestId('no_data.picture')).toBeOnTheScreen();
});

it('reloads both lists for a picked year and keeps only the rows of the year shown', async () => {
  const slow = deferred<unknown>();
  // Replies are used up in call order: opening, the pick of 2025, which hangs, then the pick of
  // the current year.
  const claim_bonus_history = jest
    .fn()
    .mockResolvedValueOnce({ history: [] })
    .mockImplementationOnce(() => slow.promise)
    .mockResolvedValueOnce({ history: [claim(62, '2024-12-02 09:30:00')] });
  const value = await renderReward(auth({ claim_bonus_history }));
  fireEvent.press(screen.getByTestId('bonus.tab_history'));
  await pickYear('2025');
  await pickYear(thisYear);
  expect(claim_bonus_history.mock.calls.map(([body]) => body.year)).toEqual([
    thisYear,
    '2025',
    thisYear,
  ]);
  // One call on opening and one per pick, although the year is not part of this request.
  expect(value.get_reward_list).toHaveBeenCalledTimes(3);
  // The reply for 2025 comes last, after that year was left: it is dropped.
  await act(async () => slow.resolve({ history: [claim(71, '2025-02-03 11:00:00')] }));
  // The row from the third reply is still there after the late second one.
  expect(screen.getByText('2024-12-02 09:30:00')).toBeOnTheScreen();
  expect(screen.queryByText('2025-02-03 11:00:00')).toBeNull();
  expect(screen.UNSAFE_getByType(Dropdown).props.value).toBe(thisYear);
});

it('reloads both lists on returning to the bonus screen, for the year still shown', async () => {
  const value = await renderReward();
  fireEvent.press(screen.getByTestId('bonus.tab_history'));
  await pickYear('2025');
  fireEvent.press(screen.getByTestId('bonus.claim_row'));
  await settle();
  fireEvent.press(screen.getByTestId('header.back'));
  await settle();
  // The mock is declared without parameters, so its calls are typed as empty and need the cast to
  // reach the body.
  const years = (value.claim_bonus_history.mock.calls as unknown as [{ year: string }][]).map(
    ([body]) => body.year,
  );
  // Opening, the pick, then the return, which asks for 2025 again and not for the current year.
  expect(years).toEqual([thisYear, '2025', '2025']);
});

it('the stand-alone history loads on opening and on a pick, with its spinner', async () => {
  const slow = deferred<unknown>();
  // Both calls share one promise, so the load after the pick is answered at once.
  const claim_bonus_history = jest.fn(() => slow.promise);
  await renderReward(auth({ claim_bonus_history }), 'History');
  // The reply is still pending here, so this is the state of the first load.
  expect(screen.getByTestId('loading.spinner')).toBeOnTheScreen();
  await act(async () => slow.resolve({ history: [claim(71, '2025-02-03 11:00:00')] }));
  expect(screen.getByTestId('bonus.claim_row')).toBeOnTheScreen();
  await pickYear('2025');
  expect(claim_bonus_history).toHaveBeenCalledTimes(2);
});
