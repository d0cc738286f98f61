/*
 * Keeps the development record, the list of known setting keys and the reading of environment
 * variables in step. The development record also supplies the expected value of a setting the
 * environment does not provide.
 */
import development from '../../config/development.json';
import { API_SETTING_KEYS, gatewayBaseUrl, portalBaseUrl } from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appSettingsFromEnv, envName } = require('../../config/settingsFromEnv');

describe('settings', () => {
  it('the development record holds exactly the known settings', () => {
    // Both sides are sorted, so order is free but a missing or extra key fails. The spread makes a
    // copy because sort works in place.
    expect(Object.keys(development.apiSettings).sort()).toEqual([...API_SETTING_KEYS].sort());
  });

  it('credentials and keys have the lengths their services expect', () => {
    const s = development.apiSettings;
    expect([
      s.portalCredential.length,
      s.gatewayCredential.length,
      s.portalClientCredential.length,
      s.gatewayClientCredential.length,
      s.newsletterCredential.length,
    ]).toEqual([20, 16, 68, 100, 56]);
    expect(s.voucherServiceKey).toMatch(/^[0-9A-F]{32}$/);
    expect(s.civilRegistryApiKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('takes each setting from the environment when given', () => {
    expect(envName('portalOrigin')).toBe('REKSADANA_PORTAL_ORIGIN');
    const s = appSettingsFromEnv({
      REKSADANA_PORTAL_ORIGIN: 'https://portal.example:8443/',
      REKSADANA_REQUEST_TIMEOUT_MS: '5000',
      REKSADANA_GATEWAY_ORIGIN: '',
    });
    expect(s.portalOrigin).toBe('https://portal.example:8443/');
    // Environment values are text, so '5000' has to come back as a number.
    expect(s.requestTimeoutMs).toBe(5000);
    expect(s.gatewayOrigin).toBe(development.apiSettings.gatewayOrigin);
    // The trailing slash stays in the setting and is trimmed only when an address is built, which
    // avoids "8443//ords".
    expect(portalBaseUrl(s)).toBe('https://portal.example:8443/ords/lvn_portal/reklvn/');
    expect(gatewayBaseUrl(s)).toBe(
      `${development.apiSettings.gatewayOrigin}/ords/payment_gateway/index.php/`,
    );
  });
});
