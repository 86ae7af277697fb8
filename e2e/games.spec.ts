/*
 * Plays games from the first question to the leaderboard and checks the screen against the
 * requests the back end recorded. Tests of play create a running game through the API, open the
 * address built from its record, tap options by letter and follow the game to its result. Others
 * start from games already in the candidate's history, to share a rank or look at the details.
 * Clocks run in real time, so the order of starting the app, creating the game and opening it
 * matters.
 */
import { Page } from '@playwright/test';
import { openInApp, openMenu, openScreen, pressBack, startApp } from './support/app';
import { journalHolds } from './support/exams';
import { expect, test } from './support/fixtures';
import { StartedGame, startGame } from './support/games';

/** The address the game card opens: the record's fields as matrix parameters. */
function playAddress(game: StartedGame): string {
  // Matrix parameters are text, so the boolean and the numbers are turned into strings before they
  // are encoded.
  const params = {
    gameId: game._id,
    isGameDuration: String(game.isGameDuration),
    startDate: game.startDate,
    endDate: game.endDate,
    duration: String(game.gameDuration),
    numOfQuestions: String(game.numOfQuestions),
  };
  // Encoding keeps a value from being cut at a character that has a meaning in the address: the
  // colons of a time become %3A, and a semicolon could not start a new parameter. The result has
  // the shape /game-questions;gameId=…;isGameDuration=true;… with the fields in the order above.
  return `/game-questions;${Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join(';')}`;
}

const screen = (page: Page) => page.locator('app-game-questions');
/**
 * The letter is looked for in the circle alone, because the text of an option may well contain the
 * letters A to D. The whole row is returned, so the circle and the count can both be reached from
 * it.
 */
const option = (page: Page, letter: string) =>
  screen(page).locator('.option-row', { has: page.locator('.option-circle', { hasText: letter }) });

/**
 * The last digit picks the ending unless the last two digits are 11, 12 or 13. So 21 gives 21st,
 * while 11 fails the first test on n % 100, matches neither of the others and ends as 11th.
 */
const ordinal = (n: number) =>
  n % 10 === 1 && n % 100 !== 11
    ? `${n}st`
    : n % 10 === 2 && n % 100 !== 12
      ? `${n}nd`
      : n % 10 === 3 && n % 100 !== 13
        ? `${n}rd`
        : `${n}th`;

