/*
 * Shows the ticket from the route params as an open one through TicketPage, without solved date or
 * signature; both back actions return to the previous screen.
 */
import type { FiberScreenProps } from '../../../app/navigation';
import { useHardwareBack } from '../../../components/useHardwareBack';

import TicketPage from './TicketPage';

type Props = FiberScreenProps<'UnsolvedDetail'>;

export default function UnsolvedDetail({ navigation, route }: Props) {
  const { data, siteCode, address } = route.params;
  useHardwareBack(() => navigation.goBack());
  return (
    <TicketPage
      solved={false}
      ticket={data}
      siteCode={siteCode}
      address={address}
      onBack={() => navigation.goBack()}
    />
  );
}
