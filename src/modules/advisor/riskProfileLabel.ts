// The risk-profile label as the portal gives it. The wizard and the
// questionnaire tell three profiles apart by exact comparison; the text
// "null" (or no label) means the client has none.

export type RiskProfileKind = 'konservatif' | 'moderat' | 'agresif';

/** The portal's own labels, in its capitals. */
export const RISK_PROFILE_LABELS = ['KONSERVATIF', 'MODERAT', 'AGRESIF'] as const;

/** The card a label shows, by exact, case-sensitive comparison: every other present text is aggressive. */
export function riskProfileKindOf(label: string): RiskProfileKind {
  if (label === 'KONSERVATIF') return 'konservatif';
  if (label === 'MODERAT') return 'moderat';
  return 'agresif';
}

/** A label that stands for a profile: a text other than "null". */
export function isProfileLabel(label: unknown): label is string {
  return typeof label === 'string' && label !== 'null';
}

/** One of the portal's three labels, compared in capitals. */
export function isKnownProfileLabel(label: unknown): label is string {
  return (
    typeof label === 'string' && (RISK_PROFILE_LABELS as readonly string[]).includes(label.toUpperCase())
  );
}
