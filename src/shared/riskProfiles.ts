// The three investment risk profiles, in the order every choice list shows
// them: the lower-case id the app sends, the title, its colour, the picture
// and the description under an open entry.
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
}

export const RISK_PROFILES: readonly RiskProfile[] = [
  {
    code: 'konservatif',
    title: 'Konservatif',
    color: '#006400',
    picture: require('../../assets/images/risk-konservatif.png'),
    description:
      'Cenderung memilih instrumen investasi yang sangat aman dengan hasil yang sudah diketahui sebelumnya, misalnya deposito. Sedangkan untuk jenis instrumen berisiko seperti obligasi atau saham, dia hanya mengalokasikan sebagian kecil dari dana investasinya.',
  },
  {
    code: 'moderat',
    title: 'Moderat',
    color: '#FF8C00',
    picture: require('../../assets/images/risk-moderat.png'),
    description:
      'Cenderung berani mengambil risiko yang lebih besar, namun tetap berhati-hati dalam memilih jenis instrumen investasi, dan biasanya membatasi jumlah investasi pada instrumen berisiko.',
  },
  {
    code: 'agresif',
    title: 'Agresif',
    color: '#DC143C',
    picture: require('../../assets/images/risk-agresif.png'),
    description:
      'Cenderung berani mengambil risiko yang lebih tinggi sehinga berani menempatkan sebagian besar dananya pada instrumen berisiko',
  },
];
