// Links and sharing in the browser. No installed app can take the app-only schemes here,
// so the question answers "no" for them and callers fall back to the web address, which
// opens in a new tab. Addresses outside linkSchemes are refused with a RefusedLinkError.
import { refusalOf, schemeOf } from './linkSchemes';
import type { LinksPort } from './linksTypes';
import { showNotice } from './notice';

export const LINK_COPIED = 'Link copied to the clipboard';
export const SHARE_BY_HAND = 'Copy this link to share it:';

const APP_ONLY_SCHEMES = ['fb:', 'instagram:', 'twitter:', 'geo:', 'maps:'];

/** For an address the port opens at all: whether the browser itself can take it. */
function browserCanOpen(url: string): boolean {
  return !APP_ONLY_SCHEMES.includes(schemeOf(url));
}

export const links: LinksPort = {
  canOpen: (url) => {
    const refusal = refusalOf(url);
    return refusal ? Promise.reject(refusal) : Promise.resolve(browserCanOpen(url));
  },
  open: async (url) => {
    const refusal = refusalOf(url);
    if (refusal) throw refusal;
    if (!browserCanOpen(url)) return;
    if (schemeOf(url) === 'mailto:') window.location.href = url;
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
