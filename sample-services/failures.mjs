// @ts-check
// The failures the sample services can be told to produce, so tests can show that the app
// survives each way an outside service lets it down, and the other shapes of one service's
// answers, selected the same way.
import { APOD_SHAPES } from './apodShapes.mjs';
import { HEADLINE_SHAPES } from './headlineShapes.mjs';
import { RATE_SHAPES } from './rates.mjs';

/** @typedef {'headlines' | 'apod' | 'currency' | 'pictures' | 'flags' | 'articles'} ServiceName */
/** @typedef {ServiceName | 'all'} FailureTarget */
/** @typedef {import('./headlineShapes.mjs').HeadlineShape} HeadlineShape */
/** @typedef {import('./apodShapes.mjs').ApodShape} ApodShape */
/** @typedef {import('./rates.mjs').RateShape} RateShape */
/** @typedef {'error' | 'rateLimited' | 'notJson' | 'empty' | 'unavailable' | 'slow' | 'refuse'} AnyServiceMode */
/**
 * Error objects that only one service sends.
 * @typedef {'corsNotAllowed' | 'apiKeyMissing' | 'dateOutOfRange'} OwnErrorMode
 */
/**
 * The ways any service fails; the error objects of one service; the other shapes of one
 * service's answers (the headlines', the picture of the day's and the rates').
 * @typedef {AnyServiceMode | OwnErrorMode | HeadlineShape | ApodShape | RateShape} FailureMode
 */
/** @typedef {{ mode: FailureMode, delayMs: number }} Failure */
/** @typedef {{ service: FailureTarget, mode: FailureMode, timesLeft: number | null, delayMs: number }} FailurePlan */
/** @typedef {{ times?: number | null, delayMs?: number | null }} FailureOptions */
/** @typedef {{ status: number, contentType: string, body: string }} FailureAnswer */

/** @type {readonly ServiceName[]} */
export const SERVICE_NAMES = ['headlines', 'apod', 'currency', 'pictures', 'flags', 'articles'];

/** @type {readonly OwnErrorMode[]} */
const OWN_ERROR_MODES = ['corsNotAllowed', 'apiKeyMissing', 'dateOutOfRange'];

/** @type {readonly FailureMode[]} */
export const FAILURE_MODES = [
  'error',
  'rateLimited',
  'notJson',
  'empty',
  'unavailable',
  'slow',
  'refuse',
  ...OWN_ERROR_MODES,
  ...HEADLINE_SHAPES,
  ...APOD_SHAPES,
  ...RATE_SHAPES,
];

/** @type {ReadonlyMap<FailureMode, ServiceName>} */
const ONE_SERVICE_MODES = new Map([
  ['corsNotAllowed', 'headlines'],
  ['apiKeyMissing', 'headlines'],
  ['dateOutOfRange', 'apod'],
  ...HEADLINE_SHAPES.map((shape) => /** @type {const} */ ([shape, 'headlines'])),
  ...APOD_SHAPES.map((shape) => /** @type {const} */ ([shape, 'apod'])),
  ...RATE_SHAPES.map((shape) => /** @type {const} */ ([shape, 'currency'])),
]);

/**
 * The one service a mode belongs to, or null for a mode of every service.
 * @param {FailureMode} mode
 * @returns {ServiceName | null}
 */
export function serviceOfMode(mode) {
  return ONE_SERVICE_MODES.get(mode) ?? null;
}

/**
 * @param {FailureMode} mode
 * @returns {mode is OwnErrorMode}
 */
export function isOwnErrorMode(mode) {
  return OWN_ERROR_MODES.includes(/** @type {OwnErrorMode} */ (mode));
}

/** How long `slow` holds an answer back unless told otherwise. */
export const DEFAULT_SLOW_MS = 5000;

/** The longest delay accepted, so a typo cannot hang a test run for hours. */
const MAX_SLOW_MS = 120_000;

/**
 * @param {unknown} value
 * @returns {value is FailureMode}
 */
export function isFailureMode(value) {
  return typeof value === 'string' && FAILURE_MODES.includes(/** @type {FailureMode} */ (value));
}

/**
 * @param {unknown} value
 * @returns {value is FailureTarget}
 */
export function isFailureTarget(value) {
  return (
    value === 'all' ||
    (typeof value === 'string' && SERVICE_NAMES.includes(/** @type {ServiceName} */ (value)))
  );
}

/**
 * A delay in milliseconds from a header, query or body value; the default when none is given.
 * @param {unknown} value
 * @returns {number}
 */
export function parseDelayMs(value) {
  if (value === undefined || value === null || value === '') return DEFAULT_SLOW_MS;
  const ms = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(ms) || ms < 0 || ms > MAX_SLOW_MS) {
    throw new RangeError(`delayMs must be a number of milliseconds from 0 to ${MAX_SLOW_MS}`);
  }
  return Math.round(ms);
}

