import { isRecord, recordsOf } from '../../../services/reply';
import type { CustInfo } from '../../../services/sessionTypes';
import { formatDate } from '../../shared/dates/portalDate';

/** The code on the account card: phone, a semicolon, then the name, unescaped. */
export function customerCode(record: Pick<CustInfo, 'phone' | 'user_name'> | null | undefined) {
  if (!record) return '';
  return `${record.phone ?? ''};${record.user_name ?? ''}`;
}

/** "DD-MM-YYYY" of the point expiry, or nothing. */
export function expiryText(date: string | null | undefined): string {
  return formatDate(date, 'DD-MM-YYYY', '');
}

/** Every site code of the record, in its order. */
export function siteCodes(record: Pick<CustInfo, 'site_arr'> | null | undefined): string[] {
  return recordsOf<{ site_code?: unknown }>(record?.site_arr)
    .map((site) => site.site_code)
    .filter((code): code is string => typeof code === 'string');
}

/** The balance of a point reply, or null when the reply carries no `data`. */
export function pointBalance(
  reply: unknown,
): { total: number | string | null; expiry: string | null } | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return null;
  const total = data.total_point;
  const expiry = data.expire_date;
  return {
    total: typeof total === 'number' || typeof total === 'string' ? total : null,
    expiry: typeof expiry === 'string' ? expiry : null,
  };
}
