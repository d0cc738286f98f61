// `Penjualan`'s container: the holding from the params, the client from the
// session. Opened without a holding (or signed out) it sends nothing and shows
// its empty state.
import { useCallback } from 'react';

import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { validateRedemption } from '../api/holdingOrders';
import { choiceKey } from '../holdingOrderForm/choiceValue';
import { HoldingOrderGate, type HoldingOrderInputs } from '../holdingOrderForm/HoldingMissingView';
import { holdingOrderParams } from '../holdingOrderForm/holdingOrderParams';
import { useHoldingOrderForm, type CheckedEntry } from '../holdingOrderForm/useHoldingOrderForm';
import { PenjualanView } from './PenjualanView';
import { REDEMPTION_RULES } from './redemptionRules';
import { usePayoutAccounts } from './usePayoutAccounts';

/**
 * Connects the shared holding-order form to the sell order. The gate turns the params into a
 * holding and a client and renders the inner component with them; that one loads the payout
 * accounts and supplies the form with its rules, its validation call and its next step. A checked
 * entry goes first to validation and later, once confirmed, to the PIN page.
 */
export function PenjualanScreen({ route }: MainScreenProps) {
  return <HoldingOrderGate params={route.params} form={Penjualan} />;
}

/**
 * A separate component because hooks cannot be called conditionally: here both holding and client
 * are given, so the account request has a client id to use.
 */
function Penjualan({ holding, client }: HoldingOrderInputs) {
  const navigate = useNavigateByName();
  const accounts = usePayoutAccounts(client.cif);

  const validate = useCallback(
    (entry: CheckedEntry) =>
      validateRedemption({
        iClientID: client.cif,
        iProductID: holding.kodePrd,
        iTranAmount: entry.parsed.whole,
        iRedeemOption: entry.redemptionOption,
        iTranBaseType: entry.tipePenjualan,
        iUsername: client.email,
      }),
    [client, holding],
  );

  // The chosen account travels as `bankId`, reduced to its key, for example "1230004567890".
  const openPin = useCallback(
    (entry: CheckedEntry) =>
      navigate('PinPenjualan', holdingOrderParams(holding, entry, { bankId: choiceKey(entry.choice) })),
    [navigate, holding],
  );

  const form = useHoldingOrderForm({
    holding,
    rules: REDEMPTION_RULES,
    validate,
    openPin,
    choiceMarks: true,
  });
  return <PenjualanView holding={holding} accounts={accounts} form={form} />;
}
