// The six investment goals, in the order of the goal cards: the card's name
// and picture, and the calculator's picture on the product's web site.
import type { ImageSourcePropType } from 'react-native';

import { apiSettings, trimSlash } from '@/services/settings';

export interface InvestmentGoal {
  name: string;
  cardPicture: ImageSourcePropType;
  /** File name under /images/ of the product's web site. */
  calculatorPicture: string;
}

export const INVESTMENT_GOALS: readonly InvestmentGoal[] = [
  {
    name: 'Tabungan Pensiun',
    cardPicture: require('../../../../assets/images/berkala/tabungan_pensiun.jpeg'),
    calculatorPicture: 'tabungan_pensiun.png',
  },
  {
    name: 'Traveling',
    cardPicture: require('../../../../assets/images/berkala/traveling.jpeg'),
    calculatorPicture: 'traveling.png',
  },
  {
    name: 'Renovasi Rumah',
    cardPicture: require('../../../../assets/images/berkala/renovasi_rumah.jpeg'),
    calculatorPicture: 'renovasi_rumah.png',
  },
  {
    name: 'Ibadah Haji',
    cardPicture: require('../../../../assets/images/berkala/tabungan_ibadah_haji.jpeg'),
    calculatorPicture: 'tabungan_ibadah_haji.png',
  },
  {
    name: 'Pendidikan Anak',
    cardPicture: require('../../../../assets/images/berkala/tabungan_pendidikan_anak.jpeg'),
    calculatorPicture: 'tabungan_pendidikan_anak.png',
  },
  {
    name: 'Investasi Lainnya',
    cardPicture: require('../../../../assets/images/berkala/investasi_lainnya.jpeg'),
    calculatorPicture: 'investasi_lainnya.png',
  },
];

/** The calculator's picture for a goal number 1 to 6 (a number or its digits), else none. */
export function calculatorPictureAddress(item: unknown): string | undefined {
  const number =
    typeof item === 'number' ? item : typeof item === 'string' && /^\d+$/.test(item) ? Number(item) : NaN;
  const goal = Number.isInteger(number) ? INVESTMENT_GOALS[number - 1] : undefined;
  if (!goal || number < 1) return undefined;
  return `${trimSlash(apiSettings().webSiteOrigin)}/images/${goal.calculatorPicture}`;
}
