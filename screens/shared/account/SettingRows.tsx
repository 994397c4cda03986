import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useTranslation } from 'react-i18next';

import { openOutside } from '../../../components/openOutside';
import { serviceConfig } from '../../../services/config';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import AccountRow, { RowIcon } from './AccountRow';
import { languageName } from './accountText';

// The rows both account tabs show; `idPrefix` names the tab in each row's test id.
type RowProps = { idPrefix: string };

// Routes every signed-in stack reaches from its account tab.
type SettingRoutes = { Contact: undefined; LanguageScreen: undefined };

/** A white card of rows. */
export function RowGroup({ children }: { children: ReactNode }) {
  return <View style={[GlobalStyles.shadow, styles.group]}>{children}</View>;
}

export function RowDivider() {
  return <View style={styles.divider} />;
}

export function AboutUsRow({ idPrefix }: RowProps) {
  const { t } = useTranslation();
  return (
    <AccountRow
      testID={`${idPrefix}.about_us`}
      icon={<RowIcon icon="about_us" />}
      label={t('about_us')}
      onPress={() => openOutside(`${serviceConfig().website_base_url}/about_us`)}
    />
  );
}

export function ContactRow({ idPrefix }: RowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<SettingRoutes>>();
  return (
    <AccountRow
      testID={`${idPrefix}.contact`}
      icon={<RowIcon icon="contact" />}
      label={t('contact')}
      onPress={() => navigation.navigate('Contact')}
    />
  );
}

/** The language row shows the stored language, `language`, in its own script. */
export function LanguageRow({ idPrefix, language }: RowProps & { language: string | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<SettingRoutes>>();
  return (
    <AccountRow
      testID={`${idPrefix}.language`}
      icon={<RowIcon icon="choose_lang" />}
      label={t('choose_language')}
      value={languageName(language)}
      onPress={() => navigation.navigate('LanguageScreen')}
    />
  );
}

export function VersionRow({ idPrefix }: RowProps) {
  const { t } = useTranslation();
  return (
    <AccountRow
      testID={`${idPrefix}.version`}
      icon={<RowIcon icon="app_version" />}
      label={t('app_version')}
      value={Constants.expoConfig?.version ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: Colors.primary, borderRadius: 10, marginTop: 15 },
  divider: { height: 1, backgroundColor: Colors.divider, marginHorizontal: 12 },
});
