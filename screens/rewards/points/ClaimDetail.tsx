/*
 * Shows one point redemption as either collected or canceled. The record arrives whole in the
 * route params, so nothing is fetched here; pointRules decides the state and formats the dates,
 * and DetailRows draws them with the points.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { FiberScreenProps } from '../../../app/navigation';
import ScreenFrame from '../../../components/ScreenFrame';
import { Spacing } from '../../../theme/Spacing';
import SvgIcon from '../../../theme/SvgIcon';

import DetailRows from './DetailRows';
import { collectionTime, isCanceled, pointDate } from './pointRules';

type Props = FiberScreenProps<'ClaimDetail'>;

/**
 * A 12-hour clock with its AM or PM mark: 14:05 is shown as 02:05 PM.
 */
const FORM = 'DD/MM/YYYY hh:mm A';
const successPoint = require('../../../assets/images/success_point.png');

export default function ClaimDetail({ navigation, route }: Props) {
  const redemption = route.params.data;
  // This one flag picks the testID, the picture and the second date row, so the three agree. A
  // canceled redemption is dated by updated_at, any other by collectionTime.
  const canceled = isCanceled(redemption);

  return (
    <ScreenFrame variant="title" title="Detail" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <View testID={canceled ? 'claim.canceled' : 'claim.collected'} style={styles.top}>
          {canceled ? (
            <SvgIcon icon="point_cancel" width={100} height={100} />
          ) : (
            <Image source={successPoint} style={styles.picture} />
          )}
        </View>
        <DetailRows
          rows={[
            ['Redeem Date & Time', pointDate(redemption.created_at, FORM)],
            canceled
              ? ['Canceled Date & Time', pointDate(redemption.updated_at, FORM)]
              : ['Collected Date & Time', pointDate(collectionTime(redemption), FORM)],
          ]}
          points={redemption.total_point}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.gutter },
  top: { alignItems: 'center', marginBottom: 20 },
  picture: { width: 100, height: 100 },
});
