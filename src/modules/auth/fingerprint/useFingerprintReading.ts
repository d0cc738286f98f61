// Each time its screen is drawn: the sensor check and one fingerprint reading.
// What the reader reports goes to `onMessage`; success goes to `onSuccess`.
// The reading ends when the screen goes away, and a result that arrives after
// that, or after `stopped()` says so, is dropped.
import { useEffect, useRef } from 'react';

import { biometrics } from '../../../platform/biometrics';
import { FINGER_DESCRIPTION_TEXT } from './fingerprintTexts';

export interface FingerprintReadingHandlers {
  onSuccess: () => void;
  onMessage: (message: string) => void;
  /** True once nothing may act on a result any more. */
  stopped?: () => boolean;
}

export function useFingerprintReading(handlers: FingerprintReadingHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    let live = true;
    const acting = () => live && !latest.current.stopped?.();
    const report = (message: string) => {
      if (acting()) latest.current.onMessage(message);
    };

    // The reader's calls are not meant to fail; a reader that does anyway
    // leaves the PIN as the way in.
    biometrics
      .isSensorAvailable()
      .then((sensor) => {
        if (!sensor.available && sensor.error) report(sensor.error);
      })
      .catch(() => undefined);
    biometrics
      .authenticate({ promptMessage: FINGER_DESCRIPTION_TEXT, onAttemptFailed: report })
      .then((result) => {
        if (!acting()) return;
        if (result.success) latest.current.onSuccess();
        else report(result.error);
      })
      .catch(() => undefined);

    return () => {
      live = false;
      biometrics.cancel();
    };
  }, []);
}
