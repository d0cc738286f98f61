// The old-PIN step of the change: the entry must equal the stored PIN.
import { useState } from 'react';

import { PinLink } from '../../../components/PinPad/PinLink';
import { PinPad } from '../../../components/PinPad/PinPad';
import { BACK_TO_SETTINGS_TEXT, OLD_PIN_PROMPT, OLD_PIN_REFUSED_TEXT } from './pinStepTexts';

/**
 * Compares a completed entry with storedPin: a mismatch returns a refusal message to PinPad, while
 * a match empties the entry and then calls onMatched, returning nothing.
 */
export interface OldPinViewProps {
  storedPin: string | undefined;
  onMatched: () => void;
  onBackToSettings: () => void;
}

export function OldPinView({ storedPin, onMatched, onBackToSettings }: OldPinViewProps) {
  const [code, setCode] = useState('');
  return (
    <PinPad
      prompt={OLD_PIN_PROMPT}
      code={code}
      onChangeCode={setCode}
      onComplete={(entry) => {
        // Without a stored PIN each entry is refused, so a missing value never opens the next
        // step; with '1234' stored, '1235' is refused too.
        if (storedPin === undefined || entry !== storedPin) {
          return { text: OLD_PIN_REFUSED_TEXT, position: 'top' };
        }
        setCode('');
        onMatched();
      }}
    >
      <PinLink words={BACK_TO_SETTINGS_TEXT} onPress={onBackToSettings} testID="pin-back-to-settings" />
    </PinPad>
  );
}
