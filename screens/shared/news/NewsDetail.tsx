/*
 * Lays out one post under a title bar: picture first, then the title, a row with clock time and
 * publish date, and the body text. It holds no state and requests nothing; the caller passes the
 * record and the back action. A missing post still renders the whole frame, because each field is
 * read through optional chaining.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import ScreenFrame from '../../../components/ScreenFrame';
import type { NewsItem } from '../../../services/newsTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import SvgIcon from '../../../theme/SvgIcon';
import { RemoveHTML } from '../text/RemoveHTML';

import { postTime } from './newsRules';
import PostPicture from './PostPicture';

/**
 * With post undefined, PostPicture keeps its empty 3:2 area and postTime gives '', so the layout
 * holds without a record.
 */
type Props = { post: NewsItem | undefined; onBack: () => void };

/** One news post, all from the list's record: picture, title, times and the text without tags. */
export default function NewsDetail({ post, onBack }: Props) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="title"
      title={t('noti_detail')}
      onBack={onBack}
      shadow
      testID="noti_detail.screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <PostPicture file={post?.detail_photo} testID="noti_detail.picture" />
        <Text style={[GlobalStyles.text_bold, styles.title]}>{post?.title}</Text>
        <View style={styles.metaRow}>
          <SvgIcon icon="clock" width={20} height={20} />
          <Text style={[GlobalStyles.text_style, styles.meta]}>{postTime(post?.created_at)}</Text>
          <SvgIcon icon="calendar" width={20} height={20} />
          <Text style={[GlobalStyles.text_style, styles.meta]}>{post?.publish_date}</Text>
        </View>
        <Text testID="noti_detail.text" style={[GlobalStyles.text_style, styles.text]}>
          {RemoveHTML(post?.detail_description)}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * In meta, the left margin of 6 sets each text off its own icon, and the right margin of 16 keeps
 * the time apart from the calendar icon that follows it.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.gutter },
  title: { fontSize: Fonts.sub_header, color: Colors.black, marginTop: 12 },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  meta: { marginLeft: 6, marginRight: 16, color: Colors.font_color },
  text: { fontSize: Fonts.sub_header, color: Colors.font_color },
});
