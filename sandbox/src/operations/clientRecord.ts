// Portal personal/<cif>: the client record list as one JSON text in the
// first item's `client`.
import { CLIENT_RECORD_TEXTS, CLIENTS_WITHOUT_RECORD, DEMO_CLIENT_RECORD } from '../fixtures/clientRecords';
import { ok, type Answer, type Call } from '../routing/routeTable';
import { clientByCif } from '../state/sandboxState';

export function personal({ params, state }: Call): Answer {
  const client = clientByCif(state, params.cif);
  if (!client || CLIENTS_WITHOUT_RECORD.includes(client.cif)) return ok({ items: [] });
  const text =
    CLIENT_RECORD_TEXTS[client.cif] ??
    JSON.stringify([{ ...DEMO_CLIENT_RECORD, nama_rekening: client.fullName }]);
  return ok({ items: [{ client: text }] });
}
