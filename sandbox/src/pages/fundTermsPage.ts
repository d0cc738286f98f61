// The product web site's purchase terms of one fund (/index.php/tc/index/<code>):
// a long page, so that a client has to scroll to its end.
import { minimumPurchaseText } from '../operations/purchaseChecks';
import type { ProductRecord } from '../records/productRecord';
import { escapeHtml } from './htmlText';

/**
 * The clauses are plain text and are escaped when written into the list, so markup placed here
 * would appear literally.
 */
const CLAUSES: readonly string[] = [
  'Pembelian unit penyertaan dilakukan berdasarkan Nilai Aktiva Bersih (NAB) per unit pada hari bursa diterimanya pembayaran secara lengkap (in good fund).',
  'Permohonan pembelian yang diterima dan dibayar lengkap sebelum pukul 13.00 WIB diproses dengan NAB pada hari bursa yang sama; setelah pukul 13.00 WIB diproses dengan NAB hari bursa berikutnya.',
  'Pembayaran dilakukan dari rekening atas nama pemegang unit penyertaan sendiri. Pembayaran dari rekening pihak lain dapat ditolak.',
  'Nilai investasi dapat naik maupun turun. Kinerja masa lalu tidak mencerminkan kinerja masa datang.',
  'Manajer Investasi berhak menolak permohonan pembelian yang tidak lengkap atau tidak sesuai dengan ketentuan prospektus.',
  'Voucher potongan pembelian hanya berlaku sesuai syarat program dan tidak dapat diuangkan.',
  'Konfirmasi transaksi dikirimkan melalui surat elektronik ke alamat yang terdaftar paling lambat tujuh hari bursa setelah transaksi.',
  'Biaya pembelian, bila ada, dipotong dari nilai pembelian sesuai ketentuan prospektus.',
  'Pemegang unit penyertaan wajib membaca dan memahami prospektus sebelum berinvestasi.',
  'Data nasabah dijaga kerahasiaannya sesuai peraturan perundang-undangan yang berlaku.',
];

/**
 * The length of the page depends on this: ten clauses in four rounds give 40 list items, and the
 * first clause appears as numbers 1, 11, 21 and 31.
 */
const REPEATS = 4;

export function fundTermsPage(fund: ProductRecord): string {
  // Escaped once here and inserted twice below, in the title and in the heading, so it must not be
  // escaped again there.
  const name = escapeHtml(fund.prd_name);
  // Currency and amount are joined before escaping, so both are covered. A null or undefined
  // minimum becomes a dash, as in "Rp -"; an empty string would stay empty.
  const minimum = escapeHtml(`${fund.currency} ${minimumPurchaseText(fund) ?? '-'}`);
  const items: string[] = [];
  // The outer loop repeats the whole list, which keeps the clauses in their order within each
  // round instead of printing one clause four times in a row.
  for (let round = 0; round < REPEATS; round++) {
    for (const clause of CLAUSES) items.push(`<li><p>${escapeHtml(clause)}</p></li>`);
  }
  // The items are already escaped and go in as markup. The `terms-end` paragraph follows the list,
  // so it is reached only after all the rounds.
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Syarat dan Ketentuan ${name}</title>
<style>
body { font-family: sans-serif; margin: 16px; line-height: 1.6; color: #222; }
h1 { font-size: 20px; }
li { margin-bottom: 12px; }
#terms-end { font-weight: bold; margin-top: 24px; }
</style>
</head>
<body>
<h1>Syarat dan Ketentuan Pembelian</h1>
<h2 id="fund-name">${name}</h2>
<p>Minimum pembelian: <strong>${minimum}</strong></p>
<ol>
${items.join('\n')}
</ol>
<p id="terms-end">Dengan menyetujui syarat dan ketentuan ini, kamu menyatakan telah membaca dan memahami seluruh isinya.</p>
</body>
</html>
`;
}
