// The holding fund's record, asked for once when the PIN step opens. The PIN
// may be typed meanwhile; a submission waits on `answer`, which holds the
// record, or undefined when the call failed or named no fund.
import { useCallback, useEffect, useRef } from 'react';

import { productOfHolding } from '@/shared/productLookup';
import type { ProductRecord } from '@/shared/productRecord';

export type HoldingFundAnswer = Promise<ProductRecord | undefined>;

async function recordOf(prdId: string): HoldingFundAnswer {
  try {
    const result = await productOfHolding(prdId);
    return result.kind === 'answer' ? result.body : undefined;
  } catch {
    return undefined;
  }
}

/** The answer of the one product request; undefined until the screen has opened, or without a fund. */
export function useHoldingFund(prdId: string | undefined): () => HoldingFundAnswer {
  // The first request is kept: the screen asks once, when it opens.
  const answer = useRef<HoldingFundAnswer | undefined>(undefined);
  const ask = useCallback(() => {
    if (!answer.current && prdId !== undefined) answer.current = recordOf(prdId);
    return answer.current ?? Promise.resolve(undefined);
  }, [prdId]);
  useEffect(() => {
    void ask();
  }, [ask]);
  return ask;
}
