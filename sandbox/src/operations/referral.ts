// Portal cek_referral/<cif>, insert_referral/<cif>/<email> and
// insert_referral_voucher/<cif>/<amount>: the client's referral status as one
// bare record, the registration in the programme and the redemption of the
// voucher balance. Registrations and redemptions are booked as the portal
// would: a new member starts with no friends, a redemption lowers the balance
// and adds a history row.
import { displayDate } from '../format/displayDates';
import { LEAST_REDEMPTION, newReferralMember, type VoucherRedemptionFixture } from '../fixtures/referrals';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { referralAccounts, type ReferralAccount } from '../state/referrals';
import { clientByCif } from '../state/sandboxState';

const WHOLE_DIGITS = /^\d+$/;

/** Rupiah as the programme writes its balance: "." between thousands. */
export function rupiahText(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function listText(list: readonly unknown[] | string): string {
  return typeof list === 'string' ? list : JSON.stringify(list);
}

function statusOf(account: ReferralAccount): Record<string, unknown> {
  return {
    found: 'true',
    qty_client: account.friendCount,
    msg: account.code,
    voucher_value: rupiahText(account.balance),
    voucher_value_2: account.balanceForm === 'text' ? String(account.balance) : account.balance,
    allow_red_voucher: account.allowRedemption,
    client_list: listText(account.friends),
    histori_voucher: listText(account.redemptions),
  };
}

const NOT_REGISTERED = {
  found: 'false',
  qty_client: 0,
  msg: '',
  voucher_value: '0',
  voucher_value_2: 0,
  allow_red_voucher: '0',
  client_list: '',
  histori_voucher: '',
};

export function checkReferral({ params, state }: Call): Answer {
  const account = referralAccounts(state).get(params.cif);
  return ok(account ? statusOf(account) : { ...NOT_REGISTERED });
}

/** A new member's code: the first name's letters in capitals and the cif's last four digits. */
function newCode(fullName: string, cif: string): string {
  const first = (fullName.split(/\s+/)[0] ?? '').replace(/[^A-Za-z]/g, '').toUpperCase() || 'LVN';
  return `${first}${cif.slice(-4)}`;
}

export function insertReferral({ params, state }: Call): Answer {
  const client = clientByCif(state, params.cif);
  const accounts = referralAccounts(state);
  if (!client || client.email.toLowerCase() !== params.email.toLowerCase() || accounts.has(client.cif)) {
    return ok({ result: 'false' });
  }
  accounts.set(client.cif, newReferralMember(client.cif, newCode(client.fullName, client.cif)));
  return ok({ result: 'true' });
}

function redemptionAllowed(account: ReferralAccount): boolean {
  return account.allowRedemption !== '0' && account.allowRedemption !== 0;
}

/** The earlier redemptions; a history text that does not parse starts afresh. */
function historyList(account: ReferralAccount): VoucherRedemptionFixture[] {
  if (typeof account.redemptions !== 'string') return account.redemptions;
  try {
    const parsed: unknown = JSON.parse(account.redemptions);
    return Array.isArray(parsed) ? (parsed as VoucherRedemptionFixture[]) : [];
  } catch {
    return [];
  }
}

export function insertReferralVoucher({ params, state }: Call): Answer {
  if (!WHOLE_DIGITS.test(params.amount)) {
    return answer(400, { result: 'false', message: 'amount harus bilangan bulat' });
  }
  const account = referralAccounts(state).get(params.cif);
  const amount = Number(params.amount);
  if (!account || !redemptionAllowed(account) || amount < LEAST_REDEMPTION || amount > account.balance) {
    return ok({ result: 'false' });
  }
  const history = historyList(account);
  account.balance -= amount;
  account.redemptions = [
    ...history,
    {
      VOUCHER_CODE: `VRD-${String(history.length + 1).padStart(4, '0')}`,
      CREATED_DATE: displayDate(new Date()),
      AMOUNT_REDEEM: rupiahText(amount),
      STATUS: 'Diproses',
    },
  ];
  return ok({ result: 'true' });
}
