/*
 * Reads the internet plans when the screen opens and lets the visitor send an inquiry for the
 * point in the route params. One `form` object is shared by the plan cards and the detail fields,
 * so a plan chosen in the cards is part of what the details work with. The effect fills `plans`
 * and preselects through `setSelection`; later presses go through `handlePlan`. With an empty list
 * the details still show, but `canSend` is false.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation';
import Loading from '../../components/Loading';
import NoData from '../../components/NoData';
import ScreenFrame from '../../components/ScreenFrame';
import { useHardwareBack } from '../../components/useHardwareBack';
import { useLatestRequest } from '../../components/useLatestRequest';
import type { ServicePlan } from '../../services/portalTypes';
import { recordsIn } from '../../services/reply';
import { useAuth } from '../../services/useAuth';
import FormScroll from '../shared/form/FormScroll';
import InquiryDetails from '../shared/inquiry/InquiryDetails';
import { withTerm } from '../shared/inquiry/inquiryRules';
import { monthEntry } from '../shared/inquiry/Months';
import PlanCards from '../shared/inquiry/PlanCards';
import { randomNumber } from '../shared/inquiry/randomNumber';
import { useInquiryForm } from '../shared/inquiry/useInquiryForm';

type Props = NativeStackScreenProps<RootStackParamList, 'InquiryScreen'>;

/**
 * The preselection and the card press both build their choice here, so the form receives the same
 * three keys either way; `fee` is taken from `monthlyFee`.
 */
const planChoice = (plan: ServicePlan) => ({
  planId: plan.planId,
  name: plan.name,
  fee: plan.monthlyFee,
});

// The public new-connection inquiry, opened from the map with its point.
export default function InquiryScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { get_internet_plan } = useAuth();
  const begin = useLatestRequest();
  const { tsh_code, latitude, longitude } = route.params;
  // null while the plans are read; a failed or empty read leaves none.
  const [plans, setPlans] = useState<ServicePlan[] | null>(null);
  // The single code from the route serves as both township and quarter code.
  const form = useInquiryForm({
    initialTownship: null,
    townshipCode: tsh_code,
    quarterCode: tsh_code,
    getPosition: () => ({ latitude, longitude }),
  });
  // Taken out of `form` so the effect can depend on this function alone; depending on `form` would
  // repeat the read whenever that object changed identity.
  const { setSelection } = form;

  useEffect(() => {
    const fetchInternetPlan = async () => {
      // Must be taken before the await: `current()` is asked afterwards whether this read may
      // still set state.
      const current = begin();
      let reply: unknown;
      try {
        reply = await get_internet_plan(randomNumber);
      } catch {
        // A rejected read goes on as undefined, so `plans` still stops being null and the loading
        // view ends.
        reply = undefined;
      }
      if (!current()) return;
      const listed = recordsIn<ServicePlan>(reply);
      setPlans(listed);
      // With no records `listed[0]` is undefined, and `planChoice` would throw on reading its
      // `planId`.
      if (listed.length === 0) return;
      // The first plan is chosen at six months, whether or not it is listed.
      setSelection(withTerm(planChoice(listed[0]), monthEntry(6)));
    };
    fetchInternetPlan();
  }, [begin, get_internet_plan, setSelection]);

  // The phone's back button rebuilds the stack with the main screen alone, while the title bar's
  // back goes one step back and Cancel pops to the main screen.
  useHardwareBack(() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));

  const goHome = () => navigation.popTo('MainScreen');

  return (
    <ScreenFrame variant="title" title={t('inquiry_form')} onBack={() => navigation.goBack()}>
      {plans === null ? (
        <Loading />
      ) : (
        <FormScroll
          contentStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 16) + 20 }]}
        >
          {plans.length === 0 ? (
            <View style={styles.noPlans}>
              <NoData />
            </View>
          ) : (
            <PlanCards
              plans={plans}
              chosenId={form.selection.planId}
              onPress={(plan) => form.handlePlan(planChoice(plan))}
            />
          )}
          <InquiryDetails
            form={form}
            showHeading
            multilineAddress
            onCancel={goHome}
            onThanksConfirm={goHome}
            canSend={plans.length > 0}
          />
        </FormScroll>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  noPlans: { height: 160 },
});
