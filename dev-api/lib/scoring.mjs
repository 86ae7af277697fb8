// The marking of prelim and daily tests, shared by the submissions, results and lists.
const MARKS_CORRECT = 2;
const MARKS_WRONG = -2 / 3;

const round2 = (n) => Math.round(n * 100) / 100;

/** The share of `part` in `whole` as a percentage to two decimals; 0 for an empty whole. */
export const percent = (part, whole) => (whole ? round2((part / whole) * 100) : 0);

/** The marks of so many right and wrong answers, to two decimals. */
export const marksFor = (correct, wrong) => round2(correct * MARKS_CORRECT + wrong * MARKS_WRONG);

/** The most marks so many questions can give. */
export const maximumMarks = (questions) => questions * MARKS_CORRECT;
