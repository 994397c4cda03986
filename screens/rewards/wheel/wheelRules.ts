// Plain rules of the lucky wheel: who is asking, for which site, and how the
// replies read.
import { isErrorReply } from '../../../services/http';
import type { SpinGift } from '../../../services/pointsTypes';
import { isRecord, sameValue, successReply } from '../../../services/reply';
import type { FiberSession } from '../../../services/sessionTypes';

import { spinDegree } from './wheelGeometry';

export type WheelParams = { sitecode?: string; cname?: string; cphone?: string } | undefined;

export const UNKNOWN = 'Unknown';

/** With route parameters each value is taken as it came (a missing one is left out); without, the session's. */
export function customerOf(params: WheelParams, user: FiberSession | null | undefined) {
  if (params) return { phone: params.cphone, name: params.cname };
  return { phone: user?.user_id || UNKNOWN, name: user?.user_name || UNKNOWN };
}

/** The portal refused the token: 401 as a number or as text. */
export function isRefused(record: unknown): boolean {
  return isRecord(record) && sameValue(record.status, 401);
}

/** The first site's code of a customer record, or undefined when it lists none or is an error body. */
export function firstSiteCode(record: unknown): string | undefined {
  if (!isRecord(record) || isErrorReply(record)) return undefined;
  if (!Array.isArray(record.sites) || record.sites.length === 0) return undefined;
  const site = record.sites[0];
  return isRecord(site) && typeof site.siteCode === 'string' ? site.siteCode : undefined;
}

/** The event's colour pairs, keeping only pairs of two texts; none from an error body. */
export function colourPairs(reply: unknown): [string, string][] {
  const body = successReply(reply);
  const colors = isRecord(body) ? body.colors : undefined;
  if (!Array.isArray(colors)) return [];
  return colors.filter(
    (pair): pair is [string, string] =>
      Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string',
  );
}

/** The gift that a spin's degree names in the list as it was at the press, else the reply's own. */
export function prizeOf(
  gifts: readonly SpinGift[],
  degree: number,
  replyGift: { name?: string } | undefined,
): string {
  const found = gifts.find((gift) => spinDegree(gift.degree) === degree);
  return (found ?? replyGift)?.name ?? '';
}

export function resultLines(name: string, consolation: unknown): [string, string] {
  return sameValue(consolation, 1)
    ? ['Sorry 🥺', `You Won ${name}. Try again Later`]
    : ['Congratulations 🥰🎉👏', `You won ${name}`];
}
