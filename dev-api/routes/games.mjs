// Playing a quiz game: the questions, answers, each question's outcome, the leaderboard and
// the games already played. Every game belongs to one candidate (`user.games`).
import { requireUser } from '../auth.mjs';
import { SEEDED_PLAYERS, answerPoints, seededPick, standings } from '../data/games.mjs';
import { failure } from '../lib/replies.mjs';

/** The game as the game lists show it, without its questions and answers. */
export function gameRecord(game, user) {
  // Takes the questions, the answers and the joined mark off a copy; the stored game keeps them.
  // The answers are still needed here to tell whether the candidate has played.
  const { questions: _questions, answers, joined: _joined, ...record } = game;
  const played = Object.keys(answers).length > 0;
  // A rank appears only once at least one answer is saved; before that the record has no rank
  // field at all.
  return played ? { ...record, rank: standings(game, user).rank } : record;
}

/** A non-empty string. */
export function isText(value) {
  // Spaces alone count as text, and a missing value, number or array does not, so route handlers
  // can pass raw request fields straight in.
  return typeof value === 'string' && value.length > 0;
}

/** A question as the player sees it: without the right answer, with the earlier pick if any. */
function playedQuestion(game, question) {
  // The right answer is taken off before anything is returned, even for a question already
  // answered.
  const { correctAnswer: _correct, ...shown } = question;
  const answer = game.answers[question.questionId];
  // Whether the pick was right is read from the stored points, so isCorrect depends on
  // answerPoints giving more than 0 for a right answer.
  return answer
    ? { ...shown, selectedOption: answer.userAnswer, isCorrect: answer.points > 0 }
    : shown;
}

