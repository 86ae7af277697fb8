// Answer sheets for the test submission routes.

/** An answer sheet that leaves every one of `questions` unanswered ("U"). */
export const unanswered = (questions) =>
  questions.map((q) => ({ questionId: q.questionId, selectedOption: 'U' }));
