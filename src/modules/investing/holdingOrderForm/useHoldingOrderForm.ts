// The state and the road of a sell or switch form: the entry and its ticks,
// the choice (payout account or target fund), the device checks, the portal's
// validation under the overlay, and the confirm sheet. The sheet shows, and
// the PIN step receives, exactly the entry that was checked and validated.
import { useCallback, useRef, useState } from 'react';

import { showToast } from '../../../components/toast';
import type { ValidationOutcome } from '../api/holdingOrders';
import type { FormHolding } from './formHolding';
import type { ParsedAmount } from '@/shared/amountText';

import { fieldDisplay } from './holdingAmount';
import type { RedemptionOption, TipePenjualan } from './orderKinds';
import { checkOrderEntry, type OrderCheckRules } from './orderChecks';
import { INITIAL_ENTRY, tickAmount, tickUnit, toggleAll, type EntryState } from './orderTicks';
import { useMountedRef } from '../../../components/useMountedRef';

export const VALIDATION_TOAST_MS = 6000;
export const VALIDATION_FAILED_TEXT = 'Permintaan tidak dapat diproses. Periksa koneksi kamu lalu coba lagi.';

/** The entry as it was checked, validated and confirmed. */
export interface CheckedEntry {
  /** The field's text as typed. */
  amount: string;
  /** The amount as the field showed it. */
  amountDisplay: string;
  parsed: Extract<ParsedAmount, { kind: 'value' }>;
  tipePenjualan: TipePenjualan;
  redemptionOption: RedemptionOption;
  /** The chosen drop-down value. */
  choice: string;
}

export interface FormMessages {
  amount: string;
  choice: string;
  /** The red border of the amount field; it stays once set. */
  marked: boolean;
}

const NO_MESSAGES: FormMessages = { amount: '', choice: '', marked: false };

export interface HoldingOrderFormOptions {
  holding: FormHolding;
  rules: OrderCheckRules;
  validate: (entry: CheckedEntry) => Promise<ValidationOutcome>;
  openPin: (entry: CheckedEntry) => void;
  /** The red border also follows a refused choice. */
  choiceMarks: boolean;
}

export interface HoldingOrderForm {
  entry: EntryState;
  amountDisplay: string;
  choice: string;
  messages: FormMessages;
  spinner: boolean;
  /** The entry the open confirm sheet shows; undefined while it is closed. */
  confirming: CheckedEntry | undefined;
  changeAmount: (text: string) => void;
  tickAmount: () => void;
  tickUnit: () => void;
  toggleAll: () => void;
  choose: (value: string) => void;
  submit: () => void;
  closeSheet: () => void;
  confirm: () => void;
  /** The confirm sheet has gone from the screen: a confirmed entry goes on to its PIN step. */
  sheetClosed: () => void;
}

function refusedToast(text: string): void {
  showToast({ text, type: 'danger', position: 'top', durationMs: VALIDATION_TOAST_MS });
}

export function useHoldingOrderForm({
  holding,
  rules,
  validate,
  openPin,
  choiceMarks,
}: HoldingOrderFormOptions): HoldingOrderForm {
  const [entry, setEntry] = useState<EntryState>(INITIAL_ENTRY);
  const [choice, setChoice] = useState('');
  const [messages, setMessages] = useState<FormMessages>(NO_MESSAGES);
  const [spinner, setSpinner] = useState(false);
  const [confirming, setConfirming] = useState<CheckedEntry | undefined>(undefined);
  const validating = useRef(false);
  const mounted = useMountedRef();

  const amountDisplay = fieldDisplay(entry.amount, entry.tipePenjualan, holding.currency);

  const submit = useCallback(() => {
    if (validating.current) return;
    const verdict = checkOrderEntry(
      {
        amount: entry.amount,
        tipePenjualan: entry.tipePenjualan,
        redemptionOption: entry.redemptionOption,
        choiceMade: choice !== '',
      },
      holding,
      rules,
    );
    if (verdict.kind === 'refused') {
      setMessages((m) => {
        const marked = m.marked || verdict.field === 'amount' || choiceMarks;
        if (verdict.field === 'amount') {
          return { amount: verdict.message, choice: verdict.clearsOther ? '' : m.choice, marked };
        }
        return { amount: verdict.clearsOther ? '' : m.amount, choice: verdict.message, marked };
      });
      return;
    }
    const checked: CheckedEntry = {
      amount: entry.amount ?? '',
      amountDisplay,
      parsed: verdict.amount,
      tipePenjualan: entry.tipePenjualan,
      redemptionOption: entry.redemptionOption,
      choice,
    };
    validating.current = true;
    setSpinner(true);
    void validate(checked)
      .catch((): ValidationOutcome => ({ kind: 'unanswered' }))
      .then((outcome) => {
        validating.current = false;
        if (!mounted.current) return;
        setSpinner(false);
        if (outcome.kind === 'valid') {
          setMessages((m) => ({ ...m, amount: '' }));
          setConfirming(checked);
        } else if (outcome.kind === 'refused') {
          refusedToast(outcome.message || VALIDATION_FAILED_TEXT);
        } else {
          refusedToast(VALIDATION_FAILED_TEXT);
        }
      });
  }, [entry, choice, holding, rules, validate, amountDisplay, choiceMarks, mounted]);

  const closeSheet = useCallback(() => setConfirming(undefined), []);

  // The PIN step opens once the sheet has gone: in the browser a modal still
  // sliding out holds the keyboard focus that the PIN pad takes.
  const confirmed = useRef<CheckedEntry | undefined>(undefined);
  const confirm = useCallback(() => {
    if (!confirming) return;
    confirmed.current = confirming;
    setConfirming(undefined);
  }, [confirming]);
  const sheetClosed = useCallback(() => {
    const next = confirmed.current;
    confirmed.current = undefined;
    if (next) openPin(next);
  }, [openPin]);

  return {
    entry,
    amountDisplay,
    choice,
    messages,
    spinner,
    confirming,
    changeAmount: (text) => setEntry((e) => ({ ...e, amount: text })),
    tickAmount: () => setEntry(tickAmount()),
    tickUnit: () => setEntry((e) => tickUnit(e)),
    toggleAll: () => setEntry((e) => toggleAll(e, holding)),
    choose: setChoice,
    submit,
    closeSheet,
    confirm,
    sheetClosed,
  };
}
