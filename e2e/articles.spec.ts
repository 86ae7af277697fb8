/*
 * Drives the daily articles screen end to end: paging on scroll, filtering by subject and dates, a
 * filter without matches, and an article's full text in the in-app browser. The tests enter
 * through openScreen and find the cards through one shared locator. The first two also read back
 * the requests recorded for the candidate's token, so they check what was asked of the server as
 * well as what is drawn.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openScreen, pickDay, scrollToEnd } from './support/app';

const LIST = '/api/v1/daily-article/list-all-articles';

/**
 * A locator is looked up afresh at each use, so it stays right after the list grows or is
 * filtered.
 */
const cards = (page: Page) => page.locator('app-daily-articles ion-card.article-card');

test('pages through the articles as the list scrolls', async ({ page, candidate, devApi }) => {
  await openScreen(page, '/daily-articles');
  await expect(page.locator('app-daily-articles app-common-header')).toContainText(
    'DAILY ARTICLES',
  );
  await expect(page.getByText('Latest Articles')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);

  // Three banners, each slide with three dots and its own one wide.
  const slides = page.locator('app-banner-slider .banner-slide');
  await expect(slides).toHaveCount(3);
  await expect(slides.nth(0).locator('.dot')).toHaveCount(3);
  // nth counts from 0, so this is the second slide and its second dot. The count below rules out a
  // slide that marks more than one.
  await expect(slides.nth(1).locator('.dot').nth(1)).toHaveClass(/active/);
  await expect(slides.nth(1).locator('.dot.active')).toHaveCount(1);
  await expect(slides.nth(0).locator('img')).toHaveAttribute(
    'src',
    '/space/articles/banners/budget-explained.png',
  );

  const first = cards(page).first();
  await expect(first).toContainText('min read');
  // Only the shape is checked, for example "5 Mar 2025": one or two digits, a three-letter month
  // and a four-digit year.
  await expect(first.locator('.published')).toHaveText(/^\s*\d{1,2} [A-Z][a-z]{2} \d{4}\s*$/);
  // The article without a picture of its own shows the placeholder.
  await expect(cards(page).filter({ hasText: 'Aditya-L1' }).locator('img')).toHaveAttribute(
    'src',
    'assets/images/subjects/agriculture.png',
  );

  // Waiting for the count after each scroll lets the next one start from a list that has already
  // grown: 10, then 20, then 25 cards.
  await scrollToEnd(page.locator('app-daily-articles'));
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(page.locator('app-daily-articles'));
  await expect(cards(page)).toHaveCount(25);
  await scrollToEnd(page.locator('app-daily-articles'));
  // Every article is held: no further page is asked for.
  await page.waitForTimeout(500);
  await expect(slides).toHaveCount(3);

  // Read after the fixed wait, so that a fourth request caused by the last scroll would be in the
  // log and break the exact list below.
  const pages = (await devApi.requests(candidate.token)).filter((r) => r.path === LIST);
  // skip is the number of cards already held, so 25 articles take pages at 0, 10 and 20, the last
  // one bringing 5. Filters that are not set go out as empty strings rather than being left out.
  expect(pages.map((r) => r.query)).toEqual(
    [0, 10, 20].map((skip) => ({
      skip: String(skip),
      limit: '10',
      subject: '',
      publishedDateFrom: '',
      publishedDateTo: '',
    })),
  );
});

