// How long ago an article was published, as a short English phrase ("5 minutes ago"). The
// phrase comes from date-fns rather than Intl.RelativeTimeFormat, which Hermes does not have.
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { parseISO } from 'date-fns/parseISO';

/** The instant of an ISO 8601 text; the present one when the text is absent, empty or unreadable. */
function instantOf(publishedAt: string | null, now: number): number {
  if (!publishedAt) return now;
  const instant = parseISO(publishedAt).getTime();
  return Number.isFinite(instant) ? instant : now;
}

export function publishedPhrase(publishedAt: string | null, now: number = Date.now()): string {
  return formatDistanceStrict(instantOf(publishedAt, now), now, { addSuffix: true });
}
