// Prelim tests and daily tests: the bought lists (a prelim test with its series), the questions,
// submissions and results.
import { requireUser } from '../auth.mjs';
import { purchaseOf } from '../data/store.mjs';
import { pageOf } from '../lib/paging.mjs';
import { failure } from '../lib/replies.mjs';
import { marksFor, maximumMarks, percent } from '../lib/scoring.mjs';

/**
 * Picks fields by name so that correctAnswer and guidanceNotes stay out of the questions sent
 * before a submission.
 */
const testQuestion = ({ questionId, subjectName, title, options }) => ({
  questionId,
  subjectName,
  title,
  options,
});

/** A question as the review cards show it, with the candidate's choice ("U" for none). */
export const reviewRecord = (question, userAnswer, isBookmarked = false) => ({
  _id: question.questionId,
  title: question.title,
  options: question.options,
  userAnswer: userAnswer === 'U' ? '' : userAnswer,
  correctAnswer: question.correctAnswer,
  guidanceNotes: question.guidanceNotes,
  isBookmarked,
});

/**
 * The submitted choices by question id, or a reason to refuse: exactly one entry per question
 * of the test, each a letter of its options or "U".
 */
export function readAnswers(test, answerArray) {
  if (!Array.isArray(answerArray)) return { error: 'answerArray must be a list.' };
  // Together with the two checks in the loop this proves completeness: the right number of
  // entries, all known and none repeated, must cover each question once. For three questions, q1,
  // q2, q2 passes here but fails as a repeat.
  if (answerArray.length !== test.questions.length) {
    return {
      error: `answerArray must hold one entry for each of the ${test.questions.length} questions.`,
    };
  }
  const chosen = new Map();
  for (const entry of answerArray) {
    // A null entry finds no question and is refused like an unknown id.
    const question = test.questions.find((q) => q.questionId === entry?.questionId);
    if (!question) return { error: 'answerArray names a question the test does not have.' };
    if (chosen.has(question.questionId)) return { error: 'answerArray names a question twice.' };
    const option = entry.selectedOption;
    // The match is strict, so a missing choice is refused too; a skipped question has to be sent
    // as "U".
    if (option !== 'U' && !question.options.some((o) => o.optionIndex === option)) {
      return { error: 'selectedOption must be a letter of the options or "U".' };
    }
    chosen.set(question.questionId, option);
  }
  // Callers get either chosen or error, never both, and test error first.
  return { chosen };
}

/** Right, wrong and unanswered questions of one attempt, each in the order given. */
export function tally(questions, chosen) {
  const sorted = { correct: [], wrong: [], unattempted: [] };
  for (const question of questions) {
    // A question missing from the map gives undefined and would land among the wrong ones, so the
    // map must hold every question, as readAnswers ensures.
    const option = chosen.get(question.questionId);
    if (option === 'U') sorted.unattempted.push(question);
    else if (option === question.correctAnswer) sorted.correct.push(question);
    else sorted.wrong.push(question);
  }
  return sorted;
}

/**
 * Scores a whole prelim test from the map readAnswers built. The result is what gets stored with
 * the attempt, so the purchased list and the performance history read these field names later.
 */
export function prelimResult(state, test, chosen) {
  const { correct, wrong, unattempted } = tally(test.questions, chosen);
  const totalMarks = maximumMarks(test.questions.length);
  // Returned as it is, while the percentage below uses at least 0, so a negative score would show
  // as negative marks but as 0%.
  const marksObtained = marksFor(correct.length, wrong.length);
  const subject = state.exams.subjects
    .map(({ id, name }) => {
      // A subject with no question in this test is dropped, which also keeps percent from being
      // given a total of zero. With 5 questions and 2 right, the entry is percent(2, 5).
      const inSubject = test.questions.filter((q) => q.subjectId === id);
      const right = correct.filter((q) => q.subjectId === id).length;
      return inSubject.length ? { id, name, percentage: percent(right, inSubject.length) } : null;
    })
    .filter(Boolean);
  return {
    totalQuestions: test.questions.length,
    correctQuestion: correct.length,
    inCorrectQuestion: wrong.length,
    unAttemptedQuestion: unattempted.length,
    marksObtained,
    totalMarks,
    cumulativePercentage: percent(Math.max(marksObtained, 0), totalMarks),
    subject,
  };
}

/**
 * Unlike prelimResult, this carries the full review cards, right answers included, because the
 * reply to a daily test is also its review. It has no marks, only the share of right answers.
 */
export function dailySummary(test, chosen) {
  const { correct, wrong, unattempted } = tally(test.questions, chosen);
  // No bookmark flag is passed, so isBookmarked is false on each card.
  const record = (q) => reviewRecord(q, chosen.get(q.questionId));
  return {
    totalQuestions: test.questions.length,
    correctQuestion: correct.length,
    inCorrectQuestion: wrong.length,
    unAttemptedQuestion: unattempted.length,
    correctPercentage: percent(correct.length, test.questions.length),
    allAnswers: test.questions.map(record),
    correctAnswers: correct.map(record),
    wrongAnswers: wrong.map(record),
    unattempted: unattempted.map(record),
  };
}

/** A daily test as the lists show it (the series and the dashboard). */
export function dailyTestItem(t) {
  return {
    dailyTestId: t.id,
    title: t.title,
    dailyTestImage: t.image,
    questionCount: t.questions.length,
    duration: t.duration,
    isAvailable: t.isAvailable,
    publishedDate: t.publishedDate,
  };
}

