// The phones' date field. Android shows the system's picker as a spinner in
// its own dialog; iOS shows a spinner in a modal whose "Confirm" takes the
// date turned to and "Cancel" drops it. Dates reach the caller as local
// calendar dates, and only within the bounds.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/styles/colors';
import { dateAtLocalMidnight, isWithin, localDateOf, type LocalDate } from '@/shared/localDates';
import { DateFieldFrame } from './DateFieldFrame';
import type { DatePickerFieldProps } from './types';

/**
 * `turnedTo` holds a date that is turned to but not yet confirmed, and only the iOS path sets it.
 * Android's dialog has its own buttons, so its date goes straight to `pick`.
 */
export function PhoneDatePickerField(props: DatePickerFieldProps) {
  const { value, onPick, earliest, latest, format, placeholder, label, testID } = props;
  const [open, setOpen] = useState(false);
  const [turnedTo, setTurnedTo] = useState<Date | undefined>();
  // With nothing picked the spinner starts at the latest bound: for a latest of 1 May 2020 it
  // opens on that day, at local midnight.
  const shown = dateAtLocalMidnight(value ?? latest);

  // Both platforms hand on their date through here, so this check holds even if a picker returns a
  // date past its limits; such a date is dropped silently.
  const pick = (date: LocalDate) => {
    if (isWithin(date, earliest, latest)) onPick(date);
  };

  // Android's dialog is shown for as long as the picker is mounted, so `open` is cleared whether
  // or not the date passes the bounds.
  const onAndroidSet = (date: Date) => {
    setOpen(false);
    pick(localDateOf(date));
  };

  // `turnedTo` is set only by a spinner change, so confirming without turning leaves the caller's
  // value as it is. Clearing it afterwards makes the next opening start from `value` again.
  const confirm = () => {
    setOpen(false);
    if (turnedTo) pick(localDateOf(turnedTo));
    setTurnedTo(undefined);
  };
  const cancel = () => {
    setOpen(false);
    setTurnedTo(undefined);
  };

  // The picker is controlled: the date turned to is passed back as its value, since otherwise a
  // re-render would return the iOS spinner to `shown`.
  const picker = (onValue: (date: Date) => void, onDismiss?: () => void) => (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={turnedTo ?? shown}
      minimumDate={dateAtLocalMidnight(earliest)}
      maximumDate={dateAtLocalMidnight(latest)}
      onValueChange={(_event, date) => onValue(date)}
      onDismiss={onDismiss}
      testID={`${testID}-picker`}
    />
  );

  // The modal stays mounted and is toggled through `visible`, while the spinner inside is mounted
  // anew at each opening.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <DateFieldFrame text={value ? format(value) : undefined} placeholder={placeholder} />
      </Pressable>
      {open && Platform.OS === 'android' ? picker(onAndroidSet, cancel) : null}
      {Platform.OS !== 'android' ? (
        <Modal transparent visible={open} animationType="slide" onRequestClose={cancel}>
          <View style={styles.root}>
            <View style={styles.panel}>
              {open ? picker(setTurnedTo) : null}
              <View style={styles.buttons}>
                <Button
                  caption="Cancel"
                  bordered
                  bgColor={colors.darkBlue}
                  onPress={cancel}
                  style={styles.button}
                  testID={`${testID}-cancel`}
                />
                <Button
                  caption="Confirm"
                  bgColor={colors.darkBlue}
                  onPress={confirm}
                  style={styles.button}
                  testID={`${testID}-confirm`}
                />
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: colors.white, padding: 16 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 5 },
});