export default async function gameRoutes(app, { state }) {
  /** The signed-in user and their game of the request, or null once a reply has been sent. */
  function userAndGame(request, reply, gameId) {
    // Route handlers must stop and return reply when this gives null, because a 400, a 404 or
    // requireUser's own reply has then gone out.
    const user = requireUser(state, request, reply);
    if (!user) return null;
    if (!isText(gameId)) {
      failure(reply, 400, 'gameId is required.');
      return null;
    }
    // Only the caller's own games are searched, so the id of a game held by another candidate
    // gives the same 404 as an unknown one.
    const game = user.games?.find((g) => g._id === gameId);
    if (!game) {
      failure(reply, 404, 'No such game.');
      return null;
    }
    return { user, game };
  }

  app.post('/game/join-game', async (request, reply) => {
    const found = userAndGame(request, reply, request.body?.gameId);
    if (!found) return reply;
    // Setting the mark again changes nothing, so joining twice is harmless. gameRecord keeps it
    // out of the game lists.
    found.game.joined = true;
    return { success: true };
  });

  // With per-question timing only the questions not yet over come: a late joiner starts later.
  app.get('/game/list-questions', async (request, reply) => {
    const found = userAndGame(request, reply, request.query.gameId);
    if (!found) return reply;
    const { game } = found;
    const now = Date.now();
    // With isGameDuration every question comes, whatever the time. Otherwise a question whose
    // endDate is equal to now is already over and is left out.
    return game.questions
      .filter((q) => game.isGameDuration || Date.parse(q.endDate) > now)
      .map((q) => playedQuestion(game, q));
  });

  app.get('/game/question-status', async (request, reply) => {
    const found = userAndGame(request, reply, request.query.gameId);
    if (!found) return reply;
    const { user, game } = found;
    // The position is kept, not just the question, because seededPick and standings both take it.
    const index = game.questions.findIndex((q) => q.questionId === request.query.questionId);
    if (index < 0) return failure(reply, 404, 'No such question in this game.');
    const question = game.questions[index];
    const picks = SEEDED_PLAYERS.map((_, p) => seededPick(question, index, p));
    const mine = game.answers[question.questionId]?.userAnswer;
    // The candidate is counted among the picks only after answering; the seeded players are
    // counted in either case.
    if (mine) picks.push(mine);
    const { candidate, rank, leaderboard } = standings(game, user, index);
    // Every option is listed, with 0 when nobody chose it. Picks of A, B and A give A 2 and B 1.
    return {
      options: question.options.map(({ optionIndex }) => ({
        optionIndex,
        totalnumOfUsersAnswered: picks.filter((pick) => pick === optionIndex).length,
      })),
      correctAnswer: question.correctAnswer,
      totalPointsObtained: candidate.totalPoints,
      rank,
      totalNumOfParticipants: leaderboard.length,
    };
  });

  app.post('/game/save-answers', async (request, reply) => {
    const body = request.body ?? {};
    // Here the game's id arrives as _id, unlike the gameId of the other routes.
    const found = userAndGame(request, reply, body._id);
    if (!found) return reply;
    const { game } = found;
    const question = game.questions.find((q) => q.questionId === body.questionId);
    if (!question) return failure(reply, 404, 'No such question in this game.');
    // Checked before saving, so a stored userAnswer is one of this question's options, which the
    // tallies in question-status compare against.
    if (!question.options.some((o) => o.optionIndex === body.userAnswer)) {
      return failure(reply, 400, 'userAnswer must be one of the question’s option letters.');
    }
    if (body.topicId !== question.topicId) {
      return failure(reply, 400, 'topicId must be the question’s topic.');
    }
    // The two timing modes are strict opposites: a finite timeTaken is required with per-question
    // timing and refused with whole-game timing.
    const timed = !game.isGameDuration;
    if (timed && !(typeof body.timeTaken === 'number' && Number.isFinite(body.timeTaken))) {
      return failure(reply, 400, 'timeTaken (seconds) is required with per-question timing.');
    }
    if (!timed && body.timeTaken !== undefined) {
      return failure(reply, 400, 'timeTaken is only sent with per-question timing.');
    }
    // The first answer stands. Without this check a player could send a second one after the reply
    // below has given the right answer.
    if (game.answers[question.questionId]) {
      return failure(reply, 409, 'This question is already answered.');
    }
    // With whole-game timing timeTaken stays undefined in the record, and the points are worked
    // out with 0 seconds.
    game.answers[question.questionId] = {
      userAnswer: body.userAnswer,
      timeTaken: body.timeTaken,
      points: answerPoints(game, question, body.userAnswer, body.timeTaken ?? 0),
    };
    return { correctAnswer: question.correctAnswer };
  });

  app.get('/game/leader-board', async (request, reply) => {
    const found = userAndGame(request, reply, request.query.gameId);
    if (!found) return reply;
    const { user, game } = found;
    // No question position is passed here, unlike in question-status.
    const { leaderboard, candidate, rank } = standings(game, user);
    // Questions left unanswered are listed too, with an empty userAnswer. The right answers are
    // included, whether or not the game is over.
    return {
      title: game.title,
      startDate: game.startDate,
      subjectName: game.subject,
      totalQuestions: game.questions.length,
      totalCorrectAnswers: candidate.totalCorrectAnswers,
      totalWrongAnswers: candidate.totalWrongAnswers,
      currentRankPosition: rank,
      leaderboard,
      answers: game.questions.map((q) => ({
        _id: q.questionId,
        title: q.title,
        options: q.options,
        userAnswer: game.answers[q.questionId]?.userAnswer ?? '',
        correctAnswer: q.correctAnswer,
        guidanceNotes: '',
        isBookmarked: false,
      })),
    };
  });

  // The games the candidate has answered in, the latest first.
  app.get('/game/games-history', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Latest means the latest startDate, not the latest answer. The sort works on the filtered
    // copy, so the stored order stays as it was.
    return (user.games ?? [])
      .filter((g) => Object.keys(g.answers).length > 0)
      .sort((a, b) => b.startDate.localeCompare(a.startDate))
      .map((g) => gameRecord(g, user));
  });
}
