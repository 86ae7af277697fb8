/*
 * Checks what a candidate can read after a prelim attempt: the question review, its bookmarks, the
 * scores per topic and the questions of one topic. A shared helper submits one fixed answer sheet
 * in a new session, and the expected lists and marks follow from that sheet. The first test opens
 * a plain session instead, because it needs a user with no attempt.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sessions } from '../testing/sessions.mjs';

const session = sessions(9300000000);

const TEST = 'prelim-polity-1';
// q1 right, q2 wrong, q3 left, q4 right, q5 left.
const CHOICES = { q1: 'A', q2: 'A', q3: 'U', q4: 'D', q5: 'U' };

/**
 * Opens a session and submits CHOICES, turning a short key such as q1 into the full id
 * prelim-polity-1-q1. U stands for a question left open. The status is checked here, so a refused
 * sheet fails at once and not later as a puzzling review.
 */
async function attempted() {
  const s = await session();
  const answerArray = Object.entries(CHOICES).map(([q, selectedOption]) => ({
    questionId: `${TEST}-${q}`,
    selectedOption,
  }));
  const saved = await s.call('POST', '/prelim/save-result', { prelimTestId: TEST, answerArray });
  assert.equal(saved.statusCode, 200);
  return s;
}

/**
 * Cuts the test prefix off, so prelim-polity-1-q4 reads q4. The order is kept, so comparisons with
 * the result also check the sorting.
 */
const ids = (list) => list.map((r) => r._id.replace(`${TEST}-`, ''));

test('nothing to review before an attempt, nor of an unknown test', async () => {
  const { call } = await session();
  // The encoded slash in the last address keeps the id in one path segment, so it reaches the
  // route as an unknown id and gets the same JSON refusal as the others.
  for (const url of [
    `/prelim/get-questions-answers/${TEST}`,
    `/prelim/single-topic/result-details?prelimTestId=${TEST}&topicId=parliament`,
    `/prelim/test/topic-result?prelimTestId=${TEST}&subjectId=polity`,
    '/prelim/get-questions-answers/no%2Fsuch',
  ]) {
    const reply = await call('GET', url);
    assert.equal(reply.statusCode, 404, url);
    assert.equal(reply.json().success, false);
  }
  // This user has no attempt either, yet the reply is 400 and not 404: the missing topicId is
  // noticed before the attempt is looked for.
  const noTopic = await call('GET', `/prelim/single-topic/result-details?prelimTestId=${TEST}`);
  assert.equal(noTopic.statusCode, 400);
});

test('the review sorts the latest attempt into its four lists, with notes of every kind', async () => {
  const { call } = await attempted();
  const review = (await call('GET', `/prelim/get-questions-answers/${TEST}`)).json();
  assert.deepEqual(ids(review.allAnswers), ['q1', 'q2', 'q3', 'q4', 'q5']);
  assert.deepEqual(ids(review.correctAnswers), ['q1', 'q4']);
  assert.deepEqual(ids(review.wrongAnswers), ['q2']);
  assert.deepEqual(ids(review.unattemptedAnswers), ['q3', 'q5']);
  // A question left open was sent as U but comes back as an empty string, as q3 and q5 show.
  assert.deepEqual(
    review.allAnswers.map((r) => [r.userAnswer, r.correctAnswer]),
    [
      ['A', 'A'],
      ['A', 'B'],
      ['', 'C'],
      ['D', 'D'],
      ['', 'A'],
    ],
  );
  // The notes follow the question order: q1 has bold markup, q2 is plain text without tags, q3 has
  // none and gives an empty string, and q4 holds a list.
  const notes = review.allAnswers.map((r) => r.guidanceNotes);
  assert.match(notes[0], /<b>A<\/b>/);
  assert.doesNotMatch(notes[1], /</);
  assert.equal(notes[2], '');
  assert.match(notes[3], /<li>/);
});

test('a test question bookmarks like any bank question and shows bookmarked in the review', async () => {
  const { call } = await attempted();
  // q2 is the wrong answer on the sheet, so its bookmark must show in both allAnswers and
  // wrongAnswers.
  const id = `${TEST}-q2`;
  const marked = await call('POST', '/course/question-bookmark', {
    action: 'bookmark',
    questionId: id,
    questionType: 'question',
    bookmarkType: 'capsule',
  });
  assert.deepEqual(marked.json(), { success: true });
  const review = (await call('GET', `/prelim/get-questions-answers/${TEST}`)).json();
  assert.deepEqual(
    review.allAnswers.map((r) => r.isBookmarked),
    [false, true, false, false, false],
  );
  assert.equal(review.wrongAnswers[0].isBookmarked, true);
  const list = (await call('GET', '/questions/bookmarked-question?skip=0&limit=10')).json();
  assert.equal(list.questions[0]._id, id);
  // The bookmark list and the review must give the same notes for the same question.
  assert.equal(list.questions[0].guidanceNotes, review.allAnswers[1].guidanceNotes);
});

test('topic scores of a subject and the questions of one topic', async () => {
  const { call } = await attempted();
  const polity = (
    await call('GET', `/prelim/test/topic-result?prelimTestId=${TEST}&subjectId=polity`)
  ).json();
  // Polity has two questions on this test and both were answered right, so 2 of 2 gives 100.
  assert.equal(polity.cumulativePercentage, 100);
  assert.deepEqual(
    polity.topic.map((t) => [t.id, t.topicName, t.totalQuestion, t.correctAnswer, t.status]),
    [
      ['fundamental-rights', 'Fundamental Rights', 1, 1, 'safe'],
      ['parliament', 'Parliament', 1, 1, 'safe'],
    ],
  );
  const history = (
    await call('GET', `/prelim/test/topic-result?prelimTestId=${TEST}&subjectId=history`)
  ).json();
  assert.equal(history.cumulativePercentage, 0);
  // An open question costs nothing, while the wrong one, q2, loses 0.67, a third of its 2 marks
  // rounded. The marks add up to -0.67, yet the subject's cumulative percentage above is 0 and not
  // negative.
  assert.deepEqual(
    history.topic.map((t) => [
      t.id,
      t.inCorrectAnswer,
      t.unAttemptedQuestion,
      t.marksObtained,
      t.maximumMarks,
      t.status,
    ]),
    [
      ['freedom-struggle', 0, 1, 0, 2, 'weak'],
      ['reforms', 1, 0, -0.67, 2, 'weak'],
    ],
  );
  const topic = (
    await call('GET', `/prelim/single-topic/result-details?prelimTestId=${TEST}&topicId=parliament`)
  ).json();
  assert.deepEqual(ids(topic), ['q4']);
  // The attempt exists here, so the 404 comes from the subject alone.
  const unknownSubject = await call(
    'GET',
    `/prelim/test/topic-result?prelimTestId=${TEST}&subjectId=x`,
  );
  assert.equal(unknownSubject.statusCode, 404);
});
