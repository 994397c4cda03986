/*
 * Checks the nearest-agent map as its two flows meet: finding the device and fetching agents
 * around a centre. The mocked replies are consumed in request order, so a test must know how many
 * requests happen: one on first showing, another once the device position is known, and one on
 * each return to the screen. Markers are read by their titles and map movements through the shared
 * `mapMoves` mock.
 */
import { Alert, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { EnTranslation } from '../../../localization/en';
import type { TopupAgent } from '../../../services/topupTypes';
import { mapMoves } from '../../../test/nativeMocks';
import { renderStack } from '../../../test/render';
import { errorStatus } from '../../../test/replies';
import { deferred, settle } from '../../../test/settle';

import AgentDetail from './AgentDetail';
import AgentList from './AgentList';
import AgentTownship from './AgentTownship';
import Map from './Map';
import NearestAgent from './NearestAgent';

const screens = { AgentTownship, AgentList, AgentDetail, Map, NearestAgent };

// `Accuracy.Balanced` has to exist here, because the position request reads it before calling the
// mocked function.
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
 * The default centre without its spans, because a request carries only latitude and longitude.
 */
const defaultCentre = { latitude: 19.7546006, longitude: 96.2032954 };
const device = { latitude: 16.85, longitude: 96.18 };

/**
 * The coordinates are typed as unknown and the result is cast, so a test can build agents with
 * blank, textual or missing places.
 */
const agent = (business_name: string, lat: unknown, lng: unknown): TopupAgent =>
  ({
    business_name,
    business_phone: '09450001111',
    address: 'Pyay Road',
    township: 'Kamayut',
    photo: `${business_name}.png`,
    lat,
    lng,
  }) as TopupAgent;

function Start() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('NearestAgent' as never)}>open nearest</Text>;
}

/**
 * Enters from `Start` by a press, then waits until both the location step and the first requests
 * have settled, unless a test holds a reply open.
 */
async function open(nearest_agent: jest.Mock) {
  renderStack(
    { Start, ...screens },
    { auth: { setting_url: { url: base }, nearest_agent } as never },
  );
  fireEvent.press(screen.getByText('open nearest'));
  await settle();
}

const titles = () => screen.queryAllByTestId('agents.nearest_marker').map((m) => m.props.title);
/**
 * The body is the second argument of the operation, after the base address.
 */
const sentCentres = (mock: jest.Mock) => mock.mock.calls.map(([, body]) => body);

let alert: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // This record is shared through the mocks module and has to start empty, since one test expects
  // no movement at all.
  mapMoves.mockClear();
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue({ coords: device } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('NearestAgent', () => {
  it('asks for the default centre, then for the device position, and moves the map there', async () => {
    const nearest_agent = jest.fn(async () => [agent('Golden', '16.8', 96.1)]);
    await open(nearest_agent);
    // The first request goes out before the device position is known. Setting the new centre then
    // runs the focus effect again, which sends the second.
    expect(sentCentres(nearest_agent)).toEqual([defaultCentre, device]);
    expect(nearest_agent).toHaveBeenCalledWith(base, defaultCentre);
    expect(screen.getByTestId('agents.nearest_map').props.initialRegion).toEqual({
      ...defaultCentre,
      ...spans,
    });
    // The initial region stays at the default centre, so the device position reaches the map as a
    // movement.
    expect(mapMoves).toHaveBeenCalledWith({ ...device, ...spans });
    expect(titles()).toEqual(['Golden']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('applies only the reply to the latest request, whatever order they arrive in', async () => {
    const first = deferred<TopupAgent[]>();
    const second = deferred<TopupAgent[]>();
    const nearest_agent = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await open(nearest_agent);
    // The newer request is answered first. When the older reply arrives it is no longer current,
    // so its agent must not replace the marker.
    await act(async () => second.resolve([agent('Near device', 16.85, 96.18)]));
    await act(async () => first.resolve([agent('Near default', 19.75, 96.2)]));
    expect(titles()).toEqual(['Near device']);
  });

  it('leaves off agents without a usable place and keeps markers through an error body, an error status listing agents or a failed request', async () => {
    // Opening the screen uses up the first two replies, one for the default centre and one for the
    // device. The next three are failures of different kinds, and the last is a reply of nothing.
    // In the two lists, a blank, letters and a missing value each cost an agent its marker.
    const nearest_agent = jest
      .fn()
      .mockResolvedValueOnce([
        agent('Blank lat', '', 96.1),
        agent('Good', '16.81', '96.12'),
        agent('Letters', 'abc', 96.1),
      ])
      .mockResolvedValueOnce([
        agent('Good', '16.81', '96.12'),
        agent('Missing lng', 16.8, undefined),
      ])
      .mockResolvedValueOnce({ status: 0, message: 'Server error' })
      .mockReturnValueOnce(errorStatus(500, [agent('Sent with an error', 16.8, 96.1)]))
      .mockRejectedValueOnce(new Error('no reply'))
      .mockResolvedValueOnce(undefined);
    await open(nearest_agent);
    expect(titles()).toEqual(['Good']);

    // Three returns from the detail: each asks again and each failure keeps the marker.
    for (let i = 0; i < 3; i += 1) {
      // Opening the detail takes the focus away, and going back returns it, which is what triggers
      // the next request.
      fireEvent.press(screen.getAllByTestId('agents.nearest_marker')[0]);
      await settle();
      fireEvent.press(screen.getByTestId('header.back'));
      await settle();
      expect(titles()).toEqual(['Good']);
    }
    // Filters by label, so other errors logged during the test do not change the count.
    expect(
      error.mock.calls.filter(([label]) => label === 'Error fetching nearest agents:'),
    ).toHaveLength(3);

    // A reply of nothing empties the map.
    fireEvent.press(screen.getAllByTestId('agents.nearest_marker')[0]);
    await settle();
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(titles()).toEqual([]);
    // Two requests on opening, three returns with failures and one return with nothing make six.
    expect(nearest_agent).toHaveBeenCalledTimes(6);
  });

  it('a marker opens the detail with the photo address built from the base and the photo folder', async () => {
    await open(jest.fn(async () => [agent('Golden', 16.8, 96.1)]));
    fireEvent.press(screen.getAllByTestId('agents.nearest_marker')[0]);
    await settle();
    expect(screen.getByText(EnTranslation.agent_info)).toBeTruthy();
    expect(screen.getByTestId('agents.detail_photo').props.source).toEqual({
      uri: `${base}/uploads/reseller_photos/Golden.png`,
    });
  });

  it('with location refused: one alert, agents near the default centre, asked again on return', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    const nearest_agent = jest.fn(async () => [agent('Golden', 16.8, 96.1)]);
    await open(nearest_agent);
    // The three undefined values are the optional arguments handed on to the platform alert.
    expect(alert.mock.calls).toEqual([
      ['Permission to access location was denied.', undefined, undefined, undefined],
    ]);
    expect(mapMoves).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('agents.nearest_marker')[0]);
    await settle();
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    // Without a device position the centre never changes, so there is one request on opening and
    // one on return, both for the same place.
    expect(sentCentres(nearest_agent)).toEqual([defaultCentre, defaultCentre]);
  });
});
