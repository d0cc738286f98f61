// The params the advisor's steps hand on, and the plan itself. Each reader
// takes a screen's params as they came (a tapped notification may give only
// {id}, or nothing) and falls back to the step's defaults.
import { positional } from '@/services/positionalParams';
import { isKnownProfileLabel } from './riskProfileLabel';

/** From the home (and the plan list) into the introduction: "0" the least plan amount, "1" its text. */
export interface AdvisorIntroParams {
  '0'?: unknown;
  '1'?: unknown;
}

/** From the introduction to the profile step; the questionnaire merges a new `id` in. */
export interface AdvisorProfileParams {
  id?: unknown;
  minimumAdvisor?: unknown;
  minimumAdvisorText?: unknown;
}

/** The least plan amount with the text shown for it. */
export interface PlanMinimum {
  amount: number;
  text: string;
}

/** From the profile step to the amount step: "0" label, "1" least amount, "2" its text. */
export interface AdvisorAmountParams {
  label: string;
  minimum: PlanMinimum;
}

/** From the amount step to the horizon step: "0" label, "1" amount, "2" debits, "3" debit day. */
export interface AdvisorScheduleParams {
  label: string;
  amount: number;
  months: string;
  day: string;
}

export type FundType = 'SYARIAH' | 'KONVENSIONAL';

/** The plan: "0" label, "1" amount, "2" horizon in months, "3" fund type, "4" debits, "5" debit day. */
export interface AdvisorPlanDraft extends AdvisorScheduleParams {
  horizon: number;
  fundType: FundType;
}

const DIGITS = /^\s*\d+\s*$/;

/** A least amount given as a number or a text of digits, compared as a number. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  return undefined;
}

/** A display text shown unchanged: a text, or a number in decimal. */
function displayTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function minimumOf(amount: unknown, text: unknown, fallback: PlanMinimum): PlanMinimum {
  return { amount: amountOf(amount) ?? fallback.amount, text: displayTextOf(text) ?? fallback.text };
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export const INTRO_MINIMUM: PlanMinimum = { amount: 100000, text: '100000' };
export const PROFILE_MINIMUM: PlanMinimum = { amount: 300000, text: '300.000' };
export const AMOUNT_MINIMUM: PlanMinimum = { amount: 100000, text: '100000' };

export function readIntroParams(params: unknown): PlanMinimum {
  return minimumOf(positional(params, 0), positional(params, 1), INTRO_MINIMUM);
}

function field(params: unknown, name: keyof AdvisorProfileParams): unknown {
  return typeof params === 'object' && params !== null ? (params as AdvisorProfileParams)[name] : undefined;
}

/** The least amount and its text of the profile step; `id` is read on every draw instead. */
export function readProfileMinimum(params: unknown): PlanMinimum {
  return minimumOf(field(params, 'minimumAdvisor'), field(params, 'minimumAdvisorText'), PROFILE_MINIMUM);
}

export function profileLabelParam(params: unknown): unknown {
  return field(params, 'id');
}

export function readAmountParams(params: unknown): AdvisorAmountParams {
  return {
    label: textOr(positional(params, 0), ''),
    minimum: minimumOf(positional(params, 1), positional(params, 2), AMOUNT_MINIMUM),
  };
}

export function amountParams(a: AdvisorAmountParams): Record<string, unknown> {
  return { '0': a.label, '1': a.minimum.amount, '2': a.minimum.text };
}

export function readScheduleParams(params: unknown): AdvisorScheduleParams {
  const amount = positional(params, 1);
  return {
    label: textOr(positional(params, 0), ''),
    amount: typeof amount === 'number' && Number.isFinite(amount) ? amount : (amountOf(amount) ?? 0),
    months: textOr(positional(params, 2), ''),
    day: textOr(positional(params, 3), ''),
  };
}

export function scheduleParams(s: AdvisorScheduleParams): Record<string, unknown> {
  return { '0': s.label, '1': s.amount, '2': s.months, '3': s.day };
}

export function planParams(p: AdvisorPlanDraft): Record<string, unknown> {
  return { ...scheduleParams(p), '2': p.horizon, '3': p.fundType, '4': p.months, '5': p.day };
}

export const FUND_TYPES: readonly FundType[] = ['SYARIAH', 'KONVENSIONAL'];

function isWholeAboveZero(value: unknown): boolean {
  const n = amountOf(value);
  return n !== undefined && Number.isInteger(n) && n > 0;
}

/**
 * The plan's first four keys exactly as they came, when they make a plan: "0"
 * one of the three labels (compared in capitals), "1" and "2" whole numbers
 * above 0, "3" a fund type. Otherwise the screen has no plan.
 */
export function planHeadOf(params: unknown): Record<'0' | '1' | '2' | '3', unknown> | undefined {
  const [label, amount, horizon, fundType] = [0, 1, 2, 3].map((i) => positional(params, i));
  const usable =
    isKnownProfileLabel(label) &&
    isWholeAboveZero(amount) &&
    isWholeAboveZero(horizon) &&
    (FUND_TYPES as readonly unknown[]).includes(fundType);
  return usable ? { '0': label, '1': amount, '2': horizon, '3': fundType } : undefined;
}
