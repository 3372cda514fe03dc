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
import { gzipSync } from 'node:zlib';

import { LRUCache } from 'lru-cache';

import { ERROR_SHAPES, ROUTES, readAppValues } from './gatewayQueries.mjs';
import { withoutKeys } from './serviceKeys.mjs';

export { ROUTES, readAppValues } from './gatewayQueries.mjs';
export { describeTargets, serviceTargets, SERVICE_VARIABLES } from './gatewayTargets.mjs';
export { keyPattern, withoutKeys } from './serviceKeys.mjs';

/** @typedef {import('./gatewayTargets.mjs').ServiceName} ServiceName */
/** @typedef {import('./gatewayTargets.mjs').ServiceTargets} ServiceTargets */
/** @typedef {import('./gatewayQueries.mjs').QueryPair} QueryPair */
/** @typedef {import('./gatewayQueries.mjs').AppValues} AppValues */
/** @typedef {import('./gatewayQueries.mjs').Route} Route */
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
