// The monkey's watch: which lines about failed loads it excuses, whenever they come, and which
// it reports. A table of the orders the browser can send its records and lines in, with no
// browser; then the same watch on a real page, to see that the browser records what it relies on.
import { EventEmitter } from 'node:events';

import type { Page } from '@playwright/test';

import { OfflineRecord, watchPage, type WatchedMessage, type WatchedSession } from './monkeyWatch';
import { expect, failInPage, sampleUrl, test } from './support';

const PICTURE = 'http://127.0.0.1:8081/assets/family.png';
const FLAG = 'http://127.0.0.1:8090/data/usa.svg';
/**
 * The path is the one the watch ties to the app's currency line, so `madeToFail` counts a request
 * to this address; the query plays no part, as only the pathname is tested.
 */
const RATES = 'http://127.0.0.1:8081/api/v7/convert?q=USD_PKR&compact=ultra';
/**
 * The one error text the watch accepts as the offline emulation's doing. The two below it are
 * excused only when the request went out with the failure switch on.
 */
const DISCONNECTED = 'net::ERR_INTERNET_DISCONNECTED';
const REFUSED = 'net::ERR_CONNECTION_REFUSED';
const EMPTY = 'net::ERR_EMPTY_RESPONSE';
/**
 * A load the server answered has no `failed` step in these cases, so the offline record cannot
 * excuse this line; only the failure switch can.
 */
const SERVER_ERROR = 'Failed to load resource: the server responded with a status of 500 ()';
/**
 * The wording has to fit the watch's pattern for failed loads. A line that did not fit would be
 * taken for an ordinary console error and reported at once, whatever its request.
 */
const failedLine = (error: string) => `Failed to load resource: ${error}`;

/**
 * A console line as the watch reads it. The text and the address together pair the line with the
 * browser's log entry, so both must be the same in the two; the line number only shows up in a
 * fault's description.
 */
function errorLine(text: string, url: string): WatchedMessage {
  return {
    type: () => 'error',
    text: () => text,
    location: () => ({ url, line: 0, column: 0, lineNumber: 0, columnNumber: 0 }),
  };
}

/** The browser's monotonic clock starts far from the epoch; the watch must not mix the two. */
const MONOTONIC_OFFSET_S = -1_700_000_000;

/** A page and a CDP session that emit what the steps say, and the monkey's offline record. */
async function watched() {
  const page = new EventEmitter();
  const browser = new EventEmitter();
  // The emitter calls its listeners before `emit` returns, so each step has had its whole effect
  // on the watch when the next one runs, and the order in the table is the order the watch sees.
  const session: WatchedSession = {
    on: <T>(event: string, listener: (payload: T) => void) => browser.on(event, listener),
    // The watch sends a command before each look to let earlier records arrive. Here they have
    // already arrived, so an immediate answer is enough.
    send: async () => undefined,
  };
  const offline = new OfflineRecord();
  const watch = await watchPage(page, session, offline);
  return { page, browser, offline, watch };
}

/** Times are in milliseconds since the epoch; each request has an id and an address. */
type Step =
  | ['offline' | 'online', number]
  | ['start', string, string, number]
  | ['sentFailing', string]
  | ['failed', string, string, number]
  | ['line', string, string]
  | ['lineWithoutRecord', string, string]
  | ['appLine', string]
  | ['madeToFail', string]
  | ['look'];

/**
 * `faults` and `excused` count lines, not requests. In the second case the load runs from 1000 to
 * 1500 and the span off line from 1100 to 1300: they overlap and the error is the emulation's, so
 * the line is excused. In the last case `madeToFail` allows one app line: the first uses it up and
 * the second is the fault, while the browser's own line is excused by the header, which makes two
 * excused.
 */
