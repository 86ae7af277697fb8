/*
 * Exercises the frame around the screens: back presses, the log of screen time, the tab bar, the
 * side menu and the update notice. The tests act through back presses, document events, history
 * changes and real taps, and read the outcome from the address, the classes of the tabs and the
 * menu, and the requests recorded for the candidate. Where back is pressed, openApp has to come
 * first, because the listener arrives after the page itself. Most menu checks also wait for the
 * show-menu class to go, the sign that the menu has closed.
 */
import { Page } from '@playwright/test';
import { openInApp, pressBack } from './support/app';
import { confirmFromGrid } from './support/exams';
import { expect, test } from './support/fixtures';

/** Ionic starts listening to the back button from a chunk of its own, once the app has loaded. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // A quiet network means that late chunk has arrived too; a back press sent earlier would find no
  // listener.
  await page.waitForLoadState('networkidle');
}

const tabButton = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });

test('back on the home tab hints first, and a second press soon after exits with a log', async ({
  page,
  candidate,
  devApi,
}) => {
  await openApp(page);
  await expect(tabButton(page, 'HOME')).toHaveClass(/tab-selected-by-app/);
  await pressBack(page);
  await expect(page.getByText('Press back again to exit App')).toBeVisible();
  // The first press may only hint; without this check an app that exits at once would pass as
  // well.
  await expect(page.locator('html')).not.toHaveAttribute('data-app-exited', 'true');
  // Follows without any pause, as the second press counts only while the first is recent.
  await pressBack(page);
  await expect(page.locator('html')).toHaveAttribute('data-app-exited', 'true');
  // Polled, since the request can be recorded a little after the exit mark appears on the page.
  await expect
    .poll(async () =>
      (await devApi.requests(candidate.token)).filter(
        (r) => r.path === '/api/v1/dashboard/log-screen-time',
      ),
    )
    .toHaveLength(1);
  const [log] = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/dashboard/log-screen-time',
  );
  // The start is logged in UTC and in whole seconds, hence the fixed .000 before the Z.
  expect((log.body as { startDate: string }).startDate).toMatch(/:\d{2}\.000Z$/);
});

test('a pause logs the stay and ends it; a resume starts the next one', async ({
  page,
  candidate,
  devApi,
}) => {
  await openApp(page);
  // The stored start also tells whether a stay is running: it is there from the start or a resume
  // and gone after a pause.
  const startDate = () => page.evaluate(() => localStorage.getItem('startDate'));
  const logs = async () =>
    (await devApi.requests(candidate.token))
      .filter((r) => r.path === '/api/v1/dashboard/log-screen-time')
      .map((r) => (r.body as { startDate: string }).startDate);
  // Brings the stored text into the form of the logged one so that they can be compared. A missing
  // value becomes an invalid date, on which toISOString throws, so it cannot slip through as
  // equal.
  const asLogged = (text: string | null) => new Date(text ?? '').toISOString();
  const dispatch = (name: string) =>
    page.evaluate((event) => document.dispatchEvent(new Event(event)), name);

  const firstStay = await startDate();
  expect(firstStay).not.toBeNull();
  await dispatch('pause');
  await expect.poll(logs).toEqual([asLogged(firstStay)]);
  // The stored start must be gone before the resume below; otherwise the next wait could be met by
  // the first stay's value.
  await expect.poll(startDate).toBeNull();

  await dispatch('resume');
  await expect.poll(startDate).not.toBeNull();
  const secondStay = await startDate();
  // Checks that the new start can be read as a date before it is used in the comparison.
  expect(Number.isNaN(new Date(secondStay ?? '').getTime())).toBe(false);
  await dispatch('pause');
  // The whole list is compared, so a pause that logged twice, or logged the first stay again,
  // would fail.
  await expect.poll(logs).toEqual([asLogged(firstStay), asLogged(secondStay)]);
});

test('back on another tab opens the home tab and selects its button', async ({
  page,
  candidate,
}) => {
  expect(candidate.token).toBeTruthy();
  await openApp(page);
  await tabButton(page, 'COURSES').click();
  await expect(page).toHaveURL(/\/tabs\/course$/);
  await expect(tabButton(page, 'COURSES')).toHaveClass(/tab-selected-by-app/);
  // The icon file changes with the selection, separately from the class.
  await expect(tabButton(page, 'COURSES').locator('img')).toHaveAttribute(
    'src',
    'assets/icon/tab-icon/courses-selected.svg',
  );
  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(tabButton(page, 'HOME')).toHaveClass(/tab-selected-by-app/);
  // The old button must lose its mark as the home button gains it, so that two are never shown as
  // selected.
  await expect(tabButton(page, 'COURSES')).not.toHaveClass(/tab-selected-by-app/);
});

test("the browser's back is the phone's back: the dialog closes first, then the route rules, and the app stays", async ({
  page,
  candidate,
}) => {
  expect(candidate.token).toBeTruthy();
  await openApp(page);
  const home = page.locator('app-home');
  await home.locator('.daily-test').first().click();
  const card = page.locator('ion-modal app-take-exam');
  await expect(card).toContainText('Quick Daily Test');
  // Uses the browser's history, unlike pressBack in the tests above. With the dialog open, this
  // step may only close it and has to leave the address on the home tab.
  await page.goBack();
  await expect(card).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/home$/);

  // From the home tab: the exit hint, never the welcome slides, nor a page outside the app.
  await page.goBack();
  await expect(page.getByText('Press back again to exit App')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The signed-in user must not be taken back to the welcome slides underneath the hint either.
  await expect(page.locator('app-getting-started')).toHaveCount(0);

  // A test started, paused and left stays left: back from the exams tab leads home.
  await home.locator('.daily-test', { hasText: 'Daily Polity Test' }).click();
  await card.locator('ion-button', { hasText: 'START' }).click();
  await expect(page.locator('app-questions .question-number')).toHaveText('Q.1');
  await confirmFromGrid(page, 'PAUSE & EXIT');
  await expect(page).toHaveURL(/\/tabs\/exam$/);
  // The paused test came just before this tab, so plain history would lead into it again; the home
  // tab is expected instead.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(tabButton(page, 'HOME')).toHaveClass(/tab-selected-by-app/);
  // The question screen must be gone from the page, not merely hidden under the tab.
  await expect(page.locator('app-questions')).toHaveCount(0);
});

test('a signed-in candidate sent back to the welcome slides sees the first screen instead', async ({
  page,
  candidate,
}) => {
  expect(candidate.token).toBeTruthy();
  await openApp(page);
  await expect(tabButton(page, 'HOME')).toBeVisible();
  for (const road of ['/started', '/registration']) {
    // Both addresses are opened inside the running app, so it is the app's own routing that has to
    // turn them away.
    await openInApp(page, road);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  }
  await expect(page.locator('app-getting-started, app-registration')).toHaveCount(0);
});

test('opening the games tab leaves no button selected', async ({ page, candidate }) => {
  expect(candidate.token).toBeTruthy();
  // No back press follows, so a plain load is enough here, without openApp's wait for a quiet
  // network.
  await page.goto('/');
  await expect(tabButton(page, 'HOME')).toHaveClass(/tab-selected-by-app/);
  // pushState alone sends no event; the popstate dispatched next is what makes the app follow the
  // new address.
  await page.evaluate(() => history.pushState({}, '', '/tabs/game'));
  await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate', { state: {} })));
  await expect(page).toHaveURL(/\/tabs\/game$/);
  // HOME was selected a moment ago, so this also shows that its mark was removed.
  await expect(page.locator('ion-tab-button.tab-selected-by-app')).toHaveCount(0);
});

test('the menu button loads the user into the side menu, whose entries open their screens', async ({
  page,
  candidate,
  devApi,
}) => {
  await openApp(page);
  await expect(tabButton(page, 'HOME')).toBeVisible();
  // The page header's menu button opens the menu and announces it on the channel.
  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Hello Test Candidate')).toBeVisible();
  await expect(menu.getByText(/^Good (Morning|Afternoon|Evening|Night)!$/)).toBeVisible();
  // Read once without polling, as the greeting with the user's name is already on screen. More
  // than one such request is allowed.
  expect(
    (await devApi.requests(candidate.token)).some(
      (r) => r.path === '/api/v1/onboarding/user-details',
    ),
  ).toBe(true);
  // Compares the number, the wording and the order of the entries at once.
  await expect(menu.locator('ion-item')).toHaveText([
    'Home',
    'My Answer uploads',
    'My Private notes',
    'My Bookmarks',
    'My Purchases',
    'Test Performance',
    'FAQs',
    'Contact Us',
  ]);
  await menu.locator('ion-item', { hasText: 'FAQs' }).click();
  await expect(page).toHaveURL(/\/faqs$/);
  // The menu has to be closed before back is pressed, because in Ionic an open menu answers the
  // back button first and the screen would stay.
  await expect(menu).not.toHaveClass(/show-menu/);
  // Back from there returns to the tab bar.
  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('an installed version older than the latest is offered the update', async ({ page }) => {
  // The browser build reports the package version; an older one is asked for instead, so the
  // back end's real answer is update: true without touching its server-wide settings.
  await page.route('**/api/v1/authentication/aspirant/check-app-version?*', (route) => {
    // Only the version is rewritten; the other parameters go to the back end as the app sent them.
    const url = new URL(route.request().url());
    url.searchParams.set('version', '0.0.1');
    return route.continue({ url: url.toString() });
  });
  // The wait begins before the page is opened and is awaited only afterwards, so a quick reply
  // cannot be missed.
  const checked = page.waitForResponse('**/check-app-version?*');
  await page.goto('/');
  expect(await (await checked).json()).toEqual({ update: true });
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('New Update Available')).toBeVisible();
  await expect(
    alert.getByText('There is a newer version of app available please update it now.'),
  ).toBeVisible();
  // A single button means the notice offers no way to decline.
  await expect(alert.getByRole('button')).toHaveText(['Update Now']);
  // The tap outside the box must not close the notice. force skips the check that nothing lies
  // over the backdrop at the point of the click.
  await page.locator('ion-alert ion-backdrop').click({ force: true });
  await expect(alert.getByText('New Update Available')).toBeVisible();
});

