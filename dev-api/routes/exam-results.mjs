// The reviews of a submitted prelim test: every question with the candidate's answer, the
// questions of one topic, and the topic scores of one subject, all worked out from the saved
// answers of the candidate's latest attempt (kept by routes/exams.mjs).
import { requireUser } from '../auth.mjs';
import { failure } from '../lib/replies.mjs';
import { marksFor, maximumMarks, percent } from '../lib/scoring.mjs';

/** A topic with at least this share of right answers is safe. */
const SAFE_SHARE = 0.5;

const topicName = (id) =>
  id
    .split('-')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');

export default async function examResultRoutes(app, { state }) {
  // Test questions belong to the question bank, so a review card can bookmark them and the
  // bookmarks list finds them; they carry no subject, so no practice list picks them up.
  const known = new Set(state.learning.mcqs.map((q) => q._id));
  const bankForm = [...state.exams.prelims, ...state.exams.dailyTests]
    .flatMap((test) => test.questions)
    .filter((q) => !known.has(q.questionId))
    .map(({ questionId, title, options, correctAnswer, guidanceNotes }) => ({
      _id: questionId,
      title,
      options,
      correctAnswer,
      guidanceNotes,
    }));
  state.learning.mcqs = [...state.learning.mcqs, ...bankForm];

  /** The user's latest attempt of a prelim test, or a reply already sent. */
  const lastAttempt = (request, reply, prelimTestId) => {
    const user = requireUser(state, request, reply);
    if (!user) return null;
    const test = state.exams.prelims.find((t) => t.id === prelimTestId);
    if (!test) {
      failure(reply, 404, 'No such prelim test.');
      return null;
    }
    const attempt = user.examAttempts?.get(test.id)?.at(-1);
    if (!attempt) {
      failure(reply, 404, 'This test has not been attempted.');
      return null;
    }
    const bookmarked = new Set(user.questionBookmarks?.question ?? []);
    const review = (q) => {
      const chosen = attempt.chosen.get(q.questionId);
      return {
        _id: q.questionId,
        title: q.title,
        options: q.options,
        userAnswer: chosen === 'U' ? '' : chosen,
        correctAnswer: q.correctAnswer,
        guidanceNotes: q.guidanceNotes,
        isBookmarked: bookmarked.has(q.questionId),
      };
    };
    const kind = (q) => {
      const chosen = attempt.chosen.get(q.questionId);
      return chosen === 'U' ? 'unattempted' : chosen === q.correctAnswer ? 'correct' : 'wrong';
    };
    return { test, review, kind };
  };

  app.get('/prelim/get-questions-answers/:prelimTestId', async (request, reply) => {
    const found = lastAttempt(request, reply, request.params.prelimTestId);
    if (!found) return reply;
    const { test, review, kind } = found;
    const of = (wanted) => test.questions.filter((q) => kind(q) === wanted).map(review);
    return {
      allAnswers: test.questions.map(review),
      correctAnswers: of('correct'),
      wrongAnswers: of('wrong'),
      unattemptedAnswers: of('unattempted'),
    };
  });

  app.get('/prelim/single-topic/result-details', async (request, reply) => {
    const { prelimTestId, topicId } = request.query ?? {};
    if (typeof topicId !== 'string' || !topicId) return failure(reply, 400, 'topicId is needed.');
    const found = lastAttempt(request, reply, prelimTestId);
    if (!found) return reply;
    return found.test.questions.filter((q) => q.topicId === topicId).map(found.review);
  });

  app.get('/prelim/test/topic-result', async (request, reply) => {
    const { prelimTestId, subjectId } = request.query ?? {};
    const subject = state.exams.subjects.find((s) => s.id === subjectId);
    if (!subject) return failure(reply, 404, 'No such subject.');
    const found = lastAttempt(request, reply, prelimTestId);
    if (!found) return reply;
    const { test, kind } = found;
    const inSubject = test.questions.filter((q) => q.subjectId === subject.id);
    const topic = subject.topics
      .map((id) => {
        const questions = inSubject.filter((q) => q.topicId === id);
        if (!questions.length) return null;
        const count = (wanted) => questions.filter((q) => kind(q) === wanted).length;
        const correctAnswer = count('correct');
        const inCorrectAnswer = count('wrong');
        return {
          id,
          topicName: topicName(id),
          totalQuestion: questions.length,
          correctAnswer,
          inCorrectAnswer,
          unAttemptedQuestion: count('unattempted'),
          marksObtained: marksFor(correctAnswer, inCorrectAnswer),
          maximumMarks: maximumMarks(questions.length),
          status: correctAnswer / questions.length >= SAFE_SHARE ? 'safe' : 'weak',
        };
      })
      .filter(Boolean);
    const right = inSubject.filter((q) => kind(q) === 'correct').length;
    return {
      topic,
      cumulativePercentage: percent(right, inSubject.length),
    };
  });
}
