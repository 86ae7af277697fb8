/*
 * Checks the quiz games that candidates play with each other: the lists of games and invitations,
 * answering an invitation, searching for people, counting questions and saving a new game. Every
 * test builds a fresh server and, apart from the sign-in check, a new candidate, so it starts from
 * the same seeded games and invitations. Tests that change something read the lists again
 * afterwards to see where a game has gone or that nothing was stored.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildServer } from '../server.mjs';
import { devCandidate } from '../testing/sessions.mjs';

/**
 * Returns a new valid request body, with the given fields replacing the defaults because they are
 * spread last. A test can so spoil one field and leave the rest valid. The two invited people
 * differ on purpose in form: one is a user with an _id, the other has only a name and a phone
 * number.
 */
const newGame = (fields = {}) => ({
  title: 'Polity Duel',
  subject: 'polity',
  startDate: '2027-03-05T18:30:00+05:30',
  numOfQuestions: 25,
  duration: 300,
  isGameDuration: true,
  invitedUsers: [
    { _id: 'gp-priya', name: 'Priya Nair', phoneNumber: '+919812300002', imageKey: '' },
    { name: 'Ravi From Contacts', phoneNumber: '+919876543210' },
  ],
  ...fields,
});

test('every call needs a signed-in user', async () => {
  const app = await buildServer();
  // The empty body would be a bad request for a signed-in user on accept-reject, so the 401 shows
  // that the token is checked before the content.
  for (const [method, url] of [
    ['GET', '/upcoming-games'],
    ['GET', '/my-games'],
    ['GET', '/user-game-invitation'],
    ['PATCH', '/accept-reject'],
    ['GET', '/game-invitation'],
    ['GET', '/user-search?searchKeyword=a'],
    ['GET', '/question-count?subjectId=polity'],
    ['POST', '/save-game'],
  ]) {
    const reply = await app.inject({ method, url: `/api/v1/game${url}`, payload: {} });
    assert.equal(reply.statusCode, 401, url);
  }
});

test('a new candidate has upcoming games, open invitations and people to invite', async () => {
  const app = await buildServer();
  const { get } = await devCandidate(app);
  const upcoming = await get('/game/upcoming-games');
  assert.deepEqual(
    upcoming.map((g) => g.title),
    ['Sorvane Special: Polity Sprint', 'Aarav vs You'],
  );
  // The list must not give away the questions or answers of a game that is still to be played.
  assert.ok(upcoming.every((g) => g.questions === undefined && g.answers === undefined));
  assert.deepEqual(await get('/game/my-games'), []);
  const invitations = await get('/game/user-game-invitation');
  // JSON cannot carry undefined, so the second row means that createdUser is missing from that
  // invitation.
  assert.deepEqual(
    invitations.map((g) => [g.title, g.totalInvitation, g.createdUser]),
    [
      ['Economy Face-off', 1, 'gp-priya'],
      ['History Quiz Night', 4, undefined],
    ],
  );
  const { topMembers, recentlyInvitedUsers } = await get('/game/game-invitation');
  assert.equal(topMembers.length, 3);
  assert.deepEqual(
    recentlyInvitedUsers.map((u) => u.name),
    ['Aarav Mehta', 'Priya Nair'],
  );
});

test('a started game is open in the lists', async () => {
  const app = await buildServer();
  const { token, get } = await devCandidate(app);
  // This route lies outside /api/v1 and takes the token in the body, not in a header. It adds a
  // started game for that candidate.
  await app.inject({ method: 'POST', url: '/__dev/games', payload: { token, title: 'Now On' } });
  const upcoming = await get('/game/upcoming-games');
  // The started game comes first and is the only one marked as started.
  assert.deepEqual(
    upcoming.map((g) => [g.title, g.isGameStarts]),
    [
      ['Now On', true],
      ['Sorvane Special: Polity Sprint', false],
      ['Aarav vs You', false],
    ],
  );
});

test('accepting moves an invitation to the upcoming games, rejecting drops it', async () => {
  const app = await buildServer();
  const { call, get } = await devCandidate(app);
  // Relies on the order of the seeded invitations checked above: the economy game first, the
  // history game second.
  const [duel, group] = await get('/game/user-game-invitation');
  const accept = await call('PATCH', '/game/accept-reject', {
    gameId: duel._id,
    isAccepted: true,
  });
  assert.equal(accept.json().success, true);
  const reject = await call('PATCH', '/game/accept-reject', {
    gameId: group._id,
    isAccepted: false,
  });
  assert.equal(reject.json().success, true);
  // Both answers take the invitation off this list; only the accepted game appears among the
  // upcoming ones.
  assert.deepEqual(await get('/game/user-game-invitation'), []);
  const upcoming = await get('/game/upcoming-games');
  const accepted = upcoming.find((g) => g._id === duel._id);
  assert.equal(accepted.status, 'Accepted');
  assert.equal(
    upcoming.some((g) => g._id === group._id),
    false,
  );
  // An invitation can be answered once. After that it is gone, so repeating the same request finds
  // nothing.
  const again = await call('PATCH', '/game/accept-reject', {
    gameId: duel._id,
    isAccepted: true,
  });
  assert.equal(again.statusCode, 404);
});

