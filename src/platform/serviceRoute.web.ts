// In the browser the page's own server stands in front of the services (its gateway), puts
// their keys in there, and answers the services' paths at the page's own origin.
import { isWebScheme } from './linkSchemes';

/** The origin the page was served from, which answers the services' paths. */
export function gatewayOrigin(): string | null {
  const { location } = globalThis;
  return location && isWebScheme(location.protocol) ? location.origin : null;
}
