// The portal's small session reads: the block check of the app lock and the
// notification counter of the header's bell.
import { ok, type Answer, type Call } from '../routing/routeTable';
import { clientByCif, clientByEmail } from '../state/sandboxState';

/** get_block_pin/<email>: the client's current password digest. */
export function blockPin({ params, state }: Call): Answer {
  const client = clientByEmail(state, params.email);
  return ok({ result: client ? client.passwordDigest : null });
}

/** get_count_notification/<cif>: the notices waiting for the client. */
export function notificationCount({ params, state }: Call): Answer {
  const client = clientByCif(state, params.cif);
  return ok({ items: client ? [{ total_notif: client.notificationCount }] : [] });
}
