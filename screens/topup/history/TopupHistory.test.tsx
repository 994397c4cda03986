/*
 * Tests the top-up history list and the detail it opens, rendered together in one stack with a
 * mocked `topup_history` read. The list tests cover the request, the empty and failed replies and
 * the language; the detail tests press an entry and read its rows by testID. Pending promises are
 * settled before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { TOPUP_HISTORY } from '../../../sandbox/fixtures/topup';
import type { TopupHistoryEntry } from '../../../services/topupTypes';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { deferred, settle } from '../../../test/settle';
import { TOPUP_BASE, topupAuth, topupSession } from '../../../test/topupTestAuth';

import TopupDetail from './TopupDetail';
import TopupHistory from './TopupHistory';

/**
 * The fixture is keyed by the session's user name, which is also the phone number the request must
 * carry.
 */
const entries = TOPUP_HISTORY[topupSession.topup_user_name] as TopupHistoryEntry[];

/**
 * The reply is `unknown` so that an error body or nothing at all can stand in for a list. Returns
 * the read mock, for checks on its calls.
 */
async function renderHistory(reply: unknown, overrides = {}) {
  const topup_history = jest.fn(async () => reply as TopupHistoryEntry[]);
  const auth = topupAuth({ topup_history, ...overrides });
  renderStack(
    { Prev: () => null, TopupHistory, TopupDetail },
    { auth, initialRouteName: 'TopupHistory' },
  );
  await settle();
  return topup_history;
}

// The i18n instance is shared, so the language changed by one test has to be set back for the
// next.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('top-up history', () => {
  it('asks with the account phone and lists the entries in reply order', async () => {
    const get = await renderHistory(entries);
    expect(get).toHaveBeenCalledWith(TOPUP_BASE, { phone: topupSession.topup_user_name });
    expect(screen.getByText('02 Mar 2025 10:15 AM')).toBeTruthy();
    expect(screen.getByText('20 Feb 2025 06:40 PM')).toBeTruthy();
    expect(screen.getByTestId('topupHistory.entry.0')).toHaveTextContent(/10 GB Weekly/);
    expect(screen.getByTestId('topupHistory.entry.1')).toHaveTextContent(/\+ 1 GB Daily/);
  });

  // Each of these replies has to end as an empty list, with no error shown.
  it.each([
    ['an empty list', []],
    ["the server's error body", { status: 0, message: 'Server error' }],
    ['no reply', undefined],
  ])('shows NoData and ends the spinner for %s', async (_, reply) => {
    await renderHistory(reply);
    expect(screen.getByTestId('no_data.picture')).toBeTruthy();
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
  });

  it('keeps the spinner while the read runs and ends it when the read fails', async () => {
    // Holding the promise open is what makes the spinner observable; an immediate reply would
    // already be applied after `settle`.
    const read = deferred<TopupHistoryEntry[]>();
    const topup_history = jest.fn(() => read.promise);
    renderStack({ TopupHistory }, { auth: topupAuth({ topup_history }) });
    await settle();
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    await act(async () => read.reject(new Error('socket hang up')));
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.getByTestId('no_data.picture')).toBeTruthy();
  });

  it('without a server address asks nothing and shows NoData', async () => {
    // The mock would return entries if asked, so NoData here proves that the read was skipped.
    const get = await renderHistory(entries, { setting_url: null });
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('no_data.picture')).toBeTruthy();
  });

  it('keeps "Topup" in English on the cards while the title follows the language', async () => {
    await act(() => i18n.changeLanguage('mm'));
    await renderHistory(entries);
    // One for each of the two fixture entries.
    expect(screen.getAllByText('Topup')).toHaveLength(2);
    expect(screen.getByRole('header', { name: i18n.t('topup_history') })).toBeTruthy();
    // Makes sure the translation really differs from English; otherwise the header check above
    // would prove nothing.
    expect(i18n.t('topup_history')).not.toBe('Topup History');
  });
});

describe('top-up detail', () => {
  it('shows the entry whole, then back returns to the list without a second read', async () => {
    // Set up before rendering, so that the screens' back handlers register with the mock.
    const back = mockHardwareBack();
    const get = await renderHistory(entries);
    fireEvent.press(screen.getByTestId('topupHistory.entry.0'));
    await settle();
    expect(screen.getByRole('header', { name: 'Topup Detail' })).toBeTruthy();
    expect(screen.getByTestId('topupDetail.transaction')).toHaveTextContent('Topup');
    expect(screen.getByTestId('topupDetail.data')).toHaveTextContent('+ 10 GB Weekly');
    expect(screen.getByTestId('topupDetail.points')).toHaveTextContent('300 Points');
    expect(screen.getByTestId('topupDetail.date')).toHaveTextContent('02 Mar 2025 10:15 AM');
    expect(screen.getByTestId('topupDetail.payment')).toHaveTextContent('kbzpay');

    act(() => {
      back.press();
    });
    await settle();
    expect(screen.queryByTestId('topupDetail.screen')).toBeNull();
    expect(screen.getByTestId('topupHistory.entry.1')).toBeTruthy();
    // The list stays mounted beneath the detail, so the single read from opening also serves the
    // return.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('leaves the places of missing fields empty, and a missing date shows "-"', async () => {
    // Only the type and the payment are given; plan, points and date are left out.
    await renderHistory([{ tranType: 'Topup', payment_type: 'cbpay' }]);
    fireEvent.press(screen.getByTestId('topupHistory.entry.0'));
    await settle();
    // Reads the raw children so that the spaces count: the plan keeps its `+ ` prefix with nothing
    // after it, and the points keep ` Points` with nothing before it.
    expect(screen.getByTestId('topupDetail.data').props.children).toBe('+ ');
    expect(screen.getByTestId('topupDetail.points').props.children).toBe(' Points');
    expect(screen.getByTestId('topupDetail.date').props.children).toBe('-');
  });
});
