// A repeat step: the entry must equal the digits the first-entry step chose.
import { useState } from 'react';

import { PinNote } from '../../../components/PinPad/PinLink';
import { PinPad } from '../../../components/PinPad/PinPad';
import { PIN_NOTE_TEXT, PIN_REFUSED_TEXT } from '../../../components/PinPad/pinTexts';
import { REPEAT_PIN_PROMPT } from './pinStepTexts';

export interface RepeatPinViewProps {
  /** The first entry; undefined when the step was opened without it, so nothing matches. */
  chosen: string | undefined;
  onConfirmed: (code: string) => void;
}

export function RepeatPinView({ chosen, onConfirmed }: RepeatPinViewProps) {
  const [code, setCode] = useState('');
  return (
    <PinPad
      prompt={REPEAT_PIN_PROMPT}
      code={code}
      onChangeCode={setCode}
      onComplete={(entry) => {
        if (chosen === undefined || entry !== chosen) return { text: PIN_REFUSED_TEXT, position: 'top' };
        onConfirmed(entry);
      }}
    >
      <PinNote text={PIN_NOTE_TEXT} />
    </PinPad>
  );
}
