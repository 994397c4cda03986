import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { TopupStackParamList } from '../../../app/navigation';
import HeaderComponent from '../../../components/HeaderComponent';
import Loading from '../../../components/Loading';
import { MapView } from '../../../components/platform/MapView';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';

import AgentMapMarker from './AgentMapMarker';
import { DEFAULT_CENTRE } from './agentPosition';
import { useAgentMap } from './useAgentMap';

// The top-up stack alone: its `Map` shares a name with a root route, which
// leaves the joined navigation type without usable routes.
type Props = NativeStackScreenProps<TopupStackParamList, 'Map'>;

/** One agent on a map, handed over by the agent list. */
export default function Map({ navigation, route }: Props) {
  const { t } = useTranslation();
  const agent = route.params?.detail_info;
  const { busy, region, showsUser } = useAgentMap(agent);

  useHardwareBack(() => navigation.goBack());

  return (
    <View style={styles.screen}>
      <HeaderComponent goBack={() => navigation.goBack()} header_title={t('map')} is_shadow />
      {busy ? (
        <Loading />
      ) : (
        <MapView
          testID="agents.map"
          style={styles.map}
          initialRegion={region ?? DEFAULT_CENTRE}
          showsUserLocation={showsUser}
        >
          {region && agent ? <AgentMapMarker agent={agent} region={region} /> : null}
        </MapView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  map: { flex: 1 },
});
