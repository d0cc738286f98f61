// The script injected into the gateway's checkout page once it has loaded.
// It reports that it runs, sends `postData` to the token action through the
// page's form sender, and hands the token to the provider's pay call. Every
// pay callback and the sheet's close hook report back, so the app always
// hears how the checkout ended. A token action that fails, answers nothing
// usable or takes longer than the bound is reported as a checkout that could
// not start. Written for older web views: no arrow functions, no let.
import { CHECKOUT_FAILED, SHEET_CLOSED } from './pageMessages';
import { scriptString } from './scriptString';

export interface CheckoutScriptInput {
  /** The gateway's token action for this page. */
  tokenUrl: string;
  postData: string;
  /** How long the token action may take, in milliseconds. */
  timeoutMs: number;
}

const FALLBACK_TIMEOUT_MS = 60_000;

/** A usable bound: the setting, or a minute when it is not a positive number. */
export function timeoutBoundOf(timeoutMs: number): number {
  return Number.isFinite(timeoutMs) && timeoutMs > 0 ? Math.floor(timeoutMs) : FALLBACK_TIMEOUT_MS;
}

export function checkoutScript({ tokenUrl, postData, timeoutMs }: CheckoutScriptInput): string {
  const failed = scriptString(CHECKOUT_FAILED);
  const closed = scriptString(SHEET_CLOSED);
  return `(function () {
  var bridge = window.ReactNativeWebView;
  function report(value) {
    bridge.postMessage(JSON.stringify({ msg: value }));
  }
  function forward(result) {
    report(result !== null && typeof result === 'object' ? result : {});
  }
  report(true);
  var started = false;
  var timer = setTimeout(fail, ${timeoutBoundOf(timeoutMs)});
  function fail() {
    if (started) return;
    started = true;
    clearTimeout(timer);
    report(${failed});
  }
  function pay(answer) {
    if (started) return;
    var token = answer === null || answer === undefined ? '' : String(answer).trim();
    if (token === '') return fail();
    started = true;
    clearTimeout(timer);
    try {
      window.snap.pay(token, {
        onSuccess: forward,
        onPending: forward,
        onError: forward,
        onClose: function () { report(${closed}); }
      });
    } catch (e) {
      report(${failed});
    }
  }
  var sending;
  try {
    sending = window.postForm(${scriptString(tokenUrl)}, { postData: ${scriptString(postData)} });
  } catch (e) {
    return fail();
  }
  Promise.resolve(sending).then(pay, fail);
})();`;
}
