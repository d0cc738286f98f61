// Driving a step's form in a component test: presses that let answers land,
// typing, a field's message and outline, and a date turned to in the phone's
// picker and confirmed.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

export const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/** The message under the field, undefined while it shows none. */
export const messageOf = (testID: string) =>
  screen.queryByTestId(`${testID}-message`)?.props.children as string | undefined;

/** The field takes the red outline. */
export const outlined = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor === '#FF0000';

export async function pickDate(testID: string, date: Date) {
  await press(testID);
  // The native picker reports the date turned to as its timestamp.
  act(() =>
    screen.getByTestId(`${testID}-picker`).props.onChange({ nativeEvent: { timestamp: date.getTime() } }),
  );
  await press(`${testID}-confirm`);
}