test('an answer needs a game id and a true or false', async () => {
  const app = await buildServer();
  const { call, get } = await devCandidate(app);
  const [duel] = await get('/game/user-game-invitation');
  // The text 'true' is refused as well, so the flag is not converted from a string.
  for (const payload of [{ isAccepted: true }, { gameId: duel._id, isAccepted: 'true' }, {}]) {
    const reply = await call('PATCH', '/game/accept-reject', payload);
    assert.equal(reply.statusCode, 400, JSON.stringify(payload));
    assert.equal(reply.json().success, false);
  }
});

test('the user search finds plain text anywhere in a name, in any case', async () => {
  const app = await buildServer();
  const { call, get } = await devCandidate(app);
  // Returns just the names found. The keyword is encoded so that special characters reach the
  // server unchanged in the query.
  const names = async (keyword) =>
    (await get(`/game/user-search?searchKeyword=${encodeURIComponent(keyword)}`)).map(
      (u) => u.name,
    );
  // The capitals match small letters, and the match may lie in the middle of a word.
  assert.deepEqual(await names('RA'), ['Aarav Mehta', 'Vikram Rao']);
  // As a pattern this would match everybody, so an empty result shows that the keyword is taken as
  // plain text.
  assert.deepEqual(await names('.*'), []);
  assert.deepEqual(await names('nobody'), []);
  // No match is an empty list, but an empty keyword is an error.
  const empty = await call('GET', '/game/user-search?searchKeyword=');
  assert.equal(empty.statusCode, 400);
});

test('the question count is per subject', async () => {
  const app = await buildServer();
  const { call, get } = await devCandidate(app);
  assert.deepEqual(await get('/game/question-count?subjectId=polity'), {
    questionCount: 25,
  });
  // A known subject without questions counts 0, while an unknown one gives 404 below.
  assert.deepEqual(await get('/game/question-count?subjectId=ethics'), {
    questionCount: 0,
  });
  // The last case has a valid subject, so the extra topicId alone causes the refusal.
  for (const [url, code] of [
    ['/question-count', 400],
    ['/question-count?subjectId=nothing', 404],
    ['/question-count?subjectId=polity&topicId=t1', 400],
  ]) {
    assert.equal((await call('GET', `/game${url}`)).statusCode, code, url);
  }
});

test('a saved game shows under "Created by me" and "Upcoming", and its invitees under Recent', async () => {
  const app = await buildServer();
  const { call, get } = await devCandidate(app);
  const reply = await call('POST', '/game/save-game', newGame());
  assert.equal(reply.statusCode, 200, reply.body);
  assert.equal(reply.json().success, true);
  const [mine] = await get('/game/my-games');
  assert.equal(mine.title, 'Polity Duel');
  // The subject was sent as an id and comes back as its display name.
  assert.equal(mine.subject, 'Indian Polity');
  // The start is returned in UTC: 18:30 at +05:30 is 13:00 on the same day.
  assert.equal(mine.startDate, '2027-03-05T13:00:00.000Z');
  assert.equal(mine.gameDuration, 300);
  assert.equal(mine.numOfQuestions, 25);
  assert.equal(mine.createdBy.name, 'Test Candidate');
  assert.deepEqual(
    mine.userList.map((u) => u.name),
    ['Priya Nair', 'Ravi From Contacts'],
  );
  assert.equal(mine.totalInvitation, 2);
  assert.equal(mine.isGameStarts, false);
  // The game is in this list because the user created it, but the marker itself must not be sent.
  assert.equal(mine.createdByMe, undefined);
  const upcoming = await get('/game/upcoming-games');
  assert.ok(upcoming.some((g) => g._id === mine._id));
  const { recentlyInvitedUsers } = await get('/game/game-invitation');
  // The invited user moves ahead of the one who was first before. The contact without an _id does
  // not appear here.
  assert.deepEqual(
    recentlyInvitedUsers.map((u) => u.name),
    ['Priya Nair', 'Aarav Mehta'],
  );
});

test('a new game is refused with a reason for each fault', async () => {
  const app = await buildServer();
  const { call, get } = await devCandidate(app);
  // Taken from a valid body, so the cases below can copy a good entry and add one unwanted field.
  const { invitedUsers } = newGame();
  // The cases cover unknown fields, in the game and in an invited person, as well as bad values.
  // The count of 26 is one more than the 25 polity questions, and a single ethics question is
  // already too many because that subject has none. One start date lacks a time zone; the other
  // names 30 February and ends in a stray letter.
  for (const fields of [
    { subjectName: 'Indian Polity' },
    { colour: 'red' },
    { title: '' },
    { title: 'x'.repeat(31) },
    { subject: 'nothing' },
    { startDate: '2027-03-05T18:30:00' },
    { startDate: '2027-02-30T18:30:00+05:30x' },
    { numOfQuestions: 26 },
    { numOfQuestions: 0 },
    { numOfQuestions: 2.5 },
    { subject: 'ethics', numOfQuestions: 1 },
    { duration: 0 },
    { duration: 24 * 3600 },
    { isGameDuration: false },
    { invitedUsers: [] },
    { invitedUsers: [{ ...invitedUsers[0], checked: true }] },
    { invitedUsers: [{ ...invitedUsers[1], userType: 'Contact' }] },
    { invitedUsers: [{ name: 'No Number' }] },
  ]) {
    const reply = await call('POST', '/game/save-game', newGame(fields));
    assert.equal(reply.statusCode, 400, JSON.stringify(fields));
    assert.equal(reply.json().success, false);
  }
  // A new candidate starts with no games of their own, so an empty list shows that no refused game
  // was stored.
  assert.deepEqual(await get('/game/my-games'), []);
});
