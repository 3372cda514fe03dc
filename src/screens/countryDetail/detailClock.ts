import { formatAt } from '../../services/offsetClock';

export type ClockLines = { time: string; today: string; date: string };

/** Nothing is computed before the first tick: the page opens with three empty lines. */
export const EMPTY_CLOCK: ClockLines = { time: '', today: '', date: '' };

export const CLOCK_TICK_MS = 1000;

/** The page's three clock lines at one instant, so they always agree with each other. */
export function clockLines(offsetText: string, instant: number): ClockLines {
  return {
    time: formatAt(instant, offsetText, 'ShortTime'),
    today: formatAt(instant, offsetText, 'WeekdayComma'),
    date: formatAt(instant, offsetText, 'DayMonthYear'),
  };
}