test('a game timed per question: answer, outcome in the pause, move on, then the result', async ({
  page,
  candidate,
  devApi,
  request,
}) => {
  // Two questions of eight seconds, with the pauses after them, are waited out in real time, which
  // needs more room than the default limit.
  test.setTimeout(120_000);
  // The app is loaded before the game is created. The questions are timed from the game's start,
  // so loading afterwards would use up part of the first eight seconds.
  await startApp(page);
  const game = await startGame(request, candidate.token, {
    isGameDuration: false,
    secondsPerQuestion: 8,
    numOfQuestions: 2,
  });
  await openInApp(page, playAddress(game));

  const play = screen(page);
  await expect(play.locator('.toolbar-title')).toHaveText('GAME ON!');
  await expect(play.locator('.question-number')).toHaveText('1/2');
  await expect(play.locator('.question-title')).toContainText(
    'Which Article of the Constitution abolishes untouchability?',
  );
  // In a game timed per question the clock moves the player on, so there is no button for it. The
  // tests of whole games below rely on that button.
  await expect(play.locator('[aria-label="Next question"]')).toHaveCount(0);
  await expect(play.locator('.time-left')).toHaveText(/^0h 0m [1-8]s$/);

  // The right answer: the circle turns green once the reply names it.
  await option(page, 'B').click();
  await expect(option(page, 'B').locator('.option-circle')).toHaveClass(/right-pick/);
  // A second pick after the first must have no effect. The counts, and the single recorded answer
  // with "B", confirm it.
  await option(page, 'A').click();

  // Time out: the counts of every option, the points and the place, for the pause.
  await expect(play.locator('.time-left')).toHaveText('0h 0m 0s', { timeout: 15_000 });
  // The counts add up to the four players, the candidate included: three on B, the right option,
  // and one on A.
  await expect(play.locator('.option-count')).toHaveText(['1', '3', '0', '0']);
  await expect(option(page, 'B').locator('.option-count')).toHaveClass(/right-count/);
  await expect(option(page, 'A').locator('.option-count')).toHaveClass(/wrong-count/);

  const answers = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/game/save-answers',
  );
  expect(answers).toHaveLength(1);
  const body = answers[0].body as Record<string, unknown>;
  // An answer in a game timed per question carries timeTaken, which the score is computed from. In
  // the whole games further down the body has no such field.
  expect(Object.keys(body)).toEqual(['_id', 'userAnswer', 'questionId', 'topicId', 'timeTaken']);
  expect(body).toMatchObject({ _id: game._id, userAnswer: 'B', questionId: `${game._id}-q1` });
  const timeTaken = body['timeTaken'] as number;
  // The time depends on how fast the test ran, so it is checked as a range and then used to work
  // out the expected score.
  expect(timeTaken).toBeGreaterThan(0);
  expect(timeTaken).toBeLessThan(8);
  // A right answer earns 5 points and up to 5 more for speed. Answered after 2 of 8 seconds, it
  // gives 5 + 5 × (1 - 0.25) = 8.75, shown with four significant digits as "8.750pts". One seeded
  // score, 9.125, is higher, so the place is 1 + 1 = 2, shown as "2/4". The comparison is strict,
  // so an equal score would not push the candidate down.
  const points = Math.round((5 + 5 * (1 - timeTaken / 8)) * 1000) / 1000;
  const place = 1 + [9.125, 7.5, 0].filter((seeded) => seeded > points).length;
  await expect(play.locator('.points')).toHaveText(`${points.toPrecision(4)}pts`);
  await expect(play.locator('.place')).toHaveText(`${place}/4`);

  // The next question comes by itself, without the counts of the last one.
  await expect(play.locator('.question-number')).toHaveText('2/2', { timeout: 15_000 });
  await expect(play.locator('.option-count')).toHaveText(['', '', '', '']);
  // The points stay on screen while the second question runs; the counts are what gets cleared.
  await expect(play.locator('.points')).toHaveText(`${points.toPrecision(4)}pts`);
  // The question can show a moment before its period opens, when it takes no pick yet.
  await expect(play.locator('.time-left')).toHaveText(/^0h 0m [1-7]s$/);
  // A wrong answer stays red.
  await option(page, 'A').click();
  await expect(option(page, 'A').locator('.option-circle')).toHaveClass(/wrong-pick/);
  // Again four answers: the candidate and one other on A, two on C. The counts appear when the
  // time is out, hence the long wait.
  await expect(play.locator('.option-count')).toHaveText(['2', '0', '2', '0'], { timeout: 15_000 });

  // Over both questions the seeded players have 18.25, 7.5 and 6.3333 points.
  const finalPlace = 1 + [18.25, 7.5, 6.3333].filter((seeded) => seeded > points).length;
  const board = page.locator('app-game-leaderboard');
  await expect(board.locator('.leaderboard-title')).toHaveText('GAME OVER!', { timeout: 15_000 });
  // The pattern ends right after the game id. Opened from the history, the same screen has an
  // extra type=history in its address and looks different.
  await expect(page).toHaveURL(new RegExp(`/game-leaderboard;gameId=${game._id}$`));
  // The wrong second answer adds nothing, so the total is still the first question's points. With
  // 8.75 just 18.25 is higher, which makes 2nd; with 6.25, after six seconds, all three seeded
  // totals are higher, which makes 4th.
  await expect(board.locator('.result-message')).toHaveText(
    `Well done Test Candidate, you're at ${ordinal(finalPlace)} place with 1 correct answers!`,
  );
  await expect(board.locator('.result-bar')).toHaveText(['1 Correct', '1 Wrong']);
  await board.locator('.result-tab', { hasText: 'Answers' }).click();
  const answerCards = board.locator('app-question-answers');
  await expect(answerCards).toHaveCount(2);
  await expect(answerCards.first()).toContainText('untouchability');
  // The first answer was right, the second wrong: only the second shows a red cross.
  await expect(answerCards.nth(0).locator('.option-circle.wrong')).toHaveCount(0);
  await expect(answerCards.nth(1).locator('.option-circle.wrong')).toHaveCount(1);
  await expect(answerCards.locator('.bookmark-toggle')).toHaveCount(0);
  const statuses = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/game/question-status',
  );
  // The outcome is asked for once per question, in playing order, so a repeated or skipped request
  // shows up here.
  expect(statuses.map((r) => r.query['questionId'])).toEqual(
    [1, 2].map((n) => `${game._id}-q${n}`),
  );
});

