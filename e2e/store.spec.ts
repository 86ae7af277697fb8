/*
 * Takes a candidate from a filled cart through payment to the purchases that follow, with the
 * failed, abandoned and empty-cart cases beside it. Items are put in over HTTP before the app
 * starts, so the tests begin at the cart and not at the screens that sell them. Each outcome is
 * checked twice: on the screen, and in the requests devApi returns for the candidate's token,
 * which show whether a payment was asked for and what was posted back afterwards.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test, TestUser } from './support/fixtures';
import { startApp } from './support/app';

/** Puts items into a candidate's cart the way the store's screens do. */
async function fillCart(
  request: APIRequestContext,
  candidate: TestUser,
  adds: [string, Record<string, string>][],
): Promise<void> {
  // Items go in one at a time, since the purchase test expects the cart lines in the order they
  // were added. A refused item stops the test here instead of showing up later as a wrong total.
  for (const [path, body] of adds) {
    const reply = await request.post(`/api/v1${path}`, {
      data: body,
      headers: { authorization: `Bearer ${candidate.token}` },
    });
    expect((await reply.json()).success).toBe(true);
  }
}

/**
 * Path and body travel together because the id fields differ by kind of item. In the cart this
 * plan shows as 6 Months and the CSAT one as 3 Months.
 */
const ETHICS: [string, Record<string, string>] = [
  '/purchase/add-to-cart',
  { courseId: 'ethics-essay', coursePlanId: 'ethics-essay-plan-2' },
];
const CSAT: [string, Record<string, string>] = [
  '/purchase/prelim/add-to-cart',
  { prelimId: 'csat-practice', prelimPlanId: 'csat-practice-plan-1' },
];
const ANSWERS: [string, Record<string, string>] = [
  '/purchase/mains/add-to-cart',
  { mainsId: 'answer-writing-60', mainsPlanId: 'answer-writing-60-plan-1' },
];

const cartScreen = (page: Page) => page.locator('app-view-cart');
/** The heading of each store card: a course's name, a programme's title. */
const CARD_TITLES = 'app-course-card .name, app-programme-card .title';
/**
 * The payment page is a frame, which page-level locators don't look into; the close button sits
 * outside it and is found through page.
 */
const paymentFrame = (page: Page) => page.frameLocator('.in-app-browser-frame');

/** From the courses tab's header into the cart. */
async function openCartFromCourses(page: Page): Promise<void> {
  await startApp(page);
  await page.locator('ion-tab-button', { hasText: 'COURSES' }).click();
  await expect(page.locator('app-course .course-row').first()).toBeVisible();
  await page.locator('app-course app-common-header .cart-button').click();
  // The url parameter holds the encoded /tabs/course, the place the cart's Back button returns to.
  await expect(page).toHaveURL(/\/view-cart;url=%2Ftabs%2Fcourse$/);
  await expect(cartScreen(page).locator('ion-title')).toHaveText('MY CART');
}

const callbacks = async (
  devApi: { requests(token: string): Promise<{ path: string; body: unknown }[]> },
  token: string,
) => (await devApi.requests(token)).filter((r) => r.path === '/api/v1/payment/callback');

test('a candidate pays for the cart and finds the purchases', async ({
  page,
  candidate,
  devApi,
  request,
}) => {
  await fillCart(request, candidate, [ETHICS, CSAT, ANSWERS]);
  await openCartFromCourses(page);
  const cart = cartScreen(page);
  // A list of texts fixes the count and the order as well as the wording.
  await expect(cart.locator('.item-name')).toHaveText([
    'Course : Ethics & Essay Programme',
    'Prelims : CSAT Practice Series',
    'Mains : Answer Writing Programme 60',
  ]);
  await expect(cart.locator('.duration')).toHaveText(['6 Months', '3 Months', '6 Months']);
  await expect(cart.locator('.total')).toContainText('Total Amount');
  await expect(cart.locator('.total-amount')).toHaveText('₹19497');
  await expect(cart.locator('.saved')).toHaveText(/^\s*You Saved ₹5500\s*$/);

  await cart
    .locator('.cart-line', { hasText: 'Answer Writing' })
    .getByLabel('Remove from cart')
    .click();
  await expect(cart.locator('.item-name')).toHaveCount(2);
  // Removing the mains programme takes 7999 off the total, from 19497 to 11498, and 2000 off the
  // saving, from 5500 to 3500.
  await expect(cart.locator('.total-amount')).toHaveText('₹11498');
  await expect(cart.locator('.saved-amount')).toHaveText('₹3500');

  await cart.getByRole('button', { name: 'BUY NOW' }).click();
  await expect(page.locator('.in-app-browser-close')).toHaveText('back');
  await paymentFrame(page).getByRole('link', { name: 'Pay' }).click();
  const success = page.locator('ion-modal.purchase-modal app-payment-success');
  await expect(success.getByText('Payment Successful!')).toBeVisible();
  await expect(page.locator('.in-app-browser')).toHaveCount(0);
  // A loading overlay left behind could cover the modal and swallow the CLOSE tap.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await success.getByRole('button', { name: 'CLOSE' }).click();
  await expect(page).toHaveURL(/\/tabs\/purchase$/);
  await expect(success).toHaveCount(0);

  const seen = await devApi.requests(candidate.token);
  // The one DELETE is the removal made above. The id of the cart line isn't known in advance, so
  // just its prefix is fixed.
  expect(seen.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
    expect.stringMatching(/^\/api\/v1\/purchase\/remove-from-cart\/cart-/),
  ]);
  expect(seen.filter((r) => r.path === '/api/v1/payment/request')).toHaveLength(1);
  const posted = await callbacks(devApi, candidate.token);
  // Comparing the whole list also rules out a second callback; the two ids vary, so they are
  // matched by shape.
  expect(posted.map((r) => r.body)).toEqual([
    {
      paymentId: expect.stringMatching(/^MOJO/),
      paymentRequestId: expect.any(String),
      status: 'success',
    },
  ]);

  await page.locator('app-purchase app-common-header ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'My Purchases' }).click();
  const mine = page.locator('app-my-purchases');
  await expect(mine.getByRole('button', { name: 'Courses(2)' })).toBeVisible();
  // Ethics was the single course in the cart, so GS Foundation 2027 was the candidate's before
  // this test.
  await expect(mine.locator(CARD_TITLES)).toHaveText([
    'GS Foundation 2027',
    'Ethics & Essay Programme',
  ]);
  await mine.getByRole('button', { name: 'Exams' }).click();
  await expect(mine.locator(CARD_TITLES)).toHaveText([
    'Prelims Test Series 2027',
    'CSAT Practice Series',
  ]);
  await mine.getByRole('button', { name: 'Descriptive' }).click();
  // Answer Writing Programme 60 must be missing here: it left the cart before payment.
  await expect(mine.locator(CARD_TITLES)).toHaveText(['Mains Answer Writing 6']);

  await mine.locator('app-common-header .home-button').click();
  await page.locator('ion-tab-button', { hasText: 'COURSES' }).click();
  const courses = page.locator('app-course');
  await expect(courses.getByRole('button', { name: 'Purchased(2)' })).toBeVisible();
  await expect(courses.locator(CARD_TITLES)).toHaveText([
    'GS Foundation 2027',
    'Ethics & Essay Programme',
  ]);

  await courses.locator('app-common-header .cart-button').click();
  await expect(cartScreen(page).locator('.empty')).toHaveText('Your cart is empty !');
  await expect(cartScreen(page).locator('.cart-line')).toHaveCount(0);
});