test('filters by subject and dates, then resets', async ({ page, candidate, devApi }) => {
  await openScreen(page, '/daily-articles');
  await expect(cards(page)).toHaveCount(10);

  await page.getByRole('button', { name: 'Filter articles' }).click();
  const filter = page.locator('ion-modal.prelim-test-modal app-article-filter');
  await expect(filter.getByText('Filter Article')).toBeVisible();
  // Opened for the first time: today in both fields and all subjects.
  const today = await page.evaluate(() => {
    // Built in the browser from local date parts, so it follows the page's time zone and not that
    // of the test process. getMonth counts from 0, hence the 1 added.
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  await expect(filter.locator('.from-date .day')).toHaveText(today);
  await expect(filter.locator('.to-date .day')).toHaveText(today);
  await expect(filter.locator('ion-select.subject-select')).toContainText('All Subjects');

  await filter.locator('ion-select.subject-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Indian Polity' }).click();
  // 86400_000 ms make a day, so this is 20 days ago; slice keeps the ten characters of the ISO
  // text that hold the UTC date.
  const from = new Date(Date.now() - 20 * 86400_000).toISOString().slice(0, 10);
  await pickDay(page, filter.locator('.from-date'), from);
  await pickDay(page, filter.locator('.to-date'), today);
  await filter.getByRole('button', { name: 'APPLY FILTERS' }).click();
  await expect(filter).toHaveCount(0);

  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('Anti-defection law');
  // The banners stay through a filter.
  await expect(page.locator('app-banner-slider .banner-slide')).toHaveCount(3);

  // The subject applied shows again once the subjects have loaded.
  await page.getByRole('button', { name: 'Filter articles' }).click();
  await expect(filter.locator('ion-select.subject-select')).toContainText('Indian Polity');
  await expect(filter.locator('.from-date .day')).toHaveText(from);
  await filter.getByText('Reset filter').click();
  await expect(filter).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);

  const queries = (await devApi.requests(candidate.token))
    .filter((r) => r.path === LIST)
    .map((r) => r.query);
  // slice(1) drops the unfiltered page fetched on opening. What remains is one request for the
  // applied filter, where the option Indian Polity travels as polity, and one for the reset.
  // Opening the dialog again adds no list request.
  expect(queries.slice(1)).toEqual([
    { skip: '0', limit: '10', subject: 'polity', publishedDateFrom: from, publishedDateTo: today },
    { skip: '0', limit: '10', subject: '', publishedDateFrom: '', publishedDateTo: '' },
  ]);
});

test('a filter without matches empties the list but keeps the banners', async ({
  page,
  candidate,
}) => {
  // Playwright sets up a fixture when a test names it in its parameters; void marks the value
  // itself as unused.
  void candidate;
  await openScreen(page, '/daily-articles');
  await expect(cards(page)).toHaveCount(10);
  await page.getByRole('button', { name: 'Filter articles' }).click();
  const filter = page.locator('app-article-filter');
  // Next month: no article is published ahead of its day.
  const [from, to] = await page.evaluate(() => {
    const d = new Date();
    // In December the month index becomes 12, which rolls over to January of the next year, so the
    // year is read from this date and not from today's.
    const month = new Date(d.getFullYear(), d.getMonth() + 1, 1);
    const text = (day: number) =>
      `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    // Day 28 exists in every month, so the range is valid whichever month comes next.
    return [text(1), text(28)];
  });
  await pickDay(page, filter.locator('.from-date'), from);
  await pickDay(page, filter.locator('.to-date'), to);
  await filter.getByRole('button', { name: 'APPLY FILTERS' }).click();
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByText('Latest Articles')).toHaveCount(0);
  await expect(page.locator('app-banner-slider .banner-slide')).toHaveCount(3);
});

test('opens an article and its full text in the in-app browser', async ({ page, candidate }) => {
  void candidate;
  await openScreen(page, '/daily-articles');
  await cards(page).filter({ hasText: 'Anti-defection law' }).click();
  const modal = page.locator('app-daily-articles-card');
  // Without exact the match is a case-insensitive substring, which the article's own words could
  // also meet.
  await expect(modal.getByText('ARTICLE', { exact: true })).toBeVisible();
  await expect(modal.locator('.article-summary h3')).toHaveText(
    'Anti-defection law: how much time does a Speaker have?',
  );
  await modal.getByRole('button', { name: 'LOAD MORE' }).click();
  const browser = page.locator('.in-app-browser');
  await expect(browser.locator('iframe')).toHaveAttribute(
    'src',
    /\/space\/articles\/anti-defection-speaker\.html$/,
  );
  // frameLocator steps into the iframe's document, so this shows that the page really loaded there
  // and not only that its address was set.
  await expect(
    browser.frameLocator('iframe').getByRole('heading', { name: /Anti-defection law/ }),
  ).toBeVisible();
  await browser.getByRole('button', { name: 'back' }).click();
  await expect(browser).toHaveCount(0);
  // The article stays open underneath.
  await expect(modal.locator('.article-summary')).toBeVisible();
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
});
