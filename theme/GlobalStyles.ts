import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

const cardShadow = {
  shadowColor: '#a0c3e8',
  shadowOffset: { width: 0, height: 10 },
  shadowOpacity: 0.5,
} as const;

const card = {
  backgroundColor: '#fff',
  borderRadius: 15,
  marginTop: 2,
  marginHorizontal: 5,
  ...cardShadow,
  shadowRadius: 5,
  elevation: 4,
} as const;

export const GlobalStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20, backgroundColor: Colors.bg },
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
    borderColor: '#F2F2F2',
    shadowColor: '#cfe1f1',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    elevation: 5,
  },
  box_shadow: { ...card, alignItems: 'center', justifyContent: 'center' },
  shadow: card,
  header_shadow: {
    paddingHorizontal: 10,
    backgroundColor: Colors.bg,
    borderColor: '#F2F2F2',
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
