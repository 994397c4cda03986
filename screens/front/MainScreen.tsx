import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

// Start page until the full main screen is in place.
export default function MainScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="main.screen">
      <Text style={styles.title}>{t('welcome')}</Text>
      <Text>{t('please_select_login')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontFamily: 'Primary-Font-Bold', fontSize: 24, marginBottom: 8 },
});
