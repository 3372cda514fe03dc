// What the monkey watches for: uncaught errors, error lines on the console, words that betray a
// value drawn without being checked, and a blank page. The browser writes lines of its own about
// loads that failed; those are excused only for the loads the monkey itself made fail: a request
// to a service told to fail, one that started while the browser was off line, or one cut off
// by going off line. Each is noted by its request when it starts or fails, however late the
// browser's line about it comes, and the line is matched to it by its address.
import type { ConsoleMessage, Page, Request } from '@playwright/test';

import { FORBIDDEN_WORDS } from './monkeyRandom';

/** The browser's own line about a load that failed, with its address as the line's location. */
const FAILED_LOAD =
  /^Failed to load resource: (?:net::ERR_[A-Z_]+|the server responded with a status of \d{3}\b.*)$/;

/**
 * The app's diagnostic lines about a failed request: the failure is the app's to log, not a
 * fault, when the monkey made that service fail. The paths are the service each line is about.
 */
const APP_FAILURE_LINES: readonly { line: RegExp; path: RegExp }[] = [
  { line: /^Currency rate request failed\b/, path: /^\/api\/v7\/convert\/?$/ },
];

/** What the watch reads of a request. */
export type WatchedRequest = Pick<Request, 'url'> & {
  response(): Promise<{ status(): number } | null>;
};

/** What the watch reads of a console line. */
export type WatchedMessage = Pick<ConsoleMessage, 'text' | 'type' | 'location'>;

/** The page's events the watch listens to, as Playwright's page emits them. */
export type WatchedPage = {
  on(event: 'console', listener: (message: WatchedMessage) => void): unknown;
  on(event: 'request', listener: (request: WatchedRequest) => void): unknown;
  on(event: 'requestfailed', listener: (request: WatchedRequest) => void): unknown;
  on(event: 'requestfinished', listener: (request: WatchedRequest) => void): unknown;
  on(event: 'pageerror', listener: (error: Error) => void): unknown;
  on(event: 'crash', listener: () => void): unknown;
};

export type Watch = {
  /** Notes a request the monkey made fail: the browser's line about it is then no fault. */
  madeToFail(request: WatchedRequest): void;
  /** Faults found since the last call. */
  takeFaults(): string[];
  /** How many lines were excused, by kind, for the report. */
  excused: Record<'browserLoad' | 'appFailure', number>;
};

/**
 * Watches the page. `isOffline` answers whether the browser is off line now, or is about to be,
 * or may still be: the monkey says true from before it takes the browser off line until the
 * browser is back on line.
 */
export function watchPage(page: WatchedPage, isOffline: () => boolean): Watch {
  /** The requests the monkey made fail, each counted once. */
  const excusedRequests = new WeakSet<WatchedRequest>();
  /** Per address, the failed loads the browser may still write a line about. */
  const excusedLoads = new Map<string, number>();
  /** Per app failure line: the failed requests not yet matched by a line. */
  const unmatched = APP_FAILURE_LINES.map(() => 0);
  let faults: string[] = [];
  const excused = { browserLoad: 0, appFailure: 0 };

  const excuseLoad = (request: WatchedRequest) => {
    if (excusedRequests.has(request)) return;
    excusedRequests.add(request);
    const url = request.url();
    excusedLoads.set(url, (excusedLoads.get(url) ?? 0) + 1);
  };

  const madeToFail = (request: WatchedRequest) => {
    const known = excusedRequests.has(request);
    excuseLoad(request);
    if (known) return;
    const { pathname } = new URL(request.url());
    APP_FAILURE_LINES.forEach(({ path }, index) => {
      if (path.test(pathname)) unmatched[index] += 1;
    });
  };

  /** A line about a failed load is excused once for each excused request to its address. */
  const takeExcusedLoad = (url: string): boolean => {
    const left = excusedLoads.get(url) ?? 0;
    if (left === 0) return false;
    if (left === 1) excusedLoads.delete(url);
    else excusedLoads.set(url, left - 1);
    return true;
  };

  const excuse = (message: WatchedMessage): boolean => {
    const text = message.text();
    if (FAILED_LOAD.test(text)) {
      const { url } = message.location();
      if (takeExcusedLoad(url) || (isOffline() && text.includes('ERR_INTERNET_DISCONNECTED'))) {
        excused.browserLoad += 1;
        return true;
      }
      return false;
    }
    const index = APP_FAILURE_LINES.findIndex(({ line }) => line.test(text));
    if (index >= 0 && unmatched[index] > 0) {
      unmatched[index] -= 1;
      excused.appFailure += 1;
      return true;
    }
    return false;
  };

  page.on('console', (message) => {
    if (message.type() === 'error' && !excuse(message)) {
      const { url, lineNumber } = message.location();
      faults.push(`console.error: ${message.text()} (at ${url}:${lineNumber})`);
    }
  });
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.stack ?? String(error)}`));
  page.on('crash', () => faults.push('the page crashed'));
  // A request that starts while the browser is off line fails because of the monkey, whenever
  // the browser gets round to saying so.
  page.on('request', (request) => {
    if (isOffline()) madeToFail(request);
  });
  // A load cut while in flight by going off line.
  page.on('requestfailed', (request) => {
    if (isOffline()) madeToFail(request);
  });
  // An excused request that was answered after all (the browser came back on line in time, a
  // slow answer) gets no line: its excuse must not cover a later failure at the same address.
  page.on('requestfinished', (request) => {
    if (!excusedRequests.has(request)) return;
    void request.response().then(
      (response) => {
        if (response && response.status() < 400) takeExcusedLoad(request.url());
      },
      () => undefined,
    );
  });

  return {
    madeToFail,
    takeFaults: () => {
      const found = faults;
      faults = [];
      return found;
    },
    excused,
  };
}

export type PageLook = { blank: boolean; words: string[] };

/**
 * Whether the page shows anything, and each forbidden word in its visible text with a little
 * of the text around it. innerText holds only what is rendered (no hidden or collapsed parts).
 */
export async function lookAt(page: Page): Promise<PageLook> {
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
    return { blank: !shown, words };
  }, FORBIDDEN_WORDS.source);
}

/** The screens (and the drawer and the reader) showing now, by their test ids. */
export function screensShown(page: Page): Promise<string[]> {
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
