/*
 * Exercises the home screen's routes: the dashboard, the search, game invitations and
 * notifications. Each test has its own server and a newly signed-in candidate, so answering an
 * invitation in one cannot affect another. Candidate calls go through `api`, while `/__dev`
 * helpers, which lie outside `/api/v1`, are injected directly. Invitations are read first and
 * answered by the id found there, since an answer uses them up.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';
import { devCandidate as candidate } from '../testing/sessions.mjs';

const api = (app, headers, method, url, payload) =>
  app.inject({ method, url: `/api/v1${url}`, headers, payload });

test('the dashboard holds the catalogue, upcoming games and daily tests', async () => {
  const app = await buildServer();
  const { headers } = await candidate(app);
  const home = (await api(app, headers, 'GET', '/dashboard/aspirant')).json();
  assert.equal(home.totalCourses, home.courses.length);
  assert.ok(home.courses.length >= 2);
  // At least one course must be owned and carry its purchase date, so that the owned state is
  // covered too.
  assert.ok(home.courses.some((c) => c.purchased && c.purchasedDate));
  assert.ok(home.courses.every((c) => c.coursePlan.length > 0 && c.video.thumbnail));
  assert.equal(home.recommendedVideos.length, home.courses.length);
  // Order matters: the game by `admin` comes first and the one with an empty creator second. The
  // `in` check makes sure the key itself is absent, not merely empty.
  assert.deepEqual(
    home.upcomingGames.map((g) => [g.createdUser, 'questions' in g]),
    [
      ['admin', false],
      ['', false],
    ],
  );
  assert.deepEqual(
    home.dailyTest.map((t) => t.isAvailable),
    [true, true, false],
  );
  assert.equal((await api(app, {}, 'GET', '/dashboard/aspirant')).statusCode, 401);
});

test('the search finds courses, tests, prelims and mains with the candidate’s mains state', async () => {
  const app = await buildServer();
  const { headers } = await candidate(app);
  // The keyword must be encoded: in `c++ & nothing` a bare `&` would end the parameter and each
  // `+` could be read as a space.
  const search = async (keyword) =>
    (
      await api(
        app,
        headers,
        'GET',
        `/dashboard/search?searchKeyword=${encodeURIComponent(keyword)}`,
      )
    ).json();
  // A single common letter matches widely enough to bring back all four kinds of result.
  const kinds = new Set((await search('e')).map((r) => r.type));
  // The default sort puts capitals before small letters, which is why `mains` comes last.
  assert.deepEqual([...kinds].sort(), ['Course', 'Prelims', 'Tests', 'mains']);
  const mains = (await search('e')).filter((r) => r.type === 'mains');
  assert.ok(mains.some((r) => r.status === 'uploaded' && r.numberOfPendingSubmissions === 2));
  assert.ok(mains.every((r) => r.waitTime === '3-4'));
  const tests = await search('quick daily');
  assert.deepEqual(
    tests.map((r) => [r.type, r.duration, r.questionCount]),
    [['Tests', 5, 3]],
  );
  // A search without matches is an empty list, not an error.
  assert.deepEqual(await search('c++ & nothing'), []);
});

test('joining through a link needs a known game', async () => {
  const app = await buildServer();
  const { headers } = await candidate(app);
  const join = (payload) => api(app, headers, 'PATCH', '/game/invitation', payload);
  // An unknown game is reported through `success: false` in the body, whereas a missing id is a
  // 400.
  assert.deepEqual((await join({ gameId: 'game-polity-sprint' })).json().success, true);
  assert.deepEqual((await join({ gameId: 'no-such-game' })).json().success, false);
  assert.equal((await join({})).statusCode, 400);
  assert.equal((await api(app, {}, 'PATCH', '/game/invitation', { gameId: 'x' })).statusCode, 401);
});

test('a candidate can be given 25 notifications, paged ten at a time', async () => {
  const app = await buildServer();
  const { token, headers } = await candidate(app);
  const give = (payload) =>
    app.inject({ method: 'POST', url: '/__dev/notifications', payload: { token, ...payload } });
  assert.equal((await give({ count: 25 })).json().totalNotifications, 25);
  const page = (skip) =>
    api(app, headers, 'GET', `/game/notification-list?skip=${skip}&limit=10`).then((r) => r.json());
  // 10 + 10 + 5 makes the 25, and a page past the end is empty rather than refused. `Promise.all`
  // keeps the order of the skips, so the lengths line up.
  assert.deepEqual(
    await Promise.all([0, 10, 20, 30].map(async (skip) => (await page(skip)).data.length)),
    [10, 10, 5, 0],
  );
  // Each invitation row's game exists: its ACCEPT is answered, once; other rows have none.
  const accept = (gameId) =>
    api(app, headers, 'PATCH', '/game/accept-reject', { gameId, isAccepted: true });
  // The first page must contain both an invitation and some other row; otherwise `find` gives
  // undefined and reading `gameId` throws.
  const { data } = await page(0);
  const invitation = data.find((row) => row.type === 'game-invitation');
  const plain = data.find((row) => row.type !== 'game-invitation');
  assert.equal((await accept(invitation.gameId)).json().success, true);
  assert.equal((await accept(invitation.gameId)).statusCode, 404);
  assert.equal((await accept(plain.gameId)).statusCode, 404);
  assert.equal((await give({ count: -1 })).statusCode, 400);
  assert.equal((await give({ notifications: 'x' })).statusCode, 400);
  // An unknown token in the body counts as bad input, so the helper answers 400 and not 401.
  const other = await app.inject({
    method: 'POST',
    url: '/__dev/notifications',
    payload: { token: 'nobody', count: 1 },
  });
  assert.equal(other.statusCode, 400);
});

test('a dashboard invitation can be answered once, and leaves the dashboard', async () => {
  const app = await buildServer();
  const { headers } = await candidate(app);
  // Fetches the dashboard afresh on each call, so the list after the answer is the server's
  // current one.
  const games = async () =>
    (await api(app, headers, 'GET', '/dashboard/aspirant')).json().upcomingGames;
  // Relies on the dashboard's order, with the admin's game first and the invitation second.
  const [office, invitation] = await games();
  const answer = (gameId) =>
    api(app, headers, 'PATCH', '/game/accept-reject', { gameId, isAccepted: true });
  // The admin's game is listed but is no invitation, so there is nothing to accept and it stays on
  // the dashboard.
  assert.equal((await answer(office._id)).statusCode, 404);
  assert.equal((await answer(invitation._id)).json().success, true);
  assert.deepEqual(
    (await games()).map((g) => g._id),
    [office._id],
  );
  // Once answered, the invitation is gone, and a repeat gets the same 404 as a game that never was
  // one.
  assert.equal((await answer(invitation._id)).statusCode, 404);
});
