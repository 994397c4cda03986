/*
 * Draws the form for moving a site to another plan and term; usePlanUpgrade holds its state and
 * does the sending. Plan presses and term picks go to the hook, which returns a new choice with
 * its bandwidth and total, and Send calls handleSubmit. The body is a spinner while loading, an
 * empty picture when there is no choice, and otherwise the form. After a successful send the
 * thanks dialog is the way back to the tabs.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import AlertModal from '../../../components/AlertModal';
import { commaString } from '../../../components/commaString';
import CustomDropDown from '../../../components/CustomDropDown';
import Loading from '../../../components/Loading';
import NoData from '../../../components/NoData';
import ScreenFrame from '../../../components/ScreenFrame';
import { shownValue } from '../../../components/shownValue';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Spacing } from '../../../theme/Spacing';
import SubmitButton from '../../shared/form/SubmitButton';
import { monthEntry, Months } from '../../shared/inquiry/Months';

import PlanStrip from './PlanStrip';
import { usePlanUpgrade } from './usePlanUpgrade';

type Props = FiberScreenProps<'PlanUpgrade'>;

/**
 * Lays a caption beside its content. The caption takes 30% of the width and the content the rest,
 * so values line up from row to row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

// Asks the portal to move a site to another plan and term, filed as a ticket.
export default function PlanUpgrade({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { internetPlan } = route.params;
  const form = usePlanUpgrade(route.params);
  const { choice } = form;

  useHardwareBack(() => {
    // The open dialog takes the press.
    if (!form.thanks) navigation.goBack();
  });

  // Loading is tested first, so the empty picture appears only after loading has ended. Past both
  // checks choice is known to exist, and the form can read its plan and term freely.
  const body = () => {
    if (form.loading) return <Loading />;
    // Without a plan from the portal there is nothing to choose or send.
    if (!choice) return <NoData />;
    // Only plans whose show is exactly true are offered; a missing flag hides the plan. The chosen
    // frame goes by object identity, so choice.plan must be the very object held in form.plans,
    // and an equal copy would leave no picture framed. The fee is shown as sent while the total is
    // grouped: '35000' for six months reads 210,000.
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <PlanStrip
          testID="upgrade.plan"
          entries={form.plans
            .filter((plan) => plan.show === true)
            .map((plan) => ({
              key: String(plan.planId),
              picture: plan.img,
              chosen: plan === choice.plan,
              onPress: () => form.handlePlan(plan),
            }))}
        />
        <View style={styles.card}>
          <Row label="Current Plan">
            <Text style={styles.text}>{internetPlan.name}</Text>
          </Row>
          <Row label={t('internet_plan')}>
            <Text testID="upgrade.name" style={styles.text}>
              {choice.plan.name}
            </Text>
          </Row>
          <Row label={t('monthly_fee')}>
            <Text testID="upgrade.fee" style={styles.text}>
              {shownValue(choice.plan.monthlyFee)}
            </Text>
          </Row>
          <Row label={t('month')}>
            <CustomDropDown
              testID="upgrade.term"
              data_arr={[...Months]}
              data_value={choice.term.value}
              handleSelect={(item) => form.handleMonth(monthEntry(item.value))}
              pholder={t('select_month')}
            />
          </Row>
          <Row label="Bandwidth">
            <Text testID="upgrade.bandwidth" style={styles.text}>
              {choice.bandwidth}
            </Text>
          </Row>
          <Row label={t('total_amount')}>
            <Text testID="upgrade.total" style={styles.text}>
              {commaString(choice.total)}
            </Text>
          </Row>
        </View>
        <SubmitButton
          testID="upgrade.send"
          busy={form.busy}
          height={50}
          onPress={form.handleSubmit}
          label={form.busy ? t('loading') : t('send')}
        />
      </ScrollView>
    );
  };

  // The dialog sits beside the body, not inside it, so its visibility depends on form.thanks alone
  // and not on which body is drawn.
  return (
    <ScreenFrame variant="title" title={t('plan_upgrade')} onBack={() => navigation.goBack()}>
      {body()}
      <AlertModal
        visible={form.thanks}
        is_warning={false}
        show_text={t('thank_you')}
        confirm_text="Back"
        handleOk={() => {
          // The flag is cleared before leaving, so the dialog is not left open over the tabs.
          // popTo goes back to the existing tabs and takes this form off the stack, where a plain
          // navigate could leave a finished form behind.
          form.closeThanks();
          navigation.popTo('BottomNavigator');
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.gutter, paddingBottom: 30 },
  card: { backgroundColor: Colors.primary, borderRadius: 15, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: {
    width: '30%',
    paddingRight: 6,
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
    color: Colors.font_color,
  },
  value: { flex: 1 },
  text: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black },
});
