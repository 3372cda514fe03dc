// @ts-check
// The web build's own service gateway, in front of the three outside services. The page asks
// its own origin for the headlines, the picture of the day and a rate, with the key left
// empty; the gateway accepts only the queries the app sends, puts in the key from the
// server's environment, asks the service and shares a successful answer with every visitor
// for a while. A key never leaves the server: not in an answer, a header or a log line.
//
// Kept answers live in a bounded LRU cache (lru-cache, whose per-entry time to live says when
// an answer is no longer fresh and which still hands out a stale one when the service fails);
// the per-visitor rate limit is a second LRU cache of request counts, one entry per address
// that lives for one window.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { LRUCache } from 'lru-cache';

import { PROJECT_ROOT } from './settings.mjs';

/** @typedef {'headlines' | 'apod' | 'currency'} ServiceName */
/** @typedef {[name: string, value: string]} QueryPair */
/** @typedef {{ address: string, key: string }} ServiceTarget the service's scheme and host (and path), and its key ('' for the sample services) */
/** @typedef {Record<ServiceName, ServiceTarget>} ServiceTargets */
/** @typedef {{ countries: ReadonlySet<string>, currencies: ReadonlySet<string> }} AppValues */
/**
 * @typedef {{ kind: 'answer', status: number, contentType: string, body: Buffer }} Answer
 * @typedef {{ kind: 'failure', reason: 'timeout' | 'unreachable' | 'tooLarge' }} Failure
 * @typedef {Answer | Failure} Outcome
 * @typedef {{ status: number, contentType: string, body: Buffer, storedAt: number, gzipped?: Buffer }} Kept
 */

export const TIME_LIMIT_MS = 10_000;
export const MAX_ANSWER_BYTES = 2 * 1024 * 1024;
export const CACHE_ENTRIES = 500;
/** A kept answer stands in for a failing service for at most this long after it came. */
export const STALE_LIMIT_MS = 24 * 60 * 60_000;
export const RATE_LIMIT = { requests: 60, windowMs: 60_000 };
/** How many visitors' counts are remembered; past that the longest idle ones are forgotten. */
const VISITORS_REMEMBERED = 10_000;

/** Tells the page's own client that the failure is the gateway's, not the service's answer. */
export const FAILURE_HEADER = 'X-Gateway-Failure';
/** hit, miss, stale (the service failed and a kept answer stood in) or bypass. */
export const CACHE_HEADER = 'X-Gateway-Cache';
/** The sample services' per-request failure switches, honoured only while they answer. */
const SAMPLE_HEADERS = ['x-sample-failure', 'x-sample-delay-ms'];

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Each service's own error object, so a client of the service reads the gateway's errors as
 * it reads the service's.
 * @type {Record<ServiceName, (status: number, code: string, message: string) => unknown>}
 */
const ERROR_SHAPES = {
  headlines: (_status, code, message) => ({ status: 'error', code, message }),
  apod: (_status, code, message) => ({
    error: { code: code.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase(), message },
  }),
  currency: (status, _code, message) => ({ status, error: message }),
};

/**
 * @typedef {{
 *   service: ServiceName,
 *   keyName: string,
 *   keptMs: number,
 *   check: (query: readonly QueryPair[], values: AppValues) => string | null,
 * }} Route
 */

/**
 * Whether the query has exactly these names in this order; the problem otherwise.
 * @param {readonly QueryPair[]} query
 * @param {readonly string[]} names
 */
function namesProblem(query, names) {
  const sent = query.map(([name]) => name);
  return sent.length === names.length && sent.every((name, index) => name === names[index])
    ? null
    : `the query must be ${names.map((name) => `${name}=`).join('&')}..., in that order`;
}

/** The key the page sends is always empty: the gateway has the real one. @param {string} value */
const emptyKeyProblem = (value) => (value === '' ? null : 'the key must be left empty');

