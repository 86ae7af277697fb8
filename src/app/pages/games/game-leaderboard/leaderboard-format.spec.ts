/*
 * Checks the pure formatting functions of the leaderboard with tables of input and expected text,
 * including input of the wrong type.
 */
import { gameStartText, leaderboardPoints, resultBars } from './leaderboard-format';

describe('leaderboard format', () => {
  // 12.999 must not round up to 13, and -0.004 must lose its sign once its decimals are cut. 1e-7
  // and 1e21 turn into exponent text, which takes a separate path.
  it.each([
    [230, '230'],
    [12.5, '12.5'],
    [12.3456, '12.34'],
    [12.999, '12.99'],
    [1.15, '1.15'],
    [0.29, '0.29'],
    [4.1, '4.1'],
    [0, '0'],
    [-0.004, '0'],
    [-3.456, '-3.45'],
    [1e-7, '0'],
    [1e21, '1e+21'],
    [NaN, '0'],
    [undefined, '0'],
  ])('points %s read %s', (points, text) => {
    expect(leaderboardPoints(points)).toBe(text);
  });

  it.each([
    [20, 5, '80%', '20%'],
    [5, 0, '100%', null],
    [0, 3, null, '100%'],
    [0, 0, null, null],
    [1, 2, `${(1 / 3) * 100}%`, `${(2 / 3) * 100}%`],
    [undefined, null, null, null],
  ])('%s right and %s wrong draw %s and %s', (correct, wrong, green, red) => {
    expect(resultBars(correct, wrong)).toEqual({ correct: green, wrong: red });
  });

  it('writes the start as "d MMM y | h:mm a", and nothing for an unreadable date', () => {
    expect(gameStartText('2027-01-02T15:30:00')).toBe('2 Jan 2027 | 3:30 PM');
    expect(gameStartText('soon')).toBe('');
    expect(gameStartText(null)).toBe('');
  });
});
