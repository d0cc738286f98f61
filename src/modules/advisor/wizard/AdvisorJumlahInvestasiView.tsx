// The amount step: the amount, one-off or monthly, the number of debits and
// the debit day. A monthly plan that passes the form's checks asks the portal
// about its day; only the latest check's answer counts, and only while the
// screen is open.
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useMountedRef } from '@/components/useMountedRef';
import type { PlanMinimum } from '../advisorPlan';
import { AdvisorStepFooter } from '../AdvisorStepFooter';
import { checkDebitDay } from '../api';
import { stepLook } from '../stepLook';
import { ScheduleFields } from './ScheduleFields';
import { amountStepOutcome, NO_MESSAGES, type AmountMessages, type Schedule } from './amountStep';

export interface ChosenSchedule {
  amount: number;
  /** Both empty for a one-off plan. */
  months: string;
  day: string;
}

export interface AdvisorJumlahInvestasiViewProps {
  cif: string;
  minimum: PlanMinimum;
  onNext: (schedule: ChosenSchedule) => void;
}

export function AdvisorJumlahInvestasiView({ cif, minimum, onNext }: AdvisorJumlahInvestasiViewProps) {
  const mounted = useMountedRef();
  const latestCheck = useRef(0);
  const [amountText, setAmountText] = useState<string | undefined>(undefined);
  const [schedule, setSchedule] = useState<Schedule>('once');
  const [months, setMonths] = useState('');
  const [day, setDay] = useState('');
  const [messages, setMessages] = useState<AmountMessages>(NO_MESSAGES);

  const pickDay = (value: string) => {
    setDay(value);
    setMessages((m) => ({ ...m, day: '' }));
  };

  const next = () => {
    const outcome = amountStepOutcome({ amountText, schedule, months, day }, minimum, messages);
    if (outcome.kind === 'messages') {
      setMessages(outcome.messages);
      return;
    }
    if (outcome.kind === 'next') {
      onNext({ amount: outcome.amount, months: '', day: '' });
      return;
    }
    const check = ++latestCheck.current;
    const chosen = { amount: outcome.amount, months, day };
    void checkDebitDay(cif, day).then((result) => {
      if (!mounted.current || check !== latestCheck.current) return;
      // A failed check changes nothing; "LANJUT" can be tapped again.
      if (result.kind !== 'answer') return;
      if (result.body.accepted) onNext(chosen);
      else setMessages({ ...NO_MESSAGES, day: result.body.message });
    });
  };

  return (
    <View style={stepLook.root} testID="advisor-amount">
      <ScrollView contentContainerStyle={stepLook.content} keyboardShouldPersistTaps="handled">
        <ScheduleFields
          amountText={amountText}
          onChangeAmount={setAmountText}
          schedule={schedule}
          onChangeSchedule={setSchedule}
          months={months}
          onChangeMonths={setMonths}
          day={day}
          onPickDay={pickDay}
          messages={messages}
        />
      </ScrollView>
      <AdvisorStepFooter onNext={next} />
    </View>
  );
}