test('a failed payment leaves the cart as it was', async ({ page, candidate, devApi, request }) => {
  await fillCart(request, candidate, [ETHICS, CSAT]);
  await openCartFromCourses(page);
  const cart = cartScreen(page);
  await expect(cart.locator('.item-name')).toHaveCount(2);
  await cart.getByRole('button', { name: 'BUY NOW' }).click();
  await paymentFrame(page).getByRole('link', { name: 'Fail' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Payment failed\. Try again!/);
  await expect(page.locator('.in-app-browser')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/view-cart;/);
  await expect(cart.locator('.item-name')).toHaveCount(2);
  await expect(cart.locator('.total-amount')).toHaveText('₹11498');
  const posted = await callbacks(devApi, candidate.token);
  // A failed payment is still reported back, with its own status, unlike one closed before paying.
  expect(posted.map((r) => (r.body as { status: string }).status)).toEqual(['failed']);
  // Asks the back end directly, since an unchanged cart alone doesn't prove that nothing was
  // bought.
  const mine = await request.get('/api/v1/purchase/my-purchase', {
    headers: { authorization: `Bearer ${candidate.token}` },
  });
  // Only the series every candidate owns from the start.
  const bought = (await mine.json()).prelim as { prelimId: string }[];
  expect(bought.map((p) => p.prelimId)).toEqual(['prelims-test-series-2027']);
});

test('"back" before paying closes the page with no overlay left and nothing posted', async ({
  page,
  candidate,
  devApi,
  request,
}) => {
  await fillCart(request, candidate, [CSAT]);
  await openCartFromCourses(page);
  await cartScreen(page).getByRole('button', { name: 'BUY NOW' }).click();
  // Waits for the payment page to load, so that the closing happens on a page that could have been
  // paid on.
  await expect(paymentFrame(page).getByRole('link', { name: 'Pay' })).toBeVisible();
  await page.locator('.in-app-browser-close').click();
  await expect(page.locator('.in-app-browser')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(cartScreen(page).locator('.item-name')).toHaveText([
    'Prelims : CSAT Practice Series',
  ]);
  // Nothing is posted because no payment outcome was reached; the overlays are checked first so
  // that the closing has finished.
  expect(await callbacks(devApi, candidate.token)).toEqual([]);

  // The cart's own back returns to the courses tab.
  await cartScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/course$/);
});

test('BUY NOW on an empty cart shows the reason and opens no payment page', async ({
  page,
  candidate,
  devApi,
}) => {
  await startApp(page);
  await page.locator('app-home app-common-header .cart-button').click();
  const cart = cartScreen(page);
  await expect(cart.locator('.empty')).toHaveText('Your cart is empty !');
  await cart.getByRole('button', { name: 'BUY NOW' }).click();
  // Takes the last toast in case an earlier one is still in the page.
  await expect(page.locator('ion-toast').last()).toHaveText(/Your cart is empty\. Add a course/);
  await expect(page.locator('.in-app-browser')).toHaveCount(0);
  const asked = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/payment/request',
  );
  // The app does ask for a payment even with an empty cart, so one request is expected; what must
  // not follow is the payment page.
  expect(asked).toHaveLength(1);
});
