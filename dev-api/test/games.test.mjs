/*
 * Drives the game routes of the development server in process through `inject`, so no port is
 * opened. A test builds its own server, signs a candidate in and starts a game through the
 * `/__dev/games` helper, then reads and answers it over `/api/v1/game`. Games and answers live in
 * that one server, so calls that must see each other share the same `app`. Answers go in before
 * outcomes are read, because the status, leaderboard and history depend on what was saved.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';
import { devCandidate } from '../testing/sessions.mjs';

const candidate = devCandidate;

/**
 * Stops with the reply's body as the message unless the game was created, so callers can use the
 * returned game straight away. Cases that expect a refusal must call `inject` themselves.
 */
async function startGame(app, token, settings) {
  const reply = await app.inject({
    method: 'POST',
    url: '/__dev/games',
    payload: { token, ...settings },
  });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json();
}

/**
 * Gives back the raw reply, so a caller can check the status before parsing. Passing `{}` as
 * headers sends the call without a token.
 */
const get = (app, headers, url) => app.inject({ url: `/api/v1/game${url}`, headers });
const post = (app, headers, url, payload) =>
  app.inject({ method: 'POST', url: `/api/v1/game${url}`, headers, payload });

test('the game calls need a token and a game of the caller', async () => {
  const app = await buildServer();
  const { token } = await candidate(app);
  const game = await startGame(app, token, {});
  assert.equal((await get(app, {}, `/list-questions?gameId=${game._id}`)).statusCode, 401);
  // The second candidate signs in on the same server, so the game does exist there and the 404s
  // below come from who is asking.
  const other = await candidate(app);
  for (const url of [
    `/list-questions?gameId=${game._id}`,
    `/leader-board?gameId=${game._id}`,
    `/question-status?gameId=${game._id}&questionId=x`,
  ]) {
    assert.equal((await get(app, other.headers, url)).statusCode, 404, url);
  }
  // Leaving the id out is a malformed call and answers 400, unlike the 404 for a game that is not
  // the caller's.
  assert.equal((await get(app, other.headers, '/list-questions')).statusCode, 400);
});

test('the helper starts a whole game in minutes or a game timed per question in seconds', async () => {
  const app = await buildServer();
  const { token } = await candidate(app);
  const whole = await startGame(app, token, { minutes: 5, numOfQuestions: 4 });
  assert.equal(whole.isGameDuration, true);
  // The helper takes minutes but the game reports seconds: 5 × 60 = 300. The two dates must agree
  // with it, 300 000 ms apart.
  assert.equal(whole.gameDuration, 300);
  assert.equal(Date.parse(whole.endDate) - Date.parse(whole.startDate), 300_000);
  assert.equal(whole.numOfQuestions, 4);
  // The start reply leaves the questions out; they come from `/list-questions`.
  assert.equal(whole.questions, undefined);
  // The server stamps the start from the clock, so the check allows 5 s of drift instead of an
  // exact time.
  assert.ok(Math.abs(Date.parse(whole.startDate) - Date.now()) < 5000);

  const timed = await startGame(app, token, { isGameDuration: false, secondsPerQuestion: 8 });
  assert.equal(timed.isGameDuration, false);
  const { headers } = { headers: { authorization: `Bearer ${token}` } };
  const questions = (await get(app, headers, `/list-questions?gameId=${timed._id}`)).json();
  // No `numOfQuestions` was given, so this pins the default of three.
  assert.equal(questions.length, 3);
  const periods = questions.map((q) => Date.parse(q.endDate) - Date.parse(q.startDate));
  assert.deepEqual(periods, [8000, 8000, 8000]);
  // Each question opens 5 s after the last one closed.
  assert.equal(Date.parse(questions[1].startDate) - Date.parse(questions[0].endDate), 5000);
});

test('the helper refuses an unknown candidate and settings out of range', async () => {
  const app = await buildServer();
  const { token } = await candidate(app);
  // Each payload breaks one rule. The string `'false'` must not be coerced to a boolean, 2.5 is
  // not a whole number of seconds, 21 is over the limit on questions, and an unknown key is
  // refused rather than ignored.
  for (const payload of [
    { token: 'nobody' },
    { token, isGameDuration: 'false' },
    { token, minutes: 0 },
    { token, secondsPerQuestion: 2.5 },
    { token, numOfQuestions: 21 },
    { token, colour: 1 },
  ]) {
    // Called directly because `startGame` would fail on anything but 200.
    const reply = await app.inject({ method: 'POST', url: '/__dev/games', payload });
    assert.equal(reply.statusCode, 400, JSON.stringify(payload));
    assert.equal(reply.json().success, false);
  }
});

