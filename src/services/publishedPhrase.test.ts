import { parseISO } from 'date-fns/parseISO';

import { publishedPhrase, utcSecondsInstant } from './publishedPhrase';

const NOW = Date.parse('2026-12-23T12:00:00Z');

describe('publishedPhrase', () => {
  it.each([
    ['2026-12-23T11:59:30Z', '30 seconds ago'],
    ['2026-12-23T11:55:00Z', '5 minutes ago'],
    ['2026-12-23T09:00:00Z', '3 hours ago'],
    ['2026-12-20T12:00:00Z', '3 days ago'],
    ['1970-01-01T00:00:00Z', '57 years ago'],
    // The present, when the date is absent or unreadable.
    [null, '0 seconds ago'],
    ['', '0 seconds ago'],
    ['soon', '0 seconds ago'],
    // A date after now is a clock ahead of ours, never "in 60 minutes".
    ['2026-12-23T12:00:01Z', 'just now'],
    ['2026-12-23T13:00:00Z', 'just now'],
    ['2027-01-01T00:00:00Z', 'just now'],
  ])('%j reads %j', (publishedAt, phrase) => {
    expect(publishedPhrase(publishedAt, NOW)).toBe(phrase);
  });
});

describe('utcSecondsInstant', () => {
  it.each([
    '2026-12-23T11:59:30Z',
    '2024-02-29T00:00:00Z',
    '1970-01-01T00:00:00Z',
    '1000-01-01T23:59:59Z',
  ])('reads %j as the general parser does', (text) => {
    expect(utcSecondsInstant(text)).toBe(parseISO(text).getTime());
  });

  it.each([
    // Dates and times that do not exist, years the UTC constructor reads otherwise, and other
    // forms: all left to the general parser.
    '2025-02-29T00:00:00Z',
    '2026-04-31T12:00:00Z',
    '2026-13-01T12:00:00Z',
    '2026-12-23T24:00:00Z',
    '2026-12-23T12:60:00Z',
    '0099-01-01T00:00:00Z',
    '2026-12-23T12:00:00.500Z',
    '2026-12-23T12:00:00+02:00',
    '2026-12-23',
    ' 2026-12-23T12:00:00Z',
  ])('leaves %j to the general parser', (text) => {
    expect(utcSecondsInstant(text)).toBeNull();
  });
});
