// The spin-wheel and points service: the lucky-wheel event and colours,
// prizes and the coupons they become on invoices, welcome and loyalty
// points, redeemable items and their redemptions.
import {
  LOYALTY_HISTORY,
  POINT_BALANCES,
  PRIZES,
  REDEEMABLE_ITEMS,
  REDEMPTIONS,
  SEGMENT_COLORS,
  WELCOME_POINTS,
  WHEEL_EVENT,
} from '../fixtures/points';
import {
  defineRole,
  json,
  type Reply,
  type RoleContext,
  type Route,
  bodyOf,
  text,
  type Body,
} from '../role';

import { wheelRoutes } from './pointsWheel';

/**
 * Runs the points service over state that `create` builds afresh: prizes, balances, redemptions,
 * welcomed logins and the coupons collected on each invoice. A coupon is listed while pending,
 * collected on one invoice, then either reversed or claimed. Points are spent by redeeming an item
 * and come back when that redemption is canceled. Request ids are turned into text before they are
 * compared, so numbers and strings both match; a value that isn't an array counts as an empty list
 * of ids.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.map(text) : []);
/**
 * Two reply shapes are in use: status() answers the coupon routes with `status` and `message`,
 * code() the loyalty routes with `responseCode` and `responseMessage`.
 */
const status = (ok: boolean, message: string) => json({ status: ok ? 1 : 0, message });
const code = (ok: boolean, responseMessage: string, extra: Body = {}) =>
  json({ responseCode: ok ? 1 : 0, responseMessage, ...extra });
/**
 * The first 19 characters of the ISO form drop the milliseconds and the zone mark, so the times
 * are in UTC.
 */
const stamp = (at: Date) => at.toISOString().slice(0, 19).replace('T', ' ');
const now = () => stamp(new Date());
/** A redeemed item waits 30 days for collection. */
const collectBy = () => stamp(new Date(Date.now() + 30 * 86_400_000));

