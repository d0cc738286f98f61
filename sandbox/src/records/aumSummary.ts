// The portal's flat answer to aum_sumblc: totals per currency and the holdings
// as a JSON text.

export interface AumSummary {
  market_value: string;
  currency: string;
  total_cost: string;
  gain_loss: string;
  gain_loss_percen: number | string;
  market_value_usd: string;
  total_cost_usd: string;
  gain_loss_usd: string;
  gain_loss_percen_usd: number | string;
  currency_usd: string;
  balance_regular: number;
  balance_usd: number;
  /** JSON text of a list of PortfolioItem records. */
  portofolio: string;
}
