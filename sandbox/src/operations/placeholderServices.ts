// Operations of the later flows, answered with small fixtures so that every
// request kind has a route: a registration list (Bearer) and the civil
// registry.
import { PROVINCE_FIXTURES, UNKNOWN_IDENTITY_RECORD } from '../fixtures/placeholders';
import { ok, type Answer } from '../routing/routeTable';

export function provinces(): Answer {
  return ok({ items: PROVINCE_FIXTURES });
}

export function identityRecord(): Answer {
  return ok({ content: [UNKNOWN_IDENTITY_RECORD] });
}