/** @type {Readonly<Record<string, Route>>} */
export const ROUTES = {
  '/v2/top-headlines': {
    service: 'headlines',
    keyName: 'apiKey',
    keptMs: 10 * 60_000,
    check(query, { countries }) {
      const names = namesProblem(query, ['country', 'pageSize', 'apiKey']);
      if (names) return names;
      const [[, country], [, pageSize], [, key]] = query;
      if (!countries.has(country)) return "country must be one of the app's headline countries";
      if (pageSize !== '100') return 'pageSize must be 100';
      return emptyKeyProblem(key);
    },
  },
  '/planetary/apod': {
    service: 'apod',
    keyName: 'api_key',
    keptMs: 60 * 60_000,
    check(query) {
      return namesProblem(query, ['api_key']) ?? emptyKeyProblem(query[0][1]);
    },
  },
  '/api/v7/convert': {
    service: 'currency',
    keyName: 'apiKey',
    keptMs: 30 * 60_000,
    check(query, { currencies }) {
      const names = namesProblem(query, ['q', 'compact', 'apiKey']);
      if (names) return names;
      const [[, pair], [, compact], [, key]] = query;
      // No code of the dataset holds an underscore, so the pair splits in one place only.
      const codes = pair.split('_');
      if (codes.length !== 2 || !codes.every((code) => currencies.has(code))) {
        return "q must be two of the app's currency codes joined by _";
      }
      if (compact !== 'ultra') return 'compact must be ultra';
      return emptyKeyProblem(key);
    },
  },
};

/**
 * The values the app can put in its queries: the codes of its headline countries and the
 * first currency code of each country record, with "null" for a record without one.
 * @param {string} [projectRoot]
 * @returns {AppValues}
 */
export function readAppValues(projectRoot = PROJECT_ROOT) {
  const data = path.join(projectRoot, 'src', 'data');
  const table = readFileSync(path.join(data, 'headlineCountries.ts'), 'utf8');
  const countries = new Set(
    [...table.matchAll(/\bcode:\s*'([a-z]{2})'/g)].map((found) => found[1]),
  );
  /** @type {{ currencies?: { code?: string | null }[] }[]} */
  const records = JSON.parse(readFileSync(path.join(data, 'countries.json'), 'utf8'));
  const currencies = new Set(records.map((record) => record.currencies?.[0]?.code ?? 'null'));
  if (countries.size === 0 || currencies.size === 0) {
    throw new Error('The gateway found no headline country or no currency code in src/data');
  }
  return { countries, currencies };
}

/** The server's own settings of each service: never an EXPO_PUBLIC_ one, which a build would carry. */
export const SERVICE_VARIABLES = /** @type {const} */ ([
  {
    service: 'headlines',
    label: 'Headlines',
    key: 'HEADLINES_API_KEY',
    address: 'HEADLINES_SERVICE_ADDRESS',
    buildAddress: 'HeadlinesServiceAddress',
  },
  {
    service: 'apod',
    label: 'Astronomy picture',
    key: 'APOD_API_KEY',
    address: 'APOD_SERVICE_ADDRESS',
    buildAddress: 'ApodServiceAddress',
  },
  {
    service: 'currency',
    label: 'Currency',
    key: 'CURRENCY_API_KEY',
    address: 'CURRENCY_SERVICE_ADDRESS',
    buildAddress: 'CurrencyServiceAddress',
  },
]);

/**
 * An http(s) address of a service, without a trailing slash; an error names the variable,
 * never the value, which may have had a key pasted into it.
 * @param {string} text
 * @param {string} variable
 */