test('a late joiner of a game timed per question gets only the questions not yet over', async () => {
  const app = await buildServer();
  const { token, headers } = await candidate(app);
  // Questions of 10 s, 5 s apart: 16 s in, the first is over and the second open.
  const game = await startGame(app, token, {
    isGameDuration: false,
    secondsPerQuestion: 10,
    numOfQuestions: 4,
    startedSecondsAgo: 16,
  });
  // The questions run 0–10, 15–25, 30–40 and 45–55 s after the start. At 16 s only the first has
  // ended, and the second stays open for about 9 s more, so a slow run still gets the same three.
  const questions = (await get(app, headers, `/list-questions?gameId=${game._id}`)).json();
  assert.deepEqual(
    questions.map((q) => q.questionId),
    [2, 3, 4].map((n) => `${game._id}-q${n}`),
  );
  // The right answer must not reach the player along with a question that is still to be answered.
  assert.ok(questions.every((q) => q.correctAnswer === undefined && q.options.length === 4));
});

test('answers score, come back on the questions and count in the outcome and leaderboard', async () => {
  const app = await buildServer();
  // The name is fixed because the leaderboard rows below are compared by name.
  const { token, headers } = await candidate(app, { fullName: 'Asha Verma' });
  const game = await startGame(app, token, { isGameDuration: false, secondsPerQuestion: 10 });
  const [first] = (await get(app, headers, `/list-questions?gameId=${game._id}`)).json();
  // Always answers the first question and claims 2 s; that time decides the points checked further
  // down.
  const answer = (userAnswer, extra = {}) =>
    post(app, headers, '/save-answers', {
      _id: game._id,
      userAnswer,
      questionId: first.questionId,
      topicId: first.topicId,
      timeTaken: 2,
      ...extra,
    });
  const saved = await answer('B');
  assert.equal(saved.statusCode, 200);
  assert.deepEqual(saved.json(), { correctAnswer: 'B' });
  // A second answer is refused even though it names another option. The counts below confirm that
  // it changed nothing: A stays at 1.
  assert.equal((await answer('A')).statusCode, 409);

  // Listing again returns the same question first, since its 10 s period is still running, now
  // carrying the candidate's choice.
  const [again] = (await get(app, headers, `/list-questions?gameId=${game._id}`)).json();
  assert.equal(again.selectedOption, 'B');
  assert.equal(again.isCorrect, true);

  const status = (
    await get(app, headers, `/question-status?gameId=${game._id}&questionId=${first.questionId}`)
  ).json();
  // Three seeded players: two pick the right B, one a wrong A; with the candidate's B.
  assert.deepEqual(status.options, [
    { optionIndex: 'A', totalnumOfUsersAnswered: 1 },
    { optionIndex: 'B', totalnumOfUsersAnswered: 3 },
    { optionIndex: 'C', totalnumOfUsersAnswered: 0 },
    { optionIndex: 'D', totalnumOfUsersAnswered: 0 },
  ]);
  assert.equal(status.correctAnswer, 'B');
  // 2 s of a 10 s period: 5 + 5 × 0.8.
  assert.equal(status.totalPointsObtained, 9);
  // This place is for the single question; over the whole game the same candidate is fourth, as
  // the leaderboard shows.
  assert.equal(status.rank, 2);
  assert.equal(status.totalNumOfParticipants, 4);

  const board = (await get(app, headers, `/leader-board?gameId=${game._id}`)).json();
  assert.equal(board.totalQuestions, 3);
  // Unanswered questions count as neither right nor wrong, so 1 + 0 falls short of the total of 3.
  assert.equal(board.totalCorrectAnswers, 1);
  assert.equal(board.totalWrongAnswers, 0);
  // Rows run from most points to fewest. The comparison is exact, so 12.6667 in place of 12.6666
  // would fail.
  assert.deepEqual(
    board.leaderboard.map((e) => [e.userName, e.totalPoints]),
    [
      ['Meera Iyer', 18.25],
      ['Rohan Das', 15],
      ['Kabir Sen', 12.6666],
      ['Asha Verma', 9],
    ],
  );
  assert.equal(board.currentRankPosition, 4);
  // Every question has a row here: an unanswered one shows an empty answer next to the right one.
  assert.deepEqual(
    board.answers.map((a) => [a.userAnswer, a.correctAnswer]),
    [
      ['B', 'B'],
      ['', 'C'],
      ['', 'B'],
    ],
  );
});

