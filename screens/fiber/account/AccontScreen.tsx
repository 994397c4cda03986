/*
 * Draws the account tab: a profile card with points and customer code, buttons and rows that open
 * other pages, and sign-out. The customer record, language, site codes and points come from one
 * hook, and the only state kept here is whether the code view is open. That state is shared by the
 * code tile, the view's close action and the hardware back handler, which closes the view first
 * and otherwise resets the tabs to Home. Sign-out closes its dialog, starts the logout and moves
 * to the main screen without waiting for the reply.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { FiberTabScreenProps } from '../../../app/navigation';
import QRGenerate from '../../../components/QRGenerate';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { useAuth } from '../../../services/useAuth';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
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

import { customerCode, expiryText } from './accountRules';
import CodeView from './CodeView';
import { useAccount } from './useAccount';

/**
 * The bundler resolves require at build time, so each path has to stay a literal string.
 */
const historyPicture = require('../../../assets/icons/history.png');
const redemptionPicture = require('../../../assets/icons/redemption.png');
const spinPicture = require('../../../assets/icons/spin.png');
const userPicture = require('../../../assets/images/account_user.png');

type Props = FiberTabScreenProps<'Accont'>; // the route's name is spelled so

// The tabs afresh on the home tab; the fiber stack, not the tabs, takes it.
const freshTabs = CommonActions.reset({
  index: 0,
  routes: [{ name: 'BottomNavigator', state: { index: 0, routes: [{ name: 'Home' }] } }],
});

/**
 * The pages opened from here belong to the stack above the tabs, so this screen stays mounted
 * beneath them and keeps its state until the user returns.
 */
export default function AccontScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { logout } = useAuth();
  // The total may be absent, which is drawn as empty text. The card uses ?? for that, so a real
  // balance of 0 still reads "Total Point : 0"; with || it would vanish.
  const { cust_info, language, siteCodes, total, expiry } = useAccount();
  const [codeOpen, setCodeOpen] = useState(false);

  // Computed once for the small tile and the large view, so both encode the same value.
  const code = customerCode(cust_info);

  // The dialog is closed first, while this screen is still there. Logout is not awaited, so a slow
  // or failing request does not hold the user on the tab, and the catch keeps a failure from
  // becoming an unhandled rejection. popTo drops the pages above MainScreen; after a reset to
  // fresh tabs there is none in the stack, and popTo then puts it in place of the tabs.
  const signOut = (close: () => void) => {
    close();
    logout().catch(() => undefined);
    navigation.popTo('MainScreen');
  };

  // From the first showing on, also for the other tabs and for pages above
  // that have no back of their own. With the code view open, back only closes it.
  useHardwareBack(() => {
    // Checked before the reset, which would otherwise unmount this whole screen along with the
    // open code view. After the reset the stack holds the tabs alone, with Home as their only
    // starting route, so the account tab is mounted again only when it is next opened.
    if (codeOpen) setCodeOpen(false);
    else navigation.dispatch(freshTabs);
  });

  // CodeView sits beside the ScrollView, not in it, so it does not scroll with the rows. The site
  // codes go to SpinHistory as the whole list, in the order the hook gives them.
  return (
    <ScreenFrame variant="tab" testID="account.screen">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={[GlobalStyles.shadow, styles.profile]}>
          <Pressable
            testID="account.profile"
            accessibilityRole="button"
            style={styles.profileLeft}
            onPress={() => navigation.navigate('UserDetail')}
          >
            <Image source={userPicture} style={styles.userPicture} />
            <View style={styles.profileTexts}>
              <Text
                testID="account.name"
                numberOfLines={2}
                style={[GlobalStyles.text_bold, styles.name]}
              >
                {shortName(cust_info?.user_name)}
              </Text>
              <Text testID="account.points" style={[GlobalStyles.text_style, styles.small]}>
                {`Total Point : ${total ?? ''}`}
              </Text>
              <Text testID="account.expiry" style={[GlobalStyles.text_style, styles.small]}>
                {`Expired Date : ${expiryText(expiry)}`}
              </Text>
            </View>
          </Pressable>
          <Pressable
            testID="account.code"
            accessibilityRole="button"
            accessibilityLabel="Customer code"
            style={styles.codeTile}
            onPress={() => setCodeOpen(true)}
          >
            <QRGenerate historyId={code} size={60} />
          </Pressable>
        </View>

        <View style={styles.buttons}>
          <Pressable
            testID="account.point_history"
            accessibilityRole="button"
            style={[GlobalStyles.shadow, styles.halfButton]}
            onPress={() => navigation.navigate('PointHistory')}
          >
            <Image source={historyPicture} style={styles.buttonPicture} />
            <Text style={[GlobalStyles.text_style, styles.buttonText]}>Point History</Text>
          </Pressable>
          <Pressable
            testID="account.my_redemption"
            accessibilityRole="button"
            style={[GlobalStyles.shadow, styles.halfButton]}
            onPress={() => navigation.navigate('MyRedemption')}
          >
            <Image source={redemptionPicture} style={styles.buttonPicture} />
            <Text style={[GlobalStyles.text_style, styles.buttonText]}>My Redemption</Text>
          </Pressable>
        </View>

        <RowGroup>
          <AccountRow
            testID="account.spin_history"
            icon={<Image source={spinPicture} style={styles.spinPicture} />}
            label={t('lucky_wheel_history')}
            onPress={() => navigation.navigate('SpinHistory', { siteCode: siteCodes })}
          />
        </RowGroup>

        <RowGroup>
          <AboutUsRow idPrefix="account" />
          <RowDivider />
          <ContactRow idPrefix="account" />
          <RowDivider />
          <LanguageRow idPrefix="account" language={language} />
        </RowGroup>

        <RowGroup>
          <VersionRow idPrefix="account" />
          <RowDivider />
          <AccountRow
            testID="account.rate_us"
            icon={<RowIcon icon="rating" />}
            label={t('rate_us')}
            onPress={() => navigation.navigate('Rating')}
          />
        </RowGroup>

        <SignOut testID="account.logout" onConfirm={signOut} />
      </ScrollView>

      <CodeView visible={codeOpen} code={code} onClose={() => setCodeOpen(false)} />
    </ScreenFrame>
  );
}

/**
 * The profile's left part and its texts both have flex 1: they take the width the code tile
 * leaves, and a long name wraps within it, to two lines at most, and does not push the tile off
 * the card.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.gutter },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 10,
    padding: 12,
  },
  profileLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  userPicture: { width: 60, height: 60 },
  profileTexts: { flex: 1, marginLeft: 10 },
  name: { fontSize: Fonts.sub_header, color: Colors.black },
  small: { fontSize: Fonts.sub_text, color: Colors.font_color, marginTop: 2 },
  codeTile: { backgroundColor: Colors.bg, borderRadius: 10, padding: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  // Equal halves with the card's side margins between them, not 48 % plus those margins.
  halfButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 10,
    paddingVertical: 12,
  },
  buttonPicture: { width: 28, height: 28, marginRight: 8 },
  buttonText: { color: Colors.black },
  spinPicture: { width: 50, height: 50 },
});
