/*
 * Drives the agent screens through a rendered navigation stack: the township list, one township's
 * cards, the agent detail and the one-agent map. Server operations are jest mocks handed over in
 * the auth object, and the location module, the dialler and the alerts are mocked too, so a test
 * picks the replies and then checks the screen or the calls sent. The location step runs as a map
 * screen mounts, so a test must change a permission or a reply before it calls `open`.
 */
import { Alert, Image, Linking, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { EnTranslation } from '../../../localization/en';
import type { TopupAgent } from '../../../services/topupTypes';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { deferred, settle } from '../../../test/settle';

import AgentDetail from './AgentDetail';
import AgentList from './AgentList';
import AgentTownship from './AgentTownship';
import Map from './Map';
import NearestAgent from './NearestAgent';

/**
 * The keys are the route names the screens navigate to, so renaming one breaks the presses that
 * lead there.
 */
const screens = { AgentTownship, AgentList, AgentDetail, Map, NearestAgent };

// Jest hoists this call above the imports, so the screens load the mock instead of the native
// module.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const base = 'https://topup.test';
const spans = { latitudeDelta: 0.004757, longitudeDelta: 0.006866 };

/**
 * The coordinates are text on purpose: `lng` has trailing letters, and parseFloat reads 96.15 from
 * it. The phone mixes a space and a dash, which must be gone from the dialled address.
 */
const golden: TopupAgent = {
  business_name: 'Golden Mobile',
  business_phone: '09 450-001 111',
  address: 'No. 12, Pyay Road',
  township: 'Kamayut',
  photo: 'golden.png',
  lat: '16.80',
  lng: '96.15abc',
};
/**
 * The counterpart of `golden`: numeric coordinates, and an empty photo that gives an empty
 * address. The phone and the township stay the same through the spread.
 */
const shwe: TopupAgent = {
  ...golden,
  business_name: 'Shwe Phone',
  photo: '',
  lat: 16.83,
  lng: 96.13,
};

/**
 * Gives the stack a screen beneath the agent screens, so that going back from the township list
 * has somewhere to land.
 */
function Start() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('AgentTownship' as never)}>open agents</Text>;
}

/**
 * The overrides are spread last, so a test replaces one operation and keeps the default replies of
 * the others.
 */
function session(overrides: Record<string, jest.Mock> = {}) {
  return {
    setting_url: { url: base },
    agent_list: jest.fn(async () => [
      { township: 'Kamayut', count: 7 },
      { township: 'Sanchaung', count: 1 },
    ]),
    agent_list_by_tsh: jest.fn(async () => [golden, shwe]),
    nearest_agent: jest.fn(async () => [golden]),
    ...overrides,
  };
}

/**
 * The press happens only when the stack begins at `Start`; any other initial route is shown
 * directly with its parameters. The session is returned so the caller can inspect its mocks after
 * the first reads have settled.
 */
async function open(auth = session(), initialRouteName = 'Start', initialParams?: object) {
  renderStack({ Start, ...screens }, { auth, initialRouteName, initialParams });
  if (initialRouteName === 'Start') fireEvent.press(screen.getByText('open agents'));
  await settle();
  return auth;
}

let alert: jest.SpyInstance;
let dial: jest.SpyInstance;
// Sets the defaults again before each test, so a refused or pending permission from one test does
// not reach the next.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The preset's Linking is a stand-in already: its record is cleared by hand.
  dial = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 16.85, longitude: 96.18 },
  } as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument of each alert, in call order, so one comparison checks both the wording and
 * the sequence.
 */
const alerts = () => alert.mock.calls.map(([text]) => text);

