// "Data Bank": the bank from the portal's list (asked for once per opening of
// the step, with a fresh token), the account number, and the holder's name,
// which starts as the name from the identity data. "LANJUT" runs the three
// checks of the bank fields and sends nothing.

import { BankAccountFields } from '@/components/BankAccountFields';
import { useBankAccountFields } from '@/components/useBankAccountFields';
import { getRegistrationList } from '../api';
import { StepFooter } from '../steps/StepFooter';
import { StepPage } from '../steps/StepPage';
import { stepStyles } from '../steps/stepStyles';
import type { StepViewProps } from '../steps/useRegistrationStep';

export const HOLDER_NOTE = '*nama pemilik rekening harus sesuai dengan nama pada e-ktp ';

const loadBanks = () => getRegistrationList('master_bank');

export function RegisterDataBankView({ received, onForward, onBack }: StepViewProps) {
  const bank = useBankAccountFields(loadBanks, received[2] ?? '');

  const _nextAction = () => {
    const entry = bank.check();
    if (entry) onForward([entry.bankId, entry.accountNumber, entry.holderName]);
  };

  return (
    <StepPage testID="register-bank">
      <BankAccountFields
        {...bank.fields}
        note={HOLDER_NOTE}
        fieldStyle={stepStyles.field}
        testID="reg-bank"
      />
      <StepFooter onBack={onBack} onNext={_nextAction} testID="reg-bank" />
    </StepPage>
  );
}
