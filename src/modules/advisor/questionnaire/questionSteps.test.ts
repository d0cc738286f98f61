/*
 * Checks the walk through both question families: route to step, step to next route, and the
 * params that grow by one score per step. The plain questionnaire stores scores from key "0", the
 * re-assessment from "4", so its first four keys stay the plan's.
 */
import {
  familyOfResult,
  nextRouteOf,
  passedParams,
  questionStepOf,
  QUESTIONNAIRE,
  REASSESSMENT,
  scoresOf,
} from './questionSteps';

test('each question step asks its own number and goes on to the next, the fifth to the result', () => {
  const routes = QUESTIONNAIRE.questionRoutes.map((r) => {
    const step = questionStepOf(r)!;
    return [step.questionNumber, nextRouteOf(step)];
  });
  expect(routes).toEqual([
    [1, 'AdvisorProfilRisikoDetail2'],
    [2, 'AdvisorProfilRisikoDetail3'],
    [3, 'AdvisorProfilRisikoDetail4'],
    [4, 'AdvisorProfilRisikoDetail5'],
    [5, 'AdvisorProfilRisikoDetail6'],
  ]);
  expect(nextRouteOf(questionStepOf('AdvisorEditProfilRisikoDetail5')!)).toBe(
    'AdvisorEditProfilRisikoDetail6',
  );
  // The result route is no question step; it is found through familyOfResult instead.
  expect(questionStepOf('AdvisorProfilRisikoDetail6')).toBeUndefined();
  expect(familyOfResult('AdvisorEditProfilRisikoDetail6')).toBe(REASSESSMENT);
});

test('the first step ignores an id; each step passes on what it got and adds its score at the next key', () => {
  // The first step's own key is "0", so there are no earlier keys to copy and the id is dropped.
  expect(passedParams(questionStepOf('AdvisorProfilRisikoDetail')!, { id: 'MODERAT' }, 2)).toEqual({
    '0': 2,
  });
  expect(passedParams(questionStepOf('AdvisorProfilRisikoDetail3')!, { '0': 1, '1': '2' }, '3')).toEqual({
    '0': 1,
    '1': '2',
    '2': '3',
  });
});

test('the re-assessment carries the plan\'s first four keys, scores from "4", never "4" and "5" of the plan', () => {
  // The plan's "4" and "5" are its schedule, on the same keys as the first two scores, so they
  // must not be passed on as scores.
  const plan = { '0': 'MODERAT', '1': 500000, '2': 60, '3': 'SYARIAH', '4': '12', '5': '15' };
  expect(passedParams(questionStepOf('AdvisorEditProfilRisikoDetail')!, plan, 3)).toEqual({
    '0': 'MODERAT',
    '1': 500000,
    '2': 60,
    '3': 'SYARIAH',
    '4': 3,
  });
  const scores = { ...plan, '4': 1, '5': 2, '6': 3, '7': 4, '8': 0 };
  expect(scoresOf(REASSESSMENT, scores)).toEqual([1, 2, 3, 4, 0]);
});

test('the result step has its scores only when all five are there', () => {
  // Only undefined and null count as missing, so a score of 0 or "0" is kept, in its received
  // type.
  expect(scoresOf(QUESTIONNAIRE, { '0': 1, '1': 2, '2': 3, '3': 4, '4': '0' })).toEqual([1, 2, 3, 4, '0']);
  expect(scoresOf(QUESTIONNAIRE, { '0': 1, '1': 2, '2': 3, '3': 4 })).toBeUndefined();
  expect(scoresOf(QUESTIONNAIRE, { id: 'x' })).toBeUndefined();
  expect(scoresOf(QUESTIONNAIRE, undefined)).toBeUndefined();
});
