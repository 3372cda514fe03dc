// @ts-check
// Where the web build's gateway sends each service, from the server's own environment: the
// service with its key, or the sample services while no key is set.

/** @typedef {'headlines' | 'apod' | 'currency'} ServiceName */
/** @typedef {{ address: string, key: string }} ServiceTarget the service's scheme and host (and path), and its key ('' for the sample services) */
/** @typedef {Record<ServiceName, ServiceTarget>} ServiceTargets */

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
