import dayjs from 'dayjs';

import type { SpinPrize } from '../../../services/pointsTypes';

const FORM = 'DD-MM-YYYY hh:mm:ss A';

/** A prize's date-time as "DD-MM-YYYY hh:mm:ss A"; a text that is no date shows as sent. */
export function prizeDate(value: string | null | undefined): string {
  if (!value) return '';
  const at = dayjs(value);
  return at.isValid() ? at.format(FORM) : value;
}

/** The detail page's rows, label and value. */
export function prizeRows(prize: SpinPrize): [string, string][] {
  const collected = Boolean(prize.collected_date);
  return [
    ['Coupon Code', String(prize.coupon_no ?? '')],
    ['Lucky Wheel Title', ` You've won the ${prize.item_name}`],
    ['Event Name', String(prize.title ?? '')],
    [
      collected ? 'Collected Date' : 'Spin Date & Time',
      prizeDate(collected ? prize.collected_date : prize.created_at),
    ],
    ['Status', prize.status === 'Claim' ? 'Completed' : String(prize.status ?? '')],
  ];
}
