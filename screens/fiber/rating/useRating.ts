import { useState } from 'react';
import { Keyboard } from 'react-native';

import { appAlert } from '../../../components/appAlert';
import { refusalMessage, successMessage } from '../../../components/serverMessage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isAccepted } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';

/**
 * The rate-us form: stars first, then a description, then one request at a
 * time. Thanks only for a success reply; otherwise an alert, and what was
 * entered stays for another try.
 */
export function useRating() {
  const { cust_info, send_rating } = useAuth();
  const { busy, run } = useSingleFlight();

  const [stars, setStars] = useState(0);
  const [description, setDescription] = useState('');
  const [descError, setDescError] = useState(false);
  const [dialogText, setDialogText] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);

  const changeDescription = (text: string) => {
    setDescription(text);
    setDescError(false);
  };

  const handleSubmit = () => {
    if (busy) return;
    if (stars === 0) {
      appAlert('Please give rating');
      return;
    }
    // Blanks count as written: the text goes as typed.
    if (description === '') {
      setDescError(true);
      return;
    }
    if (!cust_info) return;
    const record = {
      cust_name: cust_info.user_name,
      phone_no: cust_info.phone,
      rating_count: stars,
      description,
    };
    run(async () => {
      const reply = await send_rating(record);
      // No reply: the operation has logged it; the entries stay for another try.
      if (reply === undefined) return;
      if (isAccepted(reply)) {
        Keyboard.dismiss();
        setDialogText(successMessage(reply));
        setDialogOpen(true);
      } else {
        appAlert(refusalMessage(reply));
      }
    });
  };

  return {
    stars,
    setStars,
    description,
    changeDescription,
    descError,
    busy,
    handleSubmit,
    dialogText,
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
  };
}
