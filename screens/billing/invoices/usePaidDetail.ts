import { useEffect, useEffectEvent, useState } from 'react';

import { useLatestRequest } from '../../../components/useLatestRequest';
import type { ServiceInvoice } from '../../../services/portalTypes';
import { useAuth } from '../../../services/useAuth';

import { invoiceOf } from './invoiceReply';

/**
 * The paid invoice, read once when the screen opens. Without a fiber session
 * `onSignedOut` runs first and the read is made all the same.
 */
export function usePaidDetail(invoiceId: string | number | undefined, onSignedOut: () => void) {
  const { user, get_invoice_detail } = useAuth();
  const begin = useLatestRequest();
  const [invoice, setInvoice] = useState<ServiceInvoice | null>(null);
  // The read starts as the screen opens.
  const [loading, setLoading] = useState(true);

  // Once per opening: neither focus nor new params read it again.
  const loadOnce = useEffectEvent(() => {
    if (!user) onSignedOut();
    const isLatest = begin();
    get_invoice_detail(invoiceId ?? '')
      .catch(() => undefined)
      .then((reply) => {
        if (!isLatest()) return;
        setInvoice(invoiceOf(reply));
        setLoading(false);
      });
  });
  useEffect(() => {
    loadOnce();
  }, []);

  return { invoice, loading };
}
