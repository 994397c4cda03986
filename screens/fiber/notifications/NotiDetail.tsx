import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FiberScreenProps } from '../../../app/navigation';
import HeaderComponent from '../../../components/HeaderComponent';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';
import { RemoveHTML } from '../../shared/text/RemoveHTML';
import { postTime } from './newsRules';
import PostPicture from './PostPicture';

type Props = FiberScreenProps<'NotiDetail'>;

export default function NotiDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  const post = route.params?.data;

  // Hardware back starts the tabs afresh on the notifications tab.
  useHardwareBack(() =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'BottomNavigator', state: { index: 0, routes: [{ name: 'Noti' }] } }],
    }),
  );

  return (
    <View style={styles.screen} testID="noti_detail.screen">
      <HeaderComponent
        goBack={() => navigation.goBack()}
        header_title={t('noti_detail')}
        is_shadow
      />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: 20 },
  title: { fontSize: Fonts.sub_header, color: Colors.black, marginTop: 12 },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  meta: { marginLeft: 6, marginRight: 16, color: Colors.font_color },
  text: { fontSize: Fonts.sub_header, color: Colors.font_color },
});
