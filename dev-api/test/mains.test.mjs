/*
 * Follows a candidate's written answers from uploaded pages to evaluation. An upload gives back a
 * key, the keys are submitted for a question with `/mains/save-answers`, and the answer then shows
 * both among the pending requests and as the question's status. A candidate object offers `call`
 * for the raw reply and `get` for the parsed body. Pages count as held until they are submitted or
 * removed, and each submission uses up one of the candidate's uploads.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MAX_HELD_PAGES } from '../routes/mains.mjs';
import { buildServer } from '../server.mjs';
import { devCandidate, signedIn } from '../testing/sessions.mjs';

/**
 * The bytes are plain text, not a real picture, so the served file can be compared with a readable
 * string.
 */
const PAGE = `data:image/jpeg;base64,${Buffer.from('page one').toString('base64')}`;

/**
 * The host is fixed because the link in an expert's comment is expected to start with it.
 */
const candidate = (app) => devCandidate(app, {}, { host: 'localhost:4380' });

/**
 * Returns the key alone and hides the status, so a test that expects a refusal calls the route
 * itself.
 */
const upload = async (who, image = PAGE) =>
  (await who.call('POST', '/mains/upload-answer', { image })).json().key;

const bookmarked = (who) => who.get('/questions/bookmarked-mainsquestion?skip=0&limit=10');

test('every mains path needs a token', async () => {
  const app = await buildServer();
  for (const [method, url] of [
    ['POST', '/mains/upload-answer'],
    ['DELETE', '/mains/delete-answer?imageKey=x'],
    ['POST', '/mains/save-answers'],
    ['GET', '/mains/pending-evaluation-requests'],
    ['POST', '/mains/send-alert'],
    ['GET', '/mains/evaluated-answers'],
    ['GET', '/mains/submitted-answers?submittedAnswerId=x'],
  ]) {
    // The empty body and made-up ids would be refused anyway; the 401 shows that the token is
    // looked at first.
    const reply = await app.inject({ method, url: `/api/v1${url}`, payload: {} });
    assert.equal(reply.statusCode, 401, `${method} ${url}`);
  }
});

test('an uploaded page is stored under the media path and served back', async () => {
  const app = await buildServer();
  const me = await candidate(app);
  const key = await upload(me);
  // The key is a path relative to `/space/`, which is how it is fetched next.
  assert.match(key, /^uploads\/mains-[\w-]+\.jpg$/);
  const served = await app.inject({ url: `/space/${key}` });
  assert.equal(served.statusCode, 200);
  assert.equal(served.body, 'page one');
  // A string that is not an image data URL is refused.
  const refused = await me.call('POST', '/mains/upload-answer', { image: 'hello' });
  assert.equal(refused.statusCode, 400);
});

test('a candidate holds a limited number of unsubmitted pages; a removal makes room', async () => {
  const app = await buildServer();
  const me = await candidate(app);
  const keys = [];
  // Pages go up one after another until the limit is reached. The limit is imported, so the loop
  // follows it if it changes.
  for (let i = 0; i < MAX_HELD_PAGES; i++) keys.push(await upload(me));
  assert.ok(keys.every(Boolean));
  const refused = await me.call('POST', '/mains/upload-answer', { image: PAGE });
  assert.equal(refused.statusCode, 409);
  // The limit applies to each candidate: another one can still upload while the first is full.
  const other = await candidate(app);
  assert.ok(await upload(other));
  // The key contains a slash, so it is encoded to travel as a query value.
  await me.call('DELETE', `/mains/delete-answer?imageKey=${encodeURIComponent(keys[0])}`);
  assert.ok(await upload(me));
});

test('a removed page is gone; another candidate cannot remove it', async () => {
  const app = await buildServer();
  const owner = await candidate(app);
  const other = await candidate(app);
  const key = await upload(owner);
  const path = `/mains/delete-answer?imageKey=${encodeURIComponent(key)}`;
  // The stranger tries first, while the page still exists; the owner's success afterwards shows
  // the attempt did not remove it.
  assert.equal((await other.call('DELETE', path)).statusCode, 404);
  assert.equal((await owner.call('DELETE', path)).statusCode, 200);
  assert.equal((await app.inject({ url: `/space/${key}` })).statusCode, 404);
});

