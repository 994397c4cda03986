/*
 * Tests the web pages and the materials list by opening them from a small opener screen in a
 * navigation stack, so that going back can be checked as well. `openFromOpener` stores the
 * destination in `target`, renders the stack and presses the opener's button. Build settings and
 * the service address are shared state, set before each test and read once the screens render, so
 * a test that needs another value must set it before opening the page.
 */
import { Pressable, Text, View } from 'react-native';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import BottomTabNavigator from '../../../app/fiber/BottomTabNavigator';
import { resetServiceConfig, setServiceConfig } from '../../../services/config';
import { fiberAuth } from '../../../test/fiberTestAuth';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { settle } from '../../../test/settle';

import Agreement from './Agreement';
import MaterialScreen from './MaterialScreen';
import SpeedScreen from './SpeedScreen';

// Jest hoists this call above the imports, so the factory fetches the actual module itself. The
// other constants are kept and only `expoConfig` is replaced. Its `extra` object is later changed
// in place, never swapped, so `mockExtra` and the mocked module keep sharing it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  return { __esModule: true, default: { ...actual, expoConfig: { extra: {} } } };
});
// The build settings the pages read.
const mockExtra: Record<string, string> =
  jest.requireMock('expo-constants').default.expoConfig.extra;

/**
 * Read when the opener's button is pressed, not when it is drawn, so a second press in the same
 * test reopens the same screen with the same parameters.
 */
let target: { name: string; params?: object } = { name: 'SpeedScreen' };

// The screen that opens the page, as the home's tile does; it shows its stack.
function Opener() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  // Route names from the bottom of the stack up: `Opener` alone means the opened page has been
  // popped.
  const routes = useNavigationState((state) => state.routes.map((route) => route.name));
  return (
    <View>
      <Text testID="opener.stack">{routes.join(',')}</Text>
      <Pressable
        testID="opener.open"
        onPress={() => navigation.navigate(target.name, target.params)}
      />
    </View>
  );
}

type Screen = Parameters<typeof renderStack>[0][string];

/**
 * The component is registered under the same name that `target` holds, since `navigate` finds it
 * by that name. `BottomNavigator` is there for the materials test, whose hardware back lands on
 * the home tabs.
 */
async function openFromOpener(name: string, component: Screen, params?: object) {
  target = { name, params };
  const routes: Record<string, Screen> = {
    Opener,
    BottomNavigator: BottomTabNavigator,
    [name]: component,
  };
  renderStack(routes, { auth: fiberAuth() });
  await settle();
  fireEvent.press(screen.getByTestId('opener.open'));
  await settle();
}

/**
 * The query form gives null when nothing matches, which lets a test assert that the spinner is
 * absent; `getByTestId` would throw.
 */
const spinner = () => screen.queryByTestId('loading.spinner');
const stack = () => screen.getByTestId('opener.stack').props.children;

// Setting the speed-test address again each time undoes the test that overwrites it.
beforeEach(() => {
  mockExtra.speed_test_url = 'https://speed.example.com';
  setServiceConfig({ news_base_url: 'http://news.test' });
});

afterEach(() => {
  resetServiceConfig();
  jest.restoreAllMocks();
});

