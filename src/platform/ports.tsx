// The platform seen by screens: every native module or browser API is reached through
// one of these ports, so tests hand a screen fakes instead.
import { createContext, useContext, type ReactNode } from 'react';

import { ads } from './ads';
import type { AdsPort } from './adsTypes';
import { showAlert } from './alert';
import { connectivityMonitor } from './connectivity';
import type { ConnectivityMonitor } from './connectivityTypes';
import { createFetchHttpClient, type HttpClient } from './http';
import { links } from './links';
import type { LinksPort } from './linksTypes';
import { consoleLog, type LogPort } from './log';
import { appNavigation } from './navigation';
import type { NavigationPort } from './navigationTypes';
import { webView } from './webView';
import type { WebViewPort } from './webViewTypes';

export type Ports = {
  connectivity: ConnectivityMonitor;
  /** One-button alert whose title is the whole message. */
  alert: (title: string) => void;
  http: HttpClient;
  log: LogPort;
  ads: AdsPort;
  navigation: NavigationPort;
  links: LinksPort;
  webView: WebViewPort;
};

export const platformPorts: Ports = {
  connectivity: connectivityMonitor,
  alert: showAlert,
  http: createFetchHttpClient(),
  log: consoleLog,
  ads,
  navigation: appNavigation,
  links,
  webView,
};

const PortsContext = createContext<Ports>(platformPorts);

export function PortsProvider({ ports, children }: { ports: Ports; children: ReactNode }) {
  return <PortsContext.Provider value={ports}>{children}</PortsContext.Provider>;
}

export function usePorts(): Ports {
  return useContext(PortsContext);
}
