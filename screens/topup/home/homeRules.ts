import type { SettingReply } from '../../../services/newsTypes';
import type { SettingUrl } from '../../../services/sessionTypes';
import { isAllowedTopupBase } from '../../../services/topupBase';
import type { TopupDashboardReply } from '../../../services/topupTypes';
import { formatDate } from '../../shared/dates/portalDate';

/** Colours of a package card without a picture, by its place in the whole list. */
export function offerColours(position: number): { card: string; badge: string } {
  if (position === 0) return { card: '#07d860', badge: '#fb920a' };
  if (position === 1) return { card: '#fb920a', badge: '#116eff' };
  return { card: '#116eff', badge: '#07d860' };
}

export function expiryText(dashboard: TopupDashboardReply | null): string {
  return formatDate(dashboard?.expiration, 'DD-MM-YYYY');
}

/**
 * The top-up server's address: the fresh settings reply's when it gives one
 * that may be used, else the one the session already holds.
 */
export function topupBaseOf(
  reply: Partial<SettingReply> | undefined,
  held: SettingUrl | null | undefined,
): string | undefined {
  const fresh = reply?.data?.url;
  if (typeof fresh === 'string' && fresh !== '' && isAllowedTopupBase(fresh)) return fresh;
  return held?.url || undefined;
}
