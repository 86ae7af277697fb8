/*
 * Follows courses and exam programmes into the cart and out of it, from the purchases tab, the
 * courses tab and the know-more pages. The small locator helpers find a card by part of its name
 * within a given screen, so the same steps serve several lists. Most checks pair what a card or
 * the banner says with the requests devApi logged. The tests count on starting data of three
 * courses, of which GS Foundation 2027 is bought, and on an empty cart.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectPlaying, openFromMenu, startApp } from './support/app';

const purchasesTab = (page: Page) => page.locator('app-purchase');
/**
 * Locators are looked up anew at each use, so this can be asked before the banner exists and after
 * it has gone.
 */
const banner = (page: Page) => purchasesTab(page).locator('app-cart-popup .banner-text');
/**
 * Takes the screen as a parameter because the same card appears on the purchases tab, the courses
 * tab and my purchases. The name matches as a substring, so "Ethics" is enough, but it must fit a
 * single card: Playwright refuses to click or check one element when several match.
 */
const courseCard = (screen: Locator, name: string) =>
  screen.locator('app-course-card', { has: screen.page().locator('.name', { hasText: name }) });
/**
 * The counterpart for exams and mentorship, whose cards carry their name in .title instead of
 * .name.
 */
const programmeCard = (screen: Locator, title: string) =>
  screen.locator('app-programme-card', {
    has: screen.page().locator('.title', { hasText: title }),
  });

async function openPurchasesTab(page: Page): Promise<void> {
  await startApp(page);
  await page.locator('ion-tab-button', { hasText: 'PURCHASES' }).click();
  await expect(page).toHaveURL(/\/tabs\/purchase$/);
  // The count in the label comes with the loaded list, so waiting for it keeps the tests from
  // acting on an empty tab. The bought course is among the three.
  await expect(purchasesTab(page).getByRole('button', { name: 'Courses(3)' })).toBeVisible();
}

/** Chooses the plan at `index` in the open plan picker and adds it. */
async function pickPlan(page: Page, index: number): Promise<void> {
  // The index counts from 0, so pickPlan(page, 1) adds the plan whose id ends in plan-2. Waiting
  // for the picker to close at the end keeps it from covering the card the test turns to next.
  const picker = page.locator('ion-modal.purchase-modal app-purchase-popup');
  await picker.locator('.select-button').nth(index).click();
  await picker.locator('.add-button').click();
  await expect(picker).toBeHidden();
}

