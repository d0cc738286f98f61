// The purchase result: the head of the result frame, then, for every method
// but GoPay, the bank and number to pay to, the amount and the bank's steps.
import { useMemo } from 'react';

import { instructionSets } from '../paymentInstructions/instructionSets';
import { ResultScreenView } from '@/components/resultPages/ResultScreenView';
import { AmountRow } from './AmountRow';
import { InstructionAccordion } from './InstructionAccordion';
import { PaymentRow } from './PaymentRow';
import type { PurchaseResultParams } from './purchaseResultParams';
import { resultContentOf } from './resultContent';
import { resultMemberOf } from './resultMember';

export interface FinishPembelianViewProps {
  result: PurchaseResultParams;
  onClose: () => void;
}

export function FinishPembelianView({ result, onClose }: FinishPembelianViewProps) {
  const content = useMemo(() => resultContentOf(result), [result]);
  const member = useMemo(() => resultMemberOf(content), [content]);
  return (
    <ResultScreenView member={member} onClose={onClose}>
      {content.kind === 'payment' ? (
        <>
          <PaymentRow bank={content.bank} number={content.number} small={content.smallNumber} />
          <AmountRow amount={content.amount} />
          <InstructionAccordion items={instructionSets[content.instructions]} place="purchaseResult" />
        </>
      ) : null}
    </ResultScreenView>
  );
}
