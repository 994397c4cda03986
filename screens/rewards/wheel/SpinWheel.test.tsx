/*
 * Drives the SpinWheel screen from the outside: it is rendered in a stack with a made-up session,
 * and its requests, sounds and wheel turn are replaced by fakes the tests control. The fakes write
 * to shared arrays that beforeEach empties, and the tests read those arrays back. A typical test
 * sets its answers, calls renderWheel, presses the spin button, lets the pending work settle and
 * then ends the turn by hand. Answers for the first load must be set before renderWheel, because
 * the load runs inside it.
 */
import { Animated, Linking, Modal, Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { Path } from 'react-native-svg';

import { setServiceConfig } from '../../../services/config';
import { captureAlerts } from '../../../test/alerts';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { errorStatus } from '../../../test/replies';
import { renderRootStack } from '../../../test/rootStack';
import { deferred, settle } from '../../../test/settle';

import SpinWheel from './SpinWheel';

// A bare mock here; beforeEach gives it the fake players, so their naming starts again at 'spin'
// for each test.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

// Players in the order the screen loads them.
const SOUNDS = ['spin', 'winner', 'error', 'sad'];
/**
 * Sound names in the order of play() calls, so a test can check both which sounds came and their
 * sequence.
 */
let played: string[] = [];
let removed: string[] = [];

type Json = Record<string, unknown>;
/**
 * Besides a plain reply, 'drop' makes the request fail as a lost network does, and a promise holds
 * the reply back until the test resolves it.
 */
type Answer =
  { status: number; body?: unknown } | 'drop' | Promise<{ status: number; body?: unknown }>;

/**
 * Every faked request in order, with its body already parsed from JSON.
 */
let sent: { path: string; body: Json; headers: Json }[] = [];
let answers: Record<string, () => Answer> = {};

/**
 * The three gifts cover the cases the wheel tells apart: a prize in stock with a picture, a
 * consolation (is_thank 1) and a gift with count 0. Their degrees are what a spin reply is matched
 * against, so tests that use 0, 120 or 45 depend on these values.
 */
const GIFTS = [
  { name: 'Coupon', count: 3, image: 'http://127.0.0.1/coupon.png', degree: 0, is_thank: 0 },
  { name: 'Thank you', count: 9, image: null, degree: 120, is_thank: 1 },
  { name: 'Umbrella', count: 0, image: null, degree: 240, is_thank: 0 },
];
/**
 * The extra fields are spread last and so replace the defaults: giftList({ chance: 1 }) differs
 * from giftList() in the chances alone.
 */
const giftList = (extra: Json = {}) => ({
  status: 200,
  body: {
    status: 1,
    gift: GIFTS,
    event_id: 7,
    event_bg_img: '',
    frame_img: '',
    spin_color: '#E74C3C',
    chance: 2,
    ...extra,
  },
});

/**
 * Stands in for every screen the wheel can lead to. The test id tells which route opened and the
 * text shows its parameters, or null when there are none.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// Tabs standing in for the fiber tabs; Home is not the first, so only a reset to it shows it.
const Tabs = createBottomTabNavigator();
function FiberTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Invoice" component={Opened} />
      <Tabs.Screen name="Home" component={Opened} />
    </Tabs.Navigator>
  );
}

const site = { siteCode: 'KMY-0501' };
/**
 * Builds new mocks on each call, so call counts do not carry over between tests. An override
 * replaces a whole entry: passing user drops all the default user fields, not just those that
 * differ.
 */
function auth(overrides: Json = {}) {
  return {
    user: { user_id: '09420000001', user_name: 'Aye Aye', access_token: 't', cusId: 'C-1' },
    event_data: jest.fn(async () => ({ event: { id: 7 } })),
    get_cust_info: jest.fn(async () => ({ name: 'Aye', phone: '0942', sites: [site] })),
    segment_colors: jest.fn(async () => ({ colors: [['#111111', '#222222']] })),
    ...overrides,
  };
}

/**
 * Returns the session value, so a test can count calls on its mocks or change their behaviour
 * after the first load.
 */
async function renderWheel(options: { auth?: Json; params?: object } = {}) {
  const value = auth(options.auth);
  renderStack(
    { SpinWheel, SpinHistory: Opened, AuthNavigator: Opened, BottomNavigator: Opened },
    { auth: value as never, initialParams: options.params },
  );
  await settle();
  return value;
}

const spins = () => sent.filter((r) => r.path === '/api/spin');
const giftRequests = () => sent.filter((r) => r.path === '/api/gifts');

// The test environment's Animated ends every animation at once; this turn
// ends when the test says, like the display's 5-second turn.
let turns: { config: Animated.TimingAnimationConfig; end: () => void; stopped: boolean }[] = [];
function controlTurns() {
  turns = [];
  // The real function is taken before the spy is set; reading Animated.timing inside the mock
  // would call the mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Dialogs' own fades run as usual.
    if (config.duration !== 5000) return timing(value, config);
    // Empty until start() is called, so ending a turn that never started does nothing.
    let done: Animated.EndCallback | undefined;
    const turn = { config, end: () => done?.({ finished: true }), stopped: false };
    turns.push(turn);
    return {
      start: (callback?: Animated.EndCallback) => {
        done = callback;
      },
      stop: () => {
        turn.stopped = true;
        // Stopping reports finished: false, as Animated itself does, which lets the screen tell a
        // cut-off turn from a completed one.
        done?.({ finished: false });
      },
      reset: () => undefined,
    };
  });
}