test('purchases tab: segments, the course filter, a course through the picker and the cart banner', async ({
  page,
  candidate,
  devApi,
}) => {
  await openPurchasesTab(page);
  const tab = purchasesTab(page);
  await expect(tab.locator('app-course-card .name')).toHaveText([
    'GS Foundation 2027',
    'Ethics & Essay Programme',
    'Science, Tech & Current Affairs',
  ]);
  await expect(courseCard(tab, 'GS Foundation').locator('.cart-button')).toHaveText('PURCHASED');
  await expect(courseCard(tab, 'Ethics').locator('.price-line')).toHaveText(
    'Starting from \u00a0₹7999',
  );

  // Bought courses on Ethics, then a filter that leaves nothing, then all again.
  const filter = page.locator('ion-modal.course-filter-modal app-course-filter');
  await tab.locator('.filter-button').click();
  await expect(filter.locator('.filter-title')).toHaveText('Filter Courses');
  // The one bought course is GS Foundation, so Purchased together with Ethics leaves an empty list
  // and the label has to fall to 0.
  await filter.getByRole('button', { name: 'Purchased', exact: true }).click();
  await filter.getByText('Ethics, Integrity & Aptitude').click();
  await filter.getByRole('button', { name: 'APPLY FILTERS' }).click();
  await expect(tab.getByRole('button', { name: 'Courses(0)' })).toBeVisible();
  await expect(tab.locator('app-course-card')).toHaveCount(0);
  await tab.locator('.filter-button').click();
  // The dialog opened again has to show the filter in force, not its defaults.
  await expect(filter.getByRole('button', { name: 'Purchased', exact: true })).toHaveClass(
    /filled/,
  );
  await expect(filter.getByRole('radio', { name: 'Ethics, Integrity & Aptitude' })).toBeChecked();
  await filter.getByRole('button', { name: 'All', exact: true }).click();
  await filter.getByText('All Subjects').click();
  await filter.getByRole('button', { name: 'APPLY FILTERS' }).click();
  await expect(tab.getByRole('button', { name: 'Courses(3)' })).toBeVisible();
  const courseQueries = (await devApi.requests(candidate.token))
    .filter((r) => r.path === '/api/v1/purchase/courses')
    .map((r) => r.query);
  // Three requests, one for the first load and one for each APPLY FILTERS: choosing a button or a
  // subject in the dialog asks for nothing until it is applied.
  expect(courseQueries).toEqual([
    { subject: 'all', status: 'all' },
    { subject: 'ethics', status: 'purchased' },
    { subject: 'all', status: 'all' },
  ]);

  // A course goes through the picker; the reload shows it in the cart, the banner counts it.
  await expect(banner(page)).toHaveCount(0);
  await courseCard(tab, 'Ethics').getByRole('button', { name: 'ADD TO CART' }).click();
  await pickPlan(page, 1);
  await expect(courseCard(tab, 'Ethics').locator('.cart-button')).toHaveText('ADDED TO CART');
  // Once a plan is in the cart the card shows that plan's length and price in place of the
  // starting price.
  await expect(courseCard(tab, 'Ethics').locator('.price-line')).toHaveText('6 months ₹9999');
  await expect(banner(page)).toHaveText('1 Item added to cart');
  const adds = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/purchase/add-to-cart',
  );
  expect(adds.map((r) => r.body)).toEqual([
    { courseId: 'ethics-essay', coursePlanId: 'ethics-essay-plan-2' },
  ]);

  // The banner stands on every segment; Exams switches between its two lists.
  await tab.getByRole('button', { name: 'Exams' }).click();
  await expect(banner(page)).toHaveText('1 Item added to cart');
  // The filter belongs to the courses, so its button goes away on the other segments.
  await expect(tab.locator('.filter-button')).toHaveCount(0);
  await expect(tab.locator('app-programme-card .title')).toHaveText([
    'Prelims Test Series 2027',
    'CSAT Practice Series',
    'Current Affairs Monthly Tests',
    'State PSC Mock Tests',
  ]);
  await tab.getByRole('button', { name: 'Descriptive' }).click();
  await expect(tab.locator('app-programme-card .title')).toHaveText([
    'Answer Writing Programme 60',
    'Essay Evaluation 12',
    'Mains Answer Writing 6',
  ]);
  await tab.getByRole('button', { name: 'Mentorship' }).click();
  await expect(tab.locator('.mentorship-heading')).toHaveText('Mentorship Program');
  await expect(tab.locator('app-programme-card .title')).toHaveText([
    'One-to-one Mentorship',
    'Interview Guidance',
  ]);

  await tab.locator('app-cart-popup').getByRole('button', { name: 'VIEW CART' }).click();
  // The cart gets its way back in the URL, where %2F stands for a slash: /tabs/purchase. The back
  // button below has to lead there.
  await expect(page).toHaveURL(/\/view-cart;url=%2Ftabs%2Fpurchase$/);
  const cart = page.locator('app-view-cart');
  await expect(cart.locator('.item-name')).toHaveText(['Course : Ethics & Essay Programme']);
  await cart.locator('.back-button').click();
  await expect(page).toHaveURL(/\/tabs\/purchase$/);
  // Each arrival hides the banner.
  await expect(banner(page)).toHaveCount(0);
});

