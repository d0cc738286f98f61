// The frame every transaction PIN screen shares: "Masukan PIN kamu." on the
// PIN pad with the member's link back to its form. A PIN equal to the stored
// one starts the member's submission, once: while it runs the busy view
// stands in place of the pad and the hardware back key is swallowed. When the
// submission has settled (it has opened its result or error page by then),
// the pad comes back empty for a client who returns to it.
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { PinLink } from '@/components/PinPad/PinLink';
import { PinPad } from '@/components/PinPad/PinPad';
import { PinSurface } from '@/components/PinPad/PinSurface';
import { PIN_REFUSED_TEXT } from '@/components/PinPad/pinTexts';
import { useBackKey } from '@/platform/hardwareBack/useBackKey';
import { TransactionBusyView } from './TransactionBusyView';
import { TRANSACTION_PIN_PROMPT } from './transactionPinTexts';

export interface TransactionPinFrameProps {
  /** The device PIN; undefined when none is stored, so no entry matches. */
  storedPin: string | undefined;
  /** The link's words, such as "Kembali ke Form Penjualan". */
  backLabel: string;
  /** Drawn before the link's words. */
  backIcon?: ReactNode;
  onBack: () => void;
  /**
   * The member's submission. A promise keeps the busy view up until it
   * settles; a member that only opens another screen returns nothing.
   */
  submit: () => Promise<unknown> | void;
}

export function TransactionPinFrame({
  storedPin,
  backLabel,
  backIcon,
  onBack,
  submit,
}: TransactionPinFrameProps) {
  const [code, setCode] = useState('');
  const [isLoading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useBackKey(() => true, isLoading);

  const settle = () => {
    inFlight.current = false;
    if (!mounted.current) return;
    setLoading(false);
    setCode('');
  };

  const start = () => {
    if (inFlight.current) return;
    let running: Promise<unknown> | void;
    try {
      running = submit();
    } catch {
      running = undefined;
    }
    if (!running) {
      setCode('');
      return;
    }
    inFlight.current = true;
    setLoading(true);
    running.then(settle, settle);
  };

  if (isLoading) {
    return (
      <PinSurface testID="pin-pad">
        <TransactionBusyView />
      </PinSurface>
    );
  }
  return (
    <PinPad
      prompt={TRANSACTION_PIN_PROMPT}
      code={code}
      onChangeCode={setCode}
      onComplete={(entry) => {
        if (storedPin === undefined || entry !== storedPin)
          return { text: PIN_REFUSED_TEXT, position: 'top' };
        start();
      }}
    >
      <PinLink words={backLabel} icon={backIcon} onPress={onBack} testID="transaction-pin-back" />
    </PinPad>
  );
}
