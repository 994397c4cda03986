import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Constants from 'expo-constants';
import { useTranslation } from 'react-i18next';

import type { TopupTabScreenProps } from '../../../app/navigation';
import AlertModal from '../../../components/AlertModal';
import { errorMessage } from '../../../components/errorMessage';
import { openOutside } from '../../../components/openOutside';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBackWhileFocused } from '../../../components/useHardwareBack';
import { serviceConfig } from '../../../services/config';
import { useAuth } from '../../../services/useAuth';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';
import AccountRow, { RowIcon } from '../../shared/account/AccountRow';
import { languageName, shortName } from '../../shared/account/accountText';

import { tabsAtHome } from './tabsAtHome';
import { useTopupAccount } from './useTopupAccount';

const userPicture = require('../../../assets/images/account_user.png');

type Props = TopupTabScreenProps<'Accont'>; // the route's name is spelled so

export default function Account({ navigation }: Props) {
  const { t } = useTranslation();
  const { topup_user, topup_logout } = useAuth();
  const { username, language } = useTopupAccount();
  const [signOutOpen, setSignOutOpen] = useState(false);

  const version = Constants.expoConfig?.version ?? '';

  // The credential store is cleared before the main screen can read it.
  const handleOkBtn = async () => {
    try {
      await topup_logout();
    } catch (error) {
      console.log('Topup logout error:', errorMessage(error));
    }
    setSignOutOpen(false);
    navigation.popTo('MainScreen');
  };

  // Only while the tab is in front, so that the home tab and the pages above
  // keep their own back.
  const onBack = useCallback(() => navigation.dispatch(tabsAtHome), [navigation]);
  useHardwareBackWhileFocused(onBack);

  return (
    <ScreenFrame variant="tab" testID="topupAccount.screen">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Pressable
          testID="topupAccount.profile"
          accessibilityRole="button"
          style={[GlobalStyles.shadow, styles.profile]}
          onPress={() =>
            navigation.navigate('Profile', {
              username,
              phone: topup_user?.topup_user_name ?? '',
            })
          }
        >
          <Image source={userPicture} style={styles.userPicture} />
          <Text
            testID="topupAccount.name"
            numberOfLines={2}
            style={[GlobalStyles.text_bold, styles.name]}
          >
            {shortName(username)}
          </Text>
          <SvgIcon icon="right_arrow" width={25} height={25} />
        </Pressable>

        <View style={[GlobalStyles.shadow, styles.group]}>
          <AccountRow
            testID="topupAccount.about_us"
            icon={<RowIcon icon="about_us" />}
            label={t('about_us')}
            onPress={() => openOutside(`${serviceConfig().website_base_url}/about_us`)}
          />
          <View style={styles.divider} />
          <AccountRow
            testID="topupAccount.contact"
            icon={<RowIcon icon="contact" />}
            label={t('contact')}
            onPress={() => navigation.navigate('Contact')}
          />
          <View style={styles.divider} />
          <AccountRow
            testID="topupAccount.change_password"
            icon={<RowIcon icon="change_password" />}
            label={t('change_password')}
            onPress={() => navigation.navigate('ChangePwd')}
          />
          <View style={styles.divider} />
          <AccountRow
            testID="topupAccount.language"
            icon={<RowIcon icon="choose_lang" />}
            label={t('choose_language')}
            value={languageName(language)}
            onPress={() => navigation.navigate('LanguageScreen')}
          />
          <View style={styles.divider} />
          <AccountRow
            testID="topupAccount.version"
            icon={<RowIcon icon="app_version" />}
            label={t('app_version')}
            value={version}
          />
        </View>

        <Pressable
          testID="topupAccount.logout"
          accessibilityRole="button"
          style={[GlobalStyles.shadow, styles.logout]}
          onPress={() => setSignOutOpen(true)}
        >
          <Text style={[GlobalStyles.text_bold, styles.logoutText]}>{t('logout')}</Text>
        </Pressable>
      </ScrollView>

      <AlertModal
        visible={signOutOpen}
        is_warning
        show_text={t('confirm_logout')}
        confirm_text={t('confirm')}
        handleOk={handleOkBtn}
        hideModal={() => setSignOutOpen(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 10,
    padding: 12,
  },
  userPicture: { width: 60, height: 60 },
  name: { flex: 1, marginLeft: 10, fontSize: Fonts.sub_header, color: Colors.black },
  group: { backgroundColor: Colors.primary, borderRadius: 10, marginTop: 15 },
  divider: { height: 1, backgroundColor: '#E8EEF3', marginHorizontal: 12 },
  logout: {
    backgroundColor: Colors.primary,
    borderRadius: 10,
    marginTop: 15,
    paddingVertical: 14,
    alignItems: 'center',
  },
  logoutText: { color: 'red', fontSize: Fonts.sub_header },
});
