// The portal's periodic plans: get_berkala_advisor/<cif> in the form the plan
// list reads, tran_adv_update with its fields in order, and the plans that
// accepted monthly plan orders book, on every road.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { getData, savePlanUpdate } from '../../src/modules/advisor/plans/plansApi';

import type { RunningSandbox } from '../src/server';
import { pointAppAt } from './support/appSettings';
import { portalForm, swapFields, withFields, type FormEntry } from './support/forms';
import { control, gateway, GATEWAY_BASE, portal, useSandbox } from './support/harness';
import {
  ADVISOR_A,
  ADVISOR_B,
  ANDI,
  BUDI,
  orderBody,
  PERMATA_KEYS,
  PLAN_KEYS,
  type OrderValues,
} from './support/purchaseBodies';

type Plan = Record<string, unknown>;

const PLAN_FIELDS = [
  'id_advisor',
  'berkala_name',
  'date_of_berkala_text',
  'jumlah_bulan',
  'date_of_berkala',
  'amount_text',
  'date_of_advisor',
  'time_periode',
  'payment_method',
  'produk',
  'progress_percentage_min',
  'progress_percentage_max',
  'jumlah_success_text',
  'time_periode_text',
  'progress_percentage',
  'detail_data',
];

const NOL_CIF = '10000555';

async function plansOf(sb: RunningSandbox, cif: string): Promise<Plan[]> {
  const { status, body } = await portal<{ items: Plan[] }>(sb, 'GET', 'get_berkala_advisor', [cif]);
  assert.equal(status, 200);
  return body.items;
}

function update(sb: RunningSandbox, entries: FormEntry[]) {
  return portalForm<{ IsSuccess: unknown; Message?: string }>(sb, 'tran_adv_update', entries);
}

const UPDATE: FormEntry[] = [
  ['iIDAdvisor', '7001'],
  ['iAdvName', 'Kuliah Anak'],
  ['iJumlahBulanBerkala', '36'],
  ['iDateBerkala', '20'],
];

describe('get_berkala_advisor', () => {
  const sb = useSandbox();

  it('lists the demo client’s plans with every field, the account null, empty or missing', async () => {
    const plans = await plansOf(sb(), BUDI.cif);
    assert.equal(plans.length, 4);
    for (const plan of plans) for (const field of PLAN_FIELDS) assert.ok(field in plan, field);
    assert.deepEqual(
      plans.map((p) => ('virtual_account' in p ? p.virtual_account : 'missing')),
      ['1234500010000123', null, '', 'missing'],
    );
    const rows = JSON.parse(plans[0].detail_data as string) as Plan[];
    assert.ok(rows.some((r) => Number(r.product_alloc_percentage) === 0));
    assert.throws(() => JSON.parse(plans[1].detail_data as string));
  });

  it('answers no plans for a client without any, and no list at all under the knob', async () => {
    assert.deepEqual(await plansOf(sb(), NOL_CIF), []);
    await control(sb(), 'config', { periodicPlans: 'no-items' });
    const { status, body } = await portal(sb(), 'GET', 'get_berkala_advisor', [BUDI.cif]);
    assert.equal(status, 200);
    assert.equal('items' in body, false);
  });
});

describe('tran_adv_update', () => {
  const sb = useSandbox();

  it('changes the name, the number of debits and the day, which the list then shows', async () => {
    const { status, body } = await update(sb(), UPDATE);
    assert.equal(status, 200);
    assert.equal(body.IsSuccess, 1);
    const [plan] = await plansOf(sb(), BUDI.cif);
    assert.equal(plan.berkala_name, 'Kuliah Anak');
    assert.equal(plan.jumlah_bulan, 36);
    assert.equal(plan.date_of_berkala, 20);
    assert.equal(plan.date_of_berkala_text, ' (Tanggal 20)');
    assert.equal(plan.time_periode_text, '36');
    assert.equal(plan.jumlah_success_text, '12');
    assert.equal(plan.progress_percentage, '33%');
  });

  it('takes a plan id given as text as well as one held as a number', async () => {
    const entries = withFields(UPDATE, { iIDAdvisor: '7002' });
    assert.equal((await update(sb(), entries)).body.IsSuccess, 1);
    assert.equal((await plansOf(sb(), BUDI.cif))[1].berkala_name, 'Kuliah Anak');
  });

  it('answers 400 for fields in another order, a field missing or one too many', async () => {
    for (const entries of [
      swapFields(UPDATE, 'iAdvName', 'iJumlahBulanBerkala'),
      withFields(UPDATE, { iDateBerkala: undefined }),
      [...UPDATE, ['iExtra', '1']] as FormEntry[],
    ]) {
      assert.equal((await update(sb(), entries)).status, 400);
    }
    assert.equal((await plansOf(sb(), BUDI.cif))[0].berkala_name, 'Dana Pendidikan');
  });

  const refusals: [string, Record<string, string>][] = [
    ['an unknown plan', { iIDAdvisor: '9999' }],
    ['an empty name', { iAdvName: '' }],
    ['a name of 51 characters', { iAdvName: 'x'.repeat(51) }],
    ['months that are no number', { iJumlahBulanBerkala: '1a' }],
    ['0 months', { iJumlahBulanBerkala: '0' }],
    ['fewer months than debits done', { iJumlahBulanBerkala: '11' }],
    ['day 29', { iDateBerkala: '29' }],
    ['an empty day', { iDateBerkala: '' }],
  ];
  for (const [what, change] of refusals) {
    it(`refuses ${what} and keeps the plan`, async () => {
      const { status, body } = await update(sb(), withFields(UPDATE, change));
      assert.equal(status, 200);
      assert.equal(body.IsSuccess, 0);
      assert.equal(typeof body.Message, 'string');
      assert.equal((await plansOf(sb(), BUDI.cif))[0].berkala_name, 'Dana Pendidikan');
    });
  }
});

