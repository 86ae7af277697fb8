/*
 * Pins the text formats of the profile page: durations, names and dates. The duration and name
 * cases are plain input and output tables, while the date cases switch the process time zone
 * around each test, because their results depend on it.
 */
import { titleCase } from '../../../shared/pipes/title-case';
import { changeSeconds, formatJoiningDate, localDayText } from './profile-format';

describe('changeSeconds', () => {
  // Fractions are cut, not rounded (59.9 gives 59). Whole days fall away: 86461 leaves 61 seconds
  // past a day, which reads 00h 01m 01 sec.
  it.each([
    [3725, '01h 02m 05 sec'],
    [0, '00h 00m 00 sec'],
    [59.9, '00h 00m 59 sec'],
    [36000, '10h 00m 00 sec'],
    [86399, '23h 59m 59 sec'],
    [86400 + 61, '00h 01m 01 sec'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(changeSeconds(seconds)).toBe(text);
  });

  it('writes nothing for a missing total', () => {
    expect(changeSeconds(undefined)).toBe('');
  });
});

describe('titleCase', () => {
  // Letters after the first are lowered, and the double space in the third row survives.
  it.each([
    ['ananya RAO', 'Ananya Rao'],
    ['vIKRAM', 'Vikram'],
    ['meera  iyer', 'Meera  Iyer'],
    ['', ''],
  ])('%j reads %j', (name, text) => {
    expect(titleCase(name)).toBe(text);
  });
});

describe('dates in the phone calendar', () => {
  // The runner is a Node process; its zone follows TZ at once.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  const zone = env['TZ'];
  // A zone ahead of UTC, so the local day and the UTC day differ after local midnight.
  beforeEach(() => (env['TZ'] = 'Asia/Kolkata'));
  afterEach(() => {
    // Assigning undefined to a Node environment variable would store the text "undefined", so an
    // unset zone is deleted instead.
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
  });

  it('takes today from the local calendar, not from UTC', () => {
    const justAfterMidnight = new Date('2026-08-14T19:00:00.000Z'); // 00:30 in India
    expect(localDayText(justAfterMidnight)).toBe('2026-08-15');
  });

  it('writes the joining date as "d MMMM yyyy" in the local zone', () => {
    // 20:00 UTC is 01:30 the next day in India, hence the 15th; the second date stays on its day
    // and shows that the day number is not padded.
    expect(formatJoiningDate('2026-03-14T20:00:00.000Z')).toBe('15 March 2026');
    expect(formatJoiningDate('2025-11-02T06:10:00.000Z')).toBe('2 November 2025');
  });

  it('writes nothing for a missing or unreadable joining date', () => {
    expect(formatJoiningDate('')).toBe('');
    // Unparsable text yields an invalid date, which date-fns format would throw on, so this row
    // covers the validity check; the empty string returns earlier.
    expect(formatJoiningDate('soon')).toBe('');
  });
});
