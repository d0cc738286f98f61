// The scan step's state: the picture and NIK that the camera hands back,
// through the route's params while the camera is open, or through the late
// channel after it closed. Only texts are taken; a replaced picture, and the
// step's own when it goes, are released.
import { useEffect, useRef, useState } from 'react';

import { positional } from '@/services/positionalParams';
import { releasePicture } from './cardPicture';
import { listenForLateScans, type ScanResult } from './scanResults';
import { NO_SCAN_TEXT } from './RegisterDataDiriView';

export interface ScanStep {
  picture: string | undefined;
  nik: string;
  error: string;
  /** The record for the next step, or undefined after showing the message. */
  next: () => { '0': string; '1': string } | undefined;
}

/** The camera's result in the params, when "0" and "1" are texts. */
export function scanResultOf(params: unknown): ScanResult | undefined {
  const picture = positional(params, 0);
  const nik = positional(params, 1);
  return typeof picture === 'string' && typeof nik === 'string' ? { picture, nik } : undefined;
}

export function useScanStep(params: unknown): ScanStep {
  const [picture, setPicture] = useState<string | undefined>();
  const [nik, setNik] = useState('');
  const [error, setError] = useState('');
  const held = useRef<string | undefined>(undefined);

  const take = (result: ScanResult) => {
    if (held.current !== result.picture) releasePicture(held.current);
    held.current = result.picture;
    setPicture(result.picture);
    setNik(result.nik);
    if (result.picture !== '') setError('');
  };
  const takeRef = useRef(take);
  useEffect(() => {
    takeRef.current = take;
  });

  const fromParams = scanResultOf(params);
  useEffect(() => {
    if (fromParams) takeRef.current(fromParams);
  }, [fromParams?.picture, fromParams?.nik]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const stop = listenForLateScans((result) => takeRef.current(result));
    return () => {
      stop();
      releasePicture(held.current);
    };
  }, []);

  return {
    picture,
    nik,
    error,
    next: () => {
      if (!picture) {
        setError(NO_SCAN_TEXT);
        return undefined;
      }
      setError('');
      return { '0': picture, '1': nik };
    },
  };
}
