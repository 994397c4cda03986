/*
 * Shows the ticket from the route params as a solved one through TicketPage, with the header's
 * back and the hardware back both returning to the previous screen.
 */
import type { FiberScreenProps } from '../../../app/navigation';
import { useHardwareBack } from '../../../components/useHardwareBack';

import TicketPage from './TicketPage';

type Props = FiberScreenProps<'TicketDetail'>;

export default function TicketDetail({ navigation, route }: Props) {
  const { data, siteCode, address } = route.params;
  useHardwareBack(() => navigation.goBack());
  return (
    <TicketPage
      solved
      ticket={data}
      siteCode={siteCode}
      address={address}
      onBack={() => navigation.goBack()}
    />
  );
}
