import dayjs from 'dayjs';

import { shownValue } from '../../../components/shownValue';
import type { SpinPrize } from '../../../services/pointsTypes';

const FORM = 'DD-MM-YYYY hh:mm:ss A';

/** A prize's date-time as "DD-MM-YYYY hh:mm:ss A"; a text that is no date shows as sent. */
export function prizeDate(value: string | null | undefined): string {
  if (!value) return '';
  const at = dayjs(value);
  return at.isValid() ? at.format(FORM) : value;
}

/** What the prize was: its name, or "-" when the service sent none. */
export function wonLine(prize: SpinPrize): string {
  return `You've won the ${shownValue(prize.item_name)}`;
}

/** The detail page's rows, label and value. */
export function prizeRows(prize: SpinPrize): [string, string][] {
  const collected = Boolean(prize.collected_date);
  return [
    ['Coupon Code', String(prize.coupon_no ?? '')],
    ['Lucky Wheel Title', ` ${wonLine(prize)}`],
    ['Event Name', String(prize.title ?? '')],
    [
      collected ? 'Collected Date' : 'Spin Date & Time',
      prizeDate(collected ? prize.collected_date : prize.created_at),
    ],
    ['Status', prize.status === 'Claim' ? 'Completed' : String(prize.status ?? '')],
  ];
}
