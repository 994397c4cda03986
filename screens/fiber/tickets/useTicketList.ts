import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useLatestRequest } from '../../../components/useLatestRequest';
import type { TicketSummary } from '../../../services/portalTypes';
import { useAuth } from '../../../services/useAuth';

import { sortTickets, splitTickets } from './ticketRules';

/** The customer's tickets, read each time the list comes into view. */
export function useTicketList() {
  const { ticket_list } = useAuth();
  const begin = useLatestRequest();
  const [tickets, setTickets] = useState<TicketSummary[]>([]);

  useFocusEffect(
    useCallback(() => {
      const current = begin();
      ticket_list().then(
        (reply) => {
          // A reply that is no list (the portal's error body) keeps what is shown.
          const sorted = sortTickets(reply);
          if (current() && sorted) setTickets(sorted);
        },
        // The operation logs its own failure; the panes keep what they show.
        () => undefined,
      );
    }, [begin, ticket_list]),
  );

  return splitTickets(tickets);
}
