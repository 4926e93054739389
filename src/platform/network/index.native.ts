import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import type { NetworkService } from './types';

// The question is asked while a failure is shown, so it is answered from the last state the device told,
// kept fresh by its change events; until the first one arrives the answer is "cannot tell".
let last: NetworkState | null = null;
let isWatching = false;

function watch(): void {
  if (isWatching) return;
  isWatching = true;
  try {
    addNetworkStateListener((state) => {
      last = state;
    });
    getNetworkStateAsync()
      .then((state) => {
        last = last ?? state;
      })
      .catch(() => undefined);
  } catch {
    // Without the module the device simply cannot tell.
  }
}

export const network: NetworkService = {
  isOffline() {
    watch();
    return last?.isConnected === false || last?.isInternetReachable === false;
  },
};

watch();
