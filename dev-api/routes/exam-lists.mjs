// The mains questions list and the test performance histories.
import { requireUser } from '../auth.mjs';
import { topicSlug } from '../data/learning.mjs';
import { mainsStateOf } from '../data/mains.mjs';
import { pageOf } from '../lib/paging.mjs';
import { failure } from '../lib/replies.mjs';
import { percent } from '../lib/scoring.mjs';

const WAIT_TIME = '3-4';
/** The status filter's values and the answer states each one matches. */
const STATUS_MATCHES = {
  // Lets every state through, including one that has no filter value of its own.
  all: () => true,
  'not-uploaded': (status) => status === 'draft',
  uploaded: (status) => status === 'uploaded',
  processing: (status) => status === 'processing',
  evaluated: (status) => status === 'evaluated',
  'evaluated-voice': (status, question) => status === 'evaluated' && question.voiceComment === true,
};

/**
 * The summary over the latest attempt of each test of a kind, with one page of the history,
 * the latest first.
 */
function performance(tests, user, page, counts) {
  // Attempts are stored oldest first, so the last one is the latest. Tests without an attempt drop
  // out here and count in none of the totals. The times are ISO strings, so comparing them as text
  // sorts them by time.
  const rows = tests
    .map((test) => ({ test, last: user.examAttempts?.get(test.id)?.at(-1) }))
    .filter(({ last }) => last)
    .sort((a, b) => b.last.at.localeCompare(a.last.at));
  // Adds up every attempted test, not just the page asked for. The percentage is therefore
  // weighted by questions: 8 right of 10 and 1 of 5 make 9 of 15, not the mean of 80% and 20%.
  const totals = rows.reduce(
    (sum, { last }) => {
      const c = counts(last.result);
      return {
        total: sum.total + c.total,
        correct: sum.correct + c.correct,
        wrong: sum.wrong + c.wrong,
        unattempted: sum.unattempted + c.unattempted,
      };
    },
    { total: 0, correct: 0, wrong: 0, unattempted: 0 },
  );
  return {
    totalQuestions: totals.total,
    correctAnswerCount: totals.correct,
    wrongAnswerCount: totals.wrong,
    unattemptedCount: totals.unattempted,
    correctAnswerPercentage: percent(totals.correct, totals.total),
    totalNumberOfTest: rows.length,
    history: rows.slice(page.skip, page.skip + page.limit).map(({ test, last }) => {
      const c = counts(last.result);
      return {
        _id: test.id,
        name: test.title,
        thumbnail: test.image,
        numOfQuestions: c.total,
        correctPercentage: percent(c.correct, c.total),
        attendedOn: last.at,
      };
    }),
  };
}

/**
 * These four result fields are set by both prelimResult and dailySummary in exams.mjs, which is
 * why one reader serves both histories. Renaming one there would break the sums here.
 */
const resultCounts = (result) => ({
  total: result.totalQuestions,
  correct: result.correctQuestion,
  wrong: result.inCorrectQuestion,
  unattempted: result.unAttemptedQuestion,
});

export default async function examListRoutes(app, { state }) {
  // Read on each call, with empty lists as the fallback, so the lookups below find nothing instead
  // of failing when there is no catalogue.
  const catalogue = () => state.catalogue ?? { subjects: [], subTopics: [] };
  const subjectIdOf = (name) => catalogue().subjects.find((s) => s.name === name)?._id;
  // The filter sends a topic's slug while a question holds its name, so the name is turned into
  // the slug. An unknown name gives undefined, which equals no filter text, so such a question
  // shows only under "all".
  const topicIdOf = (name) => {
    const found = catalogue().subTopics.find((t) => t.name === name);
    return found ? topicSlug(found.id) : undefined;
  };

  app.get('/mains/mains-questions', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const page = pageOf(request.query);
    if (!page) return failure(reply, 400, 'skip and limit must be whole numbers.');
    const subject = String(request.query?.subject ?? 'all');
    const topic = String(request.query?.topic ?? 'all');
    const status = String(request.query?.status ?? 'all');
    const matches = STATUS_MATCHES[status];
    // Only own keys count: a plain lookup would also find inherited names such as "toString". The
    // value looked up above is not used until this check has passed.
    if (!Object.hasOwn(STATUS_MATCHES, status)) {
      return failure(
        reply,
        400,
        `status must be one of ${Object.keys(STATUS_MATCHES).join(', ')}.`,
      );
    }
    const bookmarked = new Set(user.questionBookmarks?.mains ?? []);
    // The answer state is worked out once per question, before filtering, because the status
    // filter needs it and the reply spreads the same object into the row.
    const questions = state.learning.mains
      .map((q) => ({ q, answer: mainsStateOf(user, q._id) }))
      .filter(
        ({ q, answer }) =>
          (subject === 'all' || subjectIdOf(q.subjectName) === subject) &&
          (topic === 'all' || topicIdOf(q.topicName) === topic) &&
          matches(answer.status, q),
      );
    // The page is cut from the filtered list, while totalQuestions counts the whole filtered list,
    // so a client can tell how many pages there are.
    return {
      questions: questions.slice(page.skip, page.skip + page.limit).map(({ q, answer }) => ({
        _id: q._id,
        question: q.question,
        thumbnail: q.thumbnail,
        ...answer,
        subjectName: q.subjectName,
        topicName: q.topicName,
        isBookmarked: bookmarked.has(q._id),
      })),
      totalQuestions: questions.length,
      numberOfPendingSubmissions: user.pendingSubmissions ?? 0,
      waitTime: WAIT_TIME,
    };
  });

  // Takes a function rather than a list, so the tests are read from the state at each request and
  // not fixed when the routes are registered.
  const history = (tests) => async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const page = pageOf(request.query);
    if (!page) return failure(reply, 400, 'skip and limit must be whole numbers.');
    return performance(tests(), user, page, resultCounts);
  };

  app.get(
    '/daily-test/performance-history',
    history(() => state.exams.dailyTests),
  );
  app.get(
    '/prelim/performance-history',
    history(() => state.exams.prelims),
  );
}
