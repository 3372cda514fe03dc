/*
 * Checks the currency service from address to shown text. The address tests parse what
 * `rateRequestAddress` builds, as a receiver would, to see that a code stays inside its own
 * parameter. The request tests go through `ask`, which answers from a fake HTTP port and returns
 * the result together with the addresses requested and the lines logged, so that one call can be
 * checked for its outcome, its single request and the absence of the key. The `formatRate` tests
 * need no ports.
 */
import type { HttpResult } from '../platform/http';
import { fakeHttp, fakeLog } from '../testing/fakePorts';
import { formatRate, rateRequestAddress, requestRate, type RateResult } from './currencyRate';

// Made-up settings for a service that does not exist.
const settings = {
  CurrencyServiceAddress: 'https://rates.test',
  CurrencyApiKey: 'test-currency-key',
};
const key = settings.CurrencyApiKey;

const ok = (body: unknown, status = 200): HttpResult => ({ kind: 'ok', status, body });

/**
 * An answer may also be a function that throws, standing for a client that breaks its promise to
 * report failures as results.
 */
async function ask(
  answer: HttpResult | (() => never),
  from: string | null = 'PKR',
  to: string | null = 'USD',
) {
  const http = fakeHttp(typeof answer === 'function' ? answer : () => answer);
  const log = fakeLog();
  const result = await requestRate(http.port, log.port, settings, from, to);
  return { result, requests: http.requests, lines: log.lines };
}

describe('rateRequestAddress', () => {
  const query = (from: string | null, to: string | null) => {
    const address = rateRequestAddress(settings.CurrencyServiceAddress, key, from, to);
    // Parsing undoes the percent-encoding, so `params` holds what the service would read, while
    // `address` keeps the text as written.
    const url = new URL(address);
    return { address, url, params: [...url.searchParams.entries()] };
  };

  it('asks for the pair, the compact form and the key, in that order', () => {
    expect(query('USD', 'PKR').address).toBe(
      `https://rates.test/api/v7/convert?q=USD_PKR&compact=ultra&apiKey=${key}`,
    );
  });

  it('writes a missing code as null', () => {
    expect(query(null, 'USD').params[0]).toEqual(['q', 'null_USD']);
    expect(query('EUR', null).params[0]).toEqual(['q', 'EUR_null']);
  });

  // Square brackets are percent-encoded and parentheses are not; both forms decode to the same
  // pair, which the second check confirms.
  it.each([
    ['(none)', 'USD', '(none)_USD', 'q=(none)_USD&'],
    ['IMP[G]', 'EUR', 'IMP[G]_EUR', 'q=IMP%5BG%5D_EUR&'],
    ['TVD[G]', 'JEP[G]', 'TVD[G]_JEP[G]', 'q=TVD%5BG%5D_JEP%5BG%5D&'],
  ])('keeps the dataset code %s recognisable', (from, to, pair, written) => {
    const { address, params } = query(from, to);
    expect(address).toContain(written);
    expect(params[0]).toEqual(['q', pair]);
  });

  // Each code holds something that means more in an address than in a text. Unencoded,
  // 'USD&apiKey=stolen' would add a second key parameter, '#' would cut off the rest of the query,
  // and '+' would be read back as a space.
  it.each([
    'USD&apiKey=stolen',
    'USD#fragment',
    'USD?x=1',
    'US D',
    'USD+EUR',
    'A=B',
    '100%',
    '../../evil',
    '//other.host/',
    'EUR,GBP_JPY',
    '\uD800',
    'ÄÖÜ',
  ])('cannot add or change a parameter, the host or the path with the code %j', (code) => {
    // Each code is tried on both sides of the pair, as the two are joined into one parameter.
    for (const [from, to] of [
      [code, 'USD'],
      ['USD', code],
    ]) {
      const { url, params } = query(from, to);
      expect(url.origin).toBe('https://rates.test');
      expect(url.pathname).toBe('/api/v7/convert');
      expect(url.hash).toBe('');
      // The whole list of names is compared, so an added, repeated or reordered parameter fails as
      // well as a missing one.
      expect(params.map(([name]) => name)).toEqual(['q', 'compact', 'apiKey']);
      expect(params[1][1]).toBe('ultra');
      expect(params[2][1]).toBe(key);
      // Half a surrogate pair has no UTF-8 form and `encodeURIComponent` throws on it, so the
      // address is expected to carry the replacement character in its place.
      expect(params[0][1]).toBe(`${from}_${to}`.replace('\uD800', '\uFFFD'));
    }
  });

  it('appends the path to an address with a trailing slash as it stands', () => {
    // The pattern is anchored at the start and allows a single slash between the host and `api`.
    expect(rateRequestAddress('https://rates.test/', key, 'USD', 'PKR')).toMatch(
      /^https:\/\/rates\.test\/api\/v7\/convert\?/,
    );
  });
});

