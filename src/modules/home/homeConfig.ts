// The home's server-driven notices, as the device log answers them. Every
// switch counts only when it is exactly its text ("true", "Y").
import { isRecord } from '../../services/envelopes';
import { toPositional, type PositionalParams } from '../../services/positionalParams';

export interface HomeConfig {
  maintenance: unknown;
  maintenance_img: unknown;
  event_voucher: unknown;
  event_voucher_img: unknown;
  event: unknown;
  event_id: unknown;
  event_img: unknown;
  update: unknown;
  build_number: unknown;
  show_advisor: unknown;
  minimum_advisor: unknown;
  minimum_advisor_text: unknown;
  text_advisor: unknown;
}

const FIELDS = [
  'maintenance',
  'maintenance_img',
  'event_voucher',
  'event_voucher_img',
  'event',
  'event_id',
  'event_img',
  'update',
  'build_number',
  'show_advisor',
  'minimum_advisor',
  'minimum_advisor_text',
  'text_advisor',
] as const satisfies readonly (keyof HomeConfig)[];

const SWITCH_ON = 'true';
const SWITCH_OFF = 'false';

const DEFAULT_LEAST_PLAN_AMOUNT = 100000;

/** What the home shows before the device log has answered: no notice, no card. */
export const DEFAULT_HOME_CONFIG: Readonly<HomeConfig> = {
  maintenance: SWITCH_OFF,
  maintenance_img: '',
  event_voucher: SWITCH_OFF,
  event_voucher_img: '',
  event: SWITCH_OFF,
  event_id: '',
  event_img: '',
  update: SWITCH_OFF,
  build_number: '',
  show_advisor: 'N',
  minimum_advisor: DEFAULT_LEAST_PLAN_AMOUNT,
  minimum_advisor_text: 100000,
  text_advisor: 'LVN KORIVA akan bantu pilih Reksa Dana kamu',
};

/** The answer replaces all values at once; a field it lacks becomes empty. */
export function homeConfigFromAnswer(body: unknown): HomeConfig | undefined {
  if (!isRecord(body)) return undefined;
  const config = {} as HomeConfig;
  for (const field of FIELDS) {
    const value = body[field];
    config[field] = value === undefined || value === null ? '' : value;
  }
  return config;
}

export type PopupName = 'maintenance' | 'event_voucher' | 'event';

/** The pop-ups in the order they stack, the first at the bottom. */
export const POPUP_ORDER: readonly PopupName[] = ['maintenance', 'event_voucher', 'event'];

export function isPopupOn(config: HomeConfig, popup: PopupName): boolean {
  return config[popup] === SWITCH_ON;
}

/** A closed pop-up's switch stays off for the rest of the screen's life. */
export function withPopupClosed(config: HomeConfig, popup: PopupName): HomeConfig {
  return { ...config, [popup]: SWITCH_OFF };
}

export function showsAdvisorCard(config: HomeConfig): boolean {
  return config.show_advisor === 'Y';
}

/** A whole number written in digits (or given as one), else undefined. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  const n = Number(value.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A newer build is offered and the installed one is older; both must be whole numbers. */
export function offersUpdate(config: HomeConfig, installedBuild: unknown): boolean {
  if (config.update !== SWITCH_ON) return false;
  const latest = wholeNumber(config.build_number);
  const installed = wholeNumber(installedBuild);
  return latest !== undefined && installed !== undefined && latest > installed;
}

/**
 * What the advisor screens take: "0" the least plan amount as a number, "1" its
 * display text. An amount that is no whole number (an empty field, say) gives
 * way to the home's own least amount.
 */
export function advisorIntroParams(config: HomeConfig): PositionalParams {
  const least = wholeNumber(config.minimum_advisor) ?? DEFAULT_LEAST_PLAN_AMOUNT;
  return toPositional([least, config.minimum_advisor_text]);
}
