/*
 * Lets the customer enter a phone, pick a package and pay for it through a wallet app.
 * `useBuyPackage` supplies the packages and wallet flags, while `usePackagePurchase` runs what
 * follows the wallet choice. The screen holds the state they share: phone, chosen package, wallet
 * and whether the sheet is open. A tap on a package opens the sheet, its confirmation starts the
 * account check, and a known account closes the sheet and brings up the password. Once the gateway
 * has accepted the payment, the screen goes back.
 */
import { useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TopupScreenProps } from '../../../app/navigation';
import { appAlert } from '../../../components/appAlert';
import { commaString } from '../../../components/commaString';
import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import type { TopupPackage } from '../../../services/topupTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

import PaymentSheet from './PaymentSheet';
import PurchaseDialogs from './PurchaseDialogs';
import type { WalletIndex } from './purchaseRules';
import { useBuyPackage } from './useBuyPackage';
import { usePackagePurchase } from './usePackagePurchase';

type Props = TopupScreenProps<'BuyPackage'>;

/** A package bought for any phone; the password asked is the signed-in customer's own. */
export default function BuyPackage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const data = useBuyPackage();
  // The route parameter only gives the starting value; from then on the field owns the phone, and
  // a later change of the parameter would not alter it.
  const [phone, setPhone] = useState(route.params?.phone ?? '');
  // Stays set after the sheet closes, because the payment request is built from it only after the
  // password step.
  const [chosen, setChosen] = useState<TopupPackage | null>(null);
  // Kept over sheets while the screen is open.
  const [selectedIndex, setSelectedIndex] = useState<WalletIndex | null>(null);
  // Kept apart from `chosen` so that the sheet can be hidden without losing the package being paid
  // for.
  const [sheetShown, setSheetShown] = useState(false);
  const purchase = usePackagePurchase({
    phone,
    pkg: chosen,
    selectedIndex,
    // Hides the sheet and clears nothing: the password and AYA Pay steps still read the package
    // and wallet. Resetting `chosen` here would make `go_pay_app` return without paying.
    closeStep: () => setSheetShown(false),
    // The home reads the remaining data afresh when it is shown again.
    onPaid: () => navigation.goBack(),
  });

  // The open sheet answers hardware back first and closes itself.
  useHardwareBack(() => navigation.goBack());

  const handlePackageClick = (pkg: TopupPackage) => {
    // Only an empty field stops here. Other text goes on unchanged, spaces included, and the
    // account check decides whether the phone is known.
    if (phone === '') {
      appAlert('Please enter your phone number');
      return;
    }
    // Both updates come from one press and render together, so the sheet opens with this package
    // and not the previous one.
    setChosen(pkg);
    setSheetShown(true);
  };

  // The row and its Buy button share one handler. The inner button takes its own touch, so a tap
  // on it runs the handler once.
  const renderPackage = ({ item, index }: { item: TopupPackage; index: number }) => (
    <Pressable
      testID={`buy.package.${index}`}
      style={styles.row}
      onPress={() => handlePackageClick(item)}
    >
      <View style={styles.rowTexts}>
        <Text style={[GlobalStyles.text_bold, styles.name]}>{item.name}</Text>
        <View style={styles.line}>
          <SvgIcon icon="calendar" width={16} height={16} />
          <Text style={[GlobalStyles.text_style, styles.detail]}>{`${item.lifetime} Days`}</Text>
        </View>
        <View style={styles.line}>
          <SvgIcon icon="cash" width={16} height={16} />
          <Text style={[GlobalStyles.text_style, styles.detail]}>
            {`${commaString(item.amount)} Ks`}
          </Text>
        </View>
      </View>
      <Pressable
        testID={`buy.package.${index}.buy`}
        accessibilityRole="button"
        style={styles.buy}
        onPress={() => handlePackageClick(item)}
      >
        <Text style={[GlobalStyles.text_style, GlobalStyles.white_color]}>{t('buy')}</Text>
      </Pressable>
    </Pressable>
  );

  // The phone field stays outside the loading branch and can be edited while the packages are
  // read. Keys start with the index, so two packages with the same id still get different keys.
  // `keyboardShouldPersistTaps` lets a tap on a package count while the keyboard is open, instead
  // of only closing it. `purchase.checking` marks the sheet busy during the account check only, as
  // the sheet is closed before any payment starts.
  return (
    <ScreenFrame
      variant="title"
      title={t('buy_package')}
      onBack={() => navigation.goBack()}
      testID="buy.screen"
    >
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Text style={[GlobalStyles.text_style, styles.label]}>{t('topup_phone')}</Text>
        <View style={styles.field}>
          <TextInput
            testID="buy.phone"
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            placeholder="09XXXXXXXXX"
            placeholderTextColor={Colors.placeholder}
            style={[GlobalStyles.text_style, styles.input]}
          />
          <View style={styles.fieldIcon}>
            <SvgIcon icon="phone" width={20} height={20} />
          </View>
        </View>
        {data.loading ? (
          <Loading />
        ) : (
          <FlatList
            data={data.packages}
            keyExtractor={(item, index) => `${index}-${String(item.id)}`}
            renderItem={renderPackage}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
          />
        )}
      </KeyboardAvoidingView>
      <PaymentSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        pkg={chosen}
        flags={data.paymentFlags}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
        onConfirm={purchase.handleBuy}
        busy={purchase.checking}
      />
      <PurchaseDialogs purchase={purchase} />
    </ScreenFrame>
  );
}

/**
 * The input's right padding of 44 overrides its horizontal 15 and keeps long numbers clear of the
 * icon: 14 from the edge plus 20 of icon leaves a gap of 10. `justifyContent` on `field` centres
 * that absolutely placed icon vertically.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  label: { color: Colors.font_color, marginTop: 10, marginBottom: 6 },
  field: { justifyContent: 'center' },
  input: {
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingRight: 44,
    backgroundColor: Colors.primary,
    color: Colors.black,
  },
  fieldIcon: { position: 'absolute', right: 14 },
  list: { paddingVertical: 12, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 12,
    padding: 14,
  },
  rowTexts: { flex: 1 },
  name: { fontSize: Fonts.sub_header, color: Colors.black, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  detail: { marginLeft: 6, color: Colors.font_color },
  buy: {
    paddingHorizontal: 18,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_color,
  },
});
