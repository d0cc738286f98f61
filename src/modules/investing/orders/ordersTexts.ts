// The order lists' own texts.

export const NO_ORDERS_TEXT = 'Tidak ada order untuk kamu saat ini! ';
export const NO_PENDING_TEXT = 'Tidak ada transaksi untuk kamu saat ini! ';
export const NO_HISTORY_TEXT = 'Tidak histori transaksi untuk kamu saat ini! ';

/**
 * The texts from here on belong to the unpaid order's card and are the same for every order.
 */
export const PURCHASE_HEADING = 'PEMBELIAN';
export const AWAITING_PAYMENT_STATUS = 'Menunggu pembayaran';
export const HOW_TO_PAY_CAPTION = 'CARA PEMBAYARAN';
