// In the browser the page's own server stands in front of the services (its gateway) and
// puts their keys in there: the script names no key at all, so none can be read from it, and
// it asks its own origin.
import type { ServiceKeys } from './serviceRouteTypes';

export function builtServiceKeys(): ServiceKeys {
  return {};
}

/** The origin the page was served from, which answers the services' paths. */
export function gatewayOrigin(): string | null {
  const { location } = globalThis;
  return location && /^https?:$/.test(location.protocol) ? location.origin : null;
}