describe('web pages', () => {
  // Columns: route name, component, test id prefix, title, expected address and expected scroll
  // bar flag. The contract address is the base URL set above plus `/contract`.
  it.each([
    ['SpeedScreen', SpeedScreen, 'speed', 'Speed Test', 'https://speed.example.com', undefined],
    ['Agreement', Agreement, 'agreement', 'Agreement', 'http://news.test/contract', false],
  ] as const)(
    '%s loads its page with a spinner until each load ends',
    async (name, component, id, title, uri, scrollBar) => {
      await openFromOpener(name, component);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      const web = screen.getByTestId(`${id}.web`);
      expect(web.props.source).toEqual({ uri });
      expect(web.props.showsVerticalScrollIndicator).toBe(scrollBar);
      // No load event has been fired yet: `WebScreen` starts in the loading state, so the spinner
      // is there from the first render.
      expect(spinner()).toBeTruthy();

      fireEvent(web, 'loadEnd');
      expect(spinner()).toBeNull();
      // A link followed inside the page spins again; a failed load ends it too.
      fireEvent(web, 'loadStart');
      expect(spinner()).toBeTruthy();
      // Only `error` is fired, without a `loadEnd`, so this proves that the error handler clears
      // the spinner by itself.
      fireEvent(web, 'error', { nativeEvent: { description: 'net::ERR_FAILED' } });
      expect(spinner()).toBeNull();
    },
  );

  // `WebScreen` still starts as loading here, but it shows the spinner only for http and https
  // addresses, so a page that will never load does not spin.
  it.each(['file:///data/local/page.html', 'javascript:alert(1)', ''])(
    'a speed-test setting of %p loads nothing and shows no spinner',
    async (setting) => {
      mockExtra.speed_test_url = setting;
      await openFromOpener('SpeedScreen', SpeedScreen);
      expect(screen.queryByTestId('speed.web')).toBeNull();
      expect(spinner()).toBeNull();
    },
  );

  it.each([
    ['SpeedScreen', SpeedScreen],
    ['Agreement', Agreement],
  ] as const)('%s: hardware back and the back arrow go back one step', async (name, component) => {
    const back = mockHardwareBack();
    await openFromOpener(name, component);
    // Puts the page in the loading state, so the back press is tried in the middle of a load.
    fireEvent(
      screen.getByTestId(name === 'SpeedScreen' ? 'speed.web' : 'agreement.web'),
      'loadStart',
    );
    expect(await back.pressAndSettle()).toBe(true);
    expect(stack()).toBe('Opener');

    // The hardware press has already popped the page, so it is opened again to try the arrow.
    fireEvent.press(screen.getByTestId('opener.open'));
    await settle();
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(stack()).toBe('Opener');
  });
});

describe('rented materials', () => {
  const rows = () => screen.queryAllByTestId('material.row');
  const dividers = () => screen.queryAllByTestId('material.divider');

  // Both cases must look alike; the first text only completes the test's title.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s shows only the title bar and no-data picture', async (_case, data) => {
    await openFromOpener('MaterialScreen', MaterialScreen, { data });
    expect(screen.getByRole('header', { name: 'Materials' })).toBeTruthy();
    expect(screen.getByTestId('no_data.picture')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('one material: one row, no divider, a qty of 0 shown as 0', async () => {
    await openFromOpener('MaterialScreen', MaterialScreen, { data: [{ name: 'ONU', qty: 0 }] });
    expect(rows()).toHaveLength(1);
    expect(dividers()).toHaveLength(0);
    expect(screen.getByText('ONU')).toBeTruthy();
    // The comparison is strict, so the quantity must reach the screen as text. A check for
    // truthiness in the row would lose the 0.
    expect(screen.getByTestId('material.qty').props.children).toBe('0');
    expect(screen.getByText('Description')).toBeTruthy();
  });

  // Quantities come as numbers and as text, and both end up as text. Dividers stand between rows
  // only, hence two for three rows.
  it('three materials in order with two dividers, values as they come', async () => {
    const data = [
      { name: 'ONU', qty: 1 },
      { name: 'Router', qty: '2' },
      { name: 'Cable (m)', qty: 30 },
    ];
    await openFromOpener('MaterialScreen', MaterialScreen, { data });
    expect(rows()).toHaveLength(3);
    expect(dividers()).toHaveLength(2);
    expect(screen.getAllByTestId('material.qty').map((node) => node.props.children)).toEqual([
      '1',
      '2',
      '30',
    ]);
  });

  it('the back arrow returns to the opener; hardware back starts the tabs afresh on Home', async () => {
    const back = mockHardwareBack();
    await openFromOpener('MaterialScreen', MaterialScreen, { data: [{ name: 'ONU', qty: 1 }] });
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(stack()).toBe('Opener');

    fireEvent.press(screen.getByTestId('opener.open'));
    await settle();
    // Unlike the arrow, hardware back does not return to the opener: both the materials screen and
    // the opener are gone, and the home tab is awaited because it may appear later.
    expect(await back.pressAndSettle()).toBe(true);
    expect(screen.queryByTestId('material.screen')).toBeNull();
    expect(screen.queryByTestId('opener.stack')).toBeNull();
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
  });
});
