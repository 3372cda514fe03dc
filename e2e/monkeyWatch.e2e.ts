// The monkey's watch, fed Playwright's page events in the orders a browser can send them: which
// lines about failed loads it excuses, whenever they come, and which it reports. No browser.
import { EventEmitter } from 'node:events';

import { expect, test } from '@playwright/test';

import { watchPage, type WatchedMessage, type WatchedRequest } from './monkeyWatch';

const PICTURE = 'http://127.0.0.1:8081/assets/family.png';
const RATES = 'http://127.0.0.1:8090/api/v7/convert?q=USD_PKR&compact=ultra';
const DISCONNECTED = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
const SERVER_ERROR = 'Failed to load resource: the server responded with a status of 500 ()';

function request(url: string, status: number | null = null): WatchedRequest {
  return {
    url: () => url,
    response: async () => (status === null ? null : { status: () => status }),
  };
}

function errorLine(text: string, url: string): WatchedMessage {
  return {
    type: () => 'error',
    text: () => text,
    location: () => ({ url, line: 0, column: 0, lineNumber: 0, columnNumber: 0 }),
  };
}

/** A page that emits what the steps say, and a network the steps take off and on line. */
function watched() {
  const page = new EventEmitter();
  let offline = false;
  const watch = watchPage(page, () => offline);
  return {
    watch,
    setOffline: (value: boolean) => {
      offline = value;
    },
    emit: (event: string, value: unknown) => page.emit(event, value),
    // The watch reads a finished request's answer asynchronously.
    settle: () => new Promise((resolve) => setImmediate(resolve)),
  };
}

type Step =
  | ['offline' | 'online']
  | ['request' | 'requestfailed' | 'requestfinished' | 'madeToFail', WatchedRequest]
  | ['line', WatchedMessage];

const picture = request(PICTURE);
const answeredPicture = request(PICTURE, 200);
const rates = request(RATES, 500);

const CASES: { name: string; steps: Step[]; faults: number; excused: number }[] = [
  {
    name: 'a load started off line, its failure and line reported once back on line',
    steps: [
      ['offline'],
      ['request', picture],
      ['online'],
      ['requestfailed', picture],
      ['line', errorLine(DISCONNECTED, PICTURE)],
    ],
    faults: 0,
    excused: 1,
  },
  {
    name: 'a load started off line whose line comes on line before its failure event',
    steps: [
      ['offline'],
      ['request', picture],
      ['online'],
      ['line', errorLine(DISCONNECTED, PICTURE)],
      ['requestfailed', picture],
    ],
    faults: 0,
    excused: 1,
  },
  {
    name: 'a load cut in flight by going off line, its line reported on line',
    steps: [
      ['request', picture],
      ['offline'],
      ['requestfailed', picture],
      ['online'],
      ['line', errorLine(DISCONNECTED, PICTURE)],
    ],
    faults: 0,
    excused: 1,
  },
  {
    name: 'a load that failed on line',
    steps: [
      ['request', picture],
      ['requestfailed', picture],
      ['line', errorLine('Failed to load resource: net::ERR_CONNECTION_REFUSED', PICTURE)],
    ],
    faults: 1,
    excused: 0,
  },
  {
    name: 'a second failed line at an address excused once',
    steps: [
      ['offline'],
      ['request', picture],
      ['requestfailed', picture],
      ['online'],
      ['line', errorLine(DISCONNECTED, PICTURE)],
      ['request', request(PICTURE)],
      ['line', errorLine('Failed to load resource: net::ERR_FAILED', PICTURE)],
    ],
    faults: 1,
    excused: 1,
  },
  {
    name: 'a load started off line but answered, then the same address failing on line',
    steps: [
      ['offline'],
      ['request', answeredPicture],
      ['online'],
      ['requestfinished', answeredPicture],
      ['request', request(PICTURE)],
      ['line', errorLine('Failed to load resource: net::ERR_FAILED', PICTURE)],
    ],
    faults: 1,
    excused: 0,
  },
  {
    name: 'a rate request made to fail: its load line and the app line, once each',
    steps: [
      ['request', rates],
      ['madeToFail', rates],
      ['requestfinished', rates],
      ['line', errorLine(SERVER_ERROR, RATES)],
      ['line', errorLine('Currency rate request failed: 500', RATES)],
      ['line', errorLine('Currency rate request failed: 500', RATES)],
    ],
    faults: 1,
    excused: 2,
  },
];

test.describe('the monkey excuses the failed loads it caused, by request', () => {
  for (const { name, steps, faults, excused } of CASES) {
    test(name, async () => {
      const { watch, setOffline, emit, settle } = watched();
      for (const [event, value] of steps) {
        if (event === 'offline' || event === 'online') setOffline(event === 'offline');
        else if (event === 'madeToFail') watch.madeToFail(value);
        else if (event === 'line') emit('console', value);
        else emit(event, value);
        await settle();
      }
      expect(watch.takeFaults()).toHaveLength(faults);
      expect(watch.excused.browserLoad + watch.excused.appFailure).toBe(excused);
    });
  }
});
