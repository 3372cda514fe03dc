/*
 * Runs callService end to end through the real fetch-based HTTP client, with only fetch, the log
 * and the clock replaced, and checks the request's result together with the lines it logged. The
 * call helper joins these parts: it scripts one fetch answer, starts the request, moves the fake
 * clock to the time limit and hands back result, log lines and fetched addresses. The tables then
 * cover each kind of result, the addresses turned away before any fetch, and the key staying out
 * of logs and problems. The last group tests serviceAddress alone by parsing the address it builds
 * back into its parts.
 */
import { createFetchHttpClient } from '../platform/http';
import { fakeHttp, fakeLog } from '../testing/fakePorts';
import {
  callService,
  isServiceOrigin,
  serviceAddress,
  type Decoded,
  type ServiceRequest,
  type ServiceResult,
} from './serviceClient';

// Made-up key and service: nothing here is a real address or a real key.
const KEY = 'f00dfeedc0ffee42f00dfeedc0ffee42';
const ORIGIN = 'https://news.test';
/**
 * Serves both as the client's limit and as the distance the fake clock is moved, so a request
 * still open is timed out by the end of that move.
 */
const TIME_LIMIT_MS = 1000;

type Headline = { title: string };

/** An answer whose text holds the key from position 995, across the log's 1000-character cut. */
const KEY_ACROSS_CUT = JSON.stringify({ pad: 'x'.repeat(975), echoed: KEY });

/** A typed decoder as a client writes one: an object with a text title. */
function headline(body: unknown): Decoded<Headline> {
  // The null test is needed because typeof null is 'object'. An array gets past this line and ends
  // as 'no title'.
  if (typeof body !== 'object' || body === null) return { ok: false, problem: 'not an object' };
  const { title } = body as { title?: unknown };
  // The value is rebuilt from the title alone, so other members of the body never reach the
  // result.
  return typeof title === 'string'
    ? { ok: true, value: { title } }
    : { ok: false, problem: 'no title' };
}

/**
 * A valid request by default, without decodeAnyStatus, so an error status ends as an "http"
 * problem unless a case says otherwise. Overrides are spread last and replace whole fields: a new
 * query would take the place of all three parameters.
 */
function request(overrides: Partial<ServiceRequest<Headline>> = {}): ServiceRequest<Headline> {
  return {
    name: 'Headline',
    subject: 'us',
    origin: ORIGIN,
    path: '/v2/top-headlines',
    query: [
      ['country', 'us'],
      ['pageSize', '100'],
      ['apiKey', KEY],
    ],
    secrets: [KEY],
    decode: headline,
    ...overrides,
  };
}

type FetchAnswer =
  { status: number; body: string } | { refused: string } | { never: true } | { stalledBody: true };

/** A fetch that answers as told; a request that never ends is stopped by the time limit. */
function scriptedFetch(answer: FetchAnswer): { fetch: typeof fetch; urls: string[] } {
  const urls: string[] = [];
  // Settles only when the signal aborts; without a signal it would stay pending for good. The
  // error quotes the requested address, key included, so the timeout cases also show that this
  // text gets into neither the result nor the log.
  const stalled = (signal: AbortSignal | null | undefined) =>
    new Promise<never>((_resolve, reject) =>
      signal?.addEventListener('abort', () => reject(new Error(`aborted ${urls[0]}`))),
    );
  // Being async, a throw in here becomes a rejected promise, which is how a real fetch reports a
  // failed connection.
  const fetchImpl = (async (url: string, init?: RequestInit) => {
    // Recorded before the answer is chosen, so a refused or stalled request counts as sent too.
    urls.push(url);
    if ('refused' in answer) throw new TypeError(answer.refused);
    if ('never' in answer) return stalled(init?.signal);
    // The status arrives at once and only the body hangs, so this passes only if the time limit
    // still runs while the body is read.
    if ('stalledBody' in answer) return { status: 200, text: () => stalled(init?.signal) };
    return { status: answer.status, text: async () => answer.body };
  }) as unknown as typeof fetch;
  return { fetch: fetchImpl, urls };
}

async function call(answer: FetchAnswer, overrides: Partial<ServiceRequest<Headline>> = {}) {
  jest.useFakeTimers();
  try {
    const scripted = scriptedFetch(answer);
    const log = fakeLog();
    const http = createFetchHttpClient(scripted.fetch, TIME_LIMIT_MS);
    // Started but not awaited yet: the fake clock moves only on the next line, so awaiting here
    // would leave a stalled request hanging.
    const pending = callService(http, log.port, request(overrides));
    await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS);
    return { result: await pending, lines: log.lines, urls: scripted.urls };
  } finally {
    // Restored even when the request or the client throws, so fake time does not leak into later
    // tests.
    jest.useRealTimers();
  }
}

