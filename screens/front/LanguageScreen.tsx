/*
 * Lets the user pick English or Myanmar and keeps the choice in AsyncStorage. On mount the stored
 * entry is read to decide which row is highlighted, and that read does not switch the texts. A
 * press runs in a fixed order: store the code, switch i18n, then move the highlight. The first
 * step guards the other two, so a failed write leaves texts and highlight as they were.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app/navigation';
import AppText from '../../components/AppText';
import { errorMessage } from '../../components/errorMessage';
import ScreenFrame from '../../components/ScreenFrame';
import { useHardwareBack } from '../../components/useHardwareBack';
import { useLatestRequest } from '../../components/useLatestRequest';
import i18n from '../../localization/i18n';
import { Colors } from '../../theme/Colors';
import SvgIcon from '../../theme/SvgIcon';

type Props = NativeStackScreenProps<RootStackParamList, 'LanguageScreen'>;
type Code = 'en' | 'mm';

/**
 * The corner tells which end of the card a row rounds. Rows paint their own background, which
 * would otherwise cover the card's rounded corners.
 */
const rows: { code: Code; icon: string; corner: 'top' | 'bottom' }[] = [
  { code: 'en', icon: 'eng_flag', corner: 'top' },
  { code: 'mm', icon: 'mm_flag', corner: 'bottom' },
];

export default function LanguageScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Stays null until the stored entry has been read, so neither row is highlighted at first.
  const [chosen, setChosen] = useState<Code | null>(null);
  const begin = useLatestRequest();

  const changeLanguage = async (code: Code) => {
    try {
      await AsyncStorage.setItem('language', code);
    } catch (error) {
      console.log('Language save error:', errorMessage(error));
      // Leaving here keeps the running language equal to the stored one when the write fails.
      return;
    }
    await i18n.changeLanguage(code);
    // Set after the switch has finished, so the highlight does not run ahead of the texts.
    setChosen(code);
  };

  useEffect(() => {
    const current = begin();
    // Name kept as spelled, as the language screen's readers know it.
    const fetLang = async () => {
      // A failed read leaves this null, which is then handled like a missing entry.
      let stored: string | null = null;
      try {
        stored = await AsyncStorage.getItem('language');
      } catch (error) {
        console.log('Language read error:', errorMessage(error));
      }
      // Anything other than "mm" highlights English: null gives "en", and so would an unknown
      // code. The check comes first, so an outdated read sets nothing.
      if (current()) setChosen(stored === 'mm' ? 'mm' : 'en');
    };
    fetLang();
  }, [begin]);

  useHardwareBack(() => navigation.goBack());

  return (
    <ScreenFrame variant="title" title={t('language')} onBack={() => navigation.goBack()}>
      <View style={styles.picture}>
        <Image source={require('../../assets/images/language.png')} style={styles.image} />
      </View>
      <View style={styles.card}>
        {rows.map(({ code, icon, corner }) => {
          const on = chosen === code;
          return (
            <Pressable
              key={code}
              testID={`language.${code}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => changeLanguage(code)}
              style={[styles.row, corner === 'top' ? styles.top : styles.bottom, on && styles.on]}
            >
              <View style={styles.label}>
                <SvgIcon icon={icon} width={30} height={30} />
                <AppText style={[styles.text, on && styles.onText]}>{t(code)}</AppText>
              </View>
              <SvgIcon icon="check" width={20} height={20} />
            </Pressable>
          );
        })}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: '10%', marginBottom: 30 },
  image: { width: 150, height: 150 },
  card: { marginHorizontal: 20, borderRadius: 15, backgroundColor: Colors.primary },
  row: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: Colors.primary,
  },
  top: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  bottom: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  on: { backgroundColor: Colors.theme_color },
  label: { flexDirection: 'row', alignItems: 'center' },
  text: {
    color: Colors.font_color,
    marginLeft: 12,
  },
  onText: { color: Colors.primary },
});