async function turnEnds() {
  await act(async () => {
    // Ends the latest turn, and does nothing if there was none. The settle after it lets the
    // reload that follows a turn run through.
    turns.at(-1)?.end();
  });
  await settle();
}

beforeEach(() => {
  controlTurns();
  setServiceConfig({ points_base_url: 'http://points.test', website_base_url: 'http://site.test' });
  played = [];
  removed = [];
  let made = 0;
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    // The names repeat after four players, so the fifth is 'spin' again. A screen mounted a second
    // time in the same test therefore gets the right names too.
    const name = SOUNDS[made++ % SOUNDS.length];
    return {
      play: () => played.push(name),
      seekTo: async () => undefined,
      remove: () => removed.push(name),
    } as never;
  });
  sent = [];
  answers = {
    '/api/gifts': () => giftList(),
    '/api/spin': () => ({
      status: 200,
      body: { degree: 0, gift: { name: 'Coupon', is_thank: 0 } },
    }),
  };
  global.fetch = jest.fn(async (address: string, init: { body: string; headers: Json }) => {
    const path = new URL(address).pathname;
    // Recorded before the answer is awaited, so requests that are held back or dropped still
    // count.
    sent.push({ path, body: JSON.parse(init.body), headers: init.headers });
    // The answer is looked up at each request, which is why a test can swap it between the first
    // load and the reload.
    const answer = await answers[path]();
    if (answer === 'drop') throw new TypeError('Network request failed');
    return { status: answer.status, text: async () => JSON.stringify(answer.body ?? '') };
  }) as never;
});

afterEach(() => {
  // Puts the real Animated.timing back. Otherwise the next controlTurns would take the old mock
  // for the real function, and dialog fades would call themselves endlessly.
  jest.restoreAllMocks();
});

