import { openOutside } from '../../../components/openOutside';

/**
 * The dialler at the agent's number: its digits and `+` only, so nothing the
 * server wrote beside them (a `;`, `,` or `#`, a dial code) reaches the dialler.
 */
export function handlePhoneCall(phone: string | undefined): void {
  const digits = (phone ?? '').replace(/[^\d+]/g, '');
  if (!/\d/.test(digits)) return;
  void openOutside(`tel:${digits}`, ['tel:']);
}
