/*
 * Draws the top-up area's settings tab: the customer's name, the rows that lead to other pages,
 * and the sign-out. `useTopupAccount` supplies the name and language and reads them again at each
 * visit, while the signed-in account comes from `useAuth`. Sign-out and hardware back both leave
 * through the navigation object, the first to the main screen and the second to the home tab.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TopupTabScreenProps } from '../../../app/navigation';
import { errorMessage } from '../../../components/errorMessage';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { useAuth } from '../../../services/useAuth';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';
import AccountRow, { RowIcon } from '../../shared/account/AccountRow';
import { shortName } from '../../shared/account/accountText';
import {
  AboutUsRow,
  ContactRow,
  LanguageRow,
  RowDivider,
  RowGroup,
  VersionRow,
} from '../../shared/account/SettingRows';
import SignOut from '../../shared/account/SignOut';

import { tabsAtHome } from './tabsAtHome';
import { useTopupAccount } from './useTopupAccount';

const userPicture = require('../../../assets/images/account_user.png');

type Props = TopupTabScreenProps<'Accont'>; // the route's name is spelled so

export default function Account({ navigation }: Props) {
  const { t } = useTranslation();
  const { topup_user, topup_logout } = useAuth();
  // Until the first reads finish, the name is an empty string and the language is null.
  const { username, language } = useTopupAccount();

  // The credential store is cleared before the main screen can read it.
  const signOut = async (close: () => void) => {
    // A failed sign-out is only logged. Closing the dialog and leaving stand after the `try`, so
    // they run in both cases.
    try {
      await topup_logout();
    } catch (error) {
      console.log('Topup logout error:', errorMessage(error));
    }
    close();
    // The tabs and the top-up stack have no such route, so the action goes up to the root stack,
    // which returns to its main screen and drops the top-up area above it.
    navigation.popTo('MainScreen');
  };

  // From the first showing on, also for the other tabs and for pages above
  // that have no back of their own; a later handler answers before it.
  useHardwareBack(() => navigation.dispatch(tabsAtHome));

  // The name is shortened for display only. One of 21 characters shows as 20 and three dots, but
  // Profile receives all 21, since it edits and saves that text. Profile takes the name as its
  // starting value when it opens.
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

        <RowGroup>
          <AboutUsRow idPrefix="topupAccount" />
          <RowDivider />
          <ContactRow idPrefix="topupAccount" />
          <RowDivider />
          <AccountRow
            testID="topupAccount.change_password"
            icon={<RowIcon icon="change_password" />}
            label={t('change_password')}
            onPress={() => navigation.navigate('ChangePwd')}
          />
          <RowDivider />
          <LanguageRow idPrefix="topupAccount" language={language} />
          <RowDivider />
          <VersionRow idPrefix="topupAccount" />
        </RowGroup>

        <SignOut testID="topupAccount.logout" onConfirm={signOut} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `flex: 1` on the name takes the width left by picture and arrow, so the arrow stays at the right
 * edge and a long name wraps.
 */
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
});
