// The stand-alone fingerprint screen: the panel alone, with one reading
// started when the screen opens.
import { useState } from 'react';

import { FingerprintPanel } from './FingerprintPanel';
import { useFingerprintReading } from './useFingerprintReading';

export interface FingerViewProps {
  onRecognised: () => void;
  onBackToPin: () => void;
}

export function FingerView({ onRecognised, onBackToPin }: FingerViewProps) {
  const [errorMessage, setErrorMessage] = useState<string>();
  useFingerprintReading({ onSuccess: onRecognised, onMessage: setErrorMessage });
  return <FingerprintPanel errorMessage={errorMessage} onBackToPin={onBackToPin} />;
}
