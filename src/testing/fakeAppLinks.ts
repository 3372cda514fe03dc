// The device's links under test: the app is launched with none unless a test says otherwise,
// and the launch link is known at once (the device answers later, which would hold back the
// first stack of every test); `arrive` delivers a link while the app runs.
import type { AppLinks } from '../platform/appLinks';

let launchLink: string | null = null;
const listeners = new Set<(url: string) => void>();

export const appLinks: AppLinks = {
  launchUrl: () => launchLink,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeAppLinks = {
  /** The link the next launch comes with (null: none). */
  launchWith(url: string | null) {
    launchLink = url;
  },
  arrive(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  listeners: () => listeners.size,
};
