/*
 * Checks the wizard's step order and the two ways a step's params are read: as a list to hand on,
 * and as a fixed number of texts. The tables pair params with the expected result, including
 * absent params and gaps.
 */
import {
  forwardParams,
  nextStep,
  receivedPositions,
  REGISTRATION_STEPS,
  stepTexts,
} from './registrationSteps';

test('the main road runs from the question to the consent step, one step at a time', () => {
  expect(nextStep('RegisterStatusUser')).toBe('Register');
  expect(nextStep('Register')).toBe('RegisterDataDiri');
  expect(nextStep('RegisterDataDiri')).toBe('RegisterKonfirmasiNik');
  expect(nextStep('RegisterSelfie')).toBe('RegisterSyaratKetentuan');
  // The last step's index plus one lies past the end of the list, which gives undefined.
  expect(nextStep('RegisterSyaratKetentuan')).toBeUndefined();
  // `nextStep` looks a step up by its first index, so a name listed twice would send the road back
  // into a loop.
  expect(new Set(REGISTRATION_STEPS).size).toBe(REGISTRATION_STEPS.length);
});

test.each([
  ['no params', undefined, ['x'], { '0': 'x' }],
  ['two received', { '0': 'file', '1': '3171' }, ['Budi'], { '0': 'file', '1': '3171', '2': 'Budi' }],
  // A gap ends the received list, so no later key slips in out of place.
  ['a gap', { '0': 'a', '2': 'c' }, ['b'], { '0': 'a', '1': 'b' }],
])('the forward list with %s: received positions first, then the own', (_what, params, own, expected) => {
  // In the gap case only "a" is received, so the own "b" takes position "1" and "c" is dropped.
  expect(forwardParams(receivedPositions(params), own)).toEqual(expected);
});

test.each([
  ['no params', undefined, ['', '', '']],
  ['all three', { '0': 'a', '1': 'b', '2': 'c', '3': 'extra' }, ['a', 'b', 'c']],
  // Missing or non-text positions become empty texts in their own place.
  ['a gap and a number', { '0': 'a', '2': 7 }, ['a', '', '']],
])('a step of three positions opened with %s holds %j', (_what, params, expected) => {
  // Unlike the forward list, a gap here keeps its place: the length is always three, and the
  // number 7 becomes an empty text.
  expect(stepTexts(params, 3)).toEqual(expected);
});
