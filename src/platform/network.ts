import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network } from './network.types';

// The library would otherwise ping an outside address to judge reachability:
// whether our own server answers is what the request itself tells.
NetInfo.configure({ reachabilityShouldRun: () => false });

const offline = (state: NetInfoState): boolean => state.isConnected === false;

export const network: Network = {
  isOffline: () => NetInfo.fetch().then(offline, () => false),
  watch(listener) {
    return NetInfo.addEventListener((state) => listener(!offline(state)));
  },
};
