// `Contack`'s container: the office's details from the settings and where
// each row leads. The dialler's scheme is the system's own.
import { useCallback, useMemo } from 'react';

import type { MainScreenProps } from '@/navigation/routeTypes';
import { DIAL_AND_MAIL_SCHEMES, dialAddress, openExternal } from '@/platform/linking';
import { apiSettings } from '@/services/settings';
import { ContackView, type ContactDetails } from './ContackView';

function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return origin;
  }
}

export function ContackScreen(_props: MainScreenProps) {
  const settings = apiSettings();
  const details: ContactDetails = useMemo(
    () => ({
      mapUrl: settings.officeMapUrl,
      address: settings.officeAddressText,
      phoneText: settings.officePhoneText,
      email: settings.customerServiceEmail,
      siteHost: hostOf(settings.companySiteOrigin),
    }),
    [settings],
  );
  const dial = useCallback(
    () => void openExternal(dialAddress(settings.officePhoneDial), DIAL_AND_MAIL_SCHEMES),
    [settings],
  );
  const mail = useCallback(
    () => void openExternal(`mailto:${settings.customerServiceEmail}`, DIAL_AND_MAIL_SCHEMES),
    [settings],
  );
  const openSite = useCallback(() => void openExternal(settings.companySiteOrigin), [settings]);

  return <ContackView details={details} onDial={dial} onMail={mail} onOpenSite={openSite} />;
}
