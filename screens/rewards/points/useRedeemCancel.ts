import { useState } from 'react';

import { appAlert } from '../../../components/appAlert';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { ItemRedemption } from '../../../services/pointsTypes';
import { isRecord } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';

import { cancelTitle } from './pointRules';

/** The cancel of a pending redemption: one request per confirmation, the reply in an alert. */
export function useRedeemCancel(redemption: ItemRedemption, leave: () => void) {
  const { redeem_cancel } = useAuth();
  const [asking, setAsking] = useState(false);
  const flight = useSingleFlight();

  const handleCancelRedeem = () =>
    flight.run(async () => {
      const reply = await redeem_cancel({ redeem_id: redemption.id });
      setAsking(false);
      // No reply: the operation has logged it; the page stays as it is.
      if (!isRecord(reply)) return;
      const message = reply.responseMessage;
      appAlert(
        cancelTitle(reply.responseCode),
        typeof message === 'string' || typeof message === 'number' ? String(message) : '',
        [{ text: 'Ok', onPress: leave }],
        { cancelable: false },
      );
    });

  return {
    asking,
    cancelling: flight.busy,
    ask: () => setAsking(true),
    dismiss: () => setAsking(false),
    handleCancelRedeem,
  };
}
