// The web-version sign-in's landing page, the newsletter's campaigns and
// archive pages, and the pages the menu and the contact page open; the app's
// own calls for them are checked against the sandbox too.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';

import { webVersionAddress } from '../../src/modules/account/menu/webVersionAddress';
import { CAMPAIGN_QUERY, campaignsOf, subjectClassOf } from '../../src/modules/home/inbox/campaigns';
import { accessTokenOf } from '../../src/services/envelopes';
import { gatewayToken as requestGatewayToken, newsletterRead } from '../../src/services/requests';
import { pointAppAt } from './support/appSettings';
import { DEMO } from './support/demoClients';
import { control, FORM, gateway, loggedRequests, readJson, settings, useSandbox } from './support/harness';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const SIGN_IN_PATH = '/index.php/signinapps/action/';

/** The menu's token call: the app's request, read as the menu reads it. */
async function webVersionToken(): Promise<string | undefined> {
  const result = await requestGatewayToken();
  return result.kind === 'answer' ? accessTokenOf(result.body) : undefined;
}

/** The inbox's read: the app's query, and its reader over a 2xx answer. */
async function sentCampaigns() {
  const result = await newsletterRead(CAMPAIGN_QUERY);
  const campaigns = result.kind === 'answer' && result.status === 200 ? campaignsOf(result.body) : undefined;
  return campaigns ? { kind: 'loaded' as const, campaigns } : { kind: 'failed' as const };
}

