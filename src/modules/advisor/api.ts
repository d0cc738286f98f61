// The advisor's portal operations, one typed function each. A path argument
// that is empty, ".", "..", or the text of a missing value is never sent:
// the call ends as failed without a request.
import { firstItem, isRecord, textOf } from '@/services/envelopes';
import { flagIs } from '@/services/flags';
import { portalPathWrite, portalRead } from '@/services/requests';
import { mapAnswer, type ApiResult } from '@/services/result';
import { parseRecordList } from '@/shared/recordList';

const UNUSABLE_SEGMENTS = ['', '.', '..', 'undefined', 'null', 'NaN'];

/** A text that can stand as one path segment. */
export function isUsableSegment(text: string): boolean {
  return !UNUSABLE_SEGMENTS.includes(text.trim());
}

const NOT_SENT: ApiResult<never> = { kind: 'failed', reason: 'no-answer' };

/** The client's risk-profile label (`isMassage`); undefined when the answer has none. */
export async function getAdvisorRiskProfile(cif: string): Promise<ApiResult<string | undefined>> {
  if (!isUsableSegment(cif)) return NOT_SENT;
  const result = await portalPathWrite('get_profile_risiko', [cif]);
  return mapAnswer(result, (body) =>
    isRecord(body) && typeof body.isMassage === 'string' ? body.isMassage : undefined,
  );
}

export type DebitDayVerdict = { accepted: true } | { accepted: false; message: string };

/** `IsSuccess` "true" or 1 accepts the day; any other answer refuses it with its `Message`. */
export async function checkDebitDay(cif: string, day: string): Promise<ApiResult<DebitDayVerdict>> {
  if (!isUsableSegment(cif) || !isUsableSegment(day)) return NOT_SENT;
  const result = await portalPathWrite('cek_berkala_date', [cif, day]);
  return mapAnswer(result, (body): DebitDayVerdict => {
    const record = isRecord(body) ? body : {};
    if (flagIs(record.IsSuccess, 'true') || flagIs(record.IsSuccess, 1)) return { accepted: true };
    return { accepted: false, message: textOf(record.Message) };
  });
}

/** The JSON text of one question step's records (`items[0].profile_risiko_question`). */
export async function getRiskQuestion(questionNumber: number): Promise<ApiResult<unknown>> {
  const result = await portalRead('profile_risiko_question', [questionNumber]);
  return mapAnswer(result, (body) => firstItem(body)?.profile_risiko_question);
}

/** The score update's `msg`: the new label as sent, undefined when the answer has none. */
export async function updateRiskScore(cif: string, sum: number): Promise<ApiResult<string | undefined>> {
  if (!isUsableSegment(cif) || !Number.isSafeInteger(sum)) return NOT_SENT;
  const result = await portalPathWrite('update_scor_profile_risiko', [cif, sum]);
  return mapAnswer(result, (body) => (isRecord(body) ? labelTextOf(body.msg) : undefined));
}

function labelTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * GET advisor_tc/1: the plan terms' paragraphs, in order. The terms come as a
 * JSON text in `items[0].advisor_tc`; a failed call, or a text that does not
 * parse or lists no records, gives none.
 */
export async function getAdvisorTerms(): Promise<string[]> {
  const result = await portalRead('advisor_tc', [1]);
  if (result.kind !== 'answer') return [];
  const lines = parseRecordList(firstItem(result.body)?.advisor_tc) ?? [];
  return lines.map((line) => textOf(line.description));
}
