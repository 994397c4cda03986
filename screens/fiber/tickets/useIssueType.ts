import { useCallback, useEffect, useRef } from 'react';

import type { TicketRecord } from '../../../services/portalTypes';
import { useAuth } from '../../../services/useAuth';

type IssueId = TicketRecord['ticketIssueId'] | null;

/**
 * The issue type a form files under, read when the form opens. `current` is
 * null while none is known; `readAgain` asks the portal once more.
 */
export function useIssueType(pick: (reply: unknown) => IssueId) {
  const { get_issue_type } = useAuth();
  const issueId = useRef<IssueId>(null);

  const readAgain = useCallback(() => {
    get_issue_type().then(
      (reply) => {
        issueId.current = pick(reply);
      },
      () => undefined,
    );
  }, [get_issue_type, pick]);

  useEffect(readAgain, [readAgain]);

  return { current: () => issueId.current, readAgain };
}
