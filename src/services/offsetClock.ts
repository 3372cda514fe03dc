// The live clocks show the time at a fixed UTC offset, never at a named zone: no daylight
// saving and no zone database. Everything is plain arithmetic on the UTC instant read back
// with getUTC*, so the result never depends on the device's own zone (and avoids Intl time
// zones, which Hermes on Android handles unreliably).
import type { CountryRecord } from '../data/countryTypes';

export type ClockPattern = 'LongDate' | 'ClockTime' | 'ShortTime' | 'WeekdayComma' | 'DayMonthYear';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// "+05:30", "-05:00", "+04"; a leading "UTC" is tolerated so a raw dataset zone still works.
const OFFSET_TEXT = /^(?:UTC)?([+-]?)(\d{1,2})(?::?(\d{2}))?$/;

/**
 * Minutes east of UTC. The sign covers hours and minutes together ("-03:30" is -210).
 * The empty text, and any text that is not an offset, is UTC itself.
 */
export function parseOffset(text: string): number {
  const match = OFFSET_TEXT.exec(text.trim());
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  if (minutes === 0) return 0; // never -0 for "-00:00"
  return match[1] === '-' ? -minutes : minutes;
}

/** The offset of a country's first zone: "UTC+04:30" gives "+04:30", the plain "UTC" gives "". */
export function countryOffsetText(country: CountryRecord): string {
  return (country.timezones[0] ?? '').slice(3);
}

function ordinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

const two = (value: number) => String(value).padStart(2, '0');

/** The wall-clock time at the offset, in one of the five display patterns. */
export function formatAt(
  instant: Date | number,
  offsetText: string,
  pattern: ClockPattern,
): string {
  const epochMs = typeof instant === 'number' ? instant : instant.getTime();
  if (!Number.isFinite(epochMs)) return '';
  const wall = new Date(epochMs + parseOffset(offsetText) * 60_000);
  if (Number.isNaN(wall.getTime())) return '';

  const weekday = WEEKDAYS[wall.getUTCDay()];
  const date = `${ordinal(wall.getUTCDate())} ${MONTHS[wall.getUTCMonth()]} ${String(
    wall.getUTCFullYear(),
  ).padStart(4, '0')}`;
  const hour = wall.getUTCHours();
  const dial = hour % 12 === 0 ? 12 : hour % 12;
  const rest = `${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())} ${hour < 12 ? 'am' : 'pm'}`;

  switch (pattern) {
    case 'LongDate':
      return `${weekday}, ${date}`;
    case 'ClockTime':
      return ` ${two(dial)}:${rest}`;
    case 'ShortTime':
      return `${dial}:${rest}`;
    case 'WeekdayComma':
      return `${weekday},`;
    case 'DayMonthYear':
      return date;
  }
}

/** The current time at the offset; reads the clock afresh on every call. */
export function formatNow(
  offsetText: string,
  pattern: ClockPattern,
  now: () => number = Date.now,
): string {
  return formatAt(now(), offsetText, pattern);
}