const CASES: { name: string; steps: Step[]; faults: number; excused: number }[] = [
  {
    name: 'a load started off line, its line written once back on line',
    steps: [
      ['offline', 1000],
      ['start', 'a', PICTURE, 1100],
      ['failed', 'a', DISCONNECTED, 1110],
      ['online', 1200],
      ['line', 'a', failedLine(DISCONNECTED)],
    ],
    faults: 0,
    excused: 1,
  },
  {
    name: 'a load cut off by going off line, whose failure the busy page notes once on line',
    steps: [
      ['start', 'a', PICTURE, 1000],
      ['offline', 1100],
      ['online', 1300],
      ['failed', 'a', DISCONNECTED, 1500],
      ['line', 'a', failedLine(DISCONNECTED)],
    ],
    faults: 0,
    excused: 1,
  },
  {
    name: 'a line written before the failure is recorded',
    steps: [
      ['offline', 1000],
      ['start', 'a', PICTURE, 1100],
      ['line', 'a', failedLine(DISCONNECTED)],
      ['failed', 'a', DISCONNECTED, 1110],
      ['online', 1200],
    ],
    faults: 0,
    excused: 1,
  },
  {
    name: 'a line written again at a later navigation, long after going back on line',
    steps: [
      ['offline', 1000],
      ['start', 'a', FLAG, 1100],
      ['failed', 'a', DISCONNECTED, 1110],
      ['line', 'a', failedLine(DISCONNECTED)],
      ['online', 1200],
      ['look'],
      ['line', 'a', failedLine(DISCONNECTED)],
    ],
    faults: 0,
    excused: 2,
  },
  {
    name: 'a request sent to a failing service, its line written twice',
    steps: [
      ['start', 'a', FLAG, 1000],
      ['sentFailing', 'a'],
      ['failed', 'a', EMPTY, 1100],
      ['line', 'a', failedLine(EMPTY)],
      ['look'],
      ['line', 'a', failedLine(EMPTY)],
    ],
    faults: 0,
    excused: 2,
  },
  {
    name: 'a request whose headers the browser tells before its start',
    steps: [
      ['sentFailing', 'a'],
      ['start', 'a', FLAG, 1000],
      ['failed', 'a', EMPTY, 1100],
      ['line', 'a', failedLine(EMPTY)],
    ],
    faults: 0,
    excused: 1,
  },
  {
    name: 'two loads of one address: the one started off line excused, the one failed on line not',
    steps: [
      ['offline', 1000],
      ['start', 'a', PICTURE, 1100],
      ['failed', 'a', DISCONNECTED, 1110],
      ['online', 1200],
      ['start', 'b', PICTURE, 1300],
      ['failed', 'b', REFUSED, 1310],
      ['line', 'a', failedLine(DISCONNECTED)],
      ['line', 'b', failedLine(REFUSED)],
    ],
    faults: 1,
    excused: 1,
  },
  {
    name: 'two failing answers from one address: only the one the monkey asked for is excused',
    steps: [
      ['start', 'a', FLAG, 1000],
      ['sentFailing', 'a'],
      ['start', 'b', FLAG, 1010],
      ['line', 'b', SERVER_ERROR],
      ['line', 'a', SERVER_ERROR],
    ],
    faults: 1,
    excused: 1,
  },
  {
    name: 'a load in flight when going off line that the server answered with an error',
    steps: [
      ['start', 'a', PICTURE, 990],
      ['offline', 1000],
      ['online', 1100],
      ['line', 'a', SERVER_ERROR],
    ],
    faults: 1,
    excused: 0,
  },
  {
    name: 'a load started as the monkey notes going off line, answered by the server with an error',
    steps: [
      ['offline', 1000],
      ['start', 'a', PICTURE, 1005],
      ['line', 'a', SERVER_ERROR],
      ['online', 1100],
    ],
    faults: 1,
    excused: 0,
  },
  {
    name: "a load started off line that failed with an error other than the emulation's",
    steps: [
      ['offline', 1000],
      ['start', 'a', PICTURE, 1100],
      ['online', 1200],
      ['failed', 'a', REFUSED, 1250],
      ['line', 'a', failedLine(REFUSED)],
    ],
    faults: 1,
    excused: 0,
  },
  {
    name: 'a line off line with no request on record is not excused by its text',
    steps: [
      ['offline', 1000],
      ['lineWithoutRecord', PICTURE, failedLine(DISCONNECTED)],
    ],
    faults: 1,
    excused: 0,
  },
  {
    name: 'a rate request made to fail: its load line and the app line, once each',
    steps: [
      ['start', 'r', RATES, 1000],
      ['madeToFail', RATES],
      ['sentFailing', 'r'],
      ['line', 'r', SERVER_ERROR],
      ['appLine', 'Currency rate request failed: 500'],
      ['appLine', 'Currency rate request failed: 500'],
    ],
    faults: 1,
    excused: 2,
  },
];