/** The failures set for tests, per service, each until reset or for a number of requests. */
export function createFailureBoard() {
  /** @type {Map<FailureTarget, FailurePlan>} */
  const plans = new Map();

  return {
    /**
     * Makes the next requests to a service (or to all) fail. A later call for the same
     * service replaces the earlier one.
     * @param {FailureTarget} service
     * @param {FailureMode} mode
     * @param {FailureOptions} [options]
     * @returns {FailurePlan}
     */
    set(service, mode, { times = null, delayMs = null } = {}) {
      if (!isFailureTarget(service)) {
        throw new TypeError(`service must be one of: all, ${SERVICE_NAMES.join(', ')}`);
      }
      if (!isFailureMode(mode))
        throw new TypeError(`mode must be one of: ${FAILURE_MODES.join(', ')}`);
      const own = serviceOfMode(mode);
      if (own !== null && service !== own) {
        throw new TypeError(`${mode} is an answer of ${own} only: service must be ${own}`);
      }
      if (times !== null && times !== undefined && (!Number.isInteger(times) || times < 1)) {
        throw new RangeError('times must be a whole number of at least 1');
      }
      /** @type {FailurePlan} */
      const plan = { service, mode, timesLeft: times ?? null, delayMs: parseDelayMs(delayMs) };
      plans.set(service, plan);
      return { ...plan };
    },

    /**
     * The failure for one request to `service`, if any; counts it against the plan's times.
     * A plan for the service itself comes before one for all services.
     * @param {ServiceName} service
     * @returns {Failure | null}
     */
    take(service) {
      const plan = plans.get(service) ?? plans.get('all');
      if (!plan) return null;
      if (plan.timesLeft !== null) {
        plan.timesLeft -= 1;
        if (plan.timesLeft <= 0) plans.delete(plan.service);
      }
      return { mode: plan.mode, delayMs: plan.delayMs };
    },

    /** @returns {FailurePlan[]} */
    list() {
      return [...plans.values()].map((plan) => ({ ...plan }));
    },

    clear() {
      plans.clear();
    },
  };
}

/** @typedef {ReturnType<typeof createFailureBoard>} FailureBoard */

const NOT_JSON_PAGE =
  '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server sent an invalid answer.</p></body></html>\n';

/** Each service's own error objects, as the real services send them. */
const ERROR_ANSWERS = {
  headlines: {
    error: {
      status: 401,
      body: {
        status: 'error',
        code: 'apiKeyInvalid',
        message: 'Your API key is invalid or incorrect.',
      },
    },
    rateLimited: {
      status: 429,
      body: {
        status: 'error',
        code: 'rateLimited',
        message: 'You have made too many requests recently. Please try again later.',
      },
    },
    corsNotAllowed: {
      status: 426,
      body: {
        status: 'error',
        code: 'corsNotAllowed',
        message:
          'Requests from the browser are not allowed on the Developer plan, except from localhost.',
      },
    },
    apiKeyMissing: {
      status: 401,
      body: {
        status: 'error',
        code: 'apiKeyMissing',
        message:
          'Your API key is missing. Append this to the URL with the apiKey param, or use the x-api-key HTTP header.',
      },
    },
  },
  apod: {
    error: {
      status: 403,
      body: { error: { code: 'API_KEY_INVALID', message: 'An invalid api_key was supplied.' } },
    },
    rateLimited: {
      status: 429,
      body: {
        error: {
          code: 'OVER_RATE_LIMIT',
          message: 'You have exceeded your rate limit. Try again later.',
        },
      },
    },
    dateOutOfRange: {
      status: 400,
      body: {
        code: 400,
        msg: 'Date must be between Jun 16, 1995 and today.',
        service_version: 'v1',
      },
    },
  },
  currency: {
    error: { status: 400, body: { status: 400, error: 'Invalid API key.' } },
    rateLimited: { status: 429, body: { status: 429, error: 'Too many requests.' } },
  },
};

/** What a gateway in front of a service answers while the service is down: plain text. */
const UNAVAILABLE_TEXT =
  'upstream connect error or disconnect/reset before headers. reset reason: connection failure';

/**
 * What a service answers in a failure mode that sends an answer (all but `slow`, `refuse` and
 * the shapes). The JSON services send their own error objects; pictures, flags and article
 * pages send what a broken web server would.
 * @param {ServiceName} service
 * @param {'error' | 'rateLimited' | 'notJson' | 'empty' | 'unavailable' | OwnErrorMode} mode
 * @returns {FailureAnswer}
 */
export function failureAnswer(service, mode) {
  const json = 'application/json; charset=utf-8';
  if (mode === 'notJson') {
    return { status: 200, contentType: 'text/html; charset=utf-8', body: NOT_JSON_PAGE };
  }
  if (mode === 'unavailable') {
    return { status: 503, contentType: 'text/plain; charset=utf-8', body: UNAVAILABLE_TEXT };
  }
  if (service === 'headlines' || service === 'apod' || service === 'currency') {
    if (mode === 'empty') return { status: 200, contentType: json, body: '{}' };
    /** @type {Record<string, { status: number, body: unknown }>} */
    const errors = ERROR_ANSWERS[service];
    const answer = errors[mode];
    return { status: answer.status, contentType: json, body: JSON.stringify(answer.body) };
  }
  if (mode === 'empty') {
    const contentType = service === 'articles' ? 'text/html; charset=utf-8' : 'image/svg+xml';
    return { status: 200, contentType, body: '' };
  }
  const status = mode === 'rateLimited' ? 429 : 500;
  const code = mode === 'rateLimited' ? 'rateLimited' : 'serverError';
  return { status, contentType: json, body: JSON.stringify({ status: 'error', code }) };
}
