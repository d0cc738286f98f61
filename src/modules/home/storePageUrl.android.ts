// The app's page in the Android app store.
import { apiSettings } from '../../services/settings';

export function storePageUrl(): string {
  return apiSettings().androidStorePageUrl;
}
