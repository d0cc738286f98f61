// The five sets of payment steps the purchase result and the order detail
// show: two for paying a virtual account, three for a transfer to the fund's
// collecting account. Each set is shown whole, in this order. The
// internet-banking steps name the bank's address from the settings.
import { apiSettings, type ApiSettings } from '../../../services/settings';
import { numberedSteps, type PaymentInstructionItem } from './paymentInstructionItem';

/**
 * Keys of instructionSets, also used by fundBankTable to tie a fund to its steps; that table uses
 * the three transfer ids. A new id needs an entry in instructionSets, or the Record type there
 * rejects the object.
 */
export type InstructionSetId =
  | 'bcaVirtualAccount'
  | 'permataVirtualAccount'
  | 'bcaTransfer'
  | 'cimbNiagaTransfer'
  | 'megaTransfer';

/**
 * The steps never contain the number itself, they point to the one "above". A screen that shows a
 * set therefore has to display the number, and for transfers the amount too, above the steps.
 */
const ON_SCREEN_VA = 'nomor Virtual Account yang tertera di atas';
const ON_SCREEN_ACCOUNT = 'nomor rekening yang tertera di atas';
/**
 * A noun phrase without a verb, so that it fits after "Masukkan" at a machine or in an app and
 * after "Tuliskan" on a paper form.
 */
const EXACT_AMOUNT = 'jumlah transfer persis sesuai yang tertera di atas';

/**
 * A function of the settings, because the first internet-banking step holds an address that is not
 * known until settings are installed. The ATM and mobile steps have the client check the amount
 * shown after the number is entered; they do not ask for it to be typed, unlike the transfer sets.
 */
const bcaVirtualAccount = (s: ApiSettings): readonly PaymentInstructionItem[] => [
  {
    title: 'ATM BCA',
    content: numberedSteps(
      'Masukkan kartu ATM BCA dan PIN kamu.',
      'Pilih menu "Transaksi Lainnya".',
      'Pilih menu "Transfer".',
      'Pilih menu "ke Rekening BCA Virtual Account".',
      `Masukkan ${ON_SCREEN_VA}, lalu pilih "Benar".`,
      'Periksa nama, produk dan jumlah pembayaran yang tampil di layar.',
      'Jika data sudah sesuai, pilih "Ya".',
      'Simpan struk ATM sebagai bukti pembayaran.',
    ),
  },
  {
    title: 'M-BCA (BCA MOBILE)',
    content: numberedSteps(
      'Buka aplikasi BCA mobile, lalu pilih "m-BCA".',
      'Masukkan kode akses m-BCA kamu.',
      'Pilih menu "m-Transfer".',
      'Pilih menu "BCA Virtual Account".',
      `Masukkan ${ON_SCREEN_VA}, lalu pilih "OK".`,
      'Periksa nama dan jumlah pembayaran, lalu pilih "OK".',
      'Masukkan PIN m-BCA kamu.',
      'Simpan notifikasi transaksi berhasil sebagai bukti pembayaran.',
    ),
  },
  {
    title: 'Internet Banking BCA',
    content: numberedSteps(
      `Buka KlikBCA di ${s.bcaInternetBankingAddress}, lalu masuk dengan User ID dan PIN kamu.`,
      'Pilih menu "Transfer Dana".',
      'Pilih menu "Transfer ke BCA Virtual Account".',
      `Masukkan ${ON_SCREEN_VA}, lalu pilih "Lanjutkan".`,
      'Periksa nama dan jumlah pembayaran yang tampil.',
      'Masukkan respon KeyBCA Appli 1.',
      'Pilih "Kirim" untuk menyelesaikan pembayaran.',
      'Simpan bukti transaksi sebagai bukti pembayaran.',
    ),
  },
  {
    title: 'Kantor BANK BCA',
    content: numberedSteps(
      'Datangi kantor cabang BCA terdekat dan ambil formulir setoran.',
      `Tuliskan ${ON_SCREEN_VA} dan jumlah pembayaran pada formulir.`,
      'Serahkan formulir beserta dananya kepada teller, lalu simpan slip setoran sebagai bukti pembayaran.',
    ),
  },
];