describe('callService', () => {
  it.each<[string, FetchAnswer, Partial<ServiceRequest<Headline>>, ServiceResult<Headline>]>([
    [
      'a decoded answer',
      { status: 200, body: '{"title":"Hello"}' },
      {},
      { kind: 'ok', value: { title: 'Hello' } },
    ],
    [
      'a refused connection',
      { refused: 'Network request failed' },
      {},
      { kind: 'refused', detail: 'Network request failed' },
    ],
    [
      'no answer within the time limit',
      { never: true },
      {},
      { kind: 'timeout', detail: `no answer within ${TIME_LIMIT_MS} ms` },
    ],
    [
      'a body that never ends',
      { stalledBody: true },
      {},
      { kind: 'timeout', detail: `no answer within ${TIME_LIMIT_MS} ms` },
    ],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>busy</html>' },
      {},
      {
        kind: 'not-json',
        status: 200,
        detail: 'HTTP 200: the body is not JSON (17 characters, markup)',
      },
    ],
    [
      'JSON of another shape',
      { status: 200, body: '{"articles":[]}' },
      {},
      { kind: 'bad-shape', status: 200, detail: 'no title' },
    ],
    [
      'an error status with a JSON body',
      { status: 401, body: '{"status":"error","code":"apiKeyInvalid"}' },
      {},
      { kind: 'http', status: 401, detail: 'HTTP 401' },
    ],
    [
      'an error status whose body a client reads whatever the status',
      { status: 426, body: '{"title":"Upgrade"}' },
      { decodeAnyStatus: true },
      { kind: 'ok', value: { title: 'Upgrade' } },
    ],
    [
      'an error status whose body has not the shape, read whatever the status',
      { status: 500, body: '{"error":"down"}' },
      { decodeAnyStatus: true },
      { kind: 'bad-shape', status: 500, detail: 'no title' },
    ],
  ])('%s', async (_case, answer, overrides, expected) => {
    const { result, lines, urls } = await call(answer, overrides);
    expect(result).toEqual(expected);
    // Exactly one fetch whatever the outcome: a failed request is not retried.
    expect(urls).toHaveLength(1);
    // An answer that parsed as JSON also logs an info line, so only the warnings are compared
    // here.
    const warnings = lines.filter((line) => line.level === 'warn');
    expect(warnings.map((line) => line.label)).toEqual(
      result.kind === 'ok' ? [] : ['Headline request failed'],
    );
    if (result.kind !== 'ok') {
      expect(warnings[0].values).toEqual([`us (${result.kind}): ${result.detail}`]);
    }
  });

  it.each([
    [200, '{"title":"Hello"}', 'HTTP 200: an object of 1 member'],
    [401, '{"status":"error","code":"apiKeyInvalid"}', 'HTTP 401: an object of 2 members'],
    [500, '{}', 'HTTP 500: an object of 0 members'],
    [200, '[]', 'HTTP 200: a list of 0 items'],
    [200, '[{"title":"a"}]', 'HTTP 200: a list of 1 item'],
    [200, `"${KEY}"`, `HTTP 200: a text of ${KEY.length} characters`],
    [200, '2.5', 'HTTP 200: a number'],
    [200, 'true', 'HTTP 200: a boolean'],
    [200, 'null', 'HTTP 200: null'],
  ])(
    'logs what an answer of status %i is under "result", never its text: %s',
    async (status, body, summary) => {
      const { lines } = await call({ status, body });
      // The summary is the first line because it is logged before the status is judged or the body
      // decoded; a warning may follow it, as for the 401.
      expect(lines[0]).toEqual({ level: 'info', label: 'result', values: [summary] });
    },
  );

  it.each(['', 'news.test', 'ftp://news.test', 'https://news.test?x=1', 'https://a@news.test'])(
    'sends nothing to the service address %j',
    async (origin) => {
      const { result, urls, lines } = await call({ status: 200, body: '{}' }, { origin });
      expect(result).toMatchObject({ kind: 'refused' });
      expect(urls).toEqual([]);
      // The single warning also shows that no "result" line was written, since there was no answer
      // to sum up.
      expect(lines.map((line) => line.level)).toEqual(['warn']);
    },
  );

  // Outer spaces and trailing slashes are trimmed before the check, while a space or backslash
  // inside the path is refused. Port 65536 is one above the highest there is, 65535.
  it.each([
    ['https://news.test', true],
    [' http://127.0.0.1:8090/ ', true],
    ['https://[::1]:8090', true],
    ['https://news.test/base/path/', true],
    ['HTTPS://News.Test', true],
    ['https://news.test#top', false],
    ['https://news.test/a b', false],
    ['https://news.test/a\\b', false],
    ['https://news.test:65536', false],
    ['https://:8090', false],
    ['javascript://news.test', false],
  ])('takes %j for a service address: %s', (origin, taken) => {
    expect(isServiceOrigin(origin)).toBe(taken);
  });

  it.each<[string, FetchAnswer]>([
    ['a decoded answer echoing it', { status: 200, body: `{"title":"key ${KEY}"}` }],
    ['an error object echoing it', { status: 401, body: `{"message":"Invalid key ${KEY}"}` }],
    ['a page that is not JSON echoing it', { status: 403, body: `<p>${KEY}</p>` }],
    ['a platform error quoting the address', { refused: `GET ${ORIGIN}/x?apiKey=${KEY} failed` }],
    ['a platform error quoting the key alone', { refused: `bad key ${KEY}` }],
    ['a timeout quoting the address', { never: true }],
    [
      'an answer whose text is long, with the key past a thousand characters',
      { status: 200, body: KEY_ACROSS_CUT },
    ],
    ['a body that starts with the key', { status: 401, body: `${KEY} is not a valid key` }],
    ['a platform error quoting a piece of the key', { refused: `bad key ${KEY.slice(0, 12)}…` }],
    ['a platform error quoting the key in capitals', { refused: `bad key ${KEY.toUpperCase()}` }],
  ])('never logs the key, nor hands it back in a problem: %s', async (_case, answer) => {
    // The subject carries the key's first ten characters, so each case that ends in a problem
    // tests the blanking of the subject as well as of the detail.
    const { result, lines } = await call(answer, { subject: `us with ${KEY.slice(0, 10)}` });
    // Without a logged line the search below would pass with nothing to look through.
    expect(lines.length).toBeGreaterThan(0);
    // A value is the client's own data; a problem's detail is a text for the log.
    const written = JSON.stringify(result.kind === 'ok' ? lines : [result, lines]).toLowerCase();
    // Eight characters are enough to find the whole key, its twelve-character piece and, as the
    // text is in lower case by now, the key in capitals.
    expect(written).not.toContain(KEY.slice(0, 8));
  });

  it("blanks the key in a decoder's problem that quotes the body", async () => {
    const echoing = (body: unknown): Decoded<Headline> => ({
      ok: false,
      problem: `no title in ${JSON.stringify(body)}`,
    });
    // The body echoes nine characters of the key, one more than the eight from which a cut key is
    // blanked.
    const { result, lines } = await call(
      { status: 200, body: `{"echo":"${KEY.slice(0, 9)}"}` },
      { decode: echoing },
    );
    expect(JSON.stringify([result, lines])).not.toContain(KEY.slice(0, 8));
  });

  it('turns a client that throws into a refused request', async () => {
    const http = fakeHttp(() => {
      throw new Error('no client');
    });
    const result = await callService(http.port, fakeLog().port, request());
    expect(result).toEqual({ kind: 'refused', detail: 'no client' });
  });
});

