/*
 * Checks that a signed-in user gets the FAQ video details and questions, that the poster can be
 * loaded, and that the request fails without a token.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';
import { signIn } from '../testing/sessions.mjs';

test('the FAQ details hold a poster, a stream address and the questions', async () => {
  const app = await buildServer({ settings: { otp: '1234' } });
  const token = await signIn(app, '+919123456780');
  const reply = await app.inject({
    url: '/api/v1/faq/faq-details',
    headers: { authorization: `Bearer ${token}` },
  });
  assert.equal(reply.statusCode, 200);
  const { video, questions } = reply.json();
  assert.match(video.thumbnail, /^\/space\/faq\/.+\.png$/);
  assert.equal(typeof video.videoUrl, 'string');
  assert.ok(questions.length > 1);
  for (const q of questions) {
    assert.equal(typeof q.title, 'string');
    assert.equal(typeof q.answer, 'string');
    // The status field must stay out of the reply.
    assert.equal(q.status, undefined);
  }
  // The thumbnail is a path on this same server and is fetched without a token, so the poster has
  // to load without signing in.
  const poster = await app.inject({ url: video.thumbnail });
  assert.equal(poster.statusCode, 200);
});

test('the FAQ details need a token', async () => {
  const app = await buildServer();
  const reply = await app.inject({ url: '/api/v1/faq/faq-details' });
  assert.equal(reply.statusCode, 401);
});