test('a submission makes the question uploaded, takes one upload off and adds a pending request', async () => {
  const app = await buildServer();
  const me = await candidate(app);
  const before = await bookmarked(me);
  const draft = before.questions.find((q) => q.status === 'draft');
  // Two pages for one answer: their order must be kept, and together they cost one upload, not
  // two.
  const keys = [await upload(me), await upload(me)];
  const saved = await me.call('POST', '/mains/save-answers', {
    _id: draft._id,
    answers: keys,
  });
  assert.deepEqual(saved.json(), { success: true });
  const after = await bookmarked(me);
  assert.equal(after.questions.find((q) => q._id === draft._id).status, 'uploaded');
  assert.equal(after.numberOfPendingSubmissions, before.numberOfPendingSubmissions - 1);
  // The newest request heads the list, so the first entry is the one just submitted.
  const [first] = (await me.call('GET', '/mains/pending-evaluation-requests')).json();
  assert.equal(first.question, draft.question);
  assert.deepEqual(first.answers, keys);
  assert.equal(first.isAlertActivated, true);
  assert.equal(first.evaluator, undefined);
  // The same question again is refused, and submitted pages cannot be removed any more.
  const again = await me.call('POST', '/mains/save-answers', {
    _id: draft._id,
    answers: [await upload(me)],
  });
  // A refusal is read from the body here.
  assert.equal(again.json().success, false);
  const removal = `/mains/delete-answer?imageKey=${encodeURIComponent(keys[0])}`;
  // Submitted pages no longer count as held, so removing one is answered as if it did not exist.
  assert.equal((await me.call('DELETE', removal)).statusCode, 404);
});

test('a submission needs uploads left and pages of its own', async () => {
  const app = await buildServer();
  const me = await candidate(app);
  const other = await candidate(app);
  // Users are kept in the order they signed in, and `other` came last, so the second from the end
  // is `me`. Signing anyone else in before this line would pick the wrong user.
  const user = [...app.state.users.values()].at(-2);
  const foreign = await upload(other);
  // Another candidate's page, no pages at all, and an unknown question. The last one uses a page
  // of the candidate's own, so only the id can be the cause.
  const cases = [
    [{ _id: 'mains-polity-1', answers: [foreign] }, 400],
    [{ _id: 'mains-polity-1', answers: [] }, 400],
    [{ _id: 'nope', answers: [await upload(me)] }, 404],
  ];
  for (const [payload, status] of cases) {
    const reply = await me.call('POST', '/mains/save-answers', payload);
    assert.equal(reply.statusCode, status, JSON.stringify(payload));
  }
  // Uses up the allowance on the stored user. The question is still unsubmitted after the refusals
  // above and the page is valid, so the lack of uploads is the only reason left.
  user.pendingSubmissions = 0;
  const none = await me.call('POST', '/mains/save-answers', {
    _id: 'mains-polity-1',
    answers: [await upload(me)],
  });
  assert.deepEqual(none.json().success, false);
});

test('the seeded pending answers: with and without an evaluator, the alert on and off', async () => {
  const app = await buildServer();
  const me = await candidate(app);
  const pending = (await me.call('GET', '/mains/pending-evaluation-requests')).json();
  // The evaluator is reduced to present or absent, since only its presence matters here.
  const kinds = pending.map((p) => [Boolean(p.evaluator), p.isAlertActivated]);
  assert.deepEqual(kinds, [
    [false, true],
    [false, false],
    [true, true],
  ]);
  const alert = (p) => me.call('POST', '/mains/send-alert', { requestId: p._id });
  // An alert works once per request: the first call succeeds and the repeat does not. The third
  // request is refused although its flag is on, because it already has an evaluator.
  assert.deepEqual((await alert(pending[0])).json(), { success: true });
  assert.deepEqual((await alert(pending[0])).json(), { success: false });
  assert.deepEqual((await alert(pending[2])).json(), { success: false });
  // Read again from the server to see that sending the alert switched the flag off.
  const [first] = (await me.call('GET', '/mains/pending-evaluation-requests')).json();
  assert.equal(first.isAlertActivated, false);
});

