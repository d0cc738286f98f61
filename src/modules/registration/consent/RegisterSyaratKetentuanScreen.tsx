// Route `RegisterSyaratKetentuan`: the whole record, positions "0" to "19",
// copied once. The links open the help desk's pages in the document viewer;
// a success leaves the finished wizard behind, so that the password screen
// (or, without an issued password, the thank-you page) stands alone above
// the sign-in. The issued password travels only in the password screen's params.
import { useState } from 'react';

import { navigateByName } from '@/navigation/navigateByName';
import { openAloneAboveFirst } from '@/navigation/openAloneAboveFirst';
import type { AuthScreenProps } from '@/navigation/routeTypes';
import { toPositional } from '@/services/positionalParams';
import { apiSettings } from '@/services/settings';
import { useLeaveWhenMissing } from '@/shared/useLeaveWhenMissing';
import { releasePicture } from '../scan/cardPicture';
import { receivedPositions } from '../steps/registrationSteps';
import { kycDraftOf, type KycDraft } from './kycSubmission';
import { RegisterSyaratKetentuanView, type KycSuccess } from './RegisterSyaratKetentuanView';

function releasePictures(draft: KycDraft): void {
  releasePicture(draft.cardPicture.uri);
  releasePicture(draft.selfie.uri);
}

export function RegisterSyaratKetentuanScreen({
  navigation,
  route,
}: AuthScreenProps<'RegisterSyaratKetentuan'>) {
  const [draft] = useState(() => kycDraftOf(receivedPositions(route.params)));
  useLeaveWhenMissing(navigation, draft === undefined);

  const linkDetail = (address: string) => navigateByName(navigation, 'SettingShow', toPositional([address]));

  const onRegistered = (outcome: KycSuccess) => {
    if (!draft) return;
    if (outcome.kind === 'registered') {
      openAloneAboveFirst(
        navigation,
        'ChangePassword',
        toPositional([draft.nama, draft.email, outcome.pass]),
      );
    } else {
      openAloneAboveFirst(navigation, 'RegisterThankuPage', toPositional([draft.nama, draft.email]));
    }
    releasePictures(draft);
  };

  return (
    <RegisterSyaratKetentuanView
      draft={draft}
      onOpenTerms={() => linkDetail(apiSettings().termsPageUrl)}
      onOpenPrivacy={() => linkDetail(apiSettings().privacyPageUrl)}
      onBack={() => navigation.goBack()}
      onRegistered={onRegistered}
      onExistingUser={() => navigateByName(navigation, 'ExistingUser')}
    />
  );
}
