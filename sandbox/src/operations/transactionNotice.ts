// Gateway Apps/SendNotif: the transaction notice of the result pages, fields
// `email`, `CIF` and `type_trx` in this order. The app does not read the
// answer; an accepted notice is recorded, and one in another shape is
// refused so that the request log shows it.
import { jsonObject } from '../http/receivedBody';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { clientByCif } from '../state/sandboxState';
import { textMember } from './bodyFields';

export const NOTICE_KEYS = ['email', 'CIF', 'type_trx'] as const;

/** Redemption result, switch result, periodic-plan result. */
export const NOTICE_TYPES = ['red', 'swc', 'berkala'];

export function sendNotice({ body, state }: Call): Answer {
  const obj = jsonObject(body);
  const keys = obj ? Object.keys(obj) : [];
  const shaped = keys.length === NOTICE_KEYS.length && keys.every((k, i) => k === NOTICE_KEYS[i]);
  const type = obj && textMember(obj, 'type_trx');
  if (!obj || !shaped || type === undefined || !NOTICE_TYPES.includes(type)) {
    return answer(400, {
      IsSuccess: 0,
      Message: `Body harus ${NOTICE_KEYS.join(', ')} berurutan; type_trx ${NOTICE_TYPES.join(', ')}`,
    });
  }
  const cif = textMember(obj, 'CIF');
  const email = textMember(obj, 'email');
  const client = cif === undefined ? undefined : clientByCif(state, cif);
  if (!client || client.email.toLowerCase() !== email?.toLowerCase()) {
    return ok({ IsSuccess: 0, Message: 'Data nasabah tidak sesuai' });
  }
  state.transactionNotices.push(obj);
  return ok({ IsSuccess: 1, Message: 'Notifikasi terkirim' });
}
