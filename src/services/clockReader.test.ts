import { formatAt, parseOffset, type ClockPattern } from './offsetClock';
import { clockReader, type ClockFace } from './clockReader';

const PATTERNS: readonly ClockPattern[] = [
  'ShortTime',
  'WeekdayComma',
  'DayMonthYear',
  'ClockTime',
  'LongDate',
];

const facesAt = (offsetText: string): ClockFace[] =>
  PATTERNS.map((pattern) => ({ offsetText, pattern }));

/** The texts worked out afresh at one instant: what the reader must always agree with. */
const afresh = (faces: readonly ClockFace[], instant: number) =>
  faces.map(({ offsetText, pattern }) => formatAt(instant, offsetText, pattern));

describe('clockReader', () => {
  it.each(['', '+05:45', '-05:00', '+04', '-09:30', '+14:00'])(
    'at "%s" agrees with the offset clock through midnights, forwards and backwards',
    (offset) => {
      const read = clockReader();
      const faces = facesAt(offset);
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
        expect(read(faces, instant)).toEqual(afresh(faces, instant));
      }
    },
  );

  it('keeps the days of different offsets apart, also when the faces change between reads', () => {
    const read = clockReader();
    // 03:00 UTC: still the 3rd at "-05:00", already the 4th at "+08:00".
    const instant = Date.UTC(2017, 3, 4, 3);
    const west = facesAt('-05:00');
    const east = facesAt('+08:00');
    expect(read([...west, ...east], instant)).toEqual(afresh([...west, ...east], instant));
    expect(read(east, instant + 1000)).toEqual(afresh(east, instant + 1000));
    expect(read(west, instant + 2000)).toEqual(afresh(west, instant + 2000));
  });

  it('shows the previous day at "-05:00" at 03:00 UTC', () => {
    expect(clockReader()(facesAt('-05:00').slice(0, 3), Date.UTC(2017, 3, 4, 3))).toEqual([
      '10:00:00 pm',
      'Monday,',
      '3rd April 2017',
    ]);
  });
});
