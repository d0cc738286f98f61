// The voucher service as the checkout and the plan checkout call it.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { voucherCheck, type VoucherCheckQuery } from '../../src/services/requests';
import { pointAppAt } from './support/appSettings';
import { loggedRequests, settings, useSandbox } from './support/harness';

/**
 * Both fields are unknown because the type of IsSuccess varies by client: the tests below meet 1,
 * '1' and true. The strict assertions therefore check the type as well as the value.
 */
interface VoucherAnswer {
  IsSuccess: unknown;
  Message: unknown;
}

describe('VchrCheck', () => {
  const sb = useSandbox();
  // Registered after useSandbox, so the sandbox is up and sb() has a value when this runs.
  beforeEach(() => pointAppAt(sb()));

  // The defaults form an acceptable request and q is spread over them, so a case names only what
  // it changes.
  async function check(q: Partial<VoucherCheckQuery>): Promise<VoucherAnswer> {
    const result = await voucherCheck<VoucherAnswer>({
      code: 'HEMAT50',
      cif: '10000123',
      prd_id: 'TAVO',
      TranAmount: 150000,
      ...q,
    });
    assert.equal(result.kind, 'answer');
    // Narrows result to the answer kind, which the reads of status and body below depend on.
    if (result.kind !== 'answer') throw new Error('no answer');
    // Refused vouchers pass through here too: a refusal is also a 200, and only IsSuccess in the
    // body tells it from an acceptance.
    assert.equal(result.status, 200);
    return result.body;
  }

  // The expected message is the voucher's own value, not capped at the purchase: LEBIH500 on
  // 150000 still answers '500000'.
  const accepted: [what: string, q: Partial<VoucherCheckQuery>, message: string][] = [
    ['a part of the amount', { code: 'HEMAT50' }, '50000'],
    ['the whole minimum purchase', { code: 'LUNAS100', TranAmount: 100000 }, '100000'],
    ['more than the amount', { code: 'LEBIH500', TranAmount: 150000 }, '500000'],
    [
      'a plan, with advisor=1',
      { code: 'BERKALA300', prd_id: 'QUV', TranAmount: 300000, advisor: true },
      '300000',
    ],
  ];

  for (const [what, q, message] of accepted) {
    it(`accepts a voucher worth ${what}, its value as digits`, async () => {
      const body = await check(q);
      assert.equal(body.IsSuccess, 1);
      assert.equal(body.Message, message);
    });
  }

  it('accepts one voucher with a Message that is no amount', async () => {
    const body = await check({ code: 'ANEH' });
    assert.equal(body.IsSuccess, 1);
    // A digits-only text such as '50000' would fail here, so callers cannot count on an accepted
    // voucher's Message being a number.
    assert.ok(typeof body.Message === 'string' && !/^\d+$/.test(body.Message));
  });

  // Each row departs from the accepted defaults in one respect, though the dollar fund also needs
  // a smaller amount. In the row with reserved characters, an unescaped & would cut the code down
  // to HEMAT50, which is valid.
  const refused: [what: string, q: Partial<VoucherCheckQuery>][] = [
    ['an expired code', { code: 'KADALUARSA' }],
    ['an unknown code', { code: 'TIDAKADA' }],
    ['the empty code', { code: '' }],
    ['a code with reserved characters', { code: 'HEMAT50&x=#1 %' }],
    ['a code in other letters', { code: 'hemat50' }],
    ['a dollar fund', { prd_id: 'KESU', TranAmount: 150 }],
    ['an unknown client', { cif: '99999999' }],
    ['an unknown fund', { prd_id: 'NOPE' }],
    ['an amount of 0', { TranAmount: 0 }],
  ];

  for (const [what, q] of refused) {
    it(`refuses ${what} with a reason`, async () => {
      const body = await check(q);
      assert.equal(body.IsSuccess, 0);
      // The wording is left open; a refusal must only carry some text.
      assert.ok(typeof body.Message === 'string' && body.Message !== '');
    });
  }

  it("answers IsSuccess in the client's form", async () => {
    assert.equal((await check({ cif: '10000456', prd_id: 'ZUB' })).IsSuccess, '1');
    assert.equal((await check({ cif: '10000789', prd_id: 'ZUB' })).IsSuccess, true);
  });

  it('takes advisor only as 1, needs the key and keeps it out of the log', async () => {
    // The address is built by hand so the test can send advisor and key values of its own
    // choosing.
    const url = (key: string, advisor: string) =>
      `${sb().urls.gateway}/webservice/transaction/VchrCheck?keyPermission=${key}&code=HEMAT50&cif=10000123&prd_id=QUV&TranAmount=300000&advisor=${advisor}`;
    const withAdvisor = async (advisor: string) =>
      (await (await fetch(url(settings.voucherServiceKey, advisor))).json()) as VoucherAnswer;
    assert.equal((await withAdvisor('1')).IsSuccess, 1);
    assert.equal((await withAdvisor('true')).IsSuccess, 0);
    // A refused key shows in the HTTP status, unlike a refused voucher, which shows in the body.
    assert.equal((await fetch(url('0'.repeat(32), '1'))).status, 401);
    // Fetched last, so that the log covers the requests made above.
    const log = await loggedRequests(sb());
    assert.ok(log.every((r) => !r.path.includes(settings.voucherServiceKey)));
  });
});
