// Quiz games a candidate plays: each new user has two played games in the history, and the
// browser tests start more through /__dev/games. Seeded players answer every question the
// same way each time, so counts, points and places come out the same on every run.
import { randomUUID } from 'node:crypto';

const SECOND = 1000;
const DAY = 24 * 3600 * SECOND;
/** With per-question timing the next question opens this long after the last one closed. */
export const QUESTION_GAP_SECONDS = 5;
const WHOLE_GAME_POINTS = 10;

const LETTERS = ['A', 'B', 'C', 'D'];

export const GAME_QUESTION_BANK = [
  {
    title: 'Which Article of the Constitution abolishes untouchability?',
    options: ['Article 14', 'Article 17', 'Article 21', 'Article 32'],
    correct: 'B',
  },
  {
    title: 'The Rajya Sabha is dissolved:\nChoose the right statement.',
    options: [
      'Every five years',
      'Every six years',
      'Never: it is a permanent house',
      'By the President',
    ],
    correct: 'C',
  },
  {
    title: 'Who appoints the Chief Election Commissioner of India?',
    options: ['The Prime Minister', 'The President', 'The Chief Justice', 'Parliament'],
    correct: 'B',
  },
  {
    title: 'The idea of the Directive Principles was taken from the constitution of:',
    options: ['Ireland', 'Canada', 'The USA', 'Australia'],
    correct: 'A',
  },
  {
    title: 'How many Fundamental Duties does the Constitution list today?',
    options: ['Ten', 'Eleven', 'Twelve', 'Nine'],
    correct: 'B',
  },
  {
    title: 'Money Bills can be introduced only in:',
    options: ['The Rajya Sabha', 'A joint sitting', 'The Lok Sabha', 'Either house'],
    correct: 'C',
  },
];

/** Players who sit every game beside the candidate: their points per right answer. */
export const SEEDED_PLAYERS = [
  { userName: 'Meera Iyer', pointsPerRight: 9.125 },
  { userName: 'Rohan Das', pointsPerRight: 7.5 },
  { userName: 'Kabir Sen', pointsPerRight: 6.3333 },
];

/** A seeded player's pick for the question at `index`: right unless (index + player) % 3 is 2. */
export function seededPick(question, index, playerIndex) {
  if ((index + playerIndex) % 3 !== 2) return question.correctAnswer;
  return LETTERS.find((letter) => letter !== question.correctAnswer);
}

function buildQuestions(gameId, count, periodOf) {
  return Array.from({ length: count }, (_, i) => {
    const bank = GAME_QUESTION_BANK[i % GAME_QUESTION_BANK.length];
    const period = periodOf(i);
    return {
      questionId: `${gameId}-q${i + 1}`,
      topicId: 'polity--basics',
      subjectName: 'Indian Polity',
      title: bank.title,
      options: bank.options.map((option, k) => ({ optionIndex: LETTERS[k], option })),
      correctAnswer: bank.correct,
      startDate: new Date(period.start).toISOString(),
      endDate: new Date(period.end).toISOString(),
    };
  });
}

/**
 * A game for one candidate. Whole-game timing: `minutes` of play for all questions. Per-question
 * timing: each question open for `secondsPerQuestion`, one after another with a short gap.
 */
