// The lucky wheel of the spin-wheel service: the running event's gifts and
// the spin. A won gift that is not a consolation becomes a pending prize.
import { uploads } from '../fixtures/pictureFiles';
import {
  WHEEL_CHANCES,
  WHEEL_EVENT,
  WHEEL_GIFTS,
  WHEEL_OUTCOMES,
  type PrizeFixture,
} from '../fixtures/points';
import { WHEEL_BACKDROP, WHEEL_FRAME, pngReply } from '../fixtures/wheelPictures';
import { bodyOf, json, text, type Route } from '../role';

/**
 * Gives UTC time to the second: the first 19 characters of the ISO string, with a space for the T,
 * so "09:05:07.123Z" ends as "09:05:07".
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * The caller owns the prizes array and the spin route adds to it in place, so it must be the same
 * array the prize readers use. Gift counts, spin counts and prize ids belong to one call of this
 * function.
 */
export function wheelRoutes(base: string, prizes: PrizeFixture[]): Route[] {
  // Cloned because a win lowers gift.count, which would otherwise change the shared fixture.
  const gifts = structuredClone(WHEEL_GIFTS);
  const spins = new Map<string, number>();
  // Raised before use, so the first won gift gets id 6001 and coupon CP-6001.
  let nextPrize = 6000;

  const upload = (file: string | null) => (file ? `${base}/uploads/${file}` : null);
  // Both replies use this angle, so the spin stops where the gift list put the gift. With 8 gifts,
  // index 3 is at 135 degrees.
  const degreeOf = (i: number) => (i * 360) / gifts.length;
  const spinsOf = (phone: string) => spins.get(phone) ?? 0;
  const sameEvent = (id: unknown) => text(id) === String(WHEEL_EVENT.id);

  return [
    {
      method: 'POST',
      path: '/api/gifts',
      handle: (req) => {
        const { event_id, cust_phone } = bodyOf(req);
        if (!sameEvent(event_id))
          return json({ status: 0, message: 'This lucky wheel event has ended.' });
        return json({
          status: 1,
          gift: gifts.map((gift, i) => ({
            name: gift.name,
            count: gift.count,
            image: upload(gift.image),
            degree: degreeOf(i),
            is_thank: gift.is_thank,
          })),
          event_id: WHEEL_EVENT.id,
          event_bg_img: `${base}/uploads/wheel-bg.png`,
          frame_img: `${base}/uploads/wheel-frame.png`,
          spin_color: '#E74C3C',
          chance: Math.max(WHEEL_CHANCES - spinsOf(text(cust_phone)), 0),
        });
      },
    },
    {
      method: 'POST',
      path: '/api/spin',
      handle: (req) => {
        const { event_id, cust_phone, site_code } = bodyOf(req);
        const phone = text(cust_phone);
        if (!sameEvent(event_id))
          return json({ message: 'This lucky wheel event has ended.' }, 422);
        if (!text(site_code) || !phone)
          return json({ message: 'Site and phone are required.' }, 422);
        // The count before this spin serves both as the limit check and as the index of the
        // outcome.
        const done = spinsOf(phone);
        if (done >= WHEEL_CHANCES) return json({ status: 0, message: 'No chance left' });
        // Counted for each outcome, so a consolation uses up a chance too.
        spins.set(phone, done + 1);
        // Outcomes follow a fixed order, not chance: with 3 outcomes, done = 3 wraps back to index
        // 0.
        const place = WHEEL_OUTCOMES[done % WHEEL_OUTCOMES.length];
        const gift = gifts[place];
        if (!gift.is_thank) {
          gift.count = Math.max(gift.count - 1, 0);
          nextPrize += 1;
          // Put at the front, so the newest prize comes first.
          prizes.unshift({
            id: nextPrize,
            site_code: text(site_code),
            item_photo: upload(gift.image) ?? `${base}/uploads/coupon.png`,
            item_name: gift.name,
            title: WHEEL_EVENT.name,
            created_at: now(),
            coupon_no: `CP-${nextPrize}`,
            collected_date: null,
            status: 'Pending',
            amount: gift.amount,
          });
        }
        return json({
          status: 1,
          degree: degreeOf(place),
          gift: { name: gift.name, is_thank: gift.is_thank, image: upload(gift.image) },
        });
      },
    },
    { method: 'GET', path: '/uploads/wheel-frame.png', handle: () => pngReply(WHEEL_FRAME) },
    { method: 'GET', path: '/uploads/wheel-bg.png', handle: () => pngReply(WHEEL_BACKDROP) },
    { method: 'GET', path: '/uploads/*', handle: uploads('points') },
  ];
}
