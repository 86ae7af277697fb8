/*
 * Pins how the cart banner's count reacts to a change announcement, including malformed ones.
 */
import { nextCartLength } from './purchase.models';

describe('nextCartLength', () => {
  // Columns are the current count, the announced change and the expected count. Text "5" is not
  // converted, and `cartCount: 7` is ignored because only `remove` is read from records.
  it.each([
    ['a count after an add', 2, 3, 3],
    ['0 after a payment', 4, 0, 0],
    ['one item fewer', 3, { remove: true }, 2],
    ['a removed cart line', 3, { cartItemId: 'c1', type: 'Course', remove: true }, 2],
    ['one fewer never below 0', 0, { remove: true }, 0],
    ['a record without remove true', 3, { remove: false }, 3],
    ['a record without remove', 3, { cartCount: 7 }, 3],
    ['a count as text', 3, '5', 3],
    ['not a number', 3, Number.NaN, 3],
    ['nothing', 3, null, 3],
    ['absent', 3, undefined, 3],
  ])('%s', (_, current, change, next) => {
    expect(nextCartLength(current, change)).toBe(next);
  });
});
