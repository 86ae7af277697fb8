// Joining a game through a shared invitation link.
import { requireUser } from '../auth.mjs';
import { failure } from '../lib/replies.mjs';

export default async function homeRoutes(app, { state }) {
  app.patch('/game/invitation', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const gameId = request.body?.gameId;
    if (typeof gameId !== 'string' || gameId === '') {
      return failure(reply, 400, 'gameId is required.');
    }
    // Both lists count: the games on the dashboard and those already the user's own.
    const known = [...(user.upcomingGames ?? []), ...(user.games ?? [])].some(
      (g) => g._id === gameId,
    );
    // An unknown game is a normal reply with success false, not an error status.
    if (!known) return { success: false, message: 'This game is no longer open.' };
    // Recorded on the user by id; the game's own joined mark is not touched here.
    user.joinedGameIds.add(gameId);
    return { success: true, message: 'Joined the game.' };
  });
}
