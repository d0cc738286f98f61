// The order of the account-opening wizard's steps, and what each forward
// control hands on: every position the step received, in order, followed by
// the positions it adds.
import { fromPositional, toPositional, type PositionalParams } from '@/services/positionalParams';

/** The wizard's main road, first to last. */
export const REGISTRATION_STEPS = [
  'RegisterStatusUser',
  'Register',
  'RegisterDataDiri',
  'RegisterKonfirmasiNik',
  'RegisterDataAlamatKoresponden',
  'RegisterDataEmail',
  'RegisterDataHp',
  'RegisterDataBank',
  'RegisterProfileRisiko',
  'RegisterSelfie',
  'RegisterSyaratKetentuan',
] as const;

export type RegistrationStep = (typeof REGISTRATION_STEPS)[number];

/** The step after `step` on the main road; none after the last. */
export function nextStep(step: RegistrationStep): RegistrationStep | undefined {
  return REGISTRATION_STEPS[REGISTRATION_STEPS.indexOf(step) + 1];
}

/** The received positions "0", "1", ... as a list, copied once when a step opens. */
export function receivedPositions(params: unknown): unknown[] {
  return fromPositional(params);
}

/** The next step's params: all received positions, then the step's own. */
export function forwardParams(received: readonly unknown[], own: readonly unknown[]): PositionalParams {
  return toPositional([...received, ...own]);
}