it('loads the gifts for the route’s site and customer, then spins once to the prize dialog', async () => {
  // All three values differ from the session and its customer record, so the expected bodies prove
  // that route parameters come first.
  await renderWheel({ params: { sitecode: 'KMY-0502', cname: 'Ko Ko', cphone: '0977' } });
  expect(giftRequests()[0].body).toEqual({
    event_id: 7,
    site_code: 'KMY-0502',
    cust_phone: '0977',
  });
  expect(giftRequests()[0].headers).toEqual({ 'Content-Type': 'application/json' });
  expect(screen.getByTestId('wheel.chances')).toHaveTextContent('(2) Chance');
  expect(screen.getAllByTestId('wheel.segment')).toHaveLength(3);

  // Presses during the record read, the request and the turn change nothing.
  fireEvent.press(screen.getByTestId('wheel.spin'));
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  expect(spins()).toHaveLength(1);
  expect(turns).toHaveLength(1);
  // 11 turns for degree 0, in 5 s on the display's side, slowing to a stop.
  expect(turns[0].config).toMatchObject({ toValue: 3960, duration: 5000, useNativeDriver: true });
  // Halfway through the time the wheel has done 1 - 0.125 = 0.875 of its way, so most of the
  // turning happens early.
  expect(turns[0].config.easing?.(0.5)).toBeCloseTo(1 - 0.5 ** 3);
  expect(spins()[0].body).toEqual({
    event_id: 7,
    cust_phone: '0977',
    cust_name: 'Ko Ko',
    site_code: 'KMY-0502',
  });
  expect(played).toEqual(['spin']);
  expect(screen.queryByTestId('wheel.result')).toBeNull();

  // Set before the turn ends, because the reload that follows the turn reads this answer.
  answers['/api/gifts'] = () => giftList({ chance: 1 });
  await turnEnds();
  expect(screen.getByText('Congratulations 🥰🎉👏')).toBeOnTheScreen();
  expect(screen.getByText('You won Coupon')).toBeOnTheScreen();
  // The reload renews the chances, and the winner sound has played.
  expect(giftRequests()).toHaveLength(2);
  expect(screen.getByTestId('wheel.chances')).toHaveTextContent('(1) Chance');
  expect(played).toEqual(['spin', 'winner']);

  fireEvent.press(screen.getByTestId('wheel.result_close'));
  expect(screen.queryByTestId('wheel.result')).toBeNull();
  // A second request after closing the dialog shows that the block on repeated presses has been
  // lifted.
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  expect(spins()).toHaveLength(2);
});

// The list column matters only when it is 'late'. Degree 45 matches none of 0, 120 and 240, so the
// name comes from the spin reply. Degree 120 would match "Thank you", but in the late case the
// list was still empty at the press, so the reply's name is used there as well.
it.each([
  ['a degree no gift carries', [], 45, "You won Reply's gift"],
  ['the list as it was at the press', 'late', 120, "You won Reply's gift"],
  ['a consolation', [], 120, 'You Won Thank you. Try again Later'],
])('names the prize from %s', async (_what, list, degree, line) => {
  const late = deferred<{ status: number; body?: unknown }>();
  if (list === 'late') answers['/api/gifts'] = () => late.promise;
  // Gives 1 for the consolation row alone; the late row has the same degree but must count as a
  // real prize.
  const thank = degree === 120 && list !== 'late' ? 1 : 0;
  const name = thank ? 'Thank you' : "Reply's gift";
  answers['/api/spin'] = () => ({ status: 200, body: { degree, gift: { name, is_thank: thank } } });
  await renderWheel();
  // Pressed before the list arrived: the prize is looked up in the empty list.
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  if (list === 'late') {
    late.resolve(giftList());
    await settle();
    answers['/api/gifts'] = () => giftList();
  }
  await turnEnds();
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(played.at(-1)).toBe(thank ? 'error' : 'winner');
});

it.each([
  ['a prize', 0, 0, 'winner'],
  ['a consolation', 120, 1, 'error'],
])(
  'after %s the sound waits until the reload has finished',
  async (_what, degree, thank, sound) => {
    answers['/api/spin'] = () => ({
      status: 200,
      body: { degree, gift: { name: 'Gift', is_thank: thank } },
    });
    await renderWheel();
    fireEvent.press(screen.getByTestId('wheel.spin'));
    await settle();
    // Held back only now, after the first load, so that it is the reload that stays open.
    const reload = deferred<{ status: number; body?: unknown }>();
    answers['/api/gifts'] = () => reload.promise;
    await turnEnds();
    expect(screen.getByTestId('wheel.result')).toBeOnTheScreen();
    expect(giftRequests()).toHaveLength(2);
    // The dialog is already up and the second gift request is out, yet only the spin sound has
    // played.
    expect(played).toEqual(['spin']);
    await act(async () => reload.resolve(giftList({ chance: 1 })));
    expect(played).toEqual(['spin', sound]);
  },
);

