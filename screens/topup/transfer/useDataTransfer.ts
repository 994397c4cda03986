import { useEffect, useEffectEvent, useState } from 'react';

import { appAlert } from '../../../components/appAlert';
import { refusalMessage, successMessage } from '../../../components/serverMessage';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isAccepted } from '../../../services/reply';
import type { DataTransferEntry } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';

import { historyEntries, transferRequest } from './transferRules';

export type ResultDialog = { visible: boolean; warning: boolean; text: string };

/**
 * The transfer form's steps: the recipient check, the password asked again and
 * compared on the device, then the transfer. The button takes one press at a
 * time through the check and the transfer; the history is read once on opening.
 */
export function useDataTransfer() {
  const { setting_url, topup_user, check_hotspot_user, transfer_data, transfer_history } =
    useAuth();
  const check = useSingleFlight();
  const transfer = useSingleFlight();
  const begin = useLatestRequest();

  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState(false);
  const [size, setSize] = useState<string | null>(null);
  const [passwordShown, setPasswordShown] = useState(false);
  const [invalidShown, setInvalidShown] = useState(false);
  const [result, setResult] = useState<ResultDialog>({ visible: false, warning: false, text: '' });
  const [history, setHistory] = useState<DataTransferEntry[]>([]);
  const base = setting_url?.url;
  const own = topup_user?.topup_user_name;
  const [historyLoading, setHistoryLoading] = useState(() => Boolean(base && own));

  // A yes shows in the success form, anything else as a warning.
  const showResult = (reply: unknown) => {
    const accepted = isAccepted(reply);
    const text = accepted ? successMessage(reply) : refusalMessage(reply);
    setResult({ visible: true, warning: !accepted, text });
  };

  const changePhone = (text: string) => {
    setPhone(text);
    setPhoneError(false);
  };

  const handleSubmit = () => {
    // Both complaints on one press.
    if (phone === '') setPhoneError(true);
    if (size === null) appAlert('Please select a package');
    if (phone === '' || size === null) return;
    check.run(async () => {
      if (!base) return;
      // The phone goes as typed; the server decides what it accepts.
      const reply = await check_hotspot_user({ phone }, base);
      if (reply === undefined) return;
      if (isAccepted(reply)) setPasswordShown(true);
      else showResult(reply);
    });
  };

  const checkPassword = (typed: string) => {
    setPasswordShown(false);
    if (typed !== (topup_user?.topup_password ?? '')) {
      setInvalidShown(true);
      return;
    }
    if (!base || !own || size === null) return;
    const body = transferRequest(own, phone, size);
    transfer.run(async () => {
      const reply = await transfer_data(base, body);
      showResult(reply);
    });
  };

  const fetchHistory = useEffectEvent(async () => {
    if (!base || !own) return;
    const current = begin();
    let reply: unknown;
    try {
      reply = await transfer_history(base, own);
    } catch {
      // The operation has logged it; the pane shows no entries.
    }
    if (!current()) return;
    setHistory(historyEntries(reply));
    setHistoryLoading(false);
  });

  useEffect(() => {
    const load = () => fetchHistory();
    load();
  }, []);

  return {
    phone,
    phoneError,
    size,
    changePhone,
    chooseSize: setSize,
    handleSubmit,
    busy: check.busy || transfer.busy,
    passwordShown,
    closePassword: () => setPasswordShown(false),
    checkPassword,
    invalidShown,
    /** The invalid-password dialog's OK: the password dialog again. */
    retryPassword: () => {
      setInvalidShown(false);
      setPasswordShown(true);
    },
    result,
    history,
    historyLoading,
  };
}
