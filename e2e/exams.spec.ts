/*
 * Exercises the exams tab with its three segments and their filters, the gates in front of a test,
 * the way from a test to its result, and the performance history. Small helpers build locators,
 * the tests act through them and wait for the screen, and the recorded requests then show which
 * lists were loaded and with what query. Two tests step into the network themselves: one holds
 * back the saving of a result, the other changes a figure in a reply. Lists load with the tab, so
 * many checks are about what must not be requested again.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openFromMenu, openInApp, openScreen, pickDay, pressBack } from './support/app';
import { POLITY_PRELIM, confirmFromGrid, journalHolds, testScreen } from './support/exams';

/**
 * The list paths behind the three segments. They are compared whole with a request's path, since
 * the query is recorded separately.
 */
const DAILY = '/api/v1/daily-test/daily-test-series';
const PRELIMS = '/api/v1/prelim/purchased-prelims';
const MAINS = '/api/v1/mains/mains-questions';

/**
 * A locator is looked up anew at each use, so these helpers can be called before the tab is drawn
 * and still hold after a list reloads.
 */
const exams = (page: Page) => page.locator('app-exams');
/**
 * Searches only the header tabs and wants the whole label, so the same words on a card cannot be
 * hit.
 */
const segmentTab = (page: Page, name: string) =>
  exams(page).locator('app-header-tab').getByText(name, { exact: true });
/**
 * The title matches as a substring, so it has to single out one card: "Test 1" would also find a
 * "Test 10".
 */
const dailyCard = (page: Page, title: string) =>
  exams(page).locator('app-daily-test-card', { hasText: title });
const prelimCard = (page: Page, title: string) =>
  exams(page).locator('app-prelim-card', { hasText: title });
/**
 * Matches whatever toasts are on screen. Where an earlier one may linger, callers add last().
 */
const toast = (page: Page) => page.locator('ion-toast');

/**
 * Ten cards is one full page of the first request, which asks for limit 10, so the daily list has
 * been drawn when this resolves.
 */
async function openExams(page: Page): Promise<void> {
  await openScreen(page, '/tabs/exam');
  await expect(exams(page).locator('app-daily-test-card')).toHaveCount(10);
}

/**
 * The boxes of the first element under `root` for each selector, read in one go: a screen still
 * sliding in moves them all alike, so where they lie against each other holds.
 */
function boxesAtOnce(root: Locator, selectors: string[]) {
  // The callback runs inside the browser and cannot see the test's variables, so the selectors are
  // handed over as an argument. The boxes come back in the order of the selectors, which is what
  // callers destructure by.
  return root.evaluate(
    (element, wanted) =>
      wanted.map((selector) => {
        const found = element.querySelector(selector);
        // Stops with the selector's name, where going on would end in a less telling error about a
        // null element.
        if (!found) throw new Error(`nothing matches ${selector}`);
        // The fields of a DOMRect are getters on its prototype, so they are copied into a plain
        // object that survives the trip back to the test.
        const { x, y, width, height } = found.getBoundingClientRect();
        return { x, y, width, height };
      }),
    selectors,
  );
}

test('the exams tab shows each segment from one first load', async ({
  page,
  candidate,
  devApi,
}) => {
  await openExams(page);
  await expect(dailyCard(page, 'Quick Daily Test')).toContainText('3 Questions');
  await expect(dailyCard(page, 'Locked Daily Test').locator('.lock-badge')).toHaveCount(1);

  await segmentTab(page, 'Model MCQs').click();
  await expect(prelimCard(page, 'Polity Prelims Attempted')).toContainText('Attended');
  // The pattern is anchored at both ends, so a paper left blank must show dashes out of 6, not a
  // zero.
  await expect(prelimCard(page, 'History Prelims Left Blank').locator('.score')).toHaveText(
    /^Score : -- \/6$/,
  );
  await expect(prelimCard(page, 'Economy Prelims with Syllabus')).toContainText('VIEW SYLLABUS');
  await expect(prelimCard(page, 'Polity Prelims Test 1')).not.toContainText('VIEW SYLLABUS');

  await segmentTab(page, 'Answer Writing').click();
  await expect(exams(page).locator('app-mains-exam')).toHaveCount(10);
  await expect(exams(page).locator('app-mains-exam').first()).toContainText('basic structure');

  // Back to the first segment: nothing is asked again.
  await segmentTab(page, 'Practice Tests').click();
  await expect(exams(page).locator('app-daily-test-card')).toHaveCount(10);
  // Pairs each path with its query so that one comparison covers both. The pair's elements have a
  // mixed type, hence the cast in the filter below.
  const seen = (await devApi.requests(candidate.token)).map((r) => [r.path, r.query]);
  // The order counts: all three lists were asked for once, daily tests first, whatever order the
  // segments were opened in. Query values are strings, as they were in the address.
  expect(seen.filter(([path]) => [DAILY, PRELIMS, MAINS].includes(path as string))).toEqual([
    [DAILY, { skip: '0', limit: '10', subject: 'all' }],
    [PRELIMS, { subject: 'all', isAttended: 'all' }],
    [MAINS, { skip: '0', limit: '10', subject: 'all', status: 'all', topic: 'all' }],
  ]);
});

