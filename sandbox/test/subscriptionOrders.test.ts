// The gateway's purchase orders of the PIN steps, for funds and for advisor
// plans: the bodies in their key orders, the answers, the refusals, and the
// orders that the order list then shows.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import type { RunningSandbox } from '../src/server';
import { control, gateway, loggedRequests, useSandbox } from './support/harness';
import {
  ADVISOR_A,
  ADVISOR_B,
  ADVISOR_C,
  BUDI,
  MONTHLY_PLAN,
  ONE_OFF_PLAN,
  orderBody,
  RINA,
  TRANSFER_KEYS,
  unpaidOrders,
  VA_KEYS,
  type Buyer,
  type OrderValues,
} from './support/purchaseBodies';

/**
 * Both values are unknown because their form is part of what is tested; fields() checks that
 * Message is text before splitting it.
 */
interface OrderAnswer {
  sukses: unknown;
  Message: unknown;
}

const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

function send(sb: RunningSandbox, action: string, body: Record<string, unknown>) {
  return gateway<OrderAnswer>(sb, `Subscription/${action}`, body);
}

/**
 * Splits the '#'-joined Message. In the detailed answers the order number is at index 0, the fund
 * at 1, the amount to pay at 2 and a virtual account at 4. A monthly advisor plan gives a single
 * field, so a caller must not assume that the later ones exist.
 */
function fields(answer: OrderAnswer): string[] {
  assert.equal(typeof answer.Message, 'string');
  return (answer.Message as string).split('#');
}

/**
 * The code is returned as it came, since its type differs by action: a number from getBCAUnikCode
 * and digits as text from getBCAUnikCodeAdvisor.
 */
async function runNo(sb: RunningSandbox, action: string, prdID: string): Promise<unknown> {
  const { status, body } = await gateway<{ runNo: unknown }>(sb, `Subscription/${action}`, { prdID });
  assert.equal(status, 200);
  return body.runNo;
}

/** Orders the client placed in this test (the gateway's own start with "SUB"). */
async function placed(sb: RunningSandbox, who: Buyer) {
  return (await unpaidOrders(sb, who)).filter((o) => !o.TRN_NO.startsWith('SUB'));
}