test.describe('the monkey excuses the failed loads it caused, by request', () => {
  for (const { name, steps, faults, excused } of CASES) {
    test(name, async () => {
      const { page, browser, offline, watch } = await watched();
      const urls = new Map<string, string>();
      const found: string[] = [];
      for (const step of steps) {
        switch (step[0]) {
          case 'offline':
            offline.goingOffline(step[1]);
            break;
          case 'online':
            offline.backOnline(step[1]);
            break;
          case 'start': {
            const [, requestId, url, at] = step;
            urls.set(requestId, url);
            // The start comes on both clocks, in seconds: a start at 1100 has a wall time of 1.1
            // and a timestamp 1,700,000,000 lower. A failure carries only the second clock, so the
            // watch needs this pair to place it in time.
            browser.emit('Network.requestWillBeSent', {
              requestId,
              wallTime: at / 1000,
              timestamp: at / 1000 + MONOTONIC_OFFSET_S,
            });
            break;
          }
          case 'sentFailing':
            // The watch looks for the header's name in any case and does not read its value; the
            // capitals here hold it to that.
            browser.emit('Network.requestWillBeSentExtraInfo', {
              requestId: step[1],
              headers: { 'X-Sample-Failure': 'error' },
            });
            break;
          case 'failed': {
            const [, requestId, errorText, at] = step;
            // The offset is the same as at the start, so it cancels out: a start at 1100 and a
            // failure at 1110 differ by 0.01 s, which the watch adds to the start to get 1110
            // again.
            const timestamp = at / 1000 + MONOTONIC_OFFSET_S;
            browser.emit('Network.loadingFailed', { requestId, timestamp, errorText });
            break;
          }
          case 'line': {
            const [, requestId, text] = step;
            const url = urls.get(requestId) ?? '';
            // The log entry names the request, which the console line does not. Entries with the
            // same text and address queue up and are matched to lines first come, first served, so
            // two loads of one address are told apart by order alone.
            browser.emit('Log.entryAdded', {
              entry: { source: 'network', level: 'error', text, url, networkRequestId: requestId },
            });
            page.emit('console', errorLine(text, url));
            break;
          }
          case 'lineWithoutRecord':
            // With no log entry sent, the watch finds no request for this line and reports it.
            page.emit('console', errorLine(step[2], step[1]));
            break;
          case 'appLine':
            // App lines are matched by text alone, and judged as they come rather than at the next
            // look, so a `madeToFail` step has to stand before the line it excuses.
            page.emit('console', errorLine(step[1], ''));
            break;
          case 'madeToFail':
            watch.madeToFail({ url: () => step[1] });
            break;
          case 'look':
            // A look judges the lines held so far and empties the watch's list of faults, so what
            // it returns must be kept here.
            found.push(...(await watch.takeFaults()));
            break;
        }
      }
      // Lines about failed loads wait for a look; without this last one, those after the final
      // `look` step would never be judged.
      found.push(...(await watch.takeFaults()));
      expect(found).toHaveLength(faults);
      expect(watch.excused.browserLoad + watch.excused.appFailure).toBe(excused);
    });
  }
});

/** Shows a picture from the sample services and waits until the browser gave up on it. */
async function showPicture(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (source) =>
      new Promise<void>((resolve) => {
        const picture = document.createElement('img');
        // Loading and failing both end the wait, so a failed picture does not reject; what became
        // of it is read from the watch.
        picture.onload = () => resolve();
        picture.onerror = () => resolve();
        picture.src = source;
        document.body.append(picture);
      }),
    url,
  );
}

test('in the browser, the watch excuses what the monkey failed and reports the rest', async ({
  page,
  context,
}) => {
  const offline = new OfflineRecord();
  // The watch has to listen before the first load, since a line whose request it never saw start
  // counts as a fault.
  const watch = await watchPage(page, await context.newCDPSession(page), offline);
  // The monkey's route: a flag asked of the sample services with their failure switch on.
  await failInPage(page, '/data/fra.svg', 'error');
  // A page of the sample services' own origin: the browser says nothing of a failed picture
  // from another origin, which it blocks unread.
  const pageUrl = `${sampleUrl()}/watch.html`;
  await page.route(pageUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>Pictures</title>' }),
  );
  await page.goto(pageUrl);
  // A picture held on its way out until the browser is off line: one cut off in flight.
  let reached: () => void = () => undefined;
  // The promise runs its function at once, so `reached` is already the real resolver when the
  // route below calls it.
  const held = new Promise<void>((resolve) => (reached = resolve));
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${sampleUrl()}/data/ita.svg`, async (route) => {
    reached();
    await released;
    await route.continue();
  });
  // Not awaited yet: the picture cannot finish until `release` is called, so waiting here would
  // hang the test.
  const cutOff = showPicture(page, `${sampleUrl()}/data/ita.svg`);
  // Makes sure the request is under way before the browser goes off line; otherwise it would be
  // one more load started off line.
  await held;

  // The record opens before the browser goes off line and closes after it is back, so that no load
  // the emulation fails falls outside the span.
  offline.goingOffline();
  await context.setOffline(true);
  release();
  // The held picture must fail while the browser is still off line; once back on line, it could
  // reach the server.
  await cutOff;
  await showPicture(page, `${sampleUrl()}/data/deu.svg`);
  await context.setOffline(false);
  offline.backOnline();
  await showPicture(page, `${sampleUrl()}/data/fra.svg`);
  // Nobody made this one fail: an address the flags service does not know.
  await showPicture(page, `${sampleUrl()}/data/zzz.svg`);

  const faults: string[] = [];
  // Lines can arrive after the picture's own error event, so the watch is asked repeatedly. Each
  // look hands over only new faults, hence the growing list, and one fault besides the 404 fails
  // the match.
  await expect
    .poll(async () => {
      faults.push(...(await watch.takeFaults()));
      return faults;
    })
    .toEqual([expect.stringMatching(/status of 404 .*\/data\/zzz\.svg/)]);
  // The three are the picture cut off in flight, the one started off line and the one sent with
  // the failure switch on.
  expect(watch.excused.browserLoad).toBe(3);
});
