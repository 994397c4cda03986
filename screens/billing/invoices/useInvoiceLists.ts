import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useLatestRequest } from '../../../components/useLatestRequest';
import type {
  InvoiceQuery,
  PaidInvoiceSummary,
  UnpaidInvoiceSummary,
} from '../../../services/portalTypes';
import { recordsIn } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';

/** A reply that is not a list (nothing, an error body) empties the list. */
async function listOf<T extends object>(read: () => Promise<unknown>): Promise<T[]> {
  try {
    return recordsIn<T>(await read());
  } catch {
    return [];
  }
}

/**
 * Both invoice lists, read at each focus and when the session changes while
 * focused. Each list takes only the reply to its latest read; the shared
 * spinner ends when a latest read ends.
 */
export function useInvoiceLists() {
  const { user, get_unpaid_invoice, get_paid_invoice } = useAuth();
  const beginUnpaid = useLatestRequest();
  const beginPaid = useLatestRequest();
  const [unpaid, setUnpaid] = useState<UnpaidInvoiceSummary[]>([]);
  const [paid, setPaid] = useState<PaidInvoiceSummary[]>([]);
  const [loading, setLoading] = useState(false);

  const load = useCallback(() => {
    if (!user) return;
    const query = (): InvoiceQuery => ({
      Stype: null,
      ReceivedBy: null,
      CusId: user.cusId,
      Period: null,
    });
    const fetchData = async () => {
      const current = beginUnpaid();
      setLoading(true);
      const list = await listOf<UnpaidInvoiceSummary>(() => get_unpaid_invoice(query()));
      if (!current()) return;
      setUnpaid(list);
      setLoading(false);
    };
    const fetchPaidData = async () => {
      const current = beginPaid();
      setLoading(true);
      const list = await listOf<PaidInvoiceSummary>(() => get_paid_invoice(query()));
      if (!current()) return;
      setPaid(list);
      setLoading(false);
    };
    fetchData();
    fetchPaidData();
  }, [user, get_unpaid_invoice, get_paid_invoice, beginUnpaid, beginPaid]);

  useFocusEffect(load);

  return { unpaid, paid, loading };
}
