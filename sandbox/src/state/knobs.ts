// The per-test knobs that POST /__sandbox/config sets, read by name:
// - homeConfig: members merged over the default answer of insert_log_device
//   (null removes a member);
// - barNotif: bar_notif of get_count_bar_notification as given, in place of
//   the number of orders in process;
// - proofUpload: "sukses-true" makes the proof upload answer sukses "true",
//   "refuse" makes it answer sukses 0;
// - holdingOrders: "refuse" makes trx_insert_red and trx_insert_swc refuse;
// - campaigns: "none" makes the newsletter service answer no campaigns;
// - scoreMessage: update_scor_profile_risiko answers this `msg` ("none": no
//   `msg`) and keeps the profile as it was;
// - activationSukses: the `sukses` of a successful Profile/RegisterExisting
//   (1, "1", true or "true");
// - periodicPlans: "no-items" makes get_berkala_advisor answer without `items`;
// - portalTokenWithoutAccess: true makes the portal token service answer
//   without `access_token`;
// - freeEmail: how cek_email answers a free address ("absent", "null",
//   "text-null");
// - slowCities: {province, ms} holds that province's master_city answer back;
// - advisorTerms: "unreadable" makes advisor_tc answer a terms text that does
//   not parse, "no-items" an answer without `items`.
import type { SandboxState } from './sandboxState';

export type KnobName =
  | 'homeConfig'
  | 'barNotif'
  | 'proofUpload'
  | 'holdingOrders'
  | 'campaigns'
  | 'scoreMessage'
  | 'activationSukses'
  | 'periodicPlans'
  | 'portalTokenWithoutAccess'
  | 'freeEmail'
  | 'slowCities'
  | 'advisorTerms';

export function knob(state: SandboxState, name: KnobName): unknown {
  return state.knobs[name];
}
