/*
 * Checks the context value built over a session: which members it has and in what order, that its
 * fields are copies taken at build time, and that its operations follow the live session. Each
 * test creates its own session, builds a value from the session's current state and then drives
 * it, reading what was sent from the sandbox. Fields and operations are tested apart because they
 * age differently: a field stays as it was, while a bearer operation sees a later login or logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { withSandbox } from '../sandbox/jest';

import { contextValue } from './authContextValue';
import type { PushPlatform } from './pushPlatform';
import { createSession } from './session';

const sandbox = withSandbox();

// The context's members in their stated order.
const ORDER = `user cust_info validate_phone login logout check_internet get_townships get_quarters
get_internet_plan save_inquiry get_cust_info get_issue_type create_ticket get_online_payment
get_payment_contact get_notification send_rating get_unpaid_invoice get_paid_invoice
get_invoice_detail get_setting setting_url get_reward_list check_hotspot_user send_sms
add_new_phone claim_bonus claim_bonus_history claim_bonus_detail get_payment_list make_payment
check_local topup_login topup_user get_slider topup_dashboard agent_list agent_list_by_tsh
nearest_agent package_list topup_logout check_hotspot_user_exist verify_otp reset_password
register_user register get_topup_notification profile_update topup_make_payment point_redeem
point_redeem_history topup_history point_history registerToken store_token store_token_for_fiber
token check_version transfer_data transfer_history get_events change_password spin_history
get_coupon_list update_balance update_claim_status coupon_collect collected_coupon reverse_coupon
ticket_detail ticket_list segment_colors event_data mmqr_generate get_fttx_plan get_monthly_plan
get_welcome_point get_total_point get_point_history check_welcome_modal_status
update_welcome_status redeem_items item_point_redeem item_redeem_history redeem_cancel
update_invoice_qty`.split(/\s+/);

// Session fields and the session, portal, web-site and news operations.
const CORE = `user cust_info setting_url topup_user token logout topup_logout registerToken
validate_phone login check_internet get_townships get_quarters get_internet_plan save_inquiry
get_cust_info get_issue_type create_ticket ticket_list ticket_detail get_online_payment
get_unpaid_invoice get_paid_invoice get_invoice_detail update_balance update_invoice_qty
get_fttx_plan get_monthly_plan get_setting get_payment_contact get_notification
get_topup_notification send_rating get_slider get_events check_version store_token_for_fiber
check_welcome_modal_status update_welcome_status topup_login`.split(/\s+/);

/**
 * An empty object cast to the type: calling a method on it would throw, so these tests must stay
 * on paths that need nothing from it.
 */
const push = {} as PushPlatform;

// Stored items would otherwise carry over from one test to the next. The arrow returns the
// promise, so Jest waits for the clearing to finish.
beforeEach(() => AsyncStorage.clear());

it('lists its members in the stated order, the session ones all present', () => {
  const session = createSession(push);
  const keys = Object.keys(contextValue(session, session.getState()));
  // Guards the list itself: the filter below ignores names that the value lacks, so a stray name
  // in ORDER would show only in this count.
  expect(ORDER).toHaveLength(86);
  // A key missing from ORDER, or one out of place, makes the two arrays differ.
  expect(keys).toEqual(ORDER.filter((name) => keys.includes(name)));
  expect(keys).toEqual(expect.arrayContaining(CORE));
});

it('bearer operations read the session when called, not when the value was built', async () => {
  const session = createSession(push);
  const value = contextValue(session, session.getState());
  // This object keeps its null user even after the login below, so the bearer token can only have
  // come from the session.
  expect(value.user).toBeNull();
  const customer = FIBER_CUSTOMERS[1];
  await value.login({ userId: customer.phone, pwd: customer.otp });
  await value.get_issue_type();
  const request = sandbox().lastRequest('portal');
  expect(request?.headers.authorization).toBe(`Bearer ${customer.access_token}`);

  await value.logout();
  await expect(value.get_issue_type()).resolves.toBeUndefined();
  // The login and the first get_issue_type account for both requests, so the call after logout
  // sent nothing.
  expect(sandbox().requests('portal')).toHaveLength(2);
});

it('carries the session fields as they were when it was built', async () => {
  const session = createSession(push);
  await session.get_setting();
  const value = contextValue(session, session.getState());
  expect(value.setting_url).toEqual({ url: sandbox().urls.topup });
  expect([value.user, value.cust_info, value.topup_user, value.token]).toEqual([
    null,
    null,
    null,
    null,
  ]);
});

it('keeps each operation the same function while the session changes', async () => {
  const session = createSession(push);
  const before = contextValue(session, session.getState());
  await session.get_setting();
  const after = contextValue(session, session.getState());
  // Proves that the session did change between the two builds; without this the identity checks
  // would show little.
  expect(after.setting_url).not.toEqual(before.setting_url);
  // This one and update_balance are closures made in buildValue, so they would differ here if they
  // were rebuilt on each call.
  expect(after.get_issue_type).toBe(before.get_issue_type);
  expect(after.update_balance).toBe(before.update_balance);
  expect(after.login).toBe(before.login);
});
