/*
 * Checks the FAQ screen as reached from the menu: the first answer starts open, each tap toggles
 * its own answer, and coming back starts afresh. Open answers are counted on the page, loads in
 * the request log.
 */
import { expect, test } from './support/fixtures';
import { openFromMenu } from './support/app';

test('FAQs open from the menu with the first answer shown and answers that toggle', async ({
  page,
  candidate,
  devApi,
}) => {
  await page.goto('/');
  await openFromMenu(page, 'FAQs');
  await expect(page).toHaveURL(/\/faqs$/);

  const faqs = page.locator('app-faqs');
  await expect(faqs.locator('.header-title')).toHaveText('FAQs');
  const questions = faqs.locator('.faq-question');
  await expect(questions.first()).toHaveText(
    'How do I start preparing for the Prelims with Quorvia?',
  );
  await expect(faqs.locator('.faq-answer')).toHaveCount(1);
  await expect(faqs.locator('.faq-answer')).toContainText('General Studies course');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Counting starts at zero, so this is the second question. Opening it leaves the first one open.
  await questions.nth(1).click();
  await expect(faqs.locator('.faq-answer')).toHaveCount(2);
  await expect(faqs.locator('.faq-answer').nth(1)).toContainText('upload photos of the pages');
  await questions.first().click();
  await expect(faqs.locator('.faq-answer')).toHaveCount(1);
  // A closed answer leaves the document, so the one remaining is the second question's.
  await expect(faqs.locator('.faq-answer')).toContainText('upload photos of the pages');

  const reads = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/faq/faq-details',
  );
  // One read in all: opening and closing answers asks for nothing.
  expect(reads.map((r) => r.method)).toEqual(['GET']);
});

test('FAQs reload with only the first answer open after coming back', async ({
  page,
  candidate,
  devApi,
}) => {
  await page.goto('/');
  await openFromMenu(page, 'FAQs');
  const faqs = page.locator('app-faqs');
  await faqs.locator('.faq-question').nth(2).click();
  await expect(faqs.locator('.faq-answer')).toHaveCount(2);
  await openFromMenu(page, 'Contact Us');
  await expect(page).toHaveURL(/\/contact-us$/);
  await openFromMenu(page, 'FAQs');
  await expect(page).toHaveURL(/\/faqs$/);
  // The third answer, opened before leaving, is closed again.
  await expect(faqs.locator('.faq-answer')).toHaveCount(1);
  // The log is a plain value that would be compared just once, so it is polled until the return's
  // load joins the first: 1 + 1 = 2.
  await expect
    .poll(
      async () =>
        (await devApi.requests(candidate.token)).filter((r) => r.path === '/api/v1/faq/faq-details')
          .length,
    )
    .toBe(2);
});
