/*
 * Draws a login link and a logout link in one row with a thin divider between them. The labels
 * come from the translations, while presses go to the parent's callbacks, so the component neither
 * knows an address nor navigates.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';

/**
 * The callbacks are given to onPress as they are and so receive the press event as an argument; a
 * handler with an optional parameter of its own would get that event in it.
 */
type Props = { onLogin: () => void; onLogout: () => void };

/** Sign-in and sign-out pages of the hotspot, side by side. */
export default function HotspotLinks({ onLogin, onLogout }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[GlobalStyles.box_shadow, styles.row]} testID="topupHome.links">
      <Pressable
        testID="topupHome.login"
        accessibilityRole="link"
        style={styles.link}
        onPress={onLogin}
      >
        <Image source={require('../../../assets/images/topup/login.png')} style={styles.icon} />
        <Text style={[GlobalStyles.text_bold, styles.login]}>{t('hotspot_login')}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        testID="topupHome.logout"
        accessibilityRole="link"
        style={styles.link}
        onPress={onLogout}
      >
        <Image source={require('../../../assets/images/topup/logout.png')} style={styles.icon} />
        <Text style={[GlobalStyles.text_bold, styles.logout]}>{t('hotspot_logout')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both links have flex 1, so they share equally what the divider leaves, whatever the length of
 * their translated labels.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 12,
    paddingVertical: 12,
    marginTop: 12,
  },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, marginRight: 6 },
  login: { color: Colors.login_link },
  logout: { color: Colors.theme_color },
  divider: { width: 1, height: 24, backgroundColor: Colors.hairline },
});
