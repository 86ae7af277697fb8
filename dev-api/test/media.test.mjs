/*
 * Checks that media keys and app asset paths handed out by the server name files that exist on
 * disk. The one test builds a server, signs in two candidates and gathers strings from the
 * server's state, from generated notifications and from both candidates' replies into one shared
 * set. That set is then matched against two patterns, and a match without a file under its root is
 * reported. Sign-in comes before the state is walked, so records it adds there are searched too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from '../server.mjs';
import { makeNotifications } from '../routes/dev-home.mjs';
import { devCandidate, signedIn } from '../testing/sessions.mjs';

/**
 * Paths start from this module's own location, so the result does not depend on the working
 * directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const MEDIA = path.join(here, '..', 'media');
const APP_ASSETS = path.join(here, '..', '..', 'src');

// A media key, with or without the media address in front; uploads are made while the app runs.
const MEDIA_KEY =
  /^(?:https?:\/\/[^/]+)?(?:\/space\/)?((?!uploads\/)[\w-]+(?:\/[\w.-]+)+\.(?:png|jpe?g|svg|pdf|mp3|html|css|m3u8|ts))$/;
/**
 * Accepts `assets/x`, `/assets/x` and `./assets/x`; the group starts at `assets/`, ready to join
 * to the `src` folder.
 */
const APP_ASSET = /^\.?\/?(assets\/[\w./-]+)$/;

/** Every text reachable from a value: records, lists, maps and sets alike. */
function texts(value, found = new Set(), seen = new Set()) {
  if (typeof value === 'string') found.add(value);
  // `seen` ends the recursion on cycles and walks a shared record once. Null needs its own test
  // because its typeof is 'object'.
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  // Object.values finds no entries in a Map or a Set, so both are spread by hand; a Map's keys are
  // searched too.
  const children =
    value instanceof Map
      ? [...value.keys(), ...value.values()]
      : value instanceof Set || Array.isArray(value)
        ? [...value]
        : Object.values(value);
  for (const child of children) texts(child, found, seen);
  return found;
}

/** The keys among the texts that name no file, under the media root or the app's assets. */
function missing(found) {
  const absent = [];
  for (const text of found) {
    const media = MEDIA_KEY.exec(text);
    if (media && !existsSync(path.join(MEDIA, media[1]))) absent.push(text);
    const asset = APP_ASSET.exec(text);
    if (asset && !existsSync(path.join(APP_ASSETS, asset[1]))) absent.push(text);
  }
  return absent.sort();
}

/** What the screens read: lists, details and the records they lead to, each read answered. */
async function replies(who) {
  const get = async (url) => {
    const reply = await who.call('GET', url);
    // The URL is the failure message, so a bad read names itself among the many.
    assert.equal(reply.statusCode, 200, url);
    return reply.json();
  };
  const urls = [
    '/dashboard/aspirant',
    '/dashboard/search?searchKeyword=e',
    '/game/notification-list?skip=0&limit=50',
    '/onboarding/getting-started',
    '/course/purchased-available-courses',
    '/course/get-subjects?isAppUser=true&type=course',
    '/course/all-bookmarked-video',
    '/questions/bookmarked-question?skip=0&limit=50',
    '/questions/bookmarked-mainsquestion?skip=0&limit=50',
    '/course/private-notes?skip=0&limit=50',
    '/daily-article/list-all-articles?skip=0&limit=50',
    '/ask-an-expert/list-question?skip=0&limit=50',
    '/faq/faq-details',
    '/purchase/courses?subject=all&status=all',
    '/purchase/prelims',
    '/purchase/mains',
    '/purchase/mentorship-programs',
    '/purchase/my-purchase',
    '/prelim/purchased-prelims?subject=all&isAttended=all',
    '/daily-test/daily-test-series?skip=0&limit=50&subject=all',
    '/daily-test/performance-history?skip=0&limit=50',
    '/prelim/performance-history?skip=0&limit=50',
    '/mains/mains-questions?skip=0&limit=50&subject=all&status=all&topic=all',
    '/mains/pending-evaluation-requests',
    '/mains/evaluated-answers',
    '/game/upcoming-games',
    '/game/my-games',
    '/game/user-game-invitation',
    '/game/games-history?skip=0&limit=50',
  ];
  const found = [];
  for (const url of urls) found.push(await get(url));
  // Details are reached by ids from the lists, here from each evaluated answer to its submission.
  for (const answer of await get('/mains/evaluated-answers')) {
    found.push(await get(`/mains/submitted-answers?submittedAnswerId=${answer._id}`));
  }
  // Walks down from course to subject to topic to class details, since each read needs ids from
  // the one before.
  for (const { courseId } of (await get('/dashboard/aspirant')).courses) {
    for (const subject of await get(`/course/subjects?courseId=${courseId}`)) {
      const topics = await get(`/course/sub-topic?courseId=${courseId}&subjectId=${subject._id}`);
      found.push(topics);
      for (const topic of topics.subTopics) {
        found.push(await get(`/course/get-class-details?courseId=${courseId}&topicId=${topic.id}`));
      }
    }
  }
  return found;
}

test('every media key the stand-in hands out names a file it serves', async () => {
  const app = await buildServer();
  const fresh = await devCandidate(app);
  const seeded = await signedIn(app, '+919876543210');
  const found = texts(app.state);
  texts(makeNotifications(20), found);
  for (const who of [fresh, seeded]) texts(await replies(who), found);
  // Guards against an empty pass: with no keys found, `missing` would return an empty list and
  // prove nothing.
  assert.ok([...found].filter((t) => MEDIA_KEY.test(t)).length > 50);
  assert.deepEqual(missing(found), []);
});
