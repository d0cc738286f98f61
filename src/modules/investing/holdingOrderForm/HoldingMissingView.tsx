// What a sell or switch screen shows when it was opened without a holding,
// and the gate that opens such a form only with a holding and a client.
import type { ComponentType } from 'react';

import { MissingDataView } from '../../../components/MissingDataView';
import { useAppSelector } from '../../../store/hooks';
import { sessionOf } from '../../../store/selectors';
import { orderClientOf, type OrderClient } from '@/shared/clientOf';
import { formHoldingOf, type FormHolding } from './formHolding';

export const HOLDING_MISSING_TEXT = 'Data portofolio tidak tersedia.';

export function HoldingMissingView() {
  return <MissingDataView text={HOLDING_MISSING_TEXT} testID="holding-order-missing" />;
}

/** What a sell or switch form works with. */
export interface HoldingOrderInputs {
  holding: FormHolding;
  client: OrderClient;
}

export interface HoldingOrderGateProps {
  /** The screen's params, where the holding comes from. */
  params: unknown;
  form: ComponentType<HoldingOrderInputs>;
}

/**
 * The form with the holding from the params and the client from the session.
 * Without either (or signed out) it sends nothing and shows the empty state.
 */
export function HoldingOrderGate({ params, form: Form }: HoldingOrderGateProps) {
  const client = orderClientOf(useAppSelector(sessionOf));
  const holding = formHoldingOf(params);
  if (!holding || !client) return <HoldingMissingView />;
  return <Form holding={holding} client={client} />;
}