describe('serviceAddress', () => {
  // Texts that would change the address if they went in raw: "&" would add a second apiKey, "#"
  // would cut off the rest, and "+" would be read back as a space. The empty text must stay as an
  // empty value.
  const HOSTILE = [
    'us&apiKey=stolen',
    'us#fragment',
    'us?x=1',
    'u s',
    'us+gb',
    'a=b',
    '100%',
    '../../evil',
    '//other.host/',
    'ÄÖÜ',
    '',
  ];

  it.each(HOSTILE)('keeps %j inside its own value, whatever the parameter', (value) => {
    for (const position of [0, 1, 2]) {
      // Built afresh for each position, because the line after it overwrites one entry.
      const query: [string, string][] = [
        ['country', 'us'],
        ['pageSize', '100'],
        ['apiKey', KEY],
      ];
      query[position] = [query[position][0], value];
      const url = new URL(serviceAddress(ORIGIN, '/v2/top-headlines', query));
      expect(url.origin).toBe(ORIGIN);
      expect(url.pathname).toBe('/v2/top-headlines');
      expect(url.hash).toBe('');
      // Comparing the whole ordered list shows that no parameter was added, lost, moved or
      // altered.
      expect([...url.searchParams.entries()]).toEqual(query);
    }
  });

  it.each([
    ['https://news.test', '/planetary/apod', [['api_key', KEY]] as const],
    [' https://news.test// ', '/planetary/apod', [['api_key', KEY]] as const],
  ])('joins %j, its path and the query in order', (origin, path, query) => {
    expect(serviceAddress(origin, path, query)).toBe(
      `https://news.test/planetary/apod?api_key=${KEY}`,
    );
  });

  it('replaces a lone surrogate instead of throwing', () => {
    // Encoding goes character by character, so only the broken one is replaced and the "a" and "b"
    // around it survive.
    const url = new URL(serviceAddress(ORIGIN, '/p', [['q', 'a\uD800b']]));
    expect(url.searchParams.get('q')).toBe('a\uFFFDb');
  });
});
