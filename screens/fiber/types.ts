/*
 * Lists the route names of the fiber area with the parameters each one takes, so that navigation
 * calls and route reads are checked when the code is compiled. The tab list is nested in the stack
 * through BottomNavigator, which lets a caller name the tab to open. Nothing here exists at run
 * time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CustomerSite } from '../../services/types';

export type FiberTabParamList = {
  Home: undefined;
  Invoice: undefined;
  Noti: undefined;
  Accont: undefined;
};

/**
 * Values under this type are unknown, so a screen must narrow a parameter before using it.
 */
type Params = Record<string, unknown> | undefined;

export type FiberStackParamList = {
  BottomNavigator: NavigatorScreenParams<FiberTabParamList> | undefined;
  SpeedScreen: undefined;
  MaterialScreen: { data?: CustomerSite['materials'] } | undefined;
  TicketScreen:
    | {
        data?: CustomerSite['tickets'];
        siteId?: CustomerSite['siteId'];
        siteCode?: string;
        address?: string;
      }
    | undefined;
  NewTicket: Params;
  TicketDetail: Params;
  UnsolvedDetail: Params;
  Agreement: undefined;
  OnlinePayment: undefined;
  NotiDetail: Params;
  UserDetail: Params;
  Contact: Params;
  PaidDetail: { serviceInv_id?: string | number } | undefined;
  /**
   * The one route here that cannot be opened without parameters: the invoice id is required.
   */
  UnpaidDetail: { serviceInv_id: string | number; service_plan?: string; site_code?: string };
  PlanUpgrade: Params;
  Reward: { siteCode?: string } | undefined;
  RewardDetail: Params;
  History: { siteCode?: string } | undefined;
  HistoryDetail: Params;
  Rating: Params;
  Slip: Params;
  SpinWheel: { sitecode?: string; cname?: string; cphone?: string } | undefined;
  SpinHistory: { siteCode: string[] } | undefined;
  SpinHistoryDetail: Params;
  MMQR: { qr_data: string } | undefined;
  PlanList: undefined;
  PlanDetail: { plan: string; plan_id: string | number } | undefined;
  MakeInquiry: Params;
  RedeemItem: { siteCode?: string } | undefined;
  PointHistory: undefined;
  MyRedemption: undefined;
  PointDetail: Params;
  RedeemDetail: Params;
  ClaimDetail: Params;
  UpdateQty: Params;
};
