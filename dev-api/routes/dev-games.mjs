// Test helper: starts a quiz game for a candidate now (or some seconds ago, for a late joiner).
import { userOfToken } from '../auth.mjs';
import { createGame } from '../data/games.mjs';
import { failure } from '../lib/replies.mjs';
import { gameRecord } from './games.mjs';

export const prefix = '/__dev';

/**
 * Inclusive lowest and highest values. The keys are also the list of settings accepted: a body key
 * that is neither here nor named in the handler is refused.
 */
const LIMITS = {
  numOfQuestions: [1, 20],
  minutes: [1, 600],
  secondsPerQuestion: [1, 600],
  startedSecondsAgo: [0, 36000],
};

export default async function devGameRoutes(app, { state }) {
  app.post('/games', async (request, reply) => {
    const { token, isGameDuration = true, title, ...numbers } = request.body ?? {};
    const user = userOfToken(state, token);
    if (!user) return failure(reply, 400, 'token of a signed-in candidate is required.');
    if (typeof isGameDuration !== 'boolean') {
      return failure(reply, 400, 'isGameDuration must be true or false.');
    }
    for (const [key, value] of Object.entries(numbers)) {
      const [low, high] = LIMITS[key] ?? [];
      // Compared with undefined because a lowest value of 0 is valid, as for startedSecondsAgo.
      if (low === undefined) return failure(reply, 400, `Unknown setting ${key}.`);
      // The integer test also refuses text such as "5", which the two comparisons would convert
      // and let through.
      if (!Number.isInteger(value) || value < low || value > high) {
        return failure(reply, 400, `${key} must be a whole number from ${low} to ${high}.`);
      }
    }
    // An empty or absent title is left out altogether, so createGame receives no title key rather
    // than a blank one.
    const game = createGame({ isGameDuration, ...(title ? { title } : {}), ...numbers });
    user.games = [...(user.games ?? []), game];
    return gameRecord(game, user);
  });
}
