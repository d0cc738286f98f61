// The product web site's landing page of the web-version sign-in:
// /index.php/signinapps/action/<e-mail digest>/<password value>/<token>. It
// names the client only when the first two segments fit one client and the
// token is one the gateway's token service issued and nobody has used yet;
// each token serves once. These calls carry a password value in their path,
// so they never reach the request log.
import { createHash } from 'node:crypto';

import { HTML_TYPE, escapeHtml } from '../pages/htmlText';
import type { Answer, Call } from '../routing/routeTable';
import type { ClientAccount, SandboxState } from '../state/sandboxState';

/** Password values this long travel as they are; shorter ones as their lower-case digest. */
const KEPT_PASSWORD_LENGTH = 15;

function md5Lower(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The second segment a password value gives. */
export function passwordSegment(value: string): string {
  return Array.from(value).length >= KEPT_PASSWORD_LENGTH ? value : md5Lower(value);
}

/** The values the app may hold for a client: the digest (e-mail sign-in) or what the one-time-code check gave. */
function passwordSegmentsOf(client: ClientAccount): string[] {
  const values = [client.passwordDigest, client.otpPasswordValue].filter((v): v is string => v !== undefined);
  return values.map(passwordSegment);
}

function clientOf(state: SandboxState, emailDigest: string, password: string): ClientAccount | undefined {
  return state.clients.find(
    (c) => md5Lower(c.email) === emailDigest && passwordSegmentsOf(c).includes(password),
  );
}

function landing(title: string, line: string): string {
  return `<!DOCTYPE html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:24px;color:#163466">
<h1 id="landing-title">${escapeHtml(title)}</h1>
<p>${escapeHtml(line)}</p>
</body>
</html>
`;
}

export function webVersionLanding({ params, state }: Call): Answer {
  const tokenIssued = state.issuedTokens.get(params.token) === 'gateway';
  const client = clientOf(state, params.emailDigest, params.password);
  if (tokenIssued) state.issuedTokens.delete(params.token);
  if (!tokenIssued || !client) {
    return {
      status: 401,
      body: landing('Sesi tidak berlaku', 'Silakan masuk kembali melalui aplikasi ReksadanaLVN.'),
      type: HTML_TYPE,
    };
  }
  return {
    status: 200,
    body: landing(`Selamat datang, ${client.fullName}`, 'Anda telah masuk ke ReksadanaLVN versi web.'),
    type: HTML_TYPE,
  };
}
