/*
 * Checks the rule that decides whether a list's end is near enough to the visible bottom, using
 * plain number objects instead of real elements.
 */
import { endIsInView } from './viewport-fill';

describe('endIsInView', () => {
  it.each([
    [
      'a short list that cannot scroll',
      { scrollHeight: 500, scrollTop: 0, clientHeight: 700 },
      0,
      true,
    ],
    [
      'a list whose end is within the threshold',
      { scrollHeight: 780, scrollTop: 0, clientHeight: 700 },
      0,
      true,
    ],
    [
      'a list longer than the screen',
      { scrollHeight: 1500, scrollTop: 0, clientHeight: 700 },
      0,
      false,
    ],
    [
      'the same list scrolled to its end',
      { scrollHeight: 1500, scrollTop: 800, clientHeight: 700 },
      0,
      true,
    ],
    [
      'a list that only overflows by the scroll spinner',
      { scrollHeight: 784, scrollTop: 0, clientHeight: 700 },
      84,
      true,
    ],
    [
      'a container that is not laid out',
      { scrollHeight: 0, scrollTop: 0, clientHeight: 0 },
      0,
      false,
    ],
  ])('%s: %j, spinner %i px -> %s', (_, metrics, trailing, expected) => {
    // With the threshold at 100 px, 780 - 700 leaves 80 px below the view and counts as in view,
    // while 1500 - 700 leaves 800 and does not. The spinner is taken off first: 784 - 84 - 700
    // leaves 0.
    expect(endIsInView(metrics, 100, trailing)).toBe(expected);
  });
});
