import { Locator, Page, expect } from '@playwright/test';

/** Loads the app as a signed-in candidate and waits for the home tab. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/** Start-up always opens the first screen, so other screens are opened inside the running app. */
export async function openInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** Starts the app, then opens `url` inside it. */
export async function openScreen(page: Page, url: string): Promise<void> {
  await startApp(page);
  await openInApp(page, url);
}

/** Taps the menu button of the screen on top. */
export async function openMenu(page: Page): Promise<void> {
  // Screens below the top one stay in the page, hidden; only the top one's header is tapped.
  const top = page.locator('ion-router-outlet#main > .ion-page:not(.ion-page-hidden)').last();
  await top.locator('app-common-header ion-menu-button').first().click();
}

/** Opens the side menu, then one of its entries. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
}

/** The phone's back button, as the platform layer hears it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

type Scrollable = Element & { scrollToBottom(duration: number): Promise<void> };

/** Scrolls a screen's content to its end, where the infinite scroll fires. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen
    .locator('ion-content')
    .evaluate((content) => (content as unknown as Scrollable).scrollToBottom(0));
}

/** Resolves once the video element of the given screen has played past the given second. */
export async function expectPlaying(page: Page, screen: string, seconds = 0.5): Promise<void> {
  await page.waitForFunction(
    ({ selector, past }) => {
      const videos = document.querySelectorAll<HTMLVideoElement>(`${selector} video`);
      return videos.length === 1 && videos[0].currentTime > past && !videos[0].paused;
    },
    { selector: screen, past: seconds },
    { timeout: 20_000 },
  );
}

/** Picks a day ("YYYY-MM-DD") in one of the app's day fields, through Ionic's calendar. */
export async function pickDay(page: Page, field: Locator, day: string): Promise<void> {
  await field.locator('ion-datetime-button').click();
  const calendar = page.locator('ion-popover.date-field-popover:not(.overlay-hidden) ion-datetime');
  await expect(calendar).toBeVisible();
  const [year, month, date] = day.split('-').map(Number);
  const wanted = year * 12 + month - 1;
  const shown = calendar.locator('.calendar-month-year-toggle');
  for (;;) {
    const text = (await shown.textContent())?.trim() ?? '';
    const at = new Date(`1 ${text}`);
    const months = at.getFullYear() * 12 + at.getMonth();
    if (months === wanted) break;
    const step = months < wanted ? 'Next month' : 'Previous month';
    await calendar.getByRole('button', { name: step }).click();
    await expect(shown).not.toHaveText(text);
  }
  // The month grid may still be gliding into place: tap the day itself, wherever it is drawn.
  await calendar
    .locator(`.calendar-day[data-day="${date}"][data-month="${month}"][data-year="${year}"]`)
    .dispatchEvent('click');
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toBeHidden();
  await expect(field.locator('.day')).toHaveText(day);
}

/** A finger's pull down from the top of a screen's content, as pull-to-refresh expects it. */
export async function pullDown(page: Page, screen: Locator): Promise<void> {
  const box = await screen.locator('ion-content').boundingBox();
  if (!box) throw new Error('the screen has no content on the page');
  const x = box.x + box.width / 2;
  const top = box.y + 40;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: top }],
  });
  for (let step = 1; step <= 15; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: top + step * 20 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