describe('agents by township', () => {
  it('lists the townships with their counts as sent; a row opens its agents; coming back reads nothing', async () => {
    const auth = await open();
    expect(auth.agent_list).toHaveBeenCalledWith(base);
    const rows = screen.getAllByTestId('agents.township');
    expect(
      rows.map((row) =>
        within(row)
          .queryAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Kamayut', '7'],
      ['Sanchaung', '1'],
    ]);

    // The second row is pressed, so the township sent must come from that row and not from the
    // first one.
    fireEvent.press(rows[1]);
    await settle();
    expect(auth.agent_list_by_tsh).toHaveBeenCalledWith(base, { township: 'Sanchaung' });
    expect(screen.getByText(EnTranslation.agent_list)).toBeTruthy();

    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(screen.getAllByTestId('agents.township')).toHaveLength(2);
    // The township screen stays mounted under the agent list and its read is not tied to focus, so
    // returning must not send a second request.
    expect(auth.agent_list).toHaveBeenCalledTimes(1);
  });

  // The rejection takes the failure branch of the list hook. The error body and the missing reply
  // take its success branch, where no records are found in them.
  it.each([
    ['fails without a reply', jest.fn(async () => Promise.reject(new Error('no reply')))],
    ['answers an error body', jest.fn(async () => ({ status: 0, message: 'Server error' }))],
    ['answers nothing', jest.fn(async () => undefined)],
  ])('a township read that %s ends the spinner on an empty list', async (_case, agent_list) => {
    await open(session({ agent_list }));
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.queryAllByTestId('agents.township')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('hardware back leaves one screen at a time', async () => {
    const back = mockHardwareBack();
    await open();
    fireEvent.press(screen.getAllByTestId('agents.township')[0]);
    await settle();
    // `void` drops the result of the press, so act receives no return value that it might take for
    // a promise.
    act(() => void back.press());
    await settle();
    expect(screen.getByText(EnTranslation.agent_township)).toBeTruthy();
    act(() => void back.press());
    expect(screen.getByText('open agents')).toBeTruthy();
  });
});

describe('agents of one township', () => {
  // Starts directly on the agent list, with the route parameter a township row would have passed.
  const openList = (auth = session()) => open(auth, 'AgentList', { township: 'Kamayut' });

  it('dials the number; a phone that cannot dial is logged, not thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openList();
    fireEvent.press(screen.getAllByTestId('agents.phone')[0]);
    expect(dial).toHaveBeenCalledWith('tel:09450001111');

    // The second card carries the same number, so only the rejected call differs from the first
    // press. The settle below lets the rejection be handled before the log is checked.
    dial.mockRejectedValueOnce(new Error('No dialler'));
    fireEvent.press(screen.getAllByTestId('agents.phone')[1]);
    await settle();
    expect(log).toHaveBeenCalledWith('Open Link Error');
  });

  // Separators are removed first, then the match runs from the start to the first character that
  // is no digit. With "09450001111 / 09450002222" the blanks go, the slash ends the match and
  // 09450001111 is left. A plus counts only in front of digits, so "09450+001111" stops at 09450
  // and "+" alone gives nothing.
  it.each([
    ['spaces and dashes', '09 450-001 111', 'tel:09450001111'],
    ['dots and brackets', '(09) 450.001.111', 'tel:09450001111'],
    ['a country code', '+95 9 450 001 111', 'tel:+959450001111'],
    ['a pause and an extension', '09450001111,,;ext=21', 'tel:09450001111'],
    ['a second number', '09450001111 / 09450002222', 'tel:09450001111'],
    ['a plus inside', '09450+001111', 'tel:09450'],
    ['a service code', '*#06#09450001111', null],
    ['a label first', 'Tel: 09450001111', null],
    ['a plus alone', '+', null],
    ['no digits at all', 'call the shop', null],
  ])('dials the leading number only: %s', async (_case, business_phone, dialled) => {
    await openList(
      session({ agent_list_by_tsh: jest.fn(async () => [{ ...golden, business_phone }]) }),
    );
    fireEvent.press(screen.getByTestId('agents.phone'));
    await settle();
    // Compares the whole call record, so a null case proves that the dialler was not opened at
    // all.
    expect(dial.mock.calls).toEqual(dialled ? [[dialled]] : []);
  });

  it('the photo opens the detail with the full photo address; a card without photo still opens it', async () => {
    await openList();
    const photos = screen.getAllByTestId('agents.photo');
    // Two cards but one image: the agent with the empty photo gets a plain view in the same area.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toEqual([
      { uri: `${base}/uploads/reseller_photos/golden.png` },
    ]);

    // A photo that fails to load leaves the area empty.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ nativeEvent: {} }));
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);

    // This is the card without a photo, which proves that the press does not depend on an image
    // being there.
    fireEvent.press(photos[1]);
    await settle();
    expect(screen.getByText(EnTranslation.agent_info)).toBeTruthy();
    expect(screen.getByText('Shwe Phone')).toBeTruthy();
  });

  it('an empty township shows an empty list without a no-data picture', async () => {
    await openList(session({ agent_list_by_tsh: jest.fn(async () => []) }));
    expect(screen.queryAllByTestId('agents.card')).toEqual([]);
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
  });
});