export default async function examRoutes(app, { state }) {
  const prelimOf = (id) => state.exams.prelims.find((t) => t.id === id);
  const dailyOf = (id) => state.exams.dailyTests.find((t) => t.id === id);
  // Gives an empty list for a user or test without attempts and creates nothing, so reading leaves
  // the user unchanged.
  const attemptsOf = (user, id) => user.examAttempts?.get(id) ?? [];
  // Appends, so attempts stay in order of submission. The result, history and review routes rely
  // on this when they take the last one as the latest.
  const record = (user, id, attempt) => {
    user.examAttempts ??= new Map();
    user.examAttempts.set(id, [...attemptsOf(user, id), attempt]);
  };

  app.get('/prelim/purchased-prelims', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const subject = String(request.query?.subject ?? 'all');
    const isAttended = String(request.query?.isAttended ?? 'all');
    if (!['all', 'yes', 'no'].includes(isAttended)) {
      return failure(reply, 400, 'isAttended must be "all", "yes" or "no".');
    }
    // Only tests of a series the user has bought are listed, and one question of the subject is
    // enough to match it. The attended filter comes last because isAttended is only worked out in
    // the map step: "yes" keeps true, "no" keeps false.
    return state.exams.prelims
      .filter((t) => purchaseOf(user, 'prelim', t.seriesId))
      .filter((t) => subject === 'all' || t.questions.some((q) => q.subjectId === subject))
      .map((t) => {
        // Undefined before the first attempt; marksObtained is then left out of the item rather
        // than sent as 0, which would look like a score.
        const last = attemptsOf(user, t.id).at(-1);
        return {
          prelimTestId: t.id,
          title: t.title,
          prelimTestImage: t.image,
          questionCount: t.questions.length,
          examDuration: t.duration,
          examDate: t.examDate,
          isAttended: Boolean(last),
          ...(last ? { marksObtained: last.result.marksObtained } : {}),
          maximumMarks: maximumMarks(t.questions.length),
          ...(t.syllabusId ? { syllabusId: t.syllabusId } : {}),
        };
      })
      .filter((item) => isAttended === 'all' || item.isAttended === (isAttended === 'yes'));
  });

  app.get('/prelim/get-prelim-tests', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const test = prelimOf(request.query?.prelimTestId);
    if (!test) return failure(reply, 404, 'No such prelim test.');
    // Adds the subject and topic ids, which the daily test questions are sent without.
    return test.questions.map((q) => ({
      ...testQuestion(q),
      subjectId: q.subjectId,
      topicId: q.topicId,
    }));
  });

  // A submission is scored only with one answer per question, and kept as the user's attempt.
  const submission = (testOf, idKey, score, unknown) => async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const test = testOf(request.body?.[idKey]);
    if (!test) return failure(reply, 404, unknown);
    // Checked before anything is scored or stored, so a refused submission leaves no attempt
    // behind.
    const { chosen, error } = readAnswers(test, request.body?.answerArray);
    if (error) return failure(reply, 400, error);
    const result = score(test, chosen);
    // The choices are kept beside the result because the review routes in exam-results.mjs rebuild
    // their cards from them.
    record(user, test.id, { at: new Date().toISOString(), chosen, result });
    return result;
  };

  /** The result of the user's latest attempt of the test named by the query key. */
  const lastResult = (idKey) => async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // The id is not looked up among the tests, so an unknown id gets the same 404 as a test not
    // yet taken.
    const last = attemptsOf(user, request.query?.[idKey]).at(-1);
    if (!last) return failure(reply, 404, 'This test has not been attempted.');
    // The stored result is sent as it was scored at submission; nothing is worked out again.
    return last.result;
  };

  // prelimResult also needs the state, and submission calls its scorer with just the test and the
  // choices, hence the small wrapper. dailySummary takes exactly those two and is passed directly
  // further down.
  app.post(
    '/prelim/save-result',
    submission(
      prelimOf,
      'prelimTestId',
      (test, chosen) => prelimResult(state, test, chosen),
      'No such prelim test.',
    ),
  );

  app.get('/prelim/prelim-result', lastResult('prelimTestId'));

  app.get('/daily-test/daily-test-series', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const page = pageOf(request.query);
    if (!page) return failure(reply, 400, 'skip and limit must be whole numbers.');
    const { skip, limit } = page;
    const subject = String(request.query?.subject ?? 'all');
    const date = request.query?.date;
    if (date !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(String(date))) {
      return failure(reply, 400, 'date must be YYYY-MM-DD.');
    }
    // The first ten characters of publishedDate are its day, compared as text with the date asked
    // for. Leaving the date out matches every day, and the total is counted before the page is
    // cut.
    const matching = state.exams.dailyTests.filter(
      (t) =>
        (subject === 'all' || t.questions.some((q) => q.subjectId === subject)) &&
        (date === undefined || t.publishedDate.slice(0, 10) === date),
    );
    return {
      totalDailyTests: matching.length,
      data: matching.slice(skip, skip + limit).map(dailyTestItem),
    };
  });

  app.get('/daily-test/get-daily-tests', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const test = dailyOf(request.query?.dailyTestId);
    if (!test) return failure(reply, 404, 'No such daily test.');
    return test.questions.map(testQuestion);
  });

  app.post(
    '/daily-test/save-result',
    submission(dailyOf, 'dailyTestId', dailySummary, 'No such daily test.'),
  );

  app.get('/daily-test/daily-test-result', lastResult('dailyTestId'));
}
