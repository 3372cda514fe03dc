// Fake ports for component tests: every platform call is recorded, every answer scripted.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { BannerAdProps, InterstitialAdPort, InterstitialEvent } from '../platform/adsTypes';
import type { ConnectivityMonitor } from '../platform/connectivityTypes';
import type { HttpClient, HttpResult } from '../platform/http';
import type { LinksPort, ShareContent } from '../platform/linksTypes';
import type { LogPort } from '../platform/log';
import type {
  DrawerVisibility,
  NavigationPort,
  ScreenName,
  ScreenOptions,
  ScreenParams,
} from '../platform/navigationTypes';
import { PortsProvider, type Ports } from '../platform/ports';
import { useWebPageVerdict } from '../platform/webPageAddress';
import type { WebPageViewProps, WebViewPort } from '../platform/webViewTypes';

export type Push = { origin: string; name: ScreenName; params: unknown; options: ScreenOptions };

export function fakeConnectivity() {
  // Being a set, it holds a handler subscribed twice once, and a single unsubscribe removes it.
  const handlers = new Set<(connected: boolean) => void>();
  // Holds the resolvers of unanswered queries. The answer call below empties the list with
  // splice(0) before resolving, so each query is answered once and a later one waits for the next
  // answer.
  const queries: ((connected: boolean) => void)[] = [];
  const monitor: ConnectivityMonitor = {
    query: () => new Promise<boolean>((resolve) => queries.push(resolve)),
    subscribe(handler) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
  };
  return {
    monitor,
    /** A change event, as the platform reports it. */
    change: (connected: boolean) => handlers.forEach((handler) => handler(connected)),
    /** Answers every query still waiting. */
    answer: (connected: boolean) => queries.splice(0).forEach((resolve) => resolve(connected)),
    // Falls back to 0 once every subscription has been undone, which is how a test shows that a
    // closed screen stopped listening.
    subscribers: () => handlers.size,
  };
}

/**
 * Calls are recorded in one list across all methods, so a test can check their order, such as
 * setting the unit before the request. Events come only when the test calls emit.
 */
export function fakeInterstitial() {
  const handlers = new Map<InterstitialEvent, ((error?: unknown) => void)[]>();
  const calls: string[] = [];
  // For these three, undefined means success. A scripted failure stays in force for every later
  // call until it is set back to undefined, so undefined itself cannot be the scripted error.
  let requestFailure: unknown;
  let showFailure: unknown;
  let showThrow: unknown;
  const port: InterstitialAdPort = {
    setTestDevices: (ids) => calls.push(`testDevices:${ids.join(',')}`),
    setUnit: (unit) => calls.push(`unit:${unit}`),
    on(event, handler) {
      // Builds a new array instead of changing the stored one, so a handler added during an emit
      // waits for the next. The same handler registered twice runs twice.
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    },
    request() {
      calls.push('request');
      return requestFailure === undefined ? Promise.resolve() : Promise.reject(requestFailure);
    },
    show() {
      calls.push('show');
      // The call is already recorded when this throws. It comes before the rejection, so with both
      // scripted the caller gets a synchronous throw and no promise.
      if (showThrow !== undefined) throw showThrow;
      return showFailure === undefined ? Promise.resolve() : Promise.reject(showFailure);
    },
    removeAllListeners() {
      calls.push('removeAllListeners');
      // Drops the handlers of all events at once, so listenerCount is 0 afterwards and emit
      // reaches nobody.
      handlers.clear();
    },
  };
  return {
    port,
    calls,
    emit: (event: InterstitialEvent, error?: unknown) =>
      (handlers.get(event) ?? []).forEach((handler) => handler(error)),
    // Sums over the events: two handlers on one event and one on another give 3.
    listenerCount: () => [...handlers.values()].reduce((sum, list) => sum + list.length, 0),
    failRequests: (error: unknown) => (requestFailure = error),
    failShows: (error: unknown) => (showFailure = error),
    /** As the device's service does when nothing has loaded: show() throws at once. */
    throwOnShow: (error: unknown) => (showThrow = error),
  };
}

export function fakeNavigation() {
  const pushes: Push[] = [];
  const merged: { componentId: string; options: DrawerVisibility }[] = [];
  // Handlers are kept per component id, so a press reaches only those registered for that
  // component.
  const buttons = new Map<string, Set<(id: string) => void>>();
  const port: NavigationPort = {
    push<N extends ScreenName>(
      origin: string,
      name: N,
      params: ScreenParams[N],
      options: ScreenOptions,
    ) {
      // The push is only recorded; no screen is drawn and no other state changes.
      pushes.push({ origin, name, params, options });
    },
    // Each call stays an entry of its own, in order; the options are not combined into a current
    // state.
    mergeOptions: (componentId, options) => merged.push({ componentId, options }),
    onTopBarButton(componentId, handler) {
      const set = buttons.get(componentId) ?? new Set();
      set.add(handler);
      buttons.set(componentId, set);
      return () => {
        // The emptied set stays in the map, so buttonSubscribers still answers 0 and a later
        // subscription reuses it.
        set.delete(handler);
      };
    },
  };
  return {
    port,
    pushes,
    merged,
    pressTopBarButton: (componentId: string, id: string) =>
      buttons.get(componentId)?.forEach((handler) => handler(id)),
    buttonSubscribers: (componentId: string) => buttons.get(componentId)?.size ?? 0,
  };
}

