/*
 * Asks NetInfo for one reading and answers true, false or null, where null means unknown,
 * including after a failed fetch.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkStateQuery } from './types';

const networkState = {
  async fetchNetworkState() {
    try {
      const state = await NetInfo.fetch();
      return { isConnected: state.isConnected ?? null };
    } catch {
      return { isConnected: null };
    }
  },
} satisfies NetworkStateQuery;

export const { fetchNetworkState } = networkState;
