/*
 * Covers what a candidate studies with: bookmarked questions and videos, private notes, topics
 * with their PDFs, and practice and quiz questions. Most tests sign in through `session` and use
 * its `call`, which sends that candidate's token. Changes are made through one route and confirmed
 * by reading another. A few tests reach into `app.state` to prepare a bookmark or to take the
 * expected values from the catalogue.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';
import { sessions } from '../testing/sessions.mjs';

const signIn = sessions(9100000000);

/**
 * Wraps a sign-in and adds access to the stored user behind the token.
 */
async function session() {
  const { app, token, call } = await signIn();
  return {
    app,
    call,
    // A function rather than a value, so the lookup happens when called. It maps the token to a
    // user id and returns the stored record itself, which lets a test change that candidate's data
    // in place.
    user: () => [...app.state.users.values()].find((u) => app.state.sessions.get(token) === u._id),
  };
}

test('bookmarked questions come a page at a time with the total', async () => {
  const { call } = await session();
  const first = (await call('GET', '/questions/bookmarked-question?skip=0&limit=10')).json();
  assert.equal(first.totalBookmarkedQuestions, 12);
  assert.equal(first.questions.length, 10);
  const second = (await call('GET', '/questions/bookmarked-question?skip=10&limit=10')).json();
  assert.equal(second.questions.length, 2);
  // Twelve distinct ids over pages of 10 and 2 prove that the pages neither overlap nor skip a
  // question.
  const ids = [...first.questions, ...second.questions].map((q) => q._id);
  assert.equal(new Set(ids).size, 12);
  for (const q of first.questions) {
    assert.equal(q.isBookmarked, true);
    // `userAnswer` only has to be present, as its value may be empty for a question not answered
    // yet.
    assert.ok(q.options.length >= 2 && q.correctAnswer && 'userAnswer' in q);
  }
});

test('a question page with a bad skip or limit is refused', async () => {
  const { call } = await session();
  // A negative skip, a zero limit, a skip that is no number, and a limit that is too large; a
  // limit of 50 is accepted elsewhere here.
  for (const query of [
    'skip=-1&limit=10',
    'skip=0&limit=0',
    'skip=a&limit=10',
    'skip=0&limit=500',
  ]) {
    const reply = await call('GET', `/questions/bookmarked-question?${query}`);
    assert.equal(reply.statusCode, 400, query);
    assert.equal(reply.json().success, false);
  }
});

test('unbookmarking a question shrinks the list; bookmarking puts it first', async () => {
  const { call } = await session();
  const { questions } = (
    await call('GET', '/questions/bookmarked-question?skip=0&limit=10')
  ).json();
  // Taken from the middle of the list, so finding it in first place later can only be the effect
  // of bookmarking it again.
  const target = questions[5]._id;
  const body = {
    action: 'unbookmark',
    questionId: target,
    questionType: 'question',
    bookmarkType: 'capsule',
  };
  assert.equal((await call('POST', '/course/question-bookmark', body)).json().success, true);
  // A limit of 50 brings the whole list in one page, so the absence of the question is checked
  // against all 11 left.
  let list = (await call('GET', '/questions/bookmarked-question?skip=0&limit=50')).json();
  assert.equal(list.totalBookmarkedQuestions, 11);
  assert.ok(!list.questions.some((q) => q._id === target));
  await call('POST', '/course/question-bookmark', { ...body, action: 'bookmark' });
  list = (await call('GET', '/questions/bookmarked-question?skip=0&limit=50')).json();
  assert.equal(list.questions[0]._id, target);
  // The id is checked for removal too: `body` still carries `unbookmark`, and an unknown question
  // gives 404.
  const unknown = await call('POST', '/course/question-bookmark', { ...body, questionId: 'nope' });
  assert.equal(unknown.statusCode, 404);
  assert.equal(unknown.json().success, false);
});

test('bookmarked mains questions carry the upload allowance and wait time', async () => {
  const { call } = await session();
  const reply = (await call('GET', '/questions/bookmarked-mainsquestion?skip=0&limit=10')).json();
  assert.equal(reply.totalQuestions, 3);
  assert.equal(reply.questions.length, 3);
  assert.equal(typeof reply.numberOfPendingSubmissions, 'number');
  assert.equal(reply.waitTime, '3-4');
  // Any of the four states will do, since the bookmarks are not tied to a particular one.
  assert.ok(
    reply.questions.every((q) =>
      ['draft', 'uploaded', 'processing', 'evaluated'].includes(q.status),
    ),
  );
});

