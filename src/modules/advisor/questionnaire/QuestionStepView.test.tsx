/*
 * Renders the question step with a mocked request and checks what a user sees and what `onNext`
 * receives. The parsing and matching of records stay real, so `record` builds them in the portal's
 * shape and the tests pass them as JSON text. `open` queues the answer, renders and lets the
 * request settle; `press` and `checked` then act on the boxes by testID. The cases cover the
 * warning without a choice, the single choice within one record and across two, and the ways
 * loading can fail.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import type { ApiResult } from '@/services/result';
import { getRiskQuestion } from '../api';
import { NO_ANSWER_CHOSEN, QUESTION_LOAD_FAILED } from './questionnaireTexts';
import { QuestionStepView } from './QuestionStepView';

// Replaced so the tests can read the exact toast arguments.
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
// No request leaves the test; each one supplies its own answer through `open`.
jest.mock('../api', () => ({ getRiskQuestion: jest.fn() }));

const question = jest.mocked(getRiskQuestion);
const onNext = jest.fn();

/**
 * Builds one record with four answers. Odd answers carry numbers and even ones texts, so a
 * conversion anywhere between the record and `onNext` would show up as a wrong type.
 */
function record(first: number, label: string) {
  const r: Record<string, unknown> = { label };
  for (const k of [1, 2, 3, 4]) {
    r[`answere${k}`] = `${label} jawaban ${k}`;
    // With `first` 10 the ids are 11, "12", 13 and "14".
    r[`id${k}`] = k % 2 ? first + k : String(first + k);
    // The scores are 1, "2", 3 and "4", whatever `first` is.
    r[`value${k}`] = k % 2 ? k : String(k);
    r[`desc_answere${k}`] = `${label} penjelasan ${k}`;
  }
  return r;
}

/**
 * A response that arrived, with any body: JSON text, broken text or undefined.
 */
function answered(body: unknown): ApiResult<unknown> {
  return { kind: 'answer', status: 200, body };
}

/**
 * The answer has to be queued before rendering, because the view asks in its mount effect.
 */
async function open(result: ApiResult<unknown>, questionNumber = 2) {
  question.mockResolvedValueOnce(result);
  render(<QuestionStepView questionNumber={questionNumber} onNext={onNext} />);
  // Lets the resolved request and the state updates after it run before the test looks at the
  // screen.
  await act(async () => undefined);
}

/**
 * True only if the element is among the checkboxes reported as checked. An unknown testID throws
 * instead of giving false, so a misspelt one can't pass as unchecked.
 */
function checked(testID: string): boolean {
  return screen.queryAllByRole('checkbox', { checked: true }).includes(screen.getByTestId(testID));
}

/**
 * The async act flushes the new choice, so the next press or check sees the updated screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// Drops the calls recorded by the previous test; otherwise the `not.toHaveBeenCalled` check could
// fail on them.
beforeEach(() => jest.clearAllMocks());

test('asks its question, and with nothing chosen "Selanjutnya" only warns', async () => {
  await open(answered(JSON.stringify([record(10, 'Usia')])));
  expect(question).toHaveBeenCalledWith(2);
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(screen.getByText('Usia')).toBeTruthy();
  await press('risk-question-next');
  expect(showToast).toHaveBeenCalledWith({
    text: NO_ANSWER_CHOSEN,
    type: 'warning',
    position: 'top',
    durationMs: 6000,
  });
  expect(onNext).not.toHaveBeenCalled();
});

test('answer 2 then 4: only box 4 checked, its explanation, its value passed on; the text chooses nothing', async () => {
  await open(answered(JSON.stringify([record(10, 'Usia')])));
  await press('risk-answer-0-2');
  expect(screen.getByTestId('risk-explanation-0')).toHaveTextContent('Usia penjelasan 2');
  await press('risk-answer-0-4');
  // Answer 2 is unchecked although nobody pressed it again: a new choice replaces the old one.
  expect([1, 2, 3, 4].map((k) => checked(`risk-answer-0-${k}`))).toEqual([false, false, false, true]);
  expect(screen.getByTestId('risk-explanation-0')).toHaveTextContent('Usia penjelasan 4');

  // The answer's text stands beside the box, outside what takes the press.
  expect(screen.getByText(' Usia jawaban 1')).toBeTruthy();
  // A press on the text therefore can't reach the box's handler.
  expect(within(screen.getByTestId('risk-answer-0-1')).queryByText(/Usia jawaban 1/)).toBeNull();
  expect(screen.getByTestId('risk-answer-0-1').props.accessibilityLabel).toBe('Usia jawaban 1');

  await press('risk-question-next');
  // The text "4", not the number, because even answers carry text scores.
  expect(onNext).toHaveBeenCalledWith('4');
});

test('two records show eight boxes and hold one choice', async () => {
  // The ids run from 31 to 34 and from 41 to 44, so no id occurs in both records.
  await open(answered(JSON.stringify([record(30, 'Lama'), record(40, 'Pengalaman')])));
  expect(screen.getAllByRole('checkbox')).toHaveLength(8);
  await press('risk-answer-0-3');
  await press('risk-answer-1-1');
  const boxes = [0, 1].flatMap((q) => [1, 2, 3, 4].map((k) => checked(`risk-answer-${q}-${k}`)));
  expect(boxes.filter(Boolean)).toHaveLength(1);
  expect(checked('risk-answer-1-1')).toBe(true);
  // The first record's explanation goes away once the choice has moved to the second.
  expect(screen.queryByTestId('risk-explanation-0')).toBeNull();
  await press('risk-question-next');
  // The number 1 is the score of the second record's first answer; the 3 chosen before is gone.
  expect(onNext).toHaveBeenCalledWith(1);
});

// Three different causes that all leave the view without records, and so lead to the same toast.
test.each<[string, ApiResult<unknown>]>([
  ['no answer', { kind: 'failed', reason: 'no-answer' }],
  ['a text that does not parse', answered('[{"label":')],
  ['no records', answered(undefined)],
])('with %s the overlay ends and a toast says so', async (_what, result) => {
  await open(result);
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(showToast).toHaveBeenCalledWith({ text: QUESTION_LOAD_FAILED, type: 'danger', position: 'top' });
});
