/*
 * Drives the notifications tab and its detail screen through the tab navigator and a stack, with
 * get_notification answered page by page by the test. Each test renders through renderNoti, fires
 * list events by hand and then reads back the shown titles, the spinner or refresh indicator, or
 * the pages that were requested. Replies that must stay open are deferred promises, so a test can
 * look at the screen while a load is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import BottomTabNavigator from '../../../app/fiber/BottomTabNavigator';
import type { NewsItem, NewsPage } from '../../../services/newsTypes';
import { fiberAuth } from '../../../test/fiberTestAuth';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { deferred, settle } from '../../../test/settle';

import NotiDetail from './NotiDetail';

function post(id: number): NewsItem {
  return {
    id,
    title: `News ${id}`,
    feature_photo: `post-${id}.png`,
    detail_photo: `post-${id}-detail.png`,
    detail_description: `<p>First of ${id}.</p><p>Second.</p>`,
    publish_date: '2024-06-02',
    created_at: '2024-06-02T21:05:00',
  };
}

/** Pages of `size` posts out of `total`. */
function pageOf(page: number, total: number, size = 3): NewsPage {
  // Page 3 of 7 posts starts at post 7 and holds 1 post; page 4 would start at 10, where the count
  // comes out as -2 and is raised to 0, giving an empty page.
  const first = (page - 1) * size + 1;
  const ids = Array.from(
    { length: Math.max(0, Math.min(size, total - first + 1)) },
    (_, i) => first + i,
  );
  return { data: ids.map(post), total };
}

type Reply = NewsPage | undefined | Promise<NewsPage | undefined>;

async function renderNoti(answer: (page: number) => Reply) {
  const get_notification = jest.fn(async (page: number) => answer(page));
  // Spread first, so the test's own get_notification wins over one in fiberAuth.
  const auth = { ...fiberAuth(), get_notification };
  renderStack(
    { BottomNavigator: BottomTabNavigator, NotiDetail },
    { auth, initialParams: { screen: 'Noti' } },
  );
  await settle();
  return get_notification;
}

const titles = () => screen.queryAllByText(/^News \d+$/).map((node) => node.props.children);
const list = () => screen.getByTestId('noti.list');
/**
 * Fired by hand: the test renderer has no layout, so scrolling would never reach the end.
 */
const endReached = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
const pages = (mock: jest.Mock) => mock.mock.calls.map((call) => call[0]);

beforeEach(() => {
  // The list renders its rows in batches on timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

// restoreAllMocks also undoes the silenced console.error of the failing-page test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('notification pages', () => {
  it('replaces with page 1, appends later pages and stops at the total', async () => {
    const get = await renderNoti((page) => pageOf(page, 7));
    expect(titles()).toEqual(['News 1', 'News 2', 'News 3']);
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();

    endReached();
    await settle();
    endReached();
    await settle();
    expect(titles()).toHaveLength(7);
    expect(titles().at(-1)).toBe('News 7');

    // All 7 posts are held by now, so this third event must not ask for page 4.
    endReached();
    await settle();
    expect(pages(get)).toEqual([1, 2, 3]);
  });

  it('sends one request for two end-reached events in one frame, and shows the footer meanwhile', async () => {
    const slow = deferred<NewsPage | undefined>();
    const get = await renderNoti((page) => (page === 1 ? pageOf(1, 7) : slow.promise));
    // Both events fire inside one act, so no render is flushed between them; a guard kept only in
    // state would still show its old value to the second.
    act(() => {
      endReached();
      endReached();
    });
    expect(pages(get)).toEqual([1, 2]);
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    await act(async () => slow.resolve(pageOf(2, 7)));
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(titles()).toHaveLength(6);
  });

  it('with an empty service shows no footer and asks for nothing more', async () => {
    const get = await renderNoti(() => ({ data: [], total: 0 }));
    endReached();
    await settle();
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(pages(get)).toEqual([1]);
  });

  it('keeps page 1 when page 2 fails, and asks for page 2 again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first request for page 2 fails; the repeat gets the page.
    let fail = true;
    const get = await renderNoti((page) => {
      if (page === 2 && fail) {
        fail = false;
        return undefined;
      }
      return pageOf(page, 7);
    });
    endReached();
    await settle();
    expect(titles()).toEqual(['News 1', 'News 2', 'News 3']);
    expect(errors).toHaveBeenCalledWith('Error fetching data:', 'no reply');
    endReached();
    await settle();
    // The second 2 shows that a failed load does not use up its page number.
    expect(pages(get)).toEqual([1, 2, 2]);
    expect(titles()).toHaveLength(6);
  });
});