test('purchases tab: a one-plan programme on one tap, its removal from the card, and the banner after a know-more page', async ({
  page,
  candidate,
  devApi,
}) => {
  await openPurchasesTab(page);
  const tab = purchasesTab(page);
  await tab.getByRole('button', { name: 'Exams' }).click();
  const csat = programmeCard(tab, 'CSAT Practice Series');
  await expect(csat.locator('.price-line .actual-price')).toHaveText('₹ 1999');
  await expect(csat.locator('.price-line .offer-price')).toHaveText('₹ 1499');
  // With a single plan there is nothing to choose, so one tap adds it.
  await csat.getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(csat.locator('.cart-button')).toHaveText('ADDED TO CART');
  await expect(csat.locator('.price-line')).toHaveText('3 months ₹1499');
  // Asked after the card has changed, since before that a picker still on its way would be missed
  // and the check would pass too early.
  await expect(page.locator('ion-modal.purchase-modal')).toHaveCount(0);
  await expect(banner(page)).toHaveText('1 Item added to cart');

  // The same button now works the other way round and takes the programme out again.
  await csat.getByRole('button', { name: 'ADDED TO CART' }).click();
  await expect(csat.locator('.cart-button')).toHaveText('ADD TO CART');
  await expect(banner(page)).toHaveCount(0);
  // Read before the programme is added a second time, so the lists below hold one add and one
  // removal.
  const seen = await devApi.requests(candidate.token);
  expect(
    seen.filter((r) => r.path === '/api/v1/purchase/prelim/add-to-cart').map((r) => r.body),
  ).toEqual([{ prelimId: 'csat-practice', prelimPlanId: 'csat-practice-plan-1' }]);
  // The id of the cart entry is not known to the test, so it is replaced before comparing: a path
  // ending in /cart-ab12 ends in /ID. The earlier "cart" in remove-from-cart stays, as no hyphen
  // follows it.
  expect(
    seen.filter((r) => r.method === 'DELETE').map((r) => r.path.replace(/cart-[\w-]+$/, 'ID')),
  ).toEqual(['/api/v1/purchase/remove-from-cart/ID']);

  // Added again, then a know-more page opened and closed: the tab comes back without a banner.
  await csat.getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(banner(page)).toHaveText('1 Item added to cart');
  await csat.getByRole('button', { name: 'KNOW MORE' }).click();
  // The programme travels in the URL and is left open in the pattern; page=purchase names the
  // screen that opened it, and Close has to return there.
  await expect(page).toHaveURL(/\/exam-know-more;prelim=.*;page=purchase$/);
  const knowMore = page.locator('app-exam-know-more');
  await expect(knowMore.locator('.header-title')).toHaveText('CSAT Practice Series');
  await expect(knowMore.locator('.count')).toHaveText('15Tests');
  await expect(knowMore.locator('.cart-button')).toHaveText('ADDED TO CART');
  await knowMore.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/tabs\/purchase$/);
  // The card still knows the programme is in the cart although the banner is gone, so the two must
  // not be taken for one state.
  await expect(csat.locator('.cart-button')).toHaveText('ADDED TO CART');
  await expect(banner(page)).toHaveCount(0);
});

test('courses tab: cards on both lists, the banner only on Available after an add', async ({
  page,
  candidate: _candidate,
}) => {
  // The candidate is not used in the body, but naming it among the parameters is what makes
  // Playwright set that fixture up.
  await startApp(page);
  await page.locator('ion-tab-button', { hasText: 'COURSES' }).click();
  const courses = page.locator('app-course');
  // The bought courses come first on this tab, and their cards have no cart button here, unlike on
  // the purchases tab, where the button reads PURCHASED.
  await expect(courses.locator('app-course-card .name')).toHaveText(['GS Foundation 2027']);
  await expect(courses.locator('app-course-card .cart-button')).toHaveCount(0);
  // The three courses less the bought one.
  await courses.getByRole('button', { name: 'Available(2)' }).click();
  const science = courseCard(courses, 'Science, Tech');
  await expect(science.locator('.price-line')).toHaveText('Starting from \u00a0₹4499');
  await science.getByRole('button', { name: 'ADD TO CART' }).click();
  await pickPlan(page, 0);
  await expect(science.locator('.cart-button')).toHaveText('ADDED TO CART');
  const courseBanner = courses.locator('app-cart-popup .banner-text');
  await expect(courseBanner).toHaveText('1 Item added to cart');
  // Changing lists hides the banner without forgetting it: back on Available it shows again with
  // no further add. On the purchases tab it stays through the segments instead.
  await courses.getByRole('button', { name: 'Purchased(1)' }).click();
  await expect(courseBanner).toHaveCount(0);
  await courses.getByRole('button', { name: 'Available(2)' }).click();
  await expect(courseBanner).toHaveText('1 Item added to cart');
});

