// How long ago an article was published, as a short English phrase ("5 minutes ago"). The
// phrase comes from date-fns rather than Intl.RelativeTimeFormat, which Hermes does not have.
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { parseISO } from 'date-fns/parseISO';

/** What a date after now reads: a publisher's clock ahead of ours, not an article to come. */
export const JUST_NOW = 'just now';

/** The instant of an ISO 8601 text; the present one when the text is absent, empty or unreadable. */
function instantOf(publishedAt: string | null, now: number): number {
  if (!publishedAt) return now;
  const instant = parseISO(publishedAt).getTime();
  return Number.isFinite(instant) ? instant : now;
}

export function publishedPhrase(publishedAt: string | null, now: number = Date.now()): string {
  const instant = instantOf(publishedAt, now);
  if (instant > now) return JUST_NOW;
  return formatDistanceStrict(instant, now, { addSuffix: true });
}
