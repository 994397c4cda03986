import { MapMarker, type Region } from '../../../components/platform/MapView';
import type { TopupAgent } from '../../../services/topupTypes';

/** The agent's pin: its township as the title, the business as the description. */
export default function AgentMapMarker({ agent, region }: { agent: TopupAgent; region: Region }) {
  return (
    <MapMarker
      testID="agents.marker"
      coordinate={{ latitude: region.latitude, longitude: region.longitude }}
      title={agent.township}
      description={agent.business_name}
    />
  );
}
