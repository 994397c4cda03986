// The context value: the session fields and every operation, in one order.
import * as gateway from './gateway';
import * as news from './news';
import * as points from './points';
import * as portal from './portal';
import type { Session, SessionState } from './session';
import * as topup from './topup';
import * as website from './website';

// Operations that read the fiber session take it from the session itself.
type FromSession<F> = F extends (user: never, ...args: infer A) => infer R
  ? (...args: A) => R
  : never;

/**
 * Member types are taken from the implementing functions, so a changed signature in a service
 * module reaches the consumers of the context and is checked against buildValue. TypeScript does
 * not check the order of members: the order seen at run time comes from the object literal in
 * buildValue, and the two lists have to be kept in step by hand.
 */
export interface AuthContextValue {
  /**
   * One of five plain fields, with cust_info, setting_url, topup_user and token. They hold the
   * state passed to contextValue and do not change on an object already handed out.
   */
  user: SessionState['user'];
  cust_info: SessionState['cust_info'];
  validate_phone: typeof portal.validate_phone;
  /**
   * Members typed through Session are the session's own functions, passed on without a wrapper.
   */
  login: Session['login'];
  logout: Session['logout'];
  check_internet: typeof portal.check_internet;
  get_townships: typeof portal.get_townships;
  get_quarters: typeof portal.get_quarters;
  get_internet_plan: typeof portal.get_internet_plan;
  save_inquiry: typeof portal.save_inquiry;
  get_cust_info: Session['get_cust_info'];
  /**
   * FromSession removes the leading user parameter and keeps the rest: a function taking (user)
   * becomes one taking no arguments, with the same return type.
   */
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
  /**
   * A field among operations: its place follows the stated order, not its kind.
   */
  setting_url: SessionState['setting_url'];
  /**
   * The top-up operations typed with FromSession also take the fiber user first; callers give only
   * what follows it. The other top-up members keep their full signature.
   */
  get_reward_list: FromSession<typeof topup.get_reward_list>;
  check_hotspot_user: typeof topup.check_hotspot_user;
  send_sms: typeof topup.send_sms;
  add_new_phone: FromSession<typeof topup.add_new_phone>;
  claim_bonus: FromSession<typeof topup.claim_bonus>;
  claim_bonus_history: FromSession<typeof topup.claim_bonus_history>;
  claim_bonus_detail: FromSession<typeof topup.claim_bonus_detail>;
  get_payment_list: typeof gateway.get_payment_list;
  make_payment: typeof gateway.make_payment;
  check_local: typeof topup.check_local;
  topup_login: Session['topup_login'];
  topup_user: SessionState['topup_user'];
  get_slider: typeof news.get_slider;
  topup_dashboard: typeof topup.topup_dashboard;
  agent_list: typeof topup.agent_list;
  agent_list_by_tsh: typeof topup.agent_list_by_tsh;
  nearest_agent: typeof topup.nearest_agent;
  package_list: typeof topup.package_list;
  topup_logout: Session['topup_logout'];
  check_hotspot_user_exist: typeof topup.check_hotspot_user_exist;
  verify_otp: typeof topup.verify_otp;
  reset_password: typeof topup.reset_password;
  register_user: typeof topup.register_user;
  register: typeof topup.register;
  get_topup_notification: typeof news.get_topup_notification;
  profile_update: typeof topup.profile_update;
  topup_make_payment: typeof gateway.topup_make_payment;
  point_redeem: typeof topup.point_redeem;
  point_redeem_history: typeof topup.point_redeem_history;
  topup_history: typeof topup.topup_history;
  point_history: typeof topup.point_history;
  registerToken: Session['registerToken'];
  store_token: typeof topup.store_token;
  store_token_for_fiber: typeof news.store_token_for_fiber;
  token: SessionState['token'];
  check_version: typeof news.check_version;
  transfer_data: typeof topup.transfer_data;
  transfer_history: typeof topup.transfer_history;
  get_events: typeof news.get_events;
  change_password: typeof topup.change_password;
  spin_history: typeof points.spin_history;
  get_coupon_list: typeof points.get_coupon_list;
  /**
   * The underlying function takes (user, invoice, id), so callers pass (invoice, id).
   */
  update_balance: FromSession<typeof portal.update_balance>;
  update_claim_status: typeof points.update_claim_status;
  coupon_collect: typeof points.coupon_collect;
  collected_coupon: typeof points.collected_coupon;
  reverse_coupon: typeof points.reverse_coupon;
  ticket_detail: FromSession<typeof portal.ticket_detail>;
  ticket_list: FromSession<typeof portal.ticket_list>;
  segment_colors: typeof points.segment_colors;
  event_data: typeof points.event_data;
  mmqr_generate: typeof gateway.mmqr_generate;
  get_fttx_plan: typeof website.get_fttx_plan;
  get_monthly_plan: typeof website.get_monthly_plan;
  get_welcome_point: typeof points.get_welcome_point;
  get_total_point: typeof points.get_total_point;
  get_point_history: typeof points.get_point_history;
  check_welcome_modal_status: typeof news.check_welcome_modal_status;
  update_welcome_status: typeof news.update_welcome_status;
  redeem_items: typeof points.redeem_items;
  item_point_redeem: typeof points.item_point_redeem;
  item_redeem_history: typeof points.item_redeem_history;
  redeem_cancel: typeof points.redeem_cancel;
  update_invoice_qty: FromSession<typeof portal.update_invoice_qty>;
}

