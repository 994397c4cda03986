/*
 * Holds the addresses of the remote operations, grouped in tables by use. Four tables are built
 * from rows of a base setting and a path, and reading a key joins the two from the configuration
 * in force at that moment. The last table is a plain object of relative paths, which the calling
 * operation joins to a base address itself. Callers should therefore read a key when they build a
 * request instead of storing its value early.
 */
import { serviceConfig, type BaseSetting } from './config';

// A row names the role whose base address goes in front of the path; rows
// without a role are appended to the top-up base address by the operation.
type Row = readonly [BaseSetting | null, string];
/**
 * Keeps the exact keys of the rows, so a misspelled endpoint name fails to compile, and turns each
 * row into a read-only string.
 */
type Table<T> = { readonly [K in keyof T]: string };

// Values are read on each access so a changed configuration applies at once.
function table<T extends Record<string, Row>>(rows: T): Table<T> {
  const out = {} as Table<T>;
  for (const key of Object.keys(rows)) {
    // Declared inside the loop, so each getter below closes over its own role and path.
    const [role, path] = rows[key];
    // An accessor without a setter cannot be assigned to. Properties defined this way are hidden
    // from Object.keys and spreading by default, hence the explicit enumerable. Spreading a table
    // runs the getters and fixes the addresses as they are then.
    Object.defineProperty(out, key, {
      enumerable: true,
      // Joined with no separator: with points_base_url set to "B", spin_history_api reads
      // "B/api/spin_history". The base must not end in a slash, as the path already starts with
      // one. An unset base is an empty string and leaves the bare path, just as a null role does.
      get: () => (role ? serviceConfig()[role] + path : path),
    });
  }
  return out;
}

/**
 * Being const, these four keep their literal types, which lets the rows below be checked against
 * BaseSetting.
 */
const P = 'portal_base_url';
const N = 'news_base_url';
const S = 'points_base_url';
const G = 'gateway_base_url';

export const public_endpoints = table({
  nearest_zone_api: [P, '/api/Zone/Nearest'],
  township_api: [P, '/api/township/'],
  quarter_api: [P, '/api/quarter/bytownship'],
  internet_plan_api: [P, '/api/ServicePlan/show/'],
  inquiry_api: [P, '/api/Form1/Inquiry'],
});

/**
 * Rows with null give only a path, so they are not usable as an address until the top-up base is
 * put in front. The path ending in "?page=" expects the page number straight after it.
 */
export const service_endpoints = table({
  validate_phone_api: [P, '/api/appuser/loginrequest'],
  login_api: [P, '/api/appuser/login'],
  cust_info_api: [P, '/api/customer/information'],
  issue_type_api: [P, '/api/ticketissuetype'],
  ticket_list_api: [P, '/api/ticket/ticketStatus'],
  create_ticket_api: [P, '/api/ticket'],
  online_payment_api: [P, '/api/bank'],
  reward_api: [null, '/api/get_bonus_information'],
  check_acc_api: [null, '/api/check_hotspot_user'],
  add_phone_api: [null, '/api/update_gift_accounts'],
  claim_bonus_api: [null, '/api/claim_bonus'],
  claim_bonus_history_api: [null, '/api/claim_bonus_list'],
  claim_bonus_detail_api: [null, '/api/claim_bonus_detail'],
  unpaid_invoice_api: [P, '/api/ServiceInvoice/CreditSiteServiceBill'],
  paid_invoice_api: [P, '/api/ServiceInvoice/PaidSiteServiceBill'],
  invoice_detail_api: [P, '/api/serviceinvoice'],
  payment_contact_api: [N, '/api/billing_contact'],
  notification_api: [N, '/api/news?page='],
  rating_api: [N, '/api/rating'],
  store_token_for_fiber_api: [N, '/api/token_create'],
  event_api: [N, '/api/popup_ad'],
  version_api: [N, '/api/app_version'],
  spin_history_api: [S, '/api/spin_history'],
  coupon_list_api: [S, '/api/coupon_list'],
  collect_coupon_api: [S, '/api/collect_coupon'],
  collected_coupon_api: [S, '/api/collected_coupon'],
  update_balance_api: [P, '/api/serviceinvoice'],
  update_claim_status_api: [S, '/api/claim_coupon'],
  reverse_coupon_api: [S, '/api/reverse_coupon'],
  segment_color_api: [S, '/api/segment_colors'],
  get_event_api: [S, '/api/event'],
});

/**
 * The role is set per row, not per table: the quantity change goes to the portal while the rest go
 * to the gateway.
 */
export const payment_endpoints = table({
  payment_list_api: [G, '/api/available_payments'],
  make_payment_api: [G, '/api/makePayment'],
  mmqr_payment_api: [G, '/api/mmqrPaymentRequest'],
  topup_make_payment_api: [G, '/api/hotspotMakePayment'],
  change_qty_api: [P, '/api/serviceinvoice/'],
});

/**
 * The two welcome-claim rows belong to the news service; the others use the points service.
 */
export const point_endpoints = table({
  welcome_point_api: [S, '/api/get_welcome_point'],
  store_point_api: [S, '/api/store_point'],
  point_get_history_api: [S, '/api/customer_point_history'],
  total_point_api: [S, '/api/get_cust_total_point'],
  check_already_claim_welcome_api: [N, '/api/check_claim_welcome'],
  claim_welcome_api: [N, '/api/update_claim_welcome'],
  get_redeem_item_api: [S, '/api/get_point_items'],
  redeem_item_api: [S, '/api/redeem_point_items'],
  point_redeem_history_api: [S, '/api/get_redeem_history'],
  point_redeem_cancel_api: [S, '/api/redeem_item_cancel'],
});

// Relative paths: joined to the top-up base address with one "/"; the two
// news-service paths follow "/api/" on the news base address.
export const topup_endpoints = {
  img_path: 'uploads/reseller_photos/',
  check_local_api: 'api/local',
  user_exist_check_api: 'api/check',
  store_token_api: 'api/store_cust_token',
  slider_list_api: 'banner_list',
  topup_dashboard_api: 'api/login',
  agent_township_api: 'api/townships',
  agent_list_api: 'api/agents_list',
  nearest_agent_api: 'api/get_nearest_agent',
  topup_package_list_api: 'api/data',
  check_hotspot_user_exist_api: 'api/check_hotspot_user',
  send_otp_api: 'api/send_otp',
  verify_otp_api: 'api/verify_otp',
  reset_password_api: 'api/resetPassword',
  register_api: 'api/register',
  register_user_api: 'api/register_verify_otp',
  topup_notification_api: 'news?topup_type=topup&page=',
  profile_update_api: 'api/profileUpdate',
  redeem_api: 'api/redeemPoint',
  redeem_history_api: 'api/redeemHistory',
  point_history_api: 'api/pointHistory',
  // Key kept as spelled: the top-up operations read it by this name.
  topup_hisory_api: 'api/topupDataHistory',
  transfer_data_api: 'api/data_transfer',
  transfer_history_api: 'api/dataTransferHistory',
  change_password_api: 'api/password',
} as const;