describe('fund orders', () => {
  const sb = useSandbox();

  it('InsertBCAVA books a virtual-account order and answers the account as the fifth field', async () => {
    const body = orderBody(BUDI, { productID: 'TAVO', transactionAmount: '150000' }, VA_KEYS);
    const { status, body: answer } = await send(sb(), 'InsertBCAVA', body);
    assert.equal(status, 200);
    assert.equal(answer.sukses, 1);
    // The empty place skips the fourth field, so that va is the fifth.
    const [trNo, prd, toPay, , va] = fields(answer);
    assert.equal(prd, 'TAVO');
    assert.equal(toPay, '150000');
    assert.match(va, /^\d{16}$/);

    const orders = await placed(sb(), BUDI);
    assert.equal(orders.length, 1);
    assert.equal(orders[0].TRN_NO, trNo);
    assert.equal(orders[0].BANK_PAYMENT, 'BCAVA');
    assert.equal(orders[0].VIRTUAL_ACCOUNT, va);
    // The amount is converted before comparing, so the test holds whether the list gives it as
    // text or as a number.
    assert.equal(Number(orders[0].TRAN_AMOUNT), 150000);

    const [logged] = (await loggedRequests(sb())).filter((r) => r.operation === 'Subscription/InsertBCAVA');
    // Object.keys keeps the order in which the keys were sent, so this shows that the body arrived
    // in the order of VA_KEYS.
    assert.deepEqual(Object.keys(logged.json as object), VA_KEYS);
    assert.equal((logged.json as Record<string, unknown>).password, '***');
  });

  it('SubsKodeUnik takes the amount plus the runNo of getBCAUnikCode; each code serves one order', async () => {
    // The code must be fetched before the order is built, because it is added to the amount and
    // the gateway checks it against what it handed out.
    const code = await runNo(sb(), 'getBCAUnikCode', 'TAVO');
    assert.equal(typeof code, 'number');
    const body = orderBody(
      BUDI,
      {
        productID: 'TAVO',
        transactionAmount: 200000 + Number(code),
        voucherCode: 'HEMAT50',
        voucherAmount: 50000,
      },
      TRANSFER_KEYS,
    );
    const first = await send(sb(), 'SubsKodeUnik', body);
    assert.equal(first.body.sukses, 1);
    // The voucher is taken off the amount to pay but not off the code: with a code of 123, the
    // body says 200123 and the answer 150123. The order below keeps the full 200123 and lists the
    // 50000 separately.
    assert.equal(fields(first.body)[2], String(150000 + Number(code)));
    const [order] = await placed(sb(), BUDI);
    assert.equal(order.BANK_PAYMENT, 'BCACODE');
    assert.equal(Number(order.TRAN_AMOUNT), 200000 + Number(code));
    assert.equal(Number(order.VOUCHER_NOMINAL), 50000);
    assert.equal(order.COPY_ACC, '5260123401');

    // The very same body is refused the second time because its code is spent, and the count below
    // shows that no second order was booked.
    assert.equal((await send(sb(), 'SubsKodeUnik', body)).body.sukses, 0);
    assert.equal((await placed(sb(), BUDI)).length, 1);
  });

  it('SubsKodeUnikMn books a manual transfer; an order the voucher pays wholly waits for nothing', async () => {
    const manual = await send(
      sb(),
      'SubsKodeUnikMn',
      orderBody(BUDI, { productID: 'ROXA', transactionAmount: 300000 }, TRANSFER_KEYS),
    );
    assert.equal(manual.body.sukses, 1);
    // The first pair covers the amount exactly, 100000 of 100000; the second exceeds it, 500000
    // against 150000. Both are accepted and leave nothing to pay.
    for (const [voucherCode, voucherAmount, amount] of [
      ['LUNAS100', 100000, 100000],
      ['LEBIH500', 500000, 150000],
    ] as const) {
      const full = orderBody(
        BUDI,
        { productID: 'ZUB', transactionAmount: amount, voucherCode, voucherAmount },
        TRANSFER_KEYS,
      );
      assert.equal((await send(sb(), 'SubsKodeUnikMn', full)).body.sukses, 1, voucherCode);
    }
    // Three orders were accepted but only the ROXA one is listed, because the two paid by voucher
    // wait for no transfer. A client must not treat an order missing from this list as one that
    // failed.
    const orders = await placed(sb(), BUDI);
    assert.deepEqual(
      orders.map((o) => [o.PRD_ID, o.BANK_PAYMENT, o.COPY_ACC]),
      [['ROXA', 'MN', '800123450400']],
    );
  });

  it('takes CIF and both amounts as text or number, and a refused code without an amount as no voucher', async () => {
    // CIF is a number and both amounts are text here, while the transfer tests send the amounts as
    // numbers; the gateway has to take either.
    const va = orderBody(
      BUDI,
      {
        productID: 'TAVO',
        transactionAmount: '150000',
        CIF: 10000123,
        voucherCode: 'HEMAT50',
        voucherAmount: '50000',
      },
      VA_KEYS,
    );
    assert.equal((await send(sb(), 'InsertBCAVA', va)).body.sukses, 1);
    // The code KADALUARSA is accepted here only because its amount is 0, so it counts as no
    // voucher. With an amount of 50000 the same code is refused in the table below.
    const typedOnly = orderBody(
      BUDI,
      { productID: 'TAVO', transactionAmount: '300000', voucherCode: 'KADALUARSA', voucherAmount: 0 },
      TRANSFER_KEYS,
    );
    assert.equal((await send(sb(), 'SubsKodeUnikMn', typedOnly)).body.sukses, 1);
    assert.equal((await placed(sb(), BUDI)).length, 2);
  });

  // InsertBCAVA accepts these values unchanged, as the knob test below shows, so a row of the
  // table is refused for what it changes and not for something in the base.
  const base: OrderValues = { productID: 'TAVO', transactionAmount: '150000' };
  const refusals: [what: string, who: Buyer, values: OrderValues, status?: number][] = [
    ['a wrong password value', { ...BUDI, password: md5Upper('Salah123') }, base],
    ['the typed password in place of its digest', { ...BUDI, password: 'Rahasia123' }, base],
    ["another client's phone", { ...BUDI, phone: RINA.phone }, base],
    ['an amount of 0', BUDI, { ...base, transactionAmount: '0' }],
    ['an amount that is no number', BUDI, { ...base, transactionAmount: 'seratus ribu' }],
    ['an expired voucher with an amount', BUDI, { ...base, voucherCode: 'KADALUARSA', voucherAmount: 50000 }],
    [
      "a voucher amount that is not the code's",
      BUDI,
      { ...base, voucherCode: 'HEMAT50', voucherAmount: 60000 },
    ],
    ['a voucher amount without a code', BUDI, { ...base, voucherAmount: 50000 }],
    [
      'a voucher whose answer was no amount',
      BUDI,
      { ...base, voucherCode: 'ANEH', voucherAmount: 'Voucher berhasil digunakan' },
    ],
    ['an order number', BUDI, { ...base, trNo: 'LVN1' }],
    ['an unknown source', BUDI, { ...base, source: 'desktop' }],
    ['a fund without this method', BUDI, { ...base, productID: 'ROXA' }],
    ['an unknown fund', BUDI, { ...base, productID: 'NOPE' }],
    ['no amount at all', BUDI, { ...base, transactionAmount: undefined as unknown as string }, 400],
  ];

  for (const [what, who, values, status] of refusals) {
    it(`InsertBCAVA refuses ${what} and books nothing`, async () => {
      const answer = await send(sb(), 'InsertBCAVA', orderBody(who, values, VA_KEYS));
      // The status is 200 unless the row gives its own. Only the row without any amount does,
      // since it is a fault in the shape of the body (400) and not in its values.
      assert.equal(answer.status, status ?? 200);
      assert.equal(answer.body.sukses, 0);
      assert.ok(typeof answer.body.Message === 'string' && answer.body.Message !== '');
      assert.equal((await placed(sb(), BUDI)).length, 0);
    });
  }

  // The values are fine in both calls and only the key order belongs to the other action, so a
  // body built with the wrong key list is a malformed request and not a refused order.
  it('refuses a body in another action’s key order', async () => {
    const answer = await send(sb(), 'InsertBCAVA', orderBody(BUDI, base, TRANSFER_KEYS));
    assert.equal(answer.status, 400);
    assert.equal(answer.body.sukses, 0);
    const subs = await send(
      sb(),
      'SubsKodeUnikMn',
      orderBody(BUDI, { ...base, transactionAmount: 150000 }, VA_KEYS),
    );
    assert.equal(subs.status, 400);
  });

  it('the refuseNextOrder knob refuses the next order of its method once', async () => {
    // The knob waits for its own method. The manual order in between is booked and does not use it
    // up; the first InsertBCAVA is then refused, and the identical body passes right after.
    await control(sb(), 'config', { refuseNextOrder: 'bcava' });
    const manual = orderBody(BUDI, { productID: 'TAVO', transactionAmount: 300000 }, TRANSFER_KEYS);
    assert.equal((await send(sb(), 'SubsKodeUnikMn', manual)).body.sukses, 1);
    const va = orderBody(BUDI, base, VA_KEYS);
    assert.equal((await send(sb(), 'InsertBCAVA', va)).body.sukses, 0);
    assert.equal((await send(sb(), 'InsertBCAVA', va)).body.sukses, 1);
  });
});

