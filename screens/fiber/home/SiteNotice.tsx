/*
 * Tells the user why a site has no service tiles. A removed site gets text alone, while a closed
 * one also gets a hotline line that starts a call when pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import { openOutside } from '../../../components/openOutside';
import { Colors } from '../../../theme/Colors';
import { contactSettings } from '../../shared/contact/contactSettings';

/**
 * Both notices are fixed Burmese texts that do not pass through the translation function, so they
 * stay the same in every app language.
 */
const CLOSED_NOTICE =
  'လူကြီးမင်း၏ Site Code ကို ယာယီပိတ်သိမ်းထားပါသည်။ အသေးစိတ်သိရှိရန် quorvex Call Center သို့ ဆက်သွယ်မေးမြန်းနိုင်ပါတယ် ခင်ဗျာ...';
const REMOVED_NOTICE = 'လူကြီးမင်း၏ site code သည် quorvex တွင် တပ်ဆင်အသုံးပြုခြင်းမရှိတော့ပါခင်ဗျာ..';

/** Shown instead of the service tiles for a closed or removed site. */
export default function SiteNotice({ state }: { state: 'closed' | 'removed' }) {
  // Returns before the contact settings are read, as this notice offers no call.
  if (state === 'removed') {
    return (
      <View style={styles.box} testID="home.notice">
        <AppText size="sub_header" style={styles.text}>
          {REMOVED_NOTICE}
        </AppText>
      </View>
    );
  }
  // The number goes into the tel: link and display only into the visible text, so the two may be
  // formatted differently.
  const { number, display } = contactSettings().hotline;
  return (
    <View style={styles.box} testID="home.notice">
      <AppText size="sub_header" style={styles.text}>
        {CLOSED_NOTICE}
      </AppText>
      <Pressable onPress={() => openOutside(`tel:${number}`, ['tel:'])} accessibilityRole="link">
        <AppText size="sub_header" style={[styles.text, styles.link]}>
          {`Call Center: ${display}`}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, gap: 10 },
  text: {
    color: Colors.theme_color,
    textAlign: 'left',
  },
  link: { textDecorationLine: 'underline' },
});
