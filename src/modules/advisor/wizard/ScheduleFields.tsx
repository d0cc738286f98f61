// The fields of a plan's schedule, as the amount step and the plan's amount
// form show them: the amount, one-off or monthly, and while monthly the number
// of debits and the debit day, each with its message line.
import { View } from 'react-native';

import { FieldMessage } from '@/components/FieldMessage';
import { Text } from '@/components/Text';
import { displayAmount } from '@/modules/investing/productDetail/purchaseAmount';
import { colors } from '@/styles/colors';
import { ChoiceButton } from '../ChoiceButton';
import { stepLook } from '../stepLook';
import type { AmountMessages, Schedule } from './amountStep';
import { DebitDayField } from './DebitDayField';
import { MonthsField } from './MonthsField';
import { NumberField } from './NumberField';

/**
 * All values and messages belong to the caller. The fields report each edit through the callbacks
 * and show what comes back in the props.
 */
export interface ScheduleFieldsProps {
  /**
   * `undefined` until the field is first edited, as opposed to an empty string once it has been
   * emptied.
   */
  amountText: string | undefined;
  /**
   * Receives the field's text as it stands after the edit, so the caller must cope with the "Rp"
   * prefix and grouping marks, as in "Rp 300,000".
   */
  onChangeAmount: (text: string) => void;
  schedule: Schedule;
  onChangeSchedule: (schedule: Schedule) => void;
  /**
   * Kept as typed text, not a number, so an empty field stays distinct from "0".
   */
  months: string;
  onChangeMonths: (text: string) => void;
  /**
   * An empty string selects the picker's "--Tanggal Berkala--" entry; otherwise a day from "1" to
   * "28".
   */
  day: string;
  onPickDay: (day: string) => void;
  /**
   * An empty string means no message. The red borders of the amount and months fields are derived
   * from the same texts, so border and message cannot disagree.
   */
  messages: AmountMessages;
}

/**
 * Choosing "Hanya sekali" removes the months and day fields from the screen but changes neither
 * value here. If the caller keeps them, they reappear when "Bulanan" is chosen again.
 */
export function ScheduleFields(props: ScheduleFieldsProps) {
  const { schedule, messages } = props;
  // The amount's `maxLength` of 16 counts the prefix and grouping marks too: "Rp 9,999,999,999" is
  // exactly 16 characters, so ten digits fit in that form. The day's message goes into
  // `DebitDayField`, which draws its own line, while the amount and months lines are drawn here.
  return (
    <>
      <Text bold size={17} color={colors.black}>
        Berapa dana yang ingin kamu investasikan?
      </Text>
      <NumberField
        value={displayAmount(props.amountText, 'Rp')}
        onChangeText={props.onChangeAmount}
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
          onPress={() => props.onChangeSchedule('once')}
          testID="advisor-schedule-once"
        />
        <ChoiceButton
          label="Bulanan"
          chosen={schedule === 'monthly'}
          onPress={() => props.onChangeSchedule('monthly')}
          testID="advisor-schedule-monthly"
        />
      </View>

      {schedule === 'monthly' ? (
        <>
          <Text bold size={17} color={colors.black} style={stepLook.title}>
            Lama berkala yang anda inginkan
          </Text>
          <MonthsField
            value={props.months}
            onChangeText={props.onChangeMonths}
            marked={messages.months !== ''}
            testID="advisor-months-input"
          />
          <FieldMessage text={messages.months} testID="advisor-months-message" />
          <Text bold size={17} color={colors.black} style={stepLook.title}>
            Tanggal Berkala
          </Text>
          <DebitDayField
            value={props.day}
            onPick={props.onPickDay}
            message={messages.day}
            testID="advisor-day"
          />
        </>
      ) : null}
    </>
  );
}