test('practice tests filtered by subject and day', async ({ page, candidate, devApi }) => {
  await openExams(page);
  // Goes back 4 × 86,400,000 ms and keeps the first ten characters of the ISO form:
  // 2027-01-05T03:00Z gives 2027-01-01. The day is counted in UTC, whatever the machine's time
  // zone.
  const day = new Date(Date.now() - 4 * 86400_000).toISOString().slice(0, 10);
  await exams(page).getByRole('button', { name: 'Filter' }).click();
  const filter = page.locator('ion-modal.daily-test-modal app-exams-filter');
  await expect(filter.getByText('Filter Tests')).toBeVisible();
  await filter.locator('ion-select.subject-select').click();
  // Ionic shows the options in a popover outside the filter's own element, so they are searched
  // from the page.
  await page.locator('ion-popover ion-radio', { hasText: 'Indian Economy' }).click();
  await pickDay(page, filter.locator('app-date-field'), day);
  await filter.getByRole('button', { name: 'APPLY FILTERS' }).click();
  await expect(filter).toHaveCount(0);

  await expect(exams(page).locator('app-daily-test-card')).toHaveCount(1);
  await expect(dailyCard(page, 'Daily economy test 3')).toBeVisible();
  const queries = (await devApi.requests(candidate.token))
    .filter((r) => r.path === DAILY)
    .map((r) => r.query);
  // Applying the filter starts again from skip 0 and adds the date. The unfiltered request must
  // have no date at all.
  expect(queries).toEqual([
    { skip: '0', limit: '10', subject: 'all' },
    { skip: '0', limit: '10', subject: 'economy', date: day },
  ]);
});

test('answer writing filtered by subject, its topic and an answer state', async ({
  page,
  candidate,
  devApi,
}) => {
  await openExams(page);
  await segmentTab(page, 'Answer Writing').click();
  await expect(exams(page).locator('app-mains-exam')).toHaveCount(10);
  await exams(page).getByRole('button', { name: 'Filter' }).click();
  const filter = page.locator('ion-modal.mains-test-modal app-exams-filter');
  await expect(filter.getByText('Filter Mains Questions')).toBeVisible();
  await filter.locator('ion-select.subject-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Indian Economy' }).click();
  // Comes after the subject, because the topics are fetched for it: the request checked below
  // carries subject economy.
  await filter.locator('ion-select.topic-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Monetary Policy and the RBI' }).click();
  // A plain string would match any label that contains the word, in either case. The anchored
  // pattern leaves just the one option.
  await filter
    .locator('ion-radio')
    .filter({ hasText: /^Evaluated$/ })
    .click();
  await filter.getByRole('button', { name: 'APPLY FILTERS' }).click();
  await expect(filter).toHaveCount(0);

  await expect(exams(page).locator('app-mains-exam')).toHaveCount(1);
  await expect(exams(page).locator('app-mains-exam')).toContainText('inflation targeting');
  const seen = await devApi.requests(candidate.token);
  expect(seen.filter((r) => r.path === '/api/v1/course/subject-topic').map((r) => r.query)).toEqual(
    [{ isAppUser: 'true', subject: 'economy' }],
  );
  // The filter sends ids, not labels: "Monetary Policy and the RBI" becomes
  // monetary-policy-and-the-rbi.
  expect(seen.filter((r) => r.path === MAINS).map((r) => r.query)).toEqual([
    { skip: '0', limit: '10', subject: 'all', status: 'all', topic: 'all' },
    {
      skip: '0',
      limit: '10',
      subject: 'economy',
      status: 'evaluated',
      topic: 'monetary-policy-and-the-rbi',
    },
  ]);
  // The other lists were not asked again.
  expect(seen.filter((r) => r.path === DAILY || r.path === PRELIMS)).toHaveLength(2);
});

