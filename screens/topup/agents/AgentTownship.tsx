/*
 * Lists the townships with the number of agents in each. `useTownships` supplies the rows and the
 * busy flag; a row opens the agent list with its township name, and a link in the title row leads
 * to the nearest agents. The title row is built here and handed to the frame, because it holds
 * that link beside the back button and the title.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { TopupStackParamList } from '../../../app/navigation';
import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import WhiteIconButton from '../../../components/WhiteIconButton';
import type { TownshipAgentCount } from '../../../services/topupTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

import { useTownships } from './useAgentLists';

// The top-up stack alone: its `Map` shares a name with a root route, which
// leaves the joined navigation type without usable routes.
type Props = NativeStackScreenProps<TopupStackParamList, 'AgentTownship'>;

const checkin = require('../../../assets/images/topup/location-checkin.png');

export default function AgentTownship({ navigation }: Props) {
  const { t } = useTranslation();
  // A read that fails or returns something other than a list ends with `busy` off and no rows, so
  // the screen shows an empty list and not a lasting spinner.
  const { busy, items } = useTownships();

  // Gives the hardware button the same effect as the arrow in the title row.
  useHardwareBack(() => navigation.goBack());

  // Passes on the township name alone; the agent list reads its agents itself. A count of 7 is
  // drawn as '7'. A missing count becomes an empty text, because `String(undefined)` would show
  // the word 'undefined' in the badge.
  const renderItem = ({ item }: { item: TownshipAgentCount }) => (
    <Pressable
      testID="agents.township"
      accessibilityRole="button"
      style={[GlobalStyles.shadow, styles.card]}
      onPress={() => navigation.navigate('AgentList', { township: item.township })}
    >
      <Image source={checkin} style={styles.checkin} resizeMode="contain" />
      <Text style={[GlobalStyles.text_style, styles.township]}>{item.township}</Text>
      <View style={styles.badge}>
        <Text style={styles.count}>{String(item.count ?? '')}</Text>
      </View>
    </Pressable>
  );

  // The row of its own: back at the left, the link at the right, the title centred between
  // two equal sides like the other title bars.
  const titleRow = (
    <View style={styles.titleRow}>
      <View style={styles.side}>
        <WhiteIconButton
          icon="back_arrow"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          testID="agents.back"
        />
      </View>
      <Text style={[GlobalStyles.text_bold, styles.title]} accessibilityRole="header">
        {t('agent_township')}
      </Text>
      <View style={[styles.side, styles.sideEnd]}>
        <Pressable
          testID="agents.nearest"
          accessibilityRole="link"
          style={styles.nearest}
          onPress={() => navigation.navigate('NearestAgent')}
        >
          <Text style={styles.nearestText}>{t('nearest_agent')}</Text>
          <SvgIcon icon="map" width={22} height={22} />
        </Pressable>
      </View>
    </View>
  );

  // The frame takes the finished row as `bar`, where the other agent screens give it a title and a
  // back action. The index in the key keeps rows apart even if the same township is sent twice.
  return (
    <ScreenFrame variant="tab" bar={titleRow}>
      {busy ? (
        <Loading />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item, index) => `${index}-${item.township}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * Both sides have `flex: 1` and so share the width the title leaves, whatever they contain. In a
 * row 360 wide with a title of 160, each gets 100 and the title sits in the middle. `minWidth`
 * keeps the badge from shrinking around a single digit, while longer counts widen it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  side: { flex: 1, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  title: { fontSize: Fonts.sub_header, color: Colors.black },
  nearest: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  nearestText: {
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.sub_text,
    color: Colors.theme_color,
  },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.primary,
  },
  checkin: { width: 28, height: 28, marginRight: 12 },
  township: { flex: 1, color: Colors.font_color },
  badge: {
    minWidth: 28,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: Colors.theme_color,
  },
  count: { fontFamily: Fonts.primaryBold, fontSize: Fonts.sub_text, color: Colors.primary },
});