// One clock covers the whole game here, and the player moves freely between questions. The test
// leaves in the middle and returns, to show that the position and the pick are kept.
test('a whole game: next and previous, close, reopen at the same question, end on the last', async ({
  page,
  candidate,
  devApi,
  request,
}) => {
  const game = await startGame(request, candidate.token, { minutes: 10, numOfQuestions: 3 });
  await openScreen(page, playAddress(game));
  const play = screen(page);
  await expect(play.locator('.question-number')).toHaveText('1/3');
  // Right after the start the clock may still read the full 10m 0s or already be somewhere in the
  // ninth minute.
  await expect(play.locator('.time-left')).toHaveText(/^0h (9m [0-5]?\d|10m 0)s$/);
  await expect(play.locator('.points')).toHaveText('');

  await play.locator('[aria-label="Next question"]').click();
  await expect(play.locator('.question-number')).toHaveText('2/3');
  await expect(play.locator('.question-title')).toContainText('Rajya Sabha');
  await play.locator('[aria-label="Previous question"]').click();
  await expect(play.locator('.question-number')).toHaveText('1/3');
  // The pick is made on question 2, not on the first, so that reopening at "2/3" cannot be
  // mistaken for a fresh start.
  await play.locator('[aria-label="Next question"]').click();
  await option(page, 'C').click();
  await expect(option(page, 'C').locator('.option-circle')).toHaveClass(/right-pick/);

  await play.locator('[aria-label="Close"]').click();
  await expect(page).toHaveURL(/\/tabs\/game$/);

  // The same address is opened again, with nothing in it about the question reached. The position
  // and the green circle have to come from what was kept.
  await openInApp(page, playAddress(game));
  await expect(play.locator('.question-number')).toHaveText('2/3');
  await expect(play.locator('.question-title')).toContainText('Rajya Sabha');
  await expect(option(page, 'C').locator('.option-circle')).toHaveClass(/right-pick/);
  // One answer per question, also after coming back.
  await option(page, 'A').click();
  await play.locator('[aria-label="Next question"]').click();
  await expect(play.locator('.question-number')).toHaveText('3/3');
  // On the last question the same button ends the game and leads to the result.
  await play.locator('[aria-label="Next question"]').click();

  const board = page.locator('app-game-leaderboard');
  await expect(board.locator('.leaderboard-title')).toHaveText('GAME OVER!');
  // Two of the three questions were left unanswered, and they get no bar of their own: the array
  // allows exactly one entry.
  await expect(board.locator('.result-bar')).toHaveText(['1 Correct']);
  await board.locator('.back-control').click();
  await expect(page).toHaveURL(/\/tabs\/game$/);
  await expect(page.locator('app-game-questions')).toHaveCount(0);

  const requests = await devApi.requests(candidate.token);
  const answers = requests.filter((r) => r.path === '/api/v1/game/save-answers');
  // The one entry shows that the tap on A after the return was not sent.
  expect(answers.map((r) => r.body)).toEqual([
    { _id: game._id, userAnswer: 'C', questionId: `${game._id}-q2`, topicId: 'polity--basics' },
  ]);
  // The questions are fetched once for each of the two times the play screen was opened.
  expect(requests.filter((r) => r.path === '/api/v1/game/list-questions')).toHaveLength(2);
});

