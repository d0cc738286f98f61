// The checks a sell or switch form runs on "SUBMIT", before the portal's
// validation. Each form gives its own messages, its unit minimum and where its
// choice (payout account or target fund) is checked.
import { isRupiahHolding, type FormHolding } from './formHolding';
import { parseAmount, type AmountText, type ParsedAmount } from '@/shared/amountText';
import type { RedemptionOption, TipePenjualan } from './orderKinds';

/** The device's least amount of a partial order by amount, for rupiah holdings. */
export const MINIMUM_AMOUNT = 100000;

export interface OrderCheckMessages {
  empty: string;
  exceedsBalance: string;
  belowAmountMinimum: string;
  exceedsUnits: string;
  belowUnitMinimum: string;
  noChoice: string;
}

export interface OrderCheckRules {
  messages: OrderCheckMessages;
  unitMinimum: number;
  /**
   * "before-amount": the choice is checked right after the empty field, and
   * each of these two refusals clears the other field's message.
   * "after-amount": the choice is checked last and nothing is cleared.
   */
  choiceCheck: 'before-amount' | 'after-amount';
}

export interface OrderEntry {
  amount: AmountText;
  tipePenjualan: TipePenjualan;
  redemptionOption: RedemptionOption;
  /** A payout account or a target fund is chosen. */
  choiceMade: boolean;
}

export type CheckVerdict =
  | {
      kind: 'refused';
      /** The message under the amount field, or under the choice. */
      field: 'amount' | 'choice';
      message: string;
      /** The other field's message is cleared. */
      clearsOther: boolean;
    }
  | { kind: 'passed'; amount: Extract<ParsedAmount, { kind: 'value' }> };

function limitMessage(
  n: number,
  entry: OrderEntry,
  holding: FormHolding,
  rules: OrderCheckRules,
): string | undefined {
  if (entry.redemptionOption !== 'PARTIAL') return undefined;
  const m = rules.messages;
  if (entry.tipePenjualan === 'AMNT') {
    if (n >= holding.balance) return m.exceedsBalance;
    if (isRupiahHolding(holding) && n < MINIMUM_AMOUNT) return m.belowAmountMinimum;
    return undefined;
  }
  if (n >= holding.unit) return m.exceedsUnits;
  if (n < rules.unitMinimum) return m.belowUnitMinimum;
  return undefined;
}

/** The checks in their order; the first that fails decides. */
export function checkOrderEntry(
  entry: OrderEntry,
  holding: FormHolding,
  rules: OrderCheckRules,
): CheckVerdict {
  const choiceFirst = rules.choiceCheck === 'before-amount';
  const parsed = parseAmount(entry.amount, holding.currency);
  if (parsed.kind !== 'value') {
    return { kind: 'refused', field: 'amount', message: rules.messages.empty, clearsOther: choiceFirst };
  }
  const noChoice: CheckVerdict = {
    kind: 'refused',
    field: 'choice',
    message: rules.messages.noChoice,
    clearsOther: choiceFirst,
  };
  if (choiceFirst && !entry.choiceMade) return noChoice;
  const limit = limitMessage(parsed.value, entry, holding, rules);
  if (limit) return { kind: 'refused', field: 'amount', message: limit, clearsOther: false };
  if (!choiceFirst && !entry.choiceMade) return noChoice;
  return { kind: 'passed', amount: parsed };
}
