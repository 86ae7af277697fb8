/*
 * Runs each value through centreShare and the resulting text through isLongShare, as the doughnut
 * does.
 */
import { centreShare, isLongShare } from './centre-share';

describe('centreShare', () => {
  // Long means over five characters: "-12.5" has exactly five and stays normal, while 100 / 3
  // prints many more.
  it.each<[string, unknown, string, boolean]>([
    ['a whole number', 65, '65', false],
    ['0', 0, '0', false],
    ['a negative share (negative marking)', -12.5, '-12.5', false],
    ['an unrounded share', 100 / 3, `${100 / 3}`, true],
    ['NaN', Number.NaN, '', false],
    ['an infinite share', Number.POSITIVE_INFINITY, '', false],
    ['a number written as text', '72', '', false],
    ['a record', { value: 70 }, '', false],
    ['a list', [70], '', false],
    ['null', null, '', false],
    ['nothing', undefined, '', false],
  ])('%s gives %j', (_case, value, text, long) => {
    expect(centreShare(value)).toBe(text);
    expect(isLongShare(centreShare(value))).toBe(long);
  });
});