test('a locked daily test does nothing; an open one offers its start card', async ({
  page,
  candidate,
}) => {
  // Naming the fixture in the parameters is what makes Playwright set it up. The void just marks
  // the variable as used.
  void candidate;
  await openExams(page);
  // Tapped first on purpose: the single modal counted at the end then belongs to the open test,
  // and this tap has left none behind.
  await dailyCard(page, 'Locked Daily Test').click();
  await dailyCard(page, 'Quick Daily Test').click();
  const card = page.locator('ion-modal.purchase-modal app-take-exam');
  await expect(card.locator('.take-exam-title')).toHaveText('Quick Daily Test');
  await expect(card.locator('.take-exam-heading')).toHaveText('Take a test');
  await expect(page.locator('ion-modal')).toHaveCount(1);
});

test('prelim gates: not yet open, attended, and an open one on to the test screen', async ({
  page,
  candidate,
}) => {
  void candidate;
  await openExams(page);
  await segmentTab(page, 'Model MCQs').click();
  await prelimCard(page, 'History Prelims Test 2').locator('.start-row').click();
  await expect(toast(page)).toContainText('Test not started. Please wait!');
  await prelimCard(page, 'Polity Prelims Attempted').locator('.start-row').click();
  await expect(toast(page).last()).toContainText(
    'Please see test performance to see the questions',
  );
  // Checked after both refusals, so neither the unopened nor the attended test brought up a start
  // card.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await prelimCard(page, 'Polity Prelims Test 1').locator('.start-row').click();
  const card = page.locator('ion-modal.purchase-modal app-take-exam');
  await expect(card.locator('.take-exam-heading')).toHaveText('Take Prelims');
  await expect(card.locator('.take-exam-figure .figure-value')).toHaveText(['5', '30']);
  await card.getByRole('button', { name: 'START' }).click();
  // The semicolon after the id ends it, so an id such as prelim-polity-10 would not match.
  await expect(page).toHaveURL(/\/questions;id=prelim-polity-1;/);
  await expect(testScreen(page).number).toHaveText('Q.1');
});

test('the back button waits while the answers of a test are on their way: it is accepted, deleted and announced', async ({
  page,
  candidate,
  devApi,
}) => {
  // The promise's callback runs at once, so release is set before the next statement. TypeScript
  // cannot see that, hence the exclamation mark.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Signals the other way round: the route handler resolves this one to tell the test that the
  // answers have left the app.
  let sent!: () => void;
  const out = new Promise<void>((resolve) => (sent = resolve));
  // Set up before the app opens so that the save cannot slip past it. The handler reports the
  // request, waits for release, then lets it go on to the server unchanged.
  await page.route('**/api/v1/prelim/save-result', async (route) => {
    sent();
    await held;
    await route.continue();
  });
  await openExams(page);
  await segmentTab(page, 'Model MCQs').click();
  await prelimCard(page, POLITY_PRELIM.title).locator('.start-row').click();
  await page.locator('app-take-exam').getByRole('button', { name: 'START' }).click();
  const t = testScreen(page);
  await expect(t.number).toHaveText('Q.1');
  await t.option('B').click();
  await confirmFromGrid(page, 'FINISH');
  // Without this wait the back presses could land before the answers were sent, and the test would
  // check a different moment.
  await out;
  await pressBack(page);
  await pressBack(page);
  // From here the save can finish. The result page opening afterwards shows that the two back
  // presses did not leave the screen.
  release();
  await expect(page).toHaveURL(/\/prelim-result;/);
  await expect(page.locator('app-prelim-result .test-title')).toHaveText(POLITY_PRELIM.title);
  // Nothing on the page tells when the stored exam is deleted, so the journal is asked repeatedly
  // until the entry is there.
  await expect.poll(() => journalHolds(page, 'DELETE FROM exam', POLITY_PRELIM.id)).toBe(true);
  const posts = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/prelim/save-result',
  );
  // Exactly one post: pressing back while the save was held did not cause a second one.
  expect(posts).toHaveLength(1);
  // The exams tab heard of it and shows the test attended.
  await openInApp(page, '/tabs/exam');
  await expect(prelimCard(page, POLITY_PRELIM.title)).toContainText('Attended');
});

