/*
 * Draws the account's name and phone on one card and, below it, a grid of tiles. The tiles are
 * described as data first and then drawn by a single loop, which decides from the fields present
 * what each one shows and whether it can be pressed. The component holds no state: the values
 * arrive as finished texts, apart from the agent count, and a press only reports its route to the
 * caller.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

export type TileRoute =
  'DataTransferScreen' | 'AgentTownship' | 'BuyPackage' | 'UsageHistory' | 'TopupHistory';

type Props = {
  userName: string;
  phone: string;
  quota: string;
  expiry: string;
  /**
   * Null means not known yet and shows as an empty text; a count of zero shows as "0".
   */
  agentCount: number | null;
  onOpen: (route: TileRoute) => void;
};

/**
 * The optional fields steer the drawing. Without `picture` the `icon` is drawn, without `value`
 * there is no value line, and without `route` the tile does not react to a tap. `key` also forms
 * the test ids, as in `topupHome.data.value`, so renaming one breaks the tests that look for it.
 */
type Tile = {
  key: string;
  label: string;
  picture?: ImageSourcePropType;
  icon?: string;
  value?: string;
  valueStyle?: object;
  route?: TileRoute;
};

/** The account card and the six tiles, two to a row. */
export default function HomeTiles({ userName, phone, quota, expiry, agentCount, onOpen }: Props) {
  const { t } = useTranslation();
  // The order here is the order on screen, filled row by row: data beside expiry, agents beside
  // buy, usage beside history. The list is built on each render because it holds translated labels
  // and current values.
  const tiles: Tile[] = [
    {
      key: 'data',
      label: t('data'),
      picture: require('../../../assets/images/topup/network.png'),
      value: quota,
      valueStyle: styles.theme,
      route: 'DataTransferScreen',
    },
    {
      key: 'expiry',
      label: t('expired_date'),
      icon: 'calendar_date',
      value: expiry,
      valueStyle: styles.red,
    },
    {
      key: 'agents',
      label: t('agent_township'),
      picture: require('../../../assets/images/topup/agent.png'),
      value: agentCount === null ? '' : String(agentCount),
      valueStyle: styles.theme,
      route: 'AgentTownship',
    },
    {
      key: 'buy',
      label: t('buy_package'),
      picture: require('../../../assets/images/topup/shop.png'),
      route: 'BuyPackage',
    },
    {
      key: 'usage',
      label: t('usage_history'),
      picture: require('../../../assets/images/topup/history.png'),
      route: 'UsageHistory',
    },
    {
      key: 'history',
      label: t('topup_history'),
      picture: require('../../../assets/icons/history.png'),
      route: 'TopupHistory',
    },
  ];

  return (
    <View>
      <View style={[styles.account, styles.card]} testID="topupHome.account">
        <View style={styles.half}>
          <SvgIcon icon="user" width={24} height={24} />
          <View style={styles.accountTexts}>
            <Text style={[GlobalStyles.text_style, styles.label]}>{t('user_name')}</Text>
            <Text style={[GlobalStyles.text_bold, styles.accountValue]} testID="topupHome.userName">
              {userName}
            </Text>
          </View>
        </View>
        <View style={styles.half}>
          <SvgIcon icon="phone" width={24} height={24} />
          <View style={styles.accountTexts}>
            <Text style={[GlobalStyles.text_style, styles.label]}>{t('phone')}</Text>
            <Text style={[GlobalStyles.text_bold, styles.accountValue]} testID="topupHome.phone">
              {phone}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.grid}>
        {tiles.map((tile) => {
          // A constant of its own lets TypeScript remember inside the `onPress` closure that the
          // route is defined; for `tile.route` that knowledge would be lost there.
          const route = tile.route;
          // The value is compared with undefined, not tested for truth, so an empty text still
          // gets its line and a tile keeps its height while the value is unknown.
          const body = (
            <>
              {tile.picture ? (
                <Image source={tile.picture} style={styles.picture} />
              ) : (
                <SvgIcon icon={tile.icon} width={40} height={40} />
              )}
              <Text style={[GlobalStyles.text_style, styles.label]}>{tile.label}</Text>
              {tile.value !== undefined ? (
                <Text
                  style={[GlobalStyles.text_bold, styles.value, tile.valueStyle]}
                  testID={`topupHome.${tile.key}.value`}
                >
                  {tile.value}
                </Text>
              ) : null}
            </>
          );
          // A tile without a route becomes a plain view without the button role, so screen readers
          // do not announce it as something to press.
          return route ? (
            <Pressable
              key={tile.key}
              testID={`topupHome.${tile.key}`}
              accessibilityRole="button"
              style={[styles.card, styles.tile]}
              onPress={() => onOpen(route)}
            >
              {body}
            </Pressable>
          ) : (
            <View
              key={tile.key}
              testID={`topupHome.${tile.key}`}
              style={[styles.card, styles.tile]}
            >
              {body}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and `space-between` turns the remaining 4% into the gap; a
 * third does not fit and wraps. Widths above 50% would leave one tile to a row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.primary,
    borderRadius: 15,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.4,
    shadowRadius: 5,
    elevation: 3,
  },
  account: { flexDirection: 'row', padding: 14, marginVertical: 6 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  accountTexts: { marginLeft: 8, flexShrink: 1 },
  accountValue: { color: Colors.black, fontSize: Fonts.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', alignItems: 'center', paddingVertical: 16, marginTop: 12 },
  picture: { width: 40, height: 40 },
  label: { color: Colors.font_color, fontSize: Fonts.sub_text, marginTop: 6 },
  value: { fontSize: Fonts.sub_header, marginTop: 2 },
  theme: { color: Colors.theme_color },
  red: { color: 'red' },
});
