import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../../components/useLatestRequest';
import type { TicketRecord } from '../../../services/portalTypes';
import { isRecord } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';

/** The portal's record of one ticket, read once when its page opens. */
export function useTicketDetail(ticketId: string) {
  const { ticket_detail } = useAuth();
  const begin = useLatestRequest();
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<TicketRecord | null>(null);

  useEffect(() => {
    const current = begin();
    ticket_detail(ticketId)
      .then(
        // An error reply is read like a record: whatever it lacks shows "-".
        (reply) => current() && setRecord(isRecord(reply) ? (reply as TicketRecord) : null),
        () => current() && setRecord(null),
      )
      .finally(() => current() && setLoading(false));
  }, [begin, ticket_detail, ticketId]);

  return { loading, record };
}
