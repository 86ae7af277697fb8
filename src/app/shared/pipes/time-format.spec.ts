/*
 * Pins the texts for durations, ages and calendar dates at the values where rounding or the unit
 * changes, and for input that cannot be read.
 */
import { calendarDate } from './calendar-date.pipe';
import { formatSeconds, timeAgo } from './time-format';

describe('formatSeconds', () => {
  it.each([
    [0, '00:00:00'],
    [59.7, '00:00:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [86400, '00:00:00'],
    [86400 + 3600 + 60 + 1, '01:01:01'],
    ['125', '00:02:05'],
  ])('%s → %s', (value, text) => {
    expect(formatSeconds(value)).toBe(text);
  });
});

describe('timeAgo', () => {
  const now = new Date('2027-01-01T12:00:00.000Z');
  // Builds the date from the fixed now, so the expected ages do not depend on when the test runs.
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();

  // Minutes under an hour are rounded: 89 s is 1.48 and gives 1m, 90 s is 1.5 and gives 2m, and
  // 3570 s is 59.5 and gives 60m. From one hour on, minutes are cut off, so 86399 s stays at 23h
  // 59m. Days round again: 129600 s is 1.5 days and reads as 2day.
  it.each([
    [0, '0sec ago'],
    [59, '59sec ago'],
    [59.9, '59sec ago'],
    [60, '1m ago'],
    [89, '1m ago'],
    [90, '2m ago'],
    [3570, '60m ago'],
    [3600, '1h ago'],
    [5400, '1h 30m ago'],
    [86399, '23h 59m ago'],
    [86400, '1day ago'],
    [129600, '2day ago'],
    [2629745, '30day ago'],
    [2629746, '1month ago'],
    [31556951, '12month ago'],
    [31556952, '1year ago'],
  ])('%s s → %s', (seconds, text) => {
    expect(timeAgo(ago(seconds), now)).toBe(text);
  });

  it('reads a future date as just now and an unreadable one as nothing', () => {
    expect(timeAgo(ago(-30), now)).toBe('0sec ago');
    expect(timeAgo('not a date', now)).toBe('');
  });
});

describe('calendarDate', () => {
  // Dates are formatted in the local time zone; 10:00 UTC still falls on 5 December from UTC-10 up
  // to just below UTC+14. The list is refused although its one entry is a readable date, because
  // an array is neither text, number nor Date.
  it.each([
    ['an ISO time', '2026-12-05T10:00:00.000Z', '5 Dec 2026'],
    ['a Date', new Date('2026-12-05T10:00:00.000Z'), '5 Dec 2026'],
    ['unreadable text', 'last Tuesday', ''],
    ['empty text', '', ''],
    ['null', null, ''],
    ['an object', { day: 5 }, ''],
    ['a list', ['2026-12-05'], ''],
  ])('%s shows %j', (_case, value, text) => {
    expect(calendarDate(value, 'd MMM yyyy', 'en-US')).toBe(text);
  });
});