describe('menu and inbox', () => {
  const sb = useSandbox();
  beforeEach(() => pointAppAt(sb()));

  async function gatewayToken(): Promise<string> {
    const res = await fetch(`${sb().urls.gateway}/ords/lvn_portal/oauth2/ClientCredentials`, {
      method: 'POST',
      headers: { Authorization: `Basic ${settings.gatewayClientCredential}`, 'Content-Type': FORM },
      body: 'grant_type=client_credentials',
    });
    return ((await res.json()) as { access_token: string }).access_token;
  }

  async function landing(segments: string[]): Promise<{ status: number; text: string }> {
    const res = await fetch(
      `${sb().urls.webSite}${SIGN_IN_PATH}${segments.map(encodeURIComponent).join('/')}`,
    );
    return { status: res.status, text: await res.text() };
  }

  describe('web-version landing', () => {
    it('names the client for the address the app builds, once per token, and is never logged', async () => {
      const token = await webVersionToken();
      assert.ok(token);
      const address = webVersionAddress(
        sb().urls.webSite,
        { email: DEMO.email, password: DEMO.password },
        token,
      );
      assert.ok(address);

      const first = await fetch(address);
      assert.equal(first.status, 200);
      assert.match(await first.text(), /Selamat datang, Budi Santoso/);

      const again = await fetch(address);
      assert.equal(again.status, 401);
      assert.doesNotMatch(await again.text(), /Budi Santoso/);

      const log = await loggedRequests(sb());
      assert.equal(log.filter((r) => r.kind === 'gatewayToken').length, 1);
      assert.deepEqual(
        log.filter((r) => r.path.includes('signinapps')),
        [],
      );
    });

    it('a phone client whose one-time code gives a short password value lands with its digest', async () => {
      const phone = '081322223333';
      await gateway(sb(), 'Apps/GetOTPCode', { mobilePhone: phone });
      const check = await gateway<{ data: { USER_ID: string; USER_PASSWD: string }[] }>(
        sb(),
        'Apps/ValidateOTP',
        {
          mobilePhone: phone,
          OTP: '1234',
        },
      );
      const { USER_ID, USER_PASSWD } = check.body.data[0];
      assert.ok(USER_PASSWD.length < 15);

      const page = await landing([md5(USER_ID), md5(USER_PASSWD), await gatewayToken()]);
      assert.equal(page.status, 200);
      assert.match(page.text, /Selamat datang, Gita Maharani/);
    });

    it('refuses segments that fit no client or a token the gateway did not issue', async () => {
      const cases: [string, () => Promise<string[]>][] = [
        [
          'another client’s e-mail',
          async () => [md5('kosong@contoh.id'), DEMO.password, await gatewayToken()],
        ],
        [
          'the digest in lower case',
          async () => [md5(DEMO.email), DEMO.password.toLowerCase(), await gatewayToken()],
        ],
        [
          'an e-mail digest in capitals',
          async () => [md5(DEMO.email).toUpperCase(), DEMO.password, await gatewayToken()],
        ],
        ['a token never issued', async () => [md5(DEMO.email), DEMO.password, 'f'.repeat(48)]],
      ];
      for (const [name, segments] of cases) {
        const page = await landing(await segments());
        assert.equal(page.status, 401, name);
        assert.doesNotMatch(page.text, /Selamat datang/, name);
      }
    });

    it('an armed failure of the token service fails the next token call once', async () => {
      await control(sb(), 'fail', { operation: 'oauth2/ClientCredentials', mode: 'status', status: 503 });
      assert.equal(await webVersionToken(), undefined);
      assert.ok(await webVersionToken());
    });
  });

  describe('newsletter', () => {
    const campaignsUrl = () =>
      `${sb().urls.newsletter}/3.0/campaigns?${new URLSearchParams(CAMPAIGN_QUERY.map(([k, v]): [string, string] => [k, v]))}`;
    const headers = { Authorization: `Basic ${settings.newsletterCredential}`, 'Content-Type': FORM };

    it("answers the app's request with reviews, a daily info, look-alikes and odd campaigns", async () => {
      const load = await sentCampaigns();
      assert.equal(load.kind, 'loaded');
      if (load.kind !== 'loaded') return;
      const classes = load.campaigns.map((c) => subjectClassOf(c.subject));
      assert.equal(classes.filter((c) => c === 'review').length, 2);
      assert.equal(classes.filter((c) => c === 'dailyInfo').length, 1);
      const subjects = load.campaigns.map((c) => c.subject);
      assert.ok(subjects.includes('lvn ulasan pasar obligasi'));
      assert.ok(subjects.includes(' LVN Ulasan Mingguan'));
      assert.ok(subjects.includes(''), 'a campaign without settings');
      assert.ok(load.campaigns.some((c) => String(c.archiveUrl).startsWith('javascript:')));

      const { body } = await readJson<{ campaigns: { archive_url: string }[] }>(
        await fetch(campaignsUrl(), { headers }),
      );
      const archive = body.campaigns[0].archive_url;
      const page = await fetch(archive);
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    });

    it('checks the credential, the content type and the fixed query in order', async () => {
      const pairs = CAMPAIGN_QUERY.map(([k, v]): [string, string] => [k, v]);
      const cases: [string, string, Record<string, string>, number][] = [
        ['no credential', campaignsUrl(), { 'Content-Type': FORM }, 401],
        ['no content type', campaignsUrl(), { Authorization: headers.Authorization }, 415],
        [
          'the query reordered',
          `${sb().urls.newsletter}/3.0/campaigns?${new URLSearchParams([...pairs].reverse())}`,
          headers,
          400,
        ],
        [
          'a key missing',
          `${sb().urls.newsletter}/3.0/campaigns?${new URLSearchParams(pairs.slice(1))}`,
          headers,
          400,
        ],
        ['a page size added', `${campaignsUrl()}&count=10`, headers, 400],
      ];
      for (const [name, url, sent, status] of cases) {
        assert.equal((await fetch(url, { headers: sent })).status, status, name);
      }
    });

    it('the knob answers no campaigns, and an armed failure fails the next call once', async () => {
      await control(sb(), 'config', { campaigns: 'none' });
      assert.deepEqual(await sentCampaigns(), { kind: 'loaded', campaigns: [] });

      await control(sb(), 'reset');
      await control(sb(), 'fail', { operation: 'campaigns', mode: 'status', status: 500 });
      assert.deepEqual(await sentCampaigns(), { kind: 'failed' });
      assert.equal((await sentCampaigns()).kind, 'loaded');
    });
  });

  it('serves the article page, the office map, the FAQ and the social pages', async () => {
    const pages = [
      `${sb().urls.webSite}/blog/`,
      `${sb().urls.companySite}/map`,
      `${sb().urls.helpDesk}/folders/faq`,
      ...['instagram', 'youtube', 'facebook', 'twitter'].map((s) => `${sb().urls.webSite}/social/${s}`),
    ];
    for (const url of pages) {
      const res = await fetch(url);
      assert.equal(res.status, 200, url);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/, url);
    }
    assert.equal((await fetch(`${sb().urls.webSite}/social/myspace`)).status, 404);
  });
});
