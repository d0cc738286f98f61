// The switch form's texts and checks. The target fund is checked right after
// the empty field, before any amount limit.
import type { HoldingOrderTexts } from '../holdingOrderForm/HoldingOrderFormFrame';
import type { OrderCheckRules } from '../holdingOrderForm/orderChecks';

export const SWITCH_TEXTS: HoldingOrderTexts = {
  typeLabel: 'Tipe Pengalihan ',
  allLabel: 'Alihkan Semua',
  amountPlaceholder: 'Masukan Jumlah Pengalihan',
};

export const SWITCH_RULES: OrderCheckRules = {
  messages: {
    empty: 'mohon isi jumlah pengalihan',
    exceedsBalance: 'jumlah pengalihan melebihi nilai investasi',
    belowAmountMinimum: 'minimum pengalihan Rp100.000',
    exceedsUnits: 'jumlah pengalihan melebihi jumlah unit',
    belowUnitMinimum: 'minimum pengalihan 10 Unit',
    noChoice: 'tujuan produk belum kamu pilih',
  },
  unitMinimum: 10,
  choiceCheck: 'before-amount',
};

export const TARGET_NONE_LABEL = '--Pilih Produk--';
