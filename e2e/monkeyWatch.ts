// What the monkey watches for: uncaught errors, error lines on the console, words that betray a
// value drawn without being checked, and a blank page. The browser writes lines of its own about
// loads that failed; those are excused only for the loads the monkey itself made fail: a request
// the offline emulation failed (it started off line, or was cut off by going off line), or one
// sent to a service told to fail. Each line is judged by its request, as the browser records them
// (a CDP session on the page): the browser can write a request's line again much later (at a
// later navigation, long after it is back on line), and two requests can share an address.
import type { ConsoleMessage, Page, Request } from '@playwright/test';

import { FORBIDDEN_WORDS } from './monkeyRandom';

/** The browser's own line about a load that failed, with its address as the line's location. */
const FAILED_LOAD =
  /^Failed to load resource: (?:net::ERR_[A-Z_]+|the server responded with a status of \d{3}\b.*)$/;

/** What the browser's offline emulation fails a load with, and nothing else here does. */
const DISCONNECTED = 'net::ERR_INTERNET_DISCONNECTED';

/** The per-request switch of the sample services that the monkey sets on what it makes fail. */
const FAILURE_HEADER = 'x-sample-failure';

/**
 * The app's diagnostic lines about a failed request: the failure is the app's to log, not a
 * fault, when the monkey made that service fail. The paths are the service each line is about.
 */
const APP_FAILURE_LINES: readonly { line: RegExp; path: RegExp }[] = [
  { line: /^Currency rate request failed\b/, path: /^\/api\/v7\/convert\/?$/ },
];

/** What the watch reads of a request the monkey made fail. */
export type WatchedRequest = Pick<Request, 'url'>;

/** What the watch reads of a console line. */
export type WatchedMessage = Pick<ConsoleMessage, 'text' | 'type' | 'location'>;

/** The page's events the watch listens to, as Playwright's page emits them. */
export type WatchedPage = {
  on(event: 'console', listener: (message: WatchedMessage) => void): unknown;
  on(event: 'pageerror', listener: (error: Error) => void): unknown;
  on(event: 'crash', listener: () => void): unknown;
};

/** The browser's record of a request starting; its times in seconds. */
type RequestStarted = { requestId: string; wallTime: number; timestamp: number };
/** The headers a request really went out with, after the monkey's route changed them. */
type RequestSent = { requestId: string; headers: Record<string, unknown> };
type LoadingFailed = { requestId: string; timestamp: number; errorText: string };
type LogEntry = {
  entry: { source: string; level: string; text: string; url?: string; networkRequestId?: string };
};

/** The part of a CDP session on the page that the watch uses. */
export type WatchedSession = {
  on(event: 'Network.requestWillBeSent', listener: (event: RequestStarted) => void): unknown;
  on(event: 'Network.requestWillBeSentExtraInfo', listener: (event: RequestSent) => void): unknown;
  on(event: 'Network.loadingFailed', listener: (event: LoadingFailed) => void): unknown;
  on(event: 'Log.entryAdded', listener: (event: LogEntry) => void): unknown;
  send(method: 'Network.enable' | 'Log.enable'): Promise<unknown>;
  send(method: 'Runtime.evaluate', params: { expression: string }): Promise<unknown>;
};

/**
 * When the browser was off line, by the clock of this machine (which the browser shares). A
 * span starts before the browser is taken off line and ends once it is back on line, so that
 * every load the emulation fails falls inside one.
 */
export class OfflineRecord {
  private readonly spans: { from: number; to: number }[] = [];

  get offline(): boolean {
    return this.spans.at(-1)?.to === Infinity;
  }

  goingOffline(at = Date.now()): void {
    if (!this.offline) this.spans.push({ from: at, to: Infinity });
  }

  backOnline(at = Date.now()): void {
    const last = this.spans.at(-1);
    if (last && last.to === Infinity) last.to = at;
  }

