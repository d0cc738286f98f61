// `FinishPengalihan`: the result page of an accepted switch order. It sends
// the transaction notice "swc" when it opens and reads none of its params.
import { resultScreen } from '@/components/resultPages/resultScreen';
import type { ResultPageMember } from '@/components/resultPages/resultPageTypes';

export const FINISH_PENGALIHAN: ResultPageMember = {
  title: 'Transaksi Pengalihan Berhasil',
  lines: [
    [
      'Pengalihan Reksadana telah berhasil kami terima dan sedang kami proses, silahkan cek email kamu untuk informasi lebih lanjut.',
    ],
    [
      'Jika transaksi kami terima lebih dari jam ',
      { bold: '13.00 WIB' },
      ' maka akan kami jalankan pada hari kerja berikutnya.',
    ],
    ['Silahkan cek email anda atau hubungi Customer Service untuk informasi lebih lanjut.'],
  ],
  target: 'MainTabNavigator',
  notice: 'swc',
};

export const FinishPengalihanScreen = resultScreen(FINISH_PENGALIHAN);
