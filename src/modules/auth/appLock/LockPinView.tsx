// The lock's PIN view: the pad with the links to the fingerprint panel and to
// the PIN reset.
import { PinLink } from '../../../components/PinPad/PinLink';
import { PinPad, type PinRejection } from '../../../components/PinPad/PinPad';
import { FORGOT_PIN_LEAD, LOCK_PROMPT, RESET_WORDS, USE_FINGER_LEAD, USE_FINGER_WORD } from './appLockTexts';

/**
 * The view keeps no state of its own. The lock owns the code, so a half-typed entry is still there
 * after a visit to the fingerprint panel.
 */
export interface LockPinViewProps {
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * A returned rejection refuses the entry and carries the text to show; the lock returns nothing
   * when the PIN is right.
   */
  onComplete: (code: string) => PinRejection | void;
  onUseFinger: () => void;
  onForgotPin: () => void;
}

/**
 * The links only report a press; opening the panel or asking about the reset is up to the lock.
 */
export function LockPinView({ code, onChangeCode, onComplete, onUseFinger, onForgotPin }: LockPinViewProps) {
  return (
    <PinPad prompt={LOCK_PROMPT} code={code} onChangeCode={onChangeCode} onComplete={onComplete}>
      <PinLink
        lead={USE_FINGER_LEAD}
        words={USE_FINGER_WORD}
        onPress={onUseFinger}
        testID="lock-use-finger"
      />
      <PinLink
        lead={FORGOT_PIN_LEAD}
        words={RESET_WORDS}
        trail=" "
        onPress={onForgotPin}
        testID="lock-reset-pin"
      />
    </PinPad>
  );
}
