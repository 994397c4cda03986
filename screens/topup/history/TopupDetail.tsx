/*
 * Shows one top-up entry as a card of labelled rows under a fixed picture. The entry comes whole
 * from the route parameters, so nothing is fetched here; the helpers in historyRules turn its
 * fields into text.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Divider } from 'react-native-paper';

import type { TopupScreenProps } from '../../../app/navigation';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import { fieldText, planText, pointText, topupDate } from './historyRules';

const successPicture = require('../../../assets/images/topup/success.png');

type Props = TopupScreenProps<'TopupDetail'>;

export default function TopupDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Parameters may be absent, so each field is read with `?.` and the helpers must accept
  // undefined. An entry without a plan, points or a date shows `+ `, the bare points word and `-`.
  const entry = route.params?.data;

  useHardwareBack(() => navigation.goBack());

  // `key` serves both as the React key and as the end of the row's testID, so renaming one breaks
  // the tests that look it up. The translation key `recevied_point` has to match the language
  // files as spelled. Only the points row sets `green`.
  const rows: { key: string; label: string; value: string; green?: boolean }[] = [
    { key: 'transaction', label: t('transaction_name'), value: fieldText(entry?.tranType) },
    { key: 'data', label: t('data'), value: planText(entry?.plan_name) },
    {
      key: 'points',
      label: t('recevied_point'),
      value: pointText(entry?.bonus_point, t('point')),
      green: true,
    },
    { key: 'date', label: t('date'), value: topupDate(entry?.created_at) },
    { key: 'payment', label: t('payment_type'), value: fieldText(entry?.payment_type) },
  ];

  // A divider is drawn before every row but the first, so five rows get four. The Fragment carries
  // the key because each row yields two siblings.
  return (
    <ScreenFrame
      variant="title"
      title={t('topup_detail')}
      onBack={() => navigation.goBack()}
      testID="topupDetail.screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={successPicture} style={styles.picture} />
        <View style={[GlobalStyles.shadow, styles.card]}>
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.row}>
                <Text style={[GlobalStyles.text_style, styles.label]}>{row.label}</Text>
                <Text
                  testID={`topupDetail.${row.key}`}
                  style={[GlobalStyles.text_bold, styles.value, row.green && styles.green]}
                >
                  {row.value}
                </Text>
              </View>
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `flexShrink` on the value lets a long text wrap within the row instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginBottom: 20 },
  card: { backgroundColor: Colors.primary, borderRadius: 10, paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  label: { fontSize: Fonts.text, color: Colors.font_color },
  value: { flexShrink: 1, textAlign: 'right', fontSize: Fonts.text, color: Colors.black },
  green: { color: Colors.gain_text },
});
