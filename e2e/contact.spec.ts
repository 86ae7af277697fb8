/*
 * Opens the contact screen from the menu, checks the details shown and starts both chat apps.
 * window.open is replaced before the app loads, so each chat is recorded as an address instead of
 * opening a window, and the test reads that list back.
 */
import { expect, test } from './support/fixtures';
import { openFromMenu } from './support/app';

test('contact opens from the menu, shows the details and opens the chat apps', async ({
  page,
  candidate,
  devApi,
}) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The list is kept on window because the page and the test share no variables.
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('/');
  await openFromMenu(page, 'Contact Us');
  await expect(page).toHaveURL(/\/contact-us$/);

  const contact = page.locator('app-contact-us');
  await expect(contact.locator('.header-title')).toHaveText('CONTACT US');
  await expect(contact.locator('.contact-email')).toHaveText('support@quorvia.example');
  await expect(contact.locator('.phone-number-1')).toHaveAttribute('href', 'tel:+919000000001');
  await expect(contact.locator('.phone-number-2')).toHaveText('+919000000002');
  await expect(contact.locator('.account-name')).toHaveText('Quorvia Learning Pvt Ltd');
  await expect(contact.locator('.account-number')).toHaveText('001234567890');
  await expect(contact.locator('.ifsc-code')).toHaveText('QRVA0000123');
  await expect(contact.locator('.contact-address')).toContainText('MG Road, Bengaluru');

  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  await contact.getByRole('button', { name: /INSTANT CHAT/ }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Select App')).toBeVisible();
  await sheet.getByRole('button', { name: 'Whatsapp' }).click();
  await expect.poll(opened).toHaveLength(1);
  // Parsed rather than compared as text: a bare plus sign in a query reads as a space, so the
  // number matches only if it was sent encoded, as %2B.
  const whatsapp = new URL((await opened())[0]);
  expect(whatsapp.pathname).toBe('/send');
  expect(whatsapp.searchParams.get('phone')).toBe('+919000000001');

  // The first sheet must be gone before the button beneath it is tapped again.
  await expect(sheet).toBeHidden();
  await contact.getByRole('button', { name: /INSTANT CHAT/ }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Telegram' }).click();
  await expect.poll(opened).toHaveLength(2);
  expect((await opened())[1]).toMatch(/^https:\/\/t\.me\//);

  const reads = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/onboarding/admin-details',
  );
  // Opening the chat twice fetches nothing more.
  expect(reads).toHaveLength(1);
});
