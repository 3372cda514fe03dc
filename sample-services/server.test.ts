// The sample services run as the start script runs them: a real process on a free port,
// spoken to over HTTP. (They are plain Node ESM, which jest's transform does not load.)
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';

import countries from '../src/data/countries.json';
import { HeadlineCountries } from '../src/data/headlineCountries';

import REMOVED_ARTICLE from './removedArticle.json';

// Applies to the hooks as well as the tests. The flag test makes 250 requests one after another
// and the log test 205, so the limit leaves room for a slow machine.
jest.setTimeout(30_000);

/**
 * Built from this file's own directory, so the server is found whatever directory jest is started
 * in.
 */
const SERVER = path.join(__dirname, 'server.mjs');
/**
 * A marker that the log test and the last test search for in what the server gives back or prints.
 * It goes unescaped into query strings and into a script's source, so it must stay free of quotes,
 * `&` and `#`, and must be text that could not turn up in output by chance.
 */
const KEY = 'k3y-never-printed';

/**
 * The body stays text because some failure modes answer with something that is not JSON. Node
 * gives header names in lower case, and a header that was not sent reads as undefined.
 */
type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};
/**
 * The form of an ordinary article. The awkward shapes break it on purpose, so their tests cast to
 * a looser type before reading the fields.
 */
type Article = {
  source: { id: string | null; name: string };
  author: string | null;
  title: string;
  description: string | null;
  url: string;
  urlToImage: string | null;
  publishedAt: string | null;
  content: string | null;
};
type Headlines = { status: string; totalResults: number; articles: Article[] };

/**
 * One server process is shared by the tests: started in `beforeAll`, given a clean state before
 * each test and stopped by the last one.
 */
let child: ChildProcess;
/**
 * Has no trailing slash, since the paths added to it begin with one. It is empty until `beforeAll`
 * ends, so read it inside a test or a function, not in a describe body.
 */
let base = '';
/**
 * Collects stdout and stderr for the whole run. The last test expects exactly one line here, so an
 * error the server logs during any earlier test makes that last test fail.
 */
let output = '';

/**
 * Takes a full address so that links found in answers can be followed too. Any HTTP status
 * resolves, 404 and 503 included; the promise rejects when the connection itself fails, which is
 * what the refuse test waits for.
 */
function call(
  address: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each call a connection of its own, so a socket destroyed by the refuse
    // mode is never one that a later call would reuse.
    const req = request(
      address,
      { method: options.method ?? 'GET', headers: options.headers, agent: false },
      (res) => {
        let body = '';
        // Decoding in the stream keeps a character whole when its bytes fall into two chunks,
        // which matters for the Arabic, Cyrillic and Chinese texts.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        // Waits for the end, so the body is complete. The 0 satisfies the optional type and would
        // match none of the expected statuses.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        // Covers a connection that breaks after the headers have arrived; without it the promise
        // could stay open until the test times out.
        res.on('error', reject);
      },
    );
    // A refused request ends here: the server destroys the socket before it writes any header, so
    // no response callback runs.
    req.on('error', reject);
    req.end(options.body);
  });
}

const get = (pathAndQuery: string, headers?: Record<string, string>) =>
  call(`${base}${pathAndQuery}`, { headers });

/**
 * Checks the content type but not the status, so a JSON error answer passes through and has to be
 * caught by the caller's own checks. `T` is a cast, not a check of the data.
 */
async function getJson<T>(pathAndQuery: string): Promise<T> {
  const reply = await get(pathAndQuery);
  expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  return JSON.parse(reply.body) as T;
}

/**
 * A string is sent as it stands, so `{not json` reaches the server malformed; passing it through
 * JSON.stringify would turn it into a valid JSON string. The status is left to the caller.
 */
const post = (pathName: string, value: unknown) =>
  call(`${base}${pathName}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof value === 'string' ? value : JSON.stringify(value),
  });

/**
 * `extra` is appended unescaped and must begin with `&`. The key goes along each time, so the
 * check of the server's output at the end covers these requests.
 */
const headlines = (country: string, extra = '') =>
  getJson<Headlines>(`/v2/top-headlines?country=${country}&apiKey=${KEY}${extra}`);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the real one is
  // read from the printed address. `process.execPath` runs the same Node that runs jest.
  child = spawn(process.execPath, [SERVER, '--port', '0'], { stdio: ['ignore', 'pipe', 'pipe'] });
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // The server prints its address after it has begun listening, so waiting for that line means the
  // first request cannot come too early.
  base = await new Promise<string>((resolve, reject) => {
    // Turns a failed start into an immediate error with the server's output, instead of a wait for
    // the timeout. When the last test stops the server this fires too, but the promise is settled
    // by then and the reject does nothing.
    child.once('exit', (code) => reject(new Error(`server exited (${code}): ${output}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Searches the collected output, as the line may arrive in pieces. The closing `\n` proves
      // that the port is complete: without it, a chunk ending in the first two digits of a
      // five-digit port would match as a two-digit port.
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(output);
      if (match) resolve(match[1]);
    });
  });
});

afterAll(() => {
  // After the last test the exit code is 0 and nothing is left to do. It is still null when that
  // test failed or was filtered out, and the process would then outlive the run.
  if (child.exitCode === null) child.kill('SIGKILL');
});

// Clears the failure plans and the request log together, so a plan without `times` cannot leak
// into the next test. Control calls are answered before the logging step, so this call leaves no
// entry and the log tests can compare whole lists.
beforeEach(async () => {
  await post('/__control/reset', {});
});

