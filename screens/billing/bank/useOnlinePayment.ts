/*
 * Loads the bank page's data in one pass: the accounts are read first, then the contact text, and
 * the state is set once both have ended. Each read goes through settled, which turns a rejection
 * into undefined, so one failure does not stop the other read.
 */
import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../../components/useLatestRequest';
import type { BankAccount } from '../../../services/portalTypes';
import { isRecord, recordsIn, successReply } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';

async function settled<T>(read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

/** The bank accounts, then the billing contact text; read once, when the page opens. */
export function useOnlinePayment() {
  const { get_online_payment, get_payment_contact } = useAuth();
  const begin = useLatestRequest();
  const [accounts, setAccounts] = useState<BankAccount[]>([]);
  const [contact, setContact] = useState('');
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const fetchOnlinePayment = async () => {
      const current = begin();
      setLoading(true);
      const banks = await settled(get_online_payment);
      const billing = await settled(get_payment_contact);
      // Checked after the last await, so an outdated run changes neither the data nor the loading
      // flag.
      if (!current()) return;
      const record = successReply(billing);
      // A contact_text that is not a string becomes an empty text.
      const text = isRecord(record) ? record.contact_text : undefined;
      setContact(typeof text === 'string' ? text : '');
      setAccounts(recordsIn<BankAccount>(banks));
      setLoading(false);
    };
    fetchOnlinePayment();
  }, [begin, get_online_payment, get_payment_contact]);

  return { accounts, contact, loading };
}
