import type { NetworkState } from '../../platform/network.types';

/** Online unless a flag says false outright: an undetermined flag, or no state at all, counts as online. */
export function isStateOnline(state: NetworkState | null | undefined): boolean {
  if (!state) return true;
  return state.isConnected !== false && state.isInternetReachable !== false;
}
