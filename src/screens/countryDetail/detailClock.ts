import { formatAt, parseOffset } from '../../services/offsetClock';

export type ClockLines = { time: string; today: string; date: string };

/** Nothing is computed before the first tick: the page opens with three empty lines. */
export const EMPTY_CLOCK: ClockLines = { time: '', today: '', date: '' };

export const CLOCK_TICK_MS = 1000;

const DAY_MS = 86_400_000;

/**
 * The clock lines for one offset, read every second: the weekday and date lines are worked
 * out again only when the day at the offset changes, so a tick formats just the time.
 */
export function clockReader(offsetText: string): (instant: number) => ClockLines {
  const offsetMs = parseOffset(offsetText) * 60_000;
  let day = NaN;
  let today = '';
  let date = '';
  return (instant) => {
    const dayAtOffset = Math.floor((instant + offsetMs) / DAY_MS);
    if (dayAtOffset !== day) {
      day = dayAtOffset;
      today = formatAt(instant, offsetText, 'WeekdayComma');
      date = formatAt(instant, offsetText, 'DayMonthYear');
    }
    return { time: formatAt(instant, offsetText, 'ShortTime'), today, date };
  };
}
