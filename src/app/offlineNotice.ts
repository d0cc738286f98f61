// Warns, without holding up the drawing, when the device is not connected.
import { showToast } from '../components/toast';
import { fetchNetworkState } from '../platform/networkState';

export const OFFLINE_TEXT = 'Tidak ada koneksi internet...';

/** Asks the platform once; shows the warning when it says offline and `stillShown()` holds. */
export function warnWhenOffline(stillShown: () => boolean): void {
  void fetchNetworkState().then(
    ({ isConnected }) => {
      if (isConnected === false && stillShown()) {
        showToast({ text: OFFLINE_TEXT, durationMs: 6000, position: 'bottom', type: 'danger' });
      }
    },
    () => undefined,
  );
}
