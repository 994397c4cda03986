/*
 * Mounts the nearest-agent screen with an expo-location mock whose factory throws, then checks the
 * alert, the warning, the request mock and the markers together. A mock factory holds for its
 * whole test file, so this case sits apart from the tests that need a working module.
 */
import { Alert, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../../test/render';
import { settle } from '../../../test/settle';

import AgentDetail from './AgentDetail';
import AgentList from './AgentList';
import AgentTownship from './AgentTownship';
import Map from './Map';
import NearestAgent from './NearestAgent';

const screens = { AgentTownship, AgentList, AgentDetail, Map, NearestAgent };

// A build whose location module fails to load.
jest.mock('expo-location', () => {
  throw new Error('Cannot find native module ExpoLocation');
});

function Start() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('NearestAgent' as never)}>open nearest</Text>;
}

it('without a location service: one alert, no request at all, no markers', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // An empty list would be a valid reply, so the absence of a request has to be checked on the
  // mock itself, not on the markers.
  const nearest_agent = jest.fn(async () => []);
  renderStack(
    { Start, ...screens },
    { auth: { setting_url: { url: 'https://topup.test' }, nearest_agent } as never },
  );
  fireEvent.press(screen.getByText('open nearest'));
  await settle();
  expect(alert.mock.calls.map(([text]) => text)).toEqual([
    'Location is not available in this build.',
  ]);
  expect(warn).toHaveBeenCalledWith('Location module could not be loaded:', expect.any(String));
  // The base address is set here, so it is the missing location module alone that makes the focus
  // effect return before it sends.
  expect(nearest_agent).not.toHaveBeenCalled();
  expect(screen.queryAllByTestId('agents.nearest_marker')).toEqual([]);
});
