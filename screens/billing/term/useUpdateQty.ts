/*
 * Holds the state behind a choice of prepayment term, saves the rewritten invoice and then starts
 * its payment. The invoice's lines are sorted into roles, the terms are priced from those, and
 * picking one sets the months, bandwidth and shown amounts together; the rewrite is derived from
 * the months and bandwidth. Confirming asks the user, saves that rewrite, and goes on to the
 * payment step only when the save succeeded. Outcomes of that step, the sheet's methods and the
 * AYA form all pass through one handler, which sets a ref once the gateway has a payment, and the
 * entry points check that ref first.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { appAlert } from '../../../components/appAlert';
import { openOutside } from '../../../components/openOutside';
import { failureText } from '../../../components/serverMessage';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { InvoicePaymentType, PaymentFlags } from '../../../services/gatewayTypes';
import type { ServiceInvoice } from '../../../services/portalTypes';
import { dataIn } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';
import { amountOrZero } from '../amounts';
import {
  paymentStep,
  requestMmqr,
  walletPayment,
  type Outcome,
  type PaymentInvoice,
  type WalletChoice,
} from '../payment/payment';

import {
  chosenTotal,
  initialBandwidth,
  initialMonths,
  lineRoles,
  rewriteInvoice,
  termsOf,
  type RewriteRefusal,
  type Term,
} from './termMath';

/**
 * Keyed by the refusal union, so a reason added in termMath does not compile until it has a
 * message here.
 */
export const REFUSALS: Record<RewriteRefusal, string> = {
  no_line: 'This invoice has no plan to pay for.',
  no_term: 'Please choose a term.',
  dates: 'The dates of this invoice cannot be read.',
  below_discount: "The discount is more than this term's amount. Please choose a longer term.",
};
/**
 * Used when the request throws and also when an unsaved reply yields no failure text of its own.
 */
export const NOT_SAVED = 'The invoice could not be saved. Please try again.';

// Wallet apps come in under their own schemes.
const openWallet = (url: string) => openOutside(url, 'any');

type Params = {
  invoice_data: ServiceInvoice;
  serviceInvId: string | number;
  token?: string | null;
};

type Exits = {
  /** Shows the MMQR code in this screen's place. */
  openMmqr: (qr_data: string) => void;
  /** Back to the unpaid invoice, which reads it afresh. */
  leave: () => void;
};

/**
 * The term choice over the invoice handed in, its save and the payment step
 * after it. One payment action runs at a time: confirm, sheet rows, AYA Confirm.
 * Once the gateway has taken a payment the screen sends nothing more and is left.
 */
