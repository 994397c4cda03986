/*
 * Shows the account's past top-ups as cards and opens the detail screen for the one pressed. The
 * hook supplies both the waiting state and the entries, and the screen picks a spinner, a "no
 * data" block or the list from them. The pressed entry travels whole as the route parameter, and
 * its texts come from the helpers in `historyRules`.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TopupScreenProps } from '../../../app/navigation';
import Loading from '../../../components/Loading';
import NoData from '../../../components/NoData';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import type { TopupHistoryEntry } from '../../../services/topupTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import { planText, topupDate } from './historyRules';
import { useTopupHistory } from './useTopupHistory';

const topupPicture = require('../../../assets/images/topup/topup.png');

type Props = TopupScreenProps<'TopupHistory'>;

export default function TopupHistory({ navigation }: Props) {
  const { t } = useTranslation();
  const { busy, entries } = useTopupHistory();

  useHardwareBack(() => navigation.goBack());

  // The text helpers accept a missing field, so an entry without a time shows "-" and one without
  // a package name shows "+ ".
  const renderItem = ({ item, index }: { item: TopupHistoryEntry; index: number }) => (
    <Pressable
      testID={`topupHistory.entry.${index}`}
      accessibilityRole="button"
      style={[GlobalStyles.shadow, styles.card]}
      onPress={() => navigation.navigate('TopupDetail', { data: item })}
    >
      <Image source={topupPicture} style={styles.picture} />
      <View style={styles.texts}>
        {/* The same word in both languages. */}
        <Text style={[GlobalStyles.text_bold, styles.kind]}>Topup</Text>
        <Text style={[GlobalStyles.text_style, styles.date]}>{topupDate(item.created_at)}</Text>
      </View>
      <Text style={[GlobalStyles.text_bold, styles.plan]}>{planText(item.plan_name)}</Text>
    </Pressable>
  );

  // `busy` is tested before the length because `entries` starts out empty: the other way round,
  // "no data" would show while the request is still running. Positions can serve as keys since the
  // list is set once and not reordered.
  return (
    <ScreenFrame
      variant="title"
      title={t('topup_history')}
      onBack={() => navigation.goBack()}
      testID="topupHistory.screen"
    >
      {busy ? (
        <Loading />
      ) : entries.length === 0 ? (
        <View style={styles.empty}>
          <NoData />
        </View>
      ) : (
        <FlatList
          testID="topupHistory.list"
          data={entries}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * `texts` takes the free width, which pushes the package name to the card's right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  empty: { height: 400 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 10 },
  kind: { fontSize: Fonts.text, color: Colors.black },
  date: { fontSize: Fonts.sub_text, color: Colors.font_color, marginTop: 2 },
  plan: { fontSize: Fonts.text, color: Colors.theme_color, marginLeft: 8 },
});
