// The logos of the collecting banks, drawn for this app, with the size each
// is shown at (width x height).
import type { ImageSourcePropType } from 'react-native';

export type BankId = 'bca' | 'permata' | 'mega' | 'cimbNiaga';

export interface BankLogo {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** What a screen reader says for the picture. */
  label: string;
}

export const bankLogos: Readonly<Record<BankId, BankLogo>> = {
  bca: { source: require('../../../../assets/images/bca.png'), width: 100, height: 40, label: 'BCA' },
  permata: {
    source: require('../../../../assets/images/permata.png'),
    width: 120,
    height: 30,
    label: 'Permata Bank',
  },
  mega: {
    source: require('../../../../assets/images/mega.png'),
    width: 180,
    height: 20,
    label: 'Bank Mega',
  },
  cimbNiaga: {
    source: require('../../../../assets/images/cimb_niaga.png'),
    width: 180,
    height: 40,
    label: 'CIMB Niaga',
  },
};
