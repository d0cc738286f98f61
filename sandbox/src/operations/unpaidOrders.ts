// Gateway apps/get_konfirmasi_transfer: the client's orders waiting for
// payment, as a bare list; null for a client the gateway has never listed
// an order for.
import { NULL_ORDER_LIST_CIFS } from '../fixtures/unpaidOrders';
import { jsonObject } from '../http/receivedBody';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { textMember } from './bodyFields';
import { credentialedClient } from './clientCredentials';
import { unpaidOrdersOf } from './purchaseOrderViews';

/**
 * The keys are compared position by position, so reordering this list changes which bodies are
 * accepted.
 */
export const UNPAID_ORDER_REQUEST_KEYS = ['cif', 'email', 'password', 'phoneNumber'] as const;

export function unpaidOrders({ body, state }: Call): Answer {
  const obj = jsonObject(body);
  const keys = obj ? Object.keys(obj) : [];
  // The length test is needed because `every` passes on an empty or shortened key list. A body
  // with `email` before `cif` fails although it has the same keys.
  const shaped =
    keys.length === UNPAID_ORDER_REQUEST_KEYS.length &&
    keys.every((k, i) => k === UNPAID_ORDER_REQUEST_KEYS[i]);
  if (!obj || !shaped) {
    return answer(400, {
      IsSuccess: 0,
      Message: `Body harus ${UNPAID_ORDER_REQUEST_KEYS.join(', ')} berurutan`,
    });
  }
  const client = credentialedClient(state, {
    cif: textMember(obj, 'cif'),
    email: textMember(obj, 'email'),
    phone: textMember(obj, 'phoneNumber'),
    password: textMember(obj, 'password'),
  });
  if (!client) return ok({ IsSuccess: 0, Message: 'Data nasabah tidak sesuai' });
  const orders = unpaidOrdersOf(state, client.cif);
  // Only a listed client without orders gets null; others without orders get an empty list, and a
  // listed client with an order gets the normal list.
  if (orders.length === 0 && NULL_ORDER_LIST_CIFS.includes(client.cif)) return ok(null);
  return ok(orders);
}
