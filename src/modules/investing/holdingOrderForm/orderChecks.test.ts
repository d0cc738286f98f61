// The device checks of both forms, with the comparisons at their edges.
import { REDEMPTION_RULES } from '../redemption/redemptionRules';
import { SWITCH_RULES } from '../switching/switchingRules';
import { formHoldingOf } from './formHolding';
import { checkOrderEntry, type OrderEntry } from './orderChecks';

/**
 * The fixed holding every case is measured against: a balance of 1,000,000 and 150.5 units. Only
 * the currency varies, so a dollar holding has the same figures and differs just in which limits
 * apply. The throw narrows the type and makes a broken fixture fail loudly, not as a puzzling
 * verdict.
 */
function holding(currency = 'Rp') {
  const h = formHoldingOf({
    kode_prd: 'TAVO',
    nama_prd: 'Lorvane Saham Nusantara',
    currency,
    balance: '1,000,000.00',
    unit: 150.5,
    unit_formated: '150.5000',
  });
  if (!h) throw new Error('fixture holding does not parse');
  return h;
}

/**
 * Without overrides this is a partial order by amount with the choice already made, so a case
 * states only what it changes. The overrides are spread last and therefore win.
 */
function entry(amount: string | undefined, overrides: Partial<OrderEntry> = {}): OrderEntry {
  return { amount, tipePenjualan: 'AMNT', redemptionOption: 'PARTIAL', choiceMade: true, ...overrides };
}

/**
 * Leaves the option at PARTIAL, so the unit limits still apply; ALL_UNITS sets FULL, for which
 * limitMessage returns before any comparison.
 */
const BY_UNITS = { tipePenjualan: 'UNIT' } as const;
const ALL_UNITS = { tipePenjualan: 'UNIT', redemptionOption: 'FULL' } as const;
const NO_CHOICE = { choiceMade: false };

type Case = [string, OrderEntry, 'passed' | string];

describe('redemption', () => {
  // The rows without an account show the order of the checks: 2,000,000 is refused for the
  // balance, and the missing account is reported only once the amount is acceptable. The upper
  // bound is exclusive, so exactly 1,000,000 or 150.5 units is refused as a partial order, while
  // the lower bound is inclusive: 99,999 fails and 100,000 passes.
  test.each<Case>([
    ['empty, with nothing else filled', entry(undefined, NO_CHOICE), 'mohon isi jumlah penjualan'],
    ['not a number', entry('.'), 'mohon isi jumlah penjualan'],
    ['the whole balance', entry('Rp 1,000,000'), 'jumlah penjualan melebihi nilai investasi'],
    [
      'above the balance, no account',
      entry('2000000', NO_CHOICE),
      'jumlah penjualan melebihi nilai investasi',
    ],
    ['one rupiah below the minimum', entry('Rp 99,999'), 'minimum penjualan Rp100.000'],
    ['the minimum, no account', entry('Rp 100,000', NO_CHOICE), 'rekening pencairan belum diisi'],
    ['the minimum with an account', entry('Rp 100,000'), 'passed'],
    ['every unit held', entry('150.5', BY_UNITS), 'jumlah penjualan melebihi jumlah unit'],
    ['just below 20 units', entry('19.99', BY_UNITS), 'minimum penjualan 20 Unit'],
    ['20 units, no account', entry('20', { ...BY_UNITS, ...NO_CHOICE }), 'rekening pencairan belum diisi'],
    ['20 units', entry('20', BY_UNITS), 'passed'],
    ['all units: no limit applies', entry('99999', ALL_UNITS), 'passed'],
    [
      'all units, no account',
      entry('150.5', { ...ALL_UNITS, ...NO_CHOICE }),
      'rekening pencairan belum diisi',
    ],
  ])('%s', (_name, e, expected) => {
    const verdict = checkOrderEntry(e, holding(), REDEMPTION_RULES);
    // Folds both kinds of verdict into one string, so a single table can hold passes and refusals.
    expect(verdict.kind === 'passed' ? 'passed' : verdict.message).toBe(expected);
    // The sell form never clears the other message.
    if (verdict.kind === 'refused') expect(verdict.clearsOther).toBe(false);
  });

  test('a dollar holding by amount has no device minimum, but may not exceed its value', () => {
    // 50 is far below MINIMUM_AMOUNT, which is compared only for rupiah holdings. The balance
    // check has no such condition, so 1,000,000 against an equal balance is still refused.
    expect(checkOrderEntry(entry('USD 50'), holding('USD'), REDEMPTION_RULES)).toMatchObject({
      kind: 'passed',
      amount: { exact: '50' },
    });
    expect(checkOrderEntry(entry('USD 1,000,000'), holding('USD'), REDEMPTION_RULES)).toMatchObject({
      message: 'jumlah penjualan melebihi nilai investasi',
    });
  });
});

describe('switch', () => {
  // Here the choice is checked between the empty field and the limits. 2,000,000 without a target
  // is thus refused for the target although it also exceeds the balance, and an empty field is
  // reported first even when the target is missing too.
  test.each<Case>([
    ['empty', entry('', NO_CHOICE), 'mohon isi jumlah pengalihan'],
    ['no target before any amount limit', entry('2000000', NO_CHOICE), 'tujuan produk belum kamu pilih'],
    [
      'no target with all units',
      entry('150.5', { ...ALL_UNITS, ...NO_CHOICE }),
      'tujuan produk belum kamu pilih',
    ],
    ['the whole balance', entry('1000000'), 'jumlah pengalihan melebihi nilai investasi'],
    ['one rupiah below the minimum', entry('99999'), 'minimum pengalihan Rp100.000'],
    ['9.5 units', entry('9.5', BY_UNITS), 'minimum pengalihan 10 Unit'],
    ['10 units', entry('10', BY_UNITS), 'passed'],
    ['every unit held', entry('150.5', BY_UNITS), 'jumlah pengalihan melebihi jumlah unit'],
  ])('%s', (_name, e, expected) => {
    const verdict = checkOrderEntry(e, holding(), SWITCH_RULES);
    expect(verdict.kind === 'passed' ? 'passed' : verdict.message).toBe(expected);
  });

  test('the empty field clears the target message and the missing target the amount message; limits clear nothing', () => {
    const h = holding();
    expect(checkOrderEntry(entry(''), h, SWITCH_RULES)).toMatchObject({ field: 'amount', clearsOther: true });
    // 5 is also below the minimum of 100,000, but the missing target returns before the limits are
    // looked at. With a target, the same 5 reaches the limits and is refused without clearing the
    // other message.
    expect(checkOrderEntry(entry('5', NO_CHOICE), h, SWITCH_RULES)).toMatchObject({
      field: 'choice',
      clearsOther: true,
    });
    expect(checkOrderEntry(entry('5'), h, SWITCH_RULES)).toMatchObject({
      field: 'amount',
      clearsOther: false,
    });
  });

  test('a dollar holding by amount has no device minimum', () => {
    expect(checkOrderEntry(entry('USD 25.5'), holding('USD'), SWITCH_RULES)).toMatchObject({
      kind: 'passed',
    });
  });
});
