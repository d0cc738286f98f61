// The client's payout accounts, loaded once when the form mounts. Without an
// answer the list stays empty; an answer after the form closed changes nothing.
import { useEffect, useState } from 'react';

import { loadPayoutAccounts, type PayoutAccount } from '../api/holdingOrders';

export function usePayoutAccounts(cif: string): readonly PayoutAccount[] {
  const [accounts, setAccounts] = useState<readonly PayoutAccount[]>([]);
  useEffect(() => {
    let live = true;
    loadPayoutAccounts(cif).then(
      (result) => {
        if (live && result.kind === 'answer') setAccounts(result.body);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [cif]);
  return accounts;
}
