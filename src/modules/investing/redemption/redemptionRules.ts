// The sell form's texts and checks.
import type { HoldingOrderTexts } from '../holdingOrderForm/HoldingOrderFormFrame';
import type { OrderCheckRules } from '../holdingOrderForm/orderChecks';

export const REDEMPTION_TEXTS: HoldingOrderTexts = {
  typeLabel: 'Tipe Penjualan ',
  allLabel: 'Jual Semua',
  amountPlaceholder: 'Masukan Jumlah Penjualan',
};

/**
 * `unitMinimum` and the text of `belowUnitMinimum` both say 20, and nothing links them, so change
 * them together. The rupiah minimum appears here only inside its message; no number for it is set
 * in this object.
 */
export const REDEMPTION_RULES: OrderCheckRules = {
  messages: {
    empty: 'mohon isi jumlah penjualan',
    exceedsBalance: 'jumlah penjualan melebihi nilai investasi',
    belowAmountMinimum: 'minimum penjualan Rp100.000',
    exceedsUnits: 'jumlah penjualan melebihi jumlah unit',
    belowUnitMinimum: 'minimum penjualan 20 Unit',
    noChoice: 'rekening pencairan belum diisi',
  },
  unitMinimum: 20,
  choiceCheck: 'after-amount',
};

/**
 * Shown by the account drop-down as its none label.
 */
export const ACCOUNT_NONE_LABEL = '--Pilih Rekening--';
export const ACCOUNT_NOTE = 'mohon pastikan nomor rekening kamu telah sesuai';
