// Network reachability on the device, through NetInfo.
import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityMonitor } from './connectivityTypes';

export const connectivityMonitor: ConnectivityMonitor = {
  // NetInfo gives null while the state is still unknown; comparing with true counts that as not
  // connected.
  query: async () => (await NetInfo.fetch()).isConnected === true,
  // The unsubscribe handed back is NetInfo's own.
  subscribe: (handler) => NetInfo.addEventListener((state) => handler(state.isConnected === true)),
};
