// The three risk profiles as the account screens show them, and how a label
// the portal sends picks one.
import type { ImageSourcePropType } from 'react-native';

export type RiskProfileCode = 'konservatif' | 'moderat' | 'agresif';

export interface RiskProfile {
  code: RiskProfileCode;
  title: string;
  /** The title's colour in the choice list. */
  color: string;
  picture: ImageSourcePropType;
  /** Under the open entry of the choice list. */
  description: string;
  /** After the client's name on the current-profile card. */
  cardText: string;
}

export const RISK_PROFILES: readonly RiskProfile[] = [
  {
    code: 'konservatif',
    title: 'Konservatif',
    color: '#006400',
    picture: require('../../../assets/images/risk-konservatif.png'),
    description:
      'Cenderung memilih instrumen investasi yang sangat aman dengan hasil yang sudah diketahui sebelumnya, misalnya deposito. Sedangkan untuk jenis instrumen berisiko seperti obligasi atau saham, dia hanya mengalokasikan sebagian kecil dari dana investasinya.',
    cardText:
      ', Kamu Cenderung memilih instrumen investasi yang sangat aman dengan hasil yang sudah diketahui sebelumnya, misalnya deposito. Sedangkan untuk jenis instrumen berisiko seperti obligasi atau saham, dia hanya mengalokasikan sebagian kecil dari dana investasinya.',
  },
  {
    code: 'moderat',
    title: 'Moderat',
    color: '#FF8C00',
    picture: require('../../../assets/images/risk-moderat.png'),
    description:
      'Cenderung berani mengambil risiko yang lebih besar, namun tetap berhati-hati dalam memilih jenis instrumen investasi, dan biasanya membatasi jumlah investasi pada instrumen berisiko.',
    cardText:
      ', Kamu Cenderung berani mengambil risiko yang lebih besar, namun tetap berhati-hati dalam memilih jenis instrumen investasi, dan biasanya membatasi jumlah investasi pada instrumen berisiko',
  },
  {
    code: 'agresif',
    title: 'Agresif',
    color: '#DC143C',
    picture: require('../../../assets/images/risk-agresif.png'),
    description:
      'Cenderung berani mengambil risiko yang lebih tinggi sehinga berani menempatkan sebagian besar dananya pada instrumen berisiko',
    cardText:
      ', Kamu Cenderung berani mengambil risiko yang lebih tinggi sehinga berani menempatkan sebagian besar dananya pada instrumen berisiko',
  },
];

const [KONSERVATIF, MODERAT, AGRESIF] = RISK_PROFILES;

/** The current-profile card of a label: "KONSERVATIF", "MODERAT", and Agresif for any other. */
export function cardProfileOf(label: unknown): RiskProfile {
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
