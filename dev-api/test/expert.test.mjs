/*
 * Checks the question and answer service where candidates ask experts: listing, posting, archiving
 * and giving feedback. Every test builds its own server, and the signed-in ones pass the headers
 * of a new candidate with each request. Changes are confirmed by fetching the lists again, since a
 * list already received does not follow the server.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';
import { devCandidate } from '../testing/sessions.mjs';

/**
 * Signs in a new candidate and returns the request headers. The host is fixed because the server
 * puts it into the answer links, which are compared with this address below. Calling it twice on
 * one app gives two different users.
 */
const candidate = async (app) => ({ ...(await devCandidate(app)).headers, host: 'localhost:4380' });

/**
 * Returns the parsed body with myQuestions and archived. inject uses GET when no method is given.
 */
const list = async (app, headers) =>
  (await app.inject({ url: '/api/v1/ask-an-expert/list-question', headers })).json();

test('the lists need a token', async () => {
  const app = await buildServer();
  const reply = await app.inject({ url: '/api/v1/ask-an-expert/list-question' });
  assert.equal(reply.statusCode, 401);
});

test('a new candidate has answered, unanswered and archived questions with full link addresses', async () => {
  const app = await buildServer();
  const { myQuestions, archived } = await list(app, await candidate(app));
  // Both kinds must be there from the start, as the feedback test below picks one answered and one
  // open question from this list.
  assert.ok(myQuestions.some((q) => q.isAnswered) && myQuestions.some((q) => !q.isAnswered));
  assert.ok(archived.length > 0 && archived.every((q) => q.isArchived));
  // The optional chaining passes over questions that have no answer yet.
  const withAudio = myQuestions.find((q) => q.answer?.audioKey);
  // The link must be absolute and begin with the host the request was sent to.
  assert.match(withAudio.answer.link, /^http:\/\/localhost:4380\/space\/expert\/.+\.html$/);
  assert.ok(withAudio.answer.images.length > 0);
  // The expected category is the subject's name from the catalogue, or the plain id when the
  // catalogue does not hold that subject.
  const polity = app.state.catalogue?.subjects?.find((s) => s._id === 'polity')?.name ?? 'polity';
  assert.equal(withAudio.category, polity);
});

test('a posted question comes first among my questions, shown under its subject', async () => {
  const app = await buildServer();
  const headers = await candidate(app);
  const posted = await app.inject({
    method: 'POST',
    url: '/api/v1/ask-an-expert/create-question',
    headers,
    payload: { category: 'environment', title: 'Is the Western Ghats a biodiversity hotspot?' },
  });
  assert.equal(posted.json().success, true);
  // Takes the head of the list, so the new question must come before those the candidate started
  // with.
  const [first] = (await list(app, headers)).myQuestions;
  assert.equal(first.title, 'Is the Western Ghats a biodiversity hotspot?');
  assert.equal(first.isAnswered, false);
  assert.notEqual(first.category, '');
});

test('posting needs a known subject and some text', async () => {
  const app = await buildServer();
  const headers = await candidate(app);
  // Covers an unknown subject, an empty title, a missing title and a missing subject. The payload
  // serves as the failure message, so a broken case names itself.
  for (const payload of [
    { category: 'astrology', title: 'A question' },
    { category: 'polity', title: '' },
    { category: 'polity' },
    { title: 'No subject' },
  ]) {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/ask-an-expert/create-question',
      headers,
      payload,
    });
    assert.equal(reply.statusCode, 400, JSON.stringify(payload));
    assert.equal(reply.json().success, false);
  }
});

test('archiving moves a question between the lists and back', async () => {
  const app = await buildServer();
  const headers = await candidate(app);
  const [question] = (await list(app, headers)).myQuestions;
  // One request serves both directions: true archives the question and false brings it back.
  const archive = (isArchived) =>
    app.inject({
      method: 'PATCH',
      url: '/api/v1/ask-an-expert/archive-question',
      headers,
      payload: { _id: question._id, isArchived },
    });
  assert.equal((await archive(true)).json().success, true);
  let lists = await list(app, headers);
  assert.ok(lists.archived.some((q) => q._id === question._id));
  // Needed beside the check above, which would also pass if the question were copied and not
  // moved.
  assert.ok(!lists.myQuestions.some((q) => q._id === question._id));
  await archive(false);
  lists = await list(app, headers);
  assert.ok(lists.myQuestions.some((q) => q._id === question._id));
});

test('feedback is kept on answered questions only; bad bodies and other users are refused', async () => {
  const app = await buildServer();
  const headers = await candidate(app);
  const { myQuestions } = await list(app, headers);
  const answered = myQuestions.find((q) => q.isAnswered);
  const open = myQuestions.find((q) => !q.isAnswered);
  // Sends feedback as the first candidate unless other headers are given, which lets the last
  // check act as a second user.
  const feedback = (payload, as = headers) =>
    app.inject({
      method: 'PATCH',
      url: '/api/v1/ask-an-expert/add-satisfaction',
      headers: as,
      payload,
    });
  assert.equal((await feedback({ _id: answered._id, isSatisfied: false })).json().success, true);
  // Fetched again to show that the value was stored. The strict comparison tells a stored false
  // from a field that was never set.
  const again = (await list(app, headers)).myQuestions.find((q) => q._id === answered._id);
  assert.equal(again.isSatisfied, false);
  // An open question has no answer to judge, so even a proper true is refused.
  assert.equal((await feedback({ _id: open._id, isSatisfied: true })).statusCode, 400);
  assert.equal((await feedback({ _id: answered._id, isSatisfied: 'yes' })).statusCode, 400);
  const other = await candidate(app);
  // The same body is valid for the owner, so the 404 comes from who is asking: another user's
  // question counts as not found.
  assert.equal((await feedback({ _id: answered._id, isSatisfied: true }, other)).statusCode, 404);
});
