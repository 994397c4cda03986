/*
 * Shows the agents near the device as markers on a map and opens an agent's detail when its marker
 * is pressed. Position, requests and replies are handled in `useNearestAgents`; this component
 * only draws what the hook returns.
 */
import { StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { TopupStackParamList } from '../../../app/navigation';
import { MapMarker, MapView } from '../../../components/platform/MapView';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';

import { photoAddress } from './agentPosition';
import { useNearestAgents, type MarkedAgent } from './useNearestAgents';

// The top-up stack alone: its `Map` shares a name with a root route, which
// leaves the joined navigation type without usable routes.
type Props = NativeStackScreenProps<TopupStackParamList, 'NearestAgent'>;

const pin = require('../../../assets/images/topup/marker.png');

export default function NearestAgent({ navigation }: Props) {
  const { t } = useTranslation();
  const { initialRegion, moveTo, agents, base } = useNearestAgents();

  // Passes the agent on as the server sent it. The photo address is an empty string when the agent
  // has no photo.
  const handleMarkerPress = ({ agent }: MarkedAgent) =>
    navigation.navigate('AgentDetail', {
      detail_info: agent,
      img_url: photoAddress(base, agent.photo),
    });

  useHardwareBack(() => navigation.goBack());

  // `initialRegion` stays at the default centre, and the later shift to the device arrives through
  // `moveTo`. Marker keys start with the index, so two agents at the same coordinates still get
  // different keys.
  return (
    <ScreenFrame variant="title" title={t('nearest_agent')} onBack={() => navigation.goBack()}>
      <MapView
        testID="agents.nearest_map"
        style={styles.map}
        initialRegion={initialRegion}
        moveTo={moveTo}
        showsUserLocation
      >
        {agents.map((marked, index) => (
          <MapMarker
            key={`${index}-${marked.latitude}-${marked.longitude}`}
            testID="agents.nearest_marker"
            coordinate={{ latitude: marked.latitude, longitude: marked.longitude }}
            title={marked.agent.business_name}
            image={pin}
            onPress={() => handleMarkerPress(marked)}
          />
        ))}
      </MapView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
