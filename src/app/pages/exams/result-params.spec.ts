/*
 * Pins down how raw result values become bar widths, labels and back targets. Each table pairs a
 * plain case with its edges: zero, missing, negative, too large or of the wrong type.
 */
import {
  leadingZero,
  percentLabel,
  percentWidth,
  resultBackTarget,
  segmentWidth,
} from './result-params';

describe('result figures', () => {
  // The text '4' is refused although it looks like a number, and a total of 0 never divides.
  it.each([
    ['0 of 0', 0, 0, '0%'],
    ['40 of 100', 40, 100, '40%'],
    ['25 of 100', 25, 100, '25%'],
    ['35 of 100', 35, 100, '35%'],
    ['1 of 3, unrounded', 1, 3, `${(1 / 3) * 100}%`],
    ['a count over a total of 0', 4, 0, '0%'],
    ['a count that is not a number', '4', 10, '0%'],
    ['a missing total', 4, undefined, '0%'],
  ])('segment width of %s', (_, count, total, width) => {
    expect(segmentWidth(count, total)).toBe(width);
  });

  it.each([
    [0, '0'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
    [undefined, ''],
  ])('count %j shows as %j', (count, shown) => {
    expect(leadingZero(count)).toBe(shown);
  });

  // Width and label part below 0: -33.33 draws as 0% but still reads -33.33%.
  it.each([
    [62.5, '62.5%', '62.5%'],
    [120, '120%', '120%'],
    [0, '0%', '0%'],
    [-33.33, '0%', '-33.33%'],
    [-0.5, '0%', '-0.5%'],
    [null, '0%', '0%'],
  ])('a bar of %j is %j wide, unrounded and never below 0, labelled %j', (value, width, label) => {
    expect(percentWidth(value)).toBe(width);
    expect(percentLabel(value)).toBe(label);
  });

  // The comparison is exact, so 'Exams' with a capital falls to the default.
  it.each([
    ['exams', '/tabs/exam'],
    ['quiz', '/quiz-performance'],
    ['', '/quiz-performance'],
    ['Exams', '/quiz-performance'],
  ])('type %j goes back to %s', (type, target) => {
    expect(resultBackTarget(type)).toBe(target);
  });
});
