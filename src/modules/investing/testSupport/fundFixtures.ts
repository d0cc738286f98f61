// Fund records for tests, shaped as the portal sends them.
import type { ProductRecord } from '@/shared/productRecord';

/**
 * Builds a full record from a prd_id alone and derives the name from it: prd_id "7" gives "Reksa
 * Dana 7". The overrides are spread last, so a field passed in replaces its default, prd_name
 * included, even when it is passed as undefined.
 */
export function fund(overrides: Partial<ProductRecord> & { prd_id: string }): ProductRecord {
  return {
    prd_name: `Reksa Dana ${overrides.prd_id}`,
    asset_type: 'Money Market',
    icon: 'https://contoh.id/ikon.png',
    nab: '1.523,45',
    nab_number: '1.523,4567',
    percent_chg: 0.12,
    nav_last_date: '12 Maret 2024',
    is_syaria: 'Konvensional',
    one_month: 0.5,
    three_month: 1.2,
    six_month: 2.4,
    one_year: 5.1,
    ytd: 1.1,
    since_inception: 52.3,
    desc_short: 'Memberikan tingkat likuiditas yang tinggi.',
    currency: 'Rp',
    fitur_product:
      'Bank Kustodian A#-#-#Jakarta#Pasar Uang#01 Januari 2015#100,000#Deposito 80%#Obligasi 20%#Kas 0%#https://contoh.id/p.pdf#https://contoh.id/f.pdf',
    bca_acc: '1234567890',
    cimb_acc: '0987654321',
    ...overrides,
  };
}
