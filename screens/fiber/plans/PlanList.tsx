/*
 * Asks the web site for its featured plans when the screen mounts and lays them out two to a row
 * as picture cells. The reply passes through recordsIn into local state, which feeds the list;
 * until then the grid is empty. Tapping a cell opens PlanDetail with the plan's name and id, and a
 * plan without a photo still gives a bordered cell that can be tapped and is announced by its
 * name.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { recordsIn } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';
import type { FeaturePlan } from '../../../services/websiteTypes';
import { Colors } from '../../../theme/Colors';
import { Spacing } from '../../../theme/Spacing';

type Props = FiberScreenProps<'PlanList'>;

// The provider's featured plans as a picture grid.
export default function PlanList({ navigation }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { get_fttx_plan } = useAuth();
  const begin = useLatestRequest();
  const [plans, setPlans] = useState<FeaturePlan[]>([]);

  useEffect(() => {
    // Each run takes its own check from begin, and the reply is stored only while that check still
    // holds. A failed read is swallowed: the grid stays as it was, with no alert.
    const current = begin();
    get_fttx_plan().then(
      (reply) => current() && setPlans(recordsIn<FeaturePlan>(reply)),
      () => undefined,
    );
  }, [begin, get_fttx_plan]);

  useHardwareBack(() => navigation.goBack());

  // Half the window less 40, so a 390-wide window gives cells of 155. It is worked out on each
  // render, so the cells follow a rotation or resize.
  const cell = { width: width / 2 - 40, height: 200 };

  return (
    // No table holds the title's key, so it reads "Plans" in both languages.
    <ScreenFrame variant="title" title={t('Plans')} onBack={() => navigation.goBack()}>
      <FlatList
        data={plans}
        numColumns={2}
        keyExtractor={(plan) => String(plan.id)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Pressable
            testID={`plans.cell.${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={[styles.cell, cell]}
            onPress={() => navigation.navigate('PlanDetail', { plan: item.name, plan_id: item.id })}
          >
            {item.photo ? (
              <Image source={{ uri: item.photo }} resizeMode="cover" style={styles.photo} />
            ) : null}
          </Pressable>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: Spacing.gutter, paddingBottom: 20 },
  row: { justifyContent: 'space-around', marginTop: 15 },
  cell: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.field_border,
    overflow: 'hidden',
    backgroundColor: Colors.primary,
  },
  photo: { width: '100%', height: '100%' },
});
