/*
 * Exercises the steps before a session exists: the welcome slides, the request for a code and the
 * exchange of that code for an access token. Each test builds its own server and sends requests
 * through `inject` without an authorization header.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';

test('the welcome slides are a list of at least three complete slides, served before sign-in', async () => {
  const app = await buildServer();
  const reply = await app.inject({ url: '/api/v1/onboarding/getting-started' });
  assert.equal(reply.statusCode, 200);
  const slides = reply.json();
  assert.ok(Array.isArray(slides) && slides.length >= 3);
  for (const slide of slides) {
    assert.equal(typeof slide.imageUrl, 'string');
    assert.equal(typeof slide.welcomeTitle, 'string');
    assert.equal(typeof slide.description, 'string');
  }
});

test('a code is requested only for "+91" and ten digits', async () => {
  const app = await buildServer();
  const ask = async (phoneNumber) =>
    (
      await app.inject({
        method: 'POST',
        url: '/api/v1/onboarding/register',
        payload: { phoneNumber },
      })
    ).json().success;
  assert.equal(await ask('+919876501234'), true);
  // The refusals in turn: nine digits, no prefix, a space after the prefix, and a letter o among
  // the digits.
  assert.equal(await ask('+91987650123'), false);
  assert.equal(await ask('9876501234'), false);
  assert.equal(await ask('+91 9876501234'), false);
  assert.equal(await ask('+9198765o1234'), false);
  // JSON leaves out an undefined field, so this sends `{}` and covers a missing number.
  assert.equal(await ask(undefined), false);
  assert.equal(app.state.codeRequests.get('+919876501234'), 1);
});

test('a number that asked for a code signs in with the configured code', async () => {
  const app = await buildServer({ settings: { otp: '4321' } });
  const phoneNumber = '+919812300001';
  await app.inject({
    method: 'POST',
    url: '/api/v1/onboarding/register',
    payload: { phoneNumber },
  });
  // The wrong code goes first, so the test also shows that one failed attempt does not spoil the
  // request.
  const wrong = await app.inject({
    method: 'POST',
    url: '/api/v1/authentication',
    payload: { phoneNumber, otp: '1234' },
  });
  assert.equal(wrong.json().accessToken, undefined);
  const right = await app.inject({
    method: 'POST',
    url: '/api/v1/authentication',
    payload: { phoneNumber, otp: '4321' },
  });
  assert.ok(right.json().accessToken);
});
