/*
 * Stands in for the navigator's own tab bar and keeps one number in state, the unpaid invoice
 * count. An effect reads the invoices when the bar mounts, when the navigation state or session
 * changes, and when the surrounding stack returns to the tabs with the invoice tab in front. The
 * reply passes through `unpaidCount` into `count`, which the row draws on a tab whose label is an
 * invoice label. The rules for labels, icons, row size and badge come from the helpers in
 * `tabBar`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import { errorMessage } from '../../../components/errorMessage';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { useAuth } from '../../../services/useAuth';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import SvgIcon from '../../../theme/SvgIcon';

import { carriesInvoiceBadge, tabIconKey, tabLabel, tabRowMetrics, unpaidCount } from './tabBar';

/**
 * Tab bar of both customer areas; badges the invoice tab with the number of
 * unpaid fiber invoices.
 */
export default function CustomTabBarItem({
  state,
  descriptors,
  navigation,
  insets,
}: BottomTabBarProps) {
  const auth = useAuth();
  // The route that holds the tabs in its parent stack.
  const holder = useNavigation();
  const { width } = useWindowDimensions();
  // Null until a first reply has been counted; null and 0 both draw no badge.
  const [count, setCount] = useState<number | null>(null);
  const begin = useLatestRequest();

  const { get_unpaid_invoice } = auth;
  const cusId = auth.user?.cusId;
  // This goes by route name, while the badge goes by label, so translating a label does not change
  // which tab triggers the read on return.
  const focusedName = state.routes[state.index]?.name;
  // The cleanup is the unsubscribe function that `addListener` returns. Without it each run of the
  // effect would leave another listener behind, holding an old `focusedName` and fetching again on
  // focus.
  useEffect(() => {
    const fetchInvoices = () => {
      // Reads can overlap; only the latest one sets the badge.
      const current = begin();
      get_unpaid_invoice({ Stype: null, ReceivedBy: null, CusId: cusId, Period: null }).then(
        (reply) => {
          // Without this test a slow old reply could overwrite a newer one: if 7 arrives after 3,
          // the badge must stay at 3.
          if (current()) setCount(unpaidCount(reply));
        },
        // Every failed read is logged; the badge keeps its count.
        (error: unknown) => console.log('Failed to fetch unpaid invoices:', errorMessage(error)),
      );
    };
    fetchInvoices();
    // Back from a screen of the stack with the invoice list in front.
    return holder.addListener('focus', () => {
      if (focusedName === 'Invoice') fetchInvoices();
    });
    // `state` and `auth` change with every tab change and every session change.
  }, [begin, get_unpaid_invoice, cusId, holder, focusedName, state, auth]);

  // Height and padding belong together: at an inset of 34 the row is 98 high and 34 of that is
  // padding, which leaves 64 above it.
  const row = tabRowMetrics(insets.bottom);
  return (
    <View style={styles.bar} testID="tabbar">
      <LinearGradient
        colors={Colors.tab_rule}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.rule, { width }]}
      />
      <View
        style={[styles.row, { height: row.height, paddingBottom: row.bottomSpace }]}
        testID="tabbar.row"
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const label = tabLabel(options, route.name);
          const onPress = () => {
            // The event goes out first, on every press, so that listeners can react or call
            // `preventDefault`. Navigation follows only if none did and the tab is not already in
            // front.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate({ name: route.name, params: route.params, merge: true });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={focused ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            >
              <SvgIcon icon={tabIconKey(options, focused)} width={25} height={25} />
              <Text style={[styles.label, focused ? styles.focused : styles.unfocused]}>
                {label}
              </Text>
              {carriesInvoiceBadge(label) && count !== null && count > 0 ? (
                <View style={styles.badge} testID="tabbar.badge">
                  <Text style={styles.badgeText}>{count}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going does not move icon or label. Its
 * minimum width equals its height of 18, so a single digit sits in a circle and longer numbers
 * widen it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.bg },
  rule: { height: 2 },
  row: { flexDirection: 'row', backgroundColor: Colors.bg, paddingTop: 6 },
  tab: {
    flex: 1,
    height: 60,
    paddingTop: 5,
    paddingBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: Fonts.primary, fontSize: Fonts.text },
  focused: { color: Colors.theme_color },
  unfocused: { color: Colors.font_color },
  badge: {
    position: 'absolute',
    top: 2,
    right: 16,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: '700' },
});
