/*
 * Keeps the state behind an inquiry form and sends the result. On mount it starts reading the
 * township list and the quarters of the opening township without waiting for one before the other;
 * picking a township later reads quarters again. Plan and term changes go through the pure
 * functions of inquiryRules, which work out the total along with the term. A send checks the
 * fields, asks the caller for a position, then saves, and only a reply with status 200 raises the
 * thanks flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLatestRequest } from '../../../components/useLatestRequest';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { Quarter, Township } from '../../../services/portalTypes';
import { recordsIn } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';
import { randomUUID } from '../../../services/uuid';

import {
  buildInquiryForm,
  chooseMonth,
  choosePlan,
  fieldErrors,
  hasErrors,
  noErrors,
  noPlan,
  type FieldErrors,
  type InquiryFields,
  type Option,
  type PlanChoice,
  type PlanSelection,
  type Position,
} from './inquiryRules';
import type { MonthEntry } from './Months';
import { randomNumber } from './randomNumber';

export type InquiryFormOptions = {
  /** The township chosen from the start, before the list has arrived. */
  initialTownship: Option | null;
  /** The township code looked up in the list; a match takes the list's name. */
  townshipCode: string;
  /** The township whose quarters are read at opening. */
  quarterCode: string;
  initialName?: string;
  initialPhone?: string;
  /** The point sent with the inquiry; none stops the send (the caller says why). */
  getPosition: () => Position | null;
};

type TextField = 'name' | 'phone' | 'business' | 'address';

const emptyFields = (options: InquiryFormOptions): InquiryFields => ({
  name: options.initialName ?? '',
  phone: options.initialPhone ?? '',
  business: '',
  address: '',
  township: options.initialTownship,
  quarter: null,
});

const townshipOption = (township: Township): Option => ({
  value: township.tS_Code,
  label: township.tS_Name,
});

const quarterOption = (quarter: Quarter): Option => ({
  value: quarter.qT_Code,
  label: quarter.qT_Name,
});

/** State and handlers shared by the public inquiry form and the plan inquiry. */
export function useInquiryForm(options: InquiryFormOptions) {
  const auth = useAuth();
  const { get_quarters, get_townships } = auth;
  const [selection, setSelection] = useState<PlanSelection>(noPlan);
  const [fields, setFields] = useState<InquiryFields>(() => emptyFields(options));
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const [townships, setTownships] = useState<Option[]>([]);
  const [quarters, setQuarters] = useState<Option[]>([]);
  const { busy, run } = useSingleFlight();
  const [thanks, setThanks] = useState(false);
  // Quarters and townships each have their own tracker, so starting a quarter read does not make a
  // pending township reply count as outdated.
  const beginQuarters = useLatestRequest();
  const beginTownships = useLatestRequest();
  // Keeps the options of the first render, so the opening effect need not depend on an object the
  // caller may rebuild each time. Later changes to the codes start no new read; getPosition, by
  // contrast, is taken from the current options at submit.
  const opening = useRef(options);

  // If township A and then B are picked and A's reply arrives last, current() is false for A and
  // B's quarters stay. A reply that is not an array leaves the present options in place.
  const fetchQuarter = useCallback(
    async (code: string) => {
      // Only the reply to the latest read fills the options.
      const current = beginQuarters();
      const reply = await get_quarters({ tS_Code: code });
      if (!current() || !Array.isArray(reply)) return;
      setQuarters(recordsIn<Quarter>(reply).map(quarterOption));
    },
    [beginQuarters, get_quarters],
  );

  useEffect(() => {
    const { townshipCode, quarterCode } = opening.current;
    const fetchTownship = async () => {
      const current = beginTownships();
      const reply = await get_townships(randomNumber);
      if (!current() || !Array.isArray(reply)) return;
      // A malformed entry is dropped rather than blanking the form.
      const list = recordsIn<Township>(reply);
      setTownships(list.map(townshipOption));
      const match = list.find((township) => township.tS_Code === townshipCode);
      if (townshipCode !== '' && match) {
        setFields((current) => ({ ...current, township: townshipOption(match) }));
      }
    };
    fetchTownship();
    fetchQuarter(quarterCode);
  }, [beginTownships, get_townships, fetchQuarter]);

  const handlePlan = (plan: PlanChoice) => setSelection(choosePlan(plan));

  // The updater form applies the rule to the newest selection. With "ECO" at six months, picking
  // three returns the same object, so term and total stay as they were.
  const handleMonth = (entry: MonthEntry) => setSelection((current) => chooseMonth(current, entry));

  const handleChange = (field: TextField, text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    // Any edit clears the field's error, even one that empties it; the check runs again at the
    // next submit. Business is optional and has no flag to clear.
    if (field !== 'business') setErrors((current) => ({ ...current, [field]: false }));
  };

  const handleTownship = (option: Option) => {
    setFields((current) => ({ ...current, township: option }));
    fetchQuarter(option.value);
  };

  const handleQuarter = (option: Option) => {
    setFields((current) => ({ ...current, quarter: option }));
    setErrors((current) => ({ ...current, quarter: false }));
  };

  const handleSubmit = () => {
    if (busy) return;
    const found = fieldErrors(fields);
    // Stored before the early return so that all missing fields are marked together, and a passing
    // check wipes old marks.
    setErrors(found);
    if (hasErrors(found)) return;
    // Asked for only after the fields pass, so a caller that explains a missing position does not
    // do so over an incomplete form.
    const position = options.getPosition();
    if (!position) return;
    // The record is built from the selection and fields of the render in which Send was pressed;
    // edits made while the save runs do not reach it.
    run(async () => {
      const response = await auth.save_inquiry(
        buildInquiryForm(selection, fields, position, randomUUID()),
      );
      if (response?.status === 200) {
        setThanks(true);
        Keyboard.dismiss();
      }
    });
  };

  return {
    selection,
    setSelection,
    fields,
    errors,
    townships,
    quarters,
    busy,
    thanks,
    closeThanks: () => setThanks(false),
    handlePlan,
    handleMonth,
    handleChange,
    handleTownship,
    handleQuarter,
    handleSubmit,
  };
}

export type InquiryFormState = ReturnType<typeof useInquiryForm>;
