/*
 * Answers the connection question from the browser's `navigator.onLine` flag, and gives null when
 * there is no boolean to report.
 */
import type { NetworkStateQuery } from './types';

const networkState = {
  async fetchNetworkState() {
    const online = typeof navigator === 'undefined' ? undefined : navigator.onLine;
    return { isConnected: typeof online === 'boolean' ? online : null };
  },
} satisfies NetworkStateQuery;

export const { fetchNetworkState } = networkState;
