/*
 * Draws news posts as cards in a FlatList whose paging state comes from useNotifications. Pulling
 * down calls handleRefresh, which asks for page 1 again; nearing the end calls handleLoadMore,
 * which asks for the next page unless a load is running or the total is reached. The hook's items
 * come back as the list's data, and a tap hands the whole record to onOpen.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
import type { NewsItem } from '../../../services/newsTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

import { postTime } from './newsRules';
import PostPicture from './PostPicture';
import { useNotifications } from './useNotifications';

type Props = {
  /** A tap on a post. */
  onOpen: (item: NewsItem) => void;
  /** How near the end (in visible lengths) the next page is asked for. */
  endThreshold: number;
  /** The refresh indicator shows while the first page loads. */
  refreshingAtOpen?: boolean;
};

/** The news tab of a customer area: page by page, pull to refresh, a post per card. */
export default function NewsList({ onOpen, endThreshold, refreshingAtOpen }: Props) {
  const { t } = useTranslation();
  // refreshingAtOpen is only the starting value of the hook's state, so changing the prop later
  // has no effect; left undefined, it falls to the hook's default of false.
  const { items, refreshing, footerSpinner, handleRefresh, handleLoadMore } = useNotifications({
    refreshingAtOpen,
  });

  // The testID uses the position, so noti.post.0 is the first card whatever its id.
  const renderItem = ({ item, index }: { item: NewsItem; index: number }) => (
    <View style={styles.block}>
      <View style={styles.dateBand}>
        <Text style={[GlobalStyles.text_style, styles.dateText]}>{item.publish_date}</Text>
      </View>
      <Pressable
        testID={`noti.post.${index}`}
        accessibilityRole="button"
        style={[GlobalStyles.shadow, styles.card]}
        onPress={() => onOpen(item)}
      >
        <PostPicture file={item.feature_photo} style={styles.picture} />
        <View style={styles.body}>
          <Text style={[GlobalStyles.text_bold, styles.title]}>{item.title}</Text>
          <View style={styles.timeRow}>
            <SvgIcon icon="clock" width={20} height={20} />
            <Text style={[GlobalStyles.text_style, styles.time]}>{postTime(item.created_at)}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );

  // The key joins id and position, since pages are appended and a post that shifts between two
  // requests can arrive twice: id 7 at indexes 9 and 10 gives 7:9 and 7:10, two distinct keys. The
  // footer spinner needs a load in progress and fewer items than the total, so it stays hidden
  // during the very first load, when the total is still 0.
  return (
    <ScreenFrame variant="tabTitle" title={t('notification')} gutter testID="noti.screen">
      <FlatList
        testID="noti.list"
        data={items}
        keyExtractor={(item, index) => `${String(item.id)}:${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={endThreshold}
        ListFooterComponent={footerSpinner ? <Loading /> : null}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  block: { marginBottom: 15 },
  dateBand: {
    alignSelf: 'center',
    backgroundColor: Colors.header_bg,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 10,
  },
  dateText: { color: Colors.primary, fontSize: Fonts.text, textAlign: 'center' },
  card: { borderRadius: 10, backgroundColor: Colors.primary },
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  body: { padding: 10 },
  title: { fontSize: Fonts.sub_header, color: Colors.black },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { marginLeft: 6, color: Colors.font_color },
});