function serviceAddress(text, variable) {
  /** @type {URL} */
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${variable} is not an address`);
  }
  if (!/^https?:$/.test(url.protocol) || url.search || url.hash || url.username || url.password) {
    throw new Error(`${variable} must be an http(s) address without a query or credentials`);
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/**
 * Where the gateway sends each service's requests: the service at its address with the key
 * from the environment, or the sample services while no key is set. The address comes from
 * the environment, else from the build settings' documented default.
 * @param {Record<string, string | undefined>} env
 * @param {{ sampleUrl: string, settings?: Record<string, string> }} where
 * @returns {ServiceTargets}
 */
export function serviceTargets(env, { sampleUrl, settings = {} }) {
  const sample = sampleUrl.trim().replace(/\/+$/, '');
  /** @type {Partial<ServiceTargets>} */
  const targets = {};
  for (const { service, key, address, buildAddress } of SERVICE_VARIABLES) {
    const value = (env[key] ?? '').trim();
    if (!value) {
      targets[service] = { address: sample, key: '' };
      continue;
    }
    const configured = (env[address] ?? '').trim() || (settings[buildAddress] ?? '').trim();
    if (!configured) throw new Error(`${key} is set but ${address} is not`);
    targets[service] = { address: serviceAddress(configured, address), key: value };
  }
  return /** @type {ServiceTargets} */ (targets);
}

/**
 * One line per service saying who answers it behind the gateway. Never includes a key.
 * @param {ServiceTargets} targets
 */
export function describeTargets(targets) {
  return SERVICE_VARIABLES.map(({ service, label, key }) => {
    const target = targets[service];
    return target.key
      ? `${label}: ${target.address} through the gateway (${key} set)`
      : `${label}: sample services at ${target.address} through the gateway (${key} not set)`;
  });
}

/** @param {string} text */
const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The shortest part of a key that is looked for on its own. */
const KEY_PART = 8;

/**
 * What finds the keys, whole or in part (any run of eight of their characters), as they are
 * and as they go in a query; null when there is no key. A shorter key is none a service
 * issues (theirs have 20 to 40 characters) and would match ordinary text: it is not looked for.
 * @param {readonly string[]} keys
 */
export function keyPattern(keys) {
  const parts = new Set();
  for (const key of keys) {
    for (const form of new Set([key, encodeURIComponent(key)])) {
      for (let at = 0; at + KEY_PART <= form.length; at += 1) {
        parts.add(form.slice(at, at + KEY_PART));
      }
    }
  }
  return parts.size === 0 ? null : new RegExp([...parts].map(escapeForPattern).join('|'), 'g');
}

/**
 * A body with every key blanked, whole or in part, in case a service echoes it in an error
 * message.
 * @param {Buffer} body
 * @param {readonly string[]} keys
 */
export function withoutKeys(body, keys) {
  const pattern = keyPattern(keys);
  if (!pattern) return body;
  const text = body.toString('utf8');
  const blanked = text.replace(pattern, (part) => '*'.repeat(part.length));
  return blanked === text ? body : Buffer.from(blanked, 'utf8');
}

/** @param {string} value */
const encodeValue = (value) => encodeURIComponent(value);

/**
 * The body of a stream, or null when it grows past `limit` bytes (the rest is not read).
 * @param {ReadableStream<Uint8Array> | null} stream
 * @param {number} limit
 */
async function readUpTo(stream, limit) {
  if (!stream) return Buffer.alloc(0);
  const reader = stream.getReader();
  /** @type {Uint8Array[]} */
  const chunks = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks, size);
}

/**
 * The type an answer goes out with from the app's own origin: JSON as the service labels it,
 * anything else (a proxy's error page) as plain text, so that no page of another server is
 * ever shown as one of the app's.
 * @param {string | null} type
 */
function answerType(type) {
  return type && /^application\/([\w.-]+\+)?json\s*(;|$)/i.test(type)
    ? type
    : 'text/plain; charset=utf-8';
}

/** @param {Buffer} body */
function isJson(body) {
  try {
    JSON.parse(body.toString('utf8'));
    return true;
  } catch {
    return false;
  }
}

/**
 * @typedef {{
 *   handles(pathname: string): boolean,
 *   handle(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse): Promise<void>,
 *   close(): void,
 * }} Gateway
 */

/**
 * @param {{
 *   targets: ServiceTargets,
 *   values?: AppValues,
 *   timeLimitMs?: number,
 *   maxAnswerBytes?: number,
 *   cacheEntries?: number,
 *   rateLimit?: { requests: number, windowMs: number } | null,
 *   trustProxy?: boolean,
 *   now?: () => number,
 *   fetchImpl?: typeof fetch,
 *   log?: (line: string) => void,
 * }} options
 *   `rateLimit: null` sets no limit; `trustProxy` takes the visitor's address from the last
 *   hop of X-Forwarded-For, for a server behind a proxy of its own; `now` is in milliseconds
 * @returns {Gateway}
 */
export function createGateway({
  targets,
  values = readAppValues(),
  timeLimitMs = TIME_LIMIT_MS,
  maxAnswerBytes = MAX_ANSWER_BYTES,
  cacheEntries = CACHE_ENTRIES,
  rateLimit = RATE_LIMIT,
  trustProxy = false,
  now = () => performance.now(),
  fetchImpl = (...args) => fetch(...args),
  log = (line) => console.warn(line),
}) {
  // The clock is read at every look-up (ttlResolution 0), so no timer is set per request.
  const clock = { perf: { now }, ttlResolution: 0 };
  // A stale answer stays until it is pushed out or replaced: it stands in for a failing service.
  /** @type {LRUCache<string, Kept>} */
  const kept = new LRUCache({ max: cacheEntries, noDeleteOnStaleGet: true, ...clock });
  /** @type {LRUCache<string, number> | null} */
  const visitors = rateLimit
    ? new LRUCache({ max: VISITORS_REMEMBERED, ttl: rateLimit.windowMs, ...clock })
    : null;
  /** @type {Map<string, Promise<Outcome>>} */
  const flights = new Map();
  /** @type {Set<AbortController>} */
  const asking = new Set();
  const keys = Object.values(targets)
    .map((target) => target.key)
    .filter(Boolean);

  /**
   * One request to the service, the key put in where the page left it empty.
   * @param {Route} route
   * @param {string} pathname
   * @param {readonly QueryPair[]} query
   * @param {Record<string, string>} headers
   * @returns {Promise<Outcome>}
   */
  async function ask(route, pathname, query, headers) {
    const target = targets[route.service];
    const search = query
      .map(([name, value]) => `${name}=${encodeValue(name === route.keyName ? target.key : value)}`)
      .join('&');
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeLimitMs);
    asking.add(abort);
    /** @param {Failure['reason']} reason @returns {Failure} */
    const failed = (reason) => {
      const why = {
        timeout: `did not answer within ${timeLimitMs} ms`,
        unreachable: 'could not be reached',
        tooLarge: `sent more than ${maxAnswerBytes} bytes`,
      }[reason];
      // The path alone: the address carries the key.
      log(`Gateway: ${route.service} (${pathname}) ${why}`);
      return { kind: 'failure', reason };
    };
    try {
      const response = await fetchImpl(`${target.address}${pathname}?${search}`, {
        headers: { Accept: 'application/json', ...headers },
        redirect: 'error',
        signal: abort.signal,
      });
      if (Number(response.headers.get('content-length')) > maxAnswerBytes) {
        await response.body?.cancel().catch(() => {});
        return failed('tooLarge');
      }
      const body = await readUpTo(response.body, maxAnswerBytes);
      if (body === null) return failed('tooLarge');
      return {
        kind: 'answer',
        status: response.status,
        contentType: answerType(response.headers.get('content-type')),
        body: withoutKeys(body, keys),
      };
    } catch {
      return failed(timedOut ? 'timeout' : 'unreachable');
    } finally {
      clearTimeout(timer);
      asking.delete(abort);
    }
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {number} status
   * @param {Buffer} body
   * @param {Record<string, string | number>} headers
   */
  function send(req, res, status, body, headers) {
    res.writeHead(status, {
      'Content-Type': JSON_TYPE,
      'Cache-Control': 'no-store',
      'Content-Length': body.length,
      ...headers,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {ServiceName} service
   * @param {number} status
   * @param {string} code
   * @param {string} message
   * @param {Record<string, string | number>} [headers]
   */
  function sendError(req, res, service, status, code, message, headers = {}) {
    const body = Buffer.from(JSON.stringify(ERROR_SHAPES[service](status, code, message)));
    send(req, res, status, body, headers);
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {Kept} entry
   * @param {'hit' | 'stale'} how
   */
  function sendKept(req, res, entry, how) {
    const age = Math.max(0, Math.floor((now() - entry.storedAt) / 1000));
    const headers = { 'Content-Type': entry.contentType, Age: age, Vary: 'Accept-Encoding' };
    if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      entry.gzipped ??= gzipSync(entry.body);
      send(req, res, entry.status, entry.gzipped, {
        ...headers,
        'Content-Encoding': 'gzip',
        [CACHE_HEADER]: how,
      });
      return;
    }
    send(req, res, entry.status, entry.body, { ...headers, [CACHE_HEADER]: how });
  }

  /** @param {import('node:http').IncomingMessage} req */
  function visitorOf(req) {
    const forwarded = req.headers['x-forwarded-for'];
    if (trustProxy && typeof forwarded === 'string' && forwarded.trim()) {
      return forwarded.split(',').at(-1)?.trim() ?? '';
    }
    return req.socket.remoteAddress ?? '';
  }

  /**
   * Counts the request against its visitor's window; the seconds to wait when over the limit.
   * @param {import('node:http').IncomingMessage} req
   * @returns {number | null}
   */
  function overLimit(req) {
    if (!visitors || !rateLimit) return null;
    const visitor = visitorOf(req);
    const count = (visitors.get(visitor) ?? 0) + 1;
    // The window starts with the visitor's first request and is not moved by the next ones.
    visitors.set(visitor, count, { noUpdateTTL: true });
    if (count <= rateLimit.requests) return null;
    return Math.max(1, Math.ceil(visitors.getRemainingTTL(visitor) / 1000));
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://gateway.invalid');
    const route = ROUTES[url.pathname];
    if (!route) throw new Error(`The gateway does not answer ${url.pathname}`);
    const { service } = route;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendError(req, res, service, 405, 'methodNotAllowed', 'Only GET is answered here.', {
        Allow: 'GET, HEAD',
      });
      return;
    }
    const wait = overLimit(req);
    if (wait !== null) {
      sendError(
        req,
        res,
        service,
        429,
        'rateLimited',
        `Too many requests from this address: try again in ${wait} s.`,
        { 'Retry-After': wait },
      );
      return;
    }
    /** @type {QueryPair[]} */
    const query = [...url.searchParams];
    const problem = route.check(query, values);
    if (problem) {
      sendError(
        req,
        res,
        service,
        400,
        'parameterInvalid',
        `Not a request of the app: ${problem}.`,
      );
      return;
    }

    /** @type {Outcome} */
    let outcome;
    /** @type {'miss' | 'bypass'} */
    let how = 'miss';
    const cacheKey = `${url.pathname}?${url.searchParams}`;
    /** @type {Record<string, string>} */
    const sampleHeaders = {};
    if (!targets[service].key) {
      for (const name of SAMPLE_HEADERS) {
        const value = req.headers[name];
        if (typeof value === 'string') sampleHeaders[name] = value;
      }
    }
    if (Object.keys(sampleHeaders).length > 0) {
      // A failure a test asked the sample services for: neither served from nor kept.
      how = 'bypass';
      outcome = await ask(route, url.pathname, query, sampleHeaders);
    } else {
      const fresh = kept.get(cacheKey);
      if (fresh) {
        sendKept(req, res, fresh, 'hit');
        return;
      }
      let flight = flights.get(cacheKey);
      if (!flight) {
        flight = ask(route, url.pathname, query, {})
          .then((asked) => {
            if (asked.kind === 'answer' && asked.status >= 200 && asked.status < 300) {
              if (isJson(asked.body)) {
                const { status, contentType, body } = asked;
                kept.set(
                  cacheKey,
                  { status, contentType, body, storedAt: now() },
                  { ttl: route.keptMs },
                );
              }
            }
            return asked;
          })
          .finally(() => flights.delete(cacheKey));
        flights.set(cacheKey, flight);
      }
      outcome = await flight;
      const serviceFailed =
        outcome.kind === 'failure' || (outcome.kind === 'answer' && outcome.status === 429);
      if (serviceFailed) {
        const stale = kept.get(cacheKey, { allowStale: true });
        if (stale && now() - stale.storedAt <= STALE_LIMIT_MS) {
          sendKept(req, res, stale, 'stale');
          return;
        }
      }
    }

    if (outcome.kind === 'answer') {
      send(req, res, outcome.status, outcome.body, {
        'Content-Type': outcome.contentType,
        [CACHE_HEADER]: how,
      });
      return;
    }
    const failure = {
      timeout: {
        status: 504,
        code: 'gatewayTimeout',
        message: `The service did not answer within ${timeLimitMs / 1000} s.`,
      },
      unreachable: {
        status: 502,
        code: 'serviceUnreachable',
        message: 'The service could not be reached.',
      },
      tooLarge: {
        status: 502,
        code: 'answerTooLarge',
        message: `The service's answer is larger than ${maxAnswerBytes} bytes.`,
      },
    }[outcome.reason];
    sendError(req, res, service, failure.status, failure.code, failure.message, {
      [FAILURE_HEADER]: outcome.reason,
      [CACHE_HEADER]: how,
    });
  }

  return {
    handles: (pathname) => Object.hasOwn(ROUTES, pathname),
    handle,
    close() {
      for (const abort of asking) abort.abort();
    },
  };
}
