import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';

async function signIn(app, phoneNumber) {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/v1/authentication',
    payload: { phoneNumber, otp: '1234' },
  });
  return reply.json().accessToken;
}

test('an unseen number signs up as a new user; a wrong code is refused with a message', async () => {
  const app = await buildServer({ settings: { otp: '1234' } });
  const wrong = await app.inject({
    method: 'POST',
    url: '/api/v1/authentication',
    payload: { phoneNumber: '+911234567890', otp: '0000' },
  });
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
  const before = (
    await app.inject({ url: '/api/v1/dashboard/app-usage?date=2026-12-31', headers })
  ).json();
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
  assert.equal(after.totalAppUse - before.totalAppUse, 300);
});

test('requests are recorded per token for the browser tests', async () => {
  const app = await buildServer();
  const token = await signIn(app, '+919000000456');
  await app.inject({
    url: '/api/v1/dashboard/search?searchKeyword=c%2B%2B',
    headers: { authorization: `Bearer ${token}` },
  });
  const seen = (await app.inject({ url: `/__dev/requests?token=${token}` })).json();
  assert.deepEqual(
    seen.map((r) => [r.method, r.path, r.query]),
    [['GET', '/api/v1/dashboard/search', { searchKeyword: 'c++' }]],
  );
});