export function createGame({
  title = 'Polity Quickfire',
  isGameDuration = true,
  numOfQuestions = 3,
  minutes = 10,
  secondsPerQuestion = 10,
  startedSecondsAgo = 0,
  now = Date.now(),
} = {}) {
  const _id = randomUUID();
  const start = now - startedSecondsAgo * SECOND;
  const step = (secondsPerQuestion + QUESTION_GAP_SECONDS) * SECOND;
  const gameDuration = isGameDuration
    ? minutes * 60
    : numOfQuestions * (secondsPerQuestion + QUESTION_GAP_SECONDS);
  const end = isGameDuration
    ? start + gameDuration * SECOND
    : start + (numOfQuestions - 1) * step + secondsPerQuestion * SECOND;
  const questions = buildQuestions(_id, numOfQuestions, (i) =>
    isGameDuration
      ? { start, end }
      : { start: start + i * step, end: start + i * step + secondsPerQuestion * SECOND },
  );
  return {
    _id,
    title,
    startDate: new Date(start).toISOString(),
    endDate: new Date(end).toISOString(),
    subject: 'Indian Polity',
    numOfQuestions,
    isGameDuration,
    gameDuration,
    createdUser: 'admin',
    createdBy: { name: 'Quorvia', profilePic: null },
    userList: SEEDED_PLAYERS.map((p) => ({ name: p.userName, profilePic: null })),
    totalInvitation: SEEDED_PLAYERS.length + 1,
    numOfAcceptedUsers: SEEDED_PLAYERS.length + 1,
    status: 'Accepted',
    isGameStarts: true,
    questions,
    // questionId → { userAnswer, timeTaken, points }
    answers: {},
    joined: false,
  };
}

/** The points one answer earns: full marks for a whole game, more for a quicker answer otherwise. */
export function answerPoints(game, question, userAnswer, timeTaken) {
  if (userAnswer !== question.correctAnswer) return 0;
  if (game.isGameDuration) return WHOLE_GAME_POINTS;
  const period = (Date.parse(question.endDate) - Date.parse(question.startDate)) / SECOND;
  const share = period > 0 ? Math.max(0, 1 - timeTaken / period) : 0;
  return Math.round((5 + 5 * share) * 1000) / 1000;
}

/** Every player's totals over the questions up to `lastIndex`, the candidate included. */
export function standings(game, user, lastIndex = game.questions.length - 1) {
  const asked = game.questions.slice(0, lastIndex + 1);
  const seeded = SEEDED_PLAYERS.map((player, p) => {
    const picks = asked.map((q, i) => seededPick(q, i, p) === q.correctAnswer);
    const right = picks.filter(Boolean).length;
    return {
      userName: player.userName,
      totalPoints: Math.round(right * player.pointsPerRight * 10000) / 10000,
      totalCorrectAnswers: right,
      totalWrongAnswers: picks.length - right,
    };
  });
  const mine = asked.map((q) => game.answers[q.questionId]).filter(Boolean);
  const candidate = {
    userName: user.fullName || user.userName || 'You',
    totalPoints: Math.round(mine.reduce((sum, a) => sum + a.points, 0) * 10000) / 10000,
    totalCorrectAnswers: mine.filter((a) => a.points > 0).length,
    totalWrongAnswers: mine.filter((a) => a.points === 0).length,
  };
  const all = [...seeded, candidate].sort((a, b) => b.totalPoints - a.totalPoints);
  const rank = 1 + all.filter((entry) => entry.totalPoints > candidate.totalPoints).length;
  return { leaderboard: all, candidate, rank };
}

/** Two games the candidate played in the last days, with some answers right and some wrong. */
function playedGames(now) {
  const history = [
    createGame({
      title: 'Constitution Basics',
      isGameDuration: true,
      numOfQuestions: 4,
      minutes: 15,
      now: now - 1 * DAY,
    }),
    createGame({
      title: 'Parliament Rapid Round',
      isGameDuration: false,
      numOfQuestions: 3,
      secondsPerQuestion: 20,
      now: now - 2 * DAY,
    }),
  ];
  const picks = [
    ['B', 'C', 'A'],
    ['B', 'A'],
  ];
  history.forEach((game, g) => {
    game.joined = true;
    picks[g].forEach((userAnswer, i) => {
      const question = game.questions[i];
      const timeTaken = 4.5;
      game.answers[question.questionId] = {
        userAnswer,
        timeTaken,
        points: answerPoints(game, question, userAnswer, timeTaken),
      };
    });
  });
  return history;
}

export function seed(state) {
  state.onNewUser.push((user) => {
    user.games = playedGames(Date.now());
  });
}
