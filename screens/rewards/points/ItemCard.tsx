/*
 * Draws one redeemable item as a card with its picture, title, points total, redeem dates,
 * quantity stepper and redeem button. The card keeps no state of its own: the count comes in
 * through the props and presses go out through the callbacks. The parent therefore has to change
 * count before the stepper and the total can move.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RedeemableItem } from '../../../services/pointsTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import QtyStepper from '../../shared/redeem/QtyStepper';
import RedeemButton from '../../shared/redeem/RedeemButton';

import { pointDate, toPoints } from './pointRules';

type Props = {
  item: RedeemableItem;
  /**
   * Multiplies the item's points in the total: where toPoints gives 800, a count of 2 shows 1600
   * and a count of 0 shows 0.
   */
  count: number;
  onPlus: () => void;
  onMinus: () => void;
  onRedeem: () => void;
  /**
   * Also runs when the item has no photo, because the blank block shown instead sits in the same
   * Pressable. The handler has to cope with an absent item_photo.
   */
  onPicture: () => void;
};

export default function ItemCard({ item, count, onPlus, onMinus, onRedeem, onPicture }: Props) {
  const { t } = useTranslation();
  return (
    <View testID="redeem_item.card" style={[GlobalStyles.shadow, styles.card]}>
      <Pressable testID="redeem_item.picture" accessibilityRole="imagebutton" onPress={onPicture}>
        {item.item_photo ? (
          <Image source={{ uri: item.item_photo }} resizeMode="cover" style={styles.photo} />
        ) : (
          <View style={styles.photo} />
        )}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.title}>{item.title}</Text>
          <Text testID="redeem_item.points" style={styles.points}>
            {`${count * toPoints(item.point_per_item)} ${t('point')}`}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.small}>Redeem date:</Text>
          <Text style={styles.small}>
            {`${pointDate(item.start_date_time, 'DD/MM/YYYY')} to${pointDate(item.end_date_time, 'DD/MM/YYYY')}`}
          </Text>
        </View>
        <View style={styles.row}>
          <QtyStepper count={count} onPlus={onPlus} onMinus={onMinus} testPrefix="redeem_item" />
          <RedeemButton testID="redeem_item.redeem" onPress={onRedeem} />
        </View>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the full-width photo to the rounded corners. The photo's fixed
 * height keeps that area the same size with or without a picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.primary,
    borderRadius: 12,
    marginHorizontal: 15,
    marginVertical: 8,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: 150, backgroundColor: Colors.photo_blank },
  body: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black },
  points: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: 'red' },
  small: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.font_color },
});
