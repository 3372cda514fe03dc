import { formatAt, parseOffset } from '../../services/offsetClock';
import { clockReader, type ClockLines } from './detailClock';

/** The three lines worked out afresh at one instant: what the reader must always agree with. */
const clockLines = (offsetText: string, instant: number): ClockLines => ({
  time: formatAt(instant, offsetText, 'ShortTime'),
  today: formatAt(instant, offsetText, 'WeekdayComma'),
  date: formatAt(instant, offsetText, 'DayMonthYear'),
});

describe('clockReader', () => {
  it.each(['', '+05:45', '-05:00', '+04', '-09:30', '+14:00'])(
    'at "%s" agrees with the offset clock through midnights, forwards and backwards',
    (offset) => {
      const read = clockReader(offset);
      // Midnight of 4 April 2017 at the offset, then seconds around it and a quarter-hourly
      // walk over three days; a jump back in time comes last.
      const midnight = Date.UTC(2017, 3, 4) - parseOffset(offset) * 60_000;
      const instants = [
        midnight - 1000,
        midnight,
        midnight + 1000,
        ...Array.from({ length: 3 * 96 }, (_, step) => midnight + step * 15 * 60_000 - 1),
        midnight + 86_400_000 - 1000,
        midnight + 86_400_000,
        midnight - 86_400_000 * 400,
      ];
      for (const instant of instants) {
        expect(read(instant)).toEqual(clockLines(offset, instant));
      }
    },
  );

  it('shows the previous day at "-05:00" at 03:00 UTC', () => {
    expect(clockReader('-05:00')(Date.UTC(2017, 3, 4, 3))).toEqual({
      time: '10:00:00 pm',
      today: 'Monday,',
      date: '3rd April 2017',
    });
  });
});
