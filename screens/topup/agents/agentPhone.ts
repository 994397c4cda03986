import { openOutside } from '../../../components/openOutside';

/** The dialler at the agent's number exactly as the server wrote it. */
export function handlePhoneCall(phone: string | undefined): void {
  if (!phone) return;
  void openOutside(`tel:${phone}`, ['tel:']);
}
