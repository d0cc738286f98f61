// Small records for the home's tests.
import type { DeviceDetails } from '../../../platform/deviceInfo/types';
import type { ApiSettings } from '../../../services/settings';
import type { PortfolioItem } from '@/shared/holdings';

/**
 * The cast skips the check that ApiSettings is complete, so a setting not listed here reads as
 * undefined in a test.
 */
export const TEST_SETTINGS = {
  webSiteOrigin: 'https://web.example/',
  companySiteOrigin: 'https://company.example',
  chatLinkOrigin: 'https://chat.example',
  customerServicePhone: '628111222333',
  androidStorePageUrl: 'https://store.example/android',
  iosStorePageUrl: 'https://store.example/ios',
} as ApiSettings;

export const CLIENT = { email: 'budi@contoh.id', fullName: 'Budi Santoso', cif: '10000123' };

export const BROWSER: DeviceDetails = {
  platform: 'web',
  systemName: 'web',
  systemVersion: '120',
  buildId: '',
  baseOs: '',
  deviceName: '',
  ipAddress: '',
  manufacturer: '',
  brand: 'Chromium',
  model: 'Chromium',
  isTablet: false,
  uniqueId: '',
  installReferrer: '',
  installerPackage: '',
  appVersion: '1.2.0',
  buildNumber: '9',
  appName: '',
};

/**
 * The figures agree with each other: 2,823,552.41 less 2,589,876.39 gives the 233,676.02 gain,
 * which is 9.02 percent of the cost. An override recomputes nothing, so a test that changes one
 * amount sets the related ones too.
 */
export function holding(fields: Partial<PortfolioItem> = {}): PortfolioItem {
  return {
    kode_prd: 'TAVO',
    nama_prd: 'Lorvane Saham Nusantara',
    icon: 'https://web.example/icons/tavo.png',
    currency: 'Rp',
    balance: '2,823,552.41',
    modal_investasi: '2,589,876.39',
    gen_loss: '233,676.02',
    gen_loss_procentase: '9.02',
    nav_formated: '1,853.4271',
    avg_cost: '1,700.0000',
    unit: 1523.4567,
    unit_formated: '1,523.4567',
    btn_is_buy: 1,
    btn_is_swc: 1,
    ...fields,
  };
}

/**
 * The holdings travel as JSON text inside `portofolio`, so an empty list becomes "[]". Since
 * `fields` is spread last, a `portofolio` given there replaces the encoded list, which lets a test
 * supply text that does not parse.
 */
export function summary(fields: Record<string, unknown> = {}, holdings: PortfolioItem[] = [holding()]) {
  return {
    market_value: '12,500,000.00',
    currency: 'Rp',
    total_cost: '11,000,000.00',
    gain_loss: '1,500,000.00',
    gain_loss_percen: 13.64,
    market_value_usd: '.00',
    total_cost_usd: '.00',
    gain_loss_usd: '.00',
    gain_loss_percen_usd: '0.00',
    currency_usd: 'USD',
    balance_regular: 1,
    balance_usd: 0,
    portofolio: JSON.stringify(holdings),
    ...fields,
  };
}