describe('footer spinner', () => {
  // Shared by the cases and never resolved, so a load that waits on it stays open to the end of
  // the test.
  const later = deferred<NewsPage | undefined>();
  /** Page 1 of `total` at once, every later request waits. */
  const firstThenWait = (total: number) => {
    // The counter lives in the closure, so each call of firstThenWait starts afresh. Counting
    // calls instead of reading the page number lets a refresh, which asks for page 1 again, wait
    // too.
    let calls = 0;
    return () => (calls++ === 0 ? pageOf(1, total) : later.promise);
  };
  const refresh = () => fireEvent(list(), 'onRefresh');

  // Only while a page loads and fewer posts are held than the total.
  it.each<[string, boolean, () => (page: number) => Reply, () => void]>([
    ['a later page loads with posts to come', true, () => firstThenWait(7), endReached],
    ['the first page loads, no total yet', false, () => () => later.promise, () => undefined],
    ['no page loads with posts to come', false, () => firstThenWait(7), () => undefined],
    ['a refresh loads with every post held', false, () => firstThenWait(3), refresh],
  ])('when %s the spinner shows: %p', async (_case, shown, answer, step) => {
    await renderNoti(answer());
    act(step);
    expect(screen.queryByTestId('loading.spinner') !== null).toBe(shown);
  });
});

describe('pull to refresh', () => {
  it('loads the first page without the refresh indicator', async () => {
    const first = deferred<NewsPage | undefined>();
    await renderNoti(() => first.promise);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await act(async () => first.resolve(pageOf(1, 3)));
    expect(titles()).toHaveLength(3);
  });

  it('after three pages leaves page 1 only, with the indicator until it arrives', async () => {
    const fresh = deferred<NewsPage | undefined>();
    let refreshed = false;
    const get = await renderNoti((page) =>
      page === 1 && refreshed ? fresh.promise : pageOf(page, 9),
    );
    endReached();
    await settle();
    endReached();
    await settle();
    expect(titles()).toHaveLength(9);

    refreshed = true;
    act(() => fireEvent(list(), 'onRefresh'));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // No load-more while the refresh runs.
    endReached();
    await act(async () => fresh.resolve(pageOf(1, 9)));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(titles()).toEqual(['News 1', 'News 2', 'News 3']);

    endReached();
    await settle();
    // The end event during the refresh sent no request, and afterwards paging goes on from page 2,
    // not page 4.
    expect(pages(get)).toEqual([1, 2, 3, 1, 2]);
  });

  it('drops a page reply that arrives after a newer refresh began', async () => {
    const third = deferred<NewsPage | undefined>();
    let refreshed = false;
    await renderNoti((page) => {
      if (page === 3) return third.promise;
      // Post 50 lies outside the regular pages, so the titles tell the refreshed list from the old
      // one.
      return page === 1 && refreshed ? { data: [post(50)], total: 9 } : pageOf(page, 9);
    });
    endReached();
    await settle();
    endReached();
    refreshed = true;
    act(() => fireEvent(list(), 'onRefresh'));
    await settle();
    expect(titles()).toEqual(['News 50']);
    // The late page 3 would add posts 7 to 9 if it were applied.
    await act(async () => third.resolve(pageOf(3, 9)));
    expect(titles()).toEqual(['News 50']);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('post detail', () => {
  it('shows the post without markup; the back arrow returns to the same list', async () => {
    const get = await renderNoti((page) => pageOf(page, 7));
    endReached();
    await settle();
    // The test ids count rows from 0, so row 4 is post 5, the second post of page 2.
    fireEvent.press(screen.getByTestId('noti.post.4'));
    await settle();
    expect(screen.getByText('Notification Detail')).toBeTruthy();
    expect(screen.getByTestId('noti_detail.text').props.children).toBe('First of 5.Second.');
    // The time of created_at, 21:05, on a 12-hour clock; publish_date carries no time.
    expect(screen.getByText('09:05 PM')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(titles()).toHaveLength(6);
    // No further request: the list kept its two loaded pages beneath the detail.
    expect(pages(get)).toEqual([1, 2]);
  });

  it('hardware back starts the tabs afresh on the notifications tab with page 1', async () => {
    const back = mockHardwareBack();
    const get = await renderNoti((page) => pageOf(page, 7));
    endReached();
    await settle();
    fireEvent.press(screen.getByTestId('noti.post.4'));
    await settle();

    // true tells the platform that the press was handled, so its own default does not run.
    expect(await back.pressAndSettle()).toBe(true);
    expect(screen.queryByTestId('noti_detail.screen')).toBeNull();
    expect(titles()).toEqual(['News 1', 'News 2', 'News 3']);
    // The last 1 comes from a list that starts anew, in contrast to the back arrow, which keeps
    // both loaded pages.
    expect(pages(get)).toEqual([1, 2, 1]);
  });
});
