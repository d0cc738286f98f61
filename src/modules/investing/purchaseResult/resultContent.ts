// What the purchase result shows for a payment method: GoPay only confirms;
// every other method names the bank, the number to pay to, the amount and
// the bank's payment steps. Method ids are compared exactly.
import { textOf } from '../../../services/envelopes';
import { moneyText } from '../checkout/moneyText';
import type { BankId } from '../paymentInstructions/bankLogos';
import { collectingBankOf, transferAccountField } from '../paymentInstructions/fundBankTable';
import type { InstructionSetId } from '../paymentInstructions/instructionSets';
import type { PurchaseResultParams } from './purchaseResultParams';

export const PAID_TITLE = 'Transaksi Pembelian Kamu Berhasil';
export const TRANSFER_TITLE = 'Detail Transaksi Pembelian';
export const PAY_PROMPT = 'Yuk, selesaikan pembayaran Kamu';

export interface SecondLine {
  lead: string;
  bold: string;
}

const TO_VIRTUAL_ACCOUNT: SecondLine = { lead: 'Transfer ke nomor ', bold: 'Virtual Account' };
const TO_ACCOUNT: SecondLine = { lead: 'Transfer pembayaran ke nomor ', bold: 'Rekening' };

export interface PaymentContent {
  kind: 'payment';
  title: string;
  secondLine: SecondLine;
  bank: BankId;
  /** The number to pay to; "" when the answer names none. */
  number: string;
  /** The Permata number stands in smaller type. */
  smallNumber: boolean;
  /** The bank and the number stand inside the head, under its lines. */
  accountInHead: boolean;
  amount: string;
  instructions: InstructionSetId;
}

export type ResultContent = { kind: 'confirmation'; title: string } | PaymentContent;

/** The virtual account of a "bcava" answer: the fifth "#"-separated field. */
export function virtualAccountOf(message: unknown): string {
  return textOf(message).split('#')[4] ?? '';
}

/** The provider's amount without its ".00". */
export function withoutZeroCents(amount: unknown): string {
  return textOf(amount).replace(/\.00$/, '');
}

export function resultContentOf(p: PurchaseResultParams): ResultContent {
  const method = p.opsiPembayaran;
  switch (method) {
    case 'bcava':
      return {
        kind: 'payment',
        title: PAID_TITLE,
        secondLine: TO_VIRTUAL_ACCOUNT,
        bank: 'bca',
        number: virtualAccountOf(p.Message),
        smallNumber: false,
        accountInHead: false,
        amount: moneyText('Rp', p.amount_transfer),
        instructions: 'bcaVirtualAccount',
      };
    case 'permatava':
      return {
        kind: 'payment',
        title: PAID_TITLE,
        secondLine: TO_VIRTUAL_ACCOUNT,
        bank: 'permata',
        number: textOf(p.permata_va_number),
        smallNumber: true,
        accountInHead: false,
        amount: moneyText('Rp', withoutZeroCents(p.gross_amount)),
        instructions: 'permataVirtualAccount',
      };
    case 'gopay':
      return { kind: 'confirmation', title: PAID_TITLE };
    case 'bcacode':
      return {
        kind: 'payment',
        title: TRANSFER_TITLE,
        secondLine: TO_ACCOUNT,
        bank: 'bca',
        number: textOf(p.bca_acc),
        smallNumber: false,
        accountInHead: true,
        amount: moneyText('Rp', p.amountUnixCode2),
        instructions: 'bcaTransfer',
      };
    default: {
      const fundCode = textOf(p.prd_id);
      const { bank, instructions } = collectingBankOf(fundCode);
      return {
        kind: 'payment',
        title: TRANSFER_TITLE,
        secondLine: TO_ACCOUNT,
        bank,
        number: textOf(p[transferAccountField(fundCode, method)]),
        smallNumber: false,
        accountInHead: true,
        amount: moneyText(p.currency, p.amountUnixCode2),
        instructions,
      };
    }
  }
}
