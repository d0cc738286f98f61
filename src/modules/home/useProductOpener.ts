// "TAMBAH" on the home and "BELI" on the portfolio tab: look up the holding's
// fund, then open its product detail with a copy of the record. A failed
// lookup, or an answer without an item, leaves the client where they are with
// the connection toast; an answer that arrives after the screen has gone
// changes nothing.
import { useCallback, useEffect, useRef } from 'react';

import { useNavigateByName } from '../../navigation/useNavigateByName';
import { textOf } from '../../services/envelopes';
import { showCallFailed } from '@/components/callFailedNotice';
import { productOfHolding } from '@/shared/productLookup';
import type { PortfolioItem } from '@/shared/holdings';

export function useProductOpener(): (holding: PortfolioItem) => void {
  const navigate = useNavigateByName();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  return useCallback(
    (holding: PortfolioItem) => {
      const kodePrd = textOf(holding.kode_prd).trim();
      if (kodePrd === '') return;
      productOfHolding(kodePrd).then(
        (result) => {
          if (!live.current) return;
          if (result.kind !== 'answer' || !result.body) showCallFailed();
          else navigate('DetailProduk', { ...result.body });
        },
        () => {
          if (live.current) showCallFailed();
        },
      );
    },
    [navigate],
  );
}
