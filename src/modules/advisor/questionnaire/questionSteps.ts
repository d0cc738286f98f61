// The two question families, as data: the questionnaire opened from the
// profile step, and its copy opened from the recommendation that carries the
// plan's first four keys before the scores. Each step passes on what it got
// and adds its score at the next key.
import type { MainRouteName } from '@/navigation/routeNames';

export const QUESTION_COUNT = 5;

export interface QuestionFamily {
  /** The five question steps, in order. */
  questionRoutes: readonly MainRouteName[];
  resultRoute: MainRouteName;
  /** The key of the first score: after the plan's four keys in the re-assessment. */
  firstScoreKey: number;
}

export const QUESTIONNAIRE: QuestionFamily = {
  questionRoutes: [
    'AdvisorProfilRisikoDetail',
    'AdvisorProfilRisikoDetail2',
    'AdvisorProfilRisikoDetail3',
    'AdvisorProfilRisikoDetail4',
    'AdvisorProfilRisikoDetail5',
  ],
  resultRoute: 'AdvisorProfilRisikoDetail6',
  firstScoreKey: 0,
};

export const REASSESSMENT: QuestionFamily = {
  questionRoutes: [
    'AdvisorEditProfilRisikoDetail',
    'AdvisorEditProfilRisikoDetail2',
    'AdvisorEditProfilRisikoDetail3',
    'AdvisorEditProfilRisikoDetail4',
    'AdvisorEditProfilRisikoDetail5',
  ],
  resultRoute: 'AdvisorEditProfilRisikoDetail6',
  firstScoreKey: 4,
};

export const QUESTION_FAMILIES = [QUESTIONNAIRE, REASSESSMENT] as const;

export interface QuestionStep {
  family: QuestionFamily;
  /** 0 for the first question. */
  index: number;
  /** The number the portal knows the question by, 1 to 5. */
  questionNumber: number;
}

export function questionStepOf(route: string): QuestionStep | undefined {
  for (const family of QUESTION_FAMILIES) {
    const index = family.questionRoutes.indexOf(route as MainRouteName);
    if (index >= 0) return { family, index, questionNumber: index + 1 };
  }
  return undefined;
}

export function familyOfResult(route: string): QuestionFamily | undefined {
  return QUESTION_FAMILIES.find((f) => f.resultRoute === route);
}

/** Where a question step goes on to: the next question, after the fifth the result step. */
export function nextRouteOf(step: QuestionStep): MainRouteName {
  return step.family.questionRoutes[step.index + 1] ?? step.family.resultRoute;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The params a question step hands on: the keys before its own as received, then its score. */
export function passedParams(step: QuestionStep, received: unknown, score: unknown): Record<string, unknown> {
  const own = step.family.firstScoreKey + step.index;
  const out: Record<string, unknown> = {};
  const from = typeof received === 'object' && received !== null ? (received as Record<string, unknown>) : {};
  for (let key = 0; key < own; key++) {
    if (isPresent(from[String(key)])) out[String(key)] = from[String(key)];
  }
  out[String(own)] = score;
  return out;
}

/** The five scores the result step received, or undefined when one is missing. */
export function scoresOf(family: QuestionFamily, params: unknown): unknown[] | undefined {
  const from = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const scores = Array.from({ length: QUESTION_COUNT }, (_, i) => from[String(family.firstScoreKey + i)]);
  return scores.every(isPresent) ? scores : undefined;
}