test('an answer still out at the end reaches the back end, and the leaderboard counts it', async ({
  page,
  candidate,
  devApi,
  request,
}) => {
  const game = await startGame(request, candidate.token, { minutes: 5, numOfQuestions: 1 });
  // The answer is held on its way until the game has been ended.
  let release!: () => void;
  // A promise runs its executor at once, so release is already set when this line is done. The "!"
  // in the declaration tells TypeScript so.
  const held = new Promise<void>((resolve) => (release = resolve));
  let answerOut = false;
  // The route is set up before the screen is opened, so the answer cannot slip past it.
  await page.route('**/api/v1/game/save-answers', async (route) => {
    answerOut = true;
    await held;
    // The phone may have dropped the request meanwhile; then nothing goes on.
    await route.continue().catch(() => undefined);
  });
  await openScreen(page, playAddress(game));
  const play = screen(page);
  await expect(play.locator('.question-number')).toHaveText('1/1');
  await option(page, 'B').click();
  // The game must not be ended before the request is really on its way, or the case under test
  // would not arise.
  await expect.poll(() => answerOut).toBe(true);
  await play.locator('[aria-label="Next question"]').click();
  // The game has ended on the phone, which keeps its position, while the answer is still held.
  await expect.poll(() => journalHolds(page, 'INSERT INTO game', game._id)).toBe(true);
  // Letting the answer go any earlier could bring it in before the end of the game, and the test
  // would pass without having met the late answer.
  release();

  const board = page.locator('app-game-leaderboard');
  await expect(board.locator('.leaderboard-title')).toHaveText('GAME OVER!');
  // The bar shows that the result was counted with the late answer included; a leaderboard read
  // before it arrived would have no correct answer to show.
  await expect(board.locator('.result-bar')).toHaveText(['1 Correct']);
  const answers = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/game/save-answers',
  );
  expect(answers.map((r) => r.body)).toEqual([
    { _id: game._id, userAnswer: 'B', questionId: `${game._id}-q1`, topicId: 'polity--basics' },
  ]);
});

test('the leaderboard after play takes the play screen’s place, so no back shows it again', async ({
  page,
  candidate,
  request,
}) => {
  const game = await startGame(request, candidate.token, { minutes: 5, numOfQuestions: 1 });
  await openScreen(page, playAddress(game));
  await expect(screen(page).locator('.question-number')).toHaveText('1/1');
  // Lets the requests of the opening screen die down before the game is ended.
  await page.waitForLoadState('networkidle');
  // With a single question the button ends the game at once, even without an answer.
  await screen(page).locator('[aria-label="Next question"]').click();
  const title = page.locator('app-game-leaderboard .leaderboard-title');
  await expect(title).toHaveText('GAME OVER!');
  await expect(page.locator('app-game-questions')).toHaveCount(0);
  // The phone's back has no play screen below to return to.
  await pressBack(page);
  await expect(title).toBeVisible();
  await expect(page.locator('app-game-questions')).toHaveCount(0);
  // Nor has the browser's back, which runs the same policy.
  await page.goBack();
  await expect(title).toBeVisible();
  await expect(page).toHaveURL(/\/game-leaderboard;/);
  await expect(page.locator('app-game-questions')).toHaveCount(0);
});

