import { Page, expect } from '@playwright/test';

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
