// Which addresses the link port hands to the platform: web pages, mail, and the app links
// the app builds itself (the social apps' pages and the maps apps). Anything else
// (javascript:, data:, file:, intent:, a relative or malformed address) could run code or
// reach into the device, so the port refuses it instead of opening it. A web address must be
// one a browser reads as the same page: a host it can parse, and no user name or password
// (which a browser refuses in a frame, and which can make an address look like another site's).
import { serviceKeys, holdsKeyFragment } from './log';

/** The web schemes, whose address must name a host. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/** The other schemes the app opens: mail, and the app links it builds. */
const OTHER_SCHEMES: readonly string[] = [
  'mailto:',
  'fb:',
  'instagram:',
  'twitter:',
  'geo:',
  'maps:',
];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Control characters and surrounding spaces: platforms drop some of them before reading
 * the scheme ("java\tscript:", " javascript:"), so an address holding any is refused.
 */
const HIDDEN_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]|^\s|\s$/;

/** A web address: its scheme, what names the server (up to the path), and the rest. */
const WEB_ADDRESS = /^(https?:)\/\/([^/?#\\]*)(.*)$/is;

/** What a host may not hold: where a browser stops reading it, or refuses it. */
const NOT_IN_HOST = /[\s#%/:<>?@[\\\]^|\u007f]/;

/** One number of a dotted IPv4 address, 0 to 255, written as a browser writes it. */
const IPV4_PART = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_PART}(?:\\.${IPV4_PART}){3}$`);

/** A last label a browser reads as a number, which makes the whole host an IPv4 address. */
const NUMERIC_LABEL = /^(?:\d+|0x[0-9a-f]*)$/i;

function isIpv6(text: string): boolean {
  if (!/^[0-9a-f:.]+$/i.test(text)) return false;
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = halves.flatMap((half) => (half === '' ? [] : half.split(':')));
  let count = 0;
  for (const [at, group] of groups.entries()) {
    if (at === groups.length - 1 && group.includes('.') && text.endsWith(group)) {
      if (!IPV4.test(group)) return false;
      count += 2;
    } else if (/^[0-9a-f]{1,4}$/i.test(group)) {
      count += 1;
    } else {
      return false;
    }
  }
  return halves.length === 2 ? count <= 7 : count === 8;
}

/** A host name or address a browser parses as written (an IPv4 one in its usual form). */
function isHost(host: string): boolean {
  if (host.startsWith('[')) return host.endsWith(']') && isIpv6(host.slice(1, -1));
  if (host === '' || NOT_IN_HOST.test(host)) return false;
  const labels = host.replace(/\.$/, '').split('.');
  return !NUMERIC_LABEL.test(labels[labels.length - 1]) || IPV4.test(host.replace(/\.$/, ''));
}

export type WebAddressParts = {
  /** "http:" or "https:", in lower case. */
  scheme: string;
  host: string;
  /** The port as written, "" when none is. */
  port: string;
  /** The path, query and fragment, as written. */
  rest: string;
};

/**
 * The parts of an absolute http or https address that names a host a browser can parse, with
 * a port of 0 to 65535 and no user name or password; null for any other text.
 */
export function webAddressParts(address: string): WebAddressParts | null {
  if (HIDDEN_CHARACTERS.test(address)) return null;
  const found = WEB_ADDRESS.exec(address);
  if (!found) return null;
  const [, scheme, authority, rest] = found;
  if (authority.includes('@')) return null;
  const server = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!server) return null;
  const [, host, port = ''] = server;
  if (!isHost(host) || (port !== '' && Number(port) > 65535)) return null;
  return { scheme: scheme.toLowerCase(), host, port, rest };
}

/** Whether a scheme, with its colon, is one of the web's: "http:" or "https:", in any case. */
export function isWebScheme(scheme: string): boolean {
  return WEB_SCHEMES.includes(scheme.toLowerCase());
}

/** The address's scheme in lower case with its colon ("https:"), or "" when it has none. */
export function schemeOf(address: string): string {
  return SCHEME.exec(address)?.[1].toLowerCase().concat(':') ?? '';
}

/**
 * An address a web view may load: an absolute http or https address naming a host, and
 * nothing else (no javascript:, data:, file:, intent:, blob:, relative or malformed text).
 */
export function isWebPageAddress(address: string): boolean {
  return webAddressParts(address) !== null;
}

export function isOpenableAddress(address: string): boolean {
  if (HIDDEN_CHARACTERS.test(address)) return false;
  const scheme = schemeOf(address);
  if (isWebScheme(scheme)) return isWebPageAddress(address);
  return OTHER_SCHEMES.includes(scheme);
}

/** Scheme, then server after "//" (any user name or password before an "@" in it), then path. */
const LOGGED_PARTS = /^([a-z][a-z0-9+.-]*:)(?:\/\/([^/\\]*))?(.*)$/is;

/** What stands for a part of an address that holds a piece of a key. */
const BLANKED = '***';

/**
 * An address as the log shows it: its scheme and server (never a user name or password), and
 * its path with every segment that holds a piece of a service key blanked; no query, no
 * fragment; control characters shown as "�"; shortened to 80 characters.
 */
export function loggedAddress(address: string, secrets: readonly string[] = serviceKeys()): string {
  const bare = address.split(/[?#]/, 1)[0].replace(/[\u0000-\u001f\u007f-\u009f]/g, '�');
  const blanked = (path: string) =>
    path
      .split('/')
      .map((segment) => (holdsKeyFragment(segment, secrets) ? BLANKED : segment))
      .join('/');
  const parts = LOGGED_PARTS.exec(bare);
  let shown = blanked(bare);
  if (parts) {
    const [, scheme, authority, path] = parts;
    const server =
      authority === undefined ? '' : `//${authority.slice(authority.lastIndexOf('@') + 1)}`;
    shown = `${scheme}${server}${blanked(path)}`;
  }
  return shown.length > 80 ? `${shown.slice(0, 80)}…` : shown;
}

/** What the link port rejects with when it refuses an address. */
export class RefusedLinkError extends Error {
  override name = 'RefusedLinkError';
  /** The address as it may be logged (see `loggedAddress`). */
  readonly shown: string;
  constructor(address: string) {
    const shown = loggedAddress(address);
    super(`Refused to open ${shown}`);
    this.shown = shown;
  }
}

/** The port's gate: a refusal for an address it does not open, else nothing. */
export function refusalOf(address: string): RefusedLinkError | null {
  return isOpenableAddress(address) ? null : new RefusedLinkError(address);
}
