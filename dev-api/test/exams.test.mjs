/*
 * Checks the course of an exam for prelims and daily tests: list the tests, fetch the questions,
 * submit the answers and read the result back. The fetched questions are the basis of each valid
 * submission, because the server accepts exactly one entry per question. Right answers are not
 * part of the fetched prelim questions, so the scoring test reads them from app.state. Other tests
 * cover refused submissions, bad filters and requests without a token.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';
import { unanswered } from '../testing/answers.mjs';
import { sessions } from '../testing/sessions.mjs';

const session = sessions(9200000000);

test('bought prelim tests list the 200-question test; its questions carry subject and topic', async () => {
  const { call } = await session();
  const prelims = (
    await call('GET', '/prelim/purchased-prelims?subject=all&isAttended=all')
  ).json();
  // Found by its size and not by an id, so the seed must keep a prelim of exactly 200 questions
  // that a new candidate has not attended.
  const full = prelims.find((p) => p.questionCount === 200);
  assert.ok(full);
  assert.equal(full.isAttended, false);
  // Before an attempt the key is absent altogether, which keeps an open prelim apart from one
  // attended with 0 marks.
  assert.equal('marksObtained' in full, false);
  const questions = (
    await call('GET', `/prelim/get-prelim-tests?prelimTestId=${full.prelimTestId}`)
  ).json();
  assert.equal(questions.length, 200);
  for (const q of questions) {
    assert.ok(q.questionId && q.subjectId && q.topicId && q.subjectName);
    assert.deepEqual(
      q.options.map((o) => o.optionIndex),
      ['A', 'B', 'C', 'D'],
    );
    // The right answer must not travel with the questions, or a candidate could read it before
    // submitting.
    assert.equal('correctAnswer' in q, false);
  }
  // At least one title has to combine a line break with bold markup, so a client meets both in the
  // same text.
  assert.ok(questions.some((q) => q.title.includes('\n') && q.title.includes('<b>')));
});

test('a daily test of a few seconds sends its questions without subject and topic', async () => {
  const { call } = await session();
  const list = (
    await call('GET', '/daily-test/daily-test-series?skip=0&limit=10&subject=all')
  ).json();
  assert.equal(list.data.length, Math.min(list.totalDailyTests, 10));
  // The short test must be among the first ten, as only that page is searched. The optional
  // chaining below turns a missing test into a failed assertion instead of a TypeError.
  const quick = list.data.find((t) => t.duration <= 10);
  assert.ok(quick?.isAvailable);
  const questions = (
    await call('GET', `/daily-test/get-daily-tests?dailyTestId=${quick.dailyTestId}`)
  ).json();
  assert.equal(questions.length, quick.questionCount);
  // Comparing the full set of keys shows that subjectId, topicId and correctAnswer are all left
  // out, while subjectName stays. Sorting makes the order of the keys irrelevant.
  assert.deepEqual(Object.keys(questions[0]).sort(), [
    'options',
    'questionId',
    'subjectName',
    'title',
  ]);
});

test('a prelim submission is scored, recorded for its user alone and read back', async () => {
  const { app, call } = await session();
  const id = 'prelim-polity-1';
  const questions = (await call('GET', `/prelim/get-prelim-tests?prelimTestId=${id}`)).json();
  // Holds the right answers. They are matched to the fetched questions by position below, so both
  // lists must be in the same order.
  const truth = app.state.exams.prelims.find((t) => t.id === id).questions;
  // Answers the first question right, the second wrong and leaves the rest open. The wrong letter
  // is B when A is right and A otherwise, so it can never be right by chance.
  const answerArray = questions.map((q, i) => ({
    questionId: q.questionId,
    subjectId: q.subjectId,
    subjectName: q.subjectName,
    topicId: q.topicId,
    selectedOption:
      i === 0
        ? truth[0].correctAnswer
        : i === 1
          ? truth[1].correctAnswer === 'A'
            ? 'B'
            : 'A'
          : 'U',
  }));
  const result = (
    await call('POST', '/prelim/save-result', { prelimTestId: id, answerArray })
  ).json();
  assert.deepEqual(
    [
      result.totalQuestions,
      result.correctQuestion,
      result.inCorrectQuestion,
      result.unAttemptedQuestion,
    ],
    [5, 1, 1, 3],
  );
  // One right answer gives 2 marks and one wrong answer takes 0.67, so 2 - 0.67 = 1.33. The three
  // open questions change nothing, and five questions at 2 marks make the total of 10.
  assert.equal(result.marksObtained, 1.33);
  assert.equal(result.totalMarks, 10);
  assert.ok(result.subject.every((s) => s.id && s.name && typeof s.percentage === 'number'));
  // Reading the result later must give exactly what the submission returned.
  assert.deepEqual((await call('GET', `/prelim/prelim-result?prelimTestId=${id}`)).json(), result);
  const mine = (await call('GET', '/prelim/purchased-prelims?subject=all&isAttended=yes')).json();
  assert.deepEqual(
    mine.filter((p) => p.prelimTestId === id).map((p) => [p.prelimTestId, p.marksObtained]),
    [[id, 1.33]],
  );

  // Every candidate starts with the same earlier attempts, and never this one.
  const other = await session(app);
  // The second candidate uses the same app. On a server of its own this list could not show
  // whether attempts leak from one user to another.
  const theirs = (
    await other.call('GET', '/prelim/purchased-prelims?subject=all&isAttended=yes')
  ).json();
  // Removing the new test from the first candidate's list must leave the second one's list, in the
  // same order.
  assert.deepEqual(
    theirs.map((p) => p.prelimTestId),
    mine.map((p) => p.prelimTestId).filter((p) => p !== id),
  );
});

test('a daily submission gives the summary with the review lists', async () => {
  const { call } = await session();
  const questions = (
    await call('GET', '/daily-test/get-daily-tests?dailyTestId=daily-polity')
  ).json();
  const summary = (
    await call('POST', '/daily-test/save-result', {
      dailyTestId: 'daily-polity',
      answerArray: unanswered(questions),
    })
  ).json();
  assert.equal(summary.unAttemptedQuestion, questions.length);
  assert.equal(summary.correctPercentage, 0);
  assert.equal(summary.allAnswers.length, questions.length);
  // The daily summary carries its review lists itself, so no second request is needed to fill
  // them.
  assert.equal(summary.unattempted.length, questions.length);
  // Once submitted, the right answers are included, and an open question shows an empty string as
  // the user's answer.
  assert.ok(summary.allAnswers.every((r) => r._id && r.correctAnswer && r.userAnswer === ''));
  assert.deepEqual(
    (await call('GET', '/daily-test/daily-test-result?dailyTestId=daily-polity')).json(),
    summary,
  );
});

test('a submission without exactly one valid entry per question is refused and not recorded', async () => {
  const { call } = await session();
  const questions = (
    await call('GET', '/prelim/get-prelim-tests?prelimTestId=prelim-polity-1')
  ).json();
  // A valid sheet with every question left open. The cases that build on it spoil one thing each,
  // so the refusal can be traced to that fault.
  const all = unanswered(questions);
  // The duplicate and the unknown question keep the number of entries right: dropping q1 and
  // repeating q2 still gives five. Counting alone would accept them, so the ids have to be checked
  // as well. An undefined list is left out of the JSON body.
  for (const [name, answerArray] of [
    ['one short', all.slice(1)],
    ['a duplicate', [...all.slice(1), all[1]]],
    ['an unknown question', [...all.slice(1), { questionId: 'nope', selectedOption: 'U' }]],
    ['an unknown letter', [{ ...all[0], selectedOption: 'Z' }, ...all.slice(1)]],
    ['no list', 'A'],
    ['nothing', undefined],
  ]) {
    const reply = await call('POST', '/prelim/save-result', {
      prelimTestId: 'prelim-polity-1',
      answerArray,
    });
    assert.equal(reply.statusCode, 400, name);
    assert.equal(reply.json().success, false, name);
  }
  // All six refusals used this one session, so a 404 here shows that none of them left an attempt
  // behind.
  assert.equal(
    (await call('GET', '/prelim/prelim-result?prelimTestId=prelim-polity-1')).statusCode,
    404,
  );
});

test('unknown tests and bad filters are refused', async () => {
  const { call } = await session();
  for (const [method, url] of [
    ['GET', '/prelim/get-prelim-tests?prelimTestId=none'],
    ['GET', '/daily-test/get-daily-tests?dailyTestId=none'],
  ]) {
    assert.equal((await call(method, url)).statusCode, 404, url);
  }
  // An unknown test is reported as not found even though the answer list is empty.
  assert.equal(
    (await call('POST', '/daily-test/save-result', { dailyTestId: 'none', answerArray: [] }))
      .statusCode,
    404,
  );
  for (const url of [
    '/prelim/purchased-prelims?subject=all&isAttended=maybe',
    '/daily-test/daily-test-series?skip=-1&limit=10&subject=all',
    '/daily-test/daily-test-series?skip=0&limit=10&subject=all&date=yesterday',
  ]) {
    assert.equal((await call('GET', url)).statusCode, 400, url);
  }
});

test('the exam paths need a signed-in user', async () => {
  // Builds the server directly, because a session would already be signed in.
  const app = await buildServer();
  const reply = await app.inject({
    method: 'GET',
    url: '/api/v1/prelim/get-prelim-tests?prelimTestId=prelim-polity-1',
  });
  assert.equal(reply.statusCode, 401);
});