/**
 * Holds the first value built for each session. The keys are weak, so an entry does not keep its
 * session alive, even though the stored closures refer to that same session. Two sessions never
 * share operations.
 */
const built = new WeakMap<Session, AuthContextValue>();

/**
 * The context value over one session. The operations are built once per session
 * and read it when called, so each keeps its identity while the fields change.
 */
export function contextValue(session: Session, state: SessionState): AuthContextValue {
  // Only the operations are reused between calls. The object returned at the end is new each time,
  // even for an unchanged state, so a caller that compares whole values by reference has to keep
  // the result itself.
  let base = built.get(session);
  if (!base) {
    // The state given on the first call is also copied into the stored value. Those five fields go
    // stale there, which does no harm because the returned object overwrites them with the current
    // state. A field added to SessionState and exposed here must be added to that overwrite too,
    // or it would stay at its first value.
    base = buildValue(session, state);
    // Without this the next call would build fresh closures, and an operation such as
    // get_issue_type would be a different function after every state change.
    built.set(session, base);
  }
  // Existing keys keep their place, so the stated order holds.
  return {
    ...base,
    user: state.user,
    cust_info: state.cust_info,
    setting_url: state.setting_url,
    topup_user: state.topup_user,
    token: state.token,
  };
}

/**
 * Runs once per session. String keys are enumerated in the order they are written, so the place of
 * a line in this literal is the place of the member in the context. The session's functions are
 * copied as plain properties and get called on another object, so they must not depend on `this`
 * being the session.
 */
