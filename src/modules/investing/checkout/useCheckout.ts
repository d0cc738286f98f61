// A checkout's own state: the methods and the one chosen, the voucher with
// its sheet and check, the amount left to transfer, and the step on. A fund's
// checkout and a plan's differ only by their `CheckoutKind`.
import { useRef, useState } from 'react';

import { showToast } from '../../../components/toast';
import type { ApiResult } from '@/services/result';
import { checkVoucher } from './checkoutApi';
import type { CheckoutChoice } from './checkoutChoice';
import {
  NO_METHOD_TOAST_MS,
  VOUCHER_ADDED_TOAST,
  VOUCHER_REMOVED_TOAST,
  VOUCHER_TOAST_MS,
  VOUCHER_UNANSWERED_TEXT,
  VOUCHER_VALUE_LEAD,
} from './checkoutTexts';
import { amountLessVoucher } from './amountLessVoucher';
import { nonNegativeValue } from './orderAmounts';
import type { PaymentMethodOption } from './paymentMethodOption';
import { useMountedRef } from '../../../components/useMountedRef';
import { useRetryableLoad } from '../../../components/useRetryableLoad';

/** The voucher as applied: nothing (0), or the service's value as it came and as a number. */
interface AppliedVoucher {
  /**
   * The service's own answer, kept unconverted because it is shown in the voucher line and sent on
   * as `nominal_voucher`; `value` is the number that the arithmetic uses.
   */
  message: number | string;
  value: number;
}

const NO_VOUCHER: AppliedVoucher = { message: 0, value: 0 };
const NO_METHODS: PaymentMethodOption[] = [];

/** How one kind of checkout differs from the other. */
export interface CheckoutKind {
  /** The voucher question is a plan's (`advisor` 1, whole rupiah only). */
  advisor: boolean;
  /** The toast when the step on is pressed before a method is chosen. */
  noMethodToast: string;
  /**
   * Only a code the service accepted travels, and a refused one is emptied
   * from the field; otherwise the field's text travels as typed.
   */
  acceptedCodeOnly: boolean;
}

/** The order a checkout works on. */
export interface CheckoutOrder {
  /** The fund whose methods and voucher are asked for. */
  prdId: string;
  /** The amount before any voucher, as the order holds it. */
  amount: string | number;
  cif: string;
  loadMethods: () => Promise<ApiResult<PaymentMethodOption[]>>;
}

export interface Checkout {
  methods: PaymentMethodOption[];
  /** The method list could not be loaded. */
  methodsFailed: boolean;
  retryMethods: () => void;
  /** The open section of the method list, or null. */
  openSection: number | null;
  toggleSection: (index: number) => void;
  busy: boolean;
  amount: number;
  voucherValue: number;
  transfer: number;
  code: string;
  changeCode: (text: string) => void;
  codeLocked: boolean;
  voucherLine: string;
  codeRefused: boolean;
  sheetOpen: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  applyVoucher: () => void;
  removeVoucher: () => void;
  next: () => void;
}

export function useCheckout(
  kind: CheckoutKind,
  order: CheckoutOrder,
  onNext: (choice: CheckoutChoice) => void,
): Checkout {
  const amount = nonNegativeValue(order.amount) ?? 0;
  const methodsLoad = useRetryableLoad(order.loadMethods);
  const methods = methodsLoad.data ?? NO_METHODS;
  const [openSection, setOpenSection] = useState<number | null>(null);
  const [chosenMethod, setChosenMethod] = useState<string | undefined>(undefined);
  const [code, setCode] = useState('');
  const [voucher, setVoucher] = useState<AppliedVoucher>(NO_VOUCHER);
  const [voucherLine, setVoucherLine] = useState('');
  const [codeRefused, setCodeRefused] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  const checkingNow = useRef(false);
  const mounted = useMountedRef();

  const toggleSection = (index: number) => {
    if (openSection === index) {
      // Closing the open section keeps the method it chose.
      setOpenSection(null);
      return;
    }
    setOpenSection(index);
    const method = methods[index];
    if (method) setChosenMethod(method.id);
  };

  const openSheet = () => {
    setVoucherLine('');
    setCodeRefused(false);
    setSheetOpen(true);
  };

  const closeSheet = () => setSheetOpen(false);

  const applyVoucher = () => {
    if (checkingNow.current) return;
    checkingNow.current = true;
    setChecking(true);
    checkVoucher({
      code,
      cif: order.cif,
      prdId: order.prdId,
      amount: order.amount,
      ...(kind.advisor ? { advisor: true } : {}),
    })
      .catch(() => ({ kind: 'unanswered' }) as const)
      .then((outcome) => {
        checkingNow.current = false;
        if (!mounted.current) return;
        setChecking(false);
        switch (outcome.kind) {
          case 'accepted':
            showToast({
              text: VOUCHER_ADDED_TOAST,
              type: 'success',
              position: 'top',
              durationMs: VOUCHER_TOAST_MS,
            });
            setVoucher({ message: outcome.message, value: outcome.value });
            setVoucherLine(`${VOUCHER_VALUE_LEAD}${String(outcome.message)}`);
            setCodeRefused(false);
            setSheetOpen(false);
            break;
          case 'refused':
            setVoucher(NO_VOUCHER);
            setCodeRefused(true);
            setVoucherLine(outcome.message);
            if (kind.acceptedCodeOnly) setCode('');
            break;
          case 'unanswered':
            setVoucherLine(VOUCHER_UNANSWERED_TEXT);
            break;
        }
      });
  };

  const removeVoucher = () => {
    showToast({
      text: VOUCHER_REMOVED_TOAST,
      type: 'success',
      position: 'top',
      durationMs: VOUCHER_TOAST_MS,
    });
    setCode('');
    setVoucher(NO_VOUCHER);
    setSheetOpen(false);
  };

  const transfer = amountLessVoucher(amount, voucher.value);

  const next = () => {
    if (chosenMethod === undefined || chosenMethod === 'null') {
      showToast({ text: kind.noMethodToast, position: 'top', durationMs: NO_METHOD_TOAST_MS });
      return;
    }
    const applied = voucher.value > 0;
    onNext({
      opsiPembayaran: chosenMethod,
      kodeVoucher: kind.acceptedCodeOnly && !applied ? '' : code,
      nominal_voucher: voucher.message,
      amount_transfer: transfer,
    });
  };

  return {
    methods,
    methodsFailed: methodsLoad.status === 'failed',
    retryMethods: methodsLoad.retry,
    openSection,
    toggleSection,
    busy: methodsLoad.status === 'loading' || checking,
    amount,
    voucherValue: voucher.value,
    transfer,
    code,
    changeCode: setCode,
    codeLocked: voucher.value > 0,
    voucherLine,
    codeRefused,
    sheetOpen,
    openSheet,
    closeSheet,
    applyVoucher,
    removeVoucher,
    next,
  };
}
