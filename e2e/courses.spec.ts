/*
 * Walks through the course screens in a browser: the courses tab, a course's subject grid, a
 * subject's sub-topics and the bookmark chooser. Each test acts on the page, waits for the screen
 * to show the outcome, and then reads the requests recorded under the candidate's token to check
 * what was sent and how often. The screen checks come first because they retry until the app has
 * caught up, while the request log is read once. Several checks depend on Ionic keeping earlier
 * pages alive below the current one, so going back and reloading are told apart by request counts.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openInApp, openScreen, startApp } from './support/app';

/**
 * Serves as the course id in addresses and expected request data, and as the first part of the
 * topic id built further down.
 */
const GS = 'gs-foundation-2027';

/**
 * Enters through the tab bar rather than by address, and resolves only when both the address and
 * the tab's content are there, so callers can use the tab's locators at once.
 */
async function openCoursesTab(page: Page): Promise<void> {
  await startApp(page);
  await page.locator('ion-tab-button', { hasText: 'COURSES' }).click();
  await expect(page).toHaveURL(/\/tabs\/course$/);
  await expect(page.locator('app-course')).toBeVisible();
}

test('from the courses tab to a sub-topic, bookmarking and back to the grid', async ({
  page,
  candidate,
  devApi,
}) => {
  await openCoursesTab(page);
  const coursesTab = page.locator('app-course');
  await expect(coursesTab.getByRole('button', { name: 'Purchased(1)' })).toBeVisible();
  await expect(coursesTab.getByRole('button', { name: 'Available(2)' })).toBeVisible();
  // An array given to toHaveText fixes the number and order of the cards as well as their text, so
  // one name here also proves that no available course is listed under Purchased.
  await expect(coursesTab.locator('app-course-card .name')).toHaveText(['GS Foundation 2027']);

  await coursesTab.getByRole('button', { name: 'Available(2)' }).click();
  await expect(coursesTab.locator('app-course-card .name')).toHaveText([
    'Ethics & Essay Programme',
    'Science, Tech & Current Affairs',
  ]);
  await coursesTab.getByRole('button', { name: 'Purchased(1)' }).click();
  await coursesTab.getByRole('button', { name: 'GS Foundation 2027' }).click();

  const grid = page.locator('app-course-subjects');
  await expect(grid.locator('.title')).toHaveText('SUBJECTS');
  await expect(grid.locator('.course-name')).toHaveText('GS Foundation 2027');
  await expect(grid.locator('button.subject')).toHaveCount(5);
  await grid.getByRole('button', { name: 'Indian Polity' }).click();

  const subTopic = page.locator('app-sub-topic');
  await expect(subTopic.locator('.title')).toHaveText('INDIAN POLITY');
  await expect(subTopic.locator('.sub-topics-count')).toHaveText('3');
  await expect(subTopic.locator('.classes-count')).toHaveText('9');
  const card = subTopic.locator('app-topic', { hasText: 'Fundamental Rights' });
  await expect(card.locator('.classes')).toHaveText(/3\s+classes/);

  // Names match as case-insensitive substrings by default, so without exact this would also find
  // "Remove bookmark", and the later check that the bookmark is gone would pass too early.
  await card.getByRole('button', { name: 'Bookmark', exact: true }).click();
  const chooser = page.locator('ion-modal.purchase-modal app-bookmark-popup');
  await expect(chooser.getByText('Bookmark to')).toBeVisible();
  await chooser.getByRole('button', { name: 'Must watch' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Bookmarked to must watch/);
  await expect(chooser).toBeHidden();
  // The button's new name shows that the card itself took the change, beyond the toast that
  // announced it.
  await expect(card.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();

  await card.getByRole('button', { name: 'Remove bookmark' }).click();
  // The toast of the first action may still be on screen, and a locator matching two elements
  // fails a text check, so the newest one is picked.
  await expect(page.locator('ion-toast').last()).toHaveText(/Topic removed from bookmark list/);
  await expect(card.getByRole('button', { name: 'Bookmark', exact: true })).toBeVisible();

  const topicId = `${GS}--fundamental-rights`;
  const seen = await devApi.requests(candidate.token);
  const bookmarks = seen.filter((r) => r.path === '/api/v1/course/bookmark-sub-topic');
  // Compared in order and in full: the first body names the chosen list as bookmarkType, the
  // second carries none. The topic id works out as gs-foundation-2027--fundamental-rights.
  expect(bookmarks.map((r) => r.body)).toEqual([
    { action: 'bookmark', bookmarkType: 'must-watch', topicId, courseId: GS },
    { action: 'unbookmark', topicId, courseId: GS },
  ]);
  // With no such request, find gives undefined and the optional access turns that into a failed
  // comparison instead of a TypeError.
  expect(seen.find((r) => r.path === '/api/v1/course/sub-topic')?.query).toEqual({
    courseId: GS,
    subjectId: 'polity',
  });

  // Back to the same grid as it was left: no new subjects request, the same return target.
  const subjectRequests = () =>
    devApi
      .requests(candidate.token)
      .then((all) => all.filter((r) => r.path === '/api/v1/course/subjects').length);
  // Counted before and after going back. Staying at 1 is what separates a grid that was kept from
  // one that loaded again and merely looks the same.
  expect(await subjectRequests()).toBe(1);
  // Back is looked up inside the sub-topic because the grid kept below has a Back button of its
  // own.
  await subTopic.getByRole('button', { name: 'Back' }).click();
  await expect(grid.locator('.course-name')).toHaveText('GS Foundation 2027');
  await expect(grid.locator('button.subject')).toHaveCount(5);
  // The doubled backslash in the template leaves an escaped question mark in the pattern, so it
  // matches the literal start of the query. The end is open, so more parameters may follow.
  await expect(page).toHaveURL(new RegExp(`/course-subjects\\?courseId=${GS}`));
  expect(await subjectRequests()).toBe(1);

  await grid.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/course$/);
  await expect(coursesTab.locator('app-course-card .name')).toHaveText(['GS Foundation 2027']);

  // The tab loads once, when it is created: coming back to it, or to it from another tab, reloads nothing.
  await page.locator('ion-tab-button', { hasText: 'HOME' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.locator('ion-tab-button', { hasText: 'COURSES' }).click();
  await expect(coursesTab.locator('app-course-card .name')).toHaveText(['GS Foundation 2027']);
  // Read at the very end so that the log covers the first entry, the return from the grid and the
  // return from HOME. One entry for all three is the proof that nothing was reloaded.
  const courseLoads = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/course/purchased-available-courses',
  );
  expect(courseLoads.map((r) => r.query)).toEqual([
    { purchasedSubject: 'all', availableSubject: 'all' },
  ]);
});

test('a tap outside the chooser leaves the sub-topic unbookmarked', async ({
  page,
  candidate,
  devApi,
}) => {
  // Goes straight to the sub-topic with its ids as matrix parameters, so no grid has been opened
  // before it.
  await openScreen(page, `/sub-topic;_id=history;courseId=${GS}`);
  const subTopic = page.locator('app-sub-topic');
  await expect(subTopic.locator('.title')).toHaveText('MODERN INDIAN HISTORY');
  await expect(subTopic.locator('.subject-picture')).toHaveAttribute(
    'src',
    'assets/images/subjects/agriculture.png',
  );
  const card = subTopic.locator('app-topic').first();
  await card.getByRole('button', { name: 'Bookmark', exact: true }).click();
  const modal = page.locator('ion-modal.purchase-modal');
  await expect(modal.getByText('Bookmark to')).toBeVisible();
  // A click aims at an element's centre by default, where the chooser could cover the backdrop and
  // hold the click up until it times out. The position is counted from the backdrop's top left
  // corner and lands near the top.
  await modal.locator('ion-backdrop').click({ position: { x: 200, y: 80 } });
  await expect(modal).toBeHidden();
  await expect(card.getByRole('button', { name: 'Bookmark', exact: true })).toBeVisible();
  // Read only after the chooser has closed and the card still offers Bookmark, so the empty list
  // describes the finished dismissal.
  const seen = await devApi.requests(candidate.token);
  expect(seen.filter((r) => r.path === '/api/v1/course/bookmark-sub-topic')).toEqual([]);

  // Opened by a link, its back leads to a new grid of the course, whose back opens the tab.
  await subTopic.getByRole('button', { name: 'Back' }).click();
  const grid = page.locator('app-course-subjects');
  await expect(grid.locator('.course-name')).toHaveText('GS Foundation 2027');
  await expect(grid.locator('button.subject')).toHaveCount(5);
  await grid.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/course$/);
});

test('a grid kept below that is reopened for another course shows that course', async ({
  page,
  candidate,
  devApi,
}) => {
  await openCoursesTab(page);
  await page.locator('app-course').getByRole('button', { name: 'GS Foundation 2027' }).click();
  const grid = page.locator('app-course-subjects');
  await grid.getByRole('button', { name: 'Indian Economy' }).click();
  await expect(page.locator('app-sub-topic .title')).toHaveText('INDIAN ECONOMY');

  // Moves within the running app, with the grid of the first course and a sub-topic above it still
  // open. In the name, %26 stands for the ampersand, which would otherwise end the parameter after
  // "Ethics ". The type=home part goes with the last step, where Back ends on the home tab instead
  // of the courses tab.
  await openInApp(
    page,
    '/course-subjects?courseId=ethics-essay&name=Ethics%20%26%20Essay%20Programme&type=home',
  );
  await expect(grid.locator('.course-name')).toHaveText('Ethics & Essay Programme');
  // The grid below was returned to, not created anew, and the page above it closed.
  await expect(grid).toHaveCount(1);
  // Waits for the sub-topic to leave the document, not just to be hidden under the grid.
  await expect(page.locator('app-sub-topic')).toHaveCount(0);
  await expect(grid.locator('button.subject .name')).toHaveText([
    'Ethics, Integrity & Aptitude',
    'Current Affairs',
  ]);
  await expect(grid.locator('button.subject img').last()).toHaveAttribute(
    'src',
    'assets/images/subjects/agriculture.png',
  );
  // Keeps only the course ids, in the order they were asked for: one request for each course shows
  // that the reused grid loaded the new course and did not ask for the old one again.
  const asked = (await devApi.requests(candidate.token))
    .filter((r) => r.path === '/api/v1/course/subjects')
    .map((r) => r.query['courseId']);
  expect(asked).toEqual(['gs-foundation-2027', 'ethics-essay']);

  await grid.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});
