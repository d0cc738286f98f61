// Opening outside addresses on phones, through the platform's URL handler.
import { Linking } from 'react-native';

import { isAllowedAddress } from './allowedScheme';
import { DIAL_SCHEME } from './dialScheme';
import { WEB_SCHEMES, type LinkingFacility } from './types';

export { WEB_SCHEMES, DIAL_AND_MAIL_SCHEMES } from './types';

const linking = {
  async openExternal(url, allowedSchemes = WEB_SCHEMES) {
    if (!isAllowedAddress(url, allowedSchemes)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
  // The number is joined on unchanged. openExternal refuses the result unless the caller also
  // passes the dial schemes.
  dialAddress: (number) => `${DIAL_SCHEME}:${number}`,
} satisfies LinkingFacility;

export const openExternal: LinkingFacility['openExternal'] = linking.openExternal;
export const dialAddress: LinkingFacility['dialAddress'] = linking.dialAddress;
