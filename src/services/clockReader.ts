// The texts of live clocks, read again every second.
import { formatAt, parseOffset, type ClockPattern } from './offsetClock';

/** One text of a live clock: the time at an offset in one display pattern. */
export type ClockFace = { offsetText: string; pattern: ClockPattern };

/** The patterns that change only when the day does. */
const DAY_PATTERNS: ReadonlySet<ClockPattern> = new Set<ClockPattern>([
  'LongDate',
  'WeekdayComma',
  'DayMonthYear',
]);

const DAY_MS = 86_400_000;

/**
 * A reader of clock faces for one screen, called at every tick: a face that shows only the
 * day (weekday, date) is worked out again only when the day at its offset changes, so a tick
 * formats just the times. Every text equals `formatAt` at the same instant.
 */
export function clockReader(): (faces: readonly ClockFace[], instant: number) => string[] {
  const days = new Map<string, { day: number; text: string }>();
  return (faces, instant) =>
    faces.map(({ offsetText, pattern }) => {
      if (!DAY_PATTERNS.has(pattern)) return formatAt(instant, offsetText, pattern);
      const day = Math.floor((instant + parseOffset(offsetText) * 60_000) / DAY_MS);
      const key = `${offsetText}|${pattern}`;
      const known = days.get(key);
      if (known?.day === day) return known.text;
      const text = formatAt(instant, offsetText, pattern);
      days.set(key, { day, text });
      return text;
    });
}
