// The advisor's portal operations: the risk-profile label, the debit-day
// check, the question steps and the score update, with the pictures the
// advisor screens show.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  checkDebitDay,
  getAdvisorRiskProfile,
  getRiskQuestion,
  updateRiskScore,
} from '../../src/modules/advisor/api';
import { pointAppAt } from './support/appSettings';
import { control, loggedRequests, portal, PORTAL_BASE, portalHeaders, useSandbox } from './support/harness';
import { gatewayForm } from './support/forms';

/**
 * Checks the portal operations behind the advisor's questionnaire and debit-day choice, first by
 * direct requests and at the end through the app's own functions. The profile label is the state
 * these tests share: a score update or the gateway's account change sets it, and the `label`
 * helper reads it back to prove what was kept. The direct tests pin down the uneven forms of the
 * answers, such as numbers sent as texts and truth values sent as words. The closing block shows
 * how the app's functions turn them into one result form.
 */
interface RiskQuestion {
  label: unknown;
  [field: string]: unknown;
}

/**
 * Reads the stored label through the POST variant, which answers a single isMassage field and not
 * a list of items. The sandbox's type is taken from the first parameter of `portal`.
 */
const label = async (sb: Parameters<typeof portal>[0], cif: string) =>
  (await portal<{ isMassage: unknown }>(sb, 'POST', 'get_profile_risiko', [cif])).body.isMassage;

describe('get_profile_risiko (POST)', () => {
  const sb = useSandbox();

  // A missing profile is the four-letter text "null", not a JSON null, so a plain null check would
  // miss it. An unknown client number gets the same answer.
  it('answers isMassage by client, "null" for a client without a profile', async () => {
    const cases: [cif: string, expected: string][] = [
      ['10000123', 'MODERAT'],
      ['10000456', 'KONSERVATIF'],
      ['10000666', 'AGRESIF'],
      ['10000555', 'null'],
      ['99999999', 'null'],
    ];
    for (const [cif, expected] of cases) assert.equal(await label(sb(), cif), expected, cif);
  });

  it('is a path write: GET of the same path with the form content type is not this operation', async () => {
    const res = await fetch(`${sb().urls.portal}${PORTAL_BASE}get_profile_risiko/10000123`, {
      method: 'PUT',
      headers: portalHeaders,
    });
    assert.equal(res.status, 405);
  });

  it('shows what the score update and the account change set', async () => {
    // A sum of 18 falls in the top band and gives a client without a profile the label "AGRESIF".
    // The gateway then overwrites it, which shows that both services work on one stored label,
    // kept in capitals.
    await portal(sb(), 'POST', 'update_scor_profile_risiko', ['10000555', '18']);
    assert.equal(await label(sb(), '10000555'), 'AGRESIF');
    const changed = await gatewayForm(sb(), 'Profile/UpdateProfileResiko', [
      ['CIF', '10000555'],
      ['profilResiko', 'konservatif'],
    ]);
    assert.equal(changed.status, 200);
    assert.equal(await label(sb(), '10000555'), 'KONSERVATIF');
  });
});

describe('cek_berkala_date', () => {
  const sb = useSandbox();
  const check = (cif: string, day: string) =>
    portal<{ IsSuccess: unknown; Message: unknown }>(sb(), 'POST', 'cek_berkala_date', [cif, day]);

  // Success has two spellings depending on the client: the number 1 or the text "true". A reader
  // has to accept both. Days 1 and 28 are the edges of the permitted range.
  it('accepts days 1 to 28 in the client form, 1 or "true"', async () => {
    assert.equal((await check('10000123', '1')).body.IsSuccess, 1);
    assert.equal((await check('10000123', '28')).body.IsSuccess, 1);
    assert.equal((await check('10000456', '15')).body.IsSuccess, 'true');
  });

  it('refuses one day, days outside 1 to 28 and an unknown client with a Message', async () => {
    // Day 25 lies within 1 to 28 and is still refused, so a range check alone cannot predict the
    // verdict. Days 29 and 0 are the first values outside the range on either side.
    for (const [cif, day] of [
      ['10000123', '25'],
      ['10000123', '29'],
      ['10000123', '0'],
      ['99999999', '3'],
    ]) {
      const { status, body } = await check(cif, day);
      assert.equal(status, 200);
      // The refusal is the text "false", which counts as true in a plain JavaScript condition, so
      // it has to be compared as text.
      assert.equal(body.IsSuccess, 'false', `${cif} ${day}`);
      assert.equal(typeof body.Message, 'string');
      assert.notEqual(body.Message, '');
    }
  });
});

