// A first-entry step: any four digits; on completion the entry is cleared and
// the step hands the digits on.
import { useState } from 'react';

import { PinNote } from '../../../components/PinPad/PinLink';
import { PinPad } from '../../../components/PinPad/PinPad';
import { PIN_NOTE_TEXT } from '../../../components/PinPad/pinTexts';
import { NEW_PIN_PROMPT } from './pinStepTexts';

export interface ChoosePinViewProps {
  onChosen: (code: string) => void;
}

export function ChoosePinView({ onChosen }: ChoosePinViewProps) {
  const [code, setCode] = useState('');
  return (
    <PinPad
      prompt={NEW_PIN_PROMPT}
      code={code}
      onChangeCode={setCode}
      onComplete={(entry) => {
        setCode('');
        onChosen(entry);
      }}
    >
      <PinNote text={PIN_NOTE_TEXT} />
    </PinPad>
  );
}
