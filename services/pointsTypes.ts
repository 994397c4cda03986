// Records of the spin-wheel and points service.

export type ClaimStatus = 'Pending' | 'Claim';

/**
 * Takes a list of sites, unlike the coupon list request, which names a single one under the same
 * key.
 */
export interface SpinHistoryRequest {
  site_code: string[];
  claim_status: ClaimStatus;
}

/**
 * The id is what the coupon calls expect in spin_ids. Here collected_date may be null, so check it
 * before formatting.
 */
export interface SpinPrize {
  id: number | string;
  item_photo: string;
  item_name: string;
  title: string;
  created_at: string;
  coupon_no: string;
  collected_date: string | null;
  status: ClaimStatus;
}

/**
 * The list is always part of the type, while status and message may be missing.
 */
export interface SpinHistoryReply {
  history: SpinPrize[];
  status?: number | string;
  message?: string;
}

export interface CouponListRequest {
  site_code: string;
}

/**
 * The amount can be a number or text. Convert it before adding up, or "2000" + 1000 becomes
 * "20001000".
 */
export interface GiftCoupon {
  id: number | string;
  coupon_no: string;
  amount: number | string;
  title: string;
}

export interface CouponListReply {
  coupon_list: GiftCoupon[];
  status?: number | string;
  message?: string;
}

/**
 * One invoice can take several spins in a single request.
 */
export interface CouponCollectRequest {
  spin_ids: (number | string)[];
  service_inv_id: number | string;
}

export interface CollectedCouponRequest {
  service_inv_id: number | string;
}

export interface CollectedCoupon {
  id: number | string;
  coupon_no: string;
  amount: number | string;
}

/**
 * An empty list is a normal answer for an invoice without coupons.
 */
export interface CollectedCouponReply {
  list: CollectedCoupon[];
  status?: number | string;
  message?: string;
}

/**
 * Returns one coupon per request, whereas collecting and claiming take lists.
 */
export interface ReverseCouponRequest {
  id: number | string;
}

export interface ClaimCouponRequest {
  spin_ids: (number | string)[];
}

export interface SegmentColorReply {
  /** One (from, to) gradient per wheel segment. */
  colors: [string, string][];
}

export interface WheelEvent {
  event: { id: number | string };
}

/**
 * The token may be null but the field can't be left out.
 */
export interface WelcomePointClaim {
  loginid: string;
  cust_name: string;
  welcome_point: number | string;
  expo_token: string | null;
}

export interface WelcomePointReply {
  status: number | string;
  responseMessage?: string;
}

export interface PointBalanceRequest {
  loginid: string;
}

export interface PointTotalReply {
  /** 0 or "0": no points. */
  responseCode: number | string;
  responseMessage?: string;
  /**
   * Optional, so test for it before reading total_point, whatever the code says.
   */
  data?: { total_point: number; expire_date: string };
}

export interface PointHistoryRequest {
  loginid: string;
  year: string;
}

export interface PointHistoryEntry {
  /** "redeem" and "expired" take points away; anything else adds. */
  type: string;
  /**
   * Whether this amount is added or taken away depends on type: 150 under "invoice" adds, 150
   * under "redeem" subtracts.
   */
  point: number;
  created_at: string;
  /** JSON text with `invoiceNo`; may be empty. */
  invoice_data: string | null;
}

export interface RedeemableItem {
  id: number | string;
  title: string;
  item_photo: string;
  point_per_item: number;
  start_date_time: string;
  end_date_time: string;
}

export interface ItemRedeemRequest {
  loginid: string;
  item_id: number | string;
  qty: number;
  cust_name: string;
}

export type RedemptionStatus = 'Pending' | 'Collected' | 'Canceled';

export interface RedemptionHistoryRequest {
  loginid: string;
  /**
   * A single state or a list of them; the form chosen by the caller is the form sent.
   */
  status: RedemptionStatus | RedemptionStatus[];
}

/**
 * Carries its own copy of the item's photo and title, so a history row can be shown without
 * looking up the item.
 */
export interface ItemRedemption {
  id: number | string;
  point_item: { item_photo: string; title: string };
  created_at: string;
  expire_date: string;
  total_point: number;
  qty: number;
  status: RedemptionStatus;
  collected_date: string | null;
  collected_at: string | null;
  updated_at: string;
}

/**
 * Holds the id of an ItemRedemption.
 */
export interface RedeemCancelRequest {
  redeem_id: number | string;
}

// The lucky wheel's own two requests (sent by the wheel screen itself).

export interface GiftListRequest {
  event_id: number | string | undefined;
  site_code: string | undefined;
  cust_phone: string | undefined;
}

/**
 * With six gifts, the one at place 2 has degree 2 × 360 / 6 = 120. Both count and degree may
 * arrive as text, so convert them before comparing with numbers.
 */
export interface SpinGift {
  name: string;
  /** Gifts left to win; the number 0 draws the segment grey. */
  count: number | string;
  image?: string | null;
  /** The spin result that names this gift: i × 360 / n for place i. */
  degree: number | string;
  is_thank?: number | string;
}

/**
 * Only status is certain. The gifts, event id, images and chances may each be missing and need a
 * check or a fallback.
 */
export interface SpinEvent {
  status: number | string;
  message?: string;
  gift?: SpinGift[];
  event_id?: number | string;
  event_bg_img?: string;
  frame_img?: string;
  spin_color?: string;
  chance?: number | string;
}

/**
 * Adds the customer's name to the three fields of the gift list request.
 */
export interface SpinRequest {
  event_id: number | string | undefined;
  cust_phone: string | undefined;
  cust_name: string | undefined;
  site_code: string | undefined;
}

export interface SpinResult {
  /** Absent when the customer has no chance left. */
  degree?: number | string;
  /**
   * When a gift is present its name is required; is_thank and the remaining gift fields stay
   * optional, so don't count on an image or degree here.
   */
  gift?: Pick<SpinGift, 'name' | 'is_thank'> & Partial<SpinGift>;
  message?: string;
}
