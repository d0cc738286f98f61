// " Buka Versi Web": a new token on every tap, then the web site's sign-in
// address opens outside the app. No overlay shows while the token is asked
// for. A session without a password value, or no token, opens nothing and
// says so; an answer that arrives after the menu has gone opens nothing.
import { useCallback } from 'react';

import { showToast } from '@/components/toast';
import { useMountedRef } from '@/components/useMountedRef';
import { openExternal } from '@/platform/linking';
import { apiSettings } from '@/services/settings';
import { sessionPassword } from '@/store/selectors';
import type { AuthSession } from '@/store/types';
import { webVersionToken } from '../api';
import { webVersionAddress } from './webVersionAddress';

export const WEB_VERSION_FAILED_TEXT = 'Versi web belum dapat dibuka. Silakan coba lagi.';

function showWebVersionFailed(): void {
  showToast({ text: WEB_VERSION_FAILED_TEXT, type: 'danger', position: 'top', durationMs: 3000 });
}

export function useWebVersion(session: AuthSession | undefined): () => Promise<void> {
  const mounted = useMountedRef();

  return useCallback(async () => {
    const client = session;
    const password = sessionPassword(client);
    if (!client || password === '') {
      showWebVersionFailed();
      return;
    }
    const token = await webVersionToken();
    if (!mounted.current) return;
    const address =
      token && webVersionAddress(apiSettings().webSiteOrigin, { email: client.email, password }, token);
    if (!address) {
      showWebVersionFailed();
      return;
    }
    await openExternal(address);
  }, [session, mounted]);
}
