/*
 * Checks how a route value picks a review tab, and how a reply is split into four lists that share
 * one object per question.
 */
import { QuestionAnswerRecord } from '../../services/course.models';
import { reviewLists, reviewTabIndex } from './review-tabs';

const KEYS = ['allAnswers', 'correctAnswers', 'wrongAnswers', 'unattemptedAnswers'] as const;
/**
 * Builds a new object on each call, so any sharing between lists comes from `reviewLists`.
 */
const q = (id: string) => ({ _id: id, isBookmarked: false }) as QuestionAnswerRecord;

describe('reviewTabIndex', () => {
  // "4" is past the last tab, and "x" parses to NaN, which fails both range comparisons.
  it.each([
    ['0', 0],
    ['2', 2],
    ['3', 3],
    ['4', 0],
    ['-1', 0],
    ['x', 0],
    [undefined, 0],
    [2, 2],
  ])('%j opens tab %i', (value, tab) => {
    expect(reviewTabIndex(value)).toBe(tab);
  });
});

describe('reviewLists', () => {
  it('reads each list by its key and makes one record of each question across the lists', () => {
    // `null` and 3 are dropped, and `unattempted` is ignored because it is not among the keys.
    const lists = reviewLists(
      {
        allAnswers: [q('a'), q('b')],
        correctAnswers: [q('a')],
        wrongAnswers: [q('b'), null, 3],
        unattemptedAnswers: [],
        unattempted: [q('z')],
      },
      KEYS,
    );
    expect(lists.map((list) => list.map((r) => r._id))).toEqual([['a', 'b'], ['a'], ['b'], []]);
    lists[1][0].isBookmarked = true;
    expect(lists[0][0].isBookmarked).toBe(true);
    expect(lists[2][0]).toBe(lists[0][1]);
  });

  it.each([[null], ['text'], [[q('a')]], [{ allAnswers: 'x' }]])(
    'a reply of %j gives four empty lists',
    (reply) => {
      expect(reviewLists(reply, KEYS)).toEqual([[], [], [], []]);
    },
  );
});