function buildValue(session: Session, state: SessionState): AuthContextValue {
  // A function rather than a value: it looks up the user at the moment of each call. If state.user
  // were captured instead, a value built before login would go on passing null after the login
  // succeeded.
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
    // The user is looked up inside the arrow, so each call gets the current one. With nobody
    // logged in, null is passed on and the portal function has to deal with it.
    get_issue_type: () => portal.get_issue_type(user()),
    // The user goes first and the caller's ticket second, matching the parameter order that
    // FromSession strips.
    create_ticket: (ticket) => portal.create_ticket(user(), ticket),
    get_online_payment: () => portal.get_online_payment(user()),
    get_payment_contact: news.get_payment_contact,
    get_notification: news.get_notification,
    send_rating: news.send_rating,
    // These wrappers forward only the parameters they name. If the portal function gains an
    // optional one, it appears in the member's type through FromSession but is dropped here until
    // the arrow is extended as well.
    get_unpaid_invoice: (query) => portal.get_unpaid_invoice(user(), query),
    get_paid_invoice: (query) => portal.get_paid_invoice(user(), query),
    get_invoice_detail: (id) => portal.get_invoice_detail(user(), id),
    get_setting: session.get_setting,
    setting_url: state.setting_url,
    // The reward and bonus paths have no base address of their own in the endpoint tables, so
    // `base` comes from the caller and is passed through unchanged; only the user is filled in.
    get_reward_list: (body, base) => topup.get_reward_list(user(), body, base),
    check_hotspot_user: topup.check_hotspot_user,
    send_sms: topup.send_sms,
    add_new_phone: (body, base) => topup.add_new_phone(user(), body, base),
    claim_bonus: (body, base) => topup.claim_bonus(user(), body, base),
    claim_bonus_history: (body, base) => topup.claim_bonus_history(user(), body, base),
    claim_bonus_detail: (body, base) => topup.claim_bonus_detail(user(), body, base),
    get_payment_list: gateway.get_payment_list,
    make_payment: gateway.make_payment,
    check_local: topup.check_local,
    topup_login: session.topup_login,
    topup_user: state.topup_user,
    get_slider: news.get_slider,
    topup_dashboard: topup.topup_dashboard,
    agent_list: topup.agent_list,
    agent_list_by_tsh: topup.agent_list_by_tsh,
    nearest_agent: topup.nearest_agent,
    package_list: topup.package_list,
    topup_logout: session.topup_logout,
    check_hotspot_user_exist: topup.check_hotspot_user_exist,
    verify_otp: topup.verify_otp,
    reset_password: topup.reset_password,
    register_user: topup.register_user,
    register: topup.register,
    get_topup_notification: news.get_topup_notification,
    profile_update: topup.profile_update,
    topup_make_payment: gateway.topup_make_payment,
    point_redeem: topup.point_redeem,
    point_redeem_history: topup.point_redeem_history,
    topup_history: topup.topup_history,
    point_history: topup.point_history,
    registerToken: session.registerToken,
    store_token: topup.store_token,
    store_token_for_fiber: news.store_token_for_fiber,
    token: state.token,
    check_version: news.check_version,
    transfer_data: topup.transfer_data,
    transfer_history: topup.transfer_history,
    get_events: news.get_events,
    change_password: topup.change_password,
    spin_history: points.spin_history,
    get_coupon_list: points.get_coupon_list,
    // Calling update_balance(invoice, id) becomes portal.update_balance(user, invoice, id);
    // swapping the last two would send each in the other's place.
    update_balance: (invoice, id) => portal.update_balance(user(), invoice, id),
    update_claim_status: points.update_claim_status,
    coupon_collect: points.coupon_collect,
    collected_coupon: points.collected_coupon,
    reverse_coupon: points.reverse_coupon,
    ticket_detail: (id) => portal.ticket_detail(user(), id),
    ticket_list: () => portal.ticket_list(user()),
    segment_colors: points.segment_colors,
    event_data: points.event_data,
    mmqr_generate: gateway.mmqr_generate,
    get_fttx_plan: website.get_fttx_plan,
    get_monthly_plan: website.get_monthly_plan,
    get_welcome_point: points.get_welcome_point,
    get_total_point: points.get_total_point,
    get_point_history: points.get_point_history,
    check_welcome_modal_status: news.check_welcome_modal_status,
    update_welcome_status: news.update_welcome_status,
    redeem_items: points.redeem_items,
    item_point_redeem: points.item_point_redeem,
    item_redeem_history: points.item_redeem_history,
    redeem_cancel: points.redeem_cancel,
    // Takes the same arguments in the same order as update_balance. As the last line of the
    // literal it is also the last member of the stated order.
    update_invoice_qty: (invoice, id) => portal.update_invoice_qty(user(), invoice, id),
  };
}
