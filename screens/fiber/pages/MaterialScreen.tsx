/*
 * Lists the materials passed in the route params as rows of name and quantity under a picture and
 * a heading band. The params go through recordsOf, and an empty result swaps the whole list,
 * header included, for the no-data picture. Nothing is fetched or kept in state here, so the rows
 * follow the params alone. The two ways back differ: the title bar's arrow pops one step, while
 * hardware back resets the navigation state.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import NoData from '../../../components/NoData';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { recordsOf } from '../../../services/reply';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';

const picture = require('../../../assets/images/material.png');

type Props = FiberScreenProps<'MaterialScreen'>;
/**
 * Both fields are unknown, so a row can't print them directly; shown narrows them first.
 */
type Material = { name?: unknown; qty?: unknown };

/**
 * Turns a field into text for a row. Testing the type rather than truthiness keeps a quantity of 0
 * visible as "0"; null, undefined, booleans and objects give a blank, where an object passed to
 * Text as a child would throw.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * FlatList draws separators between rows only, so three materials get two dividers and a single
 * one gets none.
 */
function Divider() {
  return <View testID="material.divider" style={styles.divider} />;
}

export default function MaterialScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The optional chaining lets the screen open without params at all.
  const materials = recordsOf<Material>(route.params?.data);

  // Hardware back starts the tabs afresh on the home tab.
  useHardwareBack(() =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'BottomNavigator', state: { index: 0, routes: [{ name: 'Home' }] } }],
    }),
  );

  // Rows are keyed by index because a material has no id; that holds up while rows keep no state
  // of their own.
  return (
    <ScreenFrame
      variant="title"
      title={t('material')}
      onBack={() => navigation.goBack()}
      testID="material.screen"
    >
      {materials.length === 0 ? (
        <NoData />
      ) : (
        <FlatList
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          data={materials}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={
            <>
              <Image source={picture} style={styles.picture} />
              <Text style={[GlobalStyles.text_style, styles.description]}>
                {t('material_description')}
              </Text>
              <View style={styles.band}>
                <Text style={[GlobalStyles.text_style, styles.bandText]}>{t('description')}</Text>
                <Text style={[GlobalStyles.text_style, styles.bandText]}>{t('qty')}</Text>
              </View>
            </>
          }
          ItemSeparatorComponent={Divider}
          renderItem={({ item: material }) => (
            <View testID="material.row" style={styles.row}>
              <Text style={[GlobalStyles.text_style, styles.rowText, styles.name]}>
                {shown(material.name)}
              </Text>
              <View style={styles.pill}>
                <Text testID="material.qty" style={[GlobalStyles.text_style, styles.rowText]}>
                  {shown(material.qty)}
                </Text>
              </View>
            </View>
          )}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.gutter },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  description: {
    textAlign: 'center',
    color: Colors.font_color,
    fontSize: Fonts.sub_header,
    marginVertical: 15,
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.header_bg,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  bandText: { color: Colors.primary, fontSize: Fonts.sub_header },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  name: { flexShrink: 1, marginRight: 10 },
  rowText: { color: Colors.font_color, fontSize: Fonts.text },
  pill: {
    backgroundColor: Colors.success,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  divider: { height: 2, backgroundColor: Colors.divider },
});
