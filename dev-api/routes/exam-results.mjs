// The reviews of a submitted prelim test: every question with the candidate's answer, the
// questions of one topic, and the topic scores of one subject, all worked out from the saved
// answers of the candidate's latest attempt (kept by routes/exams.mjs).
import { requireUser } from '../auth.mjs';
import { failure } from '../lib/replies.mjs';
import { marksFor, maximumMarks, percent } from '../lib/scoring.mjs';
import { reviewRecord, tally } from './exams.mjs';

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
    const { chosen } = attempt;
    const review = (q) => reviewRecord(q, chosen.get(q.questionId), bookmarked.has(q.questionId));
    return { test, chosen, review };
  };

  app.get('/prelim/get-questions-answers/:prelimTestId', async (request, reply) => {
    const found = lastAttempt(request, reply, request.params.prelimTestId);
    if (!found) return reply;
    const { test, chosen, review } = found;
    const { correct, wrong, unattempted } = tally(test.questions, chosen);
    return {
      allAnswers: test.questions.map(review),
      correctAnswers: correct.map(review),
      wrongAnswers: wrong.map(review),
      unattemptedAnswers: unattempted.map(review),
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
    const { test, chosen } = found;
    const inSubject = test.questions.filter((q) => q.subjectId === subject.id);
    const topic = subject.topics
      .map((id) => {
        const questions = inSubject.filter((q) => q.topicId === id);
        if (!questions.length) return null;
        const { correct, wrong, unattempted } = tally(questions, chosen);
        const correctAnswer = correct.length;
        const inCorrectAnswer = wrong.length;
        return {
          id,
          topicName: topicName(id),
          totalQuestion: questions.length,
          correctAnswer,
          inCorrectAnswer,
          unAttemptedQuestion: unattempted.length,
          marksObtained: marksFor(correctAnswer, inCorrectAnswer),
          maximumMarks: maximumMarks(questions.length),
          status: correctAnswer / questions.length >= SAFE_SHARE ? 'safe' : 'weak',
        };
      })
      .filter(Boolean);
    const right = tally(inSubject, chosen).correct.length;
    return {
      topic,
      cumulativePercentage: percent(right, inSubject.length),
    };
  });
}
