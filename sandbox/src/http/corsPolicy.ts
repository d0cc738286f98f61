// Which pages may read the sandbox's answers: the app's own, on any local
// http origin, and, on the gateway's checkout routes only, the checkout page
// itself. That page runs in a frame without an origin of its own, so its
// requests say "Origin: null".
import type { ListenerName } from '../config/sandboxSettings';
import { GATEWAY_BASE } from '../routing/requestKinds';

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

const CHECKOUT_PATH = new RegExp(`^${GATEWAY_BASE.replace(/[.]/g, '\\.')}(snap|snapadvisor)(/|$)`);

export function originAllowed(listener: ListenerName, origin: string | undefined, url: string): boolean {
  if (origin === undefined) return false;
  if (LOCAL_ORIGIN.test(origin)) return true;
  return origin === 'null' && listener === 'gateway' && CHECKOUT_PATH.test(url.split('?')[0]);
}
