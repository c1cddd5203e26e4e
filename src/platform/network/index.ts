import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkStatus } from './types';

export type { NetworkStatus } from './types';

// Unknown reachability (null) counts as online, so a slow probe never blocks requests.
const online = (state: NetInfoState): boolean =>
  state.isConnected !== false && state.isInternetReachable !== false;

export const networkStatus: NetworkStatus = {
  isOnline: async () => online(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(online(state))),
};
