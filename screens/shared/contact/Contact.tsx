import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { openOutside } from '../../../components/openOutside';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import SvgIcon from '../../../theme/SvgIcon';

import { contactChannels } from './contactChannels';

/**
 * The provider's contact channels, each opened outside the app. Both the fiber
 * and the top-up areas register it; back returns to whichever opened it.
 */
export default function Contact() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const channels = contactChannels();

  useHardwareBack(() => navigation.goBack());

  return (
    <ScreenFrame
      variant="title"
      title={t('contact')}
      onBack={() => navigation.goBack()}
      testID="contact.screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {channels.map((channel) => (
          <Pressable
            key={channel.key}
            testID={`contact.${channel.key}`}
            accessibilityRole="button"
            style={[GlobalStyles.shadow, styles.card]}
            // A phone without an app for the link logs it and stays here.
            onPress={() => openOutside(channel.link, channel.schemes)}
          >
            <SvgIcon icon={channel.icon} width={70} height={70} />
            <View style={styles.texts}>
              <Text style={[GlobalStyles.text_bold, styles.title]}>{channel.title}</Text>
              <Text style={[GlobalStyles.text_style, styles.line]}>{channel.line}</Text>
            </View>
            <SvgIcon icon="right_up_arrow" width={25} height={25} />
          </Pressable>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.gutter },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 10,
    padding: 12,
    marginBottom: 15,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: Fonts.sub_header, color: Colors.black },
  line: { color: Colors.font_color, marginTop: 4 },
});
