/*
 * Pins down how offset texts become minutes, which offset text a country gets, and how an instant
 * is written at that offset in each clock pattern. Instants are built in UTC and expected texts
 * are written out by hand, so results don't depend on the zone of the machine running the tests.
 * The formatNow tests supply the current time through a clock function or a spy on Date.now.
 */
import { CountriesDataset } from '../data/countries';
import type { CountryRecord } from '../data/countryTypes';
import {
  countryOffsetText,
  formatAt,
  formatNow,
  parseOffset,
  type ClockPattern,
} from './offsetClock';

/**
 * The appended Z matters: Date.parse reads a date and time without a zone as local time. Pass a
 * text that has no zone of its own.
 */
const utc = (iso: string) => Date.parse(`${iso}Z`);

// The sign covers the minutes as well as the hours: "-09:30" is -(9 × 60 + 30) = -570, not -510.
// For "-00:00" the result must be plain 0, since toBe tells 0 from -0.
describe('parseOffset', () => {
  it.each([
    ['', 0],
    ['+00:00', 0],
    ['-00:00', 0],
    ['+04', 240],
    ['+04:00', 240],
    ['+05:30', 330],
    ['+05:45', 345],
    ['-03:30', -210],
    ['-05:00', -300],
    ['-09:30', -570],
    ['-12:00', -720],
    ['+14:00', 840],
    ['+11', 660],
    // A raw zone that slipped through still means its offset; anything else is UTC.
    ['UTC+05:45', 345],
    ['UTC', 0],
    ['garbage', 0],
    [' +05:00 ', 300],
  ])('%j is %d minutes', (text, minutes) => {
    expect(parseOffset(text)).toBe(minutes);
  });
});

describe('countryOffsetText', () => {
  // Positions are indexes into the dataset, so reordering or inserting countries there breaks the
  // named rows below.
  const at = (position: number) => countryOffsetText(CountriesDataset[position]);

  it.each([
    ['the plain zone of Spain', 212, ''],
    ['the hour-only zone of the United Arab Emirates', 237, '+04'],
    ['Pakistan', 169, '+05:00'],
    ['the first of the many zones of the United States of America', 239, '-12:00'],
  ])('%s', (_case, position, text) => {
    expect(at(position)).toBe(text);
  });

  it('gives UTC for a record without zones', () => {
    // The cast lets an empty zone list stand in for a country record.
    const record = { ...CountriesDataset[0], timezones: [] } as CountryRecord;
    expect(countryOffsetText(record)).toBe('');
  });

  // Guards the dataset as much as the function: a zone that came out in another shape, such as
  // with "UTC" still in front, would fail here.
  it('gives a text every dataset zone parses from', () => {
    for (const country of CountriesDataset) {
      const text = countryOffsetText(country);
      expect(text === '' || /^[+-]\d{2}(:\d{2})?$/.test(text)).toBe(true);
    }
  });
});

