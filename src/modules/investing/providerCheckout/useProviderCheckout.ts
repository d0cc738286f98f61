// The behaviour of a provider checkout screen. The overlay stands until the
// page's script runs, and again while a payment is recorded. The first
// message that ends the checkout decides: a payment the provider took is
// recorded once and leads to the purchase result; a denial, an error, a
// closed sheet, a checkout that could not start or a page that cannot load
// leads to the error page. Messages after that change nothing, and neither
// does an answer that arrives after the screen has gone. The hardware back
// key does nothing while the screen is mounted.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackKey } from '../../../platform/hardwareBack/useBackKey';
import { platformName } from '../../../platform/platformName';
import type { CheckoutFeed } from './checkoutFeed';
import { readPageMessage } from './pageMessages';
import { recordPayment } from './recordPayment';

export interface CheckoutExits {
  /** Opens the purchase result with these params. */
  finish(resultParams: Record<string, unknown>): void;
  /** Opens the error page. */
  fail(): void;
  /** Leaves a screen that was opened without an order it can use. */
  leave(): void;
}

const swallowBackKey = () => true;

export function useProviderCheckout(feed: CheckoutFeed, exits: CheckoutExits) {
  const [spinner, setSpinner] = useState(true);
  const ended = useRef(false);
  const ready = useRef(false);
  const mounted = useRef(true);
  const latestExits = useRef(exits);
  useEffect(() => {
    latestExits.current = exits;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBackKey(swallowBackKey);

  const fail = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    setSpinner(false);
    latestExits.current.fail();
  }, []);

  // An order the page cannot take never reaches it.
  useEffect(() => {
    if (ended.current) return;
    if (feed.kind === 'unusable') {
      ended.current = true;
      latestExits.current.leave();
    } else if (feed.kind === 'refused') {
      fail();
    }
  }, [feed.kind, fail]);

  // A page whose script never reports within the bound counts as one that cannot load.
  const bound = feed.kind === 'ready' ? feed.timeoutMs : undefined;
  useEffect(() => {
    if (bound === undefined) return undefined;
    const timer = setTimeout(() => {
      if (!ready.current) fail();
    }, bound);
    return () => clearTimeout(timer);
  }, [bound, fail]);

  const onMessage = useCallback(
    (text: string) => {
      if (ended.current || feed.kind !== 'ready') return;
      const message = readPageMessage(text);
      if (message.kind === 'ready') {
        ready.current = true;
        setSpinner(false);
      } else if (message.kind === 'unpaid') {
        fail();
      } else if (message.kind === 'paid') {
        ended.current = true;
        setSpinner(true);
        void recordPayment(feed.order, feed.client, platformName.name(), message.result).then((outcome) => {
          if (!mounted.current) return;
          setSpinner(false);
          if (outcome.kind === 'recorded') latestExits.current.finish(outcome.resultParams);
          else latestExits.current.fail();
        });
      }
    },
    [feed, fail],
  );

  return { spinner: feed.kind === 'ready' && spinner, onMessage, onLoadError: fail };
}
