/*
 * Renders the packages as a horizontal list in which a package shows either its own picture or a
 * card drawn from its name, lifetime and amount. The choice is made per item from the photo field,
 * and the drawn card takes its colours from its place in the list. Either form passes the whole
 * package to the parent on a press.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { commaString } from '../../../components/commaString';
import { errorMessage } from '../../../components/errorMessage';
import type { TopupPackage } from '../../../services/topupTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import { offerColours } from './homeRules';

type Props = { packages: TopupPackage[]; onOpen: (pkg: TopupPackage) => void };

/** The special offers, one card per package, in a row that scrolls sideways. */
export default function PackageCards({ packages, onOpen }: Props) {
  // Keys are list positions, so repeated packages cannot clash, but a reordered list reuses the
  // cards by place rather than by package.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="topupHome.packages"
      data={packages}
      keyExtractor={(_, position) => String(position)}
      renderItem={({ item: pkg, index: position }) => {
        const testID = `topupHome.package.${position}`;
        const open = () => onOpen(pkg);
        // A missing, null or empty photo falls through to the drawn card. With a picture, the name
        // is present only as the accessibility label, and a failed load is logged while the card
        // stays pressable.
        if (typeof pkg.photo === 'string' && pkg.photo !== '') {
          return (
            <Pressable testID={testID} accessibilityRole="button" onPress={open}>
              <Image
                source={{ uri: pkg.photo }}
                style={styles.picture}
                accessibilityLabel={pkg.name}
                onError={(event) =>
                  console.log('Image loading error: ', errorMessage(event.nativeEvent.error))
                }
              />
            </Pressable>
          );
        }
        // The position counts picture cards too: if the first package has a photo, the first drawn
        // card is at 1 and gets the orange card with the blue badge.
        const colours = offerColours(position);
        return (
          <Pressable
            testID={testID}
            accessibilityRole="button"
            onPress={open}
            style={[styles.card, { backgroundColor: colours.card }]}
          >
            <Text style={[GlobalStyles.text_bold, styles.offer]}>Your Special Offer</Text>
            <View style={styles.panel}>
              <View style={styles.texts}>
                <Text style={[GlobalStyles.text_bold, styles.name]} numberOfLines={1}>
                  {`${pkg.name} (${pkg.lifetime} Days)`}
                </Text>
                <Text style={[GlobalStyles.text_bold, styles.amount]}>
                  {`${commaString(pkg.amount)} Ks`}
                </Text>
              </View>
              <View
                style={[styles.badge, { backgroundColor: colours.badge }]}
                testID={`${testID}.badge`}
              >
                <Text style={[GlobalStyles.text_bold, styles.get]}>Get</Text>
              </View>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Pictures and drawn cards share the height of 80, which keeps the row even. In a drawn card, 250
 * less 16 of padding and 70 for the offer text leaves 164 for the panel.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 12 },
  picture: { width: 200, height: 80, borderRadius: 10 },
  card: {
    width: 250,
    height: 80,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  offer: { width: 70, color: Colors.primary, fontSize: Fonts.sub_text },
  panel: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  texts: { flex: 1 },
  name: { color: Colors.package_blue, fontSize: Fonts.sub_text },
  amount: { color: Colors.package_green, fontSize: Fonts.text },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  get: { color: Colors.primary, fontSize: Fonts.sub_text },
});
