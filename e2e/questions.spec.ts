/*
 * Walks the question screen in a browser, from opening a test by its address to the request that
 * stores its answers. Each test reads the screen through the locators of testScreen; the first two
 * then compare the requests recorded for the candidate's token with what was tapped, so the
 * display and the posted data are both checked. In the first test the steps lean on each other:
 * the answers and the star set early are what the grid, the resume, the result address and the
 * posted body are checked against later.
 */
import { expect, test } from './support/fixtures';
import { openInApp, openScreen } from './support/app';
import {
  FULL_PRELIM,
  POLITY_PRELIM,
  QUICK_DAILY,
  confirmFromGrid,
  questionsUrl,
  testScreen,
} from './support/exams';

test('a prelim test: answer, star, grid, pause, resume where it was, finish', async ({
  page,
  candidate,
  devApi,
}) => {
  const t = testScreen(page);
  await openScreen(page, questionsUrl(POLITY_PRELIM));
  // Playwright compares the text content here, which CSS does not change, so the capitals have to
  // be in the text itself.
  await expect(t.screen.locator('.exam-title')).toHaveText('POLITY PRELIMS TEST 1');
  await expect(t.number).toHaveText('Q.1');
  await expect(t.screen.locator('.subject-line')).toHaveText('Indian Polity');
  await expect(t.screen.locator('.question-title p').first()).toContainText(
    'Consider the following statements about',
  );
  await expect(t.timeLeft).toHaveText(/^29m \d+s$/);

  // The answers given make the pattern the end of the test expects: B on question 1, only a star
  // on question 2, C on question 3, and questions 4 and 5 never opened.
  await t.option('B').click();
  await expect(t.chosen).toHaveText('B');
  await t.next.click();
  await expect(t.number).toHaveText('Q.2');
  await t.star.click();
  await expect(page.locator('ion-toast')).toContainText('This question is stared');
  await expect(t.star).toHaveClass(/starred/);
  await t.next.click();
  await t.option('C').click();
  await expect(t.chosen).toHaveText('C');

  // The grid marks the starred question and jumps to the one tapped.
  await t.overview.click();
  const grid = page.locator('app-question-overview');
  await expect(grid.locator('.overview-heading')).toHaveText('Questions Overview');
  await expect(grid.locator('td.numbered')).toHaveText(['1', '2', '3', '4', '5']);
  await expect(grid.locator('td.starred')).toHaveText(['2']);
  // hasText matches part of the text, so '2' finds a single cell only because the grid ends at 5;
  // with a 12 in it the click would fail on two matches.
  await grid.locator('td', { hasText: '2' }).click();
  await expect(grid).toHaveCount(0);
  await expect(t.number).toHaveText('Q.2');

  // Read before the pause, so that a different reading after reopening shows the countdown moving.
  const pausedAt = (await t.timeLeft.textContent()) ?? '';
  await confirmFromGrid(page, 'PAUSE & EXIT');
  await expect(page).toHaveURL(/\/tabs\/exam$/);

  // Opened again, the test resumes at the question it was left on, answers and star kept.
  await openInApp(page, questionsUrl(POLITY_PRELIM));
  await expect(t.number).toHaveText('Q.2');
  await expect(t.star).toHaveClass(/starred/);
  // The countdown runs again.
  await expect(t.timeLeft).toHaveText(/^29m \d+s$/);
  await expect(t.timeLeft).not.toHaveText(pausedAt);
  // One step back and two forward lead from question 2 to 1 and then to 3, the two that were
  // answered.
  await t.previous.click();
  await expect(t.chosen).toHaveText('B');
  await t.next.click();
  await t.next.click();
  await expect(t.chosen).toHaveText('C');

  await confirmFromGrid(page, 'FINISH');
  await expect(page).toHaveURL(/\/prelim-result;/);
  await expect(page.locator('app-prelim-result .test-title')).toHaveText('Polity Prelims Test 1');
  // The values sit in the path after semicolons, where searchParams does not see them. Each pair
  // is decoded only after the splits, so an encoded = or ; inside a value stays whole.
  const url = new URL(page.url());
  const params = Object.fromEntries(
    url.pathname
      .split(';')
      .slice(1)
      .map((pair) => pair.split('=').map(decodeURIComponent)),
  );
  expect(params['examId']).toBe('prelim-polity-1');
  expect(params['type']).toBe('exams');
  // Five questions less the two answered leave 3; the star on question 2 does not count as an
  // attempt.
  expect(JSON.parse(params['result'])).toMatchObject({ totalQuestions: 5, unAttemptedQuestion: 3 });

  const seen = await devApi.requests(candidate.token);
  // One fetch covers both openings of the test, before and after the pause.
  expect(seen.filter((r) => r.path === '/api/v1/prelim/get-prelim-tests')).toHaveLength(1);
  const posts = seen.filter((r) => r.path === '/api/v1/prelim/save-result');
  expect(posts).toHaveLength(1);
  const body = posts[0].body as { prelimTestId: string; answerArray: Record<string, string>[] };
  expect(body.prelimTestId).toBe('prelim-polity-1');
  // U stands in the place of each question without an answer, the starred one included, so the
  // array keeps the length and order of the test.
  expect(body.answerArray.map((a) => a['selectedOption'])).toEqual(['B', 'U', 'C', 'U', 'U']);
  expect(body.answerArray[0]).toEqual({
    questionId: 'prelim-polity-1-q1',
    subjectId: 'polity',
    subjectName: 'Indian Polity',
    topicId: 'fundamental-rights',
    selectedOption: 'B',
  });
});

