/*
 * Checks the watermark schedule, the time window of a stamp and the rules of the quality menu, all
 * pure functions that need no player. Randomness is passed in as a function, so fixed draws give
 * exact schedules and draws near both ends of [0, 1) test the limits.
 */
import {
  WATERMARK_POSITIONS,
  buildWatermarkSchedule,
  enabledByChoice,
  enabledByFloor,
  isStampShown,
  qualityMenuEntries,
} from './player-rules';

/** A random source that replays the given draws, then repeats the last. */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
};

describe('buildWatermarkSchedule', () => {
  it('stamps a 125.7-second video within its 125 whole seconds', () => {
    for (const r of [0, 0.5, 0.999999]) {
      const schedule = buildWatermarkSchedule(125.7, () => r);
      expect(schedule.length).toBeGreaterThan(0);
      // 125 / 10 is 12.5, so the loop makes at most 13 passes.
      expect(schedule.length).toBeLessThanOrEqual(13);
      expect(schedule[0].start).toBeGreaterThanOrEqual(3);
      expect(schedule[0].start).toBeLessThanOrEqual(10);
      for (const [i, entry] of schedule.entries()) {
        expect(entry.start).toBeLessThan(125);
        expect(entry.end).toBe(entry.start + 10);
        expect(WATERMARK_POSITIONS).toContain(entry.align);
        if (i > 0) {
          const gap = entry.start - schedule[i - 1].start;
          // The step is floor(16r + 10): 10 for a draw of 0, 18 for 0.5 and 25 for 0.999999.
          expect(gap).toBeGreaterThanOrEqual(10);
          expect(gap).toBeLessThanOrEqual(25);
        }
      }
    }
  });

  it('follows the draws exactly: start, position, step', () => {
    // First start floor(8·0.5+3) = 7, position floor(8·0.3) = 2, step floor(16·0.25+10) = 14, …;
    // the fourth pass starts at 31 + 21 = 52, past the end.
    const schedule = buildWatermarkSchedule(40, draws(0.5, 0.3, 0.25, 0.99, 0, 0.6, 0.7));
    expect(schedule).toEqual([
      { start: 7, end: 17, align: 'top-right' },
      { start: 21, end: 31, align: 'left' },
      { start: 31, end: 41, align: 'bottom-right' },
    ]);
  });

  it('packs the shortest steps and the earliest start into a 125-second video', () => {
    const schedule = buildWatermarkSchedule(125, () => 0);
    expect(schedule.map((e) => e.start)).toEqual([
      3, 13, 23, 33, 43, 53, 63, 73, 83, 93, 103, 113, 123,
    ]);
    expect(schedule.every((e) => e.align === 'top-left')).toBe(true);
  });

  // A draw of 0.75 puts the first start at floor(6 + 3) = 9, which is already the end of a
  // 9-second video. With 0.99 it is floor(7.92 + 3) = 10, still inside 11 seconds.
  it.each([
    [9, 0, [3]],
    [9, 0.75, []],
    [11, 0.99, [10]],
  ])('a %s-second video with draws of %s stamps at %j', (duration, r, starts) => {
    expect(buildWatermarkSchedule(duration, () => r).map((e) => e.start)).toEqual(starts);
  });

  // 0.9 truncates to 0 and -5 is negative, so the loop makes no pass. NaN and the infinities are
  // turned away before it; an infinite length would never end the loop.
  it.each([0, 0.9, -5, NaN, Infinity, -Infinity])(
    'makes nothing for a length of %s',
    (duration) => {
      expect(buildWatermarkSchedule(duration, () => 0)).toEqual([]);
    },
  );
});

// The end is exclusive, so when the next stamp starts exactly 10 seconds later the two are never
// shown together.
describe('isStampShown', () => {
  const entry = { start: 5, end: 15, align: 'top' as const };
  it.each([
    [4.99, false],
    [5, true],
    [14.99, true],
    [15, false],
  ])('at %s seconds: %s', (time, shown) => {
    expect(isStampShown(entry, time)).toBe(shown);
  });
});

describe('quality menu rules', () => {
  it.each([
    [144, false],
    [240, false],
    [359, false],
    [360, true],
    [720, true],
    [1080, true],
  ])('the floor enables a %sp rendition: %s', (height, enabled) => {
    expect(enabledByFloor(height)).toBe(enabled);
  });

  // Duplicate heights collapse into one entry, and sorting is by number, with "Auto" last even
  // when no height is known.
  it.each([
    [
      [720, 240, 360],
      ['240p', '360p', '720p', 'Auto'],
    ],
    [
      [360, 360, 720, 720],
      ['360p', '720p', 'Auto'],
    ],
    [[1080], ['1080p', 'Auto']],
    [[], ['Auto']],
  ])('lists heights %j as %j', (heights, labels) => {
    expect(qualityMenuEntries(heights).map((e) => e.label)).toEqual(labels);
  });

  // Choosing "auto" enables 240p as well, although the floor alone would keep it out; a number
  // enables only that exact height.
  it.each([
    [240, 'auto', true],
    [720, 'auto', true],
    [240, 240, true],
    [360, 240, false],
    [720, 360, false],
    [360, 360, true],
  ] as const)('a %sp rendition after choosing %s is enabled: %s', (height, choice, enabled) => {
    expect(enabledByChoice(height, choice)).toBe(enabled);
  });
});
