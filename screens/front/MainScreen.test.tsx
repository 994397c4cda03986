/*
 * Renders the main screen in a small stack with a fake session and checks its start steps, advert,
 * update alert and buttons. The other routes share one placeholder that prints its name and
 * params, so navigation is asserted by text. Tests pass their overrides through `session` to
 * `open`, which renders and drains pending promises; after that, fake timers move the countdown by
 * hand. The video player is one object shared by the whole run, so its recorded calls are cleared
 * before each test.
 */
import { Alert, Dimensions, Linking, Modal, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { resetServiceConfig, setServiceConfig } from '../../services/config';
import { renderStack } from '../../test/render';
import { deferred } from '../../test/settle';

import MainScreen from './MainScreen';

// Pins the app's own version at 4.6.5: the update tests compare server versions with it, and the
// label test expects "V 4.6.5".
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '4.6.5', extra: {} } },
}));

jest.mock('expo-video', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require what it needs itself.
  const { View } = require('react-native');
  // One object for every render, also exported as `__player`, so a test can inspect the very
  // player the screen is driving.
  const player = {
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    replaceAsync: jest.fn(() => Promise.resolve()),
  };
  return {
    __player: player,
    // Runs the setup callback during render, so settings such as `loop` are already on the player
    // when a test looks.
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: (props: { testID?: string }) => <View testID={props.testID} />,
  };
});

const player = jest.requireMock('expo-video').__player;

/**
 * The base advert: a picture, not full height, not a wheel. Tests spread it and change one field,
 * so a differing result comes from that field.
 */
const picture = {
  path: 'uploads/popup/',
  popup_img: 'ad.png',
  img_type: 'Image',
  half_or_full: 0,
  is_spinwheel: 0,
};

/**
 * Stands in for every destination. Absent params print as null, giving texts such as "route
 * ChatScreen null", and the three presses drive the ways of leaving or returning that the tests
 * need.
 */