test('bookmarked videos are joined with the catalogue and grouped by kind', async () => {
  const { call, user, app } = await session();
  // Picked from the live catalogue, so the expected entry below follows the catalogue's data
  // instead of repeating it.
  const classRecord = app.state.catalogue.classes.find((c) => c.courseId === 'gs-foundation-2027');
  // The map goes from class id to the kind of list. Writing it directly skips the bookmark route,
  // so only the listing is under test.
  user().bookmarks.videos.set(classRecord.classId, 'capsule');
  const lists = (await call('GET', '/course/all-bookmarked-video')).json();
  assert.deepEqual(Object.keys(lists).sort(), ['capsule', 'mustWatch', 'watchLater']);
  const entry = lists.capsule.find((v) => v.videoId === classRecord.classId);
  // The whole entry is compared, so an additional field would fail as well. A video is identified
  // by its class id, and its topic's name is looked up among the sub-topics.
  assert.deepEqual(entry, {
    videoThumbnail: classRecord.thumbnail,
    title: classRecord.className,
    topicName: app.state.catalogue.subTopics.find((t) => t.id === classRecord.topicId).name,
    videoId: classRecord.classId,
    topicId: classRecord.topicId,
    courseId: classRecord.courseId,
  });
  // The other two lists hold two videos between them, however they are split.
  assert.equal(lists.mustWatch.length + lists.watchLater.length, 2);
});

test('a note is saved on its topic, listed, grouped by subject and removed', async () => {
  const { call } = await session();
  // Topic ids join the course and the topic with `--`; the topic filter further down uses the
  // second part alone.
  const topicId = 'gs-foundation-2027--revolt-of-1857';
  // The leading spaces and the line break are deliberate: the note must come back exactly as
  // typed, without trimming.
  const content = '  Bahadur Shah Zafar was proclaimed emperor at Delhi.\nExiled to Rangoon.';
  assert.equal(
    (await call('POST', '/course/save-note', { topicId, content })).json().success,
    true,
  );
  const notes = (await call('GET', `/course/my-notes/${topicId}`)).json();
  // Exactly one note is expected, so this topic starts without any.
  assert.deepEqual(
    notes.map((n) => n.content),
    [content],
  );

  const all = (await call('GET', '/course/private-notes?subject=all&topic=all')).json();
  const history = all.find((s) => s.subject === 'Modern Indian History');
  assert.equal(history.topic[0].name, 'Revolt of 1857');
  assert.equal(history.topic[0].pdf, 'notes/topics/history.pdf');
  // The candidate already has notes on polity, so the subject filters below have something to
  // leave out.
  assert.ok(all.some((s) => s.subject === 'Indian Polity'));

  // The filter takes the subject's id, `history`, while the reply shows its full name.
  const filtered = (await call('GET', '/course/private-notes?subject=history&topic=all')).json();
  assert.deepEqual(
    filtered.map((s) => s.subject),
    ['Modern Indian History'],
  );
  const byTopic = (
    await call('GET', '/course/private-notes?subject=polity&topic=fundamental-rights')
  ).json();
  assert.deepEqual(
    byTopic[0].topic.map((t) => [t.name, t.privateNotes.length]),
    [['Fundamental Rights', 3]],
  );

  assert.equal((await call('DELETE', `/course/remove-note/${notes[0]._id}`)).json().success, true);
  assert.deepEqual((await call('GET', `/course/my-notes/${topicId}`)).json(), []);
  // Removing the same note twice is a 404, not a silent success.
  const again = await call('DELETE', `/course/remove-note/${notes[0]._id}`);
  assert.equal(again.statusCode, 404);
  assert.equal(again.json().success, false);
});

test('a blank, over-long or topic-less note is refused', async () => {
  const { call } = await session();
  const topicId = 'gs-foundation-2027--revolt-of-1857';
  // Whitespace alone counts as blank, 1001 characters is one over the limit, and the topic must
  // exist.
  for (const body of [
    { topicId, content: ' \n\t ' },
    { topicId, content: 'x'.repeat(1001) },
    { topicId: 'nowhere', content: 'A note' },
  ]) {
    const reply = await call('POST', '/course/save-note', body);
    assert.equal(reply.json().success, false);
  }
  // Exactly 1000 characters is still allowed, which fixes the boundary from the other side.
  assert.equal(
    (await call('POST', '/course/save-note', { topicId, content: 'x'.repeat(1000) })).json()
      .success,
    true,
  );
});

