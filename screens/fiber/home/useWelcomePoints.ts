import { useState } from 'react';

import { appAlert } from '../../../components/appAlert';
import { serverMessage } from '../../../components/serverMessage';
import { isAccepted } from '../../../services/reply';
import type { FiberAuth } from '../useFiberAuth';

import { welcomePointAmount } from './homeData';

/** The welcome-point offer of the home: its check, its dialog and its claim. */
export function useWelcomePoints({
  user,
  token,
  check_welcome_modal_status,
  get_welcome_point,
  update_welcome_status,
}: FiberAuth) {
  const [open, setOpen] = useState(false);
  const [points, setPoints] = useState<number | string>(0);
  // Without a fiber session the login id is left out of the bodies.
  const loginId = user?.user_id as string;

  const checkWelcomeModalStatus = async () => {
    const reply = await check_welcome_modal_status({ loginId });
    if (!reply) return;
    // "You earned 0 Points" for a reply without an amount would be wrong.
    const amount = welcomePointAmount(reply.data);
    if (amount === null) return;
    setPoints(reply.data?.welcome_point ?? amount);
    if (isAccepted(reply)) setOpen(true);
  };

  const handleClickClaim = async () => {
    setOpen(false);
    const claim = await get_welcome_point({
      loginid: loginId,
      cust_name: user?.user_name as string,
      welcome_point: points,
      expo_token: token ?? null,
    });
    if (!claim) return;
    if (!isAccepted(claim)) {
      appAlert(serverMessage(claim.responseMessage));
      return;
    }
    // Marked claimed only once the points service granted them.
    const update = await update_welcome_status({ loginId });
    if (update) appAlert(serverMessage(update.message));
  };

  return { open, points, hide: () => setOpen(false), checkWelcomeModalStatus, handleClickClaim };
}
