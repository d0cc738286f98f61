// The proof of transfer of one order: the source dialog, the upload sheet,
// the picture re-encoded for sending, and the upload itself. The picture is
// sent only once its JPEG is ready, one upload at a time; nothing changes
// once the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../../components/toast';
import { imagePicker } from '../../../platform/imagePicker';
import type { EncodedJpeg, PhotoSource } from '../../../platform/imagePicker/types';
import type { OrderClient } from '../orders/orderClient';
import { PROOF_FAILED_TEXT, PROOF_NOT_READY_TEXT } from './detailTexts';
import { proofAccepted, uploadProof } from './proofUploadApi';

/** The picker hands over at most this many pixels a side. */
const PICKED_MAX_SIDE = 500;
/** The JPEG sent fits within this many pixels a side. */
const SENT_MAX_SIDE = 600;
const JPEG_QUALITY = 0.9;
// Our pickers cannot bound the picture's size themselves, so the one
// re-encoding applies both bounds.
const MAX_SIDE = Math.min(PICKED_MAX_SIDE, SENT_MAX_SIDE);

export type Proof =
  | { state: 'none' }
  | { state: 'encoding' }
  | { state: 'ready'; jpeg: EncodedJpeg }
  | { state: 'failed' };

export type UploadEnd = 'received' | 'refused';

export interface ProofUpload {
  sourceOpen: boolean;
  sheetOpen: boolean;
  proof: Proof;
  isLoading: boolean;
  openSource: () => void;
  closeSource: () => void;
  closeSheet: () => void;
  pick: (source: PhotoSource) => void;
  send: () => void;
}

const NO_PROOF: Proof = { state: 'none' };

export function useProofUpload(
  trNo: string,
  client: OrderClient | undefined,
  onEnd: (end: UploadEnd) => void,
): ProofUpload {
  const [sourceOpen, setSourceOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [proof, setProof] = useState<Proof>(NO_PROOF);
  const [isLoading, setIsLoading] = useState(false);

  const live = useRef(true);
  const inFlight = useRef(false);
  const encodeTurn = useRef(0);
  const latestProof = useRef<Proof>(NO_PROOF);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const showProof = useCallback((next: Proof) => {
    latestProof.current = next;
    setProof(next);
  }, []);

  const pick = useCallback(
    (source: PhotoSource) => {
      if (inFlight.current) return;
      void (async () => {
        const outcome = await imagePicker.pickPhoto(source);
        // Cancelled or refused: the dialog or the sheet stays as it is.
        if (!live.current || inFlight.current || outcome.kind !== 'picked') return;
        setSourceOpen(false);
        setSheetOpen(true);
        const turn = ++encodeTurn.current;
        showProof({ state: 'encoding' });
        let next: Proof;
        try {
          const jpeg = await imagePicker.reencodeAsJpeg(outcome.photo, {
            maxWidth: MAX_SIDE,
            maxHeight: MAX_SIDE,
            quality: JPEG_QUALITY,
          });
          next = { state: 'ready', jpeg };
        } catch {
          next = { state: 'failed' };
        }
        if (!live.current || turn !== encodeTurn.current) return;
        showProof(next);
        if (next.state === 'failed') showToast({ text: PROOF_FAILED_TEXT, type: 'danger' });
      })();
    },
    [showProof],
  );

  const send = useCallback(() => {
    if (inFlight.current) return;
    const shown = latestProof.current;
    if (shown.state !== 'ready') {
      const text = shown.state === 'encoding' ? PROOF_NOT_READY_TEXT : PROOF_FAILED_TEXT;
      showToast({ text, type: 'warning' });
      return;
    }
    if (!client || trNo === '') return;
    inFlight.current = true;
    setIsLoading(true);
    const finish = (received: boolean) => {
      inFlight.current = false;
      if (!live.current) return;
      setIsLoading(false);
      setSheetOpen(false);
      encodeTurn.current++;
      showProof(NO_PROOF);
      latestOnEnd.current(received ? 'received' : 'refused');
    };
    uploadProof(shown.jpeg, trNo, client).then(
      (result) => finish(proofAccepted(result)),
      () => finish(false),
    );
  }, [client, trNo, showProof]);

  return {
    sourceOpen,
    sheetOpen,
    proof,
    isLoading,
    openSource: useCallback(() => setSourceOpen(true), []),
    closeSource: useCallback(() => setSourceOpen(false), []),
    closeSheet: useCallback(() => {
      if (!inFlight.current) setSheetOpen(false);
    }, []),
    pick,
    send,
  };
}
