/*
 * Follows the videos from seeded address to delivered bytes. Addresses are read back with
 * `decipherAddress` and compared with the stream path, and the cipher itself is held to a sample
 * made by openssl. Further tests fetch playlists, segments, posters and notes through `inject`,
 * and check which classes show a candidate their address.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';
import { decipherAddress, encipherAddress } from '../lib/stream-cipher.mjs';
import { STREAM_PATH } from '../data/videos.mjs';
import { SUBJECTS } from '../data/courses.mjs';

/**
 * Posters are named after the subject id, so `ethics` is looked up as `/space/posters/ethics.jpg`.
 */
const SUBJECT_POSTERS = SUBJECTS.map((subject) => subject._id);

test('every class, course sample and the FAQ video carry an address that deciphers to the stream', async () => {
  const app = await buildServer();
  const { catalogue, faq } = app.state;
  assert.ok(catalogue.classes.length > 0);
  const addresses = [
    ...catalogue.classes.map((c) => c.videoUrl),
    ...catalogue.courses.map((c) => c.video.videoUrl),
    faq.video.videoUrl,
  ];
  for (const enciphered of addresses) {
    // The marker's eight bytes settle the first ten Base64 characters; the eleventh already
    // depends on the salt.
    assert.match(enciphered, /^U2FsdGVkX1/, 'Base64 of the "Salted__" marker');
    assert.ok(decipherAddress(enciphered).startsWith(`${STREAM_PATH}?`));
  }
  const classAddresses = catalogue.classes.map((c) => decipherAddress(c.videoUrl));
  // A set drops duplicates, so equal sizes mean that no two classes share an address.
  assert.equal(new Set(classAddresses).size, classAddresses.length, 'one address per class');
});

test('the enciphering reads back with openssl-compatible key derivation and refuses a wrong key', () => {
  // Made with: openssl enc -aes-256-cbc -md md5 -a -salt -pass pass:<key>
  const fromOpenssl = 'U2FsdGVkX19MKb5kuWyKijLDTeIU3zxQ8h1VMK/mX3zwBtZXiZhN8hPEVChO6hZq';
  assert.equal(decipherAddress(fromOpenssl, '5f2b8c1d9e4a7f3b6c0d2e8a1b9c4f7e'), STREAM_PATH);
  // Enciphering repeats exactly only with a fixed salt, and it must be the sample's own for the
  // texts to match.
  const salt = Buffer.from('4c29be64b96c8a8a', 'hex');
  assert.equal(encipherAddress(STREAM_PATH, '5f2b8c1d9e4a7f3b6c0d2e8a1b9c4f7e', salt), fromOpenssl);
  // A wrong key has to throw, not return garbled text.
  assert.throws(() => decipherAddress(fromOpenssl, 'not-the-key'));
});

test('a passphrase given in the settings enciphers the seed', async () => {
  const app = await buildServer({ settings: { videoKey: 'another-passphrase' } });
  const [first] = app.state.catalogue.classes;
  assert.ok(decipherAddress(first.videoUrl, 'another-passphrase').startsWith(STREAM_PATH));
});

test('the stream, its renditions, the posters and the class notes are served', async () => {
  const app = await buildServer();
  const master = await app.inject({ url: STREAM_PATH });
  assert.equal(master.statusCode, 200);
  // Captures the height from each `RESOLUTION=<width>x<height>`; the order in the master playlist
  // counts too.
  const renditions = [...master.body.matchAll(/RESOLUTION=\d+x(\d+)/g)].map((m) => Number(m[1]));
  assert.deepEqual(renditions, [240, 360, 720]);
  for (const playlist of master.body.split('\n').filter((l) => l.endsWith('.m3u8'))) {
    const media = await app.inject({ url: `/space/hls/${playlist}` });
    assert.equal(media.statusCode, 200);
    assert.match(media.body, /#EXT-X-ENDLIST/);
    const segment = media.body.split('\n').find((l) => l.endsWith('.ts'));
    // Segment names are relative to their playlist, so its folder is put back in front.
    const folder = playlist.split('/')[0];
    const bytes = await app.inject({ url: `/space/hls/${folder}/${segment}` });
    assert.equal(bytes.statusCode, 200);
    // Read from the raw payload, because decoding binary data as text could change the bytes.
    assert.equal(bytes.rawPayload[0], 0x47, 'an MPEG-TS sync byte');
  }
  for (const subject of SUBJECT_POSTERS) {
    const poster = await app.inject({ url: `/space/posters/${subject}.jpg` });
    assert.equal(poster.statusCode, 200, subject);
    assert.deepEqual([...poster.rawPayload.subarray(0, 2)], [0xff, 0xd8], 'a JPEG');
  }
  const notes = await app.inject({ url: '/space/notes/class-notes.pdf' });
  assert.equal(notes.statusCode, 200);
  // latin1 maps each byte to one character, so the pattern can search a PDF that holds binary
  // parts.
  const text = notes.rawPayload.toString('latin1');
  assert.ok(text.startsWith('%PDF-'));
  assert.match(text, /\/Type \/Pages \/Kids \[[^\]]+\] \/Count 2/);
});

test('the class list gives the stream address of the classes a candidate may watch only', async () => {
  const app = await buildServer({ settings: { otp: '1234' } });
  const signIn = await app.inject({
    method: 'POST',
    url: '/api/v1/authentication',
    payload: { phoneNumber: '+919812345670', otp: '1234' },
  });
  const { accessToken } = signIn.json();
  // The topic id starts with the course id, and the class id checked below adds `--class-1` to it.
  const topicId = 'ethics-essay--thinkers-and-their-ideas';
  const reply = await app.inject({
    url: '/api/v1/course/get-class-details',
    query: { topicId, courseId: 'ethics-essay' },
    headers: { authorization: `Bearer ${accessToken}` },
  });
  assert.equal(reply.statusCode, 200);
  // The first class is the one open to a candidate who has not bought this course; the rest must
  // lack the `videoUrl` key altogether.
  const [free, ...locked] = reply.json().classDetails;
  assert.equal(decipherAddress(free.videoUrl), `${STREAM_PATH}?class=${topicId}--class-1`);
  assert.equal(free.thumbnail, '/space/posters/ethics.jpg');
  for (const videoClass of locked) assert.equal('videoUrl' in videoClass, false);
});
