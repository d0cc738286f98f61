// Each mount of the sign-in screen posts the device record once, whether or
// not the client then signs in.
import { useEffect } from 'react';

import { sendDeviceRecord } from './sendDeviceRecord';

export function useDeviceRecord(): void {
  useEffect(() => {
    void sendDeviceRecord();
  }, []);
}
