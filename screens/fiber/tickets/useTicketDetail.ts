import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../../components/useLatestRequest';
import type { TicketRecord } from '../../../services/portalTypes';
import { isRecord, successReply } from '../../../services/reply';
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
        // Whatever a success reply lacks shows "-"; an error body is no record.
        (reply) =>
          current() && setRecord(isRecord(successReply(reply)) ? (reply as TicketRecord) : null),
        () => current() && setRecord(null),
      )
      .finally(() => current() && setLoading(false));
  }, [begin, ticket_detail, ticketId]);

  return { loading, record };
}
