/*
 * Holds the state of a redeem screen: the items, a quantity for each, the points balance and the
 * dialog in which one redemption is confirmed. The read on opening fills items, quantities and
 * balance. handleRedeem then fixes one item with its quantity in chosen, and handleConfirm sends
 * exactly that. After the reply the dialog gives way to a result text and everything is read
 * again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appAlert } from '../../../components/appAlert';
import { PLAIN_ERROR, serverMessage } from '../../../components/serverMessage';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isOne } from '../../../services/http';
import type { RedeemableItem } from '../../../services/pointsTypes';
import { isRecord, recordsIn } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';

import { balanceOf, canRaise, toPoints } from './pointRules';

export type Chosen = { item: RedeemableItem; count: number; total: number };

/** Items, balance and the redemption of one item, confirmed in a dialog. */
export function useRedeemItems() {
  const { user, redeem_items, get_total_point, item_point_redeem } = useAuth();
  const [items, setItems] = useState<RedeemableItem[]>([]);
  const [counts, setCounts] = useState<number[]>([]);
  // Null until a balance read has settled; the raise check treats null as 0.
  const [balance, setBalance] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [result, setResult] = useState<string | null>(null);
  const begin = useLatestRequest();
  const redemption = useSingleFlight();
  const loginid = user?.user_id ?? '';

  // Items first, then the balance, one after the other.
  const fetchData = useCallback(async () => {
    const current = begin();
    setLoading(true);
    try {
      const list = recordsIn<RedeemableItem>(await redeem_items());
      if (!current()) return;
      setItems(list);
      // Quantities match items by index, so each new list puts them all back to 1.
      setCounts(list.map(() => 1));
      const reply = await get_total_point({ loginid });
      if (current()) setBalance(balanceOf(reply));
    } catch {
      // The operations log their failures; an unread balance counts as none.
      if (current()) setBalance((held) => held ?? 0);
    } finally {
      if (current()) setLoading(false);
    }
  }, [begin, get_total_point, loginid, redeem_items]);

  const first = useRef(fetchData);
  useEffect(() => {
    void first.current();
  }, []);

  const incrementCount = (index: number) => {
    const count = counts[index] ?? 1;
    // With 2 chosen at 50 points each and a balance of 120, a third would need 150, so the alert
    // shows and the count stays at 2.
    if (!canRaise(count, items[index]?.point_per_item, balance ?? 0)) {
      appAlert("You don't have enough point");
      return;
    }
    setCounts((all) => all.map((c, i) => (i === index ? count + 1 : c)));
  };

  const decrementCount = (index: number) => {
    const count = counts[index] ?? 1;
    if (count <= 1) return;
    setCounts((all) => all.map((c, i) => (i === index ? count - 1 : c)));
  };

  const handleRedeem = (index: number) => {
    const item = items[index];
    if (!item) return;
    const count = counts[index] ?? 1;
    // A copy taken at the press: 3 units of 50 points give a total of 150, and later count changes
    // do not reach the dialog.
    setChosen({ item, count, total: count * toPoints(item.point_per_item) });
  };

  const handleConfirm = () => {
    if (!chosen) return;
    const { item, count } = chosen;
    // Run through the single flight, whose busy flag is handed out as redeeming.
    void redemption.run(async () => {
      const reply = await item_point_redeem({
        loginid,
        item_id: item.id,
        qty: count,
        cust_name: user?.user_name ?? '',
      });
      setChosen(null);
      // Without a reply there is no server text: a plain error, never success.
      const accepted = isRecord(reply) && isOne(reply.responseCode);
      setResult(
        isRecord(reply)
          ? serverMessage(reply.responseMessage, accepted ? 'Success' : PLAIN_ERROR)
          : PLAIN_ERROR,
      );
      // The server may have taken the points either way: read again.
      void fetchData();
    });
  };

  return {
    items,
    counts,
    balance,
    loading,
    chosen,
    redeeming: redemption.busy,
    result,
    incrementCount,
    decrementCount,
    handleRedeem,
    handleConfirm,
    hideRedeem: () => setChosen(null),
    closeResult: () => setResult(null),
  };
}
