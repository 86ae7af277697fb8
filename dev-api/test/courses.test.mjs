/*
 * Checks the course catalogue, sub-topics, classes and bookmarks against the seeded data. Each
 * test builds its own server, and most requests go through the function that candidate returns,
 * which adds the user's token. The default candidate is expected to own one course, the one in GS,
 * and not ethics-essay; the tests on locked classes and mismatched ids rest on that difference.
 * Bookmark tests write and then read the list again, so they prove what was stored and not just
 * the reply.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';
import { signIn } from '../testing/sessions.mjs';

/**
 * Signs in and returns a function that injects requests as that user. The headers come after the
 * spread, so they replace any passed in the options. A second phone number gives a second user on
 * the same server.
 */
async function candidate(app, phoneNumber = '+919800000001') {
  const token = await signIn(app, phoneNumber);
  return (options) => app.inject({ ...options, headers: { authorization: `Bearer ${token}` } });
}

/**
 * The course the candidate already owns. Sub-topic ids are built from it, as in the bookmark table
 * further down.
 */
const GS = 'gs-foundation-2027';

test('the purchased and available lists split the catalogue and filter each by its subject', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  const all = (
    await call({
      url: '/api/v1/course/purchased-available-courses?purchasedSubject=all&availableSubject=all',
    })
  ).json();
  // The order is part of the check here and in the list below, so reordering the seeded courses
  // breaks this test.
  assert.deepEqual(
    all.purchased.map((c) => c.courseId),
    [GS],
  );
  assert.deepEqual(
    all.available.map((c) => c.courseId),
    ['ethics-essay', 'science-tech-current'],
  );
  assert.equal(all.purchased[0].purchased, true);
  assert.equal(all.available[0].purchased, false);
  assert.equal(all.available[0].addedToCart, false);
  assert.ok(all.available[0].coursePlan[0].offerPrice > 0);

  // Each list has its own filter. The owned course has no ethics subject, so the purchased list
  // becomes empty while the available one keeps its single match.
  const filtered = (
    await call({
      url: '/api/v1/course/purchased-available-courses?purchasedSubject=ethics&availableSubject=ethics',
    })
  ).json();
  assert.deepEqual(filtered.purchased, []);
  assert.deepEqual(
    filtered.available.map((c) => c.courseId),
    ['ethics-essay'],
  );
});

test('a course lists its subjects; an unknown course is 404', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  const subjects = (await call({ url: `/api/v1/course/subjects?courseId=${GS}` })).json();
  assert.deepEqual(
    subjects.map((s) => s._id),
    ['polity', 'history', 'geography', 'economy', 'environment'],
  );
  // Sent without a token: pictures under /space/ are served to anyone, and the key is the path
  // below that prefix.
  const picture = await app.inject({ url: `/space/${subjects[0].imageKey}` });
  assert.equal(picture.statusCode, 200);
  const unknown = await call({ url: '/api/v1/course/subjects?courseId=nope' });
  assert.equal(unknown.statusCode, 404);
});

test('the subject lists: "course" holds only taught subjects, other types all', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  const course = (
    await call({ url: '/api/v1/course/get-subjects?isAppUser=true&type=course' })
  ).json();
  const prelim = (
    await call({ url: '/api/v1/course/get-subjects?isAppUser=true&type=prelim' })
  ).json();
  assert.ok(course.length > 0 && course.every((s) => s._id && s.name));
  // Only a lower bound, so the test still holds if every subject comes to be taught in a course.
  assert.ok(prelim.length >= course.length);
});

