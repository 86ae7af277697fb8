/*
 * Checks the exam lists of the dev server: daily tests, bought prelims, mains questions and the
 * two performance histories. Each test opens its own session and reads through get, which gives
 * the parsed body, or through call, which gives the raw reply with its status code. Many checks
 * compare one reply with another, such as pages against a total or a filtered list against the
 * full one, so they depend on the relation and less on exact seed counts. The histories test also
 * writes: it submits an attempt between two reads, so its steps must stay in order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { unanswered } from '../testing/answers.mjs';
import { sessions } from '../testing/sessions.mjs';

const session = sessions(9300000000);

test('practice tests page by ten and filter by subject and day; one is locked', async () => {
  const { get } = await session();
  const first = await get('/daily-test/daily-test-series?skip=0&limit=10&subject=all');
  const second = await get('/daily-test/daily-test-series?skip=10&limit=10&subject=all');
  assert.ok(first.totalDailyTests > 10);
  // Two pages of ten must cover the whole list, so this holds only for 11 to 20 daily tests. With
  // 13 the pages give 10 + 3; with 21 they would give 20 and the check would fail.
  assert.equal(first.data.length + second.data.length, first.totalDailyTests);
  assert.equal([...first.data, ...second.data].filter((t) => !t.isAvailable).length, 1);

  // The total counts the filtered list, not the page. Being above 0 and below the full total shows
  // that the filter keeps some tests and drops others.
  const economy = await get('/daily-test/daily-test-series?skip=0&limit=50&subject=economy');
  assert.ok(economy.totalDailyTests > 0 && economy.totalDailyTests < first.totalDailyTests);
  // The day comes from a row already in the list, so the date filter has at least one test to
  // find. The first ten characters of the timestamp are its date part.
  const day = first.data[3].publishedDate.slice(0, 10);
  const onDay = await get(`/daily-test/daily-test-series?skip=0&limit=10&subject=all&date=${day}`);
  assert.ok(onDay.data.length >= 1);
  assert.ok(onDay.data.every((t) => t.publishedDate.startsWith(day)));
});

test('bought prelims: open, not yet open, attended with marks and with 0, with and without a syllabus', async () => {
  const { get, app } = await session();
  const all = await get('/prelim/purchased-prelims?subject=all&isAttended=all');
  const now = Date.now();
  // A malformed examDate parses to NaN, which fails both this comparison and the next, so it
  // cannot pass as open or as not yet open.
  assert.ok(all.some((p) => !p.isAttended && Date.parse(p.examDate) <= now));
  assert.ok(all.some((p) => Date.parse(p.examDate) > now));
  assert.ok(all.some((p) => p.isAttended && p.marksObtained > 0));
  // The strict comparison needs the number 0 itself: an attended prelim whose marks were left out
  // would give undefined and not count.
  assert.ok(all.some((p) => p.isAttended && p.marksObtained === 0));
  // Here the key must be absent, not just empty, while the find below takes a prelim whose
  // syllabusId has a value.
  assert.ok(all.some((p) => !('syllabusId' in p)));
  const withSyllabus = all.find((p) => p.syllabusId);
  // This goes straight to the app with a full path and no headers, so the syllabus has to open
  // without a token.
  const pdf = await app.inject({ method: 'GET', url: `/space/${withSyllabus.syllabusId}` });
  assert.equal(pdf.statusCode, 200);
  assert.match(pdf.body.slice(0, 8), /^%PDF-/);

  const attended = await get('/prelim/purchased-prelims?subject=all&isAttended=yes');
  const notYet = await get('/prelim/purchased-prelims?subject=all&isAttended=no');
  // Together with the flag checks below, the equal sum shows that yes and no split the full list
  // with nothing lost and nothing in both.
  assert.equal(attended.length + notYet.length, all.length);
  assert.ok(attended.every((p) => p.isAttended) && notYet.every((p) => !p.isAttended));
  const economy = await get('/prelim/purchased-prelims?subject=economy&isAttended=all');
  assert.ok(economy.length > 0 && economy.length < all.length);
});

test('one earlier prelim attempt scores below 0 in its subject (negative marking)', async () => {
  const { get } = await session();
  const result = await get('/prelim/prelim-result?prelimTestId=prelim-economy-guessed');
  // With every question answered wrong there are no marks to offset the deductions, so the total
  // has to fall below 0.
  assert.equal(result.inCorrectQuestion, result.totalQuestions);
  assert.ok(result.marksObtained < 0);
  // Reducing the percentage to a comparison checks its sign without fixing its size, and the
  // single row shows that the test covers one subject.
  assert.deepEqual(
    result.subject.map((s) => [s.id, s.percentage < 0]),
    [['economy', true]],
  );
  const history = await get('/prelim/performance-history?skip=0&limit=10');
  assert.ok(history.history.some((h) => h._id === 'prelim-economy-guessed'));
});

test('mains questions filter by subject, topic and answer state, and page', async () => {
  const { get } = await session();
  const all = await get('/mains/mains-questions?skip=0&limit=10&subject=all&status=all&topic=all');
  assert.ok(all.totalQuestions > 10);
  assert.equal(all.questions.length, 10);
  assert.equal(all.numberOfPendingSubmissions, 2);
  assert.equal(all.waitTime, '3-4');
  const rest = await get(
    '/mains/mains-questions?skip=10&limit=10&subject=all&status=all&topic=all',
  );
  // The rest must fit one page, so the seed may hold at most 20 mains questions: with 21 this
  // would expect 11 and get 10.
  assert.equal(rest.questions.length, all.totalQuestions - 10);

  const polity = await get(
    '/mains/mains-questions?skip=0&limit=50&subject=polity&status=all&topic=all',
  );
  assert.ok(polity.questions.length > 1);
  // The filter takes the subject id, while the rows carry the display name.
  assert.ok(polity.questions.every((q) => q.subjectName === 'Indian Polity'));
  const topics = await get('/course/subject-topic?isAppUser=true&subject=polity');
  // The topic id is looked up by its name, so the test does not depend on how ids are formed. The
  // seed needs exactly one question under this topic, because the list below has a single entry.
  const rights = topics.find((t) => t.name === 'Fundamental Rights');
  const byTopic = await get(
    `/mains/mains-questions?skip=0&limit=50&subject=polity&status=all&topic=${rights._id}`,
  );
  assert.deepEqual(
    byTopic.questions.map((q) => q.topicName),
    ['Fundamental Rights'],
  );

  // The filter word and the state on a question are not always the same: not-uploaded selects
  // questions in state draft, while the other three words match their state.
  for (const [status, state] of [
    ['not-uploaded', 'draft'],
    ['uploaded', 'uploaded'],
    ['processing', 'processing'],
    ['evaluated', 'evaluated'],
  ]) {
    const list = await get(
      `/mains/mains-questions?skip=0&limit=50&subject=all&status=${status}&topic=all`,
    );
    // This comes first because every() is true for an empty list, so a filter that found nothing
    // would otherwise pass.
    assert.ok(list.questions.length > 0, status);
    assert.ok(
      list.questions.every((q) => q.status === state),
      status,
    );
  }
  const evaluated = await get(
    '/mains/mains-questions?skip=0&limit=50&subject=all&status=evaluated&topic=all',
  );
  // The loop above has already shown that this list is not empty, so the check does cover real
  // rows.
  assert.ok(evaluated.questions.every((q) => q.obtainedMark === 7));
});

test('both histories sum the latest attempts, page them latest first and grow with a new test', async () => {
  const { get, call, app } = await session();
  const first = await get('/daily-test/performance-history?skip=0&limit=10');
  assert.ok(first.totalNumberOfTest > 10);
  assert.equal(first.history.length, 10);
  // Each question falls into exactly one of the three counts, so they add up to the total with no
  // remainder.
  assert.equal(
    first.totalQuestions,
    first.correctAnswerCount + first.wrongAnswerCount + first.unattemptedCount,
  );
  const dates = first.history.map((h) => h.attendedOn);
  // The dates are compared as text, which follows time only while they share one sortable format.
  // sort() changes its array, so it works on a copy and leaves the received order for the
  // comparison.
  assert.deepEqual(dates, [...dates].sort().reverse());
  const second = await get('/daily-test/performance-history?skip=10&limit=10');
  assert.equal(second.history.length, first.totalNumberOfTest - 10);

  // The _id of a history row is the id of the test, so it can be passed on as dailyTestId to open
  // the result.
  const result = await get(`/daily-test/daily-test-result?dailyTestId=${first.history[0]._id}`);
  assert.equal(result.totalQuestions, first.history[0].numOfQuestions);

  const prelims = await get('/prelim/performance-history?skip=0&limit=10');
  // The earlier prelim attempts must fit on one page of ten for this to hold.
  assert.equal(prelims.totalNumberOfTest, prelims.history.length);
  // Taken from the server's state to get the full question list, since a submission needs one
  // entry per question.
  const test = app.state.exams.prelims.find((t) => t.id === 'prelim-polity-1');
  await call('POST', '/prelim/save-result', {
    prelimTestId: test.id,
    answerArray: unanswered(test.questions),
  });
  const after = await get('/prelim/performance-history?skip=0&limit=10');
  // A new session has no attempt at this test, so the number of tests grows by exactly one and the
  // new row moves to the top.
  assert.equal(after.totalNumberOfTest, prelims.totalNumberOfTest + 1);
  assert.equal(after.history[0]._id, test.id);
  assert.equal(after.history[0].correctPercentage, 0);
  assert.equal(after.unattemptedCount, prelims.unattemptedCount + test.questions.length);
  const saved = await get(`/prelim/prelim-result?prelimTestId=${test.id}`);
  assert.equal(saved.unAttemptedQuestion, test.questions.length);
});

test('the lists refuse bad paging and states, and ask for a signed-in user', async () => {
  const { call, app } = await session();
  // The toString case matters because every plain object inherits that name: a state looked up in
  // an object without an own-key check would be found instead of refused. A limit of 0 is an error
  // too, not an empty page.
  for (const url of [
    '/mains/mains-questions?skip=-1&limit=10&subject=all&status=all&topic=all',
    '/mains/mains-questions?skip=0&limit=10&subject=all&status=lost&topic=all',
    '/mains/mains-questions?skip=0&limit=10&subject=all&status=toString&topic=all',
    '/daily-test/performance-history?skip=0&limit=0',
    '/prelim/performance-history?skip=x&limit=10',
  ]) {
    assert.equal((await call('GET', url)).statusCode, 400, url);
  }
  // Sent without headers and with valid paging, so only the absent token can cause the refusal.
  const anonymous = await app.inject({
    method: 'GET',
    url: '/api/v1/prelim/performance-history?skip=0&limit=10',
  });
  assert.equal(anonymous.statusCode, 401);
});
