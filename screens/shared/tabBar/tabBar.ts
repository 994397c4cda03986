import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { EnTranslation } from '../../../localization/en';
import { MmTranslation } from '../../../localization/mm';
import { successReply } from '../../../services/reply';

// The bar draws SvgIcon keys, not icon components: each tab names the key
// shown while it is not focused (`tabBarIcon`) and while it is (`tabBarClickIcon`).
export interface IconTabOptions {
  label: string;
  icon: string;
  clickIcon: string;
}

interface TabKeys {
  tabBarIcon?: unknown;
  tabBarClickIcon?: unknown;
}

export function iconTabOptions({
  label,
  icon,
  clickIcon,
}: IconTabOptions): BottomTabNavigationOptions {
  const keys: TabKeys = { tabBarIcon: icon, tabBarClickIcon: clickIcon };
  return { headerShown: false, tabBarLabel: label, ...(keys as BottomTabNavigationOptions) };
}

// Each tab's label key and icon stem by route name, so a tab looks the same in both areas.
const TAB_LOOKS = {
  Home: ['home', 'home'],
  Invoice: ['invoice', 'invoice'],
  Noti: ['notification', 'noti'],
  Accont: ['setting', 'setting'],
} as const;

export type TabName = keyof typeof TAB_LOOKS;

/** The options of the tab `name`, its label looked up with `translate`. */
export function namedTabOptions(
  name: TabName,
  translate: (key: (typeof TAB_LOOKS)[TabName][0]) => string,
): BottomTabNavigationOptions {
  const [label, icon] = TAB_LOOKS[name];
  return iconTabOptions({
    label: translate(label),
    icon: `${icon}_inactive`,
    clickIcon: `${icon}_active`,
  });
}

export function tabIconKey(options: object, focused: boolean): string {
  const { tabBarIcon, tabBarClickIcon } = options as TabKeys;
  const key = focused ? tabBarClickIcon : tabBarIcon;
  if (typeof key === 'string' && key) return key;
  return focused ? 'home_active' : 'home_inactive';
}

export function tabLabel(options: BottomTabNavigationOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

const INVOICE_LABELS: readonly string[] = [EnTranslation.invoice, MmTranslation.invoice];

/** The badge goes on the tab labelled as the invoice list, in either language. */
export function carriesInvoiceBadge(label: string): boolean {
  return INVOICE_LABELS.includes(label);
}

/** Space under the tabs and the whole height of the tab row. */
export function tabRowMetrics(bottomInset: number): { bottomSpace: number; height: number } {
  const bottomSpace = Math.max(bottomInset, 8);
  return { bottomSpace, height: 64 + bottomSpace };
}

/** Unpaid invoices in a reply; anything but the list of a success reply counts as none. */
export function unpaidCount(reply: unknown): number {
  const list = successReply(reply);
  return Array.isArray(list) ? list.length : 0;
}
