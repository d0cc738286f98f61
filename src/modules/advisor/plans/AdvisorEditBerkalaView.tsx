// The plan edit form: the plan's name, its number of monthly debits and its
// debit day, each with its message line, then "BATAL" and "SIMPAN".
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { boxedFieldLook } from '@/components/boxedFieldLook';
import { Button } from '@/components/Button';
import { FieldMessage } from '@/components/FieldMessage';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/styles/colors';
import { stepLook } from '../stepLook';
import { MonthsField } from '../wizard/MonthsField';
import { DebitDayField } from '../wizard/DebitDayField';
import {
  emptyFieldMessages,
  NO_EDIT_MESSAGES,
  type PlanEditMessages,
  type PlanEditValues,
} from './planEditChecks';

export interface AdvisorEditBerkalaViewProps {
  /**
   * Only seeds the fields on the first render. A later change of this prop does not reach a form
   * that is already open, so the user's edits are not overwritten.
   */
  initial: PlanEditValues;
  /**
   * Called only with values that passed the empty-field check, exactly as they stand in the
   * fields. The view does not block repeated presses; its caller has to.
   */
  onSave: (values: PlanEditValues) => void;
  onCancel: () => void;
}

/**
 * Keeps the field values and their messages in local state and hands the values out only on a
 * successful check. Since the caller's outcome is not fed back in, a failed call leaves the typed
 * text in place for another try.
 */
export function AdvisorEditBerkalaView({ initial, onSave, onCancel }: AdvisorEditBerkalaViewProps) {
  const [name, setName] = useState(initial.name);
  const [months, setMonths] = useState(initial.months);
  const [day, setDay] = useState(initial.day);
  const [messages, setMessages] = useState<PlanEditMessages>(NO_EDIT_MESSAGES);

  // `onValueChange2`: the picked day, and its message cleared.
  const pickDay = (value: string) => {
    setDay(value);
    // Built from the latest messages so that those of the name and months survive. It happens for
    // whatever entry was picked, even the one that stands for no day; the next "SIMPAN" then
    // brings the message back.
    setMessages((m) => ({ ...m, day: '' }));
  };

  // Checks first and saves only when nothing is empty. With name '', months '24' and day '15', the
  // name's message is set, its box is marked and onSave is not called.
  const _nextAction = () => {
    const values = { name, months, day };
    const empty = emptyFieldMessages(values);
    // Replaces the whole set instead of merging, so a message from an earlier press disappears
    // once its field is filled, also when another field is now the one at fault.
    setMessages(empty ?? NO_EDIT_MESSAGES);
    if (!empty) onSave(values);
  };

  return (
    <View style={stepLook.root} testID="plan-edit">
      <ScrollView contentContainerStyle={stepLook.content} keyboardShouldPersistTaps="handled">
        <Text bold size={17} color={colors.black}>
          Tujuan Rencana Keuangan Kamu
        </Text>
        <TextInput
          dark
          value={name}
          onChangeText={setName}
          maxLength={50}
          returnKeyType="done"
          placeholder="nama berkala"
          accessibilityLabel="nama berkala"
          placeholderTextColor={colors.lightGray}
          style={[boxedFieldLook.box, styles.field, messages.name !== '' && boxedFieldLook.marked]}
          testID="plan-edit-name"
        />
        <FieldMessage text={messages.name} testID="plan-edit-name-message" />

        <Text bold size={17} color={colors.black} style={stepLook.title}>
          Lama berkala yang kamu inginkan
        </Text>
        <MonthsField
          value={months}
          onChangeText={setMonths}
          marked={messages.months !== ''}
          testID="plan-edit-months"
        />
        <FieldMessage text={messages.months} testID="plan-edit-months-message" />

        <Text bold size={17} color={colors.black} style={stepLook.title}>
          Tanggal Berkala
        </Text>
        <DebitDayField value={day} onPick={pickDay} message={messages.day} testID="plan-edit-day" />

        <View style={styles.buttons}>
          <Button
            bordered
            primary
            caption="BATAL"
            onPress={onCancel}
            style={styles.button}
            testID="plan-edit-cancel"
          />
          <Button caption="SIMPAN" onPress={_nextAction} style={styles.button} testID="plan-edit-save" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Two buttons of 48% leave 4% of the row, which space-between puts as the gap between them.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 28 },
  button: { width: '48%' },
});
