import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TopupPackage } from '../../../services/topupTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';
import { toPoints } from '../../shared/redeem/redeemPoints';

type Props = {
  pkg: TopupPackage;
  count: number;
  onPlus: () => void;
  onMinus: () => void;
  onRedeem: () => void;
};

export default function PackageRow({ pkg, count, onPlus, onMinus, onRedeem }: Props) {
  const { t } = useTranslation();
  return (
    <View testID="topup_points.package" style={[GlobalStyles.shadow, styles.card]}>
      <View style={styles.left}>
        <Text style={styles.name}>{pkg.name}</Text>
        <View style={styles.stepper}>
          <Text style={styles.small}>{t('qty')}</Text>
          <Pressable
            testID="topup_points.minus"
            accessibilityRole="button"
            accessibilityLabel="Less"
            disabled={count === 1}
            accessibilityState={{ disabled: count === 1 }}
            onPress={onMinus}
            style={count === 1 && styles.off}
          >
            <SvgIcon icon="minus" width={25} height={25} />
          </Pressable>
          <Text testID="topup_points.count" style={styles.count}>
            {count}
          </Text>
          <Pressable
            testID="topup_points.plus"
            accessibilityRole="button"
            accessibilityLabel="More"
            onPress={onPlus}
          >
            <SvgIcon icon="plus" width={25} height={25} />
          </Pressable>
        </View>
      </View>
      <View style={styles.right}>
        <Text testID="topup_points.points" style={styles.points}>
          {`${count * toPoints(pkg.bonus_point)} ${t('point')}`}
        </Text>
        <Pressable
          testID="topup_points.redeem"
          accessibilityRole="button"
          onPress={onRedeem}
          style={styles.redeem}
        >
          <Text style={styles.redeemText}>{t('redeem')}</Text>
        </Pressable>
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
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.font_color },
  off: { opacity: 0.4 },
  count: { fontFamily: Fonts.primaryBold, fontSize: 18, color: Colors.black, minWidth: 20 },
  points: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: 'red' },
  redeem: {
    backgroundColor: Colors.theme_color,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  redeemText: { fontFamily: Fonts.primaryBold, color: Colors.primary },
});
