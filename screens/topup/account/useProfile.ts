import { useState } from 'react';
import { Keyboard } from 'react-native';

import { appAlert } from '../../../components/appAlert';
import { failureText, successMessage } from '../../../components/serverMessage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isAccepted } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';

/**
 * The display name's edit and save. A name is saved only on a success reply;
 * otherwise the customer is told, and the name stays as typed.
 */
export function useProfile(initialName: string, phone: string, notSaved: string) {
  const { setting_url, profile_update } = useAuth();
  const update = useSingleFlight();
  const [name, setName] = useState(initialName);
  const [editable, setEditable] = useState(false);
  const [nameError, setNameError] = useState(false);
  const [saved, setSaved] = useState<string | null>(null);

  const changeName = (text: string) => {
    setName(text);
    setNameError(false);
  };

  const handleUpdate = () => {
    setEditable(false);
    // Only an empty text is refused here; spaces go as typed.
    if (name === '') {
      setNameError(true);
      return;
    }
    const base = setting_url?.url;
    update.run(async () => {
      let reply: Awaited<ReturnType<typeof profile_update>> | undefined;
      try {
        if (base) reply = await profile_update(base, { username: name, phone });
      } catch {
        // The operation has logged it; told below like a refusal.
      }
      if (isAccepted(reply)) {
        Keyboard.dismiss();
        setSaved(successMessage(reply));
        return;
      }
      appAlert(notSaved, failureText(reply));
    });
  };

  return {
    name,
    editable,
    nameError,
    busy: update.busy,
    changeName,
    startEdit: () => setEditable(true),
    handleUpdate,
    saved,
  };
}
