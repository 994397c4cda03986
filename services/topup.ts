// Operations of the top-up server. Every one takes the server's base address
// from its caller: the base comes first, except for the account check and
// the data-bonus operations, which take the body first (the data-bonus ones
// after the fiber session they read). The sign-in is part of the session
// (session.ts).
import { service_endpoints as S, topup_endpoints as T } from './endpoints';
import {
  bearerOf,
  buildRequest,
  jsonHeaders,
  LABELS,
  logOnly,
  openHeaders,
  query,
  replyOrFail,
  replyOrNothing,
  topupAddress,
} from './http';
import type { StatusReply } from './replyTypes';
import type { FiberSession } from './sessionTypes';
import type {
  AgentTownshipRequest,
  ClaimBonusRequest,
  ClaimDetailReply,
  ClaimDetailRequest,
  ClaimHistoryReply,
  ClaimHistoryRequest,
  DataTransferRequest,
  GiftAccountUpdate,
  HotspotRegisterRequest,
  NearestAgentRequest,
  OtpVerifyRequest,
  PasswordResetRequest,
  PhoneRequest,
  PointRedeemRequest,
  ProfileUpdateRequest,
  RegisterVerifyRequest,
  RewardListReply,
  RewardListRequest,
  TopupAgent,
  TopupDashboardReply,
  TopupHistoryEntry,
  TopupPackage,
  TopupPointEntry,
  TopupRedemption,
  TopupTokenRequest,
  TownshipAgentCount,
  TransferHistoryReply,
} from './topupTypes';

/**
 * Narrowed to the one field these calls need, so a whole fiber session or a bare token object both
 * fit; null and undefined go on to bearerOf as they are.
 */
type Session = Pick<FiberSession, 'access_token'> | null | undefined;

const get = (address: string, headers = jsonHeaders) => buildRequest('GET', address, headers);

/**
 * The body is already built when post is called; the callback only hands it over. Left out, as in
 * agent_list, the callback returns undefined. Headers come third, so overriding them means passing
 * a body first.
 */
const post = (address: string, body?: unknown, headers = jsonHeaders) =>
  buildRequest('POST', address, headers, () => body);

// Without a fiber session nothing is sent and the style takes its no-reply path.
const postBearer = (address: string, body: unknown, user: Session) =>
  buildRequest('POST', address, bearerOf(user), () => body);

// Sign-in and account

// The query carries the password: the address must never reach a log line.
export function topup_dashboard(base: string, user_name: string, password: string) {
  // The argument user_name is sent under the key username, as in change_password; renaming the key
  // would change what the server receives.
  const address =
    topupAddress(base, T.topup_dashboard_api) + query({ username: user_name, password });
  return logOnly<TopupDashboardReply>(LABELS.topupDashboard, get(address));
}

export function check_local(base: string) {
  return logOnly<StatusReply>(LABELS.checkLocal, get(topupAddress(base, T.check_local_api)));
}

/**
 * Differs from check_hotspot_user: it goes to a top-up path through topupAddress, takes the bare
 * phone and uses the replyOrFail style.
 */
export function check_hotspot_user_exist(base: string, phone: string) {
  return replyOrFail<StatusReply>(
    LABELS.checkHotspot,
    post(topupAddress(base, T.check_hotspot_user_exist_api), { phone }),
  );
}

/**
 * The path comes from the service endpoints and is joined by plain concatenation, which adds no
 * slash, so base and path must already fit together. The data-bonus operations join theirs the
 * same way.
 */
export function check_hotspot_user(body: PhoneRequest, base: string) {
  return replyOrNothing<StatusReply>(
    LABELS.hotspotUser,
    post(base + S.check_acc_api, { phone: body.phone }),
  );
}

/**
 * Handled in the replyOrNothing style, while verify_otp uses replyOrFail, so a caller cannot treat
 * the results of the two steps alike.
 */
