// Records of the top-up server: the hotspot account, its agents, packages,
// history and points, and the data bonus of a fiber site.
import type { StatusReply } from './replyTypes';

/** Reply of the top-up sign-in and dashboard (the same address). */
export interface TopupDashboardReply extends StatusReply {
  /**
   * Both spellings are optional, so a reader has to look at username and user_name and be ready
   * for neither.
   */
  username?: string;
  user_name?: string;
  /**
   * Convert before arithmetic, since '5' + 1 gives '51' and not 6. The same holds for the other
   * fields typed number | string.
   */
  quota?: number | string;
  expiration?: string;
}

export interface TownshipAgentCount {
  township: string;
  count: number;
}

export interface TopupAgent {
  business_name: string;
  business_phone: string;
  address: string;
  township: string;
  photo: string;
  /**
   * Coordinates may arrive as strings, though NearestAgentRequest takes numbers; convert them
   * before measuring a distance.
   */
  lat: number | string;
  lng: number | string;
}

export interface AgentTownshipRequest {
  township: string;
}

export interface NearestAgentRequest {
  latitude: number;
  longitude: number;
}

export interface TopupPackage {
  id: number | string;
  name: string;
  lifetime: number | string;
  amount: number | string;
  /**
   * May be missing, null or a string, unlike the photo of TopupAgent, which is required.
   */
  photo?: string | null;
  bonus_point: number | string;
}

export interface HotspotRegisterRequest {
  name: string;
  phone: string;
}

export interface OtpVerifyRequest {
  phone: string;
  otp: string;
}

export interface PasswordResetRequest {
  phone: string;
  password: string;
}

export interface RegisterVerifyRequest {
  phone: string;
  otp: string;
  password: string;
}

export interface ProfileUpdateRequest {
  username: string;
  phone: string;
}

export interface TopupTokenRequest {
  name: string;
  phone: string;
  /**
   * Null is allowed but the key itself is required, so a caller without a token has to pass null
   * explicitly.
   */
  expo_token: string | null;
}

export interface DataTransferRequest {
  transfer_from: string;
  transfer_to: string;
  data_amount: string;
}

export interface DataTransferEntry {
  from_acc: string;
  to_acc: string;
  /** "r" received; any other value sent. */
  type: string;
  transfer_data: string;
  created_at: string;
}

export interface TransferHistoryReply {
  data: DataTransferEntry[];
  /**
   * Optional and of either type: under strict equality 1 and '1' differ, so convert before
   * comparing.
   */
  status?: number | string;
  message?: string;
}

export interface PhoneRequest {
  phone: string;
}

export interface TopupHistoryEntry {
  created_at: string;
  plan_name: string;
  tranType: string;
  bonus_point: number | string;
  payment_type: string;
}

export interface PointRedeemRequest {
  phone: string;
  planId: number | string;
  /**
   * A literal type: any other payment value is rejected when the caller is compiled.
   */
  payType: 'point';
}

export interface TopupRedemption {
  plan_name: string;
  created_at: string;
  redeem_point: number | string;
}

export interface TopupPointEntry {
  created_at: string;
  bonus_point: number | string;
}

// Data bonus of a fiber site, shared to gift phones.

export interface HotspotBonus {
  received_at: string;
  site_code: string;
  data_quota: number | string;
  expiration: string;
  month: string;
  available_slots: number;
  data_bonus_id: number | string;
  /**
   * This and gift_plan_id have the same keys and types as in GiftAccountUpdate, so both can be
   * copied into add_new_phone without conversion.
   */
  fttx_user_id: number | string;
  gift_plan_id: number | string;
}

export interface GiftAccount {
  phone: string;
}

export interface RewardListRequest {
  site_code: string;
  /**
   * Typed as the literal 0, so false, 1 or '0' do not compile.
   */
  is_claim: 0;
}

export interface RewardListReply {
  gift_accounts: GiftAccount[];
  bonus: HotspotBonus[];
  status?: number | string;
  message?: string;
}

export interface GiftAccountUpdate {
  fttx_user_id: number | string;
  gift_plan_id: number | string;
  /** "DD-MM-YYYY" */
  expiration: string;
  /** Slot number, from 1. */
  order: number;
  phone: string;
}

export interface ClaimBonusRequest {
  data_bonus_id: number | string;
  /**
   * A single phone still has to be wrapped in an array.
   */
  phone: string[];
}

export interface ClaimHistoryRequest {
  site_code: string;
  year: string;
}

export interface BonusClaim {
  history_id: number | string;
  claim_at: string;
  month: string;
  data_quota: number | string;
}

export interface ClaimHistoryReply {
  history: BonusClaim[];
  status?: number | string;
  message?: string;
}

export interface ClaimDetailRequest {
  /**
   * BonusClaim names its id history_id, so a BonusClaim object does not fit this request as it
   * stands.
   */
  data_bonus_history_id: number | string;
}

export interface BonusClaimLine {
  phone: string;
  data_quota: number | string;
}

export interface ClaimDetailReply {
  detail: BonusClaimLine[];
  status?: number | string;
  message?: string;
}
