/*
 * Kills the browser tab in the middle of a test and checks what a new tab finds in storage. The
 * tests wait until journalHolds sees a change written before they kill the page, since a change
 * still in memory would be lost by right. killAndReopen then returns the new page, and testScreen
 * has to be built again on it because the old locators belong to the dead one.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openInApp, openScreen } from './support/app';
import {
  FULL_PRELIM,
  POLITY_PRELIM,
  confirmFromGrid,
  journalHolds,
  questionsUrl,
  secondsLeft,
  testScreen,
} from './support/exams';

/**
 * Kills the tab's renderer at once (no unload handler runs, nothing is flushed) and opens the
 * test again in a new tab of the same browser profile.
 */
async function killAndReopen(page: Page, url: string): Promise<Page> {
  // Listens before the command is sent, so the crash can't come unnoticed.
  const crashed = new Promise((resolve) => page.once('crash', resolve));
  const cdp = await page.context().newCDPSession(page);
  // The reply never comes: the renderer that would send it is gone.
  void cdp.send('Page.crash').catch(() => undefined);
  await crashed;
  // A page of the same context shares its IndexedDB and localStorage, which is what lets the
  // stored test be found.
  const again = await page.context().newPage();
  await openScreen(again, url);
  return again;
}

/** The countdown's text the moment it first shows: the seconds the store held. */
async function firstSecondsShown(page: Page): Promise<number> {
  // A missing or blank countdown gives false and is tried again, so the first real text is caught.
  // "29m 54s" yields 29 and 54, thus 1794.
  const handle = await page.waitForFunction(
    () => document.querySelector('app-questions .time-left')?.textContent?.trim() || false,
  );
  const [minutes, seconds] = String(await handle.jsonValue())
    .match(/\d+/g)!
    .map(Number);
  return minutes * 60 + seconds;
}

test('a killed tab keeps the durable answer, the star and the seconds left', async ({
  page,
  candidate,
}) => {
  void candidate;
  const t = testScreen(page);
  await openScreen(page, questionsUrl(POLITY_PRELIM));
  await t.option('B').click();
  await t.star.click();
  await expect
    .poll(() => journalHolds(page, 'SET selectedOption', '"B"', 'prelim-polity-1-q1'))
    .toBe(true);
  await expect.poll(() => journalHolds(page, 'SET star', 'prelim-polity-1-q1')).toBe(true);
  // Mid-countdown, a few ticks in.
  await expect(t.timeLeft).toHaveText(/^29m [0-5]?\ds$/);
  // Below 1798 the clock is at least 3 seconds off its full 1800, so a countdown begun afresh
  // would miss the tolerance of 2 checked after the kill.
  await expect.poll(() => secondsLeft(page)).toBeLessThan(1800 - 2);
  const before = await secondsLeft(page);
  const again = await killAndReopen(page, questionsUrl(POLITY_PRELIM));
  const after = await firstSecondsShown(again);
  expect(Math.abs(after - before)).toBeLessThanOrEqual(2);
  const r = testScreen(again);
  await expect(r.number).toHaveText('Q.1');
  await expect(r.chosen).toHaveText('B');
  await expect(r.star).toHaveClass(/starred/);
});

test('a killed tab comes back at the place of the last leaving, not of the last move', async ({
  page,
  candidate,
}) => {
  void candidate;
  const t = testScreen(page);
  await openScreen(page, questionsUrl(POLITY_PRELIM));
  await t.next.click();
  await t.next.click();
  await expect(t.number).toHaveText('Q.3');
  await confirmFromGrid(page, 'PAUSE & EXIT');
  await expect(page).toHaveURL(/\/tabs\/exam$/);
  await openInApp(page, questionsUrl(POLITY_PRELIM));
  await expect(t.number).toHaveText('Q.3');
  await t.next.click();
  await t.next.click();
  await expect(t.number).toHaveText('Q.5');
  // The index counts from 0: Q.3, where the test was paused, is 2. The two later moves to Q.5 are
  // not followed by a leaving.
  await expect.poll(() => journalHolds(page, 'SET currentQuestionIndex', '[2,')).toBe(true);
  const again = await killAndReopen(page, questionsUrl(POLITY_PRELIM));
  await expect(testScreen(again).number).toHaveText('Q.3');
});

test('a test killed while it is being stored is fetched again, whole, and then kept', async ({
  page,
  candidate,
  devApi,
}) => {
  // Holds the commit of a stored test open for ever, as if the tab died in the middle of it.
  await page.addInitScript(() => {
    const add = IDBObjectStore.prototype.add;
    IDBObjectStore.prototype.add = function (value: unknown, key?: IDBValidKey) {
      const request = add.call(this, value, key);
      const statements = (value as { statements?: unknown[] } | null)?.statements;
      // Smaller records pass as usual; a value with more than 100 statements is held.
      if (Array.isArray(statements) && statements.length > 100) {
        // An IndexedDB transaction can't commit while requests are pending, and each success here
        // starts the next. The script belongs to this page, so the reopened tabs store normally.
        const keepBusy = () => (this.get(0).onsuccess = keepBusy);
        keepBusy();
      }
      return request;
    };
  });
  await openScreen(page, questionsUrl(FULL_PRELIM));
  const t = testScreen(page);
  await expect(t.number).toHaveText('Q.1');
  await t.option('A').click();
  await expect(t.timeLeft).toHaveText(/^119m/);
  const fetches = async () =>
    (await devApi.requests(candidate.token)).filter(
      (r) => r.path === '/api/v1/prelim/get-prelim-tests',
    ).length;
  const again = await killAndReopen(page, questionsUrl(FULL_PRELIM));
  const r = testScreen(again);
  await expect(r.screen.locator('.question-title')).toContainText('of question 1.');
  await expect.poll(fetches).toBe(2);
  // Nothing of the first opening was kept: not even the answer given then.
  await expect(r.chosen).toHaveCount(0);
  await r.option('D').click();
  await expect
    .poll(() => journalHolds(again, 'SET selectedOption', '"D"', 'prelim-full-length-q1'))
    .toBe(true);
  const third = await killAndReopen(again, questionsUrl(FULL_PRELIM));
  const s = testScreen(third);
  await expect(s.chosen).toHaveText('D');
  await expect(s.screen.locator('.question-title')).toContainText('of question 1.');
  // The third opening has to live from storage: the count stays at the two earlier fetches.
  expect(await fetches()).toBe(2);
  await s.overview.click();
  // All 200 questions are there, so the copy that was kept is whole.
  await expect(third.locator('app-question-overview td.numbered')).toHaveCount(200);
});
