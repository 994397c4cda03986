/*
 * Draws one package that can be redeemed for points, with a quantity stepper, the points for that
 * quantity and a redeem button. The count belongs to the parent, which hands it in and changes it
 * through the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TopupPackage } from '../../../services/topupTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import QtyStepper from '../../shared/redeem/QtyStepper';
import RedeemButton from '../../shared/redeem/RedeemButton';
import { toPoints } from '../../shared/redeem/redeemPoints';

type Props = {
  pkg: TopupPackage;
  /**
   * Multiplies the points shown, so it must be the same count the parent redeems.
   */
  count: number;
  onPlus: () => void;
  onMinus: () => void;
  /**
   * Carries no quantity; the parent has to know which row and count are meant.
   */
  onRedeem: () => void;
};

export default function PackageRow({ pkg, count, onPlus, onMinus, onRedeem }: Props) {
  const { t } = useTranslation();
  // The total is worked out anew on each render and stored nowhere: where `toPoints` gives 50 and
  // the count is 3, the row shows 150.
  return (
    <View testID="topup_points.package" style={[GlobalStyles.shadow, styles.card]}>
      <View style={styles.left}>
        <Text style={styles.name}>{pkg.name}</Text>
        <QtyStepper count={count} onPlus={onPlus} onMinus={onMinus} testPrefix="topup_points" />
      </View>
      <View style={styles.right}>
        <Text testID="topup_points.points" style={styles.points}>
          {`${count * toPoints(pkg.bonus_point)} ${t('point')}`}
        </Text>
        <RedeemButton testID="topup_points.redeem" onPress={onRedeem} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.primary,
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
  },
  left: { flex: 1, gap: 8 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  name: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black },
  points: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: 'red' },
});