function create({ urls }: RoleContext): Route[] {
  // Prize pictures are served by this service itself.
  const prizes = structuredClone(PRIZES).map((p) => ({
    ...p,
    item_photo: p.item_photo.replace('https://points.example', urls.points),
  }));
  // Items are only read by the handlers, so a shallow copy with the new picture address is enough.
  const items = REDEEMABLE_ITEMS.map((i) => ({
    ...i,
    item_photo: i.item_photo.replace('https://points.example', urls.points),
  }));
  // Handlers change balances and redemptions in place. Without deep copies those changes would
  // reach the imported fixtures and survive a reset.
  const balances = structuredClone(POINT_BALANCES);
  const redemptions = structuredClone(REDEMPTIONS);
  const welcomed = new Set<string>();
  // Coupons collected on each invoice, by spin id.
  const collected = new Map<string, Set<string>>();
  // The counter is raised before use, so the first new redemption gets 9201.
  let nextRedemption = 9200;

  const prizeOf = (id: string) => prizes.find((p) => String(p.id) === id);
  // Returns the invoice that holds a coupon, or undefined. collect_coupon keeps a coupon on one
  // invoice at most, so the first match is the only one.
  const invoiceOf = (id: string) => [...collected].find(([, set]) => set.has(id))?.[0];
  // Leaves the site code and amount out of what the history route sends.
  const publicPrize = ({ site_code: _site, amount: _amount, ...prize }: (typeof prizes)[number]) =>
    prize;

  const routes: Route[] = [
    { method: 'GET', path: '/api/event', handle: () => json({ status: 1, event: WHEEL_EVENT }) },
    {
      method: 'GET',
      path: '/api/segment_colors',
      handle: () => json({ status: 1, colors: SEGMENT_COLORS }),
    },
    {
      method: 'POST',
      path: '/api/spin_history',
      handle: (req) => {
        const { site_code, claim_status } = bodyOf(req);
        const sites = ids(site_code);
        // `site_code` must be an array here; a single string gives an empty history. The status is
        // compared exactly.
        const history = prizes
          .filter((p) => sites.includes(p.site_code) && p.status === claim_status)
          .map(publicPrize);
        return json({ status: 1, history });
      },
    },
    {
      method: 'POST',
      path: '/api/coupon_list',
      handle: (req) => {
        const site = text(bodyOf(req).site_code);
        // An amount of 0 marks a prize that can't be set against an invoice. Coupons already
        // collected on any invoice are hidden too, until they are reversed.
        const coupon_list = prizes
          .filter((p) => p.site_code === site && p.amount > 0 && p.status === 'Pending')
          .filter((p) => !invoiceOf(String(p.id)))
          .map(({ id, coupon_no, amount, title }) => ({ id, coupon_no, amount, title }));
        return json({ status: 1, coupon_list });
      },
    },
    {
      method: 'POST',
      path: '/api/collect_coupon',
      handle: (req) => {
        const { spin_ids, service_inv_id } = bodyOf(req);
        const wanted = ids(spin_ids);
        const invoice = text(service_inv_id);
        // The empty list has to be refused first, because every() is true for an empty array.
        if (!invoice || wanted.length === 0) return status(false, 'Choose a coupon');
        // It is all or nothing: one unknown, claimed or zero-amount coupon, or one held by another
        // invoice, refuses the whole request before anything is stored. Collecting again on the
        // same invoice is allowed.
        const usable = wanted.every((id) => {
          const prize = prizeOf(id);
          const holder = invoiceOf(id);
          return prize?.status === 'Pending' && prize.amount > 0 && (!holder || holder === invoice);
        });
        if (!usable) return status(false, 'Coupon cannot be used');
        // A later request adds to the invoice's earlier coupons instead of replacing them.
        const set = collected.get(invoice) ?? new Set<string>();
        wanted.forEach((id) => set.add(id));
        collected.set(invoice, set);
        return status(true, 'Coupon collected');
      },
    },
    {
      method: 'POST',
      path: '/api/collected_coupon',
      handle: (req) => {
        const set = collected.get(text(bodyOf(req).service_inv_id)) ?? new Set<string>();
        // Claiming doesn't take a coupon out of its set, so claimed coupons stay on this list.
        const list = [...set]
          .map(prizeOf)
          .filter((p) => p !== undefined)
          .map(({ id, coupon_no, amount }) => ({ id, coupon_no, amount }));
        return json({ status: 1, list });
      },
    },
    {
      method: 'POST',
      path: '/api/reverse_coupon',
      handle: (req) => {
        const id = text(bodyOf(req).id);
        const invoice = invoiceOf(id);
        // Once claimed, a coupon is no longer pending and can't be taken off its invoice.
        if (!invoice || prizeOf(id)?.status !== 'Pending') {
          return status(false, 'Coupon is not collected');
        }
        collected.get(invoice)?.delete(id);
        return status(true, 'Coupon reversed');
      },
    },
    {
      method: 'POST',
      path: '/api/claim_coupon',
      handle: (req) => {
        const wanted = ids(bodyOf(req).spin_ids);
        // All ids are checked before the loop changes any, so a refused request leaves every prize
        // as it was. An unknown id is refused with the same message.
        if (!wanted.every((id) => prizeOf(id)?.status === 'Pending')) {
          return status(false, 'Coupon already claimed');
        }
        for (const id of wanted) {
          const prize = prizeOf(id);
          if (!prize) continue;
          prize.status = 'Claim';
          prize.collected_date = now();
        }
        return status(true, 'Coupon claimed');
      },
    },
    {
      method: 'POST',
      path: '/api/get_welcome_point',
      handle: (req) => {
        const loginid = text(bodyOf(req).loginid);
        // A missing login and a second claim get the same refusal.
        if (!loginid || welcomed.has(loginid)) {
          return json({ status: 0, responseMessage: 'Welcome point already claimed' });
        }
        welcomed.add(loginid);
        // A login without a balance gets one starting at 0, so it ends with exactly
        // WELCOME_POINTS; an existing balance keeps its expiry date and grows.
        const balance = (balances[loginid] ??= { total_point: 0, expire_date: '2025-12-31' });
        balance.total_point += WELCOME_POINTS;
        return json({ status: 1, responseMessage: 'Welcome point received' });
      },
    },
    {
      method: 'POST',
      path: '/api/get_cust_total_point',
      handle: (req) => {
        const balance = balances[text(bodyOf(req).loginid)];
        // A login without a balance is answered with responseCode 0 and no `data`, so callers must
        // allow for its absence.
        return balance ? code(true, 'Success', { data: balance }) : code(false, 'No point');
      },
    },
    {
      method: 'POST',
      path: '/api/customer_point_history',
      handle: (req) => {
        const { loginid, year } = bodyOf(req);
        // The year may arrive as number or text; it serves only to filter and is left out of the
        // entries sent.
        const history = (LOYALTY_HISTORY[text(loginid)] ?? [])
          .filter((entry) => entry.year === text(year))
          .map(({ year: _year, ...entry }) => entry);
        return code(true, 'Success', { data: { history } });
      },
    },
    {
      method: 'POST',
      path: '/api/get_point_items',
      handle: () => code(true, 'Success', { data: items }),
    },
    {
      method: 'POST',
      path: '/api/redeem_point_items',
      handle: (req) => {
        const { loginid, item_id, qty } = bodyOf(req);
        const item = items.find((i) => String(i.id) === text(item_id));
        const units = Number(qty);
        const balance = balances[text(loginid)];
        // Zero, negative and fractional quantities stop here; a negative one would otherwise give
        // a negative cost and add points.
        if (!item || !Number.isInteger(units) || units < 1) return code(false, 'Invalid item');
        // Three units at 500 points cost 1500, so a balance of 2000 is left with 500. A balance
        // equal to the cost is enough.
        const cost = item.point_per_item * units;
        if (!balance || balance.total_point < cost) return code(false, 'Not enough points');
        balance.total_point -= cost;
        // New redemptions go to the front, so the history lists them before older ones. The full
        // cost is stored because canceling pays back this very figure.
        redemptions.unshift({
          id: (nextRedemption += 1),
          loginid: text(loginid),
          item_id: item.id,
          created_at: now(),
          expire_date: collectBy(),
          total_point: cost,
          qty: units,
          status: 'Pending',
          collected_date: null,
          collected_at: null,
          updated_at: now(),
        });
        return code(true, 'Redeem Success');
      },
    },
    {
      method: 'POST',
      path: '/api/get_redeem_history',
      handle: (req) => {
        const { loginid, status: wanted } = bodyOf(req);
        // The wanted status may be one value or a list of them.
        const states = Array.isArray(wanted) ? wanted.map(text) : [text(wanted)];
        const data = redemptions
          .filter((r) => r.loginid === text(loginid) && states.includes(r.status))
          .map(({ loginid: _id, item_id, ...rest }) => {
            // If the item isn't found, photo and title are undefined and drop out of the JSON,
            // leaving an empty `point_item`.
            const item = items.find((i) => i.id === item_id);
            return { ...rest, point_item: { item_photo: item?.item_photo, title: item?.title } };
          });
        return code(true, 'Success', { data });
      },
    },
    {
      method: 'POST',
      path: '/api/redeem_item_cancel',
      handle: (req): Reply => {
        const found = redemptions.find((r) => String(r.id) === text(bodyOf(req).redeem_id));
        // Only a pending redemption can be canceled, and the status changes below, so a repeated
        // request can't return the points twice.
        if (!found || found.status !== 'Pending')
          return code(false, 'Cannot cancel this redemption');
        found.status = 'Canceled';
        found.updated_at = now();
        // The points go back to the login stored with the redemption, not to one named in the
        // request.
        const balance = balances[found.loginid];
        if (balance) balance.total_point += found.total_point;
        return code(true, 'Redemption canceled');
      },
    },
  ];
  // The wheel routes get the same `prizes` array, not a copy, so a change made to it there shows
  // in the history and coupon routes here.
  return [...routes, ...wheelRoutes(urls.points, prizes)];
}

export default defineRole({ name: 'points', create });