export function fakeLog() {
  // One list for all levels keeps the order in which lines of different levels were written.
  const lines: { level: 'info' | 'warn' | 'error'; label: string; values: unknown[] }[] = [];
  const port: LogPort = {
    info: (label, ...values) => lines.push({ level: 'info', label, values }),
    warn: (label, ...values) => lines.push({ level: 'warn', label, values }),
    error: (label, ...values) => lines.push({ level: 'error', label, values }),
  };
  return { port, lines };
}

/** An HTTP client whose answers are scripted per test; it records every address asked for. */
export function fakeHttp(answer: (url: string) => HttpResult | Promise<HttpResult>) {
  const requests: string[] = [];
  const port: HttpClient = {
    // Being async, it turns an error thrown by the scripted answer into a rejected promise; the
    // address is recorded before that.
    getJson: async (url) => {
      requests.push(url);
      return answer(url);
    },
  };
  return { port, requests };
}

/** An HTTP client whose requests wait until the test answers them, each by its position. */
export function deferredHttp() {
  // Entries are never removed, so a position stays valid after its answer: with two requests
  // waiting, answer(1, …) may come before answer(0, …), which lets a test deliver replies out of
  // order. Answering a position twice changes nothing, as the promise is already settled; a
  // position not yet asked for throws.
  const waiting: { url: string; answer: (result: HttpResult) => void }[] = [];
  const port: HttpClient = {
    getJson: (url) => new Promise<HttpResult>((resolve) => waiting.push({ url, answer: resolve })),
  };
  return {
    port,
    requests: () => waiting.map((request) => request.url),
    answer: (position: number, result: HttpResult) => waiting[position].answer(result),
  };
}

/**
 * The size and unit end up in testID and accessibilityLabel, where a test can query them; a size
 * of 'x' is found as 'banner-x'.
 */
function FakeBanner({ size, unitId }: BannerAdProps) {
  return <View testID={`banner-${size}`} accessibilityLabel={unitId} />;
}

/** Links whose question is answered per address; opened addresses and shares are recorded. */
export function fakeLinks(canOpen: (url: string) => boolean | Error = () => false) {
  const asked: string[] = [];
  const opened: string[] = [];
  const shared: ShareContent[] = [];
  const port: LinksPort = {
    canOpen(url) {
      asked.push(url);
      // An Error returned by the script becomes a rejection, whereas one it throws would escape
      // synchronously from canOpen.
      const answer = canOpen(url);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    open: async (url) => {
      opened.push(url);
    },
    share: async (content) => {
      shared.push(content);
    },
  };
  return { port, asked, opened, shared };
}

/**
 * A web view that loads nothing: it keeps the real address rule, records each address it
 * would load, and reports a completed load when the test calls `completeLoad`.
 */
export function fakeWebView({ pagesMayRefuseFraming = false } = {}) {
  // Filled while drawing, so a redraw with an accepted address adds that address again: the length
  // counts draws, not distinct pages.
  const loads: string[] = [];
  function FakeWebPageView({
    address,
    onLoadComplete,
    onRefused,
    title,
    testID,
  }: WebPageViewProps) {
    const verdict = useWebPageVerdict(address, onRefused);
    // A refused address returns before the push, so it never appears in loads. The fallback testID
    // tells a refusal from a drawn page.
    if (!verdict.load) return <View testID={testID ?? 'web-view-refused'} />;
    loads.push(verdict.address);
    return (
      <View
        testID="web-view"
        accessibilityLabel={title}
        {...{ address: verdict.address, completeLoad: onLoadComplete }}
      />
    );
  }
  const port: WebViewPort = { WebPageView: FakeWebPageView, pagesMayRefuseFraming };
  return { port, loads };
}

/**
 * Everything is created anew on each call, so no records or subscriptions pass from one test to
 * the next.
 */
export function fakePorts() {
  const connectivity = fakeConnectivity();
  const interstitial = fakeInterstitial();
  const navigation = fakeNavigation();
  const log = fakeLog();
  // A request the test did not prepare for gets a network failure as its result, not a rejection
  // or an endless wait.
  const http = fakeHttp(() => ({ kind: 'network', message: 'no answer scripted' }));
  const links = fakeLinks();
  const webView = fakeWebView();
  const alerts: string[] = [];
  const ports: Ports = {
    connectivity: connectivity.monitor,
    // Only the title is kept; whatever else is handed to alert is dropped.
    alert: (title) => alerts.push(title),
    http: http.port,
    log: log.port,
    ads: { BannerAdView: FakeBanner, interstitial: interstitial.port },
    navigation: navigation.port,
    links: links.port,
    webView: webView.port,
  };
  return { ports, connectivity, interstitial, navigation, log, http, links, webView, alerts };
}

export type FakePorts = ReturnType<typeof fakePorts>;

/** Renders a screen or component with fake ports; answers the fakes with the render result. */
export function renderWithPorts(
  element: ReactElement,
  fakes: FakePorts = fakePorts(),
  options?: RenderOptions,
) {
  // Pass in your own fakes when answers must be scripted before the first draw. The provider wraps
  // only this first element, so a rerender through the result has to bring its own PortsProvider.
  const result = render(<PortsProvider ports={fakes.ports}>{element}</PortsProvider>, options);
  return Object.assign(result, { fakes });
}
