/*
 * Checks the failure view by itself, then together with `useRetryableLoad` on a small probe
 * screen. The probe prints the load's status and data as text for the assertions to read, and
 * shows the failure view only while the status is "failed". Its requests stay pending until the
 * test answers them by index, so a test decides the order in which answers arrive. A call has to
 * be made before it can be answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { ApiResult } from '../services/result';
import { deferred, type Deferred } from '@/shared/testSupport/deferred';
import { LoadFailureView } from './LoadFailureView';
import { useRetryableLoad, type LoadRequest } from './useRetryableLoad';

const FAILED: ApiResult<string> = { kind: 'failed', reason: 'unreadable', status: 500 };
const answer = (body: string): ApiResult<string> => ({ kind: 'answer', status: 200, body });

/** A screen with one load: its status and data, and the failure view while it has failed. */
function Probe({ first, next }: { first: LoadRequest<string>; next?: LoadRequest<string> }) {
  const { status, data, retry, load } = useRetryableLoad(first);
  return (
    <View>
      <Text testID="status">{status}</Text>
      <Text testID="data">{data ?? '-'}</Text>
      {next ? <Text testID="next" onPress={() => load(next)} /> : null}
      {status === 'failed' ? <LoadFailureView onRetry={retry} /> : null}
    </View>
  );
}

/** A request whose every call waits for the test to answer it. */
function scripted() {
  // One deferred per call, in the order the calls were made: index 0 is the first, and each
  // further request adds the next index.
  const calls: Deferred<ApiResult<string>>[] = [];
  const request = jest.fn(() => {
    const d = deferred<ApiResult<string>>();
    calls.push(d);
    return d.promise;
  });
  const answerCall = async (i: number, result: ApiResult<string>) => {
    // Resolving inside an awaited `act` lets the promise callbacks and the state updates they
    // cause settle before the next assertion.
    await act(async () => calls[i].resolve(result));
  };
  return { request, answerCall };
}

test('shows the line and a named button that asks again', () => {
  const onRetry = jest.fn();
  render(<LoadFailureView onRetry={onRetry} />);
  expect(screen.getByTestId('load-failure')).toBeTruthy();
  expect(screen.getByText('Data belum dapat dimuat. Silakan coba lagi.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'COBA LAGI' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('a failed load shows the view; presses while the retry is in flight send nothing more', async () => {
  const { request, answerCall } = scripted();
  render(<Probe first={request} />);
  await answerCall(0, FAILED);
  expect(screen.getByTestId('status')).toHaveTextContent('failed');

  const retry = screen.getByTestId('load-failure-retry');
  fireEvent.press(retry);
  fireEvent.press(retry);
  fireEvent.press(retry);
  // The two calls are the opening load and one retry; the second and third presses add none.
  expect(request).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('status')).toHaveTextContent('loading');

  await answerCall(1, answer('funds'));
  expect(screen.getByTestId('data')).toHaveTextContent('funds');
  expect(screen.queryByTestId('load-failure')).toBeNull();
});

test('only the answer to the latest request is applied, and a failure keeps the data shown', async () => {
  const first = scripted();
  const next = scripted();
  render(<Probe first={first.request} next={next.request} />);
  await first.answerCall(0, answer('3M'));
  fireEvent.press(screen.getByTestId('next'));
  fireEvent.press(screen.getByTestId('next'));
  // The two presses made calls 0 and 1. Answering 1 before 0 makes the older answer arrive last,
  // and it must not replace "newest".
  await next.answerCall(1, answer('newest'));
  await next.answerCall(0, answer('older'));
  expect(screen.getByTestId('data')).toHaveTextContent('newest');

  fireEvent.press(screen.getByTestId('next'));
  await next.answerCall(2, FAILED);
  expect(screen.getByTestId('status')).toHaveTextContent('failed');
  expect(screen.getByTestId('data')).toHaveTextContent('newest');
  // Asking again repeats the latest request.
  fireEvent.press(screen.getByTestId('load-failure-retry'));
  // Three presses on `next` and this retry make four calls. `first` stays at its single opening
  // call, so the retry does not fall back to the request the screen began with.
  expect(next.request).toHaveBeenCalledTimes(4);
  expect(first.request).toHaveBeenCalledTimes(1);
});