/**
 * A plain constant, built once at import, since no step here depends on the settings. Each item
 * asks for the 16 digits of the virtual account. From another bank's ATM the bank code 013 goes in
 * front, so the client types 3 + 16 = 19 digits, and then the amount as well.
 */
const permataVirtualAccount: readonly PaymentInstructionItem[] = [
  {
    title: 'ATM Permata',
    content: numberedSteps(
      'Masukkan kartu ATM Permata dan PIN kamu.',
      'Pilih menu "Transaksi Lainnya".',
      'Pilih menu "Pembayaran".',
      'Pilih menu "Pembayaran Lainnya".',
      'Pilih menu "Virtual Account".',
      `Masukkan 16 digit ${ON_SCREEN_VA}, lalu pilih "Benar".`,
      'Periksa nama dan jumlah pembayaran, lalu pilih "Ya".',
      'Simpan struk ATM sebagai bukti pembayaran.',
    ),
  },
  {
    title: 'Internet Banking Permata',
    content: numberedSteps(
      'Buka internet banking PermataNet, lalu masuk dengan User ID dan password kamu.',
      'Pilih menu "Pembayaran Tagihan".',
      'Pilih menu "Virtual Account".',
      `Masukkan 16 digit ${ON_SCREEN_VA}.`,
      'Periksa nama dan jumlah pembayaran yang tampil.',
      'Masukkan kode token atau kode SMS yang dikirimkan kepada kamu.',
      'Pilih "Kirim", lalu simpan bukti transaksi sebagai bukti pembayaran.',
    ),
  },
  {
    title: 'ATM Bank Lain',
    content: numberedSteps(
      'Masukkan kartu ATM dan PIN kamu.',
      'Pilih menu "Transaksi Lainnya".',
      'Pilih menu "Transfer", lalu "Transfer ke Bank Lain".',
      `Masukkan kode bank Permata (013) diikuti 16 digit ${ON_SCREEN_VA}.`,
      'Masukkan jumlah pembayaran persis sesuai yang tertera di atas.',
      'Periksa nama dan jumlah pembayaran, lalu pilih "Benar".',
      'Simpan struk ATM sebagai bukti pembayaran.',
    ),
  },
];

/**
 * Has the same four titles as the virtual-account set for this bank, so a title identifies an item
 * only together with its set id. The steps differ: the client enters an account number and then
 * the exact amount, where a wrong figure would not be corrected by the steps that follow.
 */
const bcaTransfer = (s: ApiSettings): readonly PaymentInstructionItem[] => [
  {
    title: 'ATM BCA',
    content: numberedSteps(
      'Masukkan kartu ATM BCA dan PIN kamu.',
      'Pilih menu "Transaksi Lainnya".',
      'Pilih menu "Transfer", lalu "ke Rekening BCA".',
      `Masukkan ${ON_SCREEN_ACCOUNT}.`,
      `Masukkan ${EXACT_AMOUNT}.`,
      'Periksa nama penerima dan jumlah transfer, lalu pilih "Ya".',
      'Simpan struk ATM sebagai bukti transfer.',
    ),
  },
  {
    title: 'M-BCA (BCA MOBILE)',
    content: numberedSteps(
      'Buka aplikasi BCA mobile, pilih "m-BCA" dan masukkan kode akses kamu.',
      'Pilih menu "m-Transfer", lalu "Antar Rekening".',
      `Masukkan ${ON_SCREEN_ACCOUNT}.`,
      `Masukkan ${EXACT_AMOUNT}.`,
      'Periksa data transfer, pilih "OK", lalu masukkan PIN m-BCA kamu.',
      'Simpan notifikasi transaksi berhasil sebagai bukti transfer.',
    ),
  },
  {
    title: 'Internet Banking BCA',
    content: numberedSteps(
      `Buka KlikBCA di ${s.bcaInternetBankingAddress}, lalu masuk dengan User ID dan PIN kamu.`,
      'Pilih menu "Transfer Dana", lalu "Transfer ke Rekening BCA".',
      `Masukkan ${ON_SCREEN_ACCOUNT}.`,
      `Masukkan ${EXACT_AMOUNT}.`,
      'Masukkan respon KeyBCA Appli 1, lalu pilih "Kirim".',
      'Simpan bukti transaksi sebagai bukti transfer.',
    ),
  },
  {
    title: 'Kantor BANK BCA',
    content: numberedSteps(
      'Datangi kantor cabang BCA terdekat.',
      'Ambil dan isi formulir setoran.',
      `Tuliskan ${ON_SCREEN_ACCOUNT} sebagai rekening tujuan.`,
      `Tuliskan ${EXACT_AMOUNT}.`,
      'Serahkan formulir beserta dananya kepada teller.',
      'Simpan slip setoran sebagai bukti transfer.',
    ),
  },
];

