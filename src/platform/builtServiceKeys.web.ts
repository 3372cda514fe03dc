// In the browser the page's own server puts the services' keys in (its gateway): the script
// names no key at all, so none can be read from it.
import type { ServiceKeys } from './serviceRouteTypes';

export function builtServiceKeys(): ServiceKeys {
  return {};
}
