import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './types';

export type { Reachability, ReachabilityListener } from './types';

export const reachability: Reachability = {
  fetchConnected: async () => (await NetInfo.fetch()).isConnected === true,
  // NetInfo reports the present state to a new listener, then each change.
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected === true)),
};
