// The context value: the session fields and every operation, in one order.
import * as news from './news';
import * as portal from './portal';
import type { Session, SessionState } from './session';
import * as website from './website';

// Operations that read the fiber session take it from the session itself.
type FromSession<F> = F extends (user: never, ...args: infer A) => infer R
  ? (...args: A) => R
  : never;

export interface AuthContextValue {
  user: SessionState['user'];
  cust_info: SessionState['cust_info'];
  validate_phone: typeof portal.validate_phone;
  login: Session['login'];
  logout: Session['logout'];
  check_internet: typeof portal.check_internet;
  get_townships: typeof portal.get_townships;
  get_quarters: typeof portal.get_quarters;
  get_internet_plan: typeof portal.get_internet_plan;
  save_inquiry: typeof portal.save_inquiry;
  get_cust_info: Session['get_cust_info'];
  get_issue_type: FromSession<typeof portal.get_issue_type>;
  create_ticket: FromSession<typeof portal.create_ticket>;
  get_online_payment: FromSession<typeof portal.get_online_payment>;
  get_payment_contact: typeof news.get_payment_contact;
  get_notification: typeof news.get_notification;
  send_rating: typeof news.send_rating;
  get_unpaid_invoice: FromSession<typeof portal.get_unpaid_invoice>;
  get_paid_invoice: FromSession<typeof portal.get_paid_invoice>;
  get_invoice_detail: FromSession<typeof portal.get_invoice_detail>;
  get_setting: Session['get_setting'];
  setting_url: SessionState['setting_url'];
  // top-up and gateway operations, get_reward_list … make_payment, check_local
  topup_login: Session['topup_login'];
  topup_user: SessionState['topup_user'];
  get_slider: typeof news.get_slider;
  // top-up operations, topup_dashboard … package_list
  topup_logout: Session['topup_logout'];
  // top-up operations, check_hotspot_user_exist … register
  get_topup_notification: typeof news.get_topup_notification;
  // top-up and gateway operations, profile_update … point_history
  registerToken: Session['registerToken'];
  // top-up operation store_token
  store_token_for_fiber: typeof news.store_token_for_fiber;
  token: SessionState['token'];
  check_version: typeof news.check_version;
  // top-up operations transfer_data, transfer_history
  get_events: typeof news.get_events;
  // top-up and points operations, change_password … get_coupon_list
  update_balance: FromSession<typeof portal.update_balance>;
  // points operations update_claim_status … reverse_coupon
  ticket_detail: FromSession<typeof portal.ticket_detail>;
  ticket_list: FromSession<typeof portal.ticket_list>;
  // points and gateway operations segment_colors, event_data, mmqr_generate
  get_fttx_plan: typeof website.get_fttx_plan;
  get_monthly_plan: typeof website.get_monthly_plan;
  // points operations get_welcome_point … get_point_history
  check_welcome_modal_status: typeof news.check_welcome_modal_status;
  update_welcome_status: typeof news.update_welcome_status;
  // points operations redeem_items … redeem_cancel
  update_invoice_qty: FromSession<typeof portal.update_invoice_qty>;
}

/** The context value over one session; operations read the session when called. */
export function contextValue(session: Session, state: SessionState): AuthContextValue {
  const user = () => session.getState().user;
  return {
    user: state.user,
    cust_info: state.cust_info,
    validate_phone: portal.validate_phone,
    login: session.login,
    logout: session.logout,
    check_internet: portal.check_internet,
    get_townships: portal.get_townships,
    get_quarters: portal.get_quarters,
    get_internet_plan: portal.get_internet_plan,
    save_inquiry: portal.save_inquiry,
    get_cust_info: session.get_cust_info,
    get_issue_type: () => portal.get_issue_type(user()),
    create_ticket: (ticket) => portal.create_ticket(user(), ticket),
    get_online_payment: () => portal.get_online_payment(user()),
    get_payment_contact: news.get_payment_contact,
    get_notification: news.get_notification,
    send_rating: news.send_rating,
    get_unpaid_invoice: (query) => portal.get_unpaid_invoice(user(), query),
    get_paid_invoice: (query) => portal.get_paid_invoice(user(), query),
    get_invoice_detail: (id) => portal.get_invoice_detail(user(), id),
    get_setting: session.get_setting,
    setting_url: state.setting_url,
    // top-up and gateway operations, get_reward_list … make_payment, check_local
    topup_login: session.topup_login,
    topup_user: state.topup_user,
    get_slider: news.get_slider,
    // top-up operations, topup_dashboard … package_list
    topup_logout: session.topup_logout,
    // top-up operations, check_hotspot_user_exist … register
    get_topup_notification: news.get_topup_notification,
    // top-up and gateway operations, profile_update … point_history
    registerToken: session.registerToken,
    // top-up operation store_token
    store_token_for_fiber: news.store_token_for_fiber,
    token: state.token,
    check_version: news.check_version,
    // top-up operations transfer_data, transfer_history
    get_events: news.get_events,
    // top-up and points operations, change_password … get_coupon_list
    update_balance: (invoice, id) => portal.update_balance(user(), invoice, id),
    // points operations update_claim_status … reverse_coupon
    ticket_detail: (id) => portal.ticket_detail(user(), id),
    ticket_list: () => portal.ticket_list(user()),
    // points and gateway operations segment_colors, event_data, mmqr_generate
    get_fttx_plan: website.get_fttx_plan,
    get_monthly_plan: website.get_monthly_plan,
    // points operations get_welcome_point … get_point_history
    check_welcome_modal_status: news.check_welcome_modal_status,
    update_welcome_status: news.update_welcome_status,
    // points operations redeem_items … redeem_cancel
    update_invoice_qty: (invoice, id) => portal.update_invoice_qty(user(), invoice, id),
  };
}
