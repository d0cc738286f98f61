// The holding fund's record, asked for once when the PIN step opens. The PIN
// may be typed meanwhile; a submission waits on `answer`, which holds the
// record, or undefined when the call failed or named no fund.
import { useEffect, useRef } from 'react';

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
  const answer = useRef<HoldingFundAnswer | undefined>(undefined);
  const ask = () => {
    if (!answer.current && prdId !== undefined) answer.current = recordOf(prdId);
    return answer.current ?? Promise.resolve(undefined);
  };
  useEffect(() => {
    ask();
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ask;
}