describe('requestRate', () => {
  // The first listed member is the rate, whatever its name. When that member is no usable number
  // the answer fails, even if a later one would do. A failing status is judged before the body:
  // otherwise the answer starting with `status: 400` would be read as a rate of 400. Zero is
  // accepted, and the smallest negative double is already refused.
  it.each<[string, HttpResult | (() => never), RateResult]>([
    ['a rate', ok({ PKR_USD: 0.0036 }), { kind: 'ok', value: 0.0036 }],
    ['a zero rate', ok({ PKR_USD: 0 }), { kind: 'ok', value: 0 }],
    [
      'several members: the first listed',
      ok({ PKR_USD: 0.0036, USD_PKR: 278.5 }),
      { kind: 'ok', value: 0.0036 },
    ],
    ['a first member of another name', ok({ XXX_YYY: 2.5 }), { kind: 'ok', value: 2.5 }],
    ['an empty object', ok({}), failed('bad-shape')],
    ['a text value', ok({ PKR_USD: '0.0036' }), failed('bad-shape')],
    ['a null value', ok({ PKR_USD: null }), failed('bad-shape')],
    ['a nested value', ok({ PKR_USD: { val: 0.0036 } }), failed('bad-shape')],
    ['a number first member after a text one', ok({ error: 'x', PKR_USD: 1 }), failed('bad-shape')],
    ['an overflowing number', ok({ PKR_USD: Infinity }), failed('bad-shape')],
    ['an overflowing negative number', ok({ PKR_USD: -Infinity }), failed('bad-shape')],
    ['a negative rate', ok({ PKR_USD: -0.0036 }), failed('bad-shape')],
    ['the smallest negative rate', ok({ PKR_USD: -5e-324 }), failed('bad-shape')],
    ['a list', ok([0.0036]), failed('bad-shape')],
    ['a bare number', ok(0.0036), failed('bad-shape')],
    ['null', ok(null), failed('bad-shape')],
    ['a text', ok('0.0036'), failed('bad-shape')],
    [
      'an error answer that starts with a number',
      ok({ status: 400, error: 'Invalid API key.' }, 400),
      failed('http'),
    ],
    ['a rate with a failing status', ok({ PKR_USD: 0.0036 }, 500), failed('http')],
    [
      'not JSON',
      { kind: 'notJson', status: 200, message: 'Unexpected token <' },
      failed('not-json'),
    ],
    [
      'a refused connection',
      { kind: 'network', message: 'Network request failed' },
      failed('refused'),
    ],
    [
      'a client that throws',
      () => {
        throw new Error('boom');
      },
      failed('refused'),
    ],
  ])('%s', async (_case, answer, expected) => {
    const { result, requests } = await ask(answer);
    // Failures are matched by `kind` alone, so other members they carry are not compared.
    expect(result).toMatchObject(expected);
    // Holds for the failures too: a failed request is not tried again.
    expect(requests).toHaveLength(1);
  });

  it('sends exactly one request for the pair, from code first', async () => {
    const { requests } = await ask(ok({ PKR_USD: 0.0036 }));
    expect(requests).toEqual([
      rateRequestAddress(settings.CurrencyServiceAddress, key, 'PKR', 'USD'),
    ]);
  });

  it('sends a missing from code as null', async () => {
    const { requests } = await ask(ok({}), null, 'USD');
    expect(new URL(requests[0]).searchParams.get('q')).toBe('null_USD');
  });

  it('logs what the answer is under "result" and a failure as a warning', async () => {
    const good = await ask(ok({ PKR_USD: 0.0036 }));
    expect(good.lines).toEqual([
      { level: 'info', label: 'result', values: ['HTTP 200: an object of 1 member'] },
    ]);

    const bad = await ask(ok({}));
    // The answer itself is logged first, then the warning, since the body is judged only after it
    // has arrived.
    expect(bad.lines.map((line) => [line.level, line.label])).toEqual([
      ['info', 'result'],
      ['warn', 'Currency rate request failed'],
    ]);
    // The warning names the pair asked for, as the empty answer cannot.
    expect(String(bad.lines[1].values[0])).toContain('PKR_USD');
  });

  it.each<[string, HttpResult]>([
    [
      'a network message carrying the address',
      {
        kind: 'network',
        message: `GET https://rates.test/api/v7/convert?q=PKR_USD&apiKey=${key} failed`,
      },
    ],
    ['an answer echoing the key', ok({ status: 400, error: `Invalid API key ${key}.` }, 400)],
    [
      'a not-JSON message holding the key',
      { kind: 'notJson', status: 502, message: `bad gateway ${key}` },
    ],
    [
      "a parser's message quoting the start of a body that echoes the key",
      { kind: 'notJson', status: 200, message: `"${key.slice(0, 10)}"... is not valid JSON` },
    ],
    ['a first member named by the key', ok({ [key]: 'unknown' })],
    ['a first member named by a piece of the key', ok({ [`${key.slice(0, 9)}…`]: -1 })],
  ])('never logs or hands back the key: %s', async (_case, answer) => {
    const { result, lines } = await ask(answer);
    // Only the first eight characters are looked for, because some cases quote just nine or ten of
    // the key; a search for the whole key would miss those.
    expect(JSON.stringify([result, lines])).not.toContain(key.slice(0, 8));
    // Every case here is a failure, so a warning must exist; without this check an empty log would
    // pass as well.
    expect(lines.some((line) => line.level === 'warn')).toBe(true);
  });

  it('keeps the key out of a log line cut short', async () => {
    // The echoed key straddles the point where the logged text is cut.
    const body = { padding: 'x'.repeat(971), echoed: key };
    const { lines } = await ask(ok(body));
    // Pins the set-up: twelve characters, the 971 of padding and twelve more come before the key,
    // which then fills positions 995 to 1011. A change to `body` that moves the key fails here.
    expect(JSON.stringify(body).indexOf(key)).toBe(995);
    // A cut inside the key would leave only its front in the line, so five characters are enough
    // to look for.
    expect(JSON.stringify(lines)).not.toContain(key.slice(0, 5));
  });
});