describe('profile_risiko_question', () => {
  const sb = useSandbox();

  it('answers each step 1 to 5 with a JSON text of records of four answers; step 3 has two', async () => {
    for (const step of ['1', '2', '3', '4', '5']) {
      const { status, body } = await portal<{ items: { profile_risiko_question: string }[] }>(
        sb(),
        'GET',
        'profile_risiko_question',
        [step],
      );
      assert.equal(status, 200);
      // The step's content is a JSON text inside the item and needs its own parse. It holds a list
      // because a step can ask more than one question, as step 3 does.
      const records = JSON.parse(body.items[0].profile_risiko_question) as RiskQuestion[];
      assert.equal(records.length, step === '3' ? 2 : 1);
      for (const r of records) {
        assert.equal(typeof r.label, 'string');
        for (const k of [1, 2, 3, 4]) {
          for (const field of [`answere${k}`, `desc_answere${k}`]) assert.equal(typeof r[field], 'string');
          // String() is needed because an id or a value may arrive as a number or as a digit text.
          // Each of the four answers scores from 1 to 4.
          assert.match(String(r[`id${k}`]), /^\d+$/);
          assert.match(String(r[`value${k}`]), /^[1-4]$/);
        }
      }
    }
  });

  it('sends scores both as numbers and as digit texts', async () => {
    const kinds = new Set<string>();
    for (const step of ['1', '2', '3', '4', '5']) {
      const { body } = await portal<{ items: { profile_risiko_question: string }[] }>(
        sb(),
        'GET',
        'profile_risiko_question',
        [step],
      );
      for (const r of JSON.parse(body.items[0].profile_risiko_question) as RiskQuestion[]) {
        // Only the first answer's score is sampled. Across the five steps, both types have to turn
        // up at least once.
        kinds.add(typeof r.value1);
      }
    }
    assert.deepEqual([...kinds].sort(), ['number', 'string']);
  });

  it('answers an unknown step with no items', async () => {
    assert.deepEqual((await portal(sb(), 'GET', 'profile_risiko_question', ['6'])).body, { items: [] });
  });
});

describe('update_scor_profile_risiko', () => {
  const sb = useSandbox();
  const update = (cif: string, sum: string) =>
    portal<Record<string, unknown>>(sb(), 'POST', 'update_scor_profile_risiko', [cif, sum]);

  it('answers msg by score bands and keeps it as the profile', async () => {
    // The cases sit on the edges of the bands: up to 9 is "KONSERVATIF", 10 to 14 "MODERAT", and
    // 15 upwards "AGRESIF". A negative sum is accepted and falls in the lowest band. All cases run
    // on one client, so each update must replace the label left by the one before.
    const cases: [sum: string, msg: string][] = [
      ['-3', 'KONSERVATIF'],
      ['9', 'KONSERVATIF'],
      ['10', 'MODERAT'],
      ['14', 'MODERAT'],
      ['15', 'AGRESIF'],
    ];
    for (const [sum, msg] of cases) {
      assert.deepEqual((await update('10000123', sum)).body, { msg }, sum);
      assert.equal(await label(sb(), '10000123'), msg);
    }
  });

  it('refuses a sum that is not a whole number with 400', async () => {
    // "1e3" is refused although Number() would read it as 1000, so the check looks at the written
    // digits and not at the value.
    for (const sum of ['2.5', 'abc', '1e3']) assert.equal((await update('10000123', sum)).status, 400, sum);
  });

  it('answers the knob scoreMessage and keeps the profile as it was', async () => {
    // The knob sets the text of `msg` directly, whatever the score is. The label "MODERAT" at the
    // end is the proof that nothing was stored, because a sum of 18 would otherwise have made it
    // "AGRESIF".
    const cases: [setting: string, body: Record<string, unknown>][] = [
      ['moderat', { msg: 'moderat' }],
      ['null', { msg: 'null' }],
      ['', { msg: '' }],
    ];
    for (const [scoreMessage, body] of cases) {
      await control(sb(), 'config', { scoreMessage });
      assert.deepEqual((await update('10000123', '18')).body, body);
    }
    // The setting "none" leaves the key `msg` out altogether, which a reader must tell apart from
    // a blank text.
    await control(sb(), 'config', { scoreMessage: 'none' });
    assert.equal('msg' in (await update('10000123', '18')).body, false);
    assert.equal(await label(sb(), '10000123'), 'MODERAT');
  });

  it('fails on demand', async () => {
    await control(sb(), 'fail', { operation: 'update_scor_profile_risiko', mode: 'not-json' });
    const res = await fetch(`${sb().urls.portal}${PORTAL_BASE}update_scor_profile_risiko/10000123/10`, {
      method: 'POST',
      headers: portalHeaders,
    });
    assert.match(res.headers.get('content-type') ?? '', /html/);
  });
});

