// "Nomor Handphone": only the number's length is checked, and it goes on
// exactly as typed. The step sends no request.
import { useState } from 'react';

import type { StepViewProps } from '../steps/useRegistrationStep';
import { ContactStepFrame } from './ContactStepFrame';

/**
 * Enforced only by the field's maxLength; phoneMessage has no upper bound of its own.
 */
export const PHONE_MAX = 15;
const PHONE_MIN = 9;

const PICTURE = require('../../../../assets/images/smartphone.png');

/**
 * Returns an empty string when the number may go on. Empty input is tested first, or it would get
 * the "tidak valid" text. Length counts every character, so "08123456" (8) is refused and
 * "081234567" (9) passes.
 */
export function phoneMessage(phone: string): string {
  if (phone === '') return 'nomor handphone tidak boleh kosong';
  return phone.length < PHONE_MIN ? 'nomor handphone tidak valid' : '';
}

export function RegisterDataHpView({ onForward, onBack }: StepViewProps) {
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');

  const _nextAction = () => {
    const found = phoneMessage(phone);
    // Set on success too, so the message from an earlier refused press disappears.
    setMessage(found);
    if (found === '') onForward([phone]);
  };

  return (
    <ContactStepFrame
      picture={PICTURE}
      spaced
      field={{
        label: 'Nomor Handphone',
        value: phone,
        onChange: setPhone,
        placeholder: 'Masukan nomor handphone kamu',
        maxLength: PHONE_MAX,
        keyboardType: 'numeric',
        returnKeyType: 'done',
        message,
        testID: 'phone',
      }}
      onBack={onBack}
      onNext={_nextAction}
      testID="register-hp"
    />
  );
}
