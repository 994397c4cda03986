import { openOutside } from '../../../components/openOutside';

// Written between the digits of a number; the dialler does not need them.
const SEPARATORS = /[\s\-.()[\]]/g;

/**
 * The phone number at the start of what the server wrote: separators dropped,
 * ended at the first other character, so a pause, an extension or a service
 * code beside it never joins the digits into another number. Nothing when the
 * text does not begin with a number.
 */
function dialledNumber(phone: string | undefined): string | null {
  const number = /^\+?\d+/.exec((phone ?? '').replace(SEPARATORS, ''));
  return number ? number[0] : null;
}

/** The dialler at the agent's number. */
export function handlePhoneCall(phone: string | undefined): void {
  const number = dialledNumber(phone);
  if (number) void openOutside(`tel:${number}`, ['tel:']);
}
