import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { appAlert } from '../../../components/appAlert';
import { serverMessage } from '../../../components/serverMessage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { TicketRecord } from '../../../services/portalTypes';
import { isRecord } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';
import { randomUUID } from '../../../services/uuid';

import { buildTicket, thirdIssueType, ticketAccepted } from './ticketRules';

/** The free-text form: the issue type read at opening, the send and its outcome. */
export function useNewTicket(siteId: TicketRecord['siteId']) {
  const { get_issue_type, create_ticket } = useAuth();
  const issueId = useRef<ReturnType<typeof thirdIssueType>>(null);
  const [description, setDescription] = useState('');
  const [missing, setMissing] = useState(false);
  const [thanks, setThanks] = useState(false);
  const { busy, run } = useSingleFlight();

  useEffect(() => {
    get_issue_type().then(
      (reply) => {
        issueId.current = thirdIssueType(reply);
      },
      () => undefined,
    );
  }, [get_issue_type]);

  const changeDescription = (text: string) => {
    setDescription(text);
    setMissing(false);
  };

  const send = () => {
    // Blanks count as a description and go out as typed.
    if (description === '') {
      setMissing(true);
      return;
    }
    run(async () => {
      const reply = await create_ticket(
        buildTicket(siteId, description, issueId.current, randomUUID()),
      );
      Keyboard.dismiss();
      if (ticketAccepted(reply)) setThanks(true);
      else appAlert(serverMessage(isRecord(reply) ? reply.message : undefined));
    });
  };

  return {
    description,
    changeDescription,
    missing,
    busy,
    send,
    thanks,
    closeThanks: () => setThanks(false),
  };
}
