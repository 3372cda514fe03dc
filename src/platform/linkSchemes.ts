// Which addresses the link port hands to the platform: web pages, mail, and the app links
// the app builds itself (the social apps' pages and the maps apps). Anything else
// (javascript:, data:, file:, intent:, a relative or malformed address) could run code or
// reach into the device, so the port refuses it instead of opening it.

/** The web schemes, whose address must name a host. */
const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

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

/** A web address's host: at least one character before the path, without spaces or "\". */
const WEB_HOST = /^https?:\/\/[^\s/?#\\]+(?:[/?#]|$)/i;

/** The address's scheme in lower case with its colon ("https:"), or "" when it has none. */
export function schemeOf(address: string): string {
  return SCHEME.exec(address)?.[1].toLowerCase().concat(':') ?? '';
}

/**
 * An address a web view may load: an absolute http or https address naming a host, and
 * nothing else (no javascript:, data:, file:, intent:, blob:, relative or malformed text).
 */
export function isWebPageAddress(address: string): boolean {
  if (HIDDEN_CHARACTERS.test(address)) return false;
  return WEB_SCHEMES.includes(schemeOf(address)) && WEB_HOST.test(address);
}

export function isOpenableAddress(address: string): boolean {
  if (HIDDEN_CHARACTERS.test(address)) return false;
  const scheme = schemeOf(address);
  if (WEB_SCHEMES.includes(scheme)) return WEB_HOST.test(address);
  return OTHER_SCHEMES.includes(scheme);
}

/** How a refused address is logged: without its query or fragment, shortened. */
export function refusedAddressText(address: string): string {
  const bare = address.split(/[?#]/, 1)[0].replace(/[\u0000-\u001f\u007f-\u009f]/g, '�');
  return bare.length > 80 ? `${bare.slice(0, 80)}…` : bare;
}

/** What the link port rejects with when it refuses an address. */
export class RefusedLinkError extends Error {
  override name = 'RefusedLinkError';
  /** The address as it may be logged: without its query. */
  readonly shown: string;
  constructor(address: string) {
    const shown = refusedAddressText(address);
    super(`Refused to open ${shown}`);
    this.shown = shown;
  }
}

/** The port's gate: a refusal for an address it does not open, else nothing. */
export function refusalOf(address: string): RefusedLinkError | null {
  return isOpenableAddress(address) ? null : new RefusedLinkError(address);
}