test('an up-to-date app is offered nothing, and the menu cannot be swiped before sign-up', async ({
  page,
}) => {
  const checked = page.waitForResponse('**/check-app-version?*');
  await page.goto('/');
  const reply = await checked;
  expect(new URL(reply.url()).searchParams.get('version')).toBe('1.0.0');
  expect(await reply.json()).toEqual({ update: false });
  // Waiting for the slide's button first makes sure the app has been drawn, so the missing notice
  // below is not just a page still loading.
  await expect(
    page.locator('.swiper-slide-active').getByRole('button', { name: 'NEXT' }),
  ).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // swipeGesture is a property of the menu element, so it is read inside the page and not as an
  // attribute.
  expect(
    await page
      .locator('ion-menu')
      .evaluate((m) => (m as HTMLElement & { swipeGesture: boolean }).swipeGesture),
  ).toBe(false);
});

// The menu as a swipe opens it (no header button), over a tab, over a screen pushed by a tap and
// over the class page with its player running; a real pointer tap on an entry then opens it.
test.describe('the menu opened over any screen takes a tap', () => {
  const GS = 'gs-foundation-2027';
  // Calls the menu element's own method, and evaluate waits for the promise, so the slide has
  // ended when this returns. The boolean tells whether it opened.
  const openMenu = (page: Page) =>
    page.evaluate(() =>
      (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
    );

  // Each entry holds the name for the test's title, the steps to the screen, the menu entry to tap
  // and the address it must lead to.
  const screens: [string, (page: Page) => Promise<void>, string, RegExp][] = [
    [
      'the courses tab',
      async (page) => {
        await tabButton(page, 'COURSES').click();
        await expect(page).toHaveURL(/\/tabs\/course$/);
      },
      'FAQs',
      /\/faqs$/,
    ],
    [
      'FAQs, opened from the menu',
      async (page) => {
        // Reaching this screen opens and closes the menu once, so the test covers a second opening
        // as well. The menu has to be fully closed before it is opened again.
        await page.locator('app-home ion-menu-button').click();
        await page.locator('ion-menu ion-item', { hasText: 'FAQs' }).click();
        await expect(page).toHaveURL(/\/faqs$/);
        await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      },
      'Contact Us',
      /\/contact-us$/,
    ],
    [
      'the class page',
      async (page) => {
        await openInApp(page, `/sub-topic;_id=polity;courseId=${GS}`);
        await page
          .locator('app-sub-topic app-topic', { hasText: 'Fundamental Rights' })
          .locator('.name-block')
          .click();
        await expect(page).toHaveURL(/\/class;/);
      },
      'FAQs',
      /\/faqs$/,
    ],
  ];

  // Every row becomes a test of its own when the file is loaded. The names must differ, since
  // Playwright refuses two tests with the same title.
  for (const [name, reach, entry, target] of screens) {
    test(`over ${name}`, async ({ page, candidate }) => {
      expect(candidate.token).toBeTruthy();
      await openApp(page);
      await reach(page);
      expect(await openMenu(page)).toBe(true);
      const menu = page.locator('ion-menu');
      await expect(menu).toHaveClass(/show-menu/);
      await expect(menu.getByText(/^Good (Morning|Afternoon|Evening|Night)!$/)).toBeVisible();
      // click first checks that the entry receives the pointer at its middle, so a screen or
      // player lying over the menu makes the test fail here.
      await menu.locator('ion-item', { hasText: entry }).click();
      await expect(page).toHaveURL(target);
      await expect(menu).not.toHaveClass(/show-menu/);
    });
  }
});

test('an entry tapped while the menu still slides in opens its screen and the menu closes', async ({
  page,
  candidate,
}) => {
  expect(candidate.token).toBeTruthy();
  await openApp(page);
  await expect(tabButton(page, 'HOME')).toBeVisible();
  const faqs = page.locator('ion-menu ion-item', { hasText: 'FAQs' });
  await page.evaluate(() => {
    // The promise is dropped on purpose: returning it would make evaluate wait until the slide had
    // ended.
    void (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open();
  });
  // Tap as soon as the sliding row is under the finger, without waiting for the slide to end.
  await page.waitForFunction(() => {
    const row = [...document.querySelectorAll('ion-menu ion-item')].find((item) =>
      item.textContent?.includes('FAQs'),
    );
    // The row comes in from the left, and once its right edge has passed 80 px the tap at x = 40
    // is well inside it. A row not found counts as 0, so the wait goes on.
    return (row?.getBoundingClientRect().right ?? 0) > 80;
  });
  const box = await faqs.boundingBox();
  // A raw mouse click is needed, as a locator's click would wait for the row to stop moving. Only
  // the height comes from the box, since x still changes: a row at y 300 that is 48 high is tapped
  // at 324.
  await page.mouse.click(40, (box?.y ?? 0) + (box?.height ?? 0) / 2);
  await expect(page).toHaveURL(/\/faqs$/);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
});
