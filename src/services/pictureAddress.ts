// Which address a picture slot loads. Services send picture addresses as their publishers
// wrote them: most are absolute, some protocol-relative ("//cdn.example/a.jpg"), a few relative
// to a page the app never sees. Only a web address is loaded, over https when it names no
// scheme; anything else (relative, javascript:, data:, file:) is no picture at all.
import { isWebPageAddress } from '../platform/linkSchemes';

/** A protocol-relative address: "//" and then a host. */
const PROTOCOL_RELATIVE = /^\/\/[^\s/?#\\]/;

/** The web address to load for `address`, or null when it gives none. */
export function webPictureAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  const absolute = PROTOCOL_RELATIVE.test(address) ? `https:${address}` : address;
  return isWebPageAddress(absolute) ? absolute : null;
}
