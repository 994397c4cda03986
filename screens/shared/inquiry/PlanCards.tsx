/*
 * Shows the listed plans as a horizontal strip of cards and reports taps. The choice itself lives
 * with the parent: a tap hands the whole plan to onPress, and the highlight moves once a new
 * chosenId comes back.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ServicePlan } from '../../../services/portalTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';

type Props = {
  plans: ServicePlan[];
  /**
   * Compared with ===, so it must have the same type as the plan's own planId: "7" would not mark
   * plan 7.
   */
  chosenId: ServicePlan['planId'];
  onPress: (plan: ServicePlan) => void;
};

// The public form's plan strip: one card per listed plan.
export default function PlanCards({ plans, chosenId, onPress }: Props) {
  const { t } = useTranslation();
  // A plan is listed only when show is exactly true; a missing or merely truthy value hides it.
  // The planId also serves as the list key and in the test id, so it has to be unique among the
  // listed plans.
  return (
    <View>
      <Text style={styles.heading}>{t('internet_plan')}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={plans.filter((plan) => plan.show === true)}
        keyExtractor={(plan) => String(plan.planId)}
        renderItem={({ item: plan }) => (
          <Pressable
            testID={`inquiry.plan.${plan.planId}`}
            accessibilityRole="button"
            accessibilityState={{ selected: plan.planId === chosenId }}
            style={[styles.card, plan.planId === chosenId && styles.chosen]}
            onPress={() => onPress(plan)}
          >
            <View style={styles.band}>
              {plan.img ? (
                <Image source={{ uri: plan.img }} resizeMode="contain" style={styles.picture} />
              ) : null}
            </View>
            <Text style={styles.name}>{plan.name}</Text>
            <Text style={styles.fee}>{`${t('monthly_fee')}: ${plan.monthlyFee}`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Cards carry a 2-wide border even when not chosen, so choosing one changes a colour and shifts
 * nothing. The band keeps its height of 86 without a picture, which keeps the names level.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.sub_header,
    color: Colors.black,
    marginVertical: 10,
  },
  card: {
    width: 150,
    padding: 8,
    marginRight: 10,
    marginBottom: 4,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.primary,
    backgroundColor: Colors.primary,
  },
  chosen: { borderColor: Colors.theme_color },
  band: { height: 86, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 86 },
  name: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black, marginTop: 6 },
  fee: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.font_color },
});