test('an answer must name one of the options and the topic, with timeTaken only when timed', async () => {
  const app = await buildServer();
  const { token, headers } = await candidate(app);
  // One candidate holds both kinds of game at once, because the rule for `timeTaken` is opposite
  // in each.
  const timed = await startGame(app, token, { isGameDuration: false });
  const whole = await startGame(app, token, { isGameDuration: true });
  const firstOf = async (game) =>
    (await get(app, headers, `/list-questions?gameId=${game._id}`)).json()[0];
  const [q1, q2] = [await firstOf(timed), await firstOf(whole)];
  // Has no `timeTaken`, so as it stands it suits a whole game only; cases for the timed game add
  // it.
  const valid = (game, q) => ({
    _id: game._id,
    userAnswer: 'A',
    questionId: q.questionId,
    topicId: q.topicId,
  });
  // Each case differs from a good body in one point. Options stop at D, so E is refused; an
  // unknown question is 404, not 400; the string `'1'` is not taken as a number; and `_id:
  // undefined` disappears in the JSON, so the server sees no id at all.
  for (const [payload, code] of [
    [{ ...valid(timed, q1), timeTaken: 1, userAnswer: 'E' }, 400],
    [{ ...valid(timed, q1), timeTaken: 1, topicId: 'other' }, 400],
    [{ ...valid(timed, q1), timeTaken: 1, questionId: 'nope' }, 404],
    [valid(timed, q1), 400],
    [{ ...valid(timed, q1), timeTaken: '1' }, 400],
    [{ ...valid(whole, q2), timeTaken: 1 }, 400],
    [{ ...valid(whole, q2), _id: undefined }, 400],
  ]) {
    const reply = await post(app, headers, '/save-answers', payload);
    assert.equal(reply.statusCode, code, JSON.stringify(payload));
    assert.equal(reply.json().success, false);
  }
  // The unaltered body passes, which shows that the refusals above came from the altered fields.
  assert.equal((await post(app, headers, '/save-answers', valid(whole, q2))).statusCode, 200);
});

test('the history lists the played games, latest first, with the place; an answered game joins', async () => {
  const app = await buildServer();
  const { token, headers } = await candidate(app);
  const history = (await get(app, headers, '/games-history')).json();
  assert.deepEqual(
    history.map((g) => g.title),
    ['Constitution Basics', 'Parliament Rapid Round'],
  );
  assert.ok(history.every((g) => g.rank >= 1 && g.questions === undefined));

  const game = await startGame(app, token, { title: 'Fresh game' });
  // Starting a game does not count as playing it, so the history keeps its two seeded entries
  // until an answer is saved.
  assert.equal((await get(app, headers, '/games-history')).json().length, 2);
  const [q] = (await get(app, headers, `/list-questions?gameId=${game._id}`)).json();
  await post(app, headers, '/save-answers', {
    _id: game._id,
    userAnswer: 'A',
    questionId: q.questionId,
    topicId: q.topicId,
  });
  // The answer moves the game into the history, and being the latest it comes first.
  assert.equal((await get(app, headers, '/games-history')).json()[0].title, 'Fresh game');
  assert.equal((await post(app, headers, '/join-game', { gameId: game._id })).json().success, true);
});

test('a played history game has its counts on the leaderboard', async () => {
  const app = await buildServer();
  const { headers } = await candidate(app);
  // Takes the first entry, which the latest-first order makes Constitution Basics.
  const [basics] = (await get(app, headers, '/games-history')).json();
  const board = (await get(app, headers, `/leader-board?gameId=${basics._id}`)).json();
  assert.equal(board.title, 'Constitution Basics');
  assert.equal(board.subjectName, 'Indian Polity');
  assert.equal(board.totalQuestions, 4);
  // 2 right and 1 wrong out of 4 leaves one question unanswered.
  assert.deepEqual([board.totalCorrectAnswers, board.totalWrongAnswers], [2, 1]);
  // The history and the leaderboard must report the same place for the same game.
  assert.equal(board.currentRankPosition, basics.rank);
});
