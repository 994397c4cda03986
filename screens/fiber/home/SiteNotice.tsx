import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { hotline } from './hotline';
import { openOutside } from '../../../components/openOutside';

const CLOSED_NOTICE =
  'လူကြီးမင်း၏ Site Code ကို ယာယီပိတ်သိမ်းထားပါသည်။ အသေးစိတ်သိရှိရန် quorvex Call Center သို့ ဆက်သွယ်မေးမြန်းနိုင်ပါတယ် ခင်ဗျာ...';
const REMOVED_NOTICE = 'လူကြီးမင်း၏ site code သည် quorvex တွင် တပ်ဆင်အသုံးပြုခြင်းမရှိတော့ပါခင်ဗျာ..';

/** Shown instead of the service tiles for a closed or removed site. */
export default function SiteNotice({ state }: { state: 'closed' | 'removed' }) {
  if (state === 'removed') {
    return (
      <View style={styles.box} testID="home.notice">
        <Text style={styles.text} allowFontScaling={false}>
          {REMOVED_NOTICE}
        </Text>
      </View>
    );
  }
  const { number, display } = hotline();
  return (
    <View style={styles.box} testID="home.notice">
      <Text style={styles.text} allowFontScaling={false}>
        {CLOSED_NOTICE}
      </Text>
      <Pressable onPress={() => openOutside(`tel:${number}`, ['tel:'])} accessibilityRole="link">
        <Text style={[styles.text, styles.link]} allowFontScaling={false}>
          {`Call Center: ${display}`}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, gap: 10 },
  text: {
    fontFamily: Fonts.primary,
    fontSize: Fonts.sub_header,
    color: Colors.theme_color,
    textAlign: 'left',
  },
  link: { textDecorationLine: 'underline' },
});
