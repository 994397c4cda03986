/*
 * Lists the agents of the township named in the route. `useTownshipAgents` supplies the agents,
 * the busy flag and the server address from which photo addresses are built. Each card offers
 * three ways on: the photo opens the detail, the phone line dials, and the map icon opens a map of
 * that agent. Both screens receive the whole agent object, so they need not look it up again.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { TopupStackParamList } from '../../../app/navigation';
import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import type { TopupAgent } from '../../../services/topupTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

import { handlePhoneCall } from './agentPhone';
import AgentPhoto from './AgentPhoto';
import { photoAddress } from './agentPosition';
import { useTownshipAgents } from './useAgentLists';

// The top-up stack alone: its `Map` shares a name with a root route, which
// leaves the joined navigation type without usable routes.
type Props = NativeStackScreenProps<TopupStackParamList, 'AgentList'>;

export default function AgentList({ navigation, route }: Props) {
  const { t } = useTranslation();
  // A missing township becomes an empty text, so the hook is given a string in either case.
  const { busy, items, base } = useTownshipAgents(route.params?.township ?? '');

  useHardwareBack(() => navigation.goBack());

  // The three touch areas lie side by side, not inside one another, so a tap on the phone or the
  // map icon does not open the detail as well.
  const renderItem = ({ item }: { item: TopupAgent }) => {
    // Worked out once and used twice, for the card and for the detail screen. 'golden.png' becomes
    // the server address followed by `/uploads/reseller_photos/golden.png`. For an agent without a
    // photo `AgentPhoto` draws an empty area, which still takes the tap.
    const img_url = photoAddress(base, item.photo);
    return (
      <View testID="agents.card" style={[GlobalStyles.shadow, styles.card]}>
        <Pressable
          testID="agents.photo"
          accessibilityRole="imagebutton"
          accessibilityLabel={item.business_name}
          onPress={() => navigation.navigate('AgentDetail', { detail_info: item, img_url })}
        >
          <AgentPhoto uri={img_url} style={styles.photo} />
        </Pressable>
        <View style={styles.body}>
          <Text style={[GlobalStyles.text_bold, styles.name]}>{item.business_name}</Text>
          <Pressable
            testID="agents.phone"
            accessibilityRole="link"
            style={styles.phoneLine}
            onPress={() => handlePhoneCall(item.business_phone)}
          >
            <SvgIcon icon="phone" width={18} height={18} />
            <Text style={[GlobalStyles.text_style, styles.phone]}>{item.business_phone}</Text>
          </Pressable>
        </View>
        <Pressable
          testID="agents.view_map"
          accessibilityRole="button"
          accessibilityLabel={t('map')}
          style={styles.mapIcon}
          onPress={() => navigation.navigate('Map', { detail_info: item })}
        >
          <SvgIcon icon="view_map" width={24} height={24} />
        </Pressable>
      </View>
    );
  };

  // The index in the key keeps two agents of the same name apart: '0-Golden Mobile' and '3-Golden
  // Mobile'. The list has no placeholder for zero agents, so an empty township shows a blank area.
  return (
    <ScreenFrame variant="title" title={t('agent_list')} onBack={() => navigation.goBack()}>
      {busy ? (
        <Loading />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item, index) => `${index}-${item.business_name}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * `body` takes the width left between the photo and the icon, and `alignSelf` drops the icon to
 * the bottom edge of the card.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.primary,
  },
  photo: { width: 100, height: 100, borderRadius: 8, backgroundColor: Colors.bg },
  body: { flex: 1, marginLeft: 12, paddingTop: 4 },
  name: { fontSize: Fonts.text, color: Colors.black },
  phoneLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  phone: { color: Colors.font_color },
  mapIcon: { alignSelf: 'flex-end', padding: 4 },
});
