import { isOne } from '../../../services/http';
import type { FiberTokenRequest, SiteTokenInfo, SliderEntry } from '../../../services/newsTypes';
import type { CustomerInformation, CustomerSite } from '../../../services/portalTypes';
import { sameValue, successReply } from '../../../services/reply';
import type { CustInfo } from '../../../services/sessionTypes';

import { formatDate } from './homeDates';

export interface SiteDetails {
  siteId: CustomerSite['siteId'];
  siteCode: string;
  address: string;
  zoneId: CustomerSite['zoneId'];
  status: string;
  installedDate: CustomerSite['installedDate'];
  usedDay: CustomerSite['usedDay'];
  materials: CustomerSite['materials'];
  internetPlan: CustomerSite['internetPlan'];
  payment: CustomerSite['payment'];
  expiredDate: CustomerSite['expireDate'];
  tickets: CustomerSite['tickets'];
  lat: CustomerSite['lat'];
  lng: CustomerSite['lng'];
}

export interface SiteOption {
  value: CustomerSite['siteId'];
  label: string;
  details: SiteDetails;
}

export function buildSiteOptions(sites: CustomerSite[]): SiteOption[] {
  return sites.map((site) => ({
    value: site.siteId,
    label: site.siteCode,
    details: {
      siteId: site.siteId,
      siteCode: site.siteCode,
      address: site.address,
      zoneId: site.zoneId,
      status: site.status,
      installedDate: site.installedDate,
      usedDay: site.usedDay,
      materials: site.materials,
      internetPlan: site.internetPlan,
      payment: site.payment,
      expiredDate: site.expireDate,
      tickets: site.tickets,
      lat: site.lat,
      lng: site.lng,
    },
  }));
}

/** "s": closed for now; "n": no longer installed; anything else (or no site) is active. */
export type SiteState = 'closed' | 'removed' | 'active';

export function siteState(details: SiteDetails | undefined): SiteState {
  if (details?.status === 's') return 'closed';
  if (details?.status === 'n') return 'removed';
  return 'active';
}

/** The customer record's site list, or null when the reply is not a readable record. */
export function recordSites(reply: unknown): CustomerSite[] | null {
  const sites = (successReply(reply) as Partial<CustomerInformation> | null | undefined)?.sites;
  return Array.isArray(sites) ? sites : null;
}

/** No reply at all, or the portal refused the bearer token. */
export function sessionRefused(reply: unknown): boolean {
  if (reply === undefined || reply === null) return true;
  const status = (reply as { status?: unknown }).status;
  return status === 401 || status === '401';
}

export function buildTokenRequest(
  record: Pick<CustInfo, 'phone' | 'user_name'>,
  token: string | null | undefined,
  sites: CustomerSite[],
  township: string,
): FiberTokenRequest {
  const info_arr: SiteTokenInfo[] = sites.map((site) => ({
    site_code: site.siteCode,
    // Full year: the news service reads the date back as day-month-year.
    expire_date: formatDate(site.expireDate, 'DD-MM-YYYY', '') || null,
    township,
  }));
  return { phone: record.phone, user_name: record.user_name, token: token ?? null, info_arr };
}

/** Upper carousel: `is_spinwheel` 0; lower: 1; any other banner is dropped. */
export function splitBanners(entries: SliderEntry[]): {
  upper: SliderEntry[];
  lower: SliderEntry[];
} {
  return {
    upper: entries.filter((entry) => sameValue(entry.is_spinwheel, 0)),
    lower: entries.filter((entry) => sameValue(entry.is_spinwheel, 1)),
  };
}

export type BannerAction =
  { kind: 'plans' } | { kind: 'wheel' } | { kind: 'link'; url: string } | null;

export function bannerAction(entry: SliderEntry): BannerAction {
  if (isOne(entry.is_spinwheel))
    return isOne(entry.is_available_plan) ? { kind: 'plans' } : { kind: 'wheel' };
  if (String(entry.is_spinwheel) === '0' && entry.url) return { kind: 'link', url: entry.url };
  return null;
}

/** Names longer than 20 characters are cut to 20 and "...". */
export function shortName(name: string | undefined): string {
  if (!name) return '';
  return name.length > 20 ? `${name.slice(0, 20)}...` : name;
}

/** The welcome points of a status reply, when they are a readable amount. */
export function welcomePointAmount(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const value = (data as { welcome_point?: unknown }).welcome_point;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}