/**
 * The set fundBankTable falls back to for a fund code that is not in its table, so its wording
 * must suit funds in general and not name one. It takes the settings for the address in the first
 * internet-banking step.
 */
const cimbNiagaTransfer = (s: ApiSettings): readonly PaymentInstructionItem[] => [
  {
    title: 'ATM CIMB Niaga',
    content: numberedSteps(
      'Masukkan kartu ATM CIMB Niaga dan PIN kamu.',
      'Pilih menu "Transfer".',
      'Pilih menu "Rekening CIMB Niaga".',
      `Masukkan ${ON_SCREEN_ACCOUNT}.`,
      `Masukkan ${EXACT_AMOUNT}.`,
      'Periksa nama penerima dan jumlah transfer.',
      'Pilih "Benar" untuk melanjutkan.',
      'Simpan struk ATM sebagai bukti transfer.',
    ),
  },
  {
    title: 'GO Mobile (CIMB MOBILE)',
    content: numberedSteps(
      'Buka aplikasi GO Mobile, lalu masuk dengan User ID dan password kamu.',
      'Pilih menu "Transfer".',
      'Pilih "Rekening CIMB Niaga".',
      'Pilih rekening sumber dana kamu.',
      `Masukkan ${ON_SCREEN_ACCOUNT} dan ${EXACT_AMOUNT}.`,
      'Periksa data transfer, lalu masukkan mPIN kamu.',
      'Simpan bukti transaksi sebagai bukti transfer.',
    ),
  },
  {
    title: 'Internet Banking CIMB Niaga',
    content: numberedSteps(
      `Buka CIMB Clicks di ${s.cimbNiagaInternetBankingAddress}.`,
      'Masuk dengan User ID dan password kamu.',
      'Pilih menu "Transfer", lalu "Rekening CIMB Niaga".',
      'Pilih rekening sumber dana kamu.',
      `Masukkan ${ON_SCREEN_ACCOUNT}.`,
      `Masukkan ${EXACT_AMOUNT}.`,
      'Periksa data transfer, lalu masukkan mPIN yang dikirimkan kepada kamu.',
      'Simpan bukti transaksi sebagai bukti transfer.',
    ),
  },
  {
    title: 'Kantor BANK CIMB Niaga',
    content: numberedSteps(
      'Datangi kantor cabang CIMB Niaga terdekat dan ambil formulir setoran.',
      `Tuliskan ${ON_SCREEN_ACCOUNT} dan ${EXACT_AMOUNT} pada formulir.`,
      'Serahkan formulir beserta dananya kepada teller, lalu simpan slip setoran sebagai bukti transfer.',
    ),
  },
];

/**
 * The one set with orderDetailTitle values. They replace the title on the order detail only, and
 * their leading blank is kept as it is because the tests compare the exact text. No address from
 * the settings appears in these steps, so the set can be a constant.
 */
