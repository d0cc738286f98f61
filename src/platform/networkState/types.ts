export interface NetworkState {
  /** null when the platform cannot tell. */
  isConnected: boolean | null;
}

export interface NetworkStateQuery {
  fetchNetworkState(): Promise<NetworkState>;
}