function failed(kind: Exclude<RateResult['kind'], 'ok'>) {
  // The cast allows a failure with nothing but its `kind`; 'ok' is excluded, as it goes with a
  // value.
  return { kind } as RateResult;
}

describe('formatRate', () => {
  // The double nearest 1.005 lies just below it, so plain `toFixed(2)` gives 1.00; the expected
  // 1.01 rounds the decimal as written. Products work the same way: 3 * 1.005 is
  // 3.0149999999999997, which is 3.015 at fifteen digits and so 3.02. The value 2.674999 is truly
  // below the tie and stays 2.67.
  it.each([
    [2.5, '2.50'],
    [1, '1.00'],
    [0, '0.00'],
    [250, '250.00'],
    [0.004999, '0.00'],
    [0.005, '0.01'],
    [0.0036, '0.00'],
    [1234.565, '1234.57'],
    // Ties on the decimal the user typed, not on the nearest double below it.
    [1.005, '1.01'],
    [2.675, '2.68'],
    [8.345, '8.35'],
    [1.115, '1.12'],
    [0.125, '0.13'],
    [2.674999, '2.67'],
    // Float noise of a product does not move the result.
    [4.35 * 100, '435.00'],
    [3 * 1.005, '3.02'],
    [3 * 2.675, '8.03'],
    [3 * 0.075, '0.23'],
    [0.1 + 0.2, '0.30'],
    [1.1 * 1.1, '1.21'],
    [100 * 278.5, '27850.00'],
    [9.995, '10.00'],
    [99.995, '100.00'],
    [999999.995, '1000000.00'],
    // Negative values round their size the same way and never show "-0.00".
    [-2.675, '-2.68'],
    [-1.005, '-1.01'],
    [-0.004, '0.00'],
    [-0.005, '-0.01'],
    [-0, '0.00'],
    // Large values: every digit, no exponent, no grouping.
    [1234567.891, '1234567.89'],
    [123456789012.345, '123456789012.35'],
    [1e13 + 0.5, '10000000000000.50'],
    // Past 1e13 fifteen digits, the most a double holds true, then zeros: no noise.
    [Number.MAX_SAFE_INTEGER, '9007199254740990.00'],
    [1e20 * 1.1, '110000000000000000000.00'],
    [2 ** 70, '1180591620717410000000.00'],
    [Number('12345678901234567890123'), '12345678901234600000000.00'],
    [1e21, '1000000000000000000000.00'],
    [1.5e25, '15000000000000000000000000.00'],
    [-1e21, '-1000000000000000000000.00'],
    // Tiny values.
    [1e-7, '0.00'],
    [5e-324, '0.00'],
    // Nothing to show.
    [NaN, ''],
    [Infinity, ''],
    [-Infinity, ''],
  ])('%p gives %j', (value, text) => {
    expect(formatRate(value)).toBe(text);
  });

  it('always gives two decimals, never an exponent, never more than fifteen digits', () => {
    const wrong: string[] = [];
    // Five mantissas over 311 powers of ten, from far below a hundredth up to about 1e301, still
    // short of overflow.
    for (let exponent = -10; exponent <= 300; exponent++) {
      for (const mantissa of [1, 1.23456789, 9.99999, 1 / 3, Math.PI]) {
        const text = formatRate(mantissa * 10 ** exponent);
        // Leaves the digits that carry information: the point goes, then the zeros at either end.
        // '9007199254740990.00' is reduced to '900719925474099', which is fifteen.
        const significant = text.replace('.', '').replace(/^0+/, '').replace(/0+$/, '');
        if (!/^\d+\.\d{2}$/.test(text) || significant.length > 15) wrong.push(text);
      }
    }
    // Collecting the texts first makes a failure list every wrong one instead of stopping at the
    // first.
    expect(wrong).toEqual([]);
  });
});
