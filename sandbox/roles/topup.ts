// The top-up server: hotspot accounts, codes, agents, packages, transfers,
// histories and points, and the data bonus of fiber sites (bearer token).
import { customerOfBearer } from '../fixtures/fiberCustomers';
import { uploads } from '../fixtures/pictureFiles';
import {
  CLAIM_DETAIL,
  CLAIM_HISTORY,
  POINT_HISTORY,
  REDEEM_HISTORY,
  SITE_BONUS,
  TOPUP_ACCOUNTS,
  TOPUP_AGENTS,
  TOPUP_HISTORY,
  TOPUP_OTP,
  TOPUP_PACKAGES,
  TRANSFER_HISTORY,
} from '../fixtures/topup';
import {
  defineRole,
  json,
  type Reply,
  type Route,
  type SandboxRequest,
  bodyOf,
  text,
  type Body,
} from '../role';

/**
 * Account quotas are in bytes; transfers arrive in megabytes and are multiplied by this.
 */
const MB = 1024 * 1024;

/**
 * Success or refusal is told by the status field in the body, 1 or 0. Extra fields are spread
 * last, so one named status or message would replace the standard value.
 */
const ok = (message: string, extra: Body = {}) => json({ status: 1, message, ...extra });
const refuse = (message: string, extra: Body = {}) => json({ status: 0, message, ...extra });

/**
 * Straight-line distance in degrees, which serves to rank agents but is not a length in metres.
 * From (0, 0) to (3, 4) it gives 5.
 */
function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return Math.hypot(lat1 - lat2, lng1 - lng2);
}

/**
 * Handlers share the state below through closures. Each call clones the fixtures it changes, so
 * two sets of routes never see each other's accounts, transfers or claims.
 */
