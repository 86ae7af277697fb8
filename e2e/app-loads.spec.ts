/*
 * Checks that the root page hydrates ion-app and attaches the main router outlet.
 */
import { expect, test } from './support/fixtures';

test('the built app boots in Chromium and Ionic renders', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await expect(page.locator('ion-router-outlet#main')).toBeAttached();
});
