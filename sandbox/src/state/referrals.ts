// The referral accounts the sandbox keeps: seeded from the fixtures for each
// fresh state, changed by registrations and voucher redemptions.
import {
  REFERRAL_FIXTURES,
  type ReferralFixture,
  type ReferralFriendFixture,
  type VoucherRedemptionFixture,
} from '../fixtures/referrals';
import type { SandboxState } from './sandboxState';

export interface ReferralAccount extends Omit<ReferralFixture, 'friends' | 'redemptions'> {
  friends: ReferralFriendFixture[] | string;
  redemptions: VoucherRedemptionFixture[] | string;
}

// Kept beside the state rather than in it: a reset builds a new state, and
// with it a fresh set of accounts.
const accountsByState = new WeakMap<SandboxState, Map<string, ReferralAccount>>();

function seeded(): Map<string, ReferralAccount> {
  return new Map(
    REFERRAL_FIXTURES.map((f) => [
      f.cif,
      {
        ...f,
        friends: typeof f.friends === 'string' ? f.friends : f.friends.map((x) => ({ ...x })),
        redemptions: typeof f.redemptions === 'string' ? f.redemptions : f.redemptions.map((x) => ({ ...x })),
      },
    ]),
  );
}

export function referralAccounts(state: SandboxState): Map<string, ReferralAccount> {
  let accounts = accountsByState.get(state);
  if (!accounts) {
    accounts = seeded();
    accountsByState.set(state, accounts);
  }
  return accounts;
}
