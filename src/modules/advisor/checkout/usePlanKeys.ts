// The plan's keys of a payment screen, taken once when the screen opens.
import { useState } from 'react';

import { planKeysOf, type PlanKeys } from './planCheckoutParams';

export function usePlanKeys(params: unknown): PlanKeys | undefined {
  const [plan] = useState(() => planKeysOf(params));
  return plan;
}
