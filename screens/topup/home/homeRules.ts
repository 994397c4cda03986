import { dataIn } from '../../../services/reply';
import type { SettingUrl } from '../../../services/sessionTypes';
import { isAllowedTopupBase } from '../../../services/topupBase';
import type { TopupDashboardReply } from '../../../services/topupTypes';
import { Colors } from '../../../theme/Colors';
import { formatDate } from '../../shared/dates/portalDate';

/** Colours of a package card without a picture, by its place in the whole list. */
export function offerColours(position: number): { card: string; badge: string } {
  if (position === 0) return { card: Colors.package_green, badge: Colors.package_orange };
  if (position === 1) return { card: Colors.package_orange, badge: Colors.package_blue };
  return { card: Colors.package_blue, badge: Colors.package_green };
}

export function expiryText(dashboard: TopupDashboardReply | null): string {
  return formatDate(dashboard?.expiration, 'DD-MM-YYYY');
}

/**
 * The top-up server's address: the fresh settings reply's when it gives one
 * that may be used, else the one the session already holds. An error body
 * gives none: the account's name and password go to that address.
 */
export function topupBaseOf(
  reply: unknown,
  held: SettingUrl | null | undefined,
): string | undefined {
  const fresh = dataIn(reply)?.url;
  if (typeof fresh === 'string' && fresh !== '' && isAllowedTopupBase(fresh)) return fresh;
  return held?.url || undefined;
}
