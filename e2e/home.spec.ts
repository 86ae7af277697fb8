/*
 * Checks the home screen and the links that enter the app through it. Most tests start the app,
 * act on one of the dashboard's blocks, and then compare the screen, the address or the recorded
 * requests with what the action should cause. Things that happen by themselves, such as a reload
 * or a delayed navigation, are polled, since reading them once could come too early.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pullDown, startApp } from './support/app';

const home = (page: Page) => page.locator('app-home');
const courseSlide = (page: Page, name: string) =>
  home(page).locator('.course-slider .swiper-slide', { hasText: name });

test('the dashboard shows its blocks and leads into the other screens', async ({
  page,
  candidate,
  devApi,
}) => {
  await startApp(page);
  await expect(home(page).locator('.heading').first()).toHaveText('Our Courses (3)');
  await expect(home(page).locator('.tile')).toHaveText([
    /Get Quorvia\s*Classes/,
    /Do Practice\s*Test/,
    /Purchase\s*Courses/,
  ]);
  await expect(home(page).locator('.daily-test .test-title')).toHaveText([
    'Quick Daily Test',
    'Daily Polity Test',
    'Daily Economy Test',
  ]);
  // Indexes start at 0, so nth(2) is the third test, Daily Economy Test.
  await expect(home(page).locator('.daily-test').nth(2).locator('.lock-badge')).toBeVisible();
  // The lock is drawn from its file under assets/, not from the shared icon set.
  await expect(home(page).locator('.daily-test .lock-badge ion-icon svg')).toHaveCount(1);
  await expect(home(page).locator('app-game-card .game-title')).toHaveText([
    'Weekend Polity Challenge',
    'Polity Sprint',
  ]);
  // The foundation course is bought; the other two show their first plan's prices.
  await expect(courseSlide(page, 'GS Foundation 2027').locator('.price-part')).toContainText(
    'Purchased on',
  );
  // The course slider moves on by itself.
  await expect(home(page).locator('.course-slider app-slide-dots .dot').nth(1)).toHaveClass(
    /active/,
  );
  const requests = await devApi.requests(candidate.token);
  // Drawing the screen takes one dashboard request; the tests below count reloads from that
  // number.
  expect(requests.filter((r) => r.path === '/api/v1/dashboard/aspirant')).toHaveLength(1);

  // A locked test opens nothing; an open one opens its start card.
  await home(page).locator('.daily-test').nth(2).click();
  await home(page).locator('.daily-test').first().click();
  const card = page.locator('ion-modal.purchase-modal app-take-exam');
  await expect(card).toContainText('Take a test');
  await expect(card).toContainText('Quick Daily Test');
  // Both tests have been tapped by now, so a single modal shows that the locked one opened none.
  await expect(page.locator('ion-modal app-take-exam')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(card).toHaveCount(0);

  await courseSlide(page, 'GS Foundation 2027').locator('.course-upper').click();
  await expect(page).toHaveURL(
    /\/course-subjects\?courseId=gs-foundation-2027&name=GS%20Foundation%202027&type=home$/,
  );
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await courseSlide(page, 'GS Foundation 2027').locator('.know-more').click();
  // The course travels in the address as encoded JSON, so the address is decoded before matching.
  // Polling repeats the decoding until the navigation is done.
  await expect
    .poll(() => decodeURIComponent(page.url()))
    .toMatch(/know-more;course=\{.*"courseId":"gs-foundation-2027".*\};page=home/);
  await expect(page.locator('app-know-more')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await home(page).locator('.tile').nth(1).click();
  await expect(page).toHaveURL(/\/tabs\/exam$/);
});

test('pull-to-refresh, created after the first paint, reloads the dashboard at the first pull', async ({
  page,
  candidate,
  devApi,
}) => {
  // Fetches the log anew on each call, so it can be handed to expect.poll.
  const loads = async () =>
    (await devApi.requests(candidate.token)).filter((r) => r.path === '/api/v1/dashboard/aspirant')
      .length;
  await startApp(page);
  // The candidate's first touch, once the dashboard is drawn.
  await expect(home(page).locator('.daily-test').first()).toBeVisible();
  // An overlay still on screen would catch the pull, and the count must be settled at 1 before it
  // can mean anything at 2.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await loads()).toBe(1);
  await pullDown(page, home(page));
  await expect.poll(loads).toBe(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The refresher has to be closed again as well, or it would go on spinning over the new data.
  await expect(home(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
});

test('ACCEPT on a dashboard game sends the answer', async ({ page, candidate, devApi }) => {
  await startApp(page);
  const invitation = home(page).locator('app-game-card', { hasText: 'Polity Sprint' });
  await expect(
    home(page).locator('app-game-card', { hasText: 'Weekend' }).locator('ion-button'),
  ).toHaveCount(0);
  // The invitation is the slider's second slide, out of view: tap it where it is.
  await invitation.locator('ion-button', { hasText: 'ACCEPT' }).dispatchEvent('click');
  // The click returns before the request has been recorded, so the log is polled. The exact array
  // also rules out a second answer.
  await expect
    .poll(async () =>
      (await devApi.requests(candidate.token))
        .filter((r) => r.method === 'PATCH' && r.path === '/api/v1/game/accept-reject')
        .map((r) => r.body),
    )
    .toEqual([{ gameId: 'game-polity-sprint', isAccepted: true }]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Answered, the dashboard loads again, and the back end no longer lists the invitation.
  await expect
    .poll(async () =>
      (await devApi.requests(candidate.token)).filter(
        (r) => r.path === '/api/v1/dashboard/aspirant',
      ),
    )
    .toHaveLength(2);
  await expect(home(page).locator('app-game-card .game-title')).toHaveText([
    'Weekend Polity Challenge',
  ]);
});

test('a failure after the network is gone still shows its toast', async ({
  page,
  context,
  candidate: _signedIn,
}) => {
  // The toast's code is not part of the start-up: it is fetched once the first screen is idle.
  let toastCodeIn = false;
  // The listener is added before the app starts, so no script goes unseen. A body that cannot be
  // read counts as empty instead of failing the test.
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    if ((await response.text().catch(() => '')).includes('toast-wrapper')) toastCodeIn = true;
  });
  await startApp(page);
  const accept = home(page)
    .locator('app-game-card', { hasText: 'Polity Sprint' })
    .locator('ion-button', { hasText: 'ACCEPT' });
  await expect(accept).toBeAttached();
  // The network may go once the toast's code has arrived; cut earlier, the toast itself could not
  // be loaded.
  await expect.poll(() => toastCodeIn).toBe(true);
  await context.setOffline(true);
  await accept.dispatchEvent('click');
  await expect(page.locator('ion-toast')).toHaveText('Something went wrong');
});

// The candidate fixture is asked for under an unused name because the test needs its set-up, not
// its value.
test('a topic link opens the sub-topic after its delay and is removed', async ({
  page,
  candidate: _signedIn,
}) => {
  await page.goto('/?type=topic&course=gs-foundation-2027&subject=polity');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(home(page).locator('.daily-test').first()).toBeVisible();
  // The sub-topic opens after a delay, so the wait is longer than the default for assertions.
  await expect(page).toHaveURL(/\/sub-topic;courseId=gs-foundation-2027;_id=polity$/, {
    timeout: 15_000,
  });
  // A link left in storage could be followed again at a later start.
  expect(await page.evaluate(() => localStorage.getItem('deepLink'))).toBeNull();
});

test('an invitation link joins the game', async ({ page, candidate, devApi }) => {
  await page.goto('/?type=invitation&id=game-polity-sprint');
  await expect(page.locator('ion-toast').last()).toHaveText(/Successfully joined to the game!/);
  const joins = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/game/invitation',
  );
  // One PATCH with the id from the link: opening the link once must join once.
  expect(joins.map((r) => [r.method, r.body])).toEqual([
    ['PATCH', { gameId: 'game-polity-sprint' }],
  ]);
  expect(await page.evaluate(() => localStorage.getItem('deepLink'))).toBeNull();
});