describe('advisor orders', () => {
  const sb = useSandbox();
  // The values are spread last, so they win over the defaults of the one-off plan.
  const plan = (values: OrderValues) => ({ ...ONE_OFF_PLAN, ...values });

  it('InsertBCAVAAdvisor (order B): a one-off plan answers the payment details, a monthly plan one field', async () => {
    const oneOff = orderBody(
      BUDI,
      plan({ productID: 'QUV', transactionAmount: 300000, bp: 'bcava' }),
      ADVISOR_B,
    );
    const first = await send(sb(), 'InsertBCAVAAdvisor', oneOff);
    assert.equal(first.body.sukses, 1);
    const details = fields(first.body);
    // Five fields with the account at the end is the same layout as for fund orders, so one parser
    // can serve both.
    assert.equal(details.length, 5);
    assert.match(details[4], /^\d{16}$/);

    const monthly = orderBody(
      BUDI,
      { ...MONTHLY_PLAN, productID: 'QOZ', transactionAmount: 300000, bp: 'bcava' },
      ADVISOR_B,
    );
    const second = await send(sb(), 'InsertBCAVAAdvisor', monthly);
    assert.equal(second.body.sukses, 1);
    // A monthly plan is accepted with one field and no payment details, so success has to be read
    // from sukses and not from the number of fields.
    assert.equal(fields(second.body).length, 1);
  });

  it('getBCAUnikCodeAdvisor answers runNo as digits text; SubsKodeUnikAdvisor takes order A with "bcacode"', async () => {
    const code = await runNo(sb(), 'getBCAUnikCodeAdvisor', 'QUV');
    assert.match(String(code), /^\d+$/);
    // The type is checked as well as the digits, because a sum with the raw value would join text:
    // 300000 + '123' gives '300000123'. Hence the Number() around it below.
    assert.equal(typeof code, 'string');
    const body = orderBody(
      BUDI,
      plan({ productID: 'QUV', transactionAmount: 300000 + Number(code), bp: 'bcacode' }),
      ADVISOR_A,
    );
    const answer = await send(sb(), 'SubsKodeUnikAdvisor', body);
    assert.equal(answer.body.sukses, 1);
    assert.equal(fields(answer.body)[2], String(300000 + Number(code)));
  });

  it('SubsKodeUnikMnAdvisor: order A when the voucher pays it all with "manual", order C for other methods', async () => {
    // The voucher equals the amount, 300000 of 300000, so nothing is left to transfer. That is the
    // case for which this action takes key order A.
    const voucherOnly = plan({
      productID: 'QUV',
      transactionAmount: 300000,
      voucherCode: 'BERKALA300',
      voucherAmount: '300000',
      bp: 'manual',
    });
    assert.equal(
      (await send(sb(), 'SubsKodeUnikMnAdvisor', orderBody(BUDI, voucherOnly, ADVISOR_A))).body.sukses,
      1,
    );
    // With 50000 of 300000 paid by voucher, 250000 would remain, and the same action refuses it in
    // order A.
    const partly = { ...voucherOnly, voucherCode: 'HEMAT50', voucherAmount: '50000' };
    assert.equal(
      (await send(sb(), 'SubsKodeUnikMnAdvisor', orderBody(BUDI, partly, ADVISOR_A))).body.sukses,
      0,
    );

    const other = plan({ productID: 'QUV', transactionAmount: 300000, bp: 'manual' });
    assert.equal(
      (await send(sb(), 'SubsKodeUnikMnAdvisor', orderBody(BUDI, other, ADVISOR_C))).body.sukses,
      1,
    );
    // Nothing but bp changes from the accepted order before it. 'bcava' has its own action,
    // InsertBCAVAAdvisor, and is not taken here.
    const ownRoad = { ...other, bp: 'bcava' };
    assert.equal(
      (await send(sb(), 'SubsKodeUnikMnAdvisor', orderBody(BUDI, ownRoad, ADVISOR_C))).body.sukses,
      0,
    );
    // Order C is order A with `bp` moved before `password`; B is not taken here.
    assert.equal((await send(sb(), 'SubsKodeUnikMnAdvisor', orderBody(BUDI, other, ADVISOR_B))).status, 400);
  });

  // Each row holds just what it changes, and is spread last over an accepted order for QUV. In the
  // third row the day '5' stays while lamaBerkala is emptied, so the two are refused as an
  // incomplete pair.
  const refusals: [what: string, values: Partial<OrderValues>][] = [
    ['a holding fund that does not suit the fund type', { productID: 'QOZ', jenisInvestasi: 'KONVENSIONAL' }],
    ['a fund that is no holding fund', { productID: 'TAVO' }],
    ['a debit day without the number of debits', { productID: 'QUV', lamaBerkala: '', tglBerkala: '5' }],
    ['a method other than its own', { productID: 'QUV', bp: 'manual' }],
    ['an amount of 0', { productID: 'QUV', transactionAmount: 0 }],
  ];

  for (const [what, values] of refusals) {
    it(`InsertBCAVAAdvisor refuses ${what}`, async () => {
      const body = orderBody(
        BUDI,
        plan({ productID: 'QUV', transactionAmount: 300000, bp: 'bcava', ...values }),
        ADVISOR_B,
      );
      const answer = await send(sb(), 'InsertBCAVAAdvisor', body);
      assert.equal(answer.body.sukses, 0);
      // The unpaid list is checked as well as the answer, because a refusal that had still booked
      // the order would leave the client with something to pay.
      assert.equal((await placed(sb(), BUDI)).length, 0);
    });
  }
});