test('SHARE sends the ordinal rank and says it was shared', async ({
  page,
  candidate,
  devApi,
  request,
}) => {
  // The stub stands in for the share sheet and resolves at once, as if the sharing had succeeded.
  // What it is given is kept on window, where the test can read it back at the end. It has to be
  // in place before the app loads.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  const history = (await (
    await request.get('/api/v1/game/games-history', {
      headers: { authorization: `Bearer ${candidate.token}` },
    })
  ).json()) as { _id: string; rank: number }[];
  const [played] = history;
  // The texts below are written for third place, so this checks the starting data first and fails
  // here if the rank is different.
  expect(played.rank).toBe(3);
  await openScreen(page, `/game-leaderboard;gameId=${played._id}`);
  const board = page.locator('app-game-leaderboard');
  await expect(board.locator('.result-message')).toHaveText(
    "Well done Test Candidate, you're at 3rd place with 2 correct answers!",
  );
  await board.getByRole('button', { name: 'SHARE' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText(/Successfully shared/);
  const shares = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/onboarding/share-app',
  );
  // The rank travels in the query string, already as "3rd" and not as the number 3.
  expect(shares.map((r) => r.query)).toEqual([{ type: 'game', rank: '3rd' }]);
  const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  // objectContaining checks the text and leaves the other fields of the shared data open.
  expect(shared).toEqual([
    expect.objectContaining({ text: 'I finished 3rd in a Quorvia quiz game!' }),
  ]);
});

test('my profile → games history → a game’s details → back to the history', async ({
  page,
  candidate,
  devApi,
}) => {
  await startApp(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.locator('app-my-profile .shortcut-row', { hasText: 'Games History' }).click();
  await expect(page).toHaveURL(/\/games-history$/);
  const history = page.locator('app-games-history');
  await expect(history.locator('app-common-header')).toContainText('GAMES HISTORY');
  await expect(history.locator('app-game-card .game-title')).toHaveText([
    'Constitution Basics',
    'Parliament Rapid Round',
  ]);
  // The start time depends on the data, so just its form is checked: a two-digit day, a short
  // month, the year, then a 12-hour time.
  await expect(history.locator('app-game-card .game-start').first()).toHaveText(
    /^\d{2} [A-Z][a-z]{2} \d{4} \| \d{1,2}:\d{2} [AP]M$/,
  );
  await history.locator('app-game-card .game-title', { hasText: 'Constitution Basics' }).click();

  const board = page.locator('app-game-leaderboard');
  // type=history turns the leaderboard into a details view: another title, a back picture and no
  // congratulating message, as the next lines check.
  await expect(page).toHaveURL(/\/game-leaderboard;gameId=[^;]+;type=history$/);
  await expect(board.locator('.leaderboard-title')).toHaveText('GAME DETAILS');
  await expect(board.locator('.back-picture')).toHaveAttribute('src', 'assets/images/back.png');
  await expect(board.locator('.result-message')).toHaveCount(0);
  await expect(board.locator('.game-title')).toHaveText('Constitution Basics');
  await expect(board.locator('.game-subject')).toHaveText('Subject: Indian Polity');
  await expect(board.locator('.game-questions')).toHaveText('4 Questions');
  // Two right and one wrong out of four questions leave one unanswered, which again has no bar.
  await expect(board.locator('.result-bar')).toHaveText(['2 Correct', '1 Wrong']);
  await expect(board.locator('.player-name')).toHaveText([
    'Meera Iyer',
    'Rohan Das',
    'Test Candidate',
    'Kabir Sen',
  ]);
  // Sorted from the highest down, and without padding zeros: "20pts" here, where the play screen
  // would show four digits.
  await expect(board.locator('.player-points')).toHaveText([
    '27.37pts',
    '22.5pts',
    '20pts',
    '12.66pts',
  ]);
  await expect(board.locator('.player-position')).toHaveText(['1.', '2.', '3.', '4.']);

  await board.locator('.back-control').click();
  await expect(page).toHaveURL(/\/games-history$/);
  await expect(page.locator('app-games-history app-game-card .game-title').first()).toBeVisible();
  const requests = await devApi.requests(candidate.token);
  // Going back to the history must not fetch the leaderboard a second time.
  expect(requests.filter((r) => r.path === '/api/v1/game/leader-board')).toHaveLength(1);
});
