// The app lock. Each time it is drawn it starts the block check, the sensor
// check and one fingerprint reading. The PIN or a finger unlocks; whichever
// comes first wins. A password value that the portal no longer holds puts
// the sign-in screen in the lock's place, and nothing but a sign-in leaves it.
import { useRef, useState, type ComponentType } from 'react';

import type { PinRejection } from '../../../components/PinPad/PinPad';
import { PIN_REFUSED_TEXT } from '../../../components/PinPad/pinTexts';
import { showAlert } from '../../../platform/alerts';
import { FingerprintPanel } from '../fingerprint/FingerprintPanel';
import { useFingerprintReading } from '../fingerprint/useFingerprintReading';
import { RESET_NO, RESET_QUESTION, RESET_YES } from './appLockTexts';
import { LockPinView } from './LockPinView';
import { useBlockCheck } from './useBlockCheck';

/** The lock gives no position to its toast, so it stands at the toast host's default place. */
const LOCK_REFUSED: PinRejection = { text: PIN_REFUSED_TEXT };

export interface AppLockViewProps {
  storedPin: string | undefined;
  email: string | undefined;
  password: string | undefined;
  onUnlock: () => void;
  onReset: () => void;
  /** The sign-in screen, drawn in the lock's place. */
  SignIn: ComponentType;
}

export function AppLockView({ storedPin, email, password, onUnlock, onReset, SignIn }: AppLockViewProps) {
  const [code, setCode] = useState('');
  const [isFinger, setFinger] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const [blockPin, setBlockPin] = useState<'Y'>();
  // Set by the first of an unlock and a block: after it, nothing else acts.
  const ended = useRef(false);
  const stopped = () => ended.current;

  const unlock = () => {
    if (ended.current) return;
    ended.current = true;
    onUnlock();
    setCode('');
  };

  useBlockCheck({
    email,
    password,
    stopped,
    onDiffers: () => {
      ended.current = true;
      setBlockPin('Y');
    },
  });
  useFingerprintReading({ onSuccess: unlock, onMessage: setErrorMessage, stopped });

  const askReset = () =>
    showAlert('', RESET_QUESTION, [
      { text: RESET_NO, style: 'cancel' },
      { text: RESET_YES, onPress: onReset },
    ]);

  if (blockPin === 'Y') return <SignIn />;
  if (isFinger) return <FingerprintPanel errorMessage={errorMessage} onBackToPin={() => setFinger(false)} />;
  return (
    <LockPinView
      code={code}
      onChangeCode={setCode}
      onComplete={(entry) => {
        if (storedPin === undefined || entry !== storedPin) return LOCK_REFUSED;
        unlock();
      }}
      onUseFinger={() => setFinger(true)}
      onForgotPin={askReset}
    />
  );
}