  /** Whether the browser was off line at any moment from `from` to `to` (milliseconds). */
  offlineBetween(from: number, to: number): boolean {
    return this.spans.some((span) => span.from <= to && span.to >= from);
  }
}

/** What the watch keeps of each request the browser started, by its id. */
type Load = {
  /** When it started, in milliseconds since the epoch. */
  startedAt: number;
  /** The browser's monotonic clock at the start, in seconds, to place its failure in time. */
  startedTimestamp: number;
  failure?: { errorText: string; at: number };
};

export type Watch = {
  /**
   * Notes a request the monkey made fail. Its line from the browser is judged by the headers
   * it went out with; this counts the line the app may log about it.
   */
  madeToFail(request: WatchedRequest): void;
  /** Faults found since the last call. */
  takeFaults(): Promise<string[]>;
  /** How many lines were excused, by kind, for the report. */
  excused: Record<'browserLoad' | 'appFailure', number>;
};

/**
 * Watches the page, through its events and the browser's own record of its requests and
 * lines (`session`, a CDP session on it), against the monkey's record of when it was off line.
 */
export async function watchPage(
  page: WatchedPage,
  session: WatchedSession,
  offline: OfflineRecord,
): Promise<Watch> {
  const loads = new Map<string, Load>();
  /** The requests that went out with the failure switch on. */
  const sentFailing = new Set<string>();
  /** Per text and address, the requests of the browser's lines not yet matched to a page line. */
  const linesOfRequests = new Map<string, string[]>();
  /** The page's lines about failed loads, judged at the next look, when all is recorded. */
  let failedLoadLines: WatchedMessage[] = [];
  /** Per app failure line: the failed requests not yet matched by a line. */
  const unmatched = APP_FAILURE_LINES.map(() => 0);
  let faults: string[] = [];
  const excused = { browserLoad: 0, appFailure: 0 };

  const lineKey = (text: string, url: string) => `${text}\n${url}`;
  const describe = (message: WatchedMessage) => {
    const { url, lineNumber } = message.location();
    return `console.error: ${message.text()} (at ${url}:${lineNumber})`;
  };

  session.on('Network.requestWillBeSent', ({ requestId, wallTime, timestamp }) => {
    // A redirect goes on under the same id: the load started with its first request.
    if (loads.has(requestId)) return;
    loads.set(requestId, { startedAt: wallTime * 1000, startedTimestamp: timestamp });
  });
  // The headers can be told before or after the start, so they are kept apart from the load.
  session.on('Network.requestWillBeSentExtraInfo', ({ requestId, headers }) => {
    const named = Object.keys(headers).some((name) => name.toLowerCase() === FAILURE_HEADER);
    if (named) sentFailing.add(requestId);
  });
  session.on('Network.loadingFailed', ({ requestId, timestamp, errorText }) => {
    const load = loads.get(requestId);
    if (!load) return;
    load.failure = {
      errorText,
      at: load.startedAt + (timestamp - load.startedTimestamp) * 1000,
    };
  });
  session.on('Log.entryAdded', ({ entry }) => {
    if (entry.source !== 'network' || entry.level !== 'error' || !entry.networkRequestId) return;
    const key = lineKey(entry.text, entry.url ?? '');
    const requests = linesOfRequests.get(key) ?? [];
    requests.push(entry.networkRequestId);
    linesOfRequests.set(key, requests);
  });

  /**
   * Whether the monkey made this load fail: it went out with the failure switch of the sample
   * services on, or the offline emulation failed it (it started off line, or was in flight
   * when the browser went off line). Only the emulation fails a load with its error: one that
   * started off line by the record but reached a server (the browser not yet off line, or
   * already back) failed for reasons of its own, which are the app's or the server's.
   */
  const monkeysDoing = (requestId: string, load: Load): boolean => {
    if (sentFailing.has(requestId)) return true;
    const { failure } = load;
    return (
      failure !== undefined &&
      failure.errorText === DISCONNECTED &&
      offline.offlineBetween(load.startedAt, failure.at)
    );
  };

  /** The browser's line about a failed load, matched to the request the browser wrote it for. */
  const judgeFailedLoad = (message: WatchedMessage) => {
    const requests = linesOfRequests.get(lineKey(message.text(), message.location().url));
    const requestId = requests?.shift();
    const load = requestId === undefined ? undefined : loads.get(requestId);
    if (requestId !== undefined && load && monkeysDoing(requestId, load)) {
      excused.browserLoad += 1;
    } else faults.push(describe(message));
  };

  const excuseAppLine = (text: string): boolean => {
    const index = APP_FAILURE_LINES.findIndex(({ line }) => line.test(text));
    if (index < 0 || unmatched[index] === 0) return false;
    unmatched[index] -= 1;
    excused.appFailure += 1;
    return true;
  };

  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (FAILED_LOAD.test(message.text())) failedLoadLines.push(message);
    else if (!excuseAppLine(message.text())) faults.push(describe(message));
  });
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.stack ?? String(error)}`));
  page.on('crash', () => faults.push('the page crashed'));

  await session.send('Network.enable');
  await session.send('Log.enable');

  return {
    madeToFail: (request) => {
      const { pathname } = new URL(request.url());
      APP_FAILURE_LINES.forEach(({ path }, index) => {
        if (path.test(pathname)) unmatched[index] += 1;
      });
    },
    takeFaults: async () => {
      // A round trip through the page: what the browser recorded before it has arrived.
      await session.send('Runtime.evaluate', { expression: '0' }).catch(() => undefined);
      const lines = failedLoadLines;
      failedLoadLines = [];
      lines.forEach(judgeFailedLoad);
      const found = faults;
      faults = [];
      return found;
    },
    excused,
  };
}

/** What a look at the page saw, and the origin of the document it looked at. */
export type PageLook = { blank: boolean; words: string[]; origin: string };

/**
 * Reads the page, and reads it again once a navigation that took its document away under the
 * read (the app started again, a step through history into another of its documents) has
 * loaded the next one.
 */
async function readSettled<T>(page: Page, read: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      const lost = error instanceof Error && /Execution context was destroyed/.test(error.message);
      if (!lost || attempt >= 5) throw error;
      await page.waitForLoadState('domcontentloaded');
    }
  }
}

/**
 * Whether the page shows anything, and each forbidden word in its visible text with a little
 * of the text around it. innerText holds only what is rendered (no hidden or collapsed parts).
 */
export async function lookAt(page: Page): Promise<PageLook> {
  return readSettled(page, () => lookNow(page));
}

function lookNow(page: Page): Promise<PageLook> {
  return page.evaluate((wordSource) => {
    const body = document.body;
    const text = body ? body.innerText : '';
    const words: string[] = [];
    const pattern = new RegExp(`${wordSource}|\\[object Object\\]`, 'gu');
    for (const match of text.matchAll(pattern)) {
      const at = match.index ?? 0;
      const around = text.slice(Math.max(0, at - 40), at + match[0].length + 40);
      words.push(`"${match[0]}" in "${around.replace(/\s+/g, ' ')}"`);
    }
    const shown = Array.from(document.querySelectorAll('body *')).some((element) => {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) {
        return false;
      }
      const drawn = element instanceof HTMLImageElement || element instanceof SVGElement;
      const hasText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      return (drawn || hasText) && getComputedStyle(element).visibility !== 'hidden';
    });
    return { blank: !shown, words, origin: location.origin };
  }, FORBIDDEN_WORDS.source);
}

/** The screens (and the drawer and the reader) showing now, by their test ids. */
export function screensShown(page: Page): Promise<string[]> {
  return readSettled(page, () => screensNow(page));
}

function screensNow(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .filter((element) => {
        const id = element.getAttribute('data-testid') ?? '';
        if (!/Screen$|-screen$|^side-menu$|^article-reader$/.test(id)) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0;
      })
      .map((element) => element.getAttribute('data-testid') ?? ''),
  );
}
