/*
 * Drives the Map screen in a real navigation stack, with the location module, the native alert and
 * check_internet replaced by mocks. Start pushes Map, and Inquiry prints the route params it gets,
 * so a test reads what Map handed over straight from the screen. The usual path is openMap, then
 * check, then a press on a dialog button, with drag moving the marker in between. The mocks set in
 * beforeEach describe a device that grants permission and has a position; a test that needs
 * another device overrides them before openMap, because Map asks for the position as it mounts.
 */
import { Alert, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { EnTranslation } from '../../localization/en';
import { mockHardwareBack } from '../../test/hardwareBack';
import { renderStack } from '../../test/render';

import Map from './Map';

// Jest hoists this call above the imports, so Map and its helpers get the mock when they load
// expo-location. The functions have no result until beforeEach gives them one.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const here = { latitude: 16.84, longitude: 96.17 };

/**
 * Printing the params as JSON makes the set and the order of the keys part of each expectation:
 * tsh_code, latitude, longitude. A leaked latitudeDelta would fail the match. Pressing the text
 * returns to the Map instance underneath.
 */
function Inquiry() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.goBack()}>{`inquiry ${JSON.stringify(route.params)}`}</Text>
  );
}

function Start() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('Map')}>open map</Text>;
}

/**
 * 120 lies inside the service distance and 300.5 just beyond the limit of 300. The code FAR
 * differs from the served ones, so a township wrongly kept from a failed check would show up in
 * the params.
 */
const served = (tS_Code: string) => ({ data: { distance: 120, tS_Code } });
const notServed = { data: { distance: 300.5, tS_Code: 'FAR' } };

async function openMap(check_internet = jest.fn()) {
  renderStack({ Start, Map, InquiryScreen: Inquiry }, { auth: { check_internet } });
  fireEvent.press(screen.getByText('open map'));
  // The empty async act lets the promises of the location lookup settle; without it the screen
  // would still show its loading state.
  await act(async () => {});
  return check_internet;
}

async function check() {
  await act(async () => fireEvent.press(screen.getByTestId('map.check')));
}

/**
 * Calls the handler on the rendered marker with the native event shape; the marker component
 * unwraps the coordinate before Map's own handler sees it.
 */
const drag = (coordinate: { latitude: number; longitude: number }) =>
  act(() => screen.getByTestId('map.marker').props.onDragEnd({ nativeEvent: { coordinate } }));

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.hasServicesEnabledAsync.mockResolvedValue(true);
  location.getCurrentPositionAsync.mockResolvedValue({ coords: here } as never);
});

afterEach(() => jest.restoreAllMocks());

describe('Map', () => {
  it('opens on the device position with the marker there', async () => {
    await openMap();
    expect(screen.getByTestId('map.view').props.initialRegion).toEqual({
      ...here,
      latitudeDelta: 0.004757,
      longitudeDelta: 0.006866,
    });
    expect(screen.getByTestId('map.marker').props).toMatchObject({
      coordinate: expect.objectContaining(here),
      title: 'Your Current Location',
      description: 'Check Current location is quorvex internet available',
      draggable: true,
    });
  });

  it('a distance of exactly 300 is service; confirm opens the form with the township and point', async () => {
    // Exactly 300 pins the limit as inclusive; together with the 300.5 of notServed it fixes the
    // boundary from both sides.
    const check_internet = await openMap(
      jest.fn(async () => ({ data: { distance: 300, tS_Code: 'KMY' } })),
    );
    await check();
    expect(check_internet).toHaveBeenCalledWith({ Lat: here.latitude, Lng: here.longitude });
    expect(screen.getByText(EnTranslation.quorvex_avaliable)).toBeTruthy();
    expect(screen.queryByTestId('alert.no')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(
      screen.getByText(`inquiry ${JSON.stringify({ tsh_code: 'KMY', ...here })}`),
    ).toBeTruthy();
  });

  it('keeps the last served township through a later check that finds none', async () => {
    const check_internet = jest
      .fn()
      .mockResolvedValueOnce(served('KMY'))
      .mockResolvedValueOnce(notServed);
    await openMap(check_internet);
    await check();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    // Goes back from the form to the same mounted Map, so the township kept by the first check is
    // still there for the second one.
    fireEvent.press(screen.getByText(/^inquiry /));

    const moved = { latitude: 16.9, longitude: 96.2 };
    drag(moved);
    await check();
    expect(check_internet).toHaveBeenLastCalledWith({ Lat: 16.9, Lng: 96.2 });
    expect(screen.getByText(EnTranslation.quorvex_not_available)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    // The township comes from the first check and the point from the drag: KMY is kept although
    // the last reply carried FAR.
    expect(
      screen.getByText(`inquiry ${JSON.stringify({ tsh_code: 'KMY', ...moved })}`),
    ).toBeTruthy();
  });

  it('sends an empty township when no check found service; No only closes the warning', async () => {
    await openMap(jest.fn(async () => notServed));
    await check();
    fireEvent.press(screen.getByTestId('alert.no'));
    expect(screen.queryByText(EnTranslation.quorvex_not_available)).toBeNull();
    await check();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(screen.getByText(`inquiry ${JSON.stringify({ tsh_code: '', ...here })}`)).toBeTruthy();
  });

  it('checks one at a time; the result speaks of the point sent, confirm passes the new one', async () => {
    // Holds the resolve function of the pending request, so the test decides when the reply
    // arrives and can act while the check is running.
    let answer: (reply: unknown) => void = () => {};
    const check_internet = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    await openMap(check_internet);
    fireEvent.press(screen.getByTestId('map.check'));
    expect(screen.getByText(EnTranslation.loading)).toBeTruthy();
    fireEvent.press(screen.getByTestId('map.check'));
    expect(check_internet).toHaveBeenCalledTimes(1);

    const moved = { latitude: 16.85, longitude: 96.18 };
    // Dragged while the request is out: the reply still answers for the first point, but confirm
    // reads the point at the time of the press and passes 16.85, 96.18.
    drag(moved);
    await act(async () => answer(served('SCG')));
    expect(screen.getByText(EnTranslation.quorvex_avaliable)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(
      screen.getByText(`inquiry ${JSON.stringify({ tsh_code: 'SCG', ...moved })}`),
    ).toBeTruthy();
  });

  // None of these replies can be read as an availability result, even where a township code is
  // present, so the check must end without a dialog.
  it.each([
    ['no reply', undefined],
    ['a distance that is not a number', { data: { distance: 'far', tS_Code: 'KMY' } }],
    ['no distance', { data: { tS_Code: 'KMY' } }],
  ])('%s: the button is idle again and no dialog opens', async (_case, reply) => {
    await openMap(jest.fn(async () => reply));
    await check();
    expect(screen.getByText(EnTranslation.check_internet)).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('location services off: one alert, then no map', async () => {
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    await openMap();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The two undefined values matter because Jest compares the number of arguments too, and the
    // alert wrapper passes four on.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Location မဖွင့်ထားပါ',
      'Location (GPS) ကို ဖွင့်ပေးပါ',
      undefined,
      undefined,
    );
    expect(screen.getByText('Location is unavailable.')).toBeTruthy();
    expect(screen.queryByTestId('map.view')).toBeNull();
  });

  it('hardware back goes back and is consumed', async () => {
    const back = mockHardwareBack();
    await openMap();
    // The result is carried out through a variable because act does not hand back the plain value
    // of its callback.
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('open map')).toBeTruthy();
  });
});
