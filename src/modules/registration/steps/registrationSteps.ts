// The order of the account-opening wizard's steps, and what each forward
// control hands on: every position the step received, in order, followed by
// the positions it adds.
import {
  fromPositional,
  positionalText,
  toPositional,
  type PositionalParams,
} from '@/services/positionalParams';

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

/** The step after `step`: on the main road, or where a step off it goes on to; none after the last. */
export function nextStep(step: RegistrationStep | DataStep): RegistrationStep | undefined {
  if (step === 'RegisterDataAlamatDomisili') return STEP_POSITIONS[step].next;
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

/**
 * The positions a data step receives ("0" up to `receives` - 1) and how many
 * of them it hands on before its own; the identity step replaces the NIK, so
 * it hands on only the picture.
 */
export interface StepPositions {
  receives: number;
  handsOn: number;
  /** Where a step off the main road goes on to. */
  next?: RegistrationStep;
}

/**
 * The data steps: those of the main road after the scan, and the mailing
 * address, which no step opens and which goes on to the e-mail step with its
 * own layout.
 */
export type DataStep =
  | Exclude<RegistrationStep, 'RegisterStatusUser' | 'Register' | 'RegisterDataDiri'>
  | 'RegisterDataAlamatDomisili';

export const STEP_POSITIONS: Record<DataStep, StepPositions> = {
  RegisterDataAlamatDomisili: { receives: 12, handsOn: 12, next: 'RegisterDataEmail' },
  RegisterKonfirmasiNik: { receives: 2, handsOn: 1 },
  RegisterDataAlamatKoresponden: { receives: 7, handsOn: 7 },
  RegisterDataEmail: { receives: 11, handsOn: 11 },
  RegisterDataHp: { receives: 12, handsOn: 12 },
  RegisterDataBank: { receives: 13, handsOn: 13 },
  RegisterProfileRisiko: { receives: 16, handsOn: 16 },
  RegisterSelfie: { receives: 17, handsOn: 17 },
  RegisterSyaratKetentuan: { receives: 20, handsOn: 20 },
};

/**
 * The first `count` positions as texts. A step opened without them (a tapped
 * notification, say) gets empty texts in their place, so each position stays
 * where it belongs and no "undefined" travels on.
 */
export function stepTexts(params: unknown, count: number): string[] {
  return Array.from({ length: count }, (_, i) => positionalText(params, i));
}
