// The result pages of the bank account and the risk-profile change.
import type { ResultPageMember } from '@/components/resultPages/resultPageTypes';

export const FINISH_BANK: ResultPageMember = {
  title: 'Pendaftaran Bank Berhasil',
  lines: [
    ['Pendaftaran Bank kamu telah kami terima dan sedang kami proses. mohon menunggu ya.'],
    ['silahkan cek email kamu atau hubungi Customer Service untuk informasi lebih lanjut.'],
  ],
  target: 'Produk',
};

export const FINISH_PROFILE_RISIKO: ResultPageMember = {
  title: 'Update Profile Risiko Berhasil',
  lines: [],
  target: 'MainTabNavigator',
};
