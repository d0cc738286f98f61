// The scan step: "LANJUT" without a picture, the camera's results through the
// params and the late channel, and what it hands on.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RegisterDataDiriView, NO_SCAN_TEXT } from './RegisterDataDiriView';
import { deliverLateScan } from './scanResults';
import { useScanStep } from './useScanStep';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);

const onNext = jest.fn();

/**
 * Plays the screen's part: the hook feeds the view, and a record reaches onNext only when next
 * returns one, so an uncalled onNext means the step stayed where it was.
 */
function Step({ params }: { params?: object }) {
  const step = useScanStep(params);
  return (
    <RegisterDataDiriView
      picture={step.picture}
      error={step.error}
      onOpenCamera={() => undefined}
      onBack={() => undefined}
      onNext={() => {
        const record = step.next();
        if (record) onNext(record);
      }}
    />
  );
}

const lanjut = () => act(async () => fireEvent.press(screen.getByText('LANJUT')));

beforeEach(() => jest.clearAllMocks());

test('"LANJUT" without a picture shows the message and goes nowhere; a picture clears it', async () => {
  const view = render(<Step />);
  await lanjut();
  expect(screen.getByText(NO_SCAN_TEXT)).toBeTruthy();
  expect(onNext).not.toHaveBeenCalled();
  // An empty NIK is still a text, so the pair is accepted; only the picture is needed to go on.
  view.rerender(<Step params={{ '0': 'file:///a.jpg', '1': '' }} />);
  expect(screen.queryByText(NO_SCAN_TEXT)).toBeNull();
  await lanjut();
  expect(onNext).toHaveBeenCalledWith({ '0': 'file:///a.jpg', '1': '' });
});

test('a second scan replaces both values; params that are not texts are ignored', async () => {
  const view = render(<Step params={{ '0': 'file:///a.jpg', '1': '3171234567890123' }} />);
  view.rerender(<Step params={{ '0': 'file:///b.jpg', '1': '3171234567890999' }} />);
  // Neither 42 nor null is a text, so scanResultOf gives undefined. The params effect runs again
  // because its dependencies changed, but takes nothing, and the b.jpg pair stays held.
  view.rerender(<Step params={{ '0': 42, '1': null }} />);
  await lanjut();
  expect(onNext).toHaveBeenLastCalledWith({ '0': 'file:///b.jpg', '1': '3171234567890999' });
});

test('a late capture replaces what the step holds, without a step of its own', async () => {
  render(<Step params={{ '0': 'file:///a.jpg', '1': '3171234567890123' }} />);
  // The listener is in place because render has already run the mount effect; without one,
  // deliverLateScan would release the picture instead of handing it over. No new params arrive
  // here, so the params effect cannot overwrite the late result.
  act(() => deliverLateScan({ picture: 'file:///late.jpg', nik: '3171234567890777' }));
  await lanjut();
  expect(onNext).toHaveBeenLastCalledWith({ '0': 'file:///late.jpg', '1': '3171234567890777' });
});
