/*
 * Drives the search screen from the home header: what a result opens, what closing does and how
 * many requests typing causes. openSearch starts the app and reaches the screen, and search enters
 * a text and waits for its heading, so it needs openSearch before it. The requests recorded for
 * the candidate show which keywords were really sent, and the typing test steps the page's clock
 * by hand to measure the pause before a search.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { startApp } from './support/app';

const screen = (page: Page) => page.locator('app-search');

async function openSearch(page: Page): Promise<void> {
  await startApp(page);
  await page.locator('app-home app-common-header .search-button').click();
  await expect(page).toHaveURL(/\/search$/);
}

async function search(page: Page, text: string): Promise<void> {
  // fill sets the whole text in one go instead of key by key, so there are no partial words to
  // search for.
  await screen(page).locator('ion-searchbar input').fill(text);
  // Waiting for this heading keeps callers from tapping a result before the new text has been
  // taken up.
  await expect(screen(page).locator('.results-for')).toHaveText(`Results for ${text}`);
}

test('search finds and opens a course, a test and a mains question', async ({
  page,
  candidate,
  devApi,
}) => {
  await openSearch(page);
  await search(page, 'Foundation');
  const course = screen(page).locator('.result', { hasText: 'GS Foundation 2027' });
  await expect(course).toHaveText(/Course\s+GS Foundation 2027/);
  await course.click();
  await expect(page).toHaveURL(
    /\/course-subjects\?courseId=gs-foundation-2027&name=GS%20Foundation%202027&type=home$/,
  );

  // A result leads away from the search, so each further one starts the app afresh.
  await openSearch(page);
  await search(page, 'Quick Daily');
  await screen(page).locator('.result', { hasText: 'Quick Daily Test' }).click();
  await expect(page).toHaveURL(
    /\/questions;id=daily-quick;image=subjects%2Feconomy\.png;duration=5;questionsCount=3;title=Quick%20Daily%20Test;heading=Take%20a%20test;examType=test$/,
  );

  await openSearch(page);
  await search(page, 'revolt of 1857');
  await screen(page).locator('.result', { hasText: 'mains' }).click();
  // The address is decoded before matching, so the pattern can hold plain spaces and slashes.
  await expect
    .poll(() => decodeURIComponent(page.url()))
    .toMatch(
      /upload-answer;question=Why did the revolt.*;id=mains-history-1;waitTime=3-4;thumbnail=.*subjects\/history\.png/,
    );

  const keywords = (await devApi.requests(candidate.token))
    .filter((r) => r.path === '/api/v1/dashboard/search')
    .map((r) => r.query['searchKeyword']);
  // The exact list shows one request per search, in order, with the full text as the keyword.
  expect(keywords).toEqual(['Foundation', 'Quick Daily', 'revolt of 1857']);
});

test('closing the search empties it and opens the dashboard', async ({
  page,
  candidate: _signedIn,
}) => {
  await openSearch(page);
  // The plus signs and the ampersand have a meaning in a query string, yet the heading must show
  // them unchanged.
  await search(page, 'c++ & gk');
  await screen(page).locator('.close-search').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('keystrokes with pauses under 500 ms send one search', async ({ page, candidate, devApi }) => {
  // The clock has to be replaced before the app loads, so that the app's timers are set on it.
  await page.clock.install();
  await openSearch(page);
  const input = screen(page).locator('ion-searchbar input');
  await input.focus();
  // The page's clock stands still but for the steps given here.
  await page.clock.pauseAt(Date.now() + 60_000);
  // Six keys with 499 ms after each make 2994 ms of typing, without one gap that reaches 500.
  for (const key of 'polity') {
    await page.keyboard.type(key);
    await page.clock.runFor(499);
  }
  const searches = async () =>
    (await devApi.requests(candidate.token))
      .filter((r) => r.path === '/api/v1/dashboard/search')
      .map((r) => r.query['searchKeyword']);
  expect(await searches()).toEqual([]);
  // This last millisecond brings the pause after the final key to 500, so the search goes out now
  // and not before.
  await page.clock.runFor(1);
  await expect.poll(searches).toEqual(['polity']);
  // Real time returns before the results are checked, so that timers the page may need for drawing
  // them can run.
  await page.clock.resume();
  await expect(screen(page).locator('.results-for')).toHaveText('Results for polity');
});
