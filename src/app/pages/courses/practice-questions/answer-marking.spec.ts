/*
 * Checks how the latest choice becomes badge flags, using one four-option question whose right
 * answer is C. Each case gathers the flags of all four options by letter, so a mark on a badge
 * that should stay plain fails as well.
 */
import { OptionMarks, PracticeQuestionState, optionMarks } from './answer-marking';

const question = (selectedOption?: string): PracticeQuestionState => ({
  title: 'Which Article abolishes untouchability?',
  topicName: 'Fundamental Rights',
  correctAnswer: 'C',
  options: ['A', 'B', 'C', 'D'].map((optionIndex) => ({
    optionIndex,
    option: `Article ${optionIndex}`,
  })),
  selectedOption,
});

const marksOf = (q: PracticeQuestionState) =>
  Object.fromEntries(q.options.map((o) => [o.optionIndex, optionMarks(q, o)]));

const none: OptionMarks = { selected: false, wrong: false, right: false };

describe('optionMarks', () => {
  it('marks nothing before the first choice', () => {
    expect(marksOf(question())).toEqual({ A: none, B: none, C: none, D: none });
  });

  // Choosing C sets both `selected` and `right` on C, while a wrong choice sets `right` on C
  // without `selected`.
  it('a right choice turns only that badge green', () => {
    expect(marksOf(question('C'))).toEqual({
      A: none,
      B: none,
      C: { selected: true, wrong: false, right: true },
      D: none,
    });
  });

  it('a wrong choice turns the chosen badge red and the right one green', () => {
    expect(marksOf(question('A'))).toEqual({
      A: { selected: false, wrong: true, right: false },
      B: none,
      C: { selected: false, wrong: false, right: true },
      D: none,
    });
  });

  it('follows the latest choice', () => {
    const q = question('A');
    // Changed in place, as a tap on the card does; A must lose its red mark.
    q.selectedOption = 'C';
    const marks = marksOf(q);
    expect(Object.values(marks).filter((m) => m.wrong)).toEqual([]);
    expect(marks['C'].selected).toBe(true);
  });
});