describe('plans booked by plan orders', () => {
  const sb = useSandbox();
  const MONTHLY = {
    profileRisiko: 'KONSERVATIF',
    lamaInvestasi: '24',
    jenisInvestasi: 'KONVENSIONAL',
    lamaBerkala: '12',
    tglBerkala: '15',
  };

  async function allocation(amount: number): Promise<Plan[]> {
    const path = ['KONSERVATIF', '24', 'KONVENSIONAL', String(amount)];
    return (await portal<{ items: Plan[] }>(sb(), 'GET', 'get_advisor', path)).body.items;
  }

  it('a monthly virtual-account order books a plan with the debits sent and the plan’s allocation', async () => {
    const values: OrderValues = { ...MONTHLY, productID: 'QUV', transactionAmount: 600000, bp: 'bcava' };
    const { body } = await gateway(
      sb(),
      'Subscription/InsertBCAVAAdvisor',
      orderBody(ANDI, values, ADVISOR_B),
    );
    assert.equal(body.sukses, 1);
    const [plan] = await plansOf(sb(), ANDI.cif);
    assert.equal(plan.time_periode_text, '12');
    assert.equal(plan.jumlah_success_text, '0');
    assert.equal(plan.date_of_berkala, 15);
    assert.equal(plan.amount_text, 'Rp 600.000');
    assert.match(String(plan.virtual_account), /^\d{16}$/);
    assert.equal(plan.payment_method, 'BCA Virtual Account');
    assert.equal(plan.produk, 'Lorvane Penampungan Konvensional');
    assert.deepEqual(JSON.parse(plan.detail_data as string), await allocation(600000));
  });

  it('a plan the voucher pays wholly has no account; a one-off plan books none', async () => {
    const voucher: OrderValues = {
      ...MONTHLY,
      productID: 'QUV',
      transactionAmount: 300000,
      voucherCode: 'BERKALA300',
      voucherAmount: 300000,
      bp: 'manual',
    };
    const paid = await gateway(
      sb(),
      'Subscription/SubsKodeUnikMnAdvisor',
      orderBody(ANDI, voucher, ADVISOR_A),
    );
    assert.equal(paid.body.sukses, 1);
    const oneOff = { ...voucher, lamaBerkala: '', tglBerkala: '' };
    await gateway(sb(), 'Subscription/SubsKodeUnikMnAdvisor', orderBody(ANDI, oneOff, ADVISOR_A));
    const plans = await plansOf(sb(), ANDI.cif);
    assert.equal(plans.length, 1);
    assert.equal(plans[0].virtual_account, null);
  });

  it('a refused order books no plan', async () => {
    await control(sb(), 'config', { refuseNextOrder: 'bcava' });
    const values: OrderValues = { ...MONTHLY, productID: 'QUV', transactionAmount: 300000, bp: 'bcava' };
    const { body } = await gateway(
      sb(),
      'Subscription/InsertBCAVAAdvisor',
      orderBody(ANDI, values, ADVISOR_B),
    );
    assert.equal(body.sukses, 0);
    assert.deepEqual(await plansOf(sb(), ANDI.cif), []);
  });

  it('a monthly plan through the advisor checkout books its Permata number', async () => {
    const postData = [
      '300000',
      'permatava',
      'QUV',
      ANDI.cif,
      ANDI.email,
      ANDI.fullName,
      ANDI.phone,
      ANDI.password,
    ];
    const url = (path: string) => `${sb().urls.gateway}${GATEWAY_BASE}${path}`;
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    const tokenRes = await fetch(url('snapadvisor/token'), {
      method: 'POST',
      headers: form,
      body: new URLSearchParams({ postData: postData.join('#') }),
    });
    const token = await tokenRes.text();
    const reported = await fetch(url(`snap/transaction/${token}`), {
      method: 'POST',
      headers: form,
      body: new URLSearchParams({ outcome: 'pending' }),
    });
    const result = (await reported.json()) as { order_id: string; permata_va_number: string };
    const values: OrderValues = {
      ...MONTHLY,
      trNo: result.order_id,
      va: result.permata_va_number,
      productID: 'QUV',
      transactionAmount: 300000,
    };
    const order = orderBody(ANDI, values, [...PERMATA_KEYS, ...PLAN_KEYS]);
    assert.equal((await gateway(sb(), 'Subscription/InsertPermataVA', order)).status, 200);
    const [plan] = await plansOf(sb(), ANDI.cif);
    assert.equal(plan.virtual_account, result.permata_va_number);
    assert.equal(plan.payment_method, 'Permata Virtual Account');
    assert.equal(plan.time_periode_text, '12');
  });
});

describe("the app's plan requests", () => {
  const sb = useSandbox();
  beforeEach(() => pointAppAt(sb()));

  it('lists the plans, saves a change, and reads a refusal and a list without items as such', async () => {
    const listed = await getData(BUDI.cif);
    assert.equal(listed.kind === 'answer' && listed.body.length, 4);
    const change = { iIDAdvisor: '7003', iAdvName: 'Rumah', iJumlahBulanBerkala: '48', iDateBerkala: '2' };
    assert.deepEqual(await savePlanUpdate(change), { kind: 'saved' });
    assert.deepEqual(await savePlanUpdate({ ...change, iIDAdvisor: '1' }), { kind: 'refused' });
    const after = await getData(BUDI.cif);
    assert.equal(after.kind === 'answer' && after.body[2].berkala_name, 'Rumah');
    await control(sb(), 'config', { periodicPlans: 'no-items' });
    assert.equal((await getData(BUDI.cif)).kind, 'failed');
  });
});
