// Gateway Apps/SendNotif: the transaction notice of the result pages. The app
// does not read the answer; the notice is recorded.
import { jsonObject } from '../http/receivedBody';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';

export function sendNotice({ body, state }: Call): Answer {
  const obj = jsonObject(body);
  if (!obj) return answer(400, { IsSuccess: 0, Message: 'Permintaan tidak valid' });
  state.transactionNotices.push(obj);
  return ok({ IsSuccess: 1, Message: 'Notifikasi terkirim' });
}
