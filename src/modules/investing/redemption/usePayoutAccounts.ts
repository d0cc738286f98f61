// The client's payout accounts, loaded once when the form mounts and again on
// "COBA LAGI" after a failure. An answer after the form closed changes nothing.
import { useRetryableLoad } from '../../../components/useRetryableLoad';
import { loadPayoutAccounts, type PayoutAccount } from '../api/holdingOrders';
import type { ChoiceListLoad } from '@/components/ChoiceDropDown';

const NO_ACCOUNTS: readonly PayoutAccount[] = [];

export function usePayoutAccounts(cif: string): ChoiceListLoad<PayoutAccount> {
  const accounts = useRetryableLoad(() => loadPayoutAccounts(cif));
  return {
    list: accounts.data ?? NO_ACCOUNTS,
    failed: accounts.status === 'failed',
    retry: accounts.retry,
  };
}