export function useUpdateQty(params: Params, { openMmqr, leave }: Exits) {
  const auth = useAuth();
  const { get_payment_list, update_invoice_qty } = auth;
  const { invoice_data: invoice, serviceInvId } = params;
  const begin = useLatestRequest();
  const { busy, run } = useSingleFlight();

  const roles = useMemo(() => lineRoles(invoice?.serviceInvoiceDetails), [invoice]);
  const terms: Term[] = useMemo(() => termsOf(roles), [roles]);
  // Read on the first render only. A monthly quantity of 5 starts as 5 though no term matches it;
  // 0 means nothing chosen, which the rewrite refuses if there is a monthly line.
  const [months, setMonths] = useState(() => initialMonths(roles));
  const [bandwidth, setBandwidth] = useState(() => initialBandwidth(roles));
  const [shownTotal, setShownTotal] = useState(() => amountOrZero(invoice?.balance));
  // The invoice's own line amounts until a term is chosen; the daily one stays.
  const [monthlyAmount, setMonthlyAmount] = useState(() => amountOrZero(roles.monthly?.amount));
  const dailyAmount = amountOrZero(roles.daily?.amount);
  // A ref, not state, so handlers see the new value at once, without waiting for a render. Nothing
  // here sets it back to false.
  const paid = useRef(false);

  const [flags, setFlags] = useState<PaymentFlags | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [ayaOpen, setAyaOpen] = useState(false);
  const [mmqrBusy, setMmqrBusy] = useState(false);

  const rewrite = useMemo(
    () => rewriteInvoice(invoice ?? { serviceInvId }, serviceInvId, months, bandwidth),
    [invoice, serviceInvId, months, bandwidth],
  );
  const figures = { total: shownTotal, monthly: monthlyAmount, daily: dailyAmount };

  const payment: PaymentInvoice = useMemo(
    () => ({
      serviceInvId,
      expoToken: typeof params.token === 'string' && params.token !== '' ? params.token : null,
    }),
    [serviceInvId, params.token],
  );

  // As an effect event it uses the current get_payment_list without being a dependency, so the
  // flags load once on mount. A failed request is turned into an undefined reply.
  const loadFlags = useEffectEvent(() => {
    const isLatest = begin();
    get_payment_list()
      .catch(() => undefined)
      .then((reply) => {
        if (isLatest()) setFlags((dataIn(reply) as PaymentFlags | undefined) ?? null);
      });
  });
  useEffect(() => {
    loadFlags();
  }, []);

  // A sheet or alert outcome leaves paid unset, so the user can still try again; the other kinds
  // block further payments before leaving or showing the code.
  const show = useCallback(
    (outcome: Outcome) => {
      if (outcome.kind === 'sheet') setSheetOpen(true);
      else if (outcome.kind === 'alert') appAlert(outcome.message);
      else {
        // The gateway has this payment: a second one must not go out from here.
        paid.current = true;
        if (outcome.kind === 'mmqr') openMmqr(outcome.qr_data);
        else {
          if (outcome.message) appAlert(outcome.message);
          leave();
        }
      }
    },
    [openMmqr, leave],
  );

  const select = (term: Term) => {
    setMonths(term.months);
    setMonthlyAmount(term.amount);
    setBandwidth(term.bandwidth);
    setShownTotal(chosenTotal(roles, term, invoice?.otherCharges));
  };

  const save = () =>
    run(async () => {
      // A refusal stops here, before any request goes out.
      if (!rewrite.ok) {
        appAlert(REFUSALS[rewrite.reason]);
        return;
      }
      // Here the discount first shows: 3 months at 30000 with a discount of 5000 and no other
      // amounts reads 90000 after the choice and 85000 from now on.
      setShownTotal(rewrite.total);
      let result;
      try {
        result = await update_invoice_qty(rewrite.body, serviceInvId);
      } catch {
        appAlert(NOT_SAVED);
        return;
      }
      if (!result.saved) {
        appAlert(failureText(result.reply) ?? NOT_SAVED);
        return;
      }
      try {
        // Awaited inside the same run, so busy spans the save and the payment step.
        show(await paymentStep(auth, payment, () => setMmqrBusy(true)));
      } finally {
        // Cleared on failure too, or the MMQR wait would stay on screen.
        setMmqrBusy(false);
      }
    });

  const confirm = () => {
    if (busy || paid.current) return;
    appAlert(
      'Confirmation',
      'Are you sure you want to pay bill?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void save() },
      ],
      { cancelable: false },
    );
  };

  const choose = (method: InvoicePaymentType) => {
    if (busy || paid.current) return;
    setSheetOpen(false);
    // AYAPay needs a phone number, so it only opens its form; payWithAya sends the payment later.
    if (method === 'AYAPay') {
      setAyaOpen(true);
      return;
    }
    void run(async () => {
      show(
        method === 'MMQR'
          ? await requestMmqr(auth, payment)
          : await walletPayment(auth, payment, method as WalletChoice, undefined, openWallet),
      );
    });
  };

  const payWithAya = (phone: string) => {
    if (paid.current) return;
    void run(async () => {
      show(await walletPayment(auth, payment, 'AYAPay', phone, openWallet));
    });
  };

  return {
    terms,
    months,
    bandwidth,
    figures,
    hasDaily: roles.daily !== undefined,
    otherCharges: amountOrZero(invoice?.otherCharges),
    flags,
    busy,
    mmqrBusy,
    sheetOpen,
    ayaOpen,
    select,
    confirm,
    choose,
    payWithAya,
    closeSheet: () => setSheetOpen(false),
    closeAya: () => setAyaOpen(false),
  };
}
