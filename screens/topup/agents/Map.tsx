import { StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { TopupStackParamList } from '../../../app/navigation';
import Loading from '../../../components/Loading';
import { MapView } from '../../../components/platform/MapView';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';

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
    <ScreenFrame variant="title" title={t('map')} onBack={() => navigation.goBack()} shadow>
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