export function send_sms(base: string, phone: string) {
  return replyOrNothing<StatusReply>(
    LABELS.network,
    post(topupAddress(base, T.send_otp_api), { phone }),
  );
}

/**
 * The body is rebuilt from named fields, as in register, so an extra property on the caller's
 * object is not sent: { phone, otp, name } leaves as { phone, otp }.
 */
export function verify_otp(base: string, body: OtpVerifyRequest) {
  return replyOrFail<StatusReply>(
    LABELS.verifyOtp,
    post(topupAddress(base, T.verify_otp_api), { phone: body.phone, otp: body.otp }),
  );
}

/**
 * Sends name and phone only; the otp and the password go with register_user, under the same label.
 */
export function register(base: string, body: HotspotRegisterRequest) {
  return replyOrFail<StatusReply>(
    LABELS.register,
    post(topupAddress(base, T.register_api), { name: body.name, phone: body.phone }),
  );
}

export function register_user(base: string, body: RegisterVerifyRequest) {
  const { phone, otp, password } = body;
  return replyOrFail<StatusReply>(
    LABELS.register,
    post(topupAddress(base, T.register_user_api), { phone, otp, password }),
  );
}

export function reset_password(base: string, body: PasswordResetRequest) {
  const { phone, password } = body;
  return replyOrFail<StatusReply>(
    LABELS.resetPassword,
    post(topupAddress(base, T.reset_password_api), { phone, password }),
  );
}

// Both passwords travel in the query: the address must never reach a log line.
export function change_password(
  base: string,
  user_name: string,
  password: string,
  new_password: string,
) {
  const address =
    topupAddress(base, T.change_password_api) +
    query({ username: user_name, password, new_password });
  // LABELS.register is shared by many operations, from register to point_history, so the label
  // alone does not tell which of them ran.
  return replyOrFail<StatusReply>(LABELS.register, get(address, openHeaders));
}

export function profile_update(base: string, body: ProfileUpdateRequest) {
  const { username, phone } = body;
  return replyOrFail<StatusReply>(
    LABELS.register,
    post(topupAddress(base, T.profile_update_api), { username, phone }),
  );
}

/**
 * A null expo_token is put in the body as null, not dropped, so the key is present either way.
 */
export function store_token(base: string, body: TopupTokenRequest) {
  const { name, phone, expo_token } = body;
  return replyOrFail<StatusReply>(
    LABELS.register,
    post(topupAddress(base, T.store_token_api), { name, phone, expo_token }, openHeaders),
  );
}

// Agents

export function agent_list(base: string) {
  // No body is passed. The last argument unwraps the reply, so callers get the township array
  // itself and not the object around it.
  return replyOrFail<TownshipAgentCount[]>(
    LABELS.agentList,
    post(topupAddress(base, T.agent_township_api)),
    (reply) => (reply as { townships: TownshipAgentCount[] }).townships,
  );
}

export function agent_list_by_tsh(base: string, body: AgentTownshipRequest) {
  return replyOrFail<TopupAgent[]>(
    LABELS.agentListByTownship,
    post(topupAddress(base, T.agent_list_api), { township: body.township }),
    (reply) => (reply as { agents: TopupAgent[] }).agents,
  );
}

/**
 * The position goes out as latitude and longitude, but the agents that come back carry theirs as
 * lat and lng, which may be strings.
 */
export function nearest_agent(base: string, body: NearestAgentRequest) {
  const { latitude, longitude } = body;
  return replyOrFail<TopupAgent[]>(
    LABELS.register,
    post(topupAddress(base, T.nearest_agent_api), { latitude, longitude }),
    (reply) => (reply as { agents: TopupAgent[] }).agents,
  );
}

// Packages, transfers, history and points

export function package_list(base: string) {
  return replyOrFail<TopupPackage[]>(
    LABELS.packageList,
    get(topupAddress(base, T.topup_package_list_api)),
  );
}

/**
 * data_amount is a string and is forwarded unconverted. The headers differ from the default, so
 * they follow the body as the third argument of post.
 */
