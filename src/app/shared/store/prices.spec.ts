/*
 * Pins which back-end values count as an amount and when a plan has prices to show.
 */
import { amountOf, planPrices } from './prices';

describe('store prices', () => {
  // Plain `Number` would read the empty string as 0 and "0x10" as 16; the decimal pattern refuses
  // both, while 0 itself stays a valid amount.
  it.each<[unknown, number | undefined]>([
    [1499, 1499],
    [0, 0],
    ['1499', 1499],
    [' 12.5 ', 12.5],
    ['', undefined],
    ['1,499', undefined],
    ['0x10', undefined],
    ['soon', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %s', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });

  it('gives a plan its two prices only when both can be read', () => {
    expect(planPrices({ actualPrice: 1500, offerPrice: '500' })).toEqual({
      actual: 1500,
      offer: 500,
      struck: true,
    });
    expect(planPrices({ actualPrice: 500, offerPrice: 500 })?.struck).toBe(false);
    expect(planPrices({ actualPrice: 500 })).toBeUndefined();
    expect(planPrices(undefined)).toBeUndefined();
  });
});
