// The client fields that the gateway's order actions, the unpaid-order list
// and the proof upload carry: client number, e-mail, phone and the
// session's password value (the upper-case MD5 digest of the password).
import { sameSecret } from '../http/secrets';
import { clientByCif, type ClientAccount, type SandboxState } from '../state/sandboxState';

export interface ClientCredentialFields {
  cif: string | undefined;
  email: string | undefined;
  phone: string | undefined;
  password: string | undefined;
}

/** The client when every field belongs to the same client and the password value is current. */
export function credentialedClient(
  state: SandboxState,
  fields: ClientCredentialFields,
): ClientAccount | undefined {
  const { cif, email, phone, password } = fields;
  if (cif === undefined || email === undefined || phone === undefined || password === undefined) {
    return undefined;
  }
  const client = clientByCif(state, cif);
  if (!client) return undefined;
  const sameClient = client.email.toLowerCase() === email.toLowerCase() && client.phone === phone;
  const passwordOk = sameSecret(password, client.passwordDigest);
  return sameClient && passwordOk ? client : undefined;
}
