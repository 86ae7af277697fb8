// Finding and making quiz games: the game lists, invitations and their answers, the people to
// invite, the question count of a subject and saving a new game.
import { requireUser } from '../auth.mjs';
import { SUBJECTS } from '../data/courses.mjs';
import { createGame } from '../data/games.mjs';
import { GAME_PLAYERS, QUESTION_COUNTS, TOP_MEMBER_IDS } from '../data/invitations.mjs';
import { failure } from '../lib/replies.mjs';
import { gameRecord, isText } from './games.mjs';

/**
 * newGameProblem looks up the body's keys in this list and names the first one it finds outside
 * it, so a new field must be added here before save-game can accept it.
 */
const NEW_GAME_KEYS = [
  'title',
  'subject',
  'startDate',
  'numOfQuestions',
  'duration',
  'isGameDuration',
  'invitedUsers',
];
const MAX_TITLE = 30;
/**
 * 23 hours and 59 minutes: 82,800 + 3,540 = 86,340 seconds.
 */
const LONGEST_GAME_SECONDS = 23 * 3600 + 59 * 60;
/** Date and time with seconds optional and a zone: "Z" or an offset such as "+05:30". */
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** A game as the lists show it; open once its start has come. */
function listed(game, user, now) {
  // gameRecord has already removed the questions and answers and added a rank once something is
  // answered; createdByMe is dropped here because it only serves the my-games filter.
  const { createdByMe: _mine, ...record } = gameRecord(game, user);
  // A start equal to now counts as started. A startDate that cannot be parsed gives NaN, and the
  // comparison is then false.
  return { ...record, isGameStarts: Date.parse(game.startDate) <= now };
}

/** Why a new game is refused, or null. */
function newGameProblem(body, count) {
  // Tested before the general key check so that this field gets its own message; save-game takes
  // the name from the subject it finds.
  if ('subjectName' in body) return 'subjectName is not part of a new game.';
  const unknown = Object.keys(body).find((key) => !NEW_GAME_KEYS.includes(key));
  if (unknown) return `Unknown field ${unknown}.`;
  // The length counts UTF-16 units, so 30 pass and 31 are refused. Spaces are not trimmed.
  if (!isText(body.title) || body.title.length > MAX_TITLE) {
    return `title must be 1 to ${MAX_TITLE} characters.`;
  }
  // The count is undefined when save-game found no matching subject. This has to come before the
  // comparison with the count below, because a number compared with undefined is false and would
  // let through a game of any size.
  if (count === undefined) return 'subject must be the _id of a subject.';
  if (!(typeof body.startDate === 'string' && ZONED_DATE_TIME.test(body.startDate))) {
    return 'startDate must be an ISO-8601 date-time with its zone.';
  }
  // The pattern checks only the shape: a month of 13 matches it, but Date.parse then gives NaN.
  if (Number.isNaN(Date.parse(body.startDate))) return 'startDate is not a date.';
  const questions = body.numOfQuestions;
  if (!Number.isInteger(questions) || questions < 1) {
    return 'numOfQuestions must be a whole number above 0.';
  }
  if (questions > count) return `The subject has only ${count} questions.`;
  // Both ends are allowed. The seconds need not make whole minutes: 90 passes and save-game turns
  // it into 1.5 minutes.
  if (
    !Number.isInteger(body.duration) ||
    body.duration < 60 ||
    body.duration > LONGEST_GAME_SECONDS
  ) {
    return `duration must be whole seconds from 60 to ${LONGEST_GAME_SECONDS}.`;
  }
  if (body.isGameDuration !== true) return 'isGameDuration must be true.';
  const invited = body.invitedUsers;
  if (!Array.isArray(invited) || invited.length === 0) return 'invitedUsers must list someone.';
  for (const user of invited) {
    // The null test is needed because typeof null is also "object". The object test must come
    // before the "in" checks below, which throw on a plain string or number.
    if (!user || typeof user !== 'object' || !isText(user.name) || !isText(user.phoneNumber)) {
      return 'Each invited user needs a name and a phoneNumber.';
    }
    if ('checked' in user || 'userType' in user) {
      return 'Invited users carry no checked or userType.';
    }
  }
  return null;
}

