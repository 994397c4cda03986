// Every navigator's route parameters, joined from the features' own lists.
// Types only: this module imports nothing that imports it back.
import type { ComponentType } from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BankParamList } from '../screens/billing/bank/types';
import type { CouponsParamList } from '../screens/billing/coupons/types';
import type { InvoicesParamList } from '../screens/billing/invoices/types';
import type { PaymentParamList } from '../screens/billing/payment/types';
import type { ReceiptsParamList } from '../screens/billing/receipts/types';
import type { TermParamList } from '../screens/billing/term/types';
import type { AccountParamList } from '../screens/fiber/account/types';
import type { NotificationsParamList } from '../screens/fiber/notifications/types';
import type { PagesParamList } from '../screens/fiber/pages/types';
import type { PlansParamList } from '../screens/fiber/plans/types';
import type { RatingParamList } from '../screens/fiber/rating/types';
import type { TicketsParamList } from '../screens/fiber/tickets/types';
import type { AuthStackParamList, TopupAuthStackParamList } from '../screens/front/types';
import type { BonusParamList } from '../screens/rewards/bonus/types';
import type { PointsParamList } from '../screens/rewards/points/types';
import type { PrizesParamList } from '../screens/rewards/prizes/types';
import type { WheelParamList } from '../screens/rewards/wheel/types';
import type { TopupAccountParamList } from '../screens/topup/account/types';
import type { AgentsParamList } from '../screens/topup/agents/types';
import type { TopupHistoryParamList } from '../screens/topup/history/types';
import type { HotspotParamList } from '../screens/topup/hotspot/types';
import type { TopupNotificationsParamList } from '../screens/topup/notifications/types';
import type { PackagesParamList } from '../screens/topup/packages/types';
import type { TopupPointsParamList } from '../screens/topup/points/types';
import type { TransferParamList } from '../screens/topup/transfer/types';

export type {
  AuthStackParamList,
  TopupAuthStackParamList,
  TopupOtpType,
} from '../screens/front/types';

export type FiberTabParamList = {
  Home: undefined;
  Invoice: undefined;
  Noti: undefined;
  // Route name kept as spelled: callers and stored navigation state use it.
  Accont: undefined;
};

export type FiberStackParamList = {
  BottomNavigator: NavigatorScreenParams<FiberTabParamList> | undefined;
} & PagesParamList &
  TicketsParamList &
  NotificationsParamList &
  AccountParamList &
  RatingParamList &
  PlansParamList &
  BankParamList &
  InvoicesParamList &
  CouponsParamList &
  ReceiptsParamList &
  PaymentParamList &
  TermParamList &
  BonusParamList &
  WheelParamList &
  PrizesParamList &
  PointsParamList;

export type TopupTabParamList = {
  Noti: undefined;
  Home: undefined;
  // Route name kept as spelled: callers and stored navigation state use it.
  Accont: undefined;
};

export type TopupStackParamList = {
  BottomNavigator: NavigatorScreenParams<TopupTabParamList> | undefined;
} & TopupAccountParamList &
  TopupNotificationsParamList &
  AgentsParamList &
  HotspotParamList &
  PackagesParamList &
  TopupPointsParamList &
  TopupHistoryParamList &
  TransferParamList;

export type RootStackParamList = {
  MainScreen: undefined;
  ChatScreen: undefined;
  Chat: { cname?: string; cphone?: string; sitecode?: string };
  Map: undefined;
  InquiryScreen: { tsh_code: string; latitude: number; longitude: number };
  LanguageScreen: undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  FiberNavigator: NavigatorScreenParams<FiberStackParamList> | undefined;
  TopupNavigator: NavigatorScreenParams<TopupStackParamList> | undefined;
  TopupAuthNavigator: NavigatorScreenParams<TopupAuthStackParamList> | undefined;
};

/**
 * A feature's screens by route name; the navigators join these tables. Screens
 * type their own props (`FiberScreenProps<'X'>` and the like).
 */
export type RouteTable<P extends object> = { [K in keyof P & string]: ComponentType<never> };

/** How a navigator registers a table's screen. */
export type ScreenComponent = ComponentType<object>;

type RootProps = NativeStackScreenProps<RootStackParamList>;

export type AuthScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, T>,
  RootProps
>;

export type TopupAuthScreenProps<T extends keyof TopupAuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TopupAuthStackParamList, T>,
  RootProps
>;

/** A fiber stack screen: its own route, and the root stack above it. */
export type FiberScreenProps<T extends keyof FiberStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<FiberStackParamList, T>,
  RootProps
>;

export type FiberTabScreenProps<T extends keyof FiberTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<FiberTabParamList, T>,
  CompositeScreenProps<NativeStackScreenProps<FiberStackParamList>, RootProps>
>;

// Where a name is in both stacks the nearer one wins ("Map" is the agent map
// here); the root's routes of that name are out of reach from the top-up area.
type RootBelowTopup = NativeStackScreenProps<Omit<RootStackParamList, keyof TopupStackParamList>>;

export type TopupScreenProps<T extends keyof TopupStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TopupStackParamList, T>,
  RootBelowTopup
>;

export type TopupTabScreenProps<T extends keyof TopupTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TopupTabParamList, T>,
  CompositeScreenProps<NativeStackScreenProps<TopupStackParamList>, RootBelowTopup>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
