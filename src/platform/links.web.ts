// Links and sharing in the browser. No installed app can take the app-only schemes here,
// so the question answers "no" for them and callers fall back to the web address, which
// opens in a new tab.
import type { LinksPort } from './linksTypes';

const APP_ONLY_SCHEMES = ['fb:', 'instagram:', 'twitter:', 'geo:', 'maps:'];

export function browserCanOpen(url: string): boolean {
  const scheme = url.slice(0, url.indexOf(':') + 1).toLowerCase();
  return scheme !== '' && !APP_ONLY_SCHEMES.includes(scheme);
}

export const links: LinksPort = {
  canOpen: (url) => Promise.resolve(browserCanOpen(url)),
  open: async (url) => {
    if (!browserCanOpen(url)) return;
    if (url.toLowerCase().startsWith('mailto:')) window.location.href = url;
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
  // The share sheet: the Web Share API where the browser has one (filled in with the app's
  // notice otherwise by the share operation).
  share: async ({ title, message, url }) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text: message, url });
      return;
    }
    await navigator.clipboard?.writeText(url);
  },
};