test('a daily test that runs out submits itself and opens its result', async ({
  page,
  candidate,
  devApi,
}) => {
  await openScreen(page, questionsUrl(QUICK_DAILY));
  await expect(testScreen(page).number).toHaveText('Q.1');
  // Nothing is tapped in this test, so the longer timeout gives it time to run out on its own.
  await expect(page).toHaveURL(/\/daily-test-result;/, { timeout: 20_000 });
  await expect(page.locator('app-daily-test-result .test-title')).toHaveText('Quick Daily Test');
  expect(page.url()).toContain('type=exams');

  const posts = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/daily-test/save-result',
  );
  expect(posts).toHaveLength(1);
  // The comparison is exact: every question is posted as U, and an entry holds nothing but its id
  // and option, without the subject and topic a prelim entry carries.
  expect(posts[0].body).toEqual({
    dailyTestId: 'daily-quick',
    answerArray: ['q1', 'q2', 'q3'].map((q) => ({
      questionId: `daily-quick-${q}`,
      selectedOption: 'U',
    })),
  });
});

test('the grid of a 200-question test scrolls its numbers between a heading and a footer on screen', async ({
  page,
  candidate,
}) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; void only marks the
  // value as used.
  void candidate;
  const t = testScreen(page);
  await openScreen(page, questionsUrl(FULL_PRELIM));
  await expect(t.number).toHaveText('Q.1');
  await t.overview.click();
  const grid = page.locator('app-question-overview');
  const cells = grid.locator('td.numbered');
  await expect(cells).toHaveCount(200);
  const heading = grid.locator('.overview-heading');
  const finish = grid.locator('ion-button', { hasText: 'FINISH' });
  const pause = grid.locator('ion-button', { hasText: 'PAUSE & EXIT' });
  for (const part of [heading, cells.first(), finish, pause]) await expect(part).toBeInViewport();
  // The last number has to start off screen, or the scroll that follows would prove nothing.
  await expect(cells.last()).not.toBeInViewport();
  await cells.last().scrollIntoViewIfNeeded();
  // After the scroll the heading and both buttons must still be in view, which shows that the
  // numbers move between them and not the whole grid.
  for (const part of [cells.last(), heading, finish, pause]) await expect(part).toBeInViewport();
  await cells.last().click();
  await expect(grid).toHaveCount(0);
  await expect(t.number).toHaveText('Q.200');
});
