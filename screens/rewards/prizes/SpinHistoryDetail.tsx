/*
 * Shows one prize as a large QR code above rows of label and value. The prize arrives complete in
 * the route parameters and prizeRows settles the labels, their order and the formats, so nothing
 * is requested here. The header button and hardware back both go one screen back.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import QRGenerate from '../../../components/QRGenerate';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Spacing } from '../../../theme/Spacing';

import { prizeRows } from './prizeRules';

type Props = FiberScreenProps<'SpinHistoryDetail'>;

export default function SpinHistoryDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  // This is the prize as it was when its card was pressed; rows loaded later by the list do not
  // reach it.
  const prize = route.params;
  useHardwareBack(() => navigation.goBack());

  // The label is the row's key, so prizeRows must not repeat one. It holds to that by giving
  // either 'Collected Date' or 'Spin Date & Time', not both.
  return (
    <ScreenFrame
      variant="title"
      title={t('lucky_wheel_history')}
      onBack={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.qrBox}>
          <QRGenerate historyId={prize.id} size={200} />
        </View>
        {prizeRows(prize).map(([label, value]) => (
          <View key={label} testID="prize.row" style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * value may shrink and wrap, so a long title stays beside its label instead of running off the
 * row.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.gutter },
  qrBox: {
    alignSelf: 'center',
    padding: 15,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.box_border,
    backgroundColor: 'white',
    marginBottom: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rule,
    gap: 12,
  },
  label: { fontFamily: Fonts.primary, color: Colors.font_color },
  value: { fontFamily: Fonts.primary, color: Colors.black, flexShrink: 1, textAlign: 'right' },
});
