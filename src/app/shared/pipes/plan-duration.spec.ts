/*
 * Pins both duration texts at the edges where the count or unit changes. 359 days is 11 whole
 * months, but 360 days reaches 12 and switches to years of 365 days, so 360 to 364 read as 0
 * years.
 */
import { cartDuration, formatDaysToMonths } from './plan-duration';

describe('formatDaysToMonths', () => {
  it.each([
    [0, '0 month'],
    [15, '0 month'],
    [29, '0 month'],
    [30, '1 month'],
    [59, '1 month'],
    [60, '2 months'],
    [90, '3 months'],
    [359, '11 months'],
    [360, '0 year'],
    [364, '0 year'],
    [365, '1 year'],
    [729, '1 year'],
    [730, '2 year'],
    [1094, '2 year'],
  ])('%s days → %s', (days, text) => {
    expect(formatDaysToMonths(days)).toBe(text);
  });
});

describe('cartDuration', () => {
  it.each([
    [20, '0 Months'],
    [30, '1 Months'],
    [45, '1 Months'],
    [180, '6 Months'],
    [359, '11 Months'],
    [362, '0 Year'],
    [365, '1 Year'],
    [800, '2 Year'],
  ])('%s days → %s', (days, text) => {
    expect(cartDuration(days)).toBe(text);
  });
});
