// The kinds of a redemption or switch order, as the portal takes them.

/** By amount in the holding's currency, or by units. */
export type TipePenjualan = 'AMNT' | 'UNIT';

/** Part of the holding, or all units held. */
export type RedemptionOption = 'PARTIAL' | 'FULL';

export function isTipePenjualan(value: unknown): value is TipePenjualan {
  return value === 'AMNT' || value === 'UNIT';
}

export function isRedemptionOption(value: unknown): value is RedemptionOption {
  return value === 'PARTIAL' || value === 'FULL';
}
