// The horizon step's choices and its check: both a horizon and a fund type
// must be chosen; a message, once shown, stays while the screen is open.
import type { FundType } from '../advisorPlan';

export const HORIZONS: readonly { label: string; months: number }[] = [
  { label: '1-2 Tahun', months: 24 },
  { label: '3-5 Tahun', months: 60 },
  { label: '6-10 Tahun', months: 120 },
  { label: '>10 Tahun', months: 121 },
];

export const FUND_TYPE_CHOICES: readonly { label: string; fundType: FundType }[] = [
  { label: 'Ya', fundType: 'SYARIAH' },
  { label: 'Tidak', fundType: 'KONVENSIONAL' },
];

export const HORIZON_MISSING = 'lama investasi masih belum kamu pilih';
export const FUND_TYPE_MISSING = 'jenis investasi masih belum kamu pilih';

export interface HorizonMessages {
  horizon: string;
  fundType: string;
}

export type HorizonOutcome =
  | { kind: 'messages'; messages: HorizonMessages }
  | { kind: 'next'; horizon: number; fundType: FundType };

export function horizonOutcome(
  horizon: number | undefined,
  fundType: FundType | undefined,
  current: HorizonMessages,
): HorizonOutcome {
  if (horizon !== undefined && fundType !== undefined) return { kind: 'next', horizon, fundType };
  return {
    kind: 'messages',
    messages: {
      horizon: horizon === undefined ? HORIZON_MISSING : current.horizon,
      fundType: fundType === undefined ? FUND_TYPE_MISSING : current.fundType,
    },
  };
}
