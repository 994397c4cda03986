// Operations of the spin-wheel and points service: lucky-wheel events and
// prizes, invoice coupons, loyalty points and point items. Bodies are rebuilt
// field by field so they go out in the service's order and carry nothing else.
import { point_endpoints as PT, service_endpoints as S } from './endpoints';
import { buildRequest, jsonHeaders, LABELS, logOnly, openHeaders, replyOrFail } from './http';
import type {
  ClaimCouponRequest,
  CollectedCouponReply,
  CollectedCouponRequest,
  CouponCollectRequest,
  CouponListReply,
  CouponListRequest,
  ItemRedeemRequest,
  ItemRedemption,
  PointBalanceRequest,
  PointHistoryEntry,
  PointHistoryRequest,
  PointTotalReply,
  RedeemableItem,
  RedeemCancelRequest,
  RedemptionHistoryRequest,
  ReverseCouponRequest,
  SegmentColorReply,
  SpinHistoryReply,
  SpinHistoryRequest,
  WelcomePointClaim,
  WelcomePointReply,
  WheelEvent,
} from './pointsTypes';
import type { ResponseCodeReply, StatusReply } from './replyTypes';

/**
 * Passes no headers, so these requests take the default of buildRequest, and no body.
 */
const get = (address: string) => buildRequest('GET', address);

/**
 * The body is handed on as a function that returns it. Left out, it returns undefined, which is
 * how redeem_items posts without a body. JSON headers apply unless a caller passes others.
 */
const post = (address: string, body?: unknown, headers = jsonHeaders) =>
  buildRequest('POST', address, headers, () => body);

// Lucky wheel and coupons

export function event_data() {
  return replyOrFail<WheelEvent>(LABELS.register, get(S.get_event_api));
}

/**
 * The one call in this group with a label of its own, so its failures can be told apart in the
 * log.
 */
export function segment_colors() {
  return replyOrFail<SegmentColorReply>(LABELS.segment, get(S.segment_color_api));
}

export function spin_history(body: SpinHistoryRequest) {
  // Picking the fields and building a new object fixes their order, whatever the caller's record
  // looks like: { claim_status, site_code } still goes out with site_code first. A surplus field
  // is dropped here, which the type system alone wouldn't ensure.
  const { site_code, claim_status } = body;
  return replyOrFail<SpinHistoryReply>(
    LABELS.register,
    post(S.spin_history_api, { site_code, claim_status }, openHeaders),
  );
}

export function get_coupon_list(body: CouponListRequest) {
  return replyOrFail<CouponListReply>(
    LABELS.register,
    post(S.coupon_list_api, { site_code: body.site_code }, openHeaders),
  );
}

/**
 * Puts spins onto an invoice; reverse_coupon takes one off again and update_claim_status claims
 * them.
 */
export function coupon_collect(body: CouponCollectRequest) {
  const { spin_ids, service_inv_id } = body;
  return replyOrFail<StatusReply>(
    LABELS.register,
    post(S.collect_coupon_api, { spin_ids, service_inv_id }),
  );
}

export function collected_coupon(body: CollectedCouponRequest) {
  return replyOrFail<CollectedCouponReply>(
    LABELS.register,
    post(S.collected_coupon_api, { service_inv_id: body.service_inv_id }),
  );
}

/**
 * Names just the coupon, not the invoice it is on. A status of 0 in the reply reaches the caller
 * as a normal value, so callers must look at it.
 */
export function reverse_coupon(body: ReverseCouponRequest) {
  return replyOrFail<StatusReply>(LABELS.register, post(S.reverse_coupon_api, { id: body.id }));
}

export function update_claim_status(body: ClaimCouponRequest) {
  return replyOrFail<StatusReply>(
    LABELS.register,
    post(S.update_claim_status_api, { spin_ids: body.spin_ids }),
  );
}

// Loyalty points and items: any failure logs the bare error and gives nothing.

export function get_welcome_point(body: WelcomePointClaim) {
  // All four fields are sent, and a null expo_token stays in the JSON as null.
  const { loginid, cust_name, welcome_point, expo_token } = body;
  return logOnly<WelcomePointReply>(
    LABELS.bare,
    post(PT.welcome_point_api, { loginid, cust_name, welcome_point, expo_token }),
  );
}

export function get_total_point(body: PointBalanceRequest) {
  return logOnly<PointTotalReply>(LABELS.bare, post(PT.total_point_api, { loginid: body.loginid }));
}

export function get_point_history(body: PointHistoryRequest) {
  const { loginid, year } = body;
  // The third argument picks the part of the reply that callers get, here the list under
  // data.history. The cast is not checked at run time, so the path must match what the service
  // sends.
  return logOnly<PointHistoryEntry[]>(
    LABELS.bare,
    post(PT.point_get_history_api, { loginid, year }),
    (reply) => (reply as { data: { history: PointHistoryEntry[] } }).data.history,
  );
}

/**
 * The list sits directly under data here, one level higher than in the point history.
 */
export function redeem_items() {
  return logOnly<RedeemableItem[]>(
    LABELS.bare,
    post(PT.get_redeem_item_api),
    (reply) => (reply as { data: RedeemableItem[] }).data,
  );
}

export function item_point_redeem(body: ItemRedeemRequest) {
  const { loginid, item_id, qty, cust_name } = body;
  return logOnly<ResponseCodeReply>(
    LABELS.bare,
    post(PT.redeem_item_api, { loginid, item_id, qty, cust_name }),
  );
}

export function item_redeem_history(body: RedemptionHistoryRequest) {
  // The status goes through untouched, so one state is sent as a string and several as an array.
  const { loginid, status } = body;
  return logOnly<ItemRedemption[]>(
    LABELS.bare,
    post(PT.point_redeem_history_api, { loginid, status }),
    (reply) => (reply as { data: ItemRedemption[] }).data,
  );
}

/**
 * Takes the id of a redemption as listed by item_redeem_history, not the id of the item.
 */
export function redeem_cancel(body: RedeemCancelRequest) {
  return logOnly<ResponseCodeReply>(
    LABELS.bare,
    post(PT.point_redeem_cancel_api, { redeem_id: body.redeem_id }),
  );
}