export function transfer_data(base: string, body: DataTransferRequest) {
  const { transfer_from, transfer_to, data_amount } = body;
  return replyOrFail<StatusReply>(
    LABELS.register,
    post(
      topupAddress(base, T.transfer_data_api),
      { transfer_from, transfer_to, data_amount },
      openHeaders,
    ),
  );
}

export function transfer_history(base: string, phone: string) {
  const address = topupAddress(base, T.transfer_history_api) + query({ phone });
  return replyOrFail<TransferHistoryReply>(LABELS.register, get(address, openHeaders));
}

export function topup_history(base: string, body: PhoneRequest) {
  return replyOrFail<TopupHistoryEntry[]>(
    LABELS.register,
    post(topupAddress(base, T.topup_hisory_api), { phone: body.phone }),
  );
}

/**
 * planId is forwarded as a number or a string, whichever the caller holds.
 */
export function point_redeem(base: string, body: PointRedeemRequest) {
  const { phone, planId, payType } = body;
  return replyOrFail<StatusReply>(
    LABELS.register,
    post(topupAddress(base, T.redeem_api), { phone, planId, payType }),
  );
}

/**
 * redeemHistory may be absent from the reply; the result is then undefined, not an empty array, so
 * callers must handle that before looping. A history that is present but empty comes back as [].
 */
export function point_redeem_history(base: string, body: PhoneRequest) {
  return replyOrFail<TopupRedemption[] | undefined>(
    LABELS.register,
    post(topupAddress(base, T.redeem_history_api), { phone: body.phone }),
    (reply) => (reply as { redeemHistory?: TopupRedemption[] }).redeemHistory,
  );
}

export function point_history(base: string, body: PhoneRequest) {
  return replyOrFail<TopupPointEntry[]>(
    LABELS.register,
    post(topupAddress(base, T.point_history_api), { phone: body.phone }),
  );
}

// Data bonus of a fiber site: the fiber session, then the body, then the base.

export function get_reward_list(user: Session, body: RewardListRequest, base: string) {
  // A missing session ends in the no-reply path too, so an absent reply must not be read as an
  // empty bonus list.
  const { site_code, is_claim } = body;
  return replyOrNothing<RewardListReply>(
    LABELS.network,
    postBearer(base + S.reward_api, { site_code, is_claim }, user),
  );
}

export function add_new_phone(user: Session, body: GiftAccountUpdate, base: string) {
  // expiration and order are forwarded unchanged, so the caller must supply them in the form
  // GiftAccountUpdate describes. One call carries one phone.
  const { fttx_user_id, gift_plan_id, expiration, order, phone } = body;
  return replyOrNothing<StatusReply>(
    LABELS.network,
    postBearer(
      base + S.add_phone_api,
      { fttx_user_id, gift_plan_id, expiration, order, phone },
      user,
    ),
  );
}

/**
 * phone is an array here, so one claim can name several phones, where add_new_phone sends a single
 * string.
 */
export function claim_bonus(user: Session, body: ClaimBonusRequest, base: string) {
  const { data_bonus_id, phone } = body;
  return replyOrNothing<StatusReply>(
    LABELS.network,
    postBearer(base + S.claim_bonus_api, { data_bonus_id, phone }, user),
  );
}

export function claim_bonus_history(user: Session, body: ClaimHistoryRequest, base: string) {
  const { site_code, year } = body;
  return replyOrNothing<ClaimHistoryReply>(
    LABELS.network,
    postBearer(base + S.claim_bonus_history_api, { site_code, year }, user),
  );
}

/**
 * Needs the id of one history entry, not the site code and year that claim_bonus_history takes.
 */
export function claim_bonus_detail(user: Session, body: ClaimDetailRequest, base: string) {
  return replyOrNothing<ClaimDetailReply>(
    LABELS.network,
    postBearer(
      base + S.claim_bonus_detail_api,
      { data_bonus_history_id: body.data_bonus_history_id },
      user,
    ),
  );
}