it('hardware back while the result shows closes it and leaves the wheel open', async () => {
  await renderWheel();
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  await turnEnds();
  // While a dialog of the platform shows, the press goes to that dialog alone.
  const dialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  // The platform calls onRequestClose for a hardware back press while a modal is open, so calling
  // it directly plays the part of that press.
  act(() => dialog?.props.onRequestClose());
  expect(screen.queryByTestId('wheel.result')).toBeNull();
  expect(screen.getByTestId('wheel.spin')).toBeOnTheScreen();
  expect(screen.queryByTestId('opened.BottomNavigator')).toBeNull();
});

it('sends the session’s phone and name without route parameters, "Unknown" for empty ones', async () => {
  // Only the id is empty, so the phone becomes "Unknown" while the name is still sent. The site
  // code comes from the customer record.
  await renderWheel({ auth: { user: { user_id: '', user_name: 'Aye Aye', access_token: 't' } } });
  expect(giftRequests()[0].body).toEqual({
    event_id: 7,
    site_code: 'KMY-0501',
    cust_phone: 'Unknown',
  });
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  expect(spins()[0].body).toEqual({
    event_id: 7,
    cust_phone: 'Unknown',
    cust_name: 'Aye Aye',
    site_code: 'KMY-0501',
  });
});

// The status is tried as a number and as text; %p prints the quotes, which keeps the two test
// titles apart.
it.each([401, '401'])(
  'sends a customer record answering %p to the fiber sign-in, asking for no gifts',
  async (status) => {
    await renderWheel({ auth: { get_cust_info: jest.fn(async () => ({ status })) } });
    expect(screen.getByTestId('opened.AuthNavigator')).toBeOnTheScreen();
    expect(giftRequests()).toHaveLength(0);
  },
);

// A message is shown together with its status, and an error without one falls back to a fixed
// text. A refusal arrives with HTTP status 200 and is recognised by status 0 in the body.
it.each([
  [
    'an error status with a message',
    () => ({ status: 500, body: { message: 'Event closed' } }),
    'Error: 500 - Event closed',
  ],
  ['an error status without one', () => ({ status: 503, body: {} }), 'Failed to load gifts.'],
  ['no reply', () => 'drop' as const, 'No response from server. Please try again.'],
  [
    'a refusal',
    () => ({ status: 200, body: { status: 0, message: 'No event today' } }),
    'No event today',
  ],
])(
  'alerts the gift-list load failing with %s and keeps the wheel empty',
  async (_what, answer, text) => {
    // Capturing starts before the render, since the alert is raised during the first load.
    const alerts = captureAlerts();
    answers['/api/gifts'] = answer;
    await renderWheel();
    expect(alerts.titles()).toEqual([text]);
    expect(screen.queryAllByTestId('wheel.segment')).toHaveLength(0);
  },
);

it('reads the event and the customer record for the gift list at once', async () => {
  const event = deferred<unknown>();
  const value = await renderWheel({ auth: { event_data: jest.fn(() => event.promise) } });
  // The site-code load and the gift-list load each read the record, the event still out.
  expect(value.get_cust_info).toHaveBeenCalledTimes(2);
  expect(giftRequests()).toHaveLength(0);
  await act(async () => event.resolve({ event: { id: 7 } }));
  await settle();
  expect(giftRequests().map((r) => r.body.event_id)).toEqual([7]);
});