test('VIEW SYLLABUS saves the PDF under the test title', async ({ page, candidate }) => {
  void candidate;
  await openExams(page);
  await segmentTab(page, 'Model MCQs').click();
  // Left without await so that listening starts before the click. Waiting here would block, and
  // starting later could miss the download.
  const downloadEvent = page.waitForEvent('download');
  await prelimCard(page, 'Economy Prelims with Syllabus').getByText('VIEW SYLLABUS').click();
  const download = await downloadEvent;
  expect(download.suggestedFilename()).toBe('Economy Prelims with Syllabus.pdf');
  await expect(toast(page)).toContainText('Downloaded successfully');
  // The link sits inside the card, and tapping it must not open the start card as well.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a finished prelim reloads Model MCQs, which then shows it attended', async ({
  page,
  candidate,
  devApi,
}) => {
  await openExams(page);
  await segmentTab(page, 'Model MCQs').click();
  await prelimCard(page, POLITY_PRELIM.title).locator('.start-row').click();
  await page.locator('app-take-exam').getByRole('button', { name: 'START' }).click();
  await expect(testScreen(page).number).toHaveText('Q.1');
  // Finishes without choosing an option, which is why the score below reads as dashes out of 10.
  await confirmFromGrid(page, 'FINISH');
  await expect(page).toHaveURL(/\/prelim-result;/);

  await openInApp(page, '/tabs/exam');
  await expect(prelimCard(page, POLITY_PRELIM.title)).toContainText('Attended');
  await expect(prelimCard(page, POLITY_PRELIM.title).locator('.score')).toHaveText(
    /^Score : -- \/10$/,
  );
  const asked = (await devApi.requests(candidate.token)).filter((r) => r.path === PRELIMS);
  // One request from the first load and one after the finished test.
  expect(asked).toHaveLength(2);
});

test('test performance from the menu: tabs, a past result in the quiz view, and back', async ({
  page,
  candidate,
  devApi,
}) => {
  await openScreen(page, '/tabs/home');
  await openFromMenu(page, 'Test Performance');
  const screen = page.locator('app-quiz-performance');
  await expect(screen.locator('.history-title')).toHaveText('Tests History');
  await expect(screen.locator('.history-row')).toHaveCount(10);
  await expect(screen.locator('.figure.total span')).toHaveText('Total');

  await screen.locator('app-header-tab').getByText('MCQs', { exact: true }).click();
  await expect(screen.locator('.history-title')).toHaveText('Prelims History');
  const row = screen.locator('.history-row', { hasText: 'Polity Prelims Attempted' });
  await expect(row).toContainText('4 Questions');
  await row.click();
  await expect(page).toHaveURL(/\/prelim-result;/);
  // Decoded first, so that percent-encoding in the address cannot hide the pair.
  expect(decodeURIComponent(page.url())).toContain('type=quiz');
  expect(decodeURIComponent(page.url())).toContain('examId=prelim-polity-attended');

  await page.goBack();
  await expect(page).toHaveURL(/\/quiz-performance$/);
  // The MCQs tab is still the chosen one after going back, not the tab the screen starts on.
  await expect(screen.locator('.history-title')).toHaveText('Prelims History');
  const seen = (await devApi.requests(candidate.token)).map((r) => r.path);
  // The ending matches the history requests of both tabs, one each. A reload on the way back would
  // make it three.
  expect(seen.filter((p) => p.endsWith('/performance-history'))).toHaveLength(2);
  expect(seen.filter((p) => p === '/api/v1/prelim/prelim-result')).toHaveLength(1);
});

test('test performance rows put the picture beside the text; an unrounded share stays in the hole', async ({
  page,
  candidate,
}) => {
  void candidate;
  // Comes out as 33.333333333333336, a text long enough to test whether the label still fits.
  const share = 100 / 3;
  // The closing asterisk lets the pattern match with a query string behind the path. The real
  // reply is fetched and passed on with a single field replaced; the spread comes first so that
  // the new value wins.
  await page.route('**/api/v1/daily-test/performance-history*', async (route) => {
    const reply = await route.fetch();
    await route.fulfill({
      response: reply,
      json: { ...(await reply.json()), correctAnswerPercentage: share },
    });
  });
  await openScreen(page, '/quiz-performance');
  const screen = page.locator('app-quiz-performance');
  const row = screen.locator('.history-row').first();
  await expect(row).toBeVisible();
  const [picture, name] = await boxesAtOnce(row, ['.history-picture', '.history-name']);
  // The picture's right edge may at most touch the name's left edge: a picture at 16 with width 60
  // needs the name at 76 or beyond. The next check rules out a name that starts below the picture.
  expect(picture.x + picture.width).toBeLessThanOrEqual(name.x);
  expect(name.y).toBeLessThan(picture.y + picture.height);

  const hole = screen.locator('.donut-share');
  await expect(hole).toHaveText(`${share}%`);
  // The label's four edges are each held against the donut's outer box, so overflow on any side
  // fails.
  const [donut, text] = await boxesAtOnce(screen, [
    'app-performance-donut-graph .donut',
    '.donut-share',
  ]);
  expect(text.x).toBeGreaterThanOrEqual(donut.x);
  expect(text.x + text.width).toBeLessThanOrEqual(donut.x + donut.width);
  expect(text.y).toBeGreaterThanOrEqual(donut.y);
  expect(text.y + text.height).toBeLessThanOrEqual(donut.y + donut.height);
});
