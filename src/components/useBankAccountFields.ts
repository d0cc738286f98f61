// The state of the bank fields (`BankAccountFields`): the bank list, asked for
// once when the form mounts, the chosen bank, the number, the holder and the
// messages. `check` runs the three checks, sets every message, and gives the
// entry when all three pass.
import { useState } from 'react';

import { bankFormMessages, NO_MESSAGES, passes } from '@/shared/bankAccountForm';
import type { BankAccountFieldsProps } from './BankAccountFields';
import { usePickerList, type PickerListRequest } from './usePickerList';

export interface BankAccountEntry {
  bankId: string;
  accountNumber: string;
  holderName: string;
}

export type BankFieldState = Omit<BankAccountFieldsProps, 'note' | 'fieldStyle' | 'testID' | 'children'>;

export function useBankAccountFields(
  loadBanks: PickerListRequest,
  initialHolder: string,
): { fields: BankFieldState; check: () => BankAccountEntry | undefined } {
  const banks = usePickerList(loadBanks);
  const [bankId, setBankId] = useState<string | undefined>();
  const [accountNumber, setAccountNumber] = useState('');
  const [holderName, setHolderName] = useState(initialHolder);
  const [messages, setMessages] = useState(NO_MESSAGES);

  const check = (): BankAccountEntry | undefined => {
    const checked = bankFormMessages({ accountNumber, holderName, bankId });
    setMessages(checked);
    return passes(checked) && bankId !== undefined ? { bankId, accountNumber, holderName } : undefined;
  };

  return {
    fields: {
      banks: banks.entries,
      bankId,
      onChooseBank: setBankId,
      onOpenBanks: banks.reopen,
      accountNumber,
      onAccountNumber: setAccountNumber,
      holderName,
      onHolderName: setHolderName,
      messages,
    },
    check,
  };
}
