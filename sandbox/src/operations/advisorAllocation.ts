// Portal GET get_advisor/<label>/<months>/<type>/<amount>: the recommended
// allocation of a plan, {items} in display order. Each row is the fund's
// record with the allocation fields; `porsi_investasi_text` is the row's share
// of the amount in whole rupiah grouped by ",". A label other than the three
// gives no rows; a horizon or amount not in digits is refused with 400.
import {
  ADVISOR_MIXES,
  ALLOCATION_CLASSES,
  SHARIA_EQUITY_SWAP,
  type HorizonBand,
  type MixRow,
} from '../fixtures/advisorMixes';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import type { SandboxState } from '../state/sandboxState';
import { findFund } from './fundCatalogue';

const DIGITS = /^\d+$/;
const FUND_TYPES = ['SYARIAH', 'KONVENSIONAL'];

function bandOf(months: number): HorizonBand {
  if (months === 24) return '24';
  if (months === 60) return '60';
  if (months === 120) return '120';
  return 'long';
}

function grouped(amount: bigint): string {
  return amount.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function allocationRow(state: SandboxState, mix: MixRow, index: number, amount: bigint, sharia: boolean) {
  const prdId = sharia ? (SHARIA_EQUITY_SWAP[mix.prd_id] ?? mix.prd_id) : mix.prd_id;
  const fund = findFund(state, prdId);
  if (!fund) return undefined;
  const kind = ALLOCATION_CLASSES[fund.product.asset_type] ?? { name: 'Lainnya', color: '#7F8C8D' };
  // Whole rupiah, rounded down, computed in integers so large amounts stay exact.
  const portion = (amount * BigInt(mix.share)) / 100n;
  return {
    ...fund.product,
    no_id: String(index + 1),
    product_alloc_name: kind.name,
    // The portal sends the share as a number on some rows and as digits on others.
    product_alloc_percentage: index % 2 === 0 ? mix.share : String(mix.share),
    product_alloc_percentage_text: `${mix.share}%`,
    bg_color: kind.color,
    porsi_investasi_text: grouped(portion),
  };
}

/**
 * The rows of the mix of a label, horizon and type for an amount in whole
 * rupiah; none for a label or type the portal does not know.
 */
export function allocationRows(
  state: SandboxState,
  label: string,
  months: number,
  type: string,
  amount: bigint,
): Record<string, unknown>[] {
  const mixes = ADVISOR_MIXES[label.toUpperCase()];
  const fundType = type.toUpperCase();
  if (!mixes || !FUND_TYPES.includes(fundType)) return [];
  const sharia = fundType === 'SYARIAH';
  return mixes[bandOf(months)]
    .map((m, i) => allocationRow(state, m, i, amount, sharia))
    .filter((r) => r !== undefined);
}

export function advisorAllocation({ params, state }: Call): Answer {
  const { label, months, type, amount } = params;
  if (!DIGITS.test(amount) || !DIGITS.test(months)) {
    return answer(400, { items: [], message: 'Jumlah dan lama investasi harus berupa angka' });
  }
  return ok({ items: allocationRows(state, label, Number(months), type, BigInt(amount)) });
}
