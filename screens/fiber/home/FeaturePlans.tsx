/*
 * Draws a heading with a "See More" link above a sideways scrolling row of plan pictures. Presses
 * go to the parent, which receives the whole plan for a picture and nothing for the link.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeaturePlan } from '../../../services/websiteTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';

type Props = {
  /**
   * Ids must be unique within the array, because they become the row keys.
   */
  plans: FeaturePlan[];
  onSeeMore: () => void;
  onOpen: (plan: FeaturePlan) => void;
};

/** The featured plans' pictures in a horizontal strip under their heading. */
export default function FeaturePlans({ plans, onSeeMore, onOpen }: Props) {
  // An empty array still draws the heading and the link, so a parent that wants the section gone
  // must not render it.
  return (
    <View testID="home.plans">
      <View style={styles.heading}>
        <Text style={styles.title}>Feature Plan</Text>
        <Pressable onPress={onSeeMore} accessibilityRole="button">
          <Text style={styles.more}>{'See More >>'}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={plans}
        keyExtractor={(plan) => String(plan.id)}
        renderItem={({ item: plan }) => (
          <Pressable
            onPress={() => onOpen(plan)}
            accessibilityRole="imagebutton"
            accessibilityLabel={plan.name}
            style={styles.plan}
          >
            <Image source={{ uri: plan.photo }} style={styles.photo} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * React Native takes no size from a remote picture, so without this width and height the photos
 * would not show.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  title: { fontFamily: Fonts.primaryBold, fontSize: Fonts.sub_header, color: Colors.black },
  more: { fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.theme_color },
  plan: { marginRight: 10 },
  photo: { width: 120, height: 150, borderRadius: 10, resizeMode: 'cover' },
});
