// @ts-check
// The last requests the sample services received, for tests to check what the app asked for.
// Key values are blanked as they are recorded, so they are never kept or shown.

/** @typedef {{ method: string, path: string, query: Record<string, string> }} LoggedRequest */

/** Query parameters that carry a service key. */
const SECRET_PARAM = /^(api_?key|key|token)$/i;

export const REQUEST_LOG_SIZE = 200;

/**
 * @param {URLSearchParams} params
 * @returns {Record<string, string>}
 */
export function redactedQuery(params) {
  /** @type {Record<string, string>} */
  const query = {};
  for (const [name, value] of params) query[name] = SECRET_PARAM.test(name) ? '***' : value;
  return query;
}

export function createRequestLog(size = REQUEST_LOG_SIZE) {
  /** @type {LoggedRequest[]} */
  let entries = [];
  return {
    /**
     * @param {string} method
     * @param {URL} address
     */
    add(method, address) {
      entries.push({ method, path: address.pathname, query: redactedQuery(address.searchParams) });
      if (entries.length > size) entries = entries.slice(entries.length - size);
    },
    /** @returns {LoggedRequest[]} oldest first */
    list() {
      return entries.map((entry) => ({ ...entry, query: { ...entry.query } }));
    },
    clear() {
      entries = [];
    },
  };
}

/** @typedef {ReturnType<typeof createRequestLog>} RequestLog */