describe('the advisor pictures', () => {
  const sb = useSandbox();
  // The first four bytes expected of every picture. This includes the introduction picture, which
  // is served under a .jpg name, so the content must not be judged by the extension.
  const PNG = [0x89, 0x50, 0x4e, 0x47];

  it('the company site serves the introduction picture, the web site the six goal pictures', async () => {
    const addresses = [
      `${sb().urls.companySite}/images/app/robo_advisor.jpg`,
      ...[
        'tabungan_pensiun',
        'traveling',
        'renovasi_rumah',
        'tabungan_ibadah_haji',
        'tabungan_pendidikan_anak',
        'investasi_lainnya',
      ].map((name) => `${sb().urls.webSite}/images/${name}.png`),
    ];
    for (const address of addresses) {
      const res = await fetch(address);
      assert.equal(res.status, 200, address);
      assert.deepEqual([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)], PNG);
    }
    // Only known picture names are served. A name outside the list gets 404 and no substitute
    // picture.
    assert.equal((await fetch(`${sb().urls.webSite}/images/lainnya.png`)).status, 404);
  });
});

describe("the advisor's own request functions", () => {
  const sb = useSandbox();

  it('read the label, the debit-day verdict, a question and the new label as the screens do', async () => {
    // Has to come first, because the request functions below take no address and go wherever the
    // app's settings point.
    pointAppAt(sb());
    assert.deepEqual(await getAdvisorRiskProfile('10000123'), {
      kind: 'answer',
      status: 200,
      body: 'MODERAT',
    });
    const refused = await checkDebitDay('10000123', '25');
    // checkDebitDay has turned the differing success values into one boolean, `accepted`, and a
    // refusal brings the text to show.
    assert.ok(refused.kind === 'answer' && !refused.body.accepted && refused.body.message !== '');
    const accepted = await checkDebitDay('10000456', '3');
    assert.ok(accepted.kind === 'answer' && accepted.body.accepted);
    const question = await getRiskQuestion(3);
    // The app function takes the text out of its item but does not parse it, so the caller still
    // receives JSON as a string.
    assert.ok(question.kind === 'answer' && typeof question.body === 'string');
    // 15 is the lowest sum of the top band. The read that follows must return the new label, so a
    // screen that asks again after the update sees the change.
    assert.deepEqual(await updateRiskScore('10000123', 15), { kind: 'answer', status: 200, body: 'AGRESIF' });
    assert.deepEqual(await getAdvisorRiskProfile('10000123'), {
      kind: 'answer',
      status: 200,
      body: 'AGRESIF',
    });
    const logged = await loggedRequests(sb());
    // The log covers all the calls above, so each of these functions has to send the portal
    // credential by itself.
    assert.ok(logged.every((r) => r.credentialOk));
  });
});
