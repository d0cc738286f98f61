// Portal cek_email/<email> (POST, portal credential, no body): an address a
// client already holds answers {email: <the address on record>}; any other is
// free, in the form the knob `freeEmail` picks: "absent" (no `email`, the
// default), "null" (JSON null) or "text-null" (the text "null").
import { ok, type Answer, type Call } from '../routing/routeTable';
import { knob } from '../state/knobs';
import { clientByEmail } from '../state/sandboxState';

function freeAnswer(call: Call): Answer {
  switch (knob(call.state, 'freeEmail')) {
    case 'null':
      return ok({ email: null });
    case 'text-null':
      return ok({ email: 'null' });
    default:
      return ok({});
  }
}

export function checkEmail(call: Call): Answer {
  const client = clientByEmail(call.state, call.params.email);
  return client ? ok({ email: client.email }) : freeAnswer(call);
}
