/*
 * Exercises sign-in, the profile, the version check, screen time and the request record through
 * the whole server. Apart from the user-name check, the tests build a server of their own and send
 * requests with app.inject, so no port is opened and no state object passes from one test to the
 * next. A token from signIn goes out as a bearer header. The screen-time tests read usage before
 * and after logging and compare the difference, so they don't depend on what a day already holds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';
import { devCandidate, signIn, signedIn } from '../testing/sessions.mjs';

test('an unseen number signs up as a new user; a wrong code is refused with a message', async () => {
  // The code is set here so that a DEV_API_OTP value in the environment can't turn the wrong code
  // into the right one.
  const app = await buildServer({ settings: { otp: '1234' } });
  const wrong = await app.inject({
    method: 'POST',
    url: '/api/v1/authentication',
    payload: { phoneNumber: '+911234567890', otp: '0000' },
  });
  // The refusal is recognised by its body, a message and no token; its status code is not pinned
  // down.
  assert.equal(wrong.json().accessToken, undefined);
  assert.ok(wrong.json().message);
  const token = await signIn(app, '+911234567890');
  const details = await app.inject({
    url: '/api/v1/onboarding/user-details',
    headers: { authorization: `Bearer ${token}` },
  });
  assert.equal(details.json().user.phoneNumber, '+911234567890');
  assert.equal(details.json().user.fullName, '');
});

test('account reads need a token', async () => {
  const app = await buildServer();
  const reply = await app.inject({ url: '/api/v1/onboarding/user-details' });
  assert.equal(reply.statusCode, 401);
});

test('version check offers an update below the latest version only', async () => {
  // 1.2.10 is chosen because text order would put 1.2.9 after it. The check passes only if the
  // parts are compared as numbers, 9 below 10.
  const app = await buildServer({ settings: { latestAppVersion: '1.2.10' } });
  const check = async (version) =>
    (
      await app.inject({
        url: `/api/v1/authentication/aspirant/check-app-version?version=${version}`,
      })
    ).json().update;
  assert.equal(await check('1.2.9'), true);
  assert.equal(await check('1.2.10'), false);
  assert.equal(await check('2.0.0'), false);
});

test('the screen-time log takes only ISO UTC times and counts toward that day', async () => {
  const app = await buildServer();
  const token = await signIn(app, '+919000000123');
  const headers = { authorization: `Bearer ${token}` };
  // Read before the malformed log is sent, so any time wrongly counted from that log would also
  // show in the final difference.
  const before = (
    await app.inject({ url: '/api/v1/dashboard/app-usage?date=2026-12-31', headers })
  ).json();
  // Date can parse this start text, so the 400 shows that the route asks for the ISO form and not
  // merely for a readable date.
  const bad = await app.inject({
    method: 'POST',
    url: '/api/v1/dashboard/log-screen-time',
    headers,
    payload: { startDate: 'Thu Dec 31 2026', endDate: '2026-12-31T10:05:00.000Z' },
  });
  assert.equal(bad.statusCode, 400);
  await app.inject({
    method: 'POST',
    url: '/api/v1/dashboard/log-screen-time',
    headers,
    payload: { startDate: '2026-12-31T10:00:00.000Z', endDate: '2026-12-31T10:05:00.000Z' },
  });
  const after = (
    await app.inject({ url: '/api/v1/dashboard/app-usage?date=2026-12-31', headers })
  ).json();
  // 10:00 to 10:05 is five minutes, and the total is in seconds: 300.
  assert.equal(after.totalAppUse - before.totalAppUse, 300);
});

test('requests are recorded per token for the browser tests', async () => {
  const app = await buildServer();
  const token = await signIn(app, '+919000000456');
  await app.inject({
    url: '/api/v1/dashboard/search?searchKeyword=c%2B%2B',
    headers: { authorization: `Bearer ${token}` },
  });
  // Filtering by token leaves out the sign-in itself, which was sent before the token existed.
  // This read isn't listed either, as its path is outside /api/.
  const seen = (await app.inject({ url: `/__dev/requests?token=${token}` })).json();
  // %2B%2B must arrive decoded as "++"; an unescaped plus sign in a query would be read as a
  // space.
  assert.deepEqual(
    seen.map((r) => [r.method, r.path, r.query]),
    [['GET', '/api/v1/dashboard/search', { searchKeyword: 'c++' }]],
  );
});

test('a profile save with an empty user name or course year keeps the stored ones', async () => {
  const app = await buildServer();
  // This number belongs to a seeded candidate, so there are stored values to keep. A newly created
  // user would have an empty user name and the course year "first", not the values expected below.
  const token = await signIn(app, '+919876543210');
  const headers = { authorization: `Bearer ${token}` };
  const save = await app.inject({
    method: 'POST',
    url: '/api/v1/onboarding/update-profile',
    headers,
    payload: { userName: '', fullName: 'Ananya Rao', email: 'ananya@example.com', courseYear: '' },
  });
  assert.equal(save.json().success, true);
  const { user } = (await app.inject({ url: '/api/v1/onboarding/user-details', headers })).json();
  assert.equal(user.userName, 'ananyarao');
  assert.equal(user.courseYear, 'second');
  assert.equal(user.email, 'ananya@example.com');
});

test('seeded candidates have user names the app accepts', async () => {
  // The pattern needs at least one letter or digit and nothing else, so an empty name, a space or
  // an underscore fails.
  const { SEED_USERS } = await import('../data/account.mjs');
  for (const { userName } of SEED_USERS) assert.match(userName, /^[a-zA-Z0-9]+$/);
});

test('a seeded candidate gets every area’s data, as a new candidate does', async () => {
  const app = await buildServer();
  const seeded = await signedIn(app, '+919876543210');
  const fresh = await devCandidate(app);
  for (const url of [
    '/game/user-game-invitation',
    '/game/games-history?skip=0&limit=50',
    '/prelim/prelim-result?prelimTestId=prelim-polity-attended',
  ]) {
    // The calls run one after the other, first for the seeded candidate and then for the new one.
    const [mine, theirs] = [await seeded.call('GET', url), await fresh.call('GET', url)];
    assert.equal(mine.statusCode, 200, url);
    assert.equal(theirs.statusCode, 200, url);
    const [a, b] = [mine.json(), theirs.json()];
    assert.ok(!Array.isArray(a) || a.length > 0, url);
    // For objects this compares field names and their order. For arrays the keys are the indexes,
    // so it compares lengths, not contents.
    assert.deepEqual(Object.keys(a), Object.keys(b), url);
  }
});

test('screen time falls into the candidate’s local day and hour (India)', async () => {
  const app = await buildServer();
  const token = await signIn(app, '+919000000124');
  const headers = { authorization: `Bearer ${token}` };
  const usage = async (date) =>
    (await app.inject({ url: `/api/v1/dashboard/app-usage?date=${date}`, headers })).json().data;
  const log = (startDate, endDate) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/dashboard/log-screen-time',
      headers,
      payload: { startDate, endDate },
    });
  // Both days are read first, because the second log below is dated the 31st in UTC but has to be
  // counted on the 1st.
  const before = { dec31: await usage('2026-12-31'), jan1: await usage('2027-01-01') };
  // 10:00 UTC is 15:30 in India: the 12PM–4PM bar, not the 8AM one.
  await log('2026-12-31T10:00:00.000Z', '2026-12-31T10:05:00.000Z');
  // 20:00 UTC on the 31st is 01:30 on the 1st in India.
  await log('2026-12-31T20:00:00.000Z', '2026-12-31T20:01:00.000Z');
  const after = { dec31: await usage('2026-12-31'), jan1: await usage('2027-01-01') };
  assert.equal(after.dec31['12PM'] - before.dec31['12PM'], 300);
  assert.equal(after.dec31['8AM'], before.dec31['8AM']);
  // Filing 20:00 by its UTC hour would raise this bar on the 31st; it must stay as it was.
  assert.equal(after.dec31['8PM'], before.dec31['8PM']);
  assert.equal(after.jan1['12AM'] - before.jan1['12AM'], 60);
});
