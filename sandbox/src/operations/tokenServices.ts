// The two client-credentials token services. A portal token serves one Bearer
// read; gateway tokens are kept for the web-version sign-in. The knob
// `portalTokenWithoutAccess` makes the portal's answer leave out the token.
import { randomBytes } from 'node:crypto';

import { answer, ok, type Answer, type Call, type Handler } from '../routing/routeTable';
import { knob } from '../state/knobs';
import type { TokenIssuer } from '../state/sandboxState';

const CLIENT_CREDENTIALS_BODY = 'grant_type=client_credentials';
const TOKEN_LIFETIME_S = 3600;

function issueToken(issuer: TokenIssuer): Handler {
  return ({ body, state }: Call): Answer => {
    if (body.type !== 'form' || body.raw !== CLIENT_CREDENTIALS_BODY) {
      return answer(400, { error: 'unsupported_grant_type' });
    }
    if (issuer === 'portal' && knob(state, 'portalTokenWithoutAccess') === true) {
      return ok({ token_type: 'bearer', expires_in: TOKEN_LIFETIME_S });
    }
    const token = randomBytes(24).toString('hex');
    state.issuedTokens.set(token, issuer);
    return ok({ access_token: token, token_type: 'bearer', expires_in: TOKEN_LIFETIME_S });
  };
}

export const issuePortalToken = issueToken('portal');
export const issueGatewayToken = issueToken('gateway');
