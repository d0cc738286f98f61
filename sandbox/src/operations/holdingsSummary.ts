// Portal aum_sumblc/<cif>: the holdings summary, totals per currency and the
// holdings as a JSON text, valued at each fund's current NAV.
import { SUMMARY_QUIRKS } from '../fixtures/summaryQuirks';
import { fourDecimalsText, moneyText, percentRounded } from '../format/displayNumbers';
import type { AumSummary } from '../records/aumSummary';
import type { PortfolioItem } from '../records/portfolioItem';
import { ok, type Answer, type Call } from '../routing/routeTable';
import type { SandboxState } from '../state/sandboxState';

/**
 * Values one client's holdings and sums them in two groups, dollars and the rest. valuedHoldings
 * keeps the raw numbers beside each formatted item, so totals can add unrounded figures and format
 * only the sums. holdingsSummaryOf joins both groups and the item list into one record, over which
 * the handler lays the client's quirks.
 */
const REGULAR_CURRENCY = 'Rp';
const USD_CURRENCY = 'USD';

interface Valued {
  item: PortfolioItem;
  value: number;
  cost: number;
}

function valuedHoldings(state: SandboxState, cif: string): Valued[] {
  return state.holdings
    .filter((h) => h.cif === cif)
    .flatMap((h): Valued[] => {
      const fund = state.funds.find((f) => f.product.prd_id === h.kode_prd);
      // A holding whose fund is not in state.funds is left out of the list and of the totals
      // alike.
      if (!fund) return [];
      const value = h.units * fund.nav;
      const cost = h.units * h.avgCost;
      // Negative for a loss. 100 units bought at 1000 with a NAV of 1100 give value 110000, cost
      // 100000 and gain 10000, so 10 percent goes into percentRounded. A cost of 0 skips the
      // division and shows "0.00".
      const gain = value - cost;
      return [
        {
          value,
          cost,
          item: {
            kode_prd: h.kode_prd,
            nama_prd: fund.product.prd_name,
            icon: fund.product.icon,
            currency: fund.product.currency,
            balance: moneyText(value),
            modal_investasi: moneyText(cost),
            gen_loss: moneyText(gain),
            gen_loss_procentase: cost === 0 ? '0.00' : percentRounded((gain / cost) * 100).toFixed(2),
            nav_formated: fourDecimalsText(fund.nav),
            avg_cost: fourDecimalsText(h.avgCost),
            unit: h.units,
            unit_formated: fourDecimalsText(h.units),
            btn_is_buy: h.btn_is_buy,
            btn_is_swc: h.btn_is_swc,
          },
        },
      ];
    });
}

/**
 * The percentage comes from the sums and is not an average of the holdings' percentages: gains of
 * 10 on 100 and 0 on 300 make 2.5, not 5. An empty group has cost 0 and so gets 0 instead of NaN.
 */
function totals(holdings: Valued[]) {
  const value = holdings.reduce((sum, h) => sum + h.value, 0);
  const cost = holdings.reduce((sum, h) => sum + h.cost, 0);
  const gain = value - cost;
  return {
    value: moneyText(value),
    cost: moneyText(cost),
    gain: moneyText(gain),
    percent: cost === 0 ? 0 : percentRounded((gain / cost) * 100),
  };
}

/**
 * A client without holdings still gets the full record, with both balance flags 0 and `portofolio`
 * as "[]".
 */
export function holdingsSummaryOf(state: SandboxState, cif: string): AumSummary {
  const holdings = valuedHoldings(state, cif);
  // Testing for "not USD" puts each holding in exactly one of the two groups.
  const regular = holdings.filter((h) => h.item.currency !== USD_CURRENCY);
  const usd = holdings.filter((h) => h.item.currency === USD_CURRENCY);
  const r = totals(regular);
  const u = totals(usd);
  return {
    market_value: r.value,
    currency: REGULAR_CURRENCY,
    total_cost: r.cost,
    gain_loss: r.gain,
    gain_loss_percen: r.percent,
    market_value_usd: u.value,
    total_cost_usd: u.cost,
    gain_loss_usd: u.gain,
    // The dollar percentage comes as text, the rupiah one as a number: the app takes both.
    gain_loss_percen_usd: u.percent.toFixed(2),
    currency_usd: USD_CURRENCY,
    balance_regular: regular.length > 0 ? 1 : 0,
    balance_usd: usd.length > 0 ? 1 : 0,
    portofolio: JSON.stringify(holdings.map((h) => h.item)),
  };
}

export function holdingsSummary({ params, state }: Call): Answer {
  // The quirks are spread last so that they replace computed fields; a client without an entry
  // spreads undefined, which adds nothing.
  return ok({ ...holdingsSummaryOf(state, params.cif), ...SUMMARY_QUIRKS[params.cif] });
}
