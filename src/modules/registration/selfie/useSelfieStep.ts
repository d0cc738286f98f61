// The selfie step's state: the photo with the name and media type the picker
// reported, the two sheets (never both open) and the error line. A pick that
// is cancelled or fails, and a re-encode that fails, change nothing and leave
// one diagnostic line naming the outcome, never the picture. A replaced photo,
// and the step's own when it goes, are released; a photo that arrives after a
// later pick's is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/components/useMountedRef';
import { imagePicker } from '@/platform/imagePicker';
import type { PhotoSource } from '@/platform/imagePicker/types';
import { releasePicture } from '../scan/cardPicture';
import { SELFIE_JPEG, SELFIE_PICK, selfiePhotoOf, type SelfiePhoto } from './selfiePhoto';

export const NO_SELFIE_TEXT = 'kamu belum mengambil foto selfie dengan e-KTP';

type Sheet = 'none' | 'guide' | 'choice';

export interface SelfieStep {
  photo: SelfiePhoto | undefined;
  sheet: Sheet;
  error: string;
  openGuide: () => void;
  /** "Ambil gambar": the guide gives way to the choice. */
  openChoice: () => void;
  closeSheet: () => void;
  pick: (source: PhotoSource) => void;
  /** "17" to "19" for the next step, or undefined after showing the error line. */
  next: () => [SelfiePhoto, string, string] | undefined;
}

interface Held {
  photo: SelfiePhoto;
  fileName: string;
  mediaType: string;
}

function note(outcome: string) {
  console.info(`selfie: ${outcome}`);
}

export function useSelfieStep(): SelfieStep {
  const mounted = useMountedRef();
  const [held, setHeld] = useState<Held | undefined>();
  const [sheet, setSheet] = useState<Sheet>('none');
  const [error, setError] = useState('');
  const heldUri = useRef<string | undefined>(undefined);
  const picks = useRef(0);
  const shownPick = useRef(0);

  useEffect(() => () => releasePicture(heldUri.current), []);

  const take = (next: Held) => {
    releasePicture(heldUri.current);
    heldUri.current = next.photo.uri;
    setHeld(next);
    setSheet('none');
    setError('');
  };

  const pick = async (source: PhotoSource) => {
    const pickNo = ++picks.current;
    if (source === 'camera') setSheet('none');
    const outcome = await imagePicker.pickPhoto(source, SELFIE_PICK);
    if (source === 'library' && mounted.current) setSheet('none');
    if (outcome.kind !== 'picked') {
      note(outcome.kind);
      return;
    }
    let photo: SelfiePhoto;
    try {
      photo = selfiePhotoOf(await imagePicker.reencodeAsJpeg(outcome.photo, SELFIE_JPEG));
    } catch {
      note('not re-encoded');
      return;
    }
    if (!mounted.current || pickNo < shownPick.current) {
      releasePicture(photo.uri);
      return;
    }
    shownPick.current = pickNo;
    take({ photo, fileName: outcome.photo.fileName ?? '', mediaType: outcome.photo.mediaType ?? '' });
  };

  return {
    photo: held?.photo,
    sheet,
    error,
    openGuide: useCallback(() => setSheet('guide'), []),
    openChoice: useCallback(() => setSheet('choice'), []),
    closeSheet: useCallback(() => setSheet('none'), []),
    pick: (source) => void pick(source),
    next: () => {
      if (!held) {
        setError(NO_SELFIE_TEXT);
        return undefined;
      }
      setSheet('none');
      setError('');
      return [held.photo, held.fileName, held.mediaType];
    },
  };
}
