// Reading the live clocks of the time screens in the browser tests: the page runs in a time
// zone far from UTC, so a clock that used the device's own zone would be hours out.
import type { Locator } from '@playwright/test';

/** Fourteen hours east of UTC, the farthest any zone is. */
export const FAR_FROM_UTC = 'Pacific/Kiritimati';

const MINUTE_MS = 60_000;
const DAY_S = 86_400;
// The expected names come from the test runner's own Intl, not from the app's tables.
const weekdayOf = new Intl.DateTimeFormat('en-GB', { weekday: 'long', timeZone: 'UTC' });
const monthOf = new Intl.DateTimeFormat('en-GB', { month: 'long', timeZone: 'UTC' });

/** Seconds since midnight of a time shown as " 09:05:03 pm". */
export function secondsOfDay(text: string): number {
  const match = /^ (\d\d):(\d\d):(\d\d) ([ap]m)$/.exec(text);
  if (!match) throw new Error(`"${text}" is not a clock time`);
  const [, hours, minutes, seconds, half] = match;
  return (
    ((Number(hours) % 12) + (half === 'pm' ? 12 : 0)) * 3600 +
    Number(minutes) * 60 +
    Number(seconds)
  );
}

/** The offset text in minutes: "+05:30" is 330, "-05:00" is -300, "" is 0. */
export function offsetMinutes(offsetText: string): number {
  const match = /^([+-])(\d\d)(?::(\d\d))?$/.exec(offsetText);
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === '-' ? -minutes : minutes;
}

/** How many seconds the shown time is behind the instant at the offset (a tick is due each second). */
export function lagSeconds(shown: string, instant: number, offsetText: string): number {
  const expected = Math.floor((instant + offsetMinutes(offsetText) * MINUTE_MS) / 1000) % DAY_S;
  return (expected - secondsOfDay(shown) + DAY_S) % DAY_S;
}

/** The date line at the offset, worked out in UTC: "Tuesday, 4th April 2017". */
export function longDateAt(instant: number, offsetText: string): string {
  const wall = new Date(instant + offsetMinutes(offsetText) * MINUTE_MS);
  const day = wall.getUTCDate();
  const suffix =
    day >= 11 && day <= 13 ? 'th' : (({ 1: 'st', 2: 'nd', 3: 'rd' } as const)[day % 10] ?? 'th');
  return `${weekdayOf.format(wall)}, ${day}${suffix} ${monthOf.format(wall)} ${wall.getUTCFullYear()}`;
}

/** The texts of the locators and the page's clock, read in one go inside the page. */
export async function readTogether(
  locators: Locator[],
): Promise<{ texts: string[]; instant: number }> {
  const page = locators[0].page();
  const handles = await Promise.all(locators.map((locator) => locator.elementHandle()));
  return page.evaluate(
    (elements) => ({
      texts: elements.map((element) => element?.textContent ?? ''),
      instant: Date.now(),
    }),
    handles,
  );
}
