// In the browser, connectivity is the browser's own online state and its events.
import type { ConnectivityMonitor } from './connectivityTypes';

export const connectivityMonitor: ConnectivityMonitor = {
  query: () => Promise.resolve(typeof navigator === 'undefined' ? true : navigator.onLine),
  subscribe(handler) {
    const online = () => handler(true);
    const offline = () => handler(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
