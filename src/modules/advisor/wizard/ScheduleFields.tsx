// The fields of a plan's schedule, as the amount step and the plan's amount
// form show them: the amount, one-off or monthly, and while monthly the number
// of debits and the debit day, each with its message line.
import { StyleSheet, View } from 'react-native';

import { ChoiceDropDown } from '@/components/ChoiceDropDown';
import { FieldMessage } from '@/components/FieldMessage';
import { Text } from '@/components/Text';
import { displayAmount } from '@/modules/investing/productDetail/purchaseAmount';
import { colors } from '@/styles/colors';
import { ChoiceButton } from '../ChoiceButton';
import { stepLook } from '../stepLook';
import type { AmountMessages, Schedule } from './amountStep';
import { NumberField } from './NumberField';

export const DEBIT_DAYS = Array.from({ length: 28 }, (_, i) => {
  const day = String(i + 1);
  return { label: day, value: day };
});

export interface ScheduleFieldsProps {
  amountText: string | undefined;
  onChangeAmount: (text: string) => void;
  schedule: Schedule;
  onChangeSchedule: (schedule: Schedule) => void;
  months: string;
  onChangeMonths: (text: string) => void;
  day: string;
  onPickDay: (day: string) => void;
  messages: AmountMessages;
}

export function ScheduleFields(props: ScheduleFieldsProps) {
  const { schedule, messages } = props;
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
          <View style={styles.monthsRow}>
            <NumberField
              value={props.months}
              onChangeText={props.onChangeMonths}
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
            value={props.day}
            onChange={props.onPickDay}
            testID="advisor-day"
          />
          <FieldMessage text={messages.day} testID="advisor-day-message" />
        </>
      ) : null}
    </>
  );
}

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
