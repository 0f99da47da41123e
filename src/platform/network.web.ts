import type { Network, NetworkState } from './network.types';

// The browser's own online flag. Reachability is left undetermined: probing it would send requests
// to a host outside the app's servers.
function current(): NetworkState {
  return { isConnected: typeof navigator === 'undefined' ? null : navigator.onLine, isInternetReachable: null };
}

export const network: Network = {
  fetchState: async () => current(),
  subscribe: (listener) => {
    const changed = () => listener(current());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};