function create(): Route[] {
  const accounts = structuredClone(TOPUP_ACCOUNTS);
  const transfers = structuredClone(TRANSFER_HISTORY);
  const redemptions = structuredClone(REDEEM_HISTORY);
  const topups = structuredClone(TOPUP_HISTORY);
  const bonuses = structuredClone(SITE_BONUS);
  const claims = structuredClone(CLAIM_HISTORY);
  const details = structuredClone(CLAIM_DETAIL);
  // Names given at register, held by phone until register_verify_otp creates the account.
  const pendingNames = new Map<string, string>();
  // Phones whose one-time code was confirmed: they may become gift phones.
  const verifiedPhones = new Set<string>();
  // Raised before use, so the first claim gets 101. The same id links a claim to its detail.
  let nextHistoryId = 100;

  // Returns the stored account itself, not a copy, so what a handler assigns to it is kept.
  // Undefined when the phone is unknown.
  const account = (phone: unknown) => accounts.find((a) => a.phone === text(phone));
  // The username sent at sign-in is matched against the account's phone; the account's own
  // username field is a display name and plays no part.
  const signedIn = (username: unknown, password: unknown) => {
    const found = account(username);
    return found && found.password === password ? found : undefined;
  };

  const dashboard = (req: SandboxRequest): Reply => {
    const found = signedIn(req.query.username, req.query.password);
    if (!found) return refuse('Invalid username or password');
    // Here user_name carries the phone and username the display name.
    return ok('Login Success', {
      username: found.username,
      user_name: found.phone,
      quota: found.quota,
      expiration: found.expiration,
    });
  };

  // Runs the handler only when the token belongs to a fiber customer, and hands it the parsed body
  // instead of the request. A missing or unknown token gets a 401, unlike the refusals, which are
  // told by status 0.
  const bearer =
    (handle: (body: Body) => Reply) =>
    (req: SandboxRequest): Reply =>
      customerOfBearer(req.headers.authorization)
        ? handle(bodyOf(req))
        : json({ status: 401, message: 'Unauthenticated.' }, 401);

  const checkUser = (req: SandboxRequest): Reply =>
    account(bodyOf(req).phone) ? ok('User already exists') : refuse('User does not exist');

  return [
    { method: 'GET', path: '/api/login', handle: dashboard },
    { method: 'GET', path: '/api/local', handle: () => refuse('Not on the hotspot network') },
    { method: 'POST', path: '/api/check_hotspot_user', handle: checkUser },
    {
      method: 'POST',
      path: '/api/send_otp',
      handle: (req) =>
        text(bodyOf(req).phone) ? ok('OTP has been sent') : refuse('Phone is required'),
    },
    {
      method: 'POST',
      path: '/api/verify_otp',
      handle: (req) => {
        const { phone, otp } = bodyOf(req);
        if (otp !== TOPUP_OTP) return refuse('Invalid OTP');
        // Lets update_gift_accounts accept this phone although it may have no hotspot account.
        verifiedPhones.add(text(phone));
        return ok('OTP is valid');
      },
    },
    {
      method: 'POST',
      path: '/api/register',
      handle: (req) => {
        const { name, phone } = bodyOf(req);
        if (!text(phone) || !text(name)) return refuse('Name and phone are required');
        if (account(phone)) return refuse('This phone is already registered');
        // No account exists yet. Registering again before the code is confirmed replaces the name.
        pendingNames.set(text(phone), text(name));
        return ok('OTP has been sent');
      },
    },
    {
      method: 'POST',
      path: '/api/register_verify_otp',
      handle: (req) => {
        const { phone, otp, password } = bodyOf(req);
        if (otp !== TOPUP_OTP) return refuse('Invalid OTP');
        // Checked again because the phone may have gained an account since the register call.
        if (account(phone)) return refuse('This phone is already registered');
        if (!text(password)) return refuse('Password is required');
        // Without a remembered name the phone serves as the username. The new account starts with
        // no data and no points.
        accounts.push({
          phone: text(phone),
          password: text(password),
          username: pendingNames.get(text(phone)) ?? text(phone),
          quota: 0,
          points: 0,
        });
        return ok('Registration successful');
      },
    },
    {
      method: 'POST',
      path: '/api/resetPassword',
      handle: (req) => {
        const { phone, password } = bodyOf(req);
        const found = account(phone);
        if (!found) return refuse('User does not exist');
        if (!text(password)) return refuse('Password is required');
        found.password = text(password);
        return ok('Password has been reset');
      },
    },
    {
      method: 'GET',
      path: '/api/password',
      handle: (req) => {
        const found = signedIn(req.query.username, req.query.password);
        if (!found) return refuse('Current password is incorrect');
        if (!req.query.new_password) return refuse('New password is required');
        // Takes effect at once: the next sign-in must use the new password.
        found.password = req.query.new_password;
        return ok('Password has been changed');
      },
    },
    {
      method: 'POST',
      path: '/api/profileUpdate',
      handle: (req) => {
        const { username, phone } = bodyOf(req);
        const found = account(phone);
        if (!found) return refuse('User does not exist');
        if (!text(username)) return refuse('Name is required');
        // Changes the display name only, so the customer still signs in with the phone.
        found.username = text(username);
        return ok('Profile updated');
      },
    },
    {
      method: 'POST',
      path: '/api/store_cust_token',
      handle: (req) => {
        const { phone, expo_token } = bodyOf(req);
        const found = account(phone);
        if (!found) return refuse('User does not exist');
        // An explicit null clears the token and is kept as null instead of going through text.
        found.expo_token = expo_token === null ? null : text(expo_token);
        return ok('Token stored');
      },
    },
    {
      method: 'POST',
      path: '/api/townships',
      handle: () => {
        // A Map keeps insertion order, so townships are listed in the order of their first agent.
        // Agents in A, B, A give A with 2 and B with 1.
        const counts = new Map<string, number>();
        for (const agent of TOPUP_AGENTS)
          counts.set(agent.township, (counts.get(agent.township) ?? 0) + 1);
        const townships = [...counts].map(([township, count]) => ({ township, count }));
        return ok('Success', { townships });
      },
    },
    {
      method: 'POST',
      path: '/api/agents_list',
      handle: (req) => {
        const township = bodyOf(req).township;
        return ok('Success', { agents: TOPUP_AGENTS.filter((a) => a.township === township) });
      },
    },
    {
      method: 'POST',
      path: '/api/get_nearest_agent',
      handle: (req) => {
        const { latitude, longitude } = bodyOf(req);
        if (typeof latitude !== 'number' || typeof longitude !== 'number') {
          return refuse('Location is required', { agents: [] });
        }
        // Sorted on a copy, since sort works in place and the shared TOPUP_AGENTS also feeds the
        // township and agent lists.
        const agents = [...TOPUP_AGENTS].sort(
          (a, b) =>
            distance(latitude, longitude, Number(a.lat), Number(a.lng)) -
            distance(latitude, longitude, Number(b.lat), Number(b.lng)),
        );
        // At most the two nearest agents are returned.
        return ok('Success', { agents: agents.slice(0, 2) });
      },
    },
    { method: 'GET', path: '/api/data', handle: () => json(TOPUP_PACKAGES) },
    {
      method: 'POST',
      path: '/api/data_transfer',
      handle: (req) => {
        const { transfer_from, transfer_to, data_amount } = bodyOf(req);
        const from = account(transfer_from);
        const to = account(transfer_to);
        // Accepts a number or a numeric string; anything unreadable becomes NaN and is refused
        // below.
        const megabytes = Number(data_amount);
        if (!from || !to) return refuse('Account does not exist');
        // Comparing references is enough, because account returns the stored object and one phone
        // finds one entry.
        if (from === to) return refuse('You cannot transfer data to yourself');
        // Must come before the balance check: NaN compares false there and would slip through, and
        // a negative amount would move data the other way.
        if (!Number.isFinite(megabytes) || megabytes <= 0) return refuse('Invalid data amount');
        // Spending the whole balance is allowed. A transfer of 2 needs a quota of at least
        // 2097152.
        if (megabytes * MB > from.quota) return refuse('Insufficient data balance');
        from.quota -= megabytes * MB;
        to.quota += megabytes * MB;
        const at = new Date().toISOString().slice(0, 19).replace('T', ' ');
        // Both sides get the same entry, with the amount as it was sent, in megabytes.
        const entry = {
          from_acc: from.phone,
          to_acc: to.phone,
          transfer_data: text(data_amount),
          created_at: at,
        };
        // One transfer is recorded twice, marked 's' in the sender's list and 'r' in the
        // receiver's, newest first.
        (transfers[from.phone] ??= []).unshift({ ...entry, type: 's' });
        (transfers[to.phone] ??= []).unshift({ ...entry, type: 'r' });
        return ok('Data transfer successful');
      },
    },
    {
      method: 'GET',
      path: '/api/dataTransferHistory',
      handle: (req) => ok('Success', { data: transfers[req.query.phone ?? ''] ?? [] }),
    },
    {
      method: 'POST',
      path: '/api/topupDataHistory',
      handle: (req) => json(topups[text(bodyOf(req).phone)] ?? []),
    },
    {
      method: 'POST',
      path: '/api/redeemPoint',
      handle: (req) => {
        const { phone, planId, payType } = bodyOf(req);
        const found = account(phone);
        // Ids are compared as strings, so planId may be sent as a number or as a string.
        const plan = TOPUP_PACKAGES.find((p) => String(p.id) === text(planId));
        if (!found) return refuse('User does not exist');
        if (!plan || payType !== 'point') return refuse('Invalid package');
        // bonus_point is the package's price in points. An exact match is enough: 500 points for a
        // price of 500 leaves 0.
        if (found.points < plan.bonus_point) return refuse('Not enough points');
        found.points -= plan.bonus_point;
        const at = new Date().toISOString().slice(0, 19).replace('T', ' ');
        (redemptions[found.phone] ??= []).unshift({
          plan_name: plan.name,
          created_at: at,
          redeem_point: plan.bonus_point,
        });
        return ok('Redeem successful');
      },
    },
    {
      method: 'POST',
      path: '/api/redeemHistory',
      handle: (req) => ok('Success', { redeemHistory: redemptions[text(bodyOf(req).phone)] ?? [] }),
    },
    {
      method: 'POST',
      path: '/api/pointHistory',
      handle: (req) => json(POINT_HISTORY[text(bodyOf(req).phone)] ?? []),
    },
    {
      method: 'POST',
      path: '/api/get_bonus_information',
      handle: bearer((body) => {
        // An unknown site is answered with empty lists, not refused.
        const site = bonuses[text(body.site_code)] ?? { bonus: [], gift_accounts: [] };
        return ok('Success', { gift_accounts: site.gift_accounts, bonus: site.bonus });
      }),
    },
    {
      method: 'POST',
      path: '/api/update_gift_accounts',
      handle: bearer((body) => {
        // The body names no site, so the site is found through the bonus that carries the gift
        // plan. If several sites had the same plan id, the first would be used.
        const site = Object.values(bonuses).find((s) =>
          s.bonus.some((b) => text((b as Body).gift_plan_id) === text(body.gift_plan_id)),
        );
        // The same match again, this time for the bonus itself, whose available_slots limits the
        // order.
        const bonus = site?.bonus.find(
          (b) => text((b as Body).gift_plan_id) === text(body.gift_plan_id),
        ) as Body | undefined;
        const order = Number(body.order);
        if (!site || !bonus) return refuse('Bonus not found');
        // Slots count from 1. With 3 slots, 1 to 3 pass; 0, 4, 1.5 and a missing order are
        // refused.
        if (!Number.isInteger(order) || order < 1 || order > Number(bonus.available_slots)) {
          return refuse('No such slot');
        }
        // Either an existing account or a phone confirmed through verify_otp will do.
        if (!account(body.phone) && !verifiedPhones.has(text(body.phone))) {
          return refuse('This phone is not a hotspot account');
        }
        // Order 2 writes index 1 and replaces whatever phone held that slot.
        site.gift_accounts[order - 1] = { phone: text(body.phone) };
        return ok('Gift account updated');
      }),
    },
    {
      method: 'POST',
      path: '/api/claim_bonus',
      handle: bearer((body) => {
        // Anything but an array counts as no phones and is refused once the bonus is found.
        const phones = Array.isArray(body.phone) ? body.phone.map(text) : [];
        for (const [siteCode, site] of Object.entries(bonuses)) {
          const at = site.bonus.findIndex(
            (b) => text((b as Body).data_bonus_id) === text(body.data_bonus_id),
          );
          if (at < 0) continue;
          // Refused before the splice, so the bonus is still there for another try.
          if (phones.length === 0) return refuse('Choose at least one phone');
          // Taking the bonus out of the list is what stops a second claim: the same id then ends
          // in 'Bonus not found'.
          const [bonus] = site.bonus.splice(at, 1) as Body[];
          const history_id = (nextHistoryId += 1);
          // An equal share without rounding: 3000 over 3 phones gives 1000 each, while 1000 over 3
          // gives a fraction.
          const share = Number(bonus.data_quota) / phones.length;
          // The year is stored as a string because claim_bonus_list compares it with
          // text(body.year).
          (claims[siteCode] ??= []).unshift({
            year: new Date().getFullYear().toString(),
            history_id,
            claim_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
            month: text(bonus.month),
            data_quota: Number(bonus.data_quota),
          });
          // Keyed by the history id, which claim_bonus_detail receives as data_bonus_history_id.
          details[String(history_id)] = phones.map((phone) => ({ phone, data_quota: share }));
          return ok('Bonus claimed');
        }
        return refuse('Bonus not found');
      }),
    },
    {
      method: 'POST',
      path: '/api/claim_bonus_list',
      handle: bearer((body) => {
        // The year only selects the claims; the map then leaves it out of the reply.
        const history = (claims[text(body.site_code)] ?? [])
          .filter((c) => c.year === text(body.year))
          .map(({ history_id, claim_at, month, data_quota }) => ({
            history_id,
            claim_at,
            month,
            data_quota,
          }));
        return ok('Success', { history });
      }),
    },
    {
      method: 'POST',
      path: '/api/claim_bonus_detail',
      handle: bearer((body) =>
        ok('Success', { detail: details[text(body.data_bonus_history_id)] ?? [] }),
      ),
    },
    // The agents' photo folder.
    { method: 'GET', path: '/uploads/*', handle: uploads('topup') },
  ];
}

export default defineRole({ name: 'topup', create });