function Route() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`route ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Text onPress={() => navigation.goBack()}>go back</Text>
      <Text onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}>
        reset
      </Text>
      <Text onPress={() => navigation.reset({ index: 0, routes: [{ name: 'ChatScreen' }] })}>
        leave
      </Text>
    </>
  );
}

const routes = {
  MainScreen,
  ChatScreen: Route,
  Map: Route,
  AuthNavigator: Route,
  FiberNavigator: Route,
  TopupNavigator: Route,
  TopupAuthNavigator: Route,
};

/**
 * The defaults describe a signed-out visitor, an advert that loads and a server version equal to
 * the app's, so no update alert appears unless a test overrides `check_version`.
 */
function session(overrides: Record<string, unknown> = {}) {
  return {
    user: null,
    get_events: jest.fn(async () => picture),
    get_setting: jest.fn(async () => ({ status: 1 })),
    registerToken: jest.fn(async () => 'token'),
    check_version: jest.fn(async () => ({ latest_version: '4.6.5' })),
    ...overrides,
  };
}

/**
 * Returns the session it used, so a test can count calls on the fakes. Replies that are already
 * resolved have been handled by the time it returns; deferred ones stay pending.
 */
async function open(auth = session()) {
  renderStack(routes, { auth });
  await settle();
  return auth;
}

// Lets every pending reply and step run to its end.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Moves only the faked clock; running inside `act` applies the resulting state updates before the
 * next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // `settle` waits on `setImmediate`; if that were faked too, nothing would fire it and each
  // `settle` would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Keeps alerts from reaching the native module while recording their arguments for the update
  // tests.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  setServiceConfig({ news_base_url: 'http://news.test' });
  player.pause.mockClear();
  player.replaceAsync.mockClear();
});

// Real timers come back and the spies on Alert, Linking and console are removed, so neither
// carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetServiceConfig();
});

describe('start steps', () => {
  it('run in order, each after the one before', async () => {
    // Each fake pushes its name when called, so the array holds the order in which the steps
    // started. The comma expressions push first and then return the reply the screen needs.
    const order: string[] = [];
    const auth = session({
      get_events: jest.fn(async () => (order.push('advert'), picture)),
      get_setting: jest.fn(async () => order.push('settings')),
      registerToken: jest.fn(async () => order.push('token')),
      check_version: jest.fn(async () => (order.push('version'), { latest_version: '4.6.5' })),
    });
    await open(auth);
    expect(order).toEqual(['advert', 'settings', 'token', 'version']);
  });

  it('go on after a step fails, and a failed advert opens nothing', async () => {
    // The failing steps are logged by the step runner; the spy keeps that output quiet and lets
    // the test check its text.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const auth = await open(
      session({
        get_events: jest.fn(async () => {
          throw new Error('no answer');
        }),
        registerToken: jest.fn(async () => {
          throw new Error('permission request failed');
        }),
        check_version: jest.fn(async () => ({ latest_version: '4.6.4', update_message: 'New' })),
      }),
    );
    // The steps on either side of the failing token request still ran: settings after the failed
    // advert, version after the failed token.
    expect(auth.get_setting).toHaveBeenCalledTimes(1);
    expect(auth.check_version).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('main.advert')).toBeNull();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Error in fetchUrl:', 'no answer');
  });

  it('run again after a reset to the main screen, not after going back to it', async () => {
    const auth = await open();
    // Going back returns to the main screen that stayed mounted under the map, so the steps keep
    // their count of one.
    fireEvent.press(screen.getByTestId('main.map'));
    fireEvent.press(screen.getByText('go back'));
    await settle();
    expect(auth.get_events).toHaveBeenCalledTimes(1);

    // A reset mounts a new main screen: the counts rise from one to two and the countdown starts
    // afresh at 5.
    fireEvent.press(screen.getByTestId('main.map'));
    fireEvent.press(screen.getByText('reset'));
    await settle();
    expect(auth.get_events).toHaveBeenCalledTimes(2);
    expect(auth.check_version).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Skip 5')).toBeTruthy();
  });
});

describe('advert', () => {
  it('shows the picture at the media address and counts 5 to 1, then closes', async () => {
    await open();
    expect(screen.getByTestId('main.advert.image').props.source).toEqual({
      uri: 'http://news.test/uploads/popup/ad.png',
    });
    expect(screen.getByText('Skip 5')).toBeTruthy();
    // The count drops by one a second: 5 at opening, 1 after 4000 ms, and closed once the fifth
    // second has passed.
    await tick(4000);
    expect(screen.getByText('Skip 1')).toBeTruthy();
    await tick(1000);
    expect(screen.queryByTestId('main.advert')).toBeNull();
  });

  it('closes on the back button and stays closed', async () => {
    await open();
    await tick(2000);
    // React Native calls `onRequestClose` when Android's back button is pressed over a modal, so
    // calling the prop stands for that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('main.advert')).toBeNull();
    // Ten seconds is well past the rest of the countdown, so a timer left running would have had
    // time to show the advert again.
    await tick(10000);
    expect(screen.queryByTestId('main.advert')).toBeNull();
  });

  it('closes at once for a reply without a record', async () => {
    // An object without a `popup_img` text is no advert record, so there is nothing to show even
    // though the request itself succeeded.
    await open(session({ get_events: jest.fn(async () => ({ message: 'Not Found' })) }));
    expect(screen.queryByTestId('main.advert')).toBeNull();
  });

  // Read once while the tests are being collected, because the `it.each` table below needs the
  // value before any test runs.
  const full = Dimensions.get('window').height;
  // The flag may come as a number or as its text, so 1 and "1" both fill the window, while 0 and
  // an absent flag give 300.
  it.each([
    [1, full],
    ['1', full],
    [0, 300],
    [undefined, 300],
  ])('half_or_full %p gives a height of %p', async (half_or_full, height) => {
    await open(session({ get_events: jest.fn(async () => ({ ...picture, half_or_full })) }));
    expect(screen.getByTestId('main.advert.media')).toHaveStyle({ height });
  });

  it('plays any other media type as a looping video, paused when the advert closes', async () => {
    // Only the exact type "Image" counts as a picture, so "Video" takes the player branch with the
    // same media address.
    await open(session({ get_events: jest.fn(async () => ({ ...picture, img_type: 'Video' })) }));
    expect(screen.getByTestId('main.advert.video')).toBeTruthy();
    expect(screen.queryByTestId('main.advert.image')).toBeNull();
    expect(player.loop).toBe(true);
    expect(player.replaceAsync).toHaveBeenCalledWith('http://news.test/uploads/popup/ad.png');
    // Checked before the clock moves, so the pause seen after five seconds can be put down to the
    // advert closing.
    expect(player.pause).not.toHaveBeenCalled();
    await tick(5000);
    expect(player.pause).toHaveBeenCalled();
  });

  // The wheel flag is the text "1" in both cases; only the session's `user` decides between the
  // sign-in route and the fiber route with its `SpinWheel` screen.
  it.each([
    ['no fiber session', null, 'route AuthNavigator null'],
    ['a fiber session', { user_id: '1' }, 'route FiberNavigator {"screen":"SpinWheel"}'],
  ])('a lucky-wheel tap with %s closes it and opens the wheel route', async (_case, user, seen) => {
    await open(
      session({ user, get_events: jest.fn(async () => ({ ...picture, is_spinwheel: '1' })) }),
    );
    fireEvent.press(screen.getByTestId('main.advert.media'));
    expect(screen.getByText(seen)).toBeTruthy();
    expect(screen.queryByTestId('main.advert')).toBeNull();
  });

  it('a tap on a plain advert does nothing and the countdown goes on', async () => {
    await open();
    fireEvent.press(screen.getByTestId('main.advert.media'));
    // One second takes the count from 5 to 4, which shows that the tap neither closed the advert
    // nor stopped its timer.
    await tick(1000);
    expect(screen.getByText('Skip 4')).toBeTruthy();
    expect(screen.getByTestId('main.screen')).toBeTruthy();
  });
});

describe('update alert', () => {
  it('does not show for the same version', async () => {
    await open();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // 4.6.4 is lower than the app's 4.6.5 and still raises the alert: the check is for a different
  // text, not for a higher number.
  it('shows for an older server version with Later and Update', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(
      session({
        check_version: jest.fn(async () => ({
          latest_version: '4.6.4',
          update_message: 'Please update.',
          force_update: false,
          store_url: 'https://store.test/app',
        })),
      }),
    );
    // The recorded arguments follow `Alert.alert`'s own order: title, message, buttons, options.
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Update Available',
      'Please update.',
      { cancelable: true },
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Later', 'Update']);
    // Index 1 is Update, as the label check above confirms; pressing it must open the address from
    // the reply.
    buttons[1].onPress();
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.test/app');
  });

  it('shows after the visitor has left the main screen, the steps still under way going on', async () => {
    // Both replies are held back so the visitor can leave while the advert step is still waiting.
    const advert = deferred<unknown>();
    const version = deferred<unknown>();
    const auth = await open(
      session({
        get_events: jest.fn(() => advert.promise),
        check_version: jest.fn(() => version.promise),
      }),
    );
    fireEvent.press(screen.getByTestId('main.map'));
    fireEvent.press(screen.getByText('leave'));
    await settle();
    expect(screen.queryByTestId('main.screen')).toBeNull();

    // Answering the advert lets the remaining steps run up to the version check, which is then
    // called but has no answer yet, so no alert is expected.
    await act(async () => advert.resolve(picture));
    await settle();
    expect(auth.check_version).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    await act(async () => version.resolve({ latest_version: '4.6.4', update_message: 'New' }));
    expect(
      (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]),
    ).toEqual([['Update Available', 'New']]);
    // The alert came up over the chat, and the late advert reply neither moved the visitor nor
    // opened the advert there.
    expect(screen.getByText('route ChatScreen null')).toBeTruthy();
    expect(screen.queryByTestId('main.advert')).toBeNull();
  });

  it('leaves only Update, not dismissable, when forced', async () => {
    await open(
      session({
        check_version: jest.fn(async () => ({ latest_version: '5.0.0', force_update: true })),
      }),
    );
    // The leading commas skip title and message; a forced update is told by its single button and
    // by `cancelable` being false.
    const [, , buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Update']);
    expect(options).toEqual({ cancelable: false });
  });
});

describe('customer-kind buttons', () => {
  it.each([
    ['no fiber session', null, 'route AuthNavigator null'],
    ['a fiber session', { user_id: '1' }, 'route FiberNavigator null'],
  ])('fiber with %s', async (_case, user, seen) => {
    await open(session({ user }));
    fireEvent.press(screen.getByTestId('main.fiber'));
    expect(screen.getByText(seen)).toBeTruthy();
  });

  // Both parts are needed: a stored user without its password still leads to the sign-in route.
  it.each([
    ['absent', null, null, 'route TopupAuthNavigator null'],
    [
      'present without its password',
      '{"topup_user_name":"0911"}',
      null,
      'route TopupAuthNavigator null',
    ],
    [
      'present with its password',
      '{"topup_user_name":"0911"}',
      '9999',
      'route TopupNavigator null',
    ],
  ])(
    'top-up with the stored entry %s reads the stores, not the session',
    async (_case, stored, password, seen) => {
      // Each case writes or removes both entries, so nothing stored by an earlier case can decide
      // this one.
      if (stored) await AsyncStorage.setItem('topup_user', stored);
      else await AsyncStorage.removeItem('topup_user');
      if (password) await SecureStore.setItemAsync('topup_password', password);
      else await SecureStore.deleteItemAsync('topup_password');
      // The session's `topup_user` is null in all cases, so the one that reaches `TopupNavigator`
      // can only have got there through the stores.
      await open(session({ topup_user: null }));
      fireEvent.press(screen.getByTestId('main.topup'));
      // The stores answer asynchronously, so the route opens only after their promises have run.
      await settle();
      expect(screen.getByText(seen)).toBeTruthy();
    },
  );

  it('shows the version label and opens the chat', async () => {
    await open();
    expect(screen.getByText('V 4.6.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main.chat'));
    expect(screen.getByText('route ChatScreen null')).toBeTruthy();
  });
});
