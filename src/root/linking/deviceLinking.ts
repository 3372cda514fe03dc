// The links of the app's own scheme on the device, through React Navigation's linking. The
// launch link gives the first stack, with the home screen beneath; a link to a screen while
// the app runs is handed to `open`, which pushes it as its tile or row would (a link to the
// home screen, or one that opens nothing, goes back to it). A launch link to a screen behind
// the online test is handed to `open` too, which tests it once the home screen shows.
import { CommonActions, type LinkingOptions } from '@react-navigation/native';

import type { AppLinks } from '../../platform/appLinks';
import type { StackParamList } from '../../platform/navigation';
import {
  APP_SCHEME,
  linkingConfig,
  openingAt,
  openingsAt,
  stackState,
  type Opening,
} from './addresses';

/** The path of a link of the app's scheme ("orbelin://countries/PAK" is "/countries/PAK"). */
export function pathOfLink(url: string): string | null {
  if (!url.toLowerCase().startsWith(`${APP_SCHEME}:`)) return null;
  return `/${url.slice(APP_SCHEME.length + 1).replace(/^\/+/, '')}`;
}

function screenOfLink(url: string | null): Opening | null {
  const path = url === null ? null : pathOfLink(url);
  const opening = path === null ? null : openingAt(path);
  return opening === 'home' ? null : opening;
}

export function deviceLinking(
  links: AppLinks,
  open: (opening: Opening) => void,
): LinkingOptions<StackParamList> {
  const launchedWith = (url: string | null) => {
    const opening = screenOfLink(url);
    if (!opening?.gated) return url;
    open(opening);
    return null;
  };
  return {
    prefixes: [`${APP_SCHEME}://`],
    config: linkingConfig,
    getInitialURL() {
      const url = links.launchUrl();
      return url instanceof Promise ? url.then(launchedWith, () => null) : launchedWith(url);
    },
    subscribe(listener) {
      return links.subscribe((url) => {
        const opening = screenOfLink(url);
        if (opening) open(opening);
        else listener(url);
      });
    },
    // An address that opens nothing gives the home screen alone.
    getStateFromPath: (path) => stackState(openingsAt([path]).openings),
    // Only links to the home screen (or to nothing) come this way while the app runs: back to
    // the home screen at the bottom of the stack.
    getActionFromState: () => CommonActions.navigate('HomeScreen', undefined, { pop: true }),
  };
}
