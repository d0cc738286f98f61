// Contrast findings that come from colour pairs the app's design fixes, so
// they stay as they are. docs/testing.md lists the same pairs, each with the
// screen and element it stands on. An entry matches a finding of its rule
// whose colours are the pair and whose element (or its nearest ancestor with a
// testID) has a testID that the pattern matches.
export interface KnownContrastPair {
  rule: 'color-contrast';
  /** Where the pair shows, for the reader. */
  screen: string;
  testID: RegExp;
  /** Text colour and background as axe reports them (#rrggbb, lower case). */
  fg: string;
  bg: string;
}

const WHITE = '#ffffff';

function pair(screen: string, testID: RegExp, fg: string, bg = WHITE): KnownContrastPair {
  return { rule: 'color-contrast', screen, testID, fg, bg };
}

export const KNOWN_CONTRAST_PAIRS: readonly KnownContrastPair[] = [
  // The bottom tab bar's labels, in the theme's grey on the bar's white.
  pair('tab bar', /^tab-(Beranda|Portofolio|Produk|Inbox|Akun)$/, '#acacac'),
  // A rising gain of a holding, in #228B22.
  pair('home', /^home-holding-\d+-percent$/, '#228b22'),
  pair('portfolio', /^portfolio-holding-\d+-percent$/, '#228b22'),
  pair('holding detail', /^holding-detail-percent$/, '#228b22'),
  // The fund card: the asset class in the theme's grey, a rising NAV change in LimeGreen.
  pair('catalogue', /^fund-card-/, '#acacac'),
  pair('catalogue', /^fund-change$/, '#32cd32'),
  // The product detail: rising figures in LimeGreen (the returns on their WhiteSmoke boxes),
  // the period buttons in #778899, the buy bar's white "BELI" on #4e9fea.
  pair('fund detail', /^detail-summary-change$/, '#32cd32'),
  pair('fund detail', /^return-/, '#32cd32', '#f5f5f5'),
  pair('fund detail', /^period-/, '#778899'),
  pair('fund detail', /^detail-buy$/, WHITE, '#4e9fea'),
  // The amount sheet: "REKSA DANA" in the detail's blue, the minimum in the theme's grey.
  pair('amount sheet', /^amount-sheet$/, '#4e9fea'),
  pair('amount sheet', /^amount-minimum$/, '#acacac'),
  // The checkout: the method's "Catatan" in the theme's blue.
  pair('checkout', /^payment-method-notes-/, '#5a81f7'),
  // The amount to transfer in orange-red, on the result page and the unpaid orders.
  pair('purchase result', /^payment-amount$/, '#ff4500'),
  pair('unpaid orders', /^unpaid-order-\d+-amount$/, '#ff4500'),
  // Fund names in the theme's blue in the order lists.
  pair('unpaid orders', /^unpaid-order-\d+-fund$/, '#5a81f7'),
  pair('orders in process', /^pending-row-\d+$/, '#5a81f7'),
  pair('sell form', /^holding-order-fund$/, '#5a81f7'),
  // An order's type in the colour the portal names for it (red and orange in the sandbox's orders).
  pair('orders in process', /^pending-row-\d+-type$/, '#ff0000'),
  pair('orders in process', /^pending-row-\d+-type$/, '#ffa500'),
  // A sale or switch-out in the history, in the theme's red.
  pair('order history', /^history-row-\d+-title$/, '#ff0000'),
  pair('holding detail', /^holding-history-row-\d+-title$/, '#ff0000'),
  // The order detail's "UPLOAD BUKTI TRANSFER", bold white on orange.
  pair('order detail', /^order-detail-upload$/, WHITE, '#ffa500'),
  // The account detail's "Tambah Bank", white on #4e9fea.
  pair('account detail', /^akun-add-bank$/, WHITE, '#4e9fea'),
  // The bank form's field messages in red (the theme's `Red`), as on the sell and switch forms.
  pair('bank form', /^bank-(name|account-number|holder-name)-message$/, '#ff0000'),
  // The open entry of the risk-profile accordion (the account's choice list, the registration's
  // risk step) on #00BFFF, its title in the profile's colour.
  pair('risk profile choice', /^risk-entry-(konservatif|moderat|agresif)$/, '#006400', '#00bfff'),
  pair('risk profile choice', /^risk-entry-(konservatif|moderat|agresif)$/, '#ff8c00', '#00bfff'),
  pair('risk profile choice', /^risk-entry-(konservatif|moderat|agresif)$/, '#dc143c', '#00bfff'),
  // A referred friend's status in the colour the portal names for it (green and red in the sandbox).
  pair('friends list', /^referral-friend-\d+$/, '#00aa00'),
  pair('friends list', /^referral-friend-\d+$/, '#ff0000'),
  // The voucher redemption form's message, in red italics (the theme's `Red`).
  pair('redemption form', /^redeem-voucher-amount-message$/, '#ff0000'),
  // The selfie step's missing-photo line, in red italics (the theme's `Red`).
  pair('selfie step', /^selfie-error$/, '#ff0000'),
  // The plan edit form's field messages in red italics (the theme's `Red`).
  pair('plan edit form', /^plan-edit-(name|months|day)-message$/, '#ff0000'),
  // The donut screens' line under "ALOKASI REKSADANA", in `darkgray` on `lightGray2`.
  pair('plan allocation', /^plan-allocation-count$/, '#898c95', '#fafbfd'),
  // The consent step's links to the terms and the privacy policy, in the theme's blue.
  pair('consent', /^terms-link-(terms|privacy)$/, '#5a81f7'),
];
