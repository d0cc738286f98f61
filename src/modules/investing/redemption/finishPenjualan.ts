// `FinishPenjualan`: the result page of an accepted sell order. It sends the
// transaction notice "red" when it opens.
import { resultScreen } from '@/components/resultPages/resultScreen';
import type { ResultPageMember } from '@/components/resultPages/resultPageTypes';

export const FINISH_PENJUALAN: ResultPageMember = {
  title: 'Instruksi Penjualan Berhasil',
  lines: [
    ['Instruksi Penjualan Reksadana telah kami terima dan sedang kami proses.'],
    [
      'Proses pencairan dana akan kami lakukan Minimal T+2 dan Maksimal T+7 (hari kerja) dari tanggal instruksi.',
    ],
    ['Silahkan cek email anda atau hubungi Customer Service untuk informasi lebih lanjut.'],
  ],
  target: 'MainTabNavigator',
  notice: 'red',
};

export const FinishPenjualanScreen = resultScreen(FINISH_PENJUALAN);