test('a subject of a course lists its sub-topics with counts and pictures', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  const reply = await call({ url: `/api/v1/course/sub-topic?courseId=${GS}&subjectId=polity` });
  assert.equal(reply.statusCode, 200);
  const list = reply.json();
  assert.equal(list.subjectName, 'Indian Polity');
  assert.equal(list.courseName, 'GS Foundation 2027');
  assert.equal(list.subTopicsCount, list.subTopics.length);
  // The total has to agree with the rows: sub-topics of 3 and 4 classes need a classesCount of 7.
  assert.equal(
    list.classesCount,
    list.subTopics.reduce((sum, t) => sum + t.classesCount, 0),
  );
  assert.equal(typeof list.questionsCount, 'number');
  const [first] = list.subTopics;
  // Sorted so that field order doesn't matter, yet the set is exact: adding a field to the reply
  // means adding it here.
  assert.deepEqual(Object.keys(first).sort(), [
    'bookMarked',
    'classesCount',
    'duration',
    'id',
    'name',
    'thumbnail',
  ]);
  assert.equal(first.bookMarked, false);
  assert.equal((await app.inject({ url: `/space/${first.thumbnail}` })).statusCode, 200);

  // Ethics is a real subject but not one of this course, so the pair is not found.
  const wrong = await call({ url: `/api/v1/course/sub-topic?courseId=${GS}&subjectId=ethics` });
  assert.equal(wrong.statusCode, 404);
});

test('a class of a course not bought is locked unless free; a bought course opens all', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  // Takes the first sub-topic, so the courses and subjects used here need at least one.
  const topicOf = async (courseId, subjectId) =>
    (
      await call({ url: `/api/v1/course/sub-topic?courseId=${courseId}&subjectId=${subjectId}` })
    ).json().subTopics[0].id;

  const lockedTopic = await topicOf('ethics-essay', 'ethics');
  const locked = (
    await call({
      url: `/api/v1/course/get-class-details?topicId=${lockedTopic}&courseId=ethics-essay`,
    })
  ).json();
  assert.equal(typeof locked.topic.name, 'string');
  // More than one class is needed, or the loop over the locked ones would check nothing.
  assert.ok(locked.classDetails.length > 1);
  assert.ok('videoUrl' in locked.classDetails[0], 'the free first class keeps its address');
  // The key itself must be missing, so a null or empty address in a locked class would fail too.
  for (const item of locked.classDetails.slice(1)) assert.equal('videoUrl' in item, false);
  // These two fields must stay out of the reply for free and locked classes alike.
  for (const item of locked.classDetails) {
    assert.equal(item.free, undefined);
    assert.equal(item.courseId, undefined);
  }

  const openTopic = await topicOf(GS, 'polity');
  const open = (
    await call({ url: `/api/v1/course/get-class-details?topicId=${openTopic}&courseId=${GS}` })
  ).json();
  assert.ok(open.classDetails.every((item) => 'videoUrl' in item));

  // The sub-topic exists and the user owns its course, but it is paired with another course. The
  // 404 shows that the two ids are checked together.
  const mismatch = await call({
    url: `/api/v1/course/get-class-details?topicId=${openTopic}&courseId=ethics-essay`,
  });
  assert.equal(mismatch.statusCode, 404);
});

test('sub-topic bookmarks persist per user and come back on the list', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  // A second user on the same server, needed to show that the first user's bookmark doesn't appear
  // for others.
  const other = await candidate(app, '+919800000002');
  const url = `/api/v1/course/sub-topic?courseId=${GS}&subjectId=history`;
  const topicId = (await call({ url })).json().subTopics[1].id;

  const bookmark = await call({
    method: 'POST',
    url: '/api/v1/course/bookmark-sub-topic',
    payload: { action: 'bookmark', bookmarkType: 'must-watch', topicId, courseId: GS },
  });
  assert.deepEqual(bookmark.json(), { success: true });
  const marked = (await call({ url })).json().subTopics.find((t) => t.id === topicId);
  assert.equal(marked.bookMarked, true);
  const othersView = (await other({ url })).json().subTopics.find((t) => t.id === topicId);
  assert.equal(othersView.bookMarked, false);

  // Removing a bookmark needs no bookmarkType, unlike the request that set it.
  const unbookmark = await call({
    method: 'POST',
    url: '/api/v1/course/bookmark-sub-topic',
    payload: { action: 'unbookmark', topicId, courseId: GS },
  });
  assert.deepEqual(unbookmark.json(), { success: true });
  const cleared = (await call({ url })).json().subTopics.find((t) => t.id === topicId);
  assert.equal(cleared.bookMarked, false);
});

