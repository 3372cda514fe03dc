// @ts-check
// The content security policy of the web build. The page may run only its own scripts, and may
// connect to and draw pictures from only the hosts its build settings name: the flag host, the
// picture of an article without one and, unless its own server's gateway stands in front of
// them, the services (the sample services while a key is not set). Articles and transmissions
// open in frames, so any http(s) page may be framed.
//
// Only an address's origin ever reaches the policy: a setting can add a host, never a
// directive or a keyword.

/** @param {string | undefined} value */
const trimmed = (value) => (value ?? '').trim();

/**
 * The http(s) origin of an address, or null when it is empty, not an address or of another
 * scheme.
 * @param {string | undefined} value
 * @returns {string | null}
 */
export function originOf(value) {
  const text = trimmed(value);
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** @param {(string | null)[]} origins */
const distinct = (origins) => [...new Set(origins.filter((origin) => origin !== null))];

/**
 * The hosts the app talks to and draws from, resolved as the app resolves its settings.
 * Behind the gateway the page asks its own origin for the services, so no service host is
 * among them: only the flag host, whose flags the service worker fetches for offline visits,
 * is connected to, and the service keys that count are the server's.
 * @param {Record<string, string>} settings the EXPO_PUBLIC_ settings by their short name
 * @param {import('./gatewayTargets.mjs').ServiceTargets | null} [gateway] where the gateway sends
 *   each service, when one stands in front of them
 * @returns {{ connect: string[], pictures: string[], picturesFromAnyHttpsHost: boolean }}
 */
export function policyHosts(settings, gateway = null) {
  const sample = originOf(settings.SampleServicesAddress);
  const flags = originOf(settings.FlagServiceAddress) ?? sample;
  const fallbackPicture = trimmed(settings.ArticleFallbackImage)
    ? originOf(settings.ArticleFallbackImage)
    : sample;
  if (gateway && trimmed(settings.WebServiceGateway).toLowerCase() !== 'false') {
    return {
      connect: distinct([flags]),
      pictures: distinct([flags, fallbackPicture]),
      picturesFromAnyHttpsHost: gateway.headlines.key !== '' || gateway.apod.key !== '',
    };
  }
  const headlinesReal = trimmed(settings.HeadlinesApiKey) !== '';
  const apodReal = trimmed(settings.ApodApiKey) !== '';
  const currencyReal = trimmed(settings.CurrencyApiKey) !== '';
  const services = [
    headlinesReal ? originOf(settings.HeadlinesServiceAddress) : sample,
    apodReal ? originOf(settings.ApodServiceAddress) : sample,
    currencyReal ? originOf(settings.CurrencyServiceAddress) : sample,
  ];
  const hosts = distinct([...services, flags, fallbackPicture]);
  return {
    connect: hosts,
    pictures: hosts,
    // The real headlines carry pictures from each publisher's own host, and the real astronomy
    // picture is served apart from its service: neither host is known when the app is built.
    picturesFromAnyHttpsHost: headlinesReal || apodReal,
  };
}

/**
 * The page's policy, as its meta tag carries it. frame-ancestors is not among them: a browser
 * ignores it in a meta tag, so it comes with the header alone (see `headerPolicy`).
 * @param {{ connect: string[], pictures: string[], picturesFromAnyHttpsHost: boolean }} hosts
 */
export function pagePolicy({ connect, pictures, picturesFromAnyHttpsHost }) {
  /** @type {[string, string[]][]} */
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // react-native-web and the page's splash style elements and attributes in place.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", ...(picturesFromAnyHttpsHost ? ['https:'] : []), ...pictures]],
    ['font-src', ["'self'"]],
    ['connect-src', ["'self'", ...connect]],
    ['frame-src', ['http:', 'https:']],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => [name, ...distinct(sources)].join(' ')).join('; ');
}

/** What the web server sends: the page's policy, and no page may frame the app. */
export function headerPolicy(policy = BASELINE_POLICY) {
  return `${policy}; frame-ancestors 'none'`;
}

/** The policy of a build that names no outside host. */
export const BASELINE_POLICY = pagePolicy({
  connect: [],
  pictures: [],
  picturesFromAnyHttpsHost: false,
});

/** Text made safe inside a double-quoted attribute. @param {string} text */
export const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** @param {string} text */
const unescapeAttribute = (text) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** @param {string} policy */
export function policyMetaTag(policy) {
  return `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
}

const META_TAG = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/**
 * The policy a page's meta tag carries, or null when it has none.
 * @param {string} html
 */
export function policyOfPage(html) {
  const found = META_TAG.exec(html);
  return found ? unescapeAttribute(found[1]) : null;
}
