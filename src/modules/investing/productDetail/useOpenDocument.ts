// Opens a fund document from its address in the fund record: in the document
// viewer as a PDF when it is a web address, else a short notice.
import { useCallback } from 'react';

import { showToast } from '@/components/toast';
import type { NavigateByName } from '@/navigation/useNavigateByName';
import { toPositional } from '@/services/positionalParams';
import { webAddressOf } from '@/shared/serverAddress';

export const DOCUMENT_MISSING_TEXT = 'Dokumen belum tersedia.';

export function useOpenDocument(navigate: NavigateByName): (address: string) => void {
  return useCallback(
    (address: string) => {
      const document = webAddressOf(address);
      if (!document) {
        showToast({ text: DOCUMENT_MISSING_TEXT, type: 'info' });
        return;
      }
      navigate('SettingShow', toPositional([document, 'pdf']));
    },
    [navigate],
  );
}