test("one candidate cannot remove another's note", async () => {
  const { app, call } = await session();
  // Signs in on the same server, so both candidates share one store and the refusal is about
  // ownership of the note.
  const { token: otherToken } = await signIn(app);
  const mine = (
    await call('GET', '/course/my-notes/gs-foundation-2027--fundamental-rights')
  ).json();
  // Injected by hand because `call` would send the owner's token.
  const reply = await app.inject({
    method: 'DELETE',
    url: `/api/v1/course/remove-note/${mine[0]._id}`,
    headers: { authorization: `Bearer ${otherToken}` },
  });
  assert.equal(reply.statusCode, 404);
  // Counting the owner's notes again shows that the refused call removed nothing.
  assert.equal(
    (await call('GET', '/course/my-notes/gs-foundation-2027--fundamental-rights')).json().length,
    3,
  );
});

test('the topics of a subject, and the PDFs they point at, exist', async () => {
  const { app, call } = await session();
  const topics = (await call('GET', '/course/subject-topic?isAppUser=true&subject=polity')).json();
  assert.deepEqual(
    topics.map((t) => t.name),
    ['Preamble and the Basic Structure', 'Fundamental Rights', 'Parliament and State Legislatures'],
  );
  // An unknown subject gives an empty list, not an error.
  assert.deepEqual(
    (await call('GET', '/course/subject-topic?isAppUser=true&subject=none')).json(),
    [],
  );
  // Media is served under `/space`, outside the API prefix, and here without a token. Paths such
  // as a note's `pdf` are relative to it.
  const pdf = await app.inject({ url: '/space/notes/topics/polity.pdf' });
  assert.equal(pdf.statusCode, 200);
  // PDF files begin with this signature, so an error page served with status 200 would not pass.
  assert.match(pdf.body, /^%PDF-/);
});

test('practice questions belong to the subject of the course; the quiz to the class', async () => {
  const { call } = await session();
  const practice = (
    await call('GET', '/questions/practice-questions?courseId=gs-foundation-2027&subjectId=polity')
  ).json();
  assert.ok(practice.length >= 3);
  for (const q of practice)
    assert.ok(q.title && q.options.length === 4 && q.correctAnswer && q.topicName);
  // At least one title spans several lines, and its line breaks must survive the trip.
  assert.ok(practice.some((q) => q.title.includes('\n')));
  // Ethics is not a subject of this course, so no questions come back.
  const outside = (
    await call('GET', '/questions/practice-questions?courseId=gs-foundation-2027&subjectId=ethics')
  ).json();
  assert.deepEqual(outside, []);

  const quiz = (
    await call(
      'GET',
      '/video/get-questions?videoId=gs-foundation-2027--fundamental-rights--class-2&courseId=gs-foundation-2027',
    )
  ).json();
  // The length is checked as well because `every` is true for an empty list.
  assert.ok(quiz.length > 0 && quiz.every((q) => q.topicName === 'Fundamental Rights'));
  assert.deepEqual(
    (await call('GET', '/video/get-questions?videoId=nope&courseId=gs-foundation-2027')).json(),
    [],
  );
});

test('every learning route needs a token', async () => {
  const app = await buildServer();
  // Bodies are left out and the ids are made up, so a 401 here means the token is checked before
  // the rest of the call.
  for (const [method, url] of [
    ['GET', '/course/all-bookmarked-video'],
    ['GET', '/questions/bookmarked-question?skip=0&limit=10'],
    ['GET', '/course/private-notes?subject=all&topic=all'],
    ['POST', '/course/save-note'],
    ['DELETE', '/course/remove-note/x'],
    ['GET', '/video/get-questions?videoId=a&courseId=b'],
  ]) {
    assert.equal((await app.inject({ method, url: `/api/v1${url}` })).statusCode, 401, url);
  }
});

test('the sub-topic page counts the practice questions of the subject in the course', async () => {
  const { call } = await session();
  const list = (
    await call('GET', '/course/sub-topic?courseId=gs-foundation-2027&subjectId=polity')
  ).json();
  const practice = (
    await call('GET', '/questions/practice-questions?courseId=gs-foundation-2027&subjectId=polity')
  ).json();
  // The two replies are compared with each other, not with a fixed number, so adding questions
  // does not break this.
  assert.equal(list.questionsCount, practice.length);
});
