// Mains answers: page uploads, submission, the pending and evaluated lists, alerts and results.
import { randomUUID } from 'node:crypto';
import { requireUser } from '../auth.mjs';
import { answerCard, mainsStatusOf, submittedFrom } from '../data/mains.mjs';
import { absoluteAddress, failure } from '../lib/replies.mjs';

/**
 * The first group is the image type and the second the base64 data, in which whitespace is
 * allowed. Other image types do not match and get a 400.
 */
const DATA_URL = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/=\s]+)$/;
/**
 * The limit for one submitted answer; twice this, 60, may be held before submission.
 */
const MAX_PAGES = 30;
/** Pages a candidate may hold uploaded and not yet submitted (a left screen leaves its pages). */
export const MAX_HELD_PAGES = 2 * MAX_PAGES;

/** The candidate's answers in the given states, in their order (the latest submitted first). */
const answersIn = (user, states) =>
  (user.mainsAnswers ?? []).filter((answer) => states.includes(answer.state));

/**
 * Builds a copy and leaves the stored evaluation alone. The full addresses depend on the request,
 * so writing them back would fix one caller's address into the shared data. Comments without a
 * link pass unchanged.
 */
function withLinks(request, evaluation) {
  return {
    ...evaluation,
    myAnswer: evaluation.myAnswer.map((page) => ({
      ...page,
      comments: page.comments.map((c) =>
        c.link ? { ...c, link: absoluteAddress(request, c.link) } : c,
      ),
    })),
  };
}

export default async function mainsRoutes(app, { state }) {
  app.post('/mains/upload-answer', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // A browser test may hold the reply (see dev-mains.mjs).
    if (user.mainsUploadHold) {
      // The handler waits until someone calls the resolver put on the waiting list. The checks
      // below run only after that, against the state at that later time.
      await new Promise((resolve) => user.mainsUploadHold.waiting.push(resolve));
    }
    const match = DATA_URL.exec(request.body?.image ?? '');
    if (!match) return failure(reply, 400, 'image must be a JPEG or PNG data URL.');
    // With 59 pages held one more is taken; with 60 it is refused until some are deleted or
    // submitted.
    if ((user.mainsUploads?.size ?? 0) >= MAX_HELD_PAGES) {
      return failure(reply, 409, 'Too many pages uploaded and not submitted: remove some first.');
    }
    const name = `mains-${randomUUID()}.${match[1] === 'image/png' ? 'png' : 'jpg'}`;
    // The picture is stored under its bare name, while the client gets that name with "uploads/"
    // in front. delete-answer depends on this difference.
    state.media.set(name, { type: match[1], data: Buffer.from(match[2], 'base64') });
    const key = `uploads/${name}`;
    user.mainsUploads ??= new Set();
    user.mainsUploads.add(key);
    return { key };
  });

  app.delete('/mains/delete-answer', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const key = request.query?.imageKey;
    // Only a page this candidate uploaded and has not submitted can go.
    if (typeof key !== 'string' || !user.mainsUploads?.has(key)) {
      return failure(reply, 404, 'No such page.');
    }
    // Both places must be cleared: the set decides what may be submitted, and state.media holds
    // the bytes. Cutting the prefix turns "uploads/mains-x.png" into the stored name
    // "mains-x.png".
    user.mainsUploads.delete(key);
    state.media.delete(key.slice('uploads/'.length));
    return { success: true };
  });

  app.post('/mains/save-answers', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { _id, answers } = request.body ?? {};
    const q = state.learning?.mains.find((m) => m._id === _id);
    if (!q) return failure(reply, 404, 'No such question.');
    // The array test comes first because the later ones rely on it. The Set is smaller than the
    // list when a page is repeated, so duplicates are refused, and every key must be among this
    // candidate's held pages.
    if (
      !Array.isArray(answers) ||
      answers.length === 0 ||
      answers.length > MAX_PAGES ||
      new Set(answers).size !== answers.length ||
      !answers.every((key) => user.mainsUploads?.has(key))
    ) {
      return failure(reply, 400, 'answers must list pages you uploaded.');
    }
    // From here a refusal is a normal reply with success false. Nothing has been changed yet, so
    // the uploaded pages stay held and can be used again.
    if (mainsStatusOf(user, _id) !== 'draft') {
      return { success: false, message: 'This question is already attended!' };
    }
    // Written as "not above 0" so that a missing count is refused too; undefined <= 0 would be
    // false and let it through.
    if (!(user.pendingSubmissions > 0)) {
      return { success: false, message: "You don't have any active plans!" };
    }
    // The pages leave only the held set, which makes room for new uploads and stops delete-answer
    // from removing them. Their data stays in state.media for the submitted answer.
    for (const key of answers) user.mainsUploads.delete(key);
    user.pendingSubmissions -= 1;
    user.mainsAnswers ??= [];
    // Put at the front, which is what keeps answersIn in latest-first order. The state "uploaded"
    // makes it show among the pending requests.
    user.mainsAnswers.unshift({
      _id: randomUUID(),
      questionId: _id,
      state: 'uploaded',
      ...submittedFrom(q),
      uploadedOn: new Date().toISOString(),
      answers,
      isAlertActivated: true,
    });
    return { success: true };
  });

  app.get('/mains/pending-evaluation-requests', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return answersIn(user, ['uploaded', 'processing']).map(answerCard);
  });

  app.post('/mains/send-alert', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Only pending answers are searched, so an evaluated one gives a 404.
    const pending = answersIn(user, ['uploaded', 'processing']).find(
      (p) => p._id === request.body?.requestId,
    );
    if (!pending) return failure(reply, 404, 'No such request.');
    // An alert can be sent once, and only while the answer has no evaluator. Afterwards the reply
    // is success false, not an error.
    if (pending.evaluator || !pending.isAlertActivated) return { success: false };
    pending.isAlertActivated = false;
    return { success: true };
  });

  app.get('/mains/evaluated-answers', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return answersIn(user, ['evaluated']).map(answerCard);
  });

  app.get('/mains/submitted-answers', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Looks among evaluated answers only, so the evaluation read below belongs to a finished one;
    // a pending id gives a 404.
    const found = answersIn(user, ['evaluated']).find(
      (e) => e._id === request.query?.submittedAnswerId,
    );
    if (!found) return failure(reply, 404, 'No such answer.');
    return withLinks(request, found.evaluation);
  });
}
