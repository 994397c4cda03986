/*
 * Shows one agent: photo, business name, a phone line that dials, the address and a map. The agent
 * and the photo address arrive complete in the route parameters, so the texts need no request of
 * their own. `useAgentMap` turns the agent into a map region and says whether the user's own
 * position may be shown; until it is done, a spinner stands in the map's place.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { TopupStackParamList } from '../../../app/navigation';
import Loading from '../../../components/Loading';
import { MapView } from '../../../components/platform/MapView';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

import AgentMapMarker from './AgentMapMarker';
import { handlePhoneCall } from './agentPhone';
import AgentPhoto from './AgentPhoto';
import { DEFAULT_CENTRE } from './agentPosition';
import { useAgentMap } from './useAgentMap';

// The top-up stack alone: its `Map` shares a name with a root route, which
// leaves the joined navigation type without usable routes.
type Props = NativeStackScreenProps<TopupStackParamList, 'AgentDetail'>;

/**
 * The bundler resolves `require` at build time, so the path has to be a literal.
 */
const shop = require('../../../assets/images/topup/agent.png');

export default function AgentDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  // May be undefined when the screen is opened without parameters. The optional chaining below
  // then leaves the texts empty instead of throwing.
  const agent = route.params?.detail_info;
  // `region` is empty when the agent's position can't be read. The map then opens on
  // `DEFAULT_CENTRE` without a marker, so a default position is not passed off as the agent's. A
  // latitude of '16.80' and a longitude of '96.15abc' give 16.8 and 96.15. The map is mounted
  // after `busy` ends because the region is handed over as its initial one.
  const { busy, region, showsUser } = useAgentMap(agent);

  useHardwareBack(() => navigation.goBack());

  return (
    <ScreenFrame variant="title" title={t('agent_info')} onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <AgentPhoto
          testID="agents.detail_photo"
          uri={route.params?.img_url ?? ''}
          style={styles.photo}
        />
        <View style={styles.line}>
          <Image source={shop} style={styles.shop} resizeMode="contain" />
          <Text style={[GlobalStyles.text_bold, styles.name]}>{agent?.business_name}</Text>
        </View>
        <Pressable
          testID="agents.phone"
          accessibilityRole="link"
          style={styles.line}
          onPress={() => handlePhoneCall(agent?.business_phone)}
        >
          <SvgIcon icon="phone" width={20} height={20} />
          <Text style={[GlobalStyles.text_style, styles.text]}>{agent?.business_phone}</Text>
        </Pressable>
        <View style={styles.line}>
          <SvgIcon icon="view_map" width={20} height={20} />
          <Text style={[GlobalStyles.text_style, styles.text]}>{agent?.address}</Text>
        </View>
        <View style={styles.panel}>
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
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `panel` needs its fixed height: inside a scroll view the content has no bounded height, so `map`
 * with `flex: 1` would have nothing to fill. The size and background of `photo` also apply to the
 * plain view that `AgentPhoto` draws when there is no picture.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  photo: {
    width: '100%',
    height: 220,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.primary,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  shop: { width: 22, height: 22 },
  name: { flex: 1, fontSize: Fonts.sub_header, color: Colors.black },
  text: { flex: 1, color: Colors.font_color },
  panel: { width: '100%', height: 400, marginTop: 16 },
  map: { flex: 1 },
});
