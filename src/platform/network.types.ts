// null where the platform has not determined a flag yet.
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type Network = {
  // The network state as the platform knows it now; rejects when the query fails.
  fetchState(): Promise<NetworkState>;
  // Calls the listener with each change of the network state until the returned unsubscribe runs.
  subscribe(listener: (state: NetworkState) => void): () => void;
};