export default async function gameInvitationRoutes(app, { state }) {
  app.get('/game/upcoming-games', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // One reading of the clock serves both the filter and the isGameStarts flags, so the whole
    // list is judged at the same instant.
    const now = Date.now();
    // Games already over are left out. The filter returns a new array, so the sort does not
    // disturb user.games, whose order my-games relies on. The dates are compared as text.
    return (user.games ?? [])
      .filter((game) => Date.parse(game.endDate) > now)
      .sort((a, b) => a.startDate.localeCompare(b.startDate))
      .map((game) => listed(game, user, now));
  });

  // The latest made first.
  app.get('/game/my-games', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const now = Date.now();
    // save-game appends to user.games, so reversing puts the newest first. reverse works in place,
    // but here on the array the filter made and not on the stored one.
    return (user.games ?? [])
      .filter((game) => game.createdByMe)
      .reverse()
      .map((game) => listed(game, user, now));
  });

  app.get('/game/user-game-invitation', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const now = Date.now();
    return (user.gameInvitations ?? []).map((game) => listed(game, user, now));
  });

  // An accepted invitation becomes one of the candidate's games; a rejected one goes.
  app.patch('/game/accept-reject', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { gameId, isAccepted } = request.body ?? {};
    if (!isText(gameId)) return failure(reply, 400, 'gameId is required.');
    // Strictly a boolean: a string such as "false" is truthy and would otherwise accept the
    // invitation.
    if (typeof isAccepted !== 'boolean')
      return failure(reply, 400, 'isAccepted must be true or false.');
    const invitations = user.gameInvitations ?? [];
    // The user's own invitations are searched first, and the dashboard's upcoming games only when
    // the id is not there.
    let game = invitations.find((g) => g._id === gameId);
    if (game) {
      // The invitation leaves the list whichever answer was given, so a game is answered once from
      // here.
      user.gameInvitations = invitations.filter((g) => g !== game);
    } else {
      // The dashboard shows invitations among its upcoming games; the back office's carry none.
      const upcoming = user.upcomingGames ?? [];
      game = upcoming.find((g) => g._id === gameId && g.createdUser !== 'admin');
      if (!game) return failure(reply, 404, 'No such invitation.');
      user.upcomingGames = upcoming.filter((g) => g !== game);
    }
    if (isAccepted) {
      // A changed copy goes to the end of the user's games, with this candidate added to the
      // accepted count: 2 becomes 3.
      user.games = [
        ...(user.games ?? []),
        { ...game, status: 'Accepted', numOfAcceptedUsers: game.numOfAcceptedUsers + 1 },
      ];
    }
    return { success: true, message: isAccepted ? 'Invitation accepted' : 'Invitation rejected' };
  });

  app.get('/game/game-invitation', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // The top members come in the order of GAME_PLAYERS, not of TOP_MEMBER_IDS. Each person is
    // copied, so the reply does not hand out the shared objects.
    return {
      topMembers: GAME_PLAYERS.filter((p) => TOP_MEMBER_IDS.includes(p._id)).map((p) => ({ ...p })),
      recentlyInvitedUsers: (user.recentlyInvited ?? []).map((p) => ({ ...p })),
    };
  });

  // Plain text, any case, anywhere in the name.
  app.get('/game/user-search', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const keyword = request.query.searchKeyword;
    if (!isText(keyword)) return failure(reply, 400, 'searchKeyword is required.');
    const wanted = keyword.toLowerCase();
    return GAME_PLAYERS.filter((p) => p.name.toLowerCase().includes(wanted)).map((p) => ({ ...p }));
  });

  app.get('/game/question-count', async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const { subjectId, topicId } = request.query;
    if (!isText(subjectId)) return failure(reply, 400, 'subjectId is required.');
    // An empty topicId counts as absent; one with a value is refused, not ignored, so a subject's
    // count is not mistaken for a topic's.
    if (topicId !== undefined && topicId !== '') {
      return failure(reply, 400, 'Question counts are given per subject only.');
    }
    const count = QUESTION_COUNTS[subjectId];
    if (count === undefined) return failure(reply, 404, 'No such subject.');
    return { questionCount: count };
  });

  app.post('/game/save-game', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = request.body;
    // Arrays need their own test because typeof gives "object" for them too.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return failure(reply, 400, 'A new game is a JSON object.');
    }
    const subject = SUBJECTS.find((s) => s._id === body.subject);
    // With no subject the count is undefined and newGameProblem returns a message, so past the
    // next line subject is surely set and subject.name can be read.
    const problem = newGameProblem(body, subject ? QUESTION_COUNTS[subject._id] : undefined);
    if (problem) return failure(reply, 400, problem);
    // The chosen start is passed as now, in place of the current time. The duration changes from
    // seconds to minutes: 5400 becomes 90.
    const game = createGame({
      title: body.title,
      numOfQuestions: body.numOfQuestions,
      minutes: body.duration / 60,
      now: Date.parse(body.startDate),
    });
    const invited = body.invitedUsers;
    // The fields after the spread replace those of the same name from createGame. createdByMe is
    // what makes the game appear in my-games.
    user.games = [
      ...(user.games ?? []),
      {
        ...game,
        subject: subject.name,
        createdUser: user._id,
        createdBy: { name: user.fullName, profilePic: user.userImage || null },
        userList: invited.map((p) => ({ name: p.name, profilePic: p.imageKey || null })),
        totalInvitation: invited.length,
        numOfAcceptedUsers: 0,
        status: 'Pending',
        createdByMe: true,
      },
    ];
    // The people just invited come first in Recent next time.
    const phones = new Set(invited.map((p) => p.phoneNumber));
    // Matching is by phone number, so someone invited again moves to the front and is not listed
    // twice. Invited people without an _id are not added.
    user.recentlyInvited = [
      ...invited.filter((p) => p._id).map((p) => ({ ...p })),
      ...(user.recentlyInvited ?? []).filter((p) => !phones.has(p.phoneNumber)),
    ];
    return { success: true, message: 'Game created successfully', gameId: game._id };
  });
}