test('know-more: the sample video plays, the course goes into the cart and out, and back returns to the opener', async ({
  page,
  candidate,
  devApi,
}) => {
  await openPurchasesTab(page);
  const tab = purchasesTab(page);
  await courseCard(tab, 'Ethics')
    .getByRole('button', { name: /KNOW MORE/ })
    .click();
  await expect(page).toHaveURL(/\/know-more;course=.*;page=purchase$/);
  const knowMore = page.locator('app-know-more');
  await expect(knowMore.locator('.header-title')).toHaveText('COURSE DETAILS');
  await expect(knowMore.locator('.item-name')).toHaveText('Ethics & Essay Programme');
  await expect(knowMore.locator('.description-heading')).toHaveText('About the Course');
  await expect(knowMore.locator('.price-line')).toHaveText('₹7999 ₹7999');
  // Checks that the video really runs; the end of the test then looks for the player to be gone.
  await expectPlaying(page, 'app-know-more');

  await knowMore.getByRole('button', { name: 'ADD TO CART' }).click();
  await pickPlan(page, 1);
  await expect(knowMore.locator('.cart-button')).toHaveText('ADDED TO CART');
  // The screen keeps the first plan's prices: it does not know the chosen one's.
  await expect(knowMore.locator('.price-line')).toHaveText('₹7999 ₹7999');
  // Removal needs no picker, and the button has to return to its first wording.
  await knowMore.getByRole('button', { name: 'ADDED TO CART' }).click();
  await expect(knowMore.locator('.cart-button')).toHaveText('ADD TO CART');
  const seen = await devApi.requests(candidate.token);
  // One add with the second plan's id and one DELETE: neither tap may send its request twice.
  expect(seen.filter((r) => r.path === '/api/v1/purchase/add-to-cart').map((r) => r.body)).toEqual([
    { courseId: 'ethics-essay', coursePlanId: 'ethics-essay-plan-2' },
  ]);
  expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(1);

  await knowMore.locator('.back-button').click();
  await expect(page).toHaveURL(/\/tabs\/purchase$/);
  // The card was drawn before the course went in and out on the other page, so it has to agree
  // with the cart after the return.
  await expect(courseCard(tab, 'Ethics').locator('.cart-button')).toHaveText('ADD TO CART');
  // The page is gone, and its player with it.
  await expect(page.locator('app-know-more video')).toHaveCount(0);
});

test('know-more: a bought course from my purchases reads PURCHASED and returns there', async ({
  page,
  candidate: _candidate,
}) => {
  await startApp(page);
  await openFromMenu(page, 'My Purchases');
  const mine = page.locator('app-my-purchases');
  const gs = courseCard(mine, 'GS Foundation 2027');
  await expect(gs.locator('.expiry')).toContainText('Expiry Date:');
  await gs.getByRole('button', { name: /KNOW MORE/ }).click();
  // The opener is my-purchases this time, so the back button must not fall back to the purchases
  // tab.
  await expect(page).toHaveURL(/\/know-more;course=.*;page=my-purchases$/);
  const knowMore = page.locator('app-know-more');
  await expect(knowMore.locator('.cart-button')).toHaveText('PURCHASED');
  // A bought course shows its purchase date instead of prices. The pattern fixes the form, as in
  // "4 Mar, 2027", and leaves the day itself open.
  await expect(knowMore.locator('.price-line')).toHaveText(/Purchased on \d{1,2} \w{3}, \d{4}$/);
  await knowMore.locator('.back-button').click();
  await expect(page).toHaveURL(/\/my-purchases$/);
  await expect(gs).toBeVisible();
});

test('know-more: a sample video without an address shows the lock sign, whose close goes back a step', async ({
  page,
  candidate: _candidate,
}) => {
  await openPurchasesTab(page);
  const tab = purchasesTab(page);
  await tab.getByRole('button', { name: 'Exams' }).click();
  const psc = programmeCard(tab, 'State PSC Mock Tests');
  // A colour without a picture of its own leaves the card plain.
  await expect(psc.locator('.programme-card')).not.toHaveClass(/bg-/);
  await psc.getByRole('button', { name: 'KNOW MORE' }).click();
  const knowMore = page.locator('app-exam-know-more');
  // Keeps to the lock view inside the player, because the page has a Close button of its own and a
  // search in the whole page could meet both.
  const locked = knowMore.locator('app-video-player .locked-view');
  await expect(locked.locator('.locked-poster')).toHaveAttribute(
    'src',
    /\/space\/posters\/polity\.jpg$/,
  );
  await expect(knowMore.locator('.price-line')).toHaveText('₹999 ₹799');
  await locked.getByRole('button', { name: 'Close' }).click();
  // The tab was the step before, so going back ends there, and the know-more page has to be
  // removed and not just covered.
  await expect(page).toHaveURL(/\/tabs\/purchase$/);
  await expect(page.locator('app-exam-know-more')).toHaveCount(0);
});
