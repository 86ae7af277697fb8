/*
 * Checks the article list: access, paging, order, filters and refused input. The tests build a
 * fresh server and, past the token check, send their queries through the page helper with a new
 * candidate's headers. The expected articles are derived from the replies themselves, so the
 * seeded articles can change as long as there are more than 20 and some are filed under polity.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';
import { devCandidate } from '../testing/sessions.mjs';

/**
 * The host is fixed because article addresses are expected to start with the host the request was
 * sent to.
 */
const candidate = async (app) => ({ ...(await devCandidate(app)).headers, host: 'localhost:4380' });

/**
 * The query given by a test is spread last, so it replaces only the fields it names; the empty
 * filters narrow nothing.
 */
const page = (app, headers, query) =>
  app.inject({
    url: '/api/v1/daily-article/list-all-articles',
    headers,
    query: {
      skip: '0',
      limit: '10',
      subject: '',
      publishedDateFrom: '',
      publishedDateTo: '',
      ...query,
    },
  });

test('the list needs a token', async () => {
  const app = await buildServer();
  const reply = await app.inject({
    url: '/api/v1/daily-article/list-all-articles?skip=0&limit=10',
  });
  assert.equal(reply.statusCode, 401);
});

test('pages through every article with the banners on each page', async () => {
  const app = await buildServer();
  const headers = await candidate(app);
  const first = (await page(app, headers, {})).json();
  assert.ok(first.totalArticles > 20);
  assert.equal(first.articles.length, 10);
  assert.equal(first.images.length, 3);
  const seen = [];
  // With more than 20 articles, steps of 10 need at least three pages, the last of which may be
  // short.
  for (let skip = 0; skip < first.totalArticles; skip += 10) {
    seen.push(...(await page(app, headers, { skip: String(skip) })).json().articles);
  }
  assert.equal(seen.length, first.totalArticles);
  // A set as large as the list means that no article appeared on two pages.
  assert.equal(new Set(seen.map((a) => a._id)).size, seen.length);
  const days = seen.map((a) => a.publishedDate);
  // ISO dates sort correctly as text, so the reversed sort is newest first.
  assert.deepEqual(days, [...days].sort().reverse());
  assert.match(seen[0].url, /^http:\/\/localhost:4380\/space\/articles\/.+\.html$/);
});

test('filters by subject and by published days, both bounds included', async () => {
  const app = await buildServer();
  const headers = await candidate(app);
  const all = (await page(app, headers, { limit: '50' })).json().articles;
  const polity = (await page(app, headers, { subject: 'polity', limit: '50' })).json();
  assert.ok(polity.totalArticles > 0);
  assert.ok(polity.articles.every((a) => all.find((b) => b._id === a._id)));
  assert.ok(polity.totalArticles < all.length);
  // The first ten characters are the day. Using it as both bounds finds something only if both are
  // inclusive.
  const day = all[3].publishedDate.slice(0, 10);
  const sameDay = (
    await page(app, headers, { publishedDateFrom: day, publishedDateTo: day })
  ).json();
  assert.ok(sameDay.articles.length > 0);
  assert.ok(sameDay.articles.every((a) => a.publishedDate.startsWith(day)));
  // A range that ends before it starts gives an empty list, not an error.
  const none = (
    await page(app, headers, { publishedDateFrom: '2030-01-02', publishedDateTo: '2030-01-01' })
  ).json();
  assert.equal(none.totalArticles, 0);
  assert.deepEqual(none.articles, []);
});

test('malformed paging or dates are refused', async () => {
  const app = await buildServer();
  const headers = await candidate(app);
  // 2026-13-45 has the right shape but is no real day, so a pattern check alone would let it
  // through.
  for (const query of [
    { skip: '-1' },
    { limit: '0' },
    { limit: '500' },
    { skip: 'ten' },
    { publishedDateFrom: '31-12-2026' },
    { publishedDateTo: '2026-13-45' },
  ]) {
    assert.equal((await page(app, headers, query)).statusCode, 400, JSON.stringify(query));
  }
});
