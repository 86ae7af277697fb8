// Test helper: gives a candidate any number of notifications, newest first; the game of each
// invitation row is one of the candidate's invitations.
import { userOfToken } from '../auth.mjs';
import { GAME_PLAYERS, invitedGame } from '../data/invitations.mjs';
import { failure } from '../lib/replies.mjs';

export const prefix = '/__dev';

const DAY = 24 * 3600 * 1000;

/**
 * The order matters: makeNotifications cycles through it, so rows 1, 6, 11 and so on are the
 * invitations.
 */
const TYPES = [
  'game-invitation',
  'game-accept',
  'game-starts',
  'evaluation-started',
  'evaluation-completed',
];

/**
 * Row i is dated i + 1 hours before now, which puts the newest first and makes even the first row
 * an hour old. A count of 12 gives three invitation rows, at i = 0, 5 and 10.
 */
export function makeNotifications(count, now = Date.now()) {
  return Array.from({ length: count }, (_, i) => ({
    type: TYPES[i % TYPES.length],
    message: `<p>Notification <b>${i + 1}</b></p>`,
    profilePic: i % 2 === 0 ? '' : 'users/meera.png',
    createdAt: new Date(now - (i + 1) * 60 * 60 * 1000).toISOString(),
    gameId: `game-notice-${i + 1}`,
    isInvitationExpired: false,
  }));
}

/** The game of each invitation row joins the candidate's invitations, so its ACCEPT is answered. */
function inviteToNoticeGames(user, notifications, now = Date.now()) {
  const invitations = user.gameInvitations ?? [];
  // The generated ids repeat from call to call (game-notice-1, game-notice-6), so ids already
  // invited are skipped to avoid a second copy of a game.
  const known = new Set(invitations.map((game) => game._id));
  for (const row of notifications) {
    // Rows may come straight from the request body, where an entry can be null or lack an id,
    // hence the optional access and the type check.
    const gameId = row?.gameId;
    if (row?.type !== 'game-invitation' || typeof gameId !== 'string' || known.has(gameId))
      continue;
    // Recorded at once, so a later row of the same list with this id adds no second game.
    known.add(gameId);
    invitations.push(
      invitedGame(
        { title: 'Notice Quiz', startsIn: DAY, creator: GAME_PLAYERS[0], user, _id: gameId },
        now,
      ),
    );
  }
  // Needed when the user had no invitations: the array was then created here and is not yet
  // attached to the user.
  user.gameInvitations = invitations;
}

export default async function devHomeRoutes(app, { state }) {
  app.post('/notifications', async (request, reply) => {
    const { token, count, notifications } = request.body ?? {};
    const user = userOfToken(state, token);
    if (!user) return failure(reply, 400, 'token of a signed-in candidate is required.');
    if (notifications !== undefined) {
      if (!Array.isArray(notifications))
        return failure(reply, 400, 'notifications must be a list.');
      // A given list wins over count and is stored as sent; count is then not even checked.
      user.notifications = notifications;
    } else {
      if (!Number.isInteger(count) || count < 0 || count > 500) {
        return failure(reply, 400, 'count must be a whole number from 0 to 500.');
      }
      user.notifications = makeNotifications(count);
    }
    // Runs after either branch, on the list just stored. It only adds games, so invitations from
    // earlier calls stay.
    inviteToNoticeGames(user, user.notifications);
    return { totalNotifications: user.notifications.length };
  });
}
