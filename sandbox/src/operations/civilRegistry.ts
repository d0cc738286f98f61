// The civil-registry proxy: GET /webapp/api/dukcapil/<nik> with the gateway
// credential and the proxy's API key, answered {content: [record]}.
import { KNOWN_IDENTITY_RECORDS, NO_CONTENT_NIK, UNKNOWN_IDENTITY_RECORD } from '../fixtures/civilRegistry';
import { ok, type Answer, type Call } from '../routing/routeTable';

export function identityRecord({ params }: Call): Answer {
  if (params.nik === NO_CONTENT_NIK) return ok({ content: [] });
  const known = KNOWN_IDENTITY_RECORDS[params.nik];
  return ok({ content: [known ? { ...known } : { ...UNKNOWN_IDENTITY_RECORD }] });
}