test('the evaluated answer: its card, three pages, six criteria, the comments and a full link', async () => {
  const app = await buildServer();
  const me = await candidate(app);
  const [card] = (await me.call('GET', '/mains/evaluated-answers')).json();
  assert.equal(card.evaluator.numOfComments, 4);
  // The card is a summary, and the full evaluation is fetched by the card's id.
  assert.equal(card.evaluation, undefined);
  const url = `/mains/submitted-answers?submittedAnswerId=${card._id}`;
  const answer = (await me.call('GET', url)).json();
  assert.equal(answer.myAnswer.length, 3);
  assert.equal(answer.result.obtainedMarks.length, 6);
  assert.match(answer.sampleAnswer, /<b>RBI<\/b>/);
  const comments = answer.myAnswer[0].comments;
  // At least one comment must be text only, next to those with pictures, audio or a link.
  assert.ok(comments.some((c) => !c.link && !c.audio && !c.attachedImageKeys));
  assert.equal(comments.find((c) => c.attachedImageKeys)?.attachedImageKeys.length, 4);
  assert.equal(comments.find((c) => c.audio)?.audio, 'expert/preamble-answer.mp3');
  // The link is a full address built on the host set in `candidate`, unlike the audio, which stays
  // a relative path.
  assert.match(
    comments.find((c) => c.link).link,
    /^http:\/\/localhost:4380\/space\/mains\/notes\//,
  );
  // An evaluated answer is visible to its owner only; for others it does not exist.
  const other = await candidate(app);
  assert.equal((await other.call('GET', url)).statusCode, 404);
});

test('a held upload is answered only once released', async () => {
  const app = await buildServer();
  const me = await candidate(app);
  const { token } = me;
  // The hold is requested for this token before the upload begins, so that the upload's reply is
  // kept back.
  await app.inject({ method: 'POST', url: '/__dev/mains/hold-uploads', payload: { token } });
  let answered = false;
  // Not awaited, as it would never settle before the release. The comma expression sets the flag
  // and still passes the key on.
  const held = upload(me).then((key) => ((answered = true), key));
  // Gives the event loop a turn, so a reply that was not held would have a chance to set the flag.
  await new Promise((resolve) => setImmediate(resolve));
  assert.equal(answered, false);
  const released = await app.inject({
    method: 'POST',
    url: '/__dev/mains/release-uploads',
    payload: { token },
  });
  // The count confirms that exactly one upload was waiting.
  assert.deepEqual(released.json(), { released: 1 });
  assert.match(await held, /^uploads\//);
});

/** The answer uploads and the questions' answer states, as the two screens read them. */
async function answersSeen(who) {
  const pending = await who.get('/mains/pending-evaluation-requests');
  const evaluated = await who.get('/mains/evaluated-answers');
  const list = await who.get(
    '/mains/mains-questions?skip=0&limit=50&subject=all&status=all&topic=all',
  );
  return { pending, evaluated, list };
}

test('the answer uploads and the answer states of the questions come from one set of answers', async () => {
  const app = await buildServer();
  const fresh = await candidate(app);
  const seeded = await signedIn(app, '+919876543210');
  for (const who of [fresh, seeded]) {
    const { pending, evaluated, list } = await answersSeen(who);
    // Compares by question text, the field that both the cards and the question list carry.
    const inState = (...states) =>
      list.questions.filter((q) => states.includes(q.status)).map((q) => q.question);
    // Both sides are sorted because the two lists may differ in order.
    assert.deepEqual(
      inState('uploaded', 'processing').sort(),
      pending.map((p) => p.question).sort(),
    );
    assert.deepEqual(
      inState('evaluated'),
      evaluated.map((e) => e.question),
    );
    for (const card of evaluated) {
      const shown = list.questions.find((q) => q.question === card.question);
      assert.equal(shown.obtainedMark, card.obtainedMark);
    }
    // An evaluator is at work exactly on the answers taken for evaluation.
    for (const card of pending) {
      const shown = list.questions.find((q) => q.question === card.question);
      // Comparing booleans checks both directions: an evaluator without `processing` fails, and so
      // does `processing` without an evaluator.
      assert.equal(Boolean(card.evaluator), shown.status === 'processing', card.question);
    }
    // The programme owned allows the answers in and the uploads left.
    const programmes = (await who.get('/purchase/my-purchase')).mains;
    // Nothing may be lost or counted twice: answers waiting, answers evaluated and uploads left
    // add up to the questions bought over all programmes.
    assert.equal(
      pending.length + evaluated.length + list.numberOfPendingSubmissions,
      programmes.reduce((sum, m) => sum + m.numOfQuestions, 0),
    );
  }

  // A new answer shows on both at once.
  const draft = (await answersSeen(fresh)).list.questions.find((q) => q.status === 'draft');
  await fresh.call('POST', '/mains/save-answers', {
    _id: draft._id,
    answers: [await upload(fresh)],
  });
  // All three lists are fetched again after the submission, so the draft's new state is seen on
  // both screens.
  const after = await answersSeen(fresh);
  assert.equal(after.list.questions.find((q) => q._id === draft._id).status, 'uploaded');
  assert.equal(after.pending[0].question, draft.question);
});