describe('agent maps', () => {
  it('the detail map opens on the agent read from text, with its marker', async () => {
    await open(session(), 'AgentDetail', { detail_info: golden, img_url: 'https://p.test/g.png' });
    const map = screen.getByTestId('agents.map');
    // The text "16.80" becomes 16.8 and "96.15abc" becomes 96.15; the spans are the fixed ones
    // shared by the agent maps.
    expect(map.props.initialRegion).toEqual({ latitude: 16.8, longitude: 96.15, ...spans });
    expect(map.props.showsUserLocation).toBe(true);
    expect(screen.getByTestId('agents.marker').props).toMatchObject({
      title: 'Kamayut',
      description: 'Golden Mobile',
    });
    fireEvent.press(screen.getByTestId('agents.phone'));
    expect(dial).toHaveBeenCalledWith('tel:09450001111');
  });

  it.each([
    ['AgentDetail', { detail_info: golden, img_url: '' }],
    ['Map', { detail_info: golden }],
  ])(
    '%s draws its map only once the location step has ended: the map reads its region once',
    async (name, params) => {
      // Holds the permission answer open, so the test can look at the screen while the location
      // step is still running. A map drawn in that moment would start on the default centre and
      // not follow a later change of its initial region.
      const answer = deferred<unknown>();
      location.requestForegroundPermissionsAsync.mockReturnValue(answer.promise as never);
      await open(session(), name, params);
      expect(screen.getByTestId('loading.spinner')).toBeTruthy();
      expect(screen.queryByTestId('agents.map')).toBeNull();

      await act(async () => answer.resolve({ status: 'granted' }));
      expect(screen.queryByTestId('loading.spinner')).toBeNull();
      expect(screen.getByTestId('agents.map').props.initialRegion).toEqual({
        latitude: 16.8,
        longitude: 96.15,
        ...spans,
      });
    },
  );

  it('refused permission and a bad position: both alerts in order, the map without marker or own dot', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    // An empty text parses to NaN and counts as no position, rather than as latitude 0. The
    // refusal is reported first because the permission is asked before the position is read.
    await open(session(), 'AgentDetail', { detail_info: { ...golden, lat: '' }, img_url: '' });
    expect(alerts()).toEqual([
      'Permission to access location was denied',
      'Invalid location data provided.',
    ]);
    expect(screen.getByTestId('agents.map').props.showsUserLocation).toBe(false);
    expect(screen.queryByTestId('agents.marker')).toBeNull();
  });

  it('the one-agent map of an agent without lng: the alert, the spinner ends, no marker', async () => {
    // Taking `lng` out leaves the property undefined, and one missing coordinate is enough to give
    // no position. Permission is granted here, so a single alert is expected.
    const { lng: _dropped, ...noLng } = golden;
    await open(session(), 'Map', { detail_info: noLng });
    expect(alerts()).toEqual(['Invalid location data provided.']);
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.getByTestId('agents.map')).toBeTruthy();
    expect(screen.queryByTestId('agents.marker')).toBeNull();
  });

  it('the list card map icon opens the one-agent map on that agent', async () => {
    await open(session(), 'AgentList', { township: 'Kamayut' });
    // Index 1 is the agent with numeric coordinates, which must reach the region unchanged.
    fireEvent.press(screen.getAllByTestId('agents.view_map')[1]);
    await settle();
    expect(screen.getByText(EnTranslation.map)).toBeTruthy();
    expect(screen.getByTestId('agents.map').props.initialRegion).toEqual({
      latitude: 16.83,
      longitude: 96.13,
      ...spans,
    });
  });
});
