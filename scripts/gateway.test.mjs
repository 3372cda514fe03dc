// @ts-check
// The gateway in front of the sample services, as the web server runs it: strict input, the
// server's key, shared answers, one request at a time per query, stale answers for a failing
// service, and its limits. The sample services' request log shows what reached the service.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startSampleServices } from '../sample-services/server.mjs';
import {
  CACHE_HEADER,
  FAILURE_HEADER,
  createGateway,
  describeTargets,
  serviceTargets,
  withoutKeys,
} from './gateway.mjs';
import { startWebServer } from './web-server.mjs';

/**
 * The gateway's check is strict about parameter order as well as values, so these strings are
 * exact: key parameter last and empty. Tests vary the country with replace('=us', ...), which
 * relies on that text occurring once.
 */
const HEADLINES = '/v2/top-headlines?country=us&pageSize=100&apiKey=';
const APOD = '/planetary/apod?api_key=';
const RATE = '/api/v7/convert?q=USD_PKR&compact=ultra&apiKey=';
/**
 * Made of 32 characters without a repeated run, so the test on echoed keys can look for pieces of
 * it at any offset.
 */
const KEY = 'f4ke5erverKey0123456789abcdefXYZ';

/** @type {import('../sample-services/server.mjs').SampleServices} */
let sample;
// Port 0 lets the system pick a free port, so sample.url is known only once this hook has run.
// Anything that uses it has to be built inside a hook, a test or a function, not while the module
// loads.
before(async () => {
  sample = await startSampleServices({ port: 0 });
});
after(() => sample.close());
// The tests compare exact request counts, and some set a failure without a `times` limit. Without
// this reset, counts and failures would carry over into the next test.
beforeEach(() => sample.control.reset());

/** What reached the sample services at a path. @param {string} pathAndQuery */
const asked = (pathAndQuery) =>
  sample.control.requests().filter((entry) => entry.path === pathAndQuery.split('?')[0]);

/**
 * A server that answers with the gateway alone, on a free port.
 * @param {Partial<Parameters<typeof createGateway>[0]>} [options]
 */
