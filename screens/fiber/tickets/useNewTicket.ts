import { useState } from 'react';
import { Keyboard } from 'react-native';

import { appAlert } from '../../../components/appAlert';
import { PLAIN_ERROR, refusalMessage } from '../../../components/serverMessage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { TicketRecord } from '../../../services/portalTypes';
import { useAuth } from '../../../services/useAuth';
import { randomUUID } from '../../../services/uuid';

import { buildTicket, thirdIssueType, ticketAccepted } from './ticketRules';
import { useIssueType } from './useIssueType';

/** The free-text form: the issue type read at opening, the send and its outcome. */
export function useNewTicket(siteId: TicketRecord['siteId']) {
  const { create_ticket } = useAuth();
  const issueType = useIssueType(thirdIssueType);
  const [description, setDescription] = useState('');
  const [missing, setMissing] = useState(false);
  const [thanks, setThanks] = useState(false);
  const { busy, run } = useSingleFlight();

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
    const issueId = issueType.current();
    // A ticket without its type reaches no team: nothing is filed.
    if (issueId === null) {
      appAlert(PLAIN_ERROR);
      issueType.readAgain();
      return;
    }
    run(async () => {
      const reply = await create_ticket(buildTicket(siteId, description, issueId, randomUUID()));
      Keyboard.dismiss();
      if (ticketAccepted(reply)) setThanks(true);
      else appAlert(refusalMessage(reply));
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
