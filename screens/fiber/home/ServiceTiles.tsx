/*
 * Lays out the service buttons as a wrapping grid built from one table of route, label and icon. A
 * press only hands the tile's route to onOpen; the parent chooses the params and navigates.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import AppText from '../../../components/AppText';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

/**
 * A new route also needs a look at openTile in HomeScreen, where routes without a branch of their
 * own are opened without params.
 */
export type TileRoute =
  'SpeedScreen' | 'MaterialScreen' | 'TicketScreen' | 'Agreement' | 'RedeemItem' | 'Reward';

type Props = { onOpen: (route: TileRoute) => void };

const svg = (icon: string) => <SvgIcon icon={icon} width={30} height={30} />;
/**
 * The source is a number because React Native's require of an image yields an asset id. The style
 * matches the 30 by 30 of the svg icons, so both kinds line up.
 */
const picture = (source: number) => <Image source={source} style={styles.picture} />;

/** The six services of the chosen site, two to a row. */
export default function ServiceTiles({ onOpen }: Props) {
  const { t } = useTranslation();
  // Built inside the component because the labels come from t. The route doubles as the React key,
  // so it must stay unique, and the image paths must be literals for the bundler to resolve them.
  const tiles: { route: TileRoute; label: string; icon: ReactNode }[] = [
    { route: 'SpeedScreen', label: t('speed_test'), icon: svg('speed_test') },
    { route: 'MaterialScreen', label: t('material'), icon: svg('material') },
    { route: 'TicketScreen', label: t('service_ticket'), icon: svg('service') },
    { route: 'Agreement', label: t('agreement'), icon: svg('aggrement') },
    {
      route: 'RedeemItem',
      label: t('Point Redemption'),
      icon: picture(require('../../../assets/icons/coupon.png')),
    },
    {
      route: 'Reward',
      label: t('hotspot_bonus'),
      icon: picture(require('../../../assets/icons/present2.png')),
    },
  ];
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.route}
          onPress={() => onOpen(tile.route)}
          style={[GlobalStyles.box_shadow, styles.tile]}
          accessibilityRole="button"
        >
          {tile.icon}
          <AppText weight="bold" style={styles.label}>
            {tile.label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two tiles take 98% of the width and the remaining 2% becomes the gap between them; a third no
 * longer fits and wraps. The zero marginHorizontal comes after box_shadow in the style array and
 * so overrides one set there, which could otherwise break the pairs.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    marginTop: 15,
  },
  tile: { width: '49%', marginHorizontal: 0, paddingVertical: 18 },
  picture: { width: 30, height: 30, resizeMode: 'contain' },
  label: { color: Colors.black, marginTop: 8 },
});
