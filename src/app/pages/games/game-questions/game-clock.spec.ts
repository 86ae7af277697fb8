/*
 * Checks the countdown's pure functions: splitting, blinking, the bar's share and width, and the
 * points text.
 */
import { barStep, clockText, isBlinking, periodShare, pointsText, splitCount } from './game-clock';

describe('game clock', () => {
  it.each([
    [3725, '1h 2m 5s'],
    [59.9, '0h 0m 59s'],
    [3600, '1h 0m 0s'],
    [NaN, '0h 0m 0s'],
  ])('splits %s as %s', (count, text) => {
    expect(clockText(splitCount(count))).toBe(text);
  });

  // 65 and 3605 also have a seconds part of 5, but a minute or an hour is left, so they must not
  // blink. 1.5 is floored to 1 and does.
  it.each([
    [5, true],
    [1, true],
    [1.5, true],
    [0, false],
    [6, false],
    [3605, false],
    [65, false],
  ])('a count of %s blinks: %s', (count, blinks) => {
    expect(isBlinking(splitCount(count))).toBe(blinks);
  });

  // Minus infinity fills the bar although it is below 0, because the check for finite numbers
  // comes first.
  it.each([
    [-1, '0%', false],
    [0, '2%', false],
    [1, '2%', false],
    [2, '2%', false],
    [50.5, '50.5%', false],
    [94.9, '94.9%', false],
    [95, '100%', true],
    [130, '100%', true],
    [NaN, '100%', true],
    [Infinity, '100%', true],
    [-Infinity, '100%', true],
  ])('a share of %s draws %s (full: %s)', (share, width, full) => {
    expect(barStep(share)).toEqual({ width, full });
  });

  it('takes whole seconds of the period, and a span of 0 fills the bar', () => {
    const start = '2027-01-01T10:00:00.000Z';
    const at = (seconds: number) => Date.parse(start) + seconds * 1000;
    // 5.9 seconds count as 5 of 10, hence 50; below, a period of 10.9 counts as 10.
    expect(periodShare(start, '2027-01-01T10:00:10.000Z', at(5.9))).toBe(50);
    expect(periodShare(start, '2027-01-01T10:00:10.900Z', at(1))).toBe(10);
    // 0 / 0 is NaN, and 3 / 0 and -3 / 0 are infinite; all of them fill the bar.
    expect(barStep(periodShare(start, start, at(0))).width).toBe('100%');
    expect(barStep(periodShare(start, start, at(3))).width).toBe('100%');
    expect(barStep(periodShare(start, start, at(-3))).width).toBe('100%');
    expect(barStep(periodShare('soon', start, at(3))).width).toBe('100%');
  });

  it.each([
    [5, '5.000'],
    [123.456, '123.5'],
    [0.5, '0.5000'],
    [12345, '1.235e+4'],
    [0, '0'],
    [-2, '0'],
    [undefined, '0'],
  ])('points %s read %s', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });
});
