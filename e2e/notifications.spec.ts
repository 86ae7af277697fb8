/*
 * Tests the notifications screen: loading page by page, accepting an invitation, clearing the
 * list, and how HTML and links inside a message are handled. A test seeds its notifications with
 * give, then openFromBell starts the app and goes to the screen as a user would. Seeding comes
 * first so that the list finds the data when it opens. The request log then shows which pages and
 * actions reached the server.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test, TestUser } from './support/fixtures';
import { scrollToEnd, startApp } from './support/app';

async function give(
  request: APIRequestContext,
  candidate: TestUser,
  data: Record<string, unknown>,
) {
  // The candidate's token says whose list is filled. The rest is either a count of notifications
  // to make or the notifications themselves.
  const reply = await request.post('/__dev/notifications', {
    data: { token: candidate.token, ...data },
  });
  // A failed seeding stops the test here, not later as a puzzling card count.
  expect(reply.ok()).toBeTruthy();
}

/**
 * Both helpers take the page and return lazy locators, so a count always reflects the cards
 * present at that moment.
 */
const screen = (page: Page) => page.locator('app-notifications');
const cards = (page: Page) => screen(page).locator('ion-card.notification');

async function openFromBell(page: Page): Promise<void> {
  await startApp(page);
  await page.locator('app-home app-common-header .bell-button').click();
  await expect(page).toHaveURL(/\/notifications$/);
}

test('the bell opens the notifications, paged as the list is scrolled', async ({
  page,
  candidate,
  devApi,
  request,
}) => {
  await give(request, candidate, { count: 25 });
  await openFromBell(page);
  await expect(screen(page).locator('ion-title')).toHaveText('NOTIFICATIONS');
  await expect(cards(page)).toHaveCount(10);
  await scrollToEnd(screen(page));
  // Each scroll waits for its page to arrive before the next, since the end of the list moves: 10,
  // 20, then 25 cards.
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(screen(page));
  await expect(cards(page)).toHaveCount(25);
  await scrollToEnd(screen(page));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const pages = (await devApi.requests(candidate.token))
    .filter((r) => r.path === '/api/v1/game/notification-list')
    .map((r) => r.query['skip']);
  // The third page brought 5 cards of a possible 10, which marks the end. The last scroll
  // therefore asks for nothing, and no skip of 30 appears.
  expect(pages).toEqual(['0', '10', '20']);

  // The first row is an invitation: ACCEPT sends its game and, accepted, turns grey.
  const accept = cards(page).first().locator('ion-button', { hasText: 'ACCEPT' });
  await expect(accept).toHaveAttribute('color', 'primary');
  // The request is sent in the background, so the log is polled until the one reply to the
  // invitation shows up.
  await accept.click();
  await expect
    .poll(async () =>
      (await devApi.requests(candidate.token))
        .filter((r) => r.path === '/api/v1/game/accept-reject')
        .map((r) => r.body),
    )
    .toEqual([{ gameId: 'game-notice-1', isAccepted: true }]);
  await expect(accept).toHaveAttribute('color', 'medium');
  await expect(accept).toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await screen(page).locator('.clear-all').click();
  await expect(cards(page)).toHaveCount(0);
  const clears = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/game/clear-notification',
  );
  // Clearing is a single PATCH with an empty body, whatever the number of cards.
  expect(clears.map((r) => [r.method, r.body])).toEqual([['PATCH', {}]]);

  await screen(page).locator('.back-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('a message runs no script of its own', async ({ page, candidate, request }) => {
  await give(request, candidate, {
    notifications: [
      {
        type: 'game-accept',
        message: '<b>Meera</b> joined<img src="x" onerror="window.__probe = 1">',
        profilePic: '',
        createdAt: new Date().toISOString(),
        gameId: 'g1',
        isInvitationExpired: false,
      },
    ],
  });
  await openFromBell(page);
  // The bold name shows that the message is rendered as HTML, which gives the script check its
  // point.
  await expect(cards(page).locator('.message b')).toHaveText('Meera');
  expect(
    await page.evaluate(() => (window as unknown as { __probe?: number }).__probe),
  ).toBeUndefined();
  // No picture in the message may keep its onerror attribute.
  await expect(cards(page).locator('.message img[onerror]')).toHaveCount(0);
});

test('a short first page in a tall screen asks for the next one without a scroll', async ({
  page,
  candidate,
  devApi,
  request,
}) => {
  // Ten cards do not fill 2400 pixels, so there is nothing to scroll and the screen itself must
  // ask for the remaining five.
  await page.setViewportSize({ width: 412, height: 2400 });
  await give(request, candidate, { count: 15 });
  await openFromBell(page);
  await expect(cards(page)).toHaveCount(15);
  const pages = (await devApi.requests(candidate.token))
    .filter((r) => r.path === '/api/v1/game/notification-list')
    .map((r) => r.query['skip']);
  expect(pages).toEqual(['0', '10']);
});

test('a link in a message opens in the in-app browser; one to the app itself does nothing', async ({
  page,
  candidate,
  request,
  baseURL,
}) => {
  // Built from baseURL into an absolute address, because the iframe's src is compared with it word
  // for word.
  const picture = new URL('/assets/images/logo.png', baseURL).href;
  await give(request, candidate, {
    notifications: [
      {
        type: 'evaluation-completed',
        message: `<p>Read <a href="${picture}">the note</a> or <a href="/tabs/exam">your tests</a></p>`,
        profilePic: '',
        createdAt: new Date().toISOString(),
        gameId: 'g1',
        isInvitationExpired: false,
      },
    ],
  });
  await openFromBell(page);
  // The app's own link is tapped first, while no browser is open, so the count of 0 below can be
  // put down to this tap.
  await cards(page).locator('.message a', { hasText: 'your tests' }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.locator('.in-app-browser')).toHaveCount(0);

  await cards(page).locator('.message a', { hasText: 'the note' }).click();
  await expect(page.locator('.in-app-browser iframe')).toHaveAttribute('src', picture);
  await expect(page).toHaveURL(/\/notifications$/);
  // The browser lies over the notifications, which stay in the page beneath it.
  await expect(screen(page)).toBeAttached();
});
