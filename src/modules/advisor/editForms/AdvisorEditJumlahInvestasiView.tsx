// The amount form of a plan: the amount, one-off or monthly, the number of
// debits and the debit day, started from the plan, and "SIMPAN".
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { stepLook } from '../stepLook';
import { NO_MESSAGES, type AmountMessages, type Schedule } from '../wizard/amountStep';
import { ScheduleFields } from '../wizard/ScheduleFields';
import { editAmountOutcome } from './editAmountChecks';

/**
 * What a passed check hands on. For example "Rp 300,000" saved as one-off becomes amount 300000
 * with months and day both ''.
 */
export interface EditedSchedule {
  amount: number;
  /** Both empty for a one-off plan. */
  months: string;
  day: string;
}

export interface AdvisorEditJumlahInvestasiViewProps {
  /** The plan's amount, months and day as the form starts. */
  initial: { amount: unknown; months: string; day: string };
  onSave: (schedule: EditedSchedule) => void;
}

export function AdvisorEditJumlahInvestasiView({ initial, onSave }: AdvisorEditJumlahInvestasiViewProps) {
  // The amount arrives as unknown, so it becomes text here, 2500000 as "2500000". The initial
  // values are read on the first render only; a later change of `initial` does not reset the form.
  const [amountText, setAmountText] = useState<string | undefined>(() => String(initial.amount));
  // The day alone decides how the form opens: '' means one-off, '15' means monthly. The months are
  // not looked at.
  const [schedule, setSchedule] = useState<Schedule>(initial.day === '' ? 'once' : 'monthly');
  const [months, setMonths] = useState(initial.months);
  const [day, setDay] = useState(initial.day);
  const [messages, setMessages] = useState<AmountMessages>(NO_MESSAGES);

  // Clears only the day's message. The amount, months and frequency setters touch no messages, so
  // theirs stay until a later save replaces them.
  const pickDay = (value: string) => {
    setDay(value);
    setMessages((m) => ({ ...m, day: '' }));
  };

  // The shown messages go in as well, because some checks keep the other fields' messages and
  // change just the amount's. Switching to one-off leaves months and day in the state, so
  // switching back brings them up again; what is saved comes from the outcome, which blanks them.
  const save = () => {
    const outcome = editAmountOutcome({ amountText, schedule, months, day }, messages);
    if (outcome.kind === 'messages') setMessages(outcome.messages);
    else onSave({ amount: outcome.amount, months: outcome.months, day: outcome.day });
  };

  return (
    <View style={stepLook.root} testID="advisor-edit-amount">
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
        <Button caption="SIMPAN" onPress={save} style={styles.save} testID="advisor-edit-save" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ save: { marginTop: 28 } });
