// One holding inside the `portofolio` JSON text of the holdings summary.

export interface PortfolioItem {
  kode_prd: string;
  nama_prd: string;
  icon: string;
  currency: string;
  balance: string;
  modal_investasi: string;
  gen_loss: string;
  gen_loss_procentase: number | string;
  nav_formated: string;
  avg_cost: string;
  /** Units held as a plain number. */
  unit: number;
  unit_formated: string;
  btn_is_buy: number | string;
  btn_is_swc: number | string;
}