test('class bookmarks persist and show on the class list', async () => {
  const app = await buildServer();
  const call = await candidate(app);
  const topicId = (
    await call({ url: `/api/v1/course/sub-topic?courseId=${GS}&subjectId=economy` })
  ).json().subTopics[0].id;
  const classesUrl = `/api/v1/course/get-class-details?topicId=${topicId}&courseId=${GS}`;
  // Uses the third class, so the first economy sub-topic must hold at least three.
  const videoId = (await call({ url: classesUrl })).json().classDetails[2].classId;
  const reply = await call({
    method: 'POST',
    url: '/api/v1/course/bookmark',
    payload: { action: 'bookmark', bookmarkType: 'capsule', videoId, topicId, courseId: GS },
  });
  assert.deepEqual(reply.json(), { success: true });
  const item = (await call({ url: classesUrl }))
    .json()
    .classDetails.find((c) => c.classId === videoId);
  assert.equal(item.bookMarked, true);
});

// Each row spoils one thing. Values outside the allowed set expect 400, while ids that are well
// formed but don't belong together expect 404.
for (const [name, path, payload, status] of [
  [
    'an unknown kind',
    '/api/v1/course/bookmark-sub-topic',
    {
      action: 'bookmark',
      bookmarkType: 'later',
      topicId: `${GS}--fundamental-rights`,
      courseId: GS,
    },
    400,
  ],
  [
    'an unknown action',
    '/api/v1/course/bookmark-sub-topic',
    { action: 'pin', topicId: `${GS}--fundamental-rights`, courseId: GS },
    400,
  ],
  [
    'a sub-topic of another course',
    '/api/v1/course/bookmark-sub-topic',
    {
      action: 'bookmark',
      bookmarkType: 'capsule',
      topicId: `${GS}--fundamental-rights`,
      courseId: 'ethics-essay',
    },
    404,
  ],
  [
    'a class of another sub-topic',
    '/api/v1/course/bookmark',
    {
      action: 'bookmark',
      bookmarkType: 'capsule',
      videoId: `${GS}--fundamental-rights--class-1`,
      topicId: `${GS}--revolt-of-1857`,
      courseId: GS,
    },
    404,
  ],
]) {
  // One test is registered per row, each with its own server, so a bookmark wrongly stored by one
  // row can't make another fail.
  test(`a bookmark for ${name} is refused and changes nothing`, async () => {
    const app = await buildServer();
    const call = await candidate(app);
    const reply = await call({ method: 'POST', url: path, payload });
    assert.equal(reply.statusCode, status);
    const list = (
      await call({ url: `/api/v1/course/sub-topic?courseId=${GS}&subjectId=polity` })
    ).json();
    // The status alone would not show a bookmark that was stored before the refusal, so the list
    // is read again.
    assert.ok(list.subTopics.every((t) => t.bookMarked === false));
  });
}

test('every course route needs a token', async () => {
  const app = await buildServer();
  // Some of these requests lack ids or a body on purpose of the check: 401 is still expected, so
  // the token has to be tested before the parameters.
  for (const [method, url] of [
    ['GET', '/api/v1/course/purchased-available-courses'],
    ['GET', `/api/v1/course/subjects?courseId=${GS}`],
    ['GET', '/api/v1/course/get-subjects?type=course'],
    ['GET', `/api/v1/course/sub-topic?courseId=${GS}&subjectId=polity`],
    ['GET', '/api/v1/course/get-class-details'],
    ['POST', '/api/v1/course/bookmark-sub-topic'],
    ['POST', '/api/v1/course/bookmark'],
  ]) {
    const reply = await app.inject({ method, url });
    assert.equal(reply.statusCode, 401, `${method} ${url}`);
  }
});
