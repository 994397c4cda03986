/*
 * Drives the notification list and its detail through the real tab navigator, with
 * get_notification as the one replaced service call. Each test supplies an answer by page number;
 * renderNoti mounts the tab, waits for the first page and returns the mock, whose recorded calls
 * show which pages were asked for. The tests then fire the list's own events and compare the
 * titles on screen with those page numbers, so a repeated or skipped request shows up even when
 * the list looks right.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NewsItem, NewsPage } from '../../../services/newsTypes';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { deferred, settle } from '../../../test/settle';
import { topupAuth } from '../../../test/topupTestAuth';
import BottomTabNavigator from '../BottomTabNavigator';

import NotiDetail from './NotiDetail';

type Reply = NewsPage | undefined | Promise<NewsPage | undefined>;

function post(id: number): NewsItem {
  return {
    id,
    title: `Hotspot news ${id}`,
    feature_photo: `post-${id}.png`,
    detail_photo: `post-${id}-detail.png`,
    detail_description: `<p>Fish &amp; chips</p><br/>for ${id} &lt;3`,
    publish_date: '2024-06-02',
    created_at: '2024-06-02T14:30:00',
  };
}

/**
 * The answer may be a plain page, undefined or a promise; a promise that stays open holds the list
 * in its loading state.
 */
async function renderNoti(answer: (page: number) => Reply) {
  const get_notification = jest.fn(async (page: number) => answer(page));
  renderStack(
    { BottomNavigator: BottomTabNavigator, NotiDetail },
    { auth: topupAuth({ get_notification }), initialParams: { screen: 'Noti' } },
  );
  await settle();
  return get_notification;
}

const titles = () => screen.queryAllByText(/^Hotspot news \d+$/).map((n) => n.props.children);
const list = () => screen.getByTestId('noti.list');
const endReached = async () => {
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};
const pages = (mock: jest.Mock) => mock.mock.calls.map((call) => call[0]);

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them still runs while the screens'
  // own timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('top-up notification list', () => {
  it('shows the refresh indicator while the first page loads', async () => {
    const first = deferred<NewsPage | undefined>();
    await renderNoti(() => first.promise);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => first.resolve({ data: [post(1)], total: 1 }));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(titles()).toEqual(['Hotspot news 1']);
  });

  it('asks for the next page near half a screen from the end, and appends it', async () => {
    const get = await renderNoti((page) => ({
      data: [post(page * 2 - 1), post(page * 2)],
      total: 4,
    }));
    expect(list().props.onEndReachedThreshold).toBe(0.5);
    // The time comes from created_at: 14:30:00 reads 02:30 PM, once for each of the two posts of
    // page 1.
    expect(screen.getAllByText('02:30 PM')).toHaveLength(2);
    await endReached();
    // Page 2 brought the list to 4 posts, equal to the total, so this second event must not ask
    // for page 3.
    await endReached();
    expect(titles()).toEqual([
      'Hotspot news 1',
      'Hotspot news 2',
      'Hotspot news 3',
      'Hotspot news 4',
    ]);
    expect(pages(get)).toEqual([1, 2]);
  });

  it('a reply without a total ends the paging until a pull to refresh', async () => {
    let withTotal = false;
    const get = await renderNoti((page) =>
      withTotal
        ? { data: [post(page)], total: 5 }
        : ({ data: [post(page)] } as unknown as NewsPage),
    );
    await endReached();
    expect(pages(get)).toEqual([1]);

    withTotal = true;
    // The refresh starts again at page 1 and replaces the old rows; appending would show news 1
    // twice in the titles below.
    act(() => fireEvent(list(), 'onRefresh'));
    await settle();
    await endReached();
    expect(pages(get)).toEqual([1, 1, 2]);
    expect(titles()).toEqual(['Hotspot news 1', 'Hotspot news 2']);
  });
});

describe('top-up notification detail', () => {
  it('strips the tags, keeps the entities, and hardware back returns to the same list', async () => {
    const back = mockHardwareBack();
    const get = await renderNoti((page) => ({
      data: [post(page * 2 - 1), post(page * 2)],
      total: 4,
    }));
    await endReached();
    // The number in the testID is the zero-based position, not the id: position 2 is the first
    // post of page 2, id 3.
    fireEvent.press(screen.getByTestId('noti.post.2'));
    await settle();
    expect(screen.getByText('Notification Detail')).toBeTruthy();
    // Tags vanish without leaving a space, hence "chipsfor", and the entities stay undecoded.
    expect(screen.getByTestId('noti_detail.text').props.children).toBe(
      'Fish &amp; chipsfor 3 &lt;3',
    );

    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    await settle();
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('noti_detail.screen')).toBeNull();
    expect(titles()).toHaveLength(4);
    // Still two requests: coming back shows the kept list of four without reloading it.
    expect(pages(get)).toEqual([1, 2]);
  });
});