async function startGateway(options = {}) {
  // The options are spread last and so replace the defaults. The rate limit is off because all
  // requests come from one loopback address and would otherwise share a single visitor's count.
  const gateway = createGateway({
    targets: serviceTargets({}, { sampleUrl: sample.url }),
    rateLimit: null,
    log: () => {},
    ...options,
  });
  const server = createServer((req, res) => {
    // handle rejects for a path that is not in its routes. Turning that into a 500 gives the test
    // an answer to fail on instead of a request that never ends.
    gateway.handle(req, res).catch((error) => {
      res.writeHead(500);
      res.end(String(error));
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  // address() may also be null or a pipe's name; the check narrows the type so that `port` can be
  // read.
  if (!address || typeof address === 'string') throw new Error('no port');
  const base = `http://127.0.0.1:${address.port}`;
  return {
    /** @param {string} pathAndQuery @param {Record<string, string>} [headers] */
    get: (pathAndQuery, headers = {}) => fetch(`${base}${pathAndQuery}`, { headers }),
    close: () =>
      new Promise((resolve) => {
        // Aborts requests still waiting on a service, such as one held back for seconds by a slow
        // failure.
        gateway.close();
        server.close(() => resolve(undefined));
        // fetch keeps its connections open for reuse, and the callback of server.close waits for
        // open connections. Dropping them after close has stopped new ones lets the promise settle
        // at once.
        server.closeAllConnections();
      }),
  };
}

/** A clock the test moves, in milliseconds. */
function testClock() {
  // Time stands still until pass is called, so ages in the caches are exact however long the real
  // requests take. The gateway's time limit runs on a real timer and is not moved by this clock.
  let ms = 1_000_000;
  return {
    now: () => ms,
    /** @param {number} by */
    pass(by) {
      ms += by;
    },
  };
}

/** Targets with the same key for the three services, all answered by the sample services. */
const keyedTargets = () =>
  serviceTargets(
    { HEADLINES_API_KEY: KEY, APOD_API_KEY: KEY, CURRENCY_API_KEY: KEY },
    {
      sampleUrl: sample.url,
      settings: {
        HeadlinesServiceAddress: sample.url,
        ApodServiceAddress: sample.url,
        CurrencyServiceAddress: sample.url,
      },
    },
  );

describe('only the queries the app sends are forwarded', () => {
  /** @type {Awaited<ReturnType<typeof startGateway>>} */
  let gateway;
  // One gateway, and so one cache, serves the whole group, while the sample services' log is
  // emptied between tests. The accepted queries must therefore all differ: a repeated one would be
  // served from the cache and its count would be 0, not 1.
  before(async () => {
    gateway = await startGateway();
  });
  after(() => gateway.close());

  // Besides ordinary codes, the currency check has to let through `(none)` and `null` as halves of
  // a pair.
  const ACCEPTED = [
    HEADLINES,
    '/v2/top-headlines?country=ve&pageSize=100&apiKey=',
    APOD,
    RATE,
    '/api/v7/convert?q=(none)_USD&compact=ultra&apiKey=',
    '/api/v7/convert?q=EUR_null&compact=ultra&apiKey=',
  ];
  for (const pathAndQuery of ACCEPTED) {
    test(`forwards ${pathAndQuery}`, async () => {
      const answer = await gateway.get(pathAndQuery);
      assert.equal(answer.status, 200);
      assert.equal(asked(pathAndQuery).length, 1);
    });
  }

  // Each answered 400 in the service's own error shape, without asking the service.
  /** @type {[string, (body: any) => boolean][]} */
  const REFUSED = [
    ['/v2/top-headlines?country=xx&pageSize=100&apiKey=', isHeadlinesError],
    ['/v2/top-headlines?country=US&pageSize=100&apiKey=', isHeadlinesError],
    ['/v2/top-headlines?country=us&pageSize=20&apiKey=', isHeadlinesError],
    ['/v2/top-headlines?country=us&pageSize=100&apiKey=&page=2', isHeadlinesError],
    ['/v2/top-headlines?pageSize=100&country=us&apiKey=', isHeadlinesError],
    ['/v2/top-headlines?country=us&pageSize=100', isHeadlinesError],
    ['/v2/top-headlines?country=us&country=fr&pageSize=100&apiKey=', isHeadlinesError],
    ['/v2/top-headlines?country=us&pageSize=100&apiKey=mine', isHeadlinesError],
    ['/v2/top-headlines?q=bitcoin&pageSize=100&apiKey=', isHeadlinesError],
    ['/planetary/apod?api_key=&date=2020-01-01', isApodError],
    ['/planetary/apod?api_key=DEMO_KEY', isApodError],
    ['/planetary/apod', isApodError],
    ['/api/v7/convert?q=USD_XYZ&compact=ultra&apiKey=', isCurrencyError],
    ['/api/v7/convert?q=USD_PKR_EUR&compact=ultra&apiKey=', isCurrencyError],
    ['/api/v7/convert?q=USD&compact=ultra&apiKey=', isCurrencyError],
    ['/api/v7/convert?q=usd_pkr&compact=ultra&apiKey=', isCurrencyError],
    ['/api/v7/convert?q=USD_PKR&compact=full&apiKey=', isCurrencyError],
    ['/api/v7/convert?q=USD_PKR,EUR_GBP&compact=ultra&apiKey=', isCurrencyError],
  ];
  // The shape checks named in the table are function declarations further down the module.
  // Hoisting makes them usable here; as const arrows they could be read before they are set.
  for (const [pathAndQuery, inShape] of REFUSED) {
    test(`refuses ${pathAndQuery}`, async () => {
      const answer = await gateway.get(pathAndQuery);
      assert.equal(answer.status, 400);
      assert.match(answer.headers.get('content-type') ?? '', /^application\/json/);
      assert.ok(inShape(await answer.json()));
      // Comparing with an empty list rather than a length makes a failure print the requests that
      // got through.
      assert.deepEqual(asked(pathAndQuery), []);
    });
  }

  test('answers nothing but GET and HEAD', async () => {
    // get hides the port, so the origin is cut from an answer's final address: everything before
    // `/v2/`.
    const base = (await gateway.get(HEADLINES)).url.split('/v2/')[0];
    // The request above may itself have reached the sample services, so the log is cleared before
    // the POST is checked.
    sample.control.reset();
    const posted = await fetch(`${base}${HEADLINES}`, { method: 'POST', body: '{}' });
    assert.equal(posted.status, 405);
    assert.equal(posted.headers.get('allow'), 'GET, HEAD');
    assert.deepEqual(asked(HEADLINES), []);
  });
});

/** @param {any} body */
function isHeadlinesError(body) {
  // The three shapes cannot be confused: here `status` is the text 'error', in a currency error it
  // is a number, and in an astronomy error `error` is an object. Ruling out `articles` keeps a
  // normal answer from passing.
  return body.status === 'error' && typeof body.code === 'string' && !('articles' in body);
}
/** @param {any} body */
function isApodError(body) {
  // The optional chaining makes a body without `error` give false instead of throwing.
  return typeof body.error?.code === 'string' && typeof body.error?.message === 'string';
}
/** @param {any} body */
function isCurrencyError(body) {
  return typeof body.status === 'number' && typeof body.error === 'string';
}

describe("the server's key", () => {
  test('replaces the empty key, the other keys kept in their order', async () => {
    /** @type {string[]} */
    const sent = [];
    // The wrapper notes the full address before making the real request. The gateway's own log
    // line leaves the query out, so this is where the inserted key can be seen.
    const gateway = await startGateway({
      targets: keyedTargets(),
      fetchImpl: (url, init) => {
        sent.push(String(url));
        return fetch(url, init);
      },
    });
    try {
      for (const pathAndQuery of [
        HEADLINES,
        APOD,
        '/api/v7/convert?q=(none)_USD&compact=ultra&apiKey=',
      ]) {
        assert.equal((await gateway.get(pathAndQuery)).status, 200);
      }
      // The comparison is on whole strings, so it also fixes the parameter order and the encoding:
      // encodeURIComponent leaves the parentheses of `(none)` as they are.
      assert.deepEqual(sent, [
        `${sample.url}/v2/top-headlines?country=us&pageSize=100&apiKey=${KEY}`,
        `${sample.url}/planetary/apod?api_key=${KEY}`,
        `${sample.url}/api/v7/convert?q=(none)_USD&compact=ultra&apiKey=${KEY}`,
      ]);
    } finally {
      await gateway.close();
    }
  });

  test('is blanked, whole or in part, in an answer that echoes it', async () => {
    // Stands in for a service that repeats the key in its error: once whole, once as its first 10
    // characters and once as its last 9.
    const echo = createServer((req, res) => {
      const key = new URL(req.url ?? '/', 'http://x').searchParams.get('apiKey') ?? '';
      res.writeHead(401, { 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({
          status: 'error',
          code: 'apiKeyInvalid',
          message: `The key ${key} (starting ${key.slice(0, 10)}, ending ${key.slice(-9)}) is wrong`,
        }),
      );
    });
    await new Promise((resolve) => echo.listen(0, '127.0.0.1', () => resolve(undefined)));
    const address = echo.address();
    if (!address || typeof address === 'string') throw new Error('no port');
    // The headlines target alone is pointed at the echo server, which reads `apiKey`, the
    // parameter name the headlines query uses.
    const gateway = await startGateway({
      targets: {
        ...keyedTargets(),
        headlines: { address: `http://127.0.0.1:${address.port}`, key: KEY },
      },
    });
    try {
      const answer = await gateway.get(HEADLINES);
      assert.equal(answer.status, 401);
      const text = await answer.text();
      // Parsing the text also shows that blanking leaves the body valid JSON.
      assert.ok(JSON.parse(text).message.startsWith('The key ********'));
      // Slides an 8-character window over the key: for 32 characters, offsets 0 to 24, so 25
      // pieces. A leftover piece of 8 or more characters from the whole key, its start or its end
      // would be caught.
      for (let at = 0; at + 8 <= KEY.length; at += 1) {
        assert.ok(!text.includes(KEY.slice(at, at + 8)), `part ${at} of the key is in ${text}`);
      }
    } finally {
      await gateway.close();
      await new Promise((resolve) => echo.close(() => resolve(undefined)));
    }
  });

  test('is blanked in its encoded form too, and a body without it is left as it is', () => {
    const key = 'a+b/c=d&efghijkl';
    const body = Buffer.from(`{"a":"${encodeURIComponent(key)}","b":"${key}"}`);
    // The three alternatives catch different leftovers: the run of eight letters at the key's end,
    // the encoded plus sign, and the raw plus sign with the letter after it.
    assert.doesNotMatch(withoutKeys(body, [key]).toString(), /[a-z]{8}|%2B|\+b/);
    const clean = Buffer.from('{"articles":[]}');
    // Strict equality on objects compares identity, so the very same Buffer must come back, not an
    // equal copy.
    assert.equal(withoutKeys(clean, [key]), clean);
    assert.equal(withoutKeys(clean, []), clean);
  });
});

describe('shared answers', () => {
  // These times repeat the `keptMs` of the gateway's routes; changing one there means changing it
  // here.
  const KEPT = [
    { what: 'headlines', pathAndQuery: HEADLINES, keptMs: 10 * 60_000 },
    { what: 'the picture of the day', pathAndQuery: APOD, keptMs: 60 * 60_000 },
    { what: 'a rate', pathAndQuery: RATE, keptMs: 30 * 60_000 },
  ];
  for (const { what, pathAndQuery, keptMs } of KEPT) {
    test(`${what}: a second visitor is served the kept answer until it is ${keptMs / 60_000} minutes old`, async () => {
      const clock = testClock();
      const gateway = await startGateway({ now: clock.now });
      try {
        const first = await gateway.get(pathAndQuery);
        assert.equal(first.headers.get(CACHE_HEADER), 'miss');
        const body = await first.text();
        // For headlines the kept answer is 599 s old here, 1 s short of its 600 s, and 601 s old
        // after the next step. The miss that follows also shows that a hit does not renew the age:
        // if it did, the answer would count as just 2 s old.
        clock.pass(keptMs - 1000);
        const second = await gateway.get(pathAndQuery);
        assert.equal(second.headers.get(CACHE_HEADER), 'hit');
        assert.equal(await second.text(), body);
        assert.equal(asked(pathAndQuery).length, 1);
        clock.pass(2000);
        assert.equal((await gateway.get(pathAndQuery)).headers.get(CACHE_HEADER), 'miss');
        assert.equal(asked(pathAndQuery).length, 2);
      } finally {
        await gateway.close();
      }
    });
  }

  test('each query is kept apart', async () => {
    const gateway = await startGateway();
    try {
      const us = await (await gateway.get(HEADLINES)).text();
      const fr = await (await gateway.get(HEADLINES.replace('=us', '=fr'))).text();
      assert.notEqual(us, fr);
      assert.equal(await (await gateway.get(HEADLINES)).text(), us);
      // Three requests but two reach the service, because the last one for us is served from the
      // cache.
      assert.equal(asked(HEADLINES).length, 2);
    } finally {
      await gateway.close();
    }
  });

  test("the service's error answers pass unchanged and are not kept", async () => {
    const gateway = await startGateway();
    try {
      // Asks the sample services directly for their error, to have the exact body the gateway
      // should pass on.
      const direct = await fetch(`${sample.url}${HEADLINES}`, {
        headers: { 'x-sample-failure': 'error' },
      });
      const expected = await direct.text();
      // Removes the direct request from the log, so the count of 2 at the end is the gateway's
      // alone. It has to come before fail, since a reset also clears the failures that are set.
      sample.control.reset();
      sample.control.fail('headlines', 'error', { times: 1 });
      const failed = await gateway.get(HEADLINES);
      assert.equal(failed.status, direct.status);
      assert.equal(await failed.text(), expected);
      // The error came from the service itself, so it must not be marked as a failure of the
      // gateway.
      assert.equal(failed.headers.get(FAILURE_HEADER), null);
      const next = await gateway.get(HEADLINES);
      assert.equal(next.status, 200);
      // A miss with status 200 shows that the earlier error was not stored under this query.
      assert.equal(next.headers.get(CACHE_HEADER), 'miss');
      assert.equal(asked(HEADLINES).length, 2);
    } finally {
      await gateway.close();
    }
  });

  test('ten visitors at once cause one request to the service', async () => {
    const gateway = await startGateway();
    try {
      // The first request is held back, so all ten are waiting at once.
      sample.control.fail('headlines', 'slow', { times: 1, delayMs: 300 });
      // All ten arrive during the 300 ms delay, before there is anything in the cache, so they
      // must share the one pending request. Without that sharing the count below would be 10.
      const answers = await Promise.all(Array.from({ length: 10 }, () => gateway.get(HEADLINES)));
      const bodies = await Promise.all(answers.map((answer) => answer.text()));
      assert.deepEqual(
        answers.map((answer) => answer.status),
        Array(10).fill(200),
      );
      assert.equal(new Set(bodies).size, 1);
      assert.equal(asked(HEADLINES).length, 1);
    } finally {
      await gateway.close();
    }
  });

  // When the service is out of requests or out of reach, the kept answer stands in.
  for (const mode of /** @type {const} */ (['rateLimited', 'refuse'])) {
    test(`${mode}: a kept answer is served, marked stale; without one the failure is sent`, async () => {
      const clock = testClock();
      const gateway = await startGateway({ now: clock.now });
      try {
        const kept = await (await gateway.get(HEADLINES)).text();
        // One hour is past the 10 minutes headlines stay fresh and well within the 24 hours a
        // stale answer may stand in.
        clock.pass(60 * 60_000);
        // Set without `times`, so it holds for both the us request and the fr request below.
        sample.control.fail('headlines', mode);
        const stale = await gateway.get(HEADLINES);
        assert.equal(stale.status, 200);
        assert.equal(stale.headers.get(CACHE_HEADER), 'stale');
        assert.equal(await stale.text(), kept);
        // The second request shows that the gateway tries the service again before it falls back
        // on the stale answer.
        assert.equal(asked(HEADLINES).length, 2);

        // No answer for fr was ever kept, so there is nothing to stand in. The 429 is the
        // service's own answer passed on, while the 502 is made by the gateway because no answer
        // came.
        const none = await gateway.get(HEADLINES.replace('=us', '=fr'));
        if (mode === 'rateLimited') {
          assert.equal(none.status, 429);
          assert.equal((await none.json()).code, 'rateLimited');
        } else {
          assert.equal(none.status, 502);
          assert.equal(none.headers.get(FAILURE_HEADER), 'unreachable');
          assert.ok(isHeadlinesError(await none.json()));
        }
      } finally {
        await gateway.close();
      }
    });
  }

  test('a kept answer does not stand in for an error answer of the service', async () => {
    const clock = testClock();
    const gateway = await startGateway({ now: clock.now });
    try {
      await gateway.get(APOD);
      // Two hours outlast the one hour the picture stays fresh, but the old answer is still in the
      // cache.
      clock.pass(2 * 60 * 60_000);
      sample.control.fail('apod', 'error');
      const answer = await gateway.get(APOD);
      // Of the answers a service can give, only a 429 brings out a stale one. A 403 goes through
      // even though a kept picture is at hand.
      assert.equal(answer.status, 403);
      assert.equal(answer.headers.get(CACHE_HEADER), 'miss');
    } finally {
      await gateway.close();
    }
  });

  test('the cache holds a bounded number of answers, the least recently used going first', async () => {
    const gateway = await startGateway({ cacheEntries: 2 });
    try {
      const [us, fr, de] = ['us', 'fr', 'de'].map((code) => HEADLINES.replace('=us', `=${code}`));
      // The requests run one after another because their order decides what is pushed out. The
      // third, a hit on us, makes fr the least recently used, so storing de removes fr, and the
      // last request has to ask for fr again.
      for (const pathAndQuery of [us, fr, us, de, us, fr])
        await (await gateway.get(pathAndQuery)).text();
      // fr was pushed out by de, us never was.
      assert.deepEqual(
        asked(HEADLINES).map((entry) => entry.query.country),
        ['us', 'fr', 'de', 'fr'],
      );
    } finally {
      await gateway.close();
    }
  });

  test('a kept answer goes out compressed to a browser that takes gzip', async () => {
    const gateway = await startGateway();
    try {
      // This request is a miss that fills the cache. Compression is applied to kept answers alone,
      // so the next request has to be a hit to come out packed.
      const plain = await (await gateway.get(HEADLINES, { 'accept-encoding': 'identity' })).text();
      // fetch asks for gzip itself and unpacks the body.
      const packed = await gateway.get(HEADLINES);
      assert.equal(packed.headers.get('content-encoding'), 'gzip');
      assert.equal(await packed.text(), plain);
    } finally {
      await gateway.close();
    }
  });
});

describe('limits', () => {
  test('a service that does not answer in time gets 504 with a JSON error', async () => {
    // This limit is real time: the service holds back for 5000 ms, so the gateway gives up after
    // 200 ms.
    const gateway = await startGateway({ timeLimitMs: 200 });
    try {
      sample.control.fail('currency', 'slow', { delayMs: 5000 });
      const answer = await gateway.get(RATE);
      assert.equal(answer.status, 504);
      assert.equal(answer.headers.get(FAILURE_HEADER), 'timeout');
      assert.ok(isCurrencyError(await answer.json()));
    } finally {
      await gateway.close();
    }
  });

  test('an answer over the size limit is not passed on', async () => {
    // The sample headlines are larger than this and a rate far smaller, so one gateway shows both
    // sides of the limit.
    const gateway = await startGateway({ maxAnswerBytes: 20_000 });
    try {
      const big = await gateway.get(HEADLINES);
      assert.equal(big.status, 502);
      assert.equal(big.headers.get(FAILURE_HEADER), 'tooLarge');
      assert.ok(isHeadlinesError(await big.json()));
      // A rate is a few bytes.
      assert.equal((await gateway.get(RATE)).status, 200);
    } finally {
      await gateway.close();
    }
  });

  test('a visitor over the rate limit gets 429 until the window has passed', async () => {
    const clock = testClock();
    const gateway = await startGateway({
      now: clock.now,
      rateLimit: { requests: 3, windowMs: 60_000 },
      trustProxy: true,
    });
    // With trustProxy the visitor is taken from this header, which lets one test act as two
    // visitors from the same loopback address.
    const visitor = { 'x-forwarded-for': '198.51.100.7' };
    try {
      // The third request has a bad query and gets 400, but it still uses up the limit of 3,
      // because visitors are counted before the query is checked. The count is also shared between
      // the services.
      for (const pathAndQuery of [HEADLINES, APOD, '/planetary/apod?api_key=bad']) {
        assert.notEqual((await gateway.get(pathAndQuery, visitor)).status, 429);
      }
      clock.pass(30_000);
      const refused = await gateway.get(RATE, visitor);
      assert.equal(refused.status, 429);
      // The window opened with the first request, so 30 s of its 60 s are left. Had later requests
      // moved it, this would be 60.
      assert.equal(refused.headers.get('retry-after'), '30');
      assert.ok(isCurrencyError(await refused.json()));
      // The refusal comes before the service is asked.
      assert.deepEqual(asked(RATE), []);
      // Another visitor has a window of its own.
      assert.equal((await gateway.get(RATE, { 'x-forwarded-for': '203.0.113.9' })).status, 200);
      // Now 60,001 ms after the first request, just past the window. The refused request in
      // between did not start a new one.
      clock.pass(30_001);
      assert.equal((await gateway.get(RATE, visitor)).status, 200);
    } finally {
      await gateway.close();
    }
  });
});

describe("the sample services' failure switches", () => {
  test('reach the sample services, and their answers are neither served from nor kept', async () => {
    const gateway = await startGateway();
    try {
      // Fills the cache first, so the bypassed requests below have a kept answer they could
      // wrongly be served from.
      await (await gateway.get(HEADLINES)).text();
      const failed = await gateway.get(HEADLINES, { 'x-sample-failure': 'empty' });
      assert.equal(failed.headers.get(CACHE_HEADER), 'bypass');
      assert.equal(await failed.text(), '{}');
      // A page that is not JSON goes out as it came, but as plain text.
      const page = await gateway.get(HEADLINES, { 'x-sample-failure': 'notJson' });
      assert.equal(page.headers.get('content-type'), 'text/plain; charset=utf-8');
      assert.match(await page.text(), /^<!DOCTYPE html>/);
      const refused = await gateway.get(HEADLINES, { 'x-sample-failure': 'refuse' });
      assert.equal(refused.status, 502);
      assert.equal(refused.headers.get(FAILURE_HEADER), 'unreachable');
      const after = await gateway.get(HEADLINES);
      // A hit with the full body shows that neither the empty object nor the page replaced the
      // kept answer.
      assert.equal(after.headers.get(CACHE_HEADER), 'hit');
      assert.notEqual(await after.text(), '{}');
    } finally {
      await gateway.close();
    }
  });

  test('never reach a service the gateway holds a key for', async () => {
    // The keyed targets still point at the sample services, which would obey the switch if it
    // arrived. The 200 below therefore shows that the gateway dropped the header.
    const gateway = await startGateway({ targets: keyedTargets() });
    try {
      const answer = await gateway.get(HEADLINES, { 'x-sample-failure': 'error' });
      assert.equal(answer.status, 200);
    } finally {
      await gateway.close();
    }
  });
});

describe('where the gateway sends each service', () => {
  const SAMPLE = 'http://127.0.0.1:8090';
  // Only headlines has a default address, so a key for another service needs its address variable
  // as well.
  const DEFAULTS = { HeadlinesServiceAddress: 'https://news.test' };

  test('to the sample services without a key; to the service with the key set', () => {
    // The slash at the end of the sample address is dropped, because the gateway appends paths
    // that begin with one.
    assert.deepEqual(serviceTargets({}, { sampleUrl: `${SAMPLE}/`, settings: DEFAULTS }), {
      headlines: { address: SAMPLE, key: '' },
      apod: { address: SAMPLE, key: '' },
      currency: { address: SAMPLE, key: '' },
    });
    // Spaces around a key are trimmed, an address keeps its path but loses its last slash, and an
    // address without a key has no effect: the astronomy picture stays with the sample services.
    const targets = serviceTargets(
      {
        HEADLINES_API_KEY: ' k1 ',
        CURRENCY_API_KEY: 'k3',
        CURRENCY_SERVICE_ADDRESS: 'https://rates.test:8443/v7/',
        APOD_SERVICE_ADDRESS: 'https://space.test',
      },
      { sampleUrl: SAMPLE, settings: DEFAULTS },
    );
    assert.deepEqual(targets, {
      headlines: { address: 'https://news.test', key: 'k1' },
      apod: { address: SAMPLE, key: '' },
      currency: { address: 'https://rates.test:8443/v7', key: 'k3' },
    });
    // The lines name the variable and whether it is set, not the key, so they can be printed at
    // start-up.
    assert.deepEqual(describeTargets(targets), [
      'Headlines: https://news.test through the gateway (HEADLINES_API_KEY set)',
      `Astronomy picture: sample services at ${SAMPLE} through the gateway (APOD_API_KEY not set)`,
      'Currency: https://rates.test:8443/v7 through the gateway (CURRENCY_API_KEY set)',
    ]);
  });

  /** @type {[Record<string, string>, RegExp][]} */
  const BAD = [
    [{ APOD_API_KEY: 'k' }, /APOD_API_KEY is set but APOD_SERVICE_ADDRESS is not/],
    [
      { APOD_API_KEY: 'k', APOD_SERVICE_ADDRESS: 'space.test' },
      /APOD_SERVICE_ADDRESS is not an address/,
    ],
    [{ APOD_API_KEY: 'k', APOD_SERVICE_ADDRESS: 'ftp://space.test' }, /http\(s\) address/],
    [
      { APOD_API_KEY: 'k', APOD_SERVICE_ADDRESS: 'https://space.test/?api_key=secret' },
      /without a query/,
    ],
  ];
  for (const [env, message] of BAD) {
    test(`refuses ${JSON.stringify(env)}, naming no value`, () => {
      // The predicate must return true for the assertion to pass. It checks the message both ways:
      // it has to name the problem and must not repeat the host or the key from the rejected
      // address.
      assert.throws(
        () => serviceTargets(env, { sampleUrl: SAMPLE }),
        (error) =>
          error instanceof Error &&
          message.test(error.message) &&
          !/secret|space\.test/.test(error.message),
      );
    });
  }
});

test('the web server hands the service paths to the gateway and serves its files as before', async () => {
  const root = await mkdtemp(path.join(os.tmpdir(), 'gateway-test-'));
  await writeFile(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  const gateway = createGateway({
    targets: serviceTargets({}, { sampleUrl: sample.url }),
    rateLimit: null,
    log: () => {},
  });
  const web = await startWebServer({ root, gateway });
  try {
    const rate = await fetch(`${web.url}${RATE}`);
    assert.equal(rate.status, 200);
    const direct = await fetch(`${sample.url}${RATE}`);
    // Compared as parsed JSON with a direct answer, so formatting does not matter.
    assert.deepEqual(await rate.json(), await direct.json());
    // The gateway's own answers set neither this header nor the next, so both have to come from
    // the web server around it.
    assert.ok(rate.headers.get('content-security-policy'));
    assert.equal(rate.headers.get('x-content-type-options'), 'nosniff');
    // Shares the `/v2/` prefix with the headlines but is not a route. The gateway matches whole
    // paths, so the web server answers with its index page.
    const page = await fetch(`${web.url}/v2/other`);
    assert.equal(await page.text(), '<!doctype html><title>app</title>');
  } finally {
    // The server is closed before its root directory is removed, so no request can be reading from
    // it.
    await web.close();
    await rm(root, { recursive: true, force: true });
  }
});