const megaTransfer: readonly PaymentInstructionItem[] = [
  {
    title: 'ATM MEGA',
    orderDetailTitle: ' ATM MEGA',
    content: numberedSteps(
      'Masukkan kartu ATM Bank Mega dan PIN kamu.',
      'Pilih menu "Transfer".',
      'Pilih menu "Ke Rekening Bank Mega".',
      `Masukkan ${ON_SCREEN_ACCOUNT}.`,
      `Masukkan ${EXACT_AMOUNT}.`,
      'Periksa nama penerima dan jumlah transfer, lalu pilih "Benar".',
      'Simpan struk ATM sebagai bukti transfer.',
    ),
  },
  {
    title: 'MEGA MOBILE',
    orderDetailTitle: ' (MEGA MOBILE)',
    content: numberedSteps(
      'Buka aplikasi Mega Mobile, lalu masuk dengan User ID dan password kamu.',
      'Pilih menu "Transfer".',
      'Pilih "Sesama Bank Mega".',
      `Masukkan ${ON_SCREEN_ACCOUNT}.`,
      `Masukkan ${EXACT_AMOUNT}.`,
      'Periksa data transfer, lalu masukkan PIN kamu.',
      'Simpan bukti transaksi sebagai bukti transfer.',
    ),
  },
  {
    title: 'Internet Banking MEGA',
    content: numberedSteps(
      'Buka internet banking Bank Mega, lalu masuk dengan User ID dan password kamu.',
      'Pilih menu "Transfer", lalu "Sesama Bank Mega".',
      `Masukkan ${ON_SCREEN_ACCOUNT} dan ${EXACT_AMOUNT}.`,
      'Periksa data transfer, lalu masukkan kode token kamu.',
      'Simpan bukti transaksi sebagai bukti transfer.',
    ),
  },
  {
    title: 'Kantor BANK MEGA',
    content: numberedSteps(
      'Datangi kantor cabang Bank Mega terdekat.',
      'Ambil dan isi formulir setoran.',
      `Tuliskan ${ON_SCREEN_ACCOUNT} sebagai rekening tujuan.`,
      `Tuliskan ${EXACT_AMOUNT}.`,
      'Serahkan formulir beserta dananya kepada teller.',
      'Simpan slip setoran sebagai bukti transfer.',
    ),
  },
];

/**
 * Readonly on both levels: callers share these arrays, so sorting or editing one in place would
 * change what the other screens show.
 */
type InstructionSets = Readonly<Record<InstructionSetId, readonly PaymentInstructionItem[]>>;
/**
 * Ids whose sets depend on the settings. Adding one takes three steps that belong together: list
 * it here, build it in addressedSets and expose it through a getter in instructionSets. A plain
 * property would read the settings at import.
 */
type AddressedSetId = 'bcaVirtualAccount' | 'bcaTransfer' | 'cimbNiagaTransfer';

/**
 * One-entry cache that keeps the sets next to the settings object they were built from; undefined
 * until an addressed set is first read.
 */
let built: { settings: ApiSettings; sets: Pick<InstructionSets, AddressedSetId> } | undefined;

/** The sets that name an address, for the installed settings; built again only when they change. */
function addressedSets(): Pick<InstructionSets, AddressedSetId> {
  // Asked for on each access, so that newly installed settings are noticed without any signal to
  // this module.
  const settings = apiSettings();
  // Compares the object's identity, not its contents. On the first call built is undefined, so the
  // optional chaining yields undefined and the sets are built. An address changed inside the same
  // settings object would go unnoticed; new settings have to come as a new object.
  if (built?.settings !== settings) {
    // Settings and sets are replaced in one assignment, so the cache never pairs new settings with
    // old steps. All three sets are built together: reading bcaTransfer first also prepares
    // cimbNiagaTransfer, whose getter then finds the settings unchanged.
    built = {
      settings,
      sets: {
        bcaVirtualAccount: bcaVirtualAccount(settings),
        bcaTransfer: bcaTransfer(settings),
        cimbNiagaTransfer: cimbNiagaTransfer(settings),
      },
    };
  }
  // While the settings stay the same, repeated reads return the same arrays, so a comparison by
  // reference sees no change between renders.
  return built.sets;
}

/** The five sets by id; the ones that name an address follow the installed settings. */
export const instructionSets: InstructionSets = {
  // A getter, so that importing the module does not call apiSettings() before settings are
  // installed. Code that copies the array into a module-level constant loses this and keeps the
  // address of that moment.
  get bcaVirtualAccount() {
    return addressedSets().bcaVirtualAccount;
  },
  permataVirtualAccount,
  // Shares the cache with the other getters, so both sets for this bank show the address from the
  // same settings.
  get bcaTransfer() {
    return addressedSets().bcaTransfer;
  },
  // Follows a different settings field from the two sets above, though a change to either address
  // rebuilds all three.
  get cimbNiagaTransfer() {
    return addressedSets().cimbNiagaTransfer;
  },
  megaTransfer,
};
