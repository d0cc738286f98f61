// The gauge's bands and range. The range is the gauge's own default: the
// result step gives it none, and where the bands fall is the gauge's, not the
// portal's scoring.

export interface GaugeBand {
  label: string;
  color: string;
}

export const RISK_GAUGE_BANDS: readonly GaugeBand[] = [
  { label: 'Konservatif', color: '#00ff6b' },
  { label: 'Moderat', color: '#f4ab44' },
  { label: 'Agresif', color: '#ff2900' },
];

export const GAUGE_MIN = 0;
export const GAUGE_MAX = 100;

/** The value held inside the range. */
export function clampToRange(value: number, min = GAUGE_MIN, max = GAUGE_MAX): number {
  return Math.min(max, Math.max(min, value));
}
