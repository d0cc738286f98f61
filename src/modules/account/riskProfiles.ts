// The account's risk-profile screens: the card text after the client's name,
// and how a label the portal sends picks a card or the entry open at arrival.
import { RISK_PROFILES, type RiskProfile, type RiskProfileCode } from '@/shared/riskProfiles';

export interface RiskProfileCard extends RiskProfile {
  /** After the client's name on the current-profile card. */
  cardText: string;
}

const CARD_TEXTS: Record<RiskProfileCode, string> = {
  konservatif:
    ', Kamu Cenderung memilih instrumen investasi yang sangat aman dengan hasil yang sudah diketahui sebelumnya, misalnya deposito. Sedangkan untuk jenis instrumen berisiko seperti obligasi atau saham, dia hanya mengalokasikan sebagian kecil dari dana investasinya.',
  moderat:
    ', Kamu Cenderung berani mengambil risiko yang lebih besar, namun tetap berhati-hati dalam memilih jenis instrumen investasi, dan biasanya membatasi jumlah investasi pada instrumen berisiko',
  agresif:
    ', Kamu Cenderung berani mengambil risiko yang lebih tinggi sehinga berani menempatkan sebagian besar dananya pada instrumen berisiko',
};

const [KONSERVATIF, MODERAT, AGRESIF] = RISK_PROFILES.map(
  (profile): RiskProfileCard => ({ ...profile, cardText: CARD_TEXTS[profile.code] }),
);

/** The current-profile card of a label: "KONSERVATIF", "MODERAT", and Agresif for any other. */
export function cardProfileOf(label: unknown): RiskProfileCard {
  if (label === 'KONSERVATIF') return KONSERVATIF;
  if (label === 'MODERAT') return MODERAT;
  return AGRESIF;
}

/** The entry of the choice list open at arrival: "AGRESIF" the third, "MODERAT" the second, else the first. */
export function arrivalIndexOf(label: unknown): number {
  if (label === 'AGRESIF') return 2;
  if (label === 'MODERAT') return 1;
  return 0;
}