it('makes the sound players once the gift list has come; a spin before then still sounds', async () => {
  jest.mocked(createAudioPlayer).mockClear();
  const list = deferred<{ status: number; body?: unknown }>();
  answers['/api/gifts'] = () => list.promise;
  await renderWheel();
  expect(createAudioPlayer).not.toHaveBeenCalled();
  await act(async () => list.resolve(giftList()));
  await settle();
  expect(createAudioPlayer).toHaveBeenCalledTimes(SOUNDS.length);

  // Clears the count from the first mount, so the final check covers the second mount alone.
  jest.mocked(createAudioPlayer).mockClear();
  const late = deferred<{ status: number; body?: unknown }>();
  answers['/api/gifts'] = () => late.promise;
  screen.unmount();
  await renderWheel();
  // Pressed while the list is still out: the players have to be made at this moment for the sound
  // to be heard.
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  expect(played.at(-1)).toBe('spin');
  await act(async () => late.resolve(giftList()));
  await settle();
  // Made once for the screen, not again when the list came.
  expect(createAudioPlayer).toHaveBeenCalledTimes(SOUNDS.length);
});

// The second row carries a usable event id inside an error reply, to prove that the id is not
// taken from it.
it.each([
  ['no reply', () => Promise.reject(new Error('Network request failed'))],
  ['an error status carrying an event', () => errorStatus(500, { event: { id: 7 } })],
])('alerts an event read with %s as a request error and sends no event id', async (_what, read) => {
  const alerts = captureAlerts();
  await renderWheel({ auth: { event_data: jest.fn(read) } });
  expect(alerts.titles()).toEqual(['Request error. Please check your internet connection.']);
  expect(giftRequests()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  expect(spins()).toHaveLength(1);
  // The body has been through JSON, which drops undefined fields, so the key itself must be
  // absent.
  expect(spins()[0].body).not.toHaveProperty('event_id');
});

it.each([
  ['an error status', () => ({ status: 422, body: { message: 'Spin closed' } }), 'Spin closed'],
  ['no reply', () => 'drop' as const, 'Network request failed'],
])('ends the spin on %s with the error sound and an alert', async (_what, answer, text) => {
  const alerts = captureAlerts();
  answers['/api/spin'] = answer;
  await renderWheel();
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  expect(alerts.titles()).toEqual([text]);
  // No 'spin' comes before it: a failed request gives the error sound alone.
  expect(played).toEqual(['error']);
  // Spinning is cleared: the next press sends again.
  answers['/api/spin'] = () => ({ status: 200, body: {} });
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  expect(spins()).toHaveLength(2);
});

it.each([
  ['gives nothing back', async () => undefined, []],
  [
    'lists no site',
    async () => ({ name: 'Aye', phone: '0942', sites: [] }),
    ['Customer record lists no site'],
  ],
])('sends no spin when the customer record read before it %s', async (_what, record, titles) => {
  const alerts = captureAlerts();
  // Rendered with a good record first, because a bad one during the load would lead to the sign-in
  // screen instead. The record is swapped afterwards, so only the read made for the spin sees it.
  const value = await renderWheel();
  alerts.spy.mockClear();
  value.get_cust_info.mockImplementation(record as never);
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  expect(spins()).toHaveLength(0);
  // A record that gives nothing back raises no alert here, while an empty site list raises one.
  expect(alerts.titles()).toEqual(titles);
  expect(played).toEqual(['error']);
  // Spinning is cleared.
  value.get_cust_info.mockImplementation(async () => ({
    name: 'Aye',
    phone: '0942',
    sites: [site],
  }));
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  expect(spins()).toHaveLength(1);
});

it('sends the customer to the fiber sign-in when the record lists no site', async () => {
  // The same empty site list as in the spin case above, but met during the first load, where it
  // leads away from the wheel.
  await renderWheel({ auth: { get_cust_info: jest.fn(async () => ({ name: 'Aye', sites: [] })) } });
  expect(screen.getByTestId('opened.AuthNavigator')).toBeOnTheScreen();
});

it('draws an out-of-stock gift grey and the others with the event’s gradients', async () => {
  await renderWheel();
  const fills = within(screen.getByTestId('wheel.drawing'))
    .UNSAFE_getAllByType(Path)
    .map((path) => path.props.fill);
  // The session supplies a single colour pair, so both gifts in stock share segment-0. Umbrella
  // has count 0 and is drawn grey. Coupon is the only gift with an image, hence one picture.
  expect(fills).toEqual(['url(#segment-0)', 'url(#segment-0)', '#B0B0B0']);
  expect(screen.getAllByTestId('wheel.gift_picture')).toHaveLength(1);
});

it('opens the terms page of the provider’s web site outside the app', async () => {
  // Stubbed so that no link is really opened; the expected address is built on the
  // website_base_url set in beforeEach.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderWheel();
  fireEvent.press(screen.getByTestId('wheel.tnc'));
  expect(open).toHaveBeenCalledWith('http://site.test/luckywheel_tnc');
});

it('shows the no-chance dialog for a reply without a degree and sets the chances to 0', async () => {
  answers['/api/spin'] = () => ({ status: 200, body: { status: 0, message: 'No chance left' } });
  await renderWheel();
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  expect(screen.getByText('Sorry you do not have any chance.')).toBeOnTheScreen();
  // The gift list had given 2 chances, so the 0 comes from the spin reply that carried no degree.
  expect(screen.getByTestId('wheel.chances')).toHaveTextContent('(0) Chance');
  expect(played).toEqual(['error']);
  fireEvent.press(screen.getByText('Ok'));
  await act(async () => {
    // Waits 400 ms of real time, so a dialog that leaves the tree with a delay is gone before the
    // check.
    await new Promise((done) => setTimeout(done, 400));
  });
  expect(screen.queryByText('Sorry you do not have any chance.')).toBeNull();
});

it('draws no wheel for an empty gift list, and the button still spins', async () => {
  answers['/api/gifts'] = () => giftList({ gift: [] });
  await renderWheel();
  expect(screen.queryAllByTestId('wheel.segment')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  expect(spins()).toHaveLength(1);
});

it('stops the turn and releases the sounds when the screen closes mid-spin', async () => {
  const value = await renderWheel();
  fireEvent.press(screen.getByTestId('wheel.spin'));
  await settle();
  screen.unmount();
  // The fake's stop() also runs the completion callback with finished: false, so the screen's
  // handling of a cut-off turn is exercised here too.
  expect(turns[0].stopped).toBe(true);
  // Both sides are sorted because the order of release does not matter, only that each player is
  // released once.
  expect(removed.sort()).toEqual([...SOUNDS].sort());
  // Reports the same turn as finished after the unmount, the harder case: even then the callback
  // must change nothing.
  await turnEnds();
  // No dialog, no reload and no sound after the screen has gone.
  expect(value.event_data).toHaveBeenCalledTimes(1);
  expect(played).toEqual(['spin']);
});

it('leads hardware back to the fiber home tab, also when the wheel was opened alone from the advert', async () => {
  const back = mockHardwareBack();
  // The wheel is the only route in the stack, so there is nothing beneath it to go back to and the
  // tabs have to be put in its place.
  const { stack } = renderRootStack(
    { SpinWheel: SpinWheel as never, BottomNavigator: FiberTabs },
    { index: 0, routes: [{ name: 'SpinWheel' }] },
    auth() as never,
  );
  await settle();
  act(() => {
    back.press();
  });
  // The wheel is gone and the tabs show Home (tabs draw only the one shown).
  expect(stack()).toEqual(['BottomNavigator(Invoice,Home)']);
  expect(screen.getByTestId('opened.Home')).toBeOnTheScreen();
  expect(screen.queryByTestId('opened.Invoice')).toBeNull();
});

it('opens the history with the site code list', async () => {
  await renderWheel();
  fireEvent.press(screen.getByTestId('wheel.history'));
  // The wheel was opened without parameters, so the code comes from the customer record; it is
  // passed as a list even for a single site.
  expect(screen.getByTestId('opened.SpinHistory')).toHaveTextContent('{"siteCode":["KMY-0501"]}');
});
