// The funds the portal lists in its catalogue, and the funds the operations
// of the purchase road look up by code. The knob `fundCount` (a whole number)
// replaces the catalogue by that many generated funds, copies of the listed
// ones under the codes "GEN0001", "GEN0002", ...; the operations know those
// codes too while the knob is set.
import { ADVISOR_HOLDING_FUNDS } from '../fixtures/paymentMethods';
import type { FundFixture } from '../fixtures/funds';
import type { ProductRecord } from '../records/productRecord';
import { ok, type Answer, type Call } from '../routing/routeTable';
import type { SandboxState } from '../state/sandboxState';

export const FUND_COUNT_KNOB = 'fundCount';
const MAX_GENERATED_FUNDS = 10_000;
const GENERATED_PREFIX = 'GEN';
const GENERATED_CODE = new RegExp(`^${GENERATED_PREFIX}(\\d{4,})$`);

function listedFunds(state: SandboxState): FundFixture[] {
  return state.funds.filter((f) => !(ADVISOR_HOLDING_FUNDS as readonly string[]).includes(f.product.prd_id));
}

function generatedCount(state: SandboxState): number | undefined {
  const count = state.knobs[FUND_COUNT_KNOB];
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 && count <= MAX_GENERATED_FUNDS
    ? count
    : undefined;
}

function baseFund(state: SandboxState, n: number): FundFixture {
  const listed = listedFunds(state);
  return listed[(n - 1) % listed.length];
}

function generatedFund(state: SandboxState, n: number): FundFixture {
  const base = baseFund(state, n);
  const number = String(n).padStart(4, '0');
  return {
    nav: base.nav,
    product: {
      ...base.product,
      prd_id: `${GENERATED_PREFIX}${number}`,
      prd_name: `${base.product.prd_name} ${number}`,
    },
  };
}

/** The number of a generated fund's code while the knob lists it. */
function generatedNumber(state: SandboxState, prdId: string): number | undefined {
  const count = generatedCount(state);
  const match = GENERATED_CODE.exec(prdId);
  if (count === undefined || !match) return undefined;
  const n = Number(match[1]);
  return n >= 1 && n <= count ? n : undefined;
}

/** The fund behind a code: a fixture fund, or a generated one while the knob is set. */
export function findFund(state: SandboxState, prdId: string): FundFixture | undefined {
  const fixture = state.funds.find((f) => f.product.prd_id === prdId);
  if (fixture) return fixture;
  const n = generatedNumber(state, prdId);
  return n === undefined ? undefined : generatedFund(state, n);
}

/** The fixture fund whose methods and series a code has: a generated fund's original, else itself. */
export function fixtureCodeOf(state: SandboxState, prdId: string): string {
  const n = generatedNumber(state, prdId);
  return n === undefined ? prdId : baseFund(state, n).product.prd_id;
}

export function catalogue(state: SandboxState): ProductRecord[] {
  const count = generatedCount(state);
  if (count === undefined) return listedFunds(state).map((f) => ({ ...f.product }));
  return Array.from({ length: count }, (_, i) => generatedFund(state, i + 1).product);
}

/** Portal product_new: the catalogue in the order to show. */
export function productNew({ state }: Call): Answer {
  return ok({ items: catalogue(state) });
}
