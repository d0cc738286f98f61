// How one order waiting for payment is paid, by its payment channel: the
// line above the number, the bank, the number to pay to, the bank's steps
// and the footer. A transfer to a bank account takes a proof of transfer.
import { textOf } from '../../../services/envelopes';
import { moneyText } from '../checkout/moneyText';
import type { BankId } from '../paymentInstructions/bankLogos';
import { collectingBankOf } from '../paymentInstructions/fundBankTable';
import type { InstructionSetId } from '../paymentInstructions/instructionSets';
import { amountToPay, type UnpaidOrder } from '../orders/unpaidOrder';

export const DETAIL_TITLE = 'Detail Transaksi Pembelian';
export const DETAIL_PROMPT = 'Yuk, selesaikan pembayaran Kamu';
export const TRANSFER_LEAD = 'Transfer pembayaran ke nomor ';

export interface PaymentChannel {
  /** The bold end of the line above the number. */
  boldEnd: 'Virtual Account' | 'Rekening';
  /** The Permata lines and number stand in smaller type. */
  smallType: boolean;
  bank: BankId;
  number: string;
  instructions: InstructionSetId;
}

export type DetailFooter = 'close' | 'upload';

export interface OrderPayment {
  /** Undefined for a channel the order detail has no steps for. */
  channel?: PaymentChannel;
  amount: string;
  footer: DetailFooter;
}

function channelOf(order: UnpaidOrder): { channel?: PaymentChannel; footer: DetailFooter } {
  const virtualAccount = textOf(order.VIRTUAL_ACCOUNT);
  const account = textOf(order.COPY_ACC);
  switch (order.BANK_PAYMENT) {
    case 'BCAVA':
      return {
        channel: {
          boldEnd: 'Virtual Account',
          smallType: false,
          bank: 'bca',
          number: virtualAccount,
          instructions: 'bcaVirtualAccount',
        },
        footer: 'close',
      };
    case 'PRMTVA':
      return {
        channel: {
          boldEnd: 'Virtual Account',
          smallType: true,
          bank: 'permata',
          number: virtualAccount,
          instructions: 'permataVirtualAccount',
        },
        footer: 'close',
      };
    case 'BCACODE':
      return {
        channel: {
          boldEnd: 'Rekening',
          smallType: false,
          bank: 'bca',
          number: account,
          instructions: 'bcaTransfer',
        },
        footer: 'upload',
      };
    case 'MN': {
      const { bank, instructions } = collectingBankOf(textOf(order.PRD_ID));
      return {
        channel: { boldEnd: 'Rekening', smallType: false, bank, number: account, instructions },
        footer: 'upload',
      };
    }
    default:
      // Another channel (the provider's checkout, say) is paid elsewhere: the amount only.
      return { footer: 'close' };
  }
}

export function orderPaymentOf(order: UnpaidOrder): OrderPayment {
  return { ...channelOf(order), amount: moneyText(order.CURRENCY, amountToPay(order)) };
}
