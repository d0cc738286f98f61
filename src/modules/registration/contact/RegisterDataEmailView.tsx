// "Alamat Email": the address becomes the user id. "LANJUT" refuses an empty
// or malformed address, then asks the portal whether it is registered
// already, one check at a time; a free address goes on exactly as typed.
import { useState } from 'react';

import { checkEmail } from '../api';
import { showStepToast } from '../steps/stepToast';
import type { StepViewProps } from '../steps/useRegistrationStep';
import { useStepCheck } from '../steps/useStepCheck';
import { ContactStepFrame } from './ContactStepFrame';
import { validateEmail } from './validateEmail';

export const EMAIL_MAX = 30;
export const EMAIL_TAKEN_TEXT = 'e-mail kamu sudah terdaftar';

const PICTURE = require('../../../../assets/images/mail-send.png');

function emailMessage(email: string): string {
  if (email === '') return 'alamat email tidak boleh kosong';
  return validateEmail(email) ? '' : 'alamat email tidak valid';
}

export function RegisterDataEmailView({ onForward, onBack }: StepViewProps) {
  const check = useStepCheck();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');

  const _nextAction = () => {
    const found = emailMessage(email);
    setMessage(found);
    if (found !== '') return;
    const typed = email;
    check(
      () => checkEmail(typed),
      (result) => {
        if (result.kind === 'free') onForward([typed]);
        else if (result.kind === 'taken') showStepToast(EMAIL_TAKEN_TEXT);
      },
    );
  };

  return (
    <ContactStepFrame
      picture={PICTURE}
      field={{
        label: 'Alamat Email',
        value: email,
        onChange: setEmail,
        placeholder: 'Masukan alamat Email kamu',
        maxLength: EMAIL_MAX,
        keyboardType: 'email-address',
        message,
        testID: 'email',
      }}
      onBack={onBack}
      onNext={_nextAction}
      testID="register-email"
    />
  );
}
