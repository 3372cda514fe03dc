// @ts-check
// The failures the sample services can be told to produce, so tests can show that the app
// survives each way an outside service lets it down.
import { HEADLINE_SHAPES, isHeadlineShape } from './headlineShapes.mjs';

/** @typedef {'headlines' | 'apod' | 'currency' | 'pictures' | 'flags' | 'articles'} ServiceName */
/** @typedef {ServiceName | 'all'} FailureTarget */
/** @typedef {import('./headlineShapes.mjs').HeadlineShape} HeadlineShape */
/**
 * The ways a service fails, and the awkward shapes of a headlines answer (for the headlines only).
 * @typedef {'error' | 'rateLimited' | 'notJson' | 'empty' | 'slow' | 'refuse' | HeadlineShape} FailureMode
 */
/** @typedef {{ mode: FailureMode, delayMs: number }} Failure */
/** @typedef {{ service: FailureTarget, mode: FailureMode, timesLeft: number | null, delayMs: number }} FailurePlan */
/** @typedef {{ times?: number | null, delayMs?: number | null }} FailureOptions */
/** @typedef {{ status: number, contentType: string, body: string }} FailureAnswer */

/** @type {readonly ServiceName[]} */
export const SERVICE_NAMES = ['headlines', 'apod', 'currency', 'pictures', 'flags', 'articles'];

/** @type {readonly FailureMode[]} */
export const FAILURE_MODES = [
  'error',
  'rateLimited',
  'notJson',
  'empty',
  'slow',
  'refuse',
  ...HEADLINE_SHAPES,
];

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
      if (isHeadlineShape(mode) && service !== 'headlines') {
        throw new TypeError(
          `${mode} is a shape of the headlines answer: service must be headlines`,
        );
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
  },
  currency: {
    error: { status: 400, body: { status: 400, error: 'Invalid API key.' } },
    rateLimited: { status: 429, body: { status: 429, error: 'Too many requests.' } },
  },
};

/**
 * What a service answers in a failure mode that sends an answer (all but `slow` and `refuse`).
 * The JSON services send their own error objects; pictures, flags and article pages send
 * what a broken web server would.
 * @param {ServiceName} service
 * @param {'error' | 'rateLimited' | 'notJson' | 'empty'} mode
 * @returns {FailureAnswer}
 */
export function failureAnswer(service, mode) {
  const json = 'application/json; charset=utf-8';
  if (mode === 'notJson') {
    return { status: 200, contentType: 'text/html; charset=utf-8', body: NOT_JSON_PAGE };
  }
  if (service === 'headlines' || service === 'apod' || service === 'currency') {
    if (mode === 'empty') return { status: 200, contentType: json, body: '{}' };
    const answer = ERROR_ANSWERS[service][mode];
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
