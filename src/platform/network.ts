/*
 * Narrows NetInfo's state to the two flags of NetworkState, for single queries and change events
 * alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Network, NetworkState } from './network.types';

function flags(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export const network: Network = {
  fetchState: async () => flags(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(flags(state))),
};
