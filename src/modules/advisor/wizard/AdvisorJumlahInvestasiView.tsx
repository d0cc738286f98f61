// The amount step: the amount, one-off or monthly, the number of debits and
// the debit day. A monthly plan that passes the form's checks asks the portal
// about its day; only the latest check's answer counts, and only while the
// screen is open.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChoiceDropDown } from '@/components/ChoiceDropDown';
import { FieldMessage } from '@/components/FieldMessage';
import { Text } from '@/components/Text';
import { useMountedRef } from '@/components/useMountedRef';
import { displayAmount } from '@/modules/investing/productDetail/purchaseAmount';
import { colors } from '@/styles/colors';
import type { PlanMinimum } from '../advisorPlan';
import { AdvisorStepFooter } from '../AdvisorStepFooter';
import { checkDebitDay } from '../api';
import { ChoiceButton } from '../ChoiceButton';
import { stepLook } from '../stepLook';
import { NumberField } from './NumberField';
import { amountStepOutcome, NO_MESSAGES, type AmountMessages, type Schedule } from './amountStep';

/**
 * Index 0 gives "1" and index 27 gives "28", so the chosen day occurs in every month, February
 * included. The values are strings, like the `day` state, where '' means none chosen.
 */
export const DEBIT_DAYS = Array.from({ length: 28 }, (_, i) => {
  const day = String(i + 1);
  return { label: day, value: day };
});

export interface ChosenSchedule {
  /**
   * Already a number, unlike the months and the day, which stay texts as typed or picked.
   */
  amount: number;
  /** Both empty for a one-off plan. */
  months: string;
  day: string;
}

export interface AdvisorJumlahInvestasiViewProps {
  /**
   * The container passes '' when there is no session.
   */
  cif: string;
  minimum: PlanMinimum;
  onNext: (schedule: ChosenSchedule) => void;
}

export function AdvisorJumlahInvestasiView({ cif, minimum, onNext }: AdvisorJumlahInvestasiViewProps) {
  const mounted = useMountedRef();
  // A ref, because a pending answer has to read the counter as it is now, not as it was when its
  // check was sent; counting up also needs no redraw.
  const latestCheck = useRef(0);
  // Undefined until the first keystroke, which keeps an untouched field distinct from one that was
  // emptied.
  const [amountText, setAmountText] = useState<string | undefined>(undefined);
  // Kept here with the months and the day rather than in the fields, so switching to one-off and
  // back loses nothing that was typed.
  const [schedule, setSchedule] = useState<Schedule>('once');
  const [months, setMonths] = useState('');
  const [day, setDay] = useState('');
  const [messages, setMessages] = useState<AmountMessages>(NO_MESSAGES);

  // Drops the day's message, as it spoke of the previous day, and keeps those of the amount and
  // the months. Typing in the other two fields leaves their messages until "next" is pressed.
  const pickDay = (value: string) => {
    setDay(value);
    setMessages((m) => ({ ...m, day: '' }));
  };

  // The form's rules live in `amountStepOutcome`, and one of three things follows: messages are
  // shown, a one-off plan goes straight on, or a monthly plan is sent to the day check first. Only
  // the last way is asynchronous.
  const next = () => {
    const outcome = amountStepOutcome({ amountText, schedule, months, day }, minimum, messages);
    if (outcome.kind === 'messages') {
      setMessages(outcome.messages);
      return;
    }
    if (outcome.kind === 'next') {
      // Months and day are blanked explicitly because their state may still hold values from an
      // earlier monthly choice.
      onNext({ amount: outcome.amount, months: '', day: '' });
      return;
    }
    // Two taps get the numbers 1 and 2; when the answer to 1 arrives it finds 2 in the ref and is
    // dropped, whichever answer comes first.
    const check = ++latestCheck.current;
    // Fixed at the tap: if day 15 is accepted, the plan goes on with day 15 and the amount and
    // months of that moment, even if the form was edited while waiting.
    const chosen = { amount: outcome.amount, months, day };
    void checkDebitDay(cif, day).then((result) => {
      // Both tests come before any effect, so neither a message nor a step forward can come from a
      // stale answer or a closed screen.
      if (!mounted.current || check !== latestCheck.current) return;
      // A failed check changes nothing; "LANJUT" can be tapped again.
      if (result.kind !== 'answer') return;
      // A refusal starts from `NO_MESSAGES` rather than the current ones: the form has just passed
      // its own checks, so older amount and months messages no longer hold.
      if (result.body.accepted) onNext(chosen);
      else setMessages({ ...NO_MESSAGES, day: result.body.message });
    });
  };

  // The footer sits outside the scroll view and stays in place while the form scrolls.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open, instead of that tap only closing it.
  return (
    <View style={stepLook.root} testID="advisor-amount">
      <ScrollView contentContainerStyle={stepLook.content} keyboardShouldPersistTaps="handled">
        <Text bold size={17} color={colors.black}>
          Berapa dana yang ingin kamu investasikan?
        </Text>
        <NumberField
          value={displayAmount(amountText, 'Rp')}
          onChangeText={setAmountText}
          maxLength={16}
          placeholder="Masukan nominal pembelian"
          marked={messages.amount !== ''}
          testID="advisor-amount-input"
        />
        <FieldMessage text={messages.amount} testID="advisor-amount-message" />

        <Text bold size={17} color={colors.black} style={stepLook.title}>
          Seberapa sering?
        </Text>
        <View style={stepLook.row}>
          <ChoiceButton
            label="Hanya sekali"
            chosen={schedule === 'once'}
            onPress={() => setSchedule('once')}
            testID="advisor-schedule-once"
          />
          <ChoiceButton
            label="Bulanan"
            chosen={schedule === 'monthly'}
            onPress={() => setSchedule('monthly')}
            testID="advisor-schedule-monthly"
          />
        </View>

        {schedule === 'monthly' ? (
          <>
            <Text bold size={17} color={colors.black} style={stepLook.title}>
              Lama berkala yang anda inginkan
            </Text>
            <View style={styles.monthsRow}>
              <NumberField
                value={months}
                onChangeText={setMonths}
                maxLength={4}
                placeholder="Lama Berkala"
                marked={messages.months !== ''}
                style={styles.monthsInput}
                testID="advisor-months-input"
              />
              <View style={styles.tag}>
                <Text size={14} color={colors.darkGray}>
                  {' Bulan'}
                </Text>
              </View>
            </View>
            <FieldMessage text={messages.months} testID="advisor-months-message" />
            <Text bold size={17} color={colors.black} style={stepLook.title}>
              Tanggal Berkala
            </Text>
            <ChoiceDropDown
              noneLabel="--Tanggal Berkala--"
              entries={DEBIT_DAYS}
              value={day}
              onChange={pickDay}
              testID="advisor-day"
            />
            <FieldMessage text={messages.day} testID="advisor-day-message" />
          </>
        ) : null}
      </ScrollView>
      <AdvisorStepFooter onNext={next} />
    </View>
  );
}

/**
 * The input's right corners are square and the tag's are rounded, so the months field and " Bulan"
 * read as one box; change the radii together.
 */
const styles = StyleSheet.create({
  monthsRow: { flexDirection: 'row', alignItems: 'flex-end' },
  monthsInput: { flex: 1, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  tag: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.Gainsboro,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
});
