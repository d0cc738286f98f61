// Opening outside addresses in the browser: a new tab that cannot reach back into the app.
import { isAllowedAddress } from './allowedScheme';
import { WEB_SCHEMES, type LinkingFacility } from './types';

export { WEB_SCHEMES, DIAL_AND_MAIL_SCHEMES } from './types';

const linking = {
  async openExternal(url, allowedSchemes = WEB_SCHEMES) {
    if (!isAllowedAddress(url, allowedSchemes)) return false;
    try {
      window.open(url.trim(), '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
  // Browsers hand "tel:" to the system's dialler.
  dialAddress: (number) => `tel:${number}`,
} satisfies LinkingFacility;

export const openExternal: LinkingFacility['openExternal'] = linking.openExternal;
export const dialAddress: LinkingFacility['dialAddress'] = linking.dialAddress;
