// One question record as the portal sends it, read from the JSON text of a
// question answer. A text that does not parse, or is no list, gives no
// records; entries that are no records are left out.
import { isRecord } from '@/services/envelopes';

export type AnswerNumber = 1 | 2 | 3 | 4;

export const ANSWER_NUMBERS: readonly AnswerNumber[] = [1, 2, 3, 4];

export type RiskQuestion = Record<string, unknown>;

export function parseRiskQuestions(text: unknown): RiskQuestion[] {
  let value: unknown = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch {
      return [];
    }
  }
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export interface RiskAnswer {
  text: string;
  id: unknown;
  value: unknown;
  explanation: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function answerOf(question: RiskQuestion, k: AnswerNumber): RiskAnswer {
  return {
    text: text(question[`answere${k}`]),
    id: question[`id${k}`],
    value: question[`value${k}`],
    explanation: text(question[`desc_answere${k}`]),
  };
}

export function questionLabelOf(question: RiskQuestion): string {
  return text(question.label);
}

/** The explanation of the lowest-numbered answer whose id is the chosen one, else none. */
export function explanationFor(question: RiskQuestion, chosenId: unknown): string | undefined {
  if (chosenId === undefined) return undefined;
  const k = ANSWER_NUMBERS.find((n) => question[`id${n}`] === chosenId);
  return k === undefined ? undefined : answerOf(question, k).explanation;
}