describe('formatAt', () => {
  // Tuesday 4 April 2017, 21:05:03 at UTC.
  const evening = utc('2017-04-04T21:05:03');

  // ClockTime has a leading space and a two-digit hour, while ShortTime has neither; the exact
  // comparison keeps both differences.
  it.each<[ClockPattern, string]>([
    ['LongDate', 'Tuesday, 4th April 2017'],
    ['ClockTime', ' 09:05:03 pm'],
    ['ShortTime', '9:05:03 pm'],
    ['WeekdayComma', 'Tuesday,'],
    ['DayMonthYear', '4th April 2017'],
  ])('%s', (pattern, text) => {
    expect(formatAt(evening, '', pattern)).toBe(text);
  });

  // Time and date are checked together because an offset can carry the instant over midnight. At
  // "-09:30", 03:00 on Tuesday the 4th becomes 17:30 on Monday the 3rd; at "+01:00", 23:30 on 31
  // December 2016 becomes 00:30 in the next year.
  it.each([
    ['UTC', '2017-04-04T03:00:00', '', '3:00:00 am', 'Tuesday, 4th April 2017'],
    ['"+04"', '2017-04-04T03:00:00', '+04', '7:00:00 am', 'Tuesday, 4th April 2017'],
    ['"+05:45"', '2017-04-04T03:00:00', '+05:45', '8:45:00 am', 'Tuesday, 4th April 2017'],
    ['"-09:30"', '2017-04-04T03:00:00', '-09:30', '5:30:00 pm', 'Monday, 3rd April 2017'],
    [
      'the previous day at "-05:00"',
      '2017-04-04T03:00:00',
      '-05:00',
      '10:00:00 pm',
      'Monday, 3rd April 2017',
    ],
    [
      'the next day at "+08:00"',
      '2017-04-04T20:00:00',
      '+08:00',
      '4:00:00 am',
      'Wednesday, 5th April 2017',
    ],
    ['noon', '2017-04-04T07:00:00', '+05:00', '12:00:00 pm', 'Tuesday, 4th April 2017'],
    [
      'one minute past midnight',
      '2017-04-04T19:01:00',
      '+05:00',
      '12:01:00 am',
      'Wednesday, 5th April 2017',
    ],
    [
      'one second before midnight',
      '2017-04-04T23:59:59',
      '',
      '11:59:59 pm',
      'Tuesday, 4th April 2017',
    ],
    [
      'across a year end',
      '2016-12-31T23:30:00',
      '+01:00',
      '12:30:00 am',
      'Sunday, 1st January 2017',
    ],
    ['a leap day', '2016-02-29T12:00:00', '', '12:00:00 pm', 'Monday, 29th February 2016'],
  ])('%s', (_case, iso, offset, shortTime, longDate) => {
    expect(formatAt(utc(iso), offset, 'ShortTime')).toBe(shortTime);
    expect(formatAt(utc(iso), offset, 'LongDate')).toBe(longDate);
  });

  // On the twelve-hour clock both hour 0 and hour 12 show as 12, told apart by am and pm, and 13
  // wraps to 01.
  it.each([
    ['00:00:00', ' 12:00:00 am'],
    ['00:01:00', ' 12:01:00 am'],
    ['01:02:03', ' 01:02:03 am'],
    ['09:59:59', ' 09:59:59 am'],
    ['11:59:59', ' 11:59:59 am'],
    ['12:00:00', ' 12:00:00 pm'],
    ['13:00:00', ' 01:00:00 pm'],
    ['23:59:59', ' 11:59:59 pm'],
  ])('ClockTime at %s is %j', (time, text) => {
    expect(formatAt(utc(`2017-04-04T${time}`), '', 'ClockTime')).toBe(text);
  });

  // Days 1 to 31 in turn.
  const suffixes = (
    'st nd rd th th th th th th th ' +
    'th th th th th th th th th th ' +
    'st nd rd th th th th th th th st'
  ).split(' ');
  // The index plus one is the day, so 11, 12 and 13 must take "th" although 1, 2 and 3 do not.
  // January is used because it has all 31 days.
  it.each(suffixes.map((suffix, index) => [index + 1, suffix] as const))(
    'day %d takes %s',
    (day, suffix) => {
      const instant = utc(`2017-01-${String(day).padStart(2, '0')}T12:00:00`);
      expect(formatAt(instant, '', 'DayMonthYear')).toBe(`${day}${suffix} January 2017`);
    },
  );

  it('takes a Date as well as a number', () => {
    expect(formatAt(new Date(evening), '-05:00', 'ShortTime')).toBe('4:05:03 pm');
  });

  it("never reads the device's own zone", () => {
    // A device far from UTC: any local getter would shift the result.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-600);
    // The faked hour, day and weekday (7, the 5th, Wednesday) all differ from the true UTC ones
    // (21, the 4th, Tuesday), so reading any of them would change a text below.
    jest.spyOn(Date.prototype, 'getHours').mockReturnValue(7);
    jest.spyOn(Date.prototype, 'getDate').mockReturnValue(5);
    jest.spyOn(Date.prototype, 'getDay').mockReturnValue(3);
    expect(formatAt(evening, '', 'LongDate')).toBe('Tuesday, 4th April 2017');
    expect(formatAt(evening, '', 'ShortTime')).toBe('9:05:03 pm');
    // The spies sit on the shared Date prototype and would otherwise reach later tests.
    jest.restoreAllMocks();
  });

  // An invalid Date holds NaN as its time, so it belongs with the two numbers.
  it.each([NaN, Infinity, new Date('not a date')])(
    'gives no text for the instant %p',
    (instant) => {
      expect(formatAt(instant, '+05:00', 'LongDate')).toBe('');
    },
  );

  it('writes the year in four digits', () => {
    // Date.UTC takes 999 literally; only years 0 to 99 are moved into the 1900s.
    expect(formatAt(Date.UTC(999, 0, 1), '', 'DayMonthYear')).toBe('1st January 0999');
  });
});

describe('formatNow', () => {
  it('reads the clock afresh on every call', () => {
    let now = utc('2017-04-04T03:00:00');
    // The closure returns whatever now holds at the time of the call, so adding 1000 ms must show
    // up as one second more.
    const clock = () => now;
    expect(formatNow('-05:00', 'ShortTime', clock)).toBe('10:00:00 pm');
    now += 1000;
    expect(formatNow('-05:00', 'ShortTime', clock)).toBe('10:00:01 pm');
  });

  // With the third argument left out, Date.now must be looked up when formatNow runs; a reference
  // kept from module load would miss the spy.
  it('reads the device clock by default', () => {
    jest.spyOn(Date, 'now').mockReturnValue(utc('2017-04-04T21:05:03'));
    expect(formatNow('', 'ClockTime')).toBe(' 09:05:03 pm');
    jest.restoreAllMocks();
  });
});
