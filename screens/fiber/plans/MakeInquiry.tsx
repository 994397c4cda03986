/*
 * Draws the inquiry form and leaves the plan list, form state and loading flag to usePlanInquiry,
 * which starts from the route params. The body is a spinner, a no-data picture, or the strip of
 * plans above the shared inquiry fields. Strip and fields use the same form object, so the framed
 * plan follows the form's selection. The title bar, hardware back, cancel and the thank-you
 * confirm share one goBack.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FiberScreenProps } from '../../../app/navigation';
import Loading from '../../../components/Loading';
import NoData from '../../../components/NoData';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { sameValue } from '../../../services/reply';
import { Spacing } from '../../../theme/Spacing';
import FormScroll from '../../shared/form/FormScroll';
import InquiryDetails from '../../shared/inquiry/InquiryDetails';

import PlanStrip from './PlanStrip';
import { usePlanInquiry } from './usePlanInquiry';

type Props = FiberScreenProps<'MakeInquiry'>;

// The signed-in customer's inquiry for a plan chosen in the catalogue, sent from the phone's position.
export default function MakeInquiry({ navigation, route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { loading, plans, form, handleFeaturePlan } = usePlanInquiry(route.params);
  const goBack = () => navigation.goBack();

  useHardwareBack(goBack);

  // Loading is tested first; otherwise a list still empty during the read would show as no data.
  const body = () => {
    if (loading) return <Loading />;
    // Without the plan list there is nothing to send from.
    if (plans.length === 0) return <NoData />;
    // Bottom padding is at least 36: an inset of 0 gives max(0, 16) + 20 = 36, and an inset of 34
    // gives 54.
    return (
      <FormScroll
        contentStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 16) + 20 }]}
      >
        <PlanStrip
          testID="inquiry.plan"
          entries={plans
            .filter((plan) => plan.show === true)
            .map((plan) => ({
              key: String(plan.plan_id ?? plan.id),
              picture: plan.photo,
              chosen: sameValue(plan.plan_id, form.selection.planId),
              onPress: () => handleFeaturePlan(plan),
            }))}
        />
        <InquiryDetails
          form={form}
          showHeading={false}
          multilineAddress={false}
          onCancel={goBack}
          onThanksConfirm={goBack}
        />
      </FormScroll>
    );
  };

  return (
    <ScreenFrame variant="title" title={t('inquiry_form')} onBack={goBack}>
      {body()}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.gutter },
});
