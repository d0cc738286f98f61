// The app's page in the phone's app store; Android has its own (storePageUrl.android.ts).
import { apiSettings } from '../../services/settings';

export function storePageUrl(): string {
  return apiSettings().iosStorePageUrl;
}