describe('top headlines', () => {
  // Uses `base` in its patterns, so it suits articles fetched with the normal Host header; the
  // server builds its links from that header.
  function expectArticleForm(article: Article) {
    // Compares the full set of names, so an extra field fails as well as a missing one. Sorting
    // both sides makes their order irrelevant.
    expect(Object.keys(article).sort()).toEqual(
      [
        'author',
        'content',
        'description',
        'publishedAt',
        'source',
        'title',
        'url',
        'urlToImage',
      ].sort(),
    );
    expect(article.source.id === null || typeof article.source.id === 'string').toBe(true);
    expect(article.source.name).toEqual(expect.any(String));
    expect(article.title.length).toBeGreaterThan(10);
    expect(article.url).toMatch(new RegExp(`^${base}/articles/[a-z0-9-]+$`));
    if (article.urlToImage !== null) {
      expect(article.urlToImage).toMatch(new RegExp(`^${base}/pictures/[a-z0-9-]+\\.svg$`));
    }
    if (article.publishedAt !== null) {
      // Whole seconds and a `Z`: the output of `toISOString()` with its milliseconds left in would
      // not match.
      expect(article.publishedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
      // Server and test share one machine's clock, so an age below zero means an article dated
      // ahead, not clock drift. The upper limit is 14 days, 1,209,600,000 ms.
      const age = Date.now() - Date.parse(article.publishedAt);
      expect(age).toBeGreaterThanOrEqual(0);
      expect(age).toBeLessThan(14 * 24 * 3600_000);
    }
  }

  // One named test per country, so a failure shows which country's list is wrong.
  test.each(HeadlineCountries.map((c) => c.code))(
    'serves a page of headlines for %s',
    async (code) => {
      // 100 is enough to get the whole list as one page, which lets the article count be compared
      // with `totalResults` below.
      const answer = await headlines(code, '&pageSize=100');
      expect(answer.status).toBe('ok');
      // The paging tests count on exactly 100 here, for example when they take articles 30 to 59.
      if (code === 'us') expect(answer.totalResults).toBe(100);
      else expect(answer.totalResults).toBeGreaterThanOrEqual(12);
      expect(answer.totalResults).toBeLessThanOrEqual(100);
      expect(answer.articles).toHaveLength(answer.totalResults);
      answer.articles.forEach(expectArticleForm);
      // A set drops repeats, so a duplicate title would make it smaller than the list.
      expect(new Set(answer.articles.map((a) => a.title)).size).toBe(answer.articles.length);
      // Addresses are unique in the ordinary list; the repeatedUrl shape breaks exactly this rule.
      expect(new Set(answer.articles.map((a) => a.url)).size).toBe(answer.articles.length);
    },
  );

  test('pages the list: pageSize caps it, page moves through it, the default page is 20', async () => {
    const all = await headlines('us', '&pageSize=100');
    const five = await headlines('us', '&pageSize=5');
    // Pages count from 1: page 2 of 30 holds indexes 30 to 59, the same as `slice(30, 60)` of the
    // full list.
    const second = await headlines('us', '&pageSize=30&page=2');
    const byDefault = await headlines('us');
    // `totalResults` counts the country's whole list, not the page: 100 here, although five
    // articles came back.
    expect(five.totalResults).toBe(100);
    expect(five.articles.map((a) => a.title)).toEqual(all.articles.slice(0, 5).map((a) => a.title));
    expect(second.articles.map((a) => a.title)).toEqual(
      all.articles.slice(30, 60).map((a) => a.title),
    );
    expect(byDefault.articles).toHaveLength(20);
    expect((await headlines('us', '&pageSize=500')).articles).toHaveLength(100);
  });

  test('includes the awkward values the app must cope with', async () => {
    const { articles } = await headlines('us', '&pageSize=100');
    // The counts for description and date are exact while this one is a minimum, so pictures may
    // be removed from more articles without touching the test.
    expect(articles.filter((a) => a.urlToImage === null).length).toBeGreaterThanOrEqual(2);
    expect(articles.filter((a) => a.description === null)).toHaveLength(1);
    expect(articles.filter((a) => a.description === '')).toHaveLength(1);
    expect(articles.filter((a) => a.publishedAt === null)).toHaveLength(1);
    // Finds a lower-case letter directly followed by a capital, as in "DayBreak", a spelling that
    // code changing the case of names would spoil.
    const mixedCase = articles.filter((a) => /[a-z][A-Z]/.test(a.source.name));
    expect(mixedCase.length).toBeGreaterThan(0);
  });

  test('is the same list on every request, newest first', async () => {
    const first = await headlines('fr', '&pageSize=100');
    const again = await headlines('fr', '&pageSize=100');
    expect(again.articles.map((a) => a.title)).toEqual(first.articles.map((a) => a.title));
    // The fallback is there for the type. `Date.parse('')` is NaN, which has no place in an order,
    // so this check needs a list in which each article has a date.
    const times = first.articles.map((a) => Date.parse(a.publishedAt ?? ''));
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Equal times pass, since the sort is stable.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  // An unknown, empty or three-letter code gets a successful answer with an empty list, not an
  // error status.
  test.each(['zz', '', 'USA'])('answers no articles for the unknown country "%s"', async (code) => {
    expect(await headlines(code)).toEqual({ status: 'ok', totalResults: 0, articles: [] });
  });

  test('links to an article page and a picture that this server serves', async () => {
    // Needs a first article that has a picture. With a null picture the later call would get an
    // empty address, which Node rejects as an invalid URL.
    const [article] = (await headlines('jp', '&pageSize=1')).articles;
    const page = await call(article.url);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    // This header, or a content security policy, can stop a browser from showing the page in a
    // frame on another origin.
    expect(page.headers['x-frame-options']).toBeUndefined();
    expect(page.headers['content-security-policy']).toBeUndefined();
    expect(page.body).toContain('<meta name="viewport"');
    expect(page.body).toContain(article.source.name);
    // The page writes an apostrophe as an entity, so the title is converted the same way before
    // the search. A title with `&` or `<` would need its own replacement here.
    expect(page.body).toContain(article.title.replace(/'/g, '&#39;'));
    const picture = await call(article.urlToImage ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });

  test('links to the address the caller used, so a phone emulator can open the links', async () => {
    // The connection still goes to the local server while the Host header names the emulator's
    // address. `baseUrlFor` accepts a plain host with a port, so the links must start with that
    // one instead of `base`.
    const reply = await call(`${base}/v2/top-headlines?country=gb&pageSize=1`, {
      headers: { host: '10.0.2.2:8090' },
    });
    const [article] = (JSON.parse(reply.body) as Headlines).articles;
    expect(article.url.startsWith('http://10.0.2.2:8090/articles/')).toBe(true);
  });
});

describe('picture of the day', () => {
  test('answers in the APOD form, dated today (UTC), with pictures on this server', async () => {
    // The day is read before and after the request, and either is accepted, so a run that crosses
    // midnight UTC does not fail.
    const before = new Date().toISOString().slice(0, 10);
    const answer = await getJson<Record<string, string>>(`/planetary/apod?api_key=${KEY}`);
    const after = new Date().toISOString().slice(0, 10);
    // `toEqual` also refuses unexpected members, so this fixes the complete set of fields of an
    // ordinary entry.
    expect(answer).toEqual({
      copyright: expect.any(String),
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      explanation: expect.any(String),
      hdurl: `${base}/pictures/apod-hd.svg`,
      media_type: 'image',
      service_version: 'v1',
      title: expect.any(String),
      url: `${base}/pictures/apod.svg`,
    });
    expect([before, after]).toContain(answer.date);
    expect(answer.explanation.length).toBeGreaterThan(200);
    const picture = await call(answer.url);
    const hd = await call(answer.hdurl);
    expect([picture.status, hd.status]).toEqual([200, 200]);
    // The `\s` keeps the pattern from matching the end of a longer name such as `stroke-width`.
    // Without a match the result is NaN, and the comparison below fails.
    const width = (svg: string) => Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
    expect(width(hd.body)).toBeGreaterThan(width(picture.body));
  });
});

describe('currency rates', () => {
  // `compact=ultra` asks for the flat form, pair to rate. Encoding lets brackets, spaces and
  // commas reach the server as part of `q`.
  const rate = async (q: string) =>
    getJson<Record<string, unknown>>(
      `/api/v7/convert?q=${encodeURIComponent(q)}&compact=ultra&apiKey=${KEY}`,
    );

  // Ranges rather than exact figures, so the sample rates can be adjusted a little. With the
  // present table GBP_JPY is 151.5 / 0.79, rounded to 191.772, while EUR_EUR takes the branch that
  // returns exactly 1.
  test.each([
    ['USD_PKR', 250, 300],
    ['PKR_USD', 0.0033, 0.004],
    ['EUR_EUR', 1, 1],
    ['USD_EUR', 0.8, 1],
    ['GBP_JPY', 150, 220],
  ])('answers %s as a number between %p and %p', async (q, low, high) => {
    const answer = await rate(q);
    // The key must be the pair as it was asked, because callers look the rate up by that text.
    expect(Object.keys(answer)).toEqual([q]);
    expect(answer[q]).toEqual(expect.any(Number));
    expect(answer[q]).toBeGreaterThanOrEqual(low);
    expect(answer[q]).toBeLessThanOrEqual(high);
  });

  test('derives each direction of a pair through the dollar', async () => {
    const there = (await rate('INR_BRL')).INR_BRL as number;
    const back = (await rate('BRL_INR')).BRL_INR as number;
    // Each direction is rounded to six significant digits, so the product is not exactly 1:
    // 0.0611511 × 16.3529 is about 0.999998. Four decimals allow a difference below 0.00005.
    expect(there * back).toBeCloseTo(1, 4);
  });

  // Each case fails a different step of `pairRate`: "USD" has one part and "USD_PKR_EUR" three,
  // "null" is not three letters, and "XXX" has the right form but no entry in the table. In each
  // case the pair is left out and the answer stays a success.
  test.each(['null_USD', '(none)_USD', 'USD', 'USD_PKR_EUR', 'XXX_USD', 'USD_', '', 'IMP[G]_USD'])(
    'answers {} for "%s"',
    async (q) => {
      expect(await rate(q)).toEqual({});
    },
  );

  test('hugeRate: every pair asked at 1e308, in either form', async () => {
    // Sends the shape as a header on the request itself, so no plan is left standing between the
    // two calls.
    const asked = async (query: string) =>
      JSON.parse(
        (await get(`/api/v7/convert?${query}`, { 'x-sample-failure': 'hugeRate' })).body,
      ) as unknown;
    expect(await asked('q=USD_PKR&compact=ultra')).toEqual({ USD_PKR: 1e308 });
    // Without `compact` the answer is the long form: a count, and per pair an object whose `fr`
    // and `to` are the two halves of its name.
    expect(await asked('q=USD_PKR')).toEqual({
      query: { count: 1 },
      results: { USD_PKR: { id: 'USD_PKR', val: 1e308, to: 'PKR', fr: 'USD' } },
    });
  });

  test('knows the main currencies and every currency code of the countries dataset', async () => {
    const main =
      'USD EUR GBP JPY CNY INR PKR AUD CAD CHF SEK NOK DKK RUB TRY AED SAR QAR KWD BHD OMR EGP ' +
      'NGN ZAR BRL ARS MXN COP KRW SGD HKD TWD THB MYR IDR PHP NZD PLN CZK HUF RON BGN UAH ILS ' +
      'IRR IQD AFN BDT LKR NPR KZT UZS';
    // A currency without a code becomes an empty text here, which the three-capitals filter on the
    // next line drops along with other entries that are not codes.
    const fromDataset = countries.flatMap((c) => c.currencies.map((x) => x.code ?? ''));
    // The set removes codes found in both lists or shared by several countries, so each is asked
    // for once.
    const codes = new Set([...main.split(' '), ...fromDataset.filter((c) => /^[A-Z]{3}$/.test(c))]);
    // Everything goes into one request, since `q` takes a list separated by commas. USD_USD is
    // among the pairs and answers 1, which counts as known.
    const q = [...codes].map((code) => `${code}_USD`).join(',');
    const answer = await rate(q);
    // The server leaves unknown pairs out instead of failing, so a missing code shows up as an
    // absent key. Collecting the codes makes the failure message name them.
    const missing = [...codes].filter((code) => typeof answer[`${code}_USD`] !== 'number');
    expect(missing).toEqual([]);
  });
});

describe('flags', () => {
  test('serves a flag at the path of each of the 250 countries', async () => {
    expect(countries).toHaveLength(250);
    // Gathers the failures instead of stopping at the first, so one run lists each broken flag
    // with its status.
    const broken: string[] = [];
    for (const country of countries) {
      // The dataset holds the flag's path on the server, so it is appended to `base` unchanged;
      // this ties the server's flag addresses to the app's data.
      const reply = await get(country.flag);
      const ok =
        reply.status === 200 &&
        reply.headers['content-type'] === 'image/svg+xml' &&
        /<svg[\s>]/.test(reply.body);
      if (!ok) broken.push(`${country.alpha3Code} ${reply.status}`);
    }
    expect(broken).toEqual([]);
  });

  test('answers 404 for a code that is not in the dataset', async () => {
    // Three letters satisfy the flag route's pattern, so this 404 comes from the failed flag
    // lookup and not from a missing route.
    expect((await get('/data/zzz.svg')).status).toBe(404);
  });
});

describe('pictures', () => {
  test('serves every picture the articles name, the fallback and the sky pictures', async () => {
    // Starts with names that the articles need not mention; the loops add those found in four
    // countries' lists.
    const names = new Set(['article-fallback', 'apod', 'apod-hd']);
    for (const code of ['us', 'gb', 'in', 'br']) {
      for (const article of (await headlines(code, '&pageSize=100')).articles) {
        // If the address had another form, the empty name added here would lead to a 404 below
        // instead of being skipped unnoticed.
        if (article.urlToImage)
          names.add(/\/pictures\/(.+)\.svg$/.exec(article.urlToImage)?.[1] ?? '');
      }
    }
    // Three names are there from the start, so passing 10 proves that the loops found pictures and
    // the checks below are not running on next to nothing.
    expect(names.size).toBeGreaterThan(10);
    for (const name of names) {
      const reply = await get(`/pictures/${name}.svg`);
      // The name is part of the comparison so that a failure says which picture it was.
      expect([name, reply.status, reply.headers['content-type']]).toEqual([
        name,
        200,
        'image/svg+xml',
      ]);
      expect(reply.body).toMatch(/^<svg [^>]*viewBox="0 0 1200 675"/);
    }
  });
});

describe('unknown addresses', () => {
  // The POST case uses a known path: outside the control paths the server looks up a route for GET
  // and HEAD alone, so other methods end in the same 404.
  test.each([
    ['GET', '/'],
    ['GET', '/v2/everything?q=rain'],
    ['GET', '/pictures/nothing.svg'],
    ['GET', '/articles/no-such-article'],
    ['POST', '/v2/top-headlines?country=us'],
  ])('%s %s answers 404 notFound', async (method, pathAndQuery) => {
    const reply = await call(`${base}${pathAndQuery}`, { method });
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.body)).toEqual({ status: 'error', code: 'notFound' });
    // The CORS headers are set before routing, so a page in a browser can read the error answer
    // too.
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('CORS', () => {
  test.each([
    '/v2/top-headlines?country=us',
    '/planetary/apod',
    '/api/v7/convert?q=USD_EUR&compact=ultra',
    '/data/fra.svg',
    '/pictures/apod.svg',
    '/__control/requests',
  ])('lets any origin read %s', async (pathAndQuery) => {
    const reply = await get(pathAndQuery, { origin: 'http://localhost:8081' });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  test.each(['/__control/failures', '/v2/top-headlines?country=us'])(
    'answers the preflight for %s',
    async (pathAndQuery) => {
      // A preflight is answered before the control and service branches, so both paths give 204
      // without a body and nothing is logged or changed.
      const reply = await call(`${base}${pathAndQuery}`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type, x-sample-failure',
        },
      });
      expect(reply.status).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe('*');
      expect(reply.headers['access-control-allow-methods']).toContain('POST');
      // The server echoes the header names that were asked for. `String` covers the list and
      // undefined forms the type allows, and lower case is used because header names ignore case.
      expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toContain(
        'x-sample-failure',
      );
    },
  );
});

describe('failures', () => {
  // The order matters: the first three answer in JSON and are cut out by `slice` below, and the
  // test for `all` picks services by index. `as const` keeps the names and paths as literal pairs.
  const SERVICES = [
    ['headlines', '/v2/top-headlines?country=us&pageSize=3'],
    ['apod', '/planetary/apod'],
    ['currency', '/api/v7/convert?q=USD_PKR&compact=ultra'],
    ['pictures', '/pictures/apod.svg'],
    ['flags', '/data/deu.svg'],
  ] as const;
  const JSON_SERVICES = SERVICES.slice(0, 3);

  // Sets a plan that stays in force until its `times` run out or a reset. The reply is not checked
  // here, so a misspelt mode would be refused with 400 and the test would then see a normal
  // answer.
  const fail = (value: Record<string, unknown>) => post('/__control/failures', value);

  test.each([
    [
      'headlines',
      'error',
      401,
      { status: 'error', code: 'apiKeyInvalid', message: 'Your API key is invalid or incorrect.' },
    ],
    [
      'headlines',
      'rateLimited',
      429,
      {
        status: 'error',
        code: 'rateLimited',
        message: 'You have made too many requests recently. Please try again later.',
      },
    ],
    [
      'headlines',
      'corsNotAllowed',
      426,
      {
        status: 'error',
        code: 'corsNotAllowed',
        message:
          'Requests from the browser are not allowed on the Developer plan, except from localhost.',
      },
    ],
    [
      'headlines',
      'apiKeyMissing',
      401,
      {
        status: 'error',
        code: 'apiKeyMissing',
        message: expect.stringMatching(/^Your API key is missing/),
      },
    ],
    [
      'apod',
      'error',
      403,
      { error: { code: 'API_KEY_INVALID', message: 'An invalid api_key was supplied.' } },
    ],
    [
      'apod',
      'rateLimited',
      429,
      { error: { code: 'OVER_RATE_LIMIT', message: expect.any(String) } },
    ],
    [
      'apod',
      'dateOutOfRange',
      400,
      { code: 400, msg: expect.stringMatching(/^Date must be between/), service_version: 'v1' },
    ],
    ['currency', 'error', 400, { status: 400, error: 'Invalid API key.' }],
    ['currency', 'rateLimited', 429, { status: 429, error: 'Too many requests.' }],
  ] as const)('%s in %s mode answers its own error object', async (service, mode, status, body) => {
    await fail({ service, mode });
    // An unknown service name would fall back to the server's root, whose 404 fails the status
    // check.
    const reply = await get(JSON_SERVICES.find(([name]) => name === service)?.[1] ?? '');
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(reply.body)).toEqual(body);
  });

  test.each(JSON_SERVICES)('unavailable: %s answers 503 in plain text', async (service, p) => {
    await fail({ service, mode: 'unavailable' });
    const reply = await get(p);
    expect(reply.status).toBe(503);
    expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(() => JSON.parse(reply.body)).toThrow();
  });

  test.each(JSON_SERVICES)('notJson and empty: %s', async (service, pathAndQuery) => {
    await fail({ service, mode: 'notJson' });
    const notJson = await get(pathAndQuery);
    expect(notJson.status).toBe(200);
    expect(() => JSON.parse(notJson.body)).toThrow();
    // Set while the notJson plan still stands, so this also relies on a new plan taking the place
    // of the old one for the same service.
    await fail({ service, mode: 'empty' });
    const empty = await get(pathAndQuery);
    expect([empty.status, empty.body]).toEqual([200, '{}']);
  });

  test.each(SERVICES)('refuse: %s drops the connection without an answer', async (service, p) => {
    await fail({ service, mode: 'refuse' });
    // The closed socket can reach the client under either wording, so both are accepted.
    await expect(get(p)).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  test('error, empty and notJson on a picture break the picture', async () => {
    for (const [mode, status] of [
      ['error', 500],
      ['empty', 200],
      ['notJson', 200],
    ] as const) {
      // Asked per request through the query, so no plan is left for the next round. Two of the
      // three modes answer 200, so the status alone does not show that the picture is broken.
      const reply = await get(`/pictures/apod.svg?sampleFailure=${mode}`);
      expect(reply.status).toBe(status);
      expect(reply.body).not.toContain('<svg');
    }
  });

  test('slow: holds the normal answer back for delayMs', async () => {
    await fail({ service: 'currency', mode: 'slow', delayMs: 300 });
    // Taken after the plan is set, so the control call's own time does not count towards the
    // delay.
    const started = Date.now();
    const reply = await get('/api/v7/convert?q=USD_PKR&compact=ultra');
    // 10 ms below the delay asked for, as timer and clock rounding can make the measured time
    // slightly shorter than 300.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(JSON.parse(reply.body)).toEqual({ USD_PKR: expect.any(Number) });
  });

  // The second way appends with `&`, so the path given to it must already have a query.
  test.each([
    ['header', (p: string) => get(p, { 'x-sample-failure': 'error' })],
    ['query parameter', (p: string) => get(`${p}&sampleFailure=error`)],
  ])('a %s fails that one request only', async (_way, send) => {
    const failed = await send('/v2/top-headlines?country=us');
    expect(failed.status).toBe(401);
    // The same path without the switch answers normally, which shows that neither way leaves a
    // plan behind.
    expect((await get('/v2/top-headlines?country=us')).status).toBe(200);
  });

  test('times: fails that many requests, then answers normally', async () => {
    await fail({ service: 'apod', mode: 'error', times: 2 });
    const statuses = [];
    // Each request is awaited before the next, so the plan's two uses are spent in a known order:
    // 403, 403, then 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await get('/planetary/apod')).status);
    expect(statuses).toEqual([403, 403, 200]);
  });

  test('all: fails every service; a plan for one service wins over it', async () => {
    await fail({ service: 'all', mode: 'empty' });
    // The plan for one service is set beside the one for `all`, and currency must follow its own:
    // 400 from the error mode instead of the 200 of the empty mode.
    await fail({ service: 'currency', mode: 'error' });
    expect((await get(SERVICES[0][1])).body).toBe('{}');
    expect((await get(SERVICES[1][1])).body).toBe('{}');
    expect((await get(SERVICES[2][1])).status).toBe(400);
    // An empty picture has no body at all, while the JSON services answer `{}`.
    expect((await get(SERVICES[3][1])).body).toBe('');
  });

  test('reset ends every failure', async () => {
    await fail({ service: 'all', mode: 'refuse' });
    await post('/__control/reset', {});
    // If the refuse plan were still in force, `get` would reject and end the test before any
    // status was compared.
    for (const [, p] of SERVICES) expect((await get(p)).status).toBe(200);
  });

  // The first two fail the name checks in the control handler. `times: 0` and `delayMs: -1` are
  // numbers and pass its type checks, so they must be refused when the plan is set. The last one
  // fails in JSON.parse.
  test.each([
    [{ service: 'weather', mode: 'error' }],
    [{ service: 'apod', mode: 'explode' }],
    [{ service: 'apod', mode: 'error', times: 0 }],
    [{ service: 'apod', mode: 'slow', delayMs: -1 }],
    ['{not json'],
  ])('refuses the control request %j', async (value) => {
    // The cast lets the string case through to `post`, which sends it raw.
    const reply = await fail(value as Record<string, unknown>);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body)).toMatchObject({ status: 'error', code: 'badRequest' });
    // A refused request must leave no plan behind, so the service still answers normally.
    expect((await get('/planetary/apod')).status).toBe(200);
  });

  test('refuses an unknown per-request failure instead of ignoring it', async () => {
    expect((await get('/planetary/apod?sampleFailure=explode')).status).toBe(400);
  });
});

describe('awkward headline answers', () => {
  const fail = (value: Record<string, unknown>) => post('/__control/failures', value);
  const usPage = async () => (await headlines('us', '&pageSize=100')).articles;

  test('repeatedUrl: the second article repeats the first address, the third has none', async () => {
    // Fetched before the plan is set, because afterwards each headlines request gets the changed
    // form.
    const plain = await usPage();
    await fail({ service: 'headlines', mode: 'repeatedUrl' });
    const articles = (await usPage()) as Partial<Article>[];
    expect(articles[1].url).toBe(plain[0].url);
    expect(articles[1].title).toBe(plain[1].title);
    // Tests for the absence of the member itself, not for a null or empty value.
    expect('url' in articles[2]).toBe(false);
    // Whole articles are compared, so the shape may not disturb any field after the third article.
    expect(articles.slice(3)).toEqual(plain.slice(3));
  });

  test('wrongTypes: one article with a field of the wrong type in each place', async () => {
    await fail({ service: 'headlines', mode: 'wrongTypes' });
    const articles = (await usPage()) as unknown as Record<string, unknown>[];
    const odd = articles[1];
    expect(odd).toMatchObject({
      source: { name: 7 },
      title: 42,
      url: false,
      publishedAt: 1_700_000_000,
    });
    expect(Array.isArray(odd.urlToImage)).toBe(true);
    expect(typeof odd.description).toBe('object');
    // The neighbour stays well formed, so an app that drops the odd article still has something to
    // show.
    expect(typeof articles[0].title).toBe('string');
  });

  test('markupTitle: markup in the first title and a script address on the second', async () => {
    await fail({ service: 'headlines', mode: 'markupTitle' });
    const articles = await usPage();
    expect(articles[0].title).toContain('<script>');
    expect(articles[1].url).toMatch(/^javascript:/);
  });

  test('tenThousand: ten thousand articles, each with an address of its own', async () => {
    // The size of the page does not limit this shape: 100 are asked for and 10,000 come back.
    const reply = await get('/v2/top-headlines?country=fr&pageSize=100', {
      'x-sample-failure': 'tenThousand',
    });
    const { articles, totalResults } = JSON.parse(reply.body) as Headlines;
    expect([articles.length, totalResults]).toEqual([10_000, 10_000]);
    expect(new Set(articles.map((article) => article.url)).size).toBe(10_000);
  });

  test('a shape is refused for any service but its own', async () => {
    // The control calls are refused when the plan is set, `all` included, as it would reach
    // services that do not have the shape. The two requests at the end of the test take the other
    // way, where the server compares the mode's own service with the route's.
    expect((await fail({ service: 'apod', mode: 'wrongTypes' })).status).toBe(400);
    expect((await fail({ service: 'all', mode: 'tenThousand' })).status).toBe(400);
    expect((await fail({ service: 'headlines', mode: 'videoDay' })).status).toBe(400);
    expect((await fail({ service: 'currency', mode: 'corsNotAllowed' })).status).toBe(400);
    expect((await fail({ service: 'apod', mode: 'hugeRate' })).status).toBe(400);
    expect((await get('/planetary/apod?sampleFailure=markupTitle')).status).toBe(400);
    expect((await get('/v2/top-headlines?country=us&sampleFailure=longCopyright')).status).toBe(
      400,
    );
  });

  // Passes the shape in a header, so an ordinary page can be fetched before or after it without a
  // reset.
  const shaped = async (shape: string, country = 'us') =>
    JSON.parse(
      (
        await get(`/v2/top-headlines?country=${country}&pageSize=100`, {
          'x-sample-failure': shape,
        })
      ).body,
    ) as Headlines;

  test('markupEntities: the first six carry markup and entities in several scripts', async () => {
    const plain = await usPage();
    const { articles } = await shaped('markupEntities');
    const texts = articles.slice(0, 6).map((a) => `${a.title} ${a.description}`);
    // The `s` flag lets `.` cross line breaks. The pieces must appear in this order over the
    // joined texts, so moving the samples between articles can break the match.
    expect(texts.join(' ')).toMatch(/<strong>.*&amp;.*<br>.*<a href=.*target="_blank">/s);
    expect(texts.join(' ')).toMatch(/&laquo;.*&#39;.*<script>.*onerror=/s);
    // Arabic, Cyrillic and Chinese.
    expect(texts.join(' ')).toMatch(/[\u0600-\u06ff].*[\u0400-\u04ff].*[\u4e00-\u9fff]/s);
    expect(articles.slice(0, 6).map((a) => a.url)).toEqual(plain.slice(0, 6).map((a) => a.url));
    expect(articles.slice(6)).toEqual(plain.slice(6));
  });

  test('removedArticles: placeholders among the articles, counted in totalResults', async () => {
    const plain = await usPage();
    const answer = await shaped('removedArticles');
    // These are positions in the finished list, counted after the placeholders have been inserted.
    expect([1, 3, 4].map((n) => answer.articles[n])).toEqual([
      REMOVED_ARTICLE,
      REMOVED_ARTICLE,
      REMOVED_ARTICLE,
    ]);
    // Taking the placeholders out must give back the ordinary list, so they are added and replace
    // nothing: 100 articles and 3 placeholders make the 103 below.
    expect(answer.articles.filter((a) => a.url !== 'https://removed.com')).toEqual(plain);
    expect(answer.totalResults).toBe(103);
  });

  test('pictureAddresses: protocol-relative, relative and missing pictures', async () => {
    const { articles } = await shaped('pictureAddresses');
    // `host` includes the port, which the protocol-relative address needs.
    const host = new URL(base).host;
    expect(articles.slice(0, 3).map((a) => a.urlToImage)).toEqual([
      `//${host}/pictures/world-1.svg`,
      '/pictures/world-1.svg',
      `${base}/pictures/no-such-picture.svg`,
    ]);
    // A well-formed address on this server with no picture behind it, so an app meets a failed
    // load rather than a bad address.
    expect((await call(articles[2].urlToImage ?? '')).status).toBe(404);
  });

  test('longTexts: a title far beyond four lines and long source names', async () => {
    const { articles } = await shaped('longTexts');
    expect(articles[0].title.length).toBeGreaterThan(250);
    expect(articles.slice(0, 2).map((a) => a.source.name)).toEqual([
      'WABC-TV',
      'The Times of India and Its Regional Editions',
    ]);
  });

  test('futureDates: the first two articles dated an hour and five minutes ahead', async () => {
    const { articles } = await shaped('futureDates');
    // The server sets the dates from its clock when it answers, and a moment passes before they
    // are read here. The difference is therefore a little under 60 and 5 minutes, which is why one
    // minute less is also accepted.
    const ahead = articles
      .slice(0, 2)
      .map((a) => Math.round((Date.parse(a.publishedAt ?? '') - Date.now()) / 60_000));
    expect(ahead[0]).toBeGreaterThanOrEqual(59);
    expect(ahead[0]).toBeLessThanOrEqual(60);
    expect(ahead[1]).toBeGreaterThanOrEqual(4);
    expect(ahead[1]).toBeLessThanOrEqual(5);
    expect(articles[2].publishedAt).toMatch(/Z$/);
  });

  test('noArticles: a country without any article', async () => {
    // France has at least 12 articles in the ordinary answer, so the empty list comes from the
    // shape and not from an unknown country.
    expect(await shaped('noArticles', 'fr')).toEqual({
      status: 'ok',
      totalResults: 0,
      articles: [],
    });
  });
});

describe('picture of the day shapes', () => {
  const entry = async (shape: string) => {
    const reply = await get('/planetary/apod', { 'x-sample-failure': shape });
    // These shapes are successful answers with unusual content, so a 400 for a misspelt shape
    // stops the test here.
    expect(reply.status).toBe(200);
    return JSON.parse(reply.body) as Record<string, string>;
  };

  test('videoDay: an embed page as url, no hdurl, no copyright', async () => {
    const answer = await entry('videoDay');
    expect(answer.media_type).toBe('video');
    // The server matches the embed page by its path alone, so the query does not keep the link
    // from opening.
    expect(answer.url).toBe(`${base}/embed/lantern-timelapse?rel=0`);
    expect('hdurl' in answer || 'copyright' in answer).toBe(false);
    const page = await call(answer.url);
    expect([page.status, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });

  test('otherMedia: media_type "other" with neither address', async () => {
    const answer = await entry('otherMedia');
    expect(answer.media_type).toBe('other');
    expect(['url' in answer, 'hdurl' in answer]).toEqual([false, false]);
    expect(answer.title).toEqual(expect.any(String));
  });

  test.each([
    ['noHdurl', 'hdurl'],
    ['noCopyright', 'copyright'],
  ])('%s: the entry without its %s', async (shape, member) => {
    const answer = await entry(shape);
    expect(member in answer).toBe(false);
    // The rest of the entry keeps its normal picture, so the app still has something to show.
    expect(answer.url).toBe(`${base}/pictures/apod.svg`);
  });

  test('brokenPicture: a url this server answers with 404', async () => {
    const answer = await entry('brokenPicture');
    expect((await call(answer.url)).status).toBe(404);
    // The large picture still loads, so an app has a working address to turn to.
    expect((await call(answer.hdurl)).status).toBe(200);
  });

  test('longCopyright: eleven holders, a line each, between line breaks', async () => {
    const { copyright } = await entry('longCopyright');
    const lines = copyright.split('\n');
    // The text begins and ends with a line break, so splitting gives an empty first and last item:
    // 13 items for 11 holders.
    expect([lines[0], lines[lines.length - 1]]).toEqual(['', '']);
    expect(lines.slice(1, -1)).toHaveLength(11);
  });
});

describe('request log', () => {
  test('records method, path and query with every key blanked, and not the control calls', async () => {
    await get(`/v2/top-headlines?country=de&pageSize=2&apiKey=${KEY}`);
    await get(`/planetary/apod?api_key=${KEY}`);
    const reply = await get('/__control/requests');
    // Searches the raw text first, which would catch the key in any field, not just where it is
    // expected.
    expect(reply.body).not.toContain(KEY);
    // Names of key parameters are kept and their values replaced. The whole list is compared, so
    // the reset before the test and this control call must both be absent from it.
    expect(JSON.parse(reply.body)).toEqual([
      {
        method: 'GET',
        path: '/v2/top-headlines',
        query: { country: 'de', pageSize: '2', apiKey: '***' },
      },
      { method: 'GET', path: '/planetary/apod', query: { api_key: '***' } },
    ]);
  });

  test('keeps the last 200 requests, and reset clears them', async () => {
    for (let i = 0; i < 205; i += 1) await get(`/api/v7/convert?q=USD_EUR&n=${i}`);
    const log = JSON.parse((await get('/__control/requests')).body) as { query: { n: string } }[];
    expect(log).toHaveLength(200);
    // 205 requests numbered 0 to 204 go in and the log drops the oldest beyond 200, so 0 to 4 are
    // gone and the list runs from 5 to 204.
    expect([log[0].query.n, log[199].query.n]).toEqual(['5', '204']);
    await post('/__control/reset', {});
    expect(JSON.parse((await get('/__control/requests')).body)).toEqual([]);
  });
});

describe('in-process API', () => {
  test('startSampleServices gives a url, a control object and close()', async () => {
    // Source for a separate Node process. JSON.stringify writes the path as a quoted literal, so
    // quotes or backslashes in it cannot break the import.
    const script = `
      import { startSampleServices } from ${JSON.stringify(SERVER)};
      const services = await startSampleServices();
      const apod = () => fetch(services.url + '/planetary/apod?api_key=${KEY}').then((r) => r.status);
      services.control.fail('apod', 'error', { times: 1 });
      const statuses = [await apod(), await apod()];
      const requests = services.control.requests();
      services.control.reset();
      const afterReset = services.control.requests().length;
      await services.close();
      console.log(JSON.stringify({ url: services.url, port: services.port, statuses, requests, afterReset }));
    `;
    const printed = await new Promise<string>((resolve, reject) => {
      // `--input-type=module` allows the import and the top-level `await` in code given with `-e`.
      // With no script path in the arguments, `isMainModule` is false, so importing the server
      // does not start a second one.
      const run = spawn(process.execPath, ['--input-type=module', '-e', script]);
      let out = '';
      run.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
      // Errors share the buffer with the result, so a failure carries its reason; in return, any
      // warning printed by the script would spoil the JSON parsed below.
      run.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
      // The script ends by itself once `close()` has released the server. If a connection were
      // held open, the process would not exit and the test would time out.
      run.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(out))));
    });
    const result = JSON.parse(printed);
    expect(result.url).toBe(`http://127.0.0.1:${result.port}`);
    expect(result.statuses).toEqual([403, 200]);
    // The failed request is logged too, because the server records a request before it looks for a
    // failure.
    expect(result.requests).toHaveLength(2);
    expect(result.requests[0]).toEqual({
      method: 'GET',
      path: '/planetary/apod',
      query: { api_key: '***' },
    });
    expect(result.afterReset).toBe(0);
  });
});

describe('the process', () => {
  // Last: it stops the server the other tests use.
  test('printed only its address, never a key, and stops cleanly on SIGTERM', async () => {
    // Listens before the signal is sent, so the exit cannot be missed.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    // 0 shows that the server's own handler closed it and ended the process. A process killed by
    // the signal itself would report null.
    expect(await exited).toBe(0);
    expect(output).not.toContain(KEY);
    // An exact match on the output of the whole run, so any error logged while the earlier tests
    // ran shows up here.
    expect(output.trim().split('\n')).toEqual([`Sample services listening on ${base}`]);
  });
});
