// Links and sharing in the browser. No installed app can take the app-only schemes here,
// so the question answers "no" for them and callers fall back to the web address, which
// opens in a new tab.
import type { LinksPort } from './linksTypes';
import { showNotice } from './notice';

export const LINK_COPIED = 'Link copied to the clipboard';
export const SHARE_BY_HAND = 'Copy this link to share it:';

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
  // The share sheet is the Web Share API where the browser has one. Without it the link is
  // copied and a notice says so; where even copying is refused, the notice shows the link.
  share: async ({ title, message, url }) => {
    const data = { title, text: message, url };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        // Dismissed by the person: that is the outcome. Any other refusal falls back to copying.
        if (error instanceof DOMException && error.name === 'AbortError') throw error;
      }
    }
    try {
      await navigator.clipboard.writeText(url);
    } catch (error) {
      showNotice(`${SHARE_BY_HAND} ${url}`);
      throw error;
    }
    showNotice(LINK_COPIED);
  },
};
