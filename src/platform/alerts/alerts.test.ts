/*
 * Checks what showAlert hands to React Native's Alert, which is replaced by a spy so that no
 * dialog is needed.
 */
import { Alert } from 'react-native';

import { showAlert } from '.';

test('phones show the platform alert, with one "OK" when no buttons are given', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();

  showAlert('Info', 'Pesan', [{ text: 'Ya', style: 'destructive', onPress }]);
  // Leaving out the buttons passes undefined, which selects the default list.
  showAlert('Info');

  expect(alert).toHaveBeenNthCalledWith(1, 'Info', 'Pesan', [{ text: 'Ya', style: 'destructive', onPress }]);
  expect(alert).toHaveBeenNthCalledWith(2, 'Info', undefined, [
    { text: 'OK', style: undefined, onPress: undefined },
  ]);
});
