/*
 * Renders a card whose content holds a title and the slot, then checks two things: where taps
 * land, and how the buttons are placed. Nothing is laid out under the test renderer, so a stubbed
 * `measureLayout` supplies the slot's place and the tests fire the layout events themselves. A
 * layout event on the buttons gives the slot its size; one on the slot makes the card measure it
 * and move the buttons there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { PressableCard } from './PressableCard';

// The slot sits 124 from the card's left and 70 from its top, 90 wide.
const SLOT = { left: 124, top: 70, width: 90 };

type Measured = (left: number, top: number, width: number) => void;

// The test renderer draws nothing: the slot reports the place above when measured.
beforeEach(() => {
  // The cast gives the prototype a typed `measureLayout` to spy on. The stub answers at once, so
  // the place is set within the layout event that asked for it.
  const views = View as unknown as { prototype: { measureLayout: (to: unknown, done: Measured) => void } };
  jest
    .spyOn(views.prototype, 'measureLayout')
    .mockImplementation((_to: unknown, done: Measured) => done(SLOT.left, SLOT.top, SLOT.width));
});

/**
 * Leaving out `withButton` keeps the button; only an explicit `false` passes null as the actions.
 */
function renderCard(props: { hug?: boolean; withButton?: boolean } = {}) {
  const onOpen = jest.fn();
  const onButton = jest.fn();
  render(
    <PressableCard
      onPress={onOpen}
      testID="card"
      hug={props.hug}
      slotStyle={{ marginTop: 4 }}
      actions={
        props.withButton === false ? null : (
          <Button small caption="Beli" onPress={onButton} testID="card-buy" />
        )
      }
    >
      {(slot) => (
        <View>
          <Text>Lorvane Kas</Text>
          {slot}
        </View>
      )}
    </PressableCard>,
  );
  return { onOpen, onButton };
}

function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

test('the button stands beside the card’s pressable, and each tap is its own', () => {
  const { onOpen, onButton } = renderCard();
  const card = screen.getByTestId('card');
  expect(within(card).getByText('Lorvane Kas')).toBeTruthy();
  expect(within(card).queryByTestId('card-buy')).toBeNull();
  expect(within(card).queryByRole('button', { name: 'BELI' })).toBeNull();

  fireEvent.press(screen.getByTestId('card-buy'));
  expect(onButton).toHaveBeenCalledTimes(1);
  expect(onOpen).not.toHaveBeenCalled();
  fireEvent.press(card);
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(onButton).toHaveBeenCalledTimes(1);
});

test.each([
  ['takes the slot’s width', false, { height: 30 }, { left: 124, top: 70, width: 90 }],
  ['keeps its own width', true, { width: 60, height: 30 }, { left: 124, top: 70, width: undefined }],
])('the button is drawn over its slot once both are measured, and %s', (_name, hug, slotSize, place) => {
  renderCard({ hug });
  // Before measuring, the button waits unseen.
  expect(styleOf('actions-card')).toMatchObject({ opacity: 0 });

  // The buttons measure 60 by 30: the slot takes just the height 30, or with `hug` the width 60 as
  // well.
  layout('actions-card', 60, 30);
  expect(styleOf('slot-card')).toEqual({ marginTop: 4, ...slotSize });
  // The 90 and 30 sent here go unread; the event only triggers the stubbed measurement.
  layout('slot-card', 90, 30);
  const drawn = styleOf('actions-card');
  expect(drawn).toMatchObject({ position: 'absolute', left: place.left, top: place.top });
  expect(drawn.width).toBe(place.width);
  // An undefined opacity shows that the waiting style was replaced, not merged with the measured
  // place.
  expect(drawn.opacity).toBeUndefined();
});

test('a card without buttons leaves no slot', () => {
  renderCard({ withButton: false });
  expect(screen.queryByTestId('slot-card')).toBeNull();
  expect(screen.queryByTestId('actions-card')).toBeNull();
});
