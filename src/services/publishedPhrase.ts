// How long ago an article was published, as a short English phrase ("5 minutes ago"). The
// phrase comes from date-fns rather than Intl.RelativeTimeFormat, which Hermes does not have.
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { parseISO } from 'date-fns/parseISO';

/** What a date after now reads: a publisher's clock ahead of ours, not an article to come. */
export const JUST_NOW = 'just now';

/** The form the news services send (UTC to the second), read without the general parser. */
const UTC_SECONDS = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)Z$/;

/**
 * The instant of a text in that form, or null for any other text or a date that does not
 * exist (the general parser decides those). A hundred cards' dates are read with each answer.
 */
export function utcSecondsInstant(text: string): number | null {
  const found = UTC_SECONDS.exec(text);
  if (!found) return null;
  const [year, month, day, hours, minutes, seconds] = found.slice(1).map(Number);
  if (year < 1000 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const instant = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  const date = new Date(instant);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? instant : null;
}

/** The instant of an ISO 8601 text; the present one when the text is absent, empty or unreadable. */
function instantOf(publishedAt: string | null, now: number): number {
  if (!publishedAt) return now;
  const instant = utcSecondsInstant(publishedAt) ?? parseISO(publishedAt).getTime();
  return Number.isFinite(instant) ? instant : now;
}

export function publishedPhrase(publishedAt: string | null, now: number = Date.now()): string {
  const instant = instantOf(publishedAt, now);
  if (instant > now) return JUST_NOW;
  return formatDistanceStrict(instant, now, { addSuffix: true });
}
