/*
 * Builds the shared style sheet from the palette, font and spacing constants. Two plain objects
 * feed several entries: cardShadow goes into card and header_shadow, and card goes into box_shadow
 * and shadow, so one edit to either changes several styles at once.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Spacing } from './Spacing';

/**
 * Holds colour, offset and opacity only. Android draws its shadow from elevation, so card and
 * header_shadow each add their own, 4 and 5.
 */
const cardShadow = {
  shadowColor: Colors.shadow,
  shadowOffset: { width: 0, height: 10 },
  shadowOpacity: 0.5,
} as const;

/**
 * The spread brings in no radius or elevation, so both are set here. box_shadow copies this object
 * to add centring, while shadow uses it unchanged.
 */
const card = {
  backgroundColor: Colors.primary,
  borderRadius: 15,
  marginTop: 2,
  marginHorizontal: 5,
  ...cardShadow,
  shadowRadius: 5,
  elevation: 4,
} as const;

export const GlobalStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: Spacing.gutter, backgroundColor: Colors.bg },
  view_container: { flex: 1 },
  logo_container: { alignItems: 'center', justifyContent: 'center', marginTop: '10%' },
  logo_style: { width: 150, height: 150 },
  text_style: { fontFamily: Fonts.primary, fontSize: Fonts.text },
  // Bold comes from the family, not a weight: the Myanmar face has no bold cut.
  text_bold: { fontFamily: Fonts.primaryBold },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bg_white_btn: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 5,
    backgroundColor: Colors.primary,
    borderColor: Colors.soft_grey,
    shadowColor: Colors.icon_button_shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    elevation: 5,
  },
  box_shadow: { ...card, alignItems: 'center', justifyContent: 'center' },
  shadow: card,
  header_shadow: {
    paddingHorizontal: Spacing.bar,
    backgroundColor: Colors.bg,
    borderColor: Colors.soft_grey,
    ...cardShadow,
    elevation: 5,
  },
  text_color: { color: Colors.font_color },
  black_color: { color: Colors.black },
  white_color: { color: Colors.primary },
  dropdown: {
    height: 45,
    borderRadius: 5,
    paddingHorizontal: 8,
    fontFamily: Fonts.primary,
    backgroundColor: Colors.primary,
  },
});
