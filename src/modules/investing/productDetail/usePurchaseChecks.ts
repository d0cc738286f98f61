// The buy bar's road: the eligibility check, then the amount sheet and the
// amount check, then the checkout. Neither check shows progress; a check that
// gets no readable answer says so in a toast and changes nothing else, and
// the client may tap again.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../../components/toast';
import { toPositional } from '../../../services/positionalParams';
import { showCallFailed } from '@/components/callFailedNotice';
import { checkPurchaseAmount, checkPurchaseEligibility } from '../api/purchaseChecks';
import type { ProductRecord } from '@/shared/productRecord';
import { cleanAmount, type AmountText } from './purchaseAmount';
import type { NavigateByName } from '@/navigation/useNavigateByName';

export type PurchaseOverlay = 'none' | 'amount' | 'usd-account';

/** The amount field's message and red border, as the last amount check left them. */
export interface AmountError {
  message: string;
  marked: boolean;
}

export const EMPTY_AMOUNT_MESSAGE = 'mohon isi nominal pembelian';
const REFUSAL_TOAST_MS = 10_000;
const REFUSAL_TOAST_COLOR = '#FFA500';

const NO_ERROR: AmountError = { message: '', marked: false };

export interface PurchaseChecks {
  overlay: PurchaseOverlay;
  amount: AmountText;
  amountError: AmountError;
  /** The buy bar: the eligibility check. */
  buy: () => void;
  changeAmount: (text: string) => void;
  /** "Selanjutnya": the amount check. */
  submitAmount: () => void;
  closeOverlay: () => void;
  /** "Tambah" of the USD-account question. */
  addBank: () => void;
}

export function usePurchaseChecks(
  product: ProductRecord,
  cif: string,
  navigate: NavigateByName,
): PurchaseChecks {
  const [overlay, setOverlay] = useState<PurchaseOverlay>('none');
  const [amount, setAmount] = useState<AmountText>(undefined);
  const [amountError, setAmountError] = useState<AmountError>(NO_ERROR);
  const mounted = useRef(true);
  // One check at a time: a second tap while one runs is ignored.
  const checking = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runCheck = useCallback(async (check: () => Promise<void>) => {
    if (checking.current) return;
    checking.current = true;
    try {
      await check();
    } catch {
      // A check that fails outright is one without an answer.
      if (mounted.current) showCallFailed();
    } finally {
      checking.current = false;
    }
  }, []);

  const buy = useCallback(() => {
    if (!cif) return;
    void runCheck(async () => {
      const outcome = await checkPurchaseEligibility(cif, product.prd_id);
      if (!mounted.current) return;
      switch (outcome.kind) {
        case 'eligible':
          setAmount(undefined);
          setOverlay('amount');
          break;
        case 'needs-usd-account':
          setOverlay('usd-account');
          break;
        case 'refused':
          showToast({
            text: outcome.message,
            type: 'warning',
            position: 'top',
            durationMs: REFUSAL_TOAST_MS,
            backgroundColor: REFUSAL_TOAST_COLOR,
          });
          break;
        case 'unanswered':
          showCallFailed();
          break;
      }
    });
  }, [product, cif, runCheck]);

  const submitAmount = useCallback(() => {
    if (!cif) return;
    const cleaned = cleanAmount(amount, product.currency);
    if (cleaned.kind !== 'value') {
      setAmountError({ message: EMPTY_AMOUNT_MESSAGE, marked: true });
      return;
    }
    void runCheck(async () => {
      const outcome = await checkPurchaseAmount(cif, product.prd_id, cleaned.digits);
      if (!mounted.current) return;
      if (outcome.kind === 'accepted') {
        setAmountError(NO_ERROR);
        setOverlay('none');
        navigate('DetailProduk2', { ...product, amount: cleaned.digits });
      } else if (outcome.kind === 'refused') {
        setAmountError({ message: outcome.message, marked: true });
      } else {
        showCallFailed();
      }
    });
  }, [product, amount, cif, navigate, runCheck]);

  const closeOverlay = useCallback(() => setOverlay('none'), []);

  const addBank = useCallback(() => {
    setOverlay('none');
    navigate('Bank', toPositional(['produk']));
  }, [navigate]);

  return {
    overlay,
    amount,
    amountError,
    buy,
    changeAmount: setAmount,
    submitAmount,
    closeOverlay,
    addBank,
  };
}
