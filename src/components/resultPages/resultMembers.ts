// The members of the result-page family built so far, as configuration.
import { toPositional } from '@/services/positionalParams';
import type { ResultPageMember } from './resultPageTypes';

/**
 * The closing button passes this name to the navigation hook as it stands, so it must match the
 * registered route exactly.
 */
const TAB_BAR = 'MainTabNavigator';

/**
 * With neither `second` nor `notice`, the page has one footer button and sends no request when it
 * opens.
 */
export const FINISH_CHANGE_PIN: ResultPageMember = {
  title: 'Penggantian PIN telah Berhasil',
  lines: [
    ['Kamu bisa melakukan transaksi pembelian, pengalihan dan penjualan dengan PIN yang baru.'],
    ['Silahkan cek email kamu atau hubungi Customer Service untuk informasi lebih lanjut.'],
  ],
  target: TAB_BAR,
};

/**
 * Leads to 'Auth' rather than the tab bar: the text tells the member that the password has gone
 * out by e-mail.
 */
export const SUCCESS_RESET_PASSWORD: ResultPageMember = {
  title: 'Reset Password Telah Berhasil',
  lines: [
    ['Password telah kami kirimkan ke alamat email kamu terdaftar.'],
    ['Jika ada kesulitan hubungi Customer Service untuk informasi lebih lanjut.'],
  ],
  target: 'Auth',
};

/**
 * The second line is one sentence in three fragments. The space before and after '13.00 WIB'
 * belongs to the plain strings around it; trimming them would run the words together.
 */
export const FINISH_VOUCHER: ResultPageMember = {
  title: 'Transaksi Pembelian Kamu Berhasil',
  thinTitle: true,
  lines: [
    [
      'Pembelian Reksadana kamu telah berhasil kami terima dan sedang kami proses, silahkan cek email kamu untuk informasi lebih lanjut.',
    ],
    [
      'Jika transaksi kami terima lebih dari jam ',
      { bold: '13.00 WIB' },
      ' maka akan kami jalankan pada hari kerja berikutnya.',
    ],
    ['Silahkan cek email anda atau hubungi Customer Service untuk informasi lebih lanjut.'],
  ],
  target: TAB_BAR,
};

/**
 * As in `FINISH_VOUCHER`, the spaces around the bold 'T+1' are part of its neighbours. Each inner
 * array is one row, so splitting a sentence over two arrays would break it into two centred rows.
 */
export const FINISH_UPLOAD_PEMBELIAN: ResultPageMember = {
  title: 'Konfirmasi Pembayaran Berhasil',
  lines: [
    ['Konfirmasi pembayaran anda telah kami terima dan sedang kami verifikasi. '],
    [
      'Unit Reksadana anda akan efektif ',
      { bold: 'T+1' },
      ' setelah berhasil di proses oleh Bank Kustodian.',
    ],
    ['Silahkan cek email anda untuk informasi lebih lanjut.'],
  ],
  target: TAB_BAR,
};

/**
 * Empty `lines` are allowed: the page then shows just its title and check mark above the footer.
 * The field itself is required, because the view maps over it without a check.
 */
export const FINISH_ADVISOR_PROFILE_RISIKO: ResultPageMember = {
  title: 'Update Profile Risiko Berhasil',
  lines: [],
  target: 'AdvisorProfilRisiko',
};

/**
 * Closing leads to 'AdvisorLihat' without params, while the second button of `FINISH_BERKALA`
 * opens the same route with two, so that route is reached in both ways.
 */
export const FINISH_ADVISOR_UPDATE: ResultPageMember = {
  title: 'Update Berkala telah berhasil',
  lines: [
    ['Update data Berkala kamu telah kami terima dan sedang kami proses. mohon menunggu ya.'],
    ['Silahkan cek email kamu untuk informasi lebih lanjut.'],
  ],
  target: 'AdvisorLihat',
};

/**
 * The notice goes out when the page opens, whichever button is pressed later. The params reach the
 * route by position, as { 0: 300000, 1: '300.000' }: the amount as a number, then the same amount
 * as text. The two are written out separately, so a change to one must be made to the other, and
 * their order must stay.
 */
export const FINISH_BERKALA: ResultPageMember = {
  title: 'Pendaftaran Berkala Kamu Berhasil',
  lines: [['Silahkan cek email anda atau hubungi Customer Service untuk informasi lebih lanjut.']],
  target: TAB_BAR,
  // The plan list's own start button gets the least plan amount and its text.
  second: {
    caption: 'Lihat Berkala',
    route: 'AdvisorLihat',
    params: toPositional([300000, '300.000']),
    color: '#FF8C00',
  },
  notice: 'berkala',
};

/**
 * Closing leads to 'Auth', as after a password reset; the text says that the data is still to be
 * verified.
 */
export const SUCCESS_REGISTER_EXISTING_USER: ResultPageMember = {
  title: 'Aktivasi User telah Berhasil',
  lines: [
    [
      'Kami akan memverfikasi data anda terlebih dahulu. Silahkan cek email anda atau hubungi Customer Service untuk informasi lebih lanjut.',
    ],
  ],
  target: 'Auth',
};

/**
 * The text reports that the registration was received and is being processed, not that it was
 * accepted.
 */
export const FINISH_REFERRAL: ResultPageMember = {
  title: 'Pendaftaran Kamu telah kami terima',
  lines: [
    ['Pendaftaran Referral kamu telah kami terima dan sedang kami proses. mohon menunggu ya.'],
    ['Silahkan cek email kamu untuk informasi lebih lanjut.'],
  ],
  target: TAB_BAR,
};

/**
 * The closing button passes no params, so the hub gets nothing from this page about the voucher
 * just redeemed.
 */
export const FINISH_REDEEM_VOUCHER: ResultPageMember = {
  title: 'Instruksi Penarikan Voucher Berhasil',
  lines: [
    ['Instruksi Pencairan Voucher telah berhasil kami terima dan sedang kami proses.'],
    ['silahkan cek email kamu atau hubungi Customer Service untuk informasi lebih lanjut.'],
  ],
  // The hub is still on the stack: this returns to it and drops the form, the PIN step and this page.
  target: 'Referral',
};
