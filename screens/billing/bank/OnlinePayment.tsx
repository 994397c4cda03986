/*
 * Shows bank accounts as cards, each with a button that copies its number, followed by a contact
 * text. Accounts, text and loading flag come from useOnlinePayment; while it loads, the list gets
 * no rows, the spinner stands in the header and the contact line is left out. Everything sits in
 * one FlatList, so picture, intro, cards and contact scroll together. A press on a copy button
 * runs copyToClipboard, which shows an alert on success and writes failures to the log.
 */
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import { appAlert } from '../../../components/appAlert';
import { errorMessage } from '../../../components/errorMessage';
import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import type { BankAccount } from '../../../services/portalTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

import { useOnlinePayment } from './useOnlinePayment';

const picture = require('../../../assets/images/online_payment.png');

type Props = FiberScreenProps<'OnlinePayment'>;

/** Puts the number on the clipboard; "Copied!" only once the clipboard took it. */
export async function copyToClipboard(accountNumber: string) {
  try {
    // A missing number is copied as empty text, not as the word "undefined".
    const taken = await Clipboard.setStringAsync(String(accountNumber ?? ''));
    // The clipboard can answer false without rejecting. Throwing here sends that case down the
    // same way as a rejection, past the alert and into the log.
    if (taken === false) throw new Error('The clipboard refused the text');
    appAlert('Copied!');
  } catch (error) {
    console.log('Copy Error:', errorMessage(error));
  }
}

export default function OnlinePayment({ navigation }: Props) {
  const { t } = useTranslation();
  const { accounts, contact, loading } = useOnlinePayment();
  // Shared by the title bar and the hardware button. The callback keeps its identity while
  // navigation does, so the hook is not handed a new handler on every render.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);

  return (
    <ScreenFrame
      variant="title"
      title={t('bank_payment')}
      onBack={goBack}
      gutter
      testID="bank.screen"
    >
      <FlatList
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        data={loading ? [] : accounts}
        keyExtractor={(account, index) => `${account.accountNumber}-${index}`}
        ListHeaderComponent={
          <>
            <View style={GlobalStyles.logo_container}>
              <Image source={picture} style={GlobalStyles.logo_style} />
            </View>
            <Text style={[GlobalStyles.text_style, styles.intro]}>{t('bank_payment_text')}</Text>
            {loading ? (
              <View style={styles.loading}>
                <Loading />
              </View>
            ) : null}
          </>
        }
        renderItem={({ item: account, index }) => <BankCard account={account} index={index} />}
        ListFooterComponent={
          loading ? null : (
            <Text testID="bank.contact" style={[GlobalStyles.text_style, styles.contact]}>
              {contact}
            </Text>
          )
        }
      />
    </ScreenFrame>
  );
}

/**
 * The index is the card's place in the list and serves only the test ids. An account without a
 * logo address gets no image at all, and long names and numbers are cut to one line.
 */
function BankCard({ account, index }: { account: BankAccount; index: number }) {
  return (
    <View style={[GlobalStyles.shadow, styles.card]} testID={`bank.account.${index}`}>
      {account.logo ? <Image source={{ uri: account.logo }} style={styles.logo} /> : null}
      <View style={styles.text}>
        <Text numberOfLines={1} style={[GlobalStyles.text_bold, styles.name]}>
          {account.bankName}
        </Text>
        <Text numberOfLines={1} style={[GlobalStyles.text_style, styles.number]}>
          {account.accountNumber}
        </Text>
      </View>
      <Pressable
        testID={`bank.copy.${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Copy ${account.accountNumber}`}
        style={styles.copy}
        onPress={() => copyToClipboard(account.accountNumber)}
      >
        <SvgIcon icon="copy" width={22} height={22} />
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the width left between logo and button, so a long name is shortened
 * instead of pushing the button out. The copy button's padding makes its touch area 38 by 38
 * around the 22 wide icon. The contact line keeps a minimum height even when its text is empty.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  intro: { textAlign: 'center', color: Colors.font_color, marginVertical: 15 },
  loading: { height: 120 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 10,
    padding: 10,
    marginVertical: 6,
  },
  logo: { width: 70, height: 70, borderRadius: 8 },
  text: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: Fonts.text, color: Colors.black },
  number: { fontSize: Fonts.text, color: Colors.font_color, marginTop: 4 },
  copy: { padding: 8 },
  contact: { textAlign: 'center', color: Colors.font_color, marginTop: 15, minHeight: 20 },
});
