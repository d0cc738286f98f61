// The gateway's checkout page (snap, snapadvisor) with a stand-in of the
// payment provider's pay sheet. The page offers what a script injected by
// the app calls:
// - `postForm(url, fields)`: a form-encoded POST of the fields, without
//   cookies; a promise of the answer's text, rejected unless the status is 2xx;
// - `snap.pay(token, {onSuccess, onPending, onError, onClose})`: opens the pay
//   sheet of the checkout token. Its buttons report the payment as pending
//   (#pay-pending, onPending with status_code "201"), settled (#pay-settled,
//   onSuccess with "200"), denied (#pay-deny, onError with "202"), failed
//   (#pay-error, onError with "500"); #pay-close closes the sheet (onClose).
// The page keeps nothing in cookies or storage, so it works in a frame
// without an origin of its own.
import type { CheckoutPage } from '../state/checkouts';
import { escapeHtml, scriptJson } from './htmlText';

export interface CheckoutPageInput {
  page: CheckoutPage;
  /** Where the pay sheet reads and reports its checkout: this address + token. */
  transactionUrl: string;
}

const TITLES: Readonly<Record<CheckoutPage, string>> = {
  snap: 'Pembayaran Reksa Dana',
  snapadvisor: 'Pembayaran Investasi Berkala',
};

const STYLE = `
body { font-family: sans-serif; margin: 0; padding: 24px 16px; color: #1f2933; background: #f5f7fa; }
h1 { font-size: 20px; margin: 0 0 8px; }
#checkout-status { color: #52606d; }
.overlay { position: fixed; inset: 0; background: rgba(0, 0, 0, 0.45); display: flex; align-items: flex-end; }
.overlay[hidden] { display: none; }
.sheet { background: #fff; width: 100%; border-radius: 12px 12px 0 0; padding: 16px; box-sizing: border-box; }
.sheet header { display: flex; justify-content: space-between; align-items: center; }
.sheet h2 { font-size: 18px; margin: 0; }
#pay-close { border: 0; background: none; font-size: 28px; line-height: 1; cursor: pointer; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; }
dt { color: #52606d; }
dd { margin: 0; font-weight: bold; }
.actions { display: grid; gap: 8px; }
.actions button { padding: 12px; border: 0; border-radius: 6px; font-size: 15px; color: #fff; cursor: pointer; }
#pay-pending { background: #1e88e5; }
#pay-settled { background: #2e7d32; }
#pay-deny { background: #c62828; }
#pay-error { background: #616161; }
`;

// Runs in the page; written for older web views (no arrow functions).
const SCRIPT = `
(function () {
  var config = JSON.parse(document.getElementById('checkout-config').textContent);
  var $ = function (id) { return document.getElementById(id); };
  var current = null;

  function status(text) { $('checkout-status').textContent = text; }

  function call(fn, value) {
    if (typeof fn === 'function') fn(value);
  }

  function postForm(url, fields) {
    return fetch(url, { method: 'POST', body: new URLSearchParams(fields), credentials: 'omit' }).then(
      function (res) {
        if (!res.ok) throw new Error('status ' + res.status);
        return res.text();
      }
    );
  }

  function transaction(token, outcome) {
    var url = config.transactionUrl + encodeURIComponent(token);
    var init = outcome
      ? { method: 'POST', body: new URLSearchParams({ outcome: outcome }), credentials: 'omit' }
      : { credentials: 'omit' };
    return fetch(url, init).then(function (res) {
      if (!res.ok) throw new Error('status ' + res.status);
      return res.json();
    });
  }

  function rupiah(text) {
    return 'Rp ' + String(Math.round(Number(text))).replace(/\\B(?=(\\d{3})+(?!\\d))/g, ',');
  }

  function setBusy(busy) {
    var buttons = document.querySelectorAll('#pay-sheet button');
    for (var i = 0; i < buttons.length; i++) buttons[i].disabled = busy;
  }

  function close() {
    $('pay-sheet').hidden = true;
    current = null;
  }

  function show(details) {
    $('pay-amount').textContent = rupiah(details.gross_amount);
    $('pay-method').textContent = details.method_title;
    $('pay-order').textContent = details.order_id;
    var va = details.permata_va_number;
    $('pay-va-label').hidden = !va;
    $('pay-va').hidden = !va;
    $('pay-va').textContent = va || '';
    setBusy(false);
    $('pay-sheet').hidden = false;
    status('Selesaikan pembayaran kamu.');
  }

  function report(outcome, callbackName) {
    var open = current;
    if (!open) return;
    setBusy(true);
    transaction(open.token, outcome).then(
      function (result) {
        close();
        status('Pembayaran selesai.');
        call(open.options[callbackName], result);
      },
      function () {
        close();
        status('Pembayaran gagal.');
        call(open.options.onError, { status_code: '500', status_message: 'Pembayaran tidak dapat diproses' });
      }
    );
  }

  function pay(token, options) {
    var opened = { token: String(token), options: options || {} };
    current = opened;
    status('Memuat pembayaran...');
    transaction(opened.token).then(
      function (details) { if (current === opened) show(details); },
      function () {
        if (current !== opened) return;
        current = null;
        status('Pembayaran tidak dapat dimuat.');
        call(opened.options.onError, { status_code: '404', status_message: 'Token pembayaran tidak dikenal' });
      }
    );
  }

  $('pay-pending').addEventListener('click', function () { report('pending', 'onPending'); });
  $('pay-settled').addEventListener('click', function () { report('settlement', 'onSuccess'); });
  $('pay-deny').addEventListener('click', function () { report('deny', 'onError'); });
  $('pay-error').addEventListener('click', function () { report('error', 'onError'); });
  $('pay-close').addEventListener('click', function () {
    var open = current;
    if (!open) return;
    close();
    status('Pembayaran dibatalkan.');
    call(open.options.onClose);
  });

  window.postForm = postForm;
  window.snap = { pay: pay };
})();
`;

export function checkoutPageHtml({ page, transactionUrl }: CheckoutPageInput): string {
  const title = escapeHtml(TITLES[page]);
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>${title}</h1>
<p id="checkout-status">Menyiapkan pembayaran...</p>
</main>
<div id="pay-sheet" class="overlay" hidden>
<section class="sheet" role="dialog" aria-modal="true" aria-labelledby="pay-title">
<header><h2 id="pay-title">Pembayaran</h2><button id="pay-close" type="button" aria-label="Tutup">&times;</button></header>
<dl>
<dt>Total</dt><dd id="pay-amount"></dd>
<dt>Metode</dt><dd id="pay-method"></dd>
<dt>Order ID</dt><dd id="pay-order"></dd>
<dt id="pay-va-label" hidden>Nomor Virtual Account</dt><dd id="pay-va" hidden></dd>
</dl>
<div class="actions">
<button id="pay-pending" type="button">Bayar Nanti</button>
<button id="pay-settled" type="button">Bayar Sekarang</button>
<button id="pay-deny" type="button">Tolak Pembayaran</button>
<button id="pay-error" type="button">Gagal</button>
</div>
</section>
</div>
<script type="application/json" id="checkout-config">${scriptJson({ transactionUrl })}</script>
<script>${SCRIPT}</script>
</body>
</html>
`;
}
