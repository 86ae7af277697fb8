// Ask an expert: the candidate's questions, posting one, archiving and feedback on answers.
import { randomUUID } from 'node:crypto';
import { requireUser } from '../auth.mjs';
import { SUBJECTS } from '../data/courses.mjs';
import { absoluteAddress, failure } from '../lib/replies.mjs';

/**
 * The limit is inclusive: a title of exactly 2000 characters is accepted.
 */
const TITLE_LIMIT = 2000;

/** A media path becomes a full address on the host the app talks to. */
function subjectsOf(state) {
  // Both the check on a new question and the naming of its subject use this list, so a category
  // accepted by one can be named by the other. The built-in subjects serve when there is no
  // catalogue.
  return state.catalogue?.subjects ?? SUBJECTS;
}

function publicQuestion(state, request, question) {
  // Questions store the subject's id, and the reply shows its name instead. An id no longer in the
  // list is shown as it is.
  const subject = subjectsOf(state).find((s) => s._id === question.category);
  // The answer is taken out so its link can be rebuilt for the host of this request. Everything
  // goes into new objects, so the stored question keeps its id and original link, and an
  // unanswered one has no answer key.
  const { answer, ...rest } = question;
  return {
    ...rest,
    category: subject?.name ?? question.category,
    ...(answer ? { answer: { ...answer, link: absoluteAddress(request, answer.link) } } : {}),
  };
}

export default async function expertRoutes(app, { state }) {
  app.get('/ask-an-expert/list-question', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Copied first because sort works in place and would otherwise reorder the user's stored list.
    // The posting times are ISO strings, so comparing them as text puts the newest first.
    const questions = [...(user.expertQuestions ?? [])].sort((a, b) =>
      b.postedOn.localeCompare(a.postedOn),
    );
    const shown = (q) => publicQuestion(state, request, q);
    return {
      myQuestions: questions.filter((q) => !q.isArchived).map(shown),
      archived: questions.filter((q) => q.isArchived).map(shown),
    };
  });

  app.post('/ask-an-expert/create-question', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { category, title } = request.body ?? {};
    if (typeof category !== 'string' || !subjectsOf(state).some((s) => s._id === category)) {
      return failure(reply, 400, 'Choose a subject for your question.');
    }
    if (typeof title !== 'string' || title.length === 0 || title.length > TITLE_LIMIT) {
      return failure(reply, 400, `Type your question (up to ${TITLE_LIMIT} characters).`);
    }
    // The category is kept as the id; publicQuestion turns it into a name on each read.
    const question = {
      _id: randomUUID(),
      title,
      category,
      isAnswered: false,
      postedOn: new Date().toISOString(),
      isArchived: false,
    };
    user.expertQuestions = [question, ...(user.expertQuestions ?? [])];
    return { success: true, _id: question._id };
  });

  app.patch('/ask-an-expert/archive-question', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { _id, isArchived } = request.body ?? {};
    // A strict boolean is required because the same call works both ways: true archives a question
    // and false brings it back.
    if (typeof _id !== 'string' || typeof isArchived !== 'boolean') {
      return failure(reply, 400, '_id (text) and isArchived (boolean) are required.');
    }
    // Only the user's own list is searched, so the id of another user's question gets the 404.
    const question = user.expertQuestions?.find((q) => q._id === _id);
    if (!question) return failure(reply, 404, 'No such question.');
    question.isArchived = isArchived;
    return { success: true };
  });

  app.patch('/ask-an-expert/add-satisfaction', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { _id, isSatisfied } = request.body ?? {};
    if (typeof _id !== 'string' || typeof isSatisfied !== 'boolean') {
      return failure(reply, 400, '_id (text) and isSatisfied (boolean) are required.');
    }
    const question = user.expertQuestions?.find((q) => q._id === _id);
    if (!question) return failure(reply, 404, 'No such question.');
    // Feedback rates an answer, so it is refused until the question has one. Sending it again
    // replaces the earlier value.
    if (!question.isAnswered) return failure(reply, 400, 'This question has no answer yet.');
    question.isSatisfied = isSatisfied;
    return { success: true };
  });
}
