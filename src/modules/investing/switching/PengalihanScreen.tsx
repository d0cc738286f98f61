// `Pengalihan`'s container: the holding from the params, the client from the
// session. Opened without a holding (or signed out) it sends nothing and shows
// its empty state.
import { useCallback } from 'react';

import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { validateSwitch } from '../api/holdingOrders';
import { choiceKey } from '../holdingOrderForm/choiceValue';
import { HoldingOrderGate, type HoldingOrderInputs } from '../holdingOrderForm/HoldingMissingView';
import { holdingOrderParams } from '../holdingOrderForm/holdingOrderParams';
import { useHoldingOrderForm, type CheckedEntry } from '../holdingOrderForm/useHoldingOrderForm';
import { PengalihanView } from './PengalihanView';
import { SWITCH_RULES } from './switchingRules';
import { useSwitchTargets } from './useSwitchTargets';

/**
 * Joins the target list, the server check and the step to the PIN screen into one form. The gate
 * turns the route params into a holding and a client and renders Pengalihan with them, so the
 * inner component can use both without checks. From there the shared form hook runs the local
 * rules, calls validate, and calls openPin after the client confirms the sheet.
 */
export function PengalihanScreen({ route }: MainScreenProps) {
  return <HoldingOrderGate params={route.params} form={Pengalihan} />;
}

function Pengalihan({ holding, client }: HoldingOrderInputs) {
  const navigate = useNavigateByName();
  const targets = useSwitchTargets(holding.kodePrd);

  // Sends the whole part of the amount: 12.75 units are checked as 12, while openPin passes on the
  // exact figure.
  const validate = useCallback(
    (entry: CheckedEntry) =>
      validateSwitch({
        iClientID: client.cif,
        iProdFrom: holding.kodePrd,
        iProdTo: choiceKey(entry.choice),
        iTranAmount: entry.parsed.whole,
        iRedeemOption: entry.redemptionOption,
        iTranBaseType: entry.tipePenjualan,
        iUsername: client.email,
      }),
    [client, holding],
  );

  // The PIN step reads the target under the name prdId and treats an order without it as missing,
  // so the key must keep that name.
  const openPin = useCallback(
    (entry: CheckedEntry) =>
      navigate('PinPengalihan', holdingOrderParams(holding, entry, { prdId: choiceKey(entry.choice) })),
    [navigate, holding],
  );

  const form = useHoldingOrderForm({ holding, rules: SWITCH_RULES, validate, openPin, choiceMarks: false });
  return <PengalihanView holding={holding} targets={targets} form={form} />;
}
