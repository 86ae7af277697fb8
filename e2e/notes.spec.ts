/*
 * Tests private notes from both ends: the dialog on a class, where they are added and removed, and
 * the screen that gathers them by subject and topic. What a test does in the interface is checked
 * twice, first in the lists shown and then in the requests logged for the candidate. The counts
 * depend on the seeded notes and on the order of the steps, so a step added or moved changes the
 * numbers after it.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './support/fixtures';
import { openInApp, startApp } from './support/app';

const GS = 'gs-foundation-2027';
/**
 * The topic id is the course id, two hyphens and the topic's own name:
 * gs-foundation-2027--fundamental-rights.
 */
const TOPIC = `${GS}--fundamental-rights`;

/**
 * textContent returns raw text, line breaks and indents included, or null. This brings it to
 * single spaces, with null as an empty string, for an exact comparison.
 */
const squash = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

test('a note added on a class shows under its topic on my private notes', async ({
  page,
  candidate,
  devApi,
}) => {
  await startApp(page);
  await openInApp(page, `/class;courseId=${GS};topicId=${TOPIC}`);
  await expect(page.locator('app-video .class-title')).toHaveText(
    'Fundamental Rights: Introduction and context',
  );
  await page.locator('app-video ion-fab-button[title="Private notes"]').click();

  const dialog = page.locator('app-private-note');
  await expect(dialog.locator('ion-title')).toHaveText('Private Notes');
  await expect(dialog.locator('app-notes')).toHaveCount(3);
  await expect(dialog.locator('app-notes').first()).toContainText(
    '1. Art. 32 is itself a Fundamental Right',
  );

  const field = dialog.locator('ion-textarea textarea');
  // Blanks alone are not a note.
  await field.fill('   \n  ');
  await dialog.getByRole('button', { name: 'Add note' }).click();
  // A saved note empties the field, as seen further down, so text left in place shows that nothing
  // was saved.
  await expect(field).toHaveValue('   \n  ');

  // The two leading blanks are deliberate: the request checked below must carry them unchanged, so
  // blanks are not trimmed from a real note.
  await field.fill('  Art. 19 freedoms are available to citizens only.');
  await dialog.getByRole('button', { name: 'Add note' }).click();
  await expect(dialog.locator('app-notes')).toHaveCount(4);
  await expect(dialog.locator('app-notes').nth(3)).toContainText(
    '4. Art. 19 freedoms are available to citizens only.',
  );
  await expect(field).toHaveValue('');

  // The field takes at most 1000 characters.
  await field.fill('x'.repeat(1500));
  await expect(field).toHaveValue('x'.repeat(1000));
  // Cleared so that no unsaved text is left when the dialog is closed.
  await field.fill('');

  // Remove the first seeded note from the dialog.
  await dialog.locator('app-notes').first().getByRole('button', { name: 'Remove note' }).click();
  await expect(dialog.locator('app-notes')).toHaveCount(3);

  const requests = await devApi.requests(candidate.token);
  const saves = requests.filter((r) => r.path === '/api/v1/course/save-note');
  // The whole list is compared, so the blank attempt and the overlong text must not have produced
  // a request either.
  expect(saves.map((r) => r.body)).toEqual([
    { topicId: TOPIC, content: '  Art. 19 freedoms are available to citizens only.' },
  ]);
  expect(
    requests.some((r) => r.method === 'DELETE' && r.path.startsWith('/api/v1/course/remove-note/')),
  ).toBe(true);

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  await openInApp(page, '/my-private-notes');
  const screen = page.locator('app-my-private-notes');
  await expect(screen.locator('.notes-title')).toHaveText('MY PRIVATE NOTES');
  const polity = screen.locator('.subject-card', { hasText: 'Indian Polity' });
  const rights = polity.locator('.topic-block', { hasText: 'Topic : Fundamental Rights' });
  await expect(rights.locator('.notes-label')).toHaveText('PRIVATE NOTES :');
  // Three seeded notes, one added and one removed leave three. Two are shown at first, hence the
  // link for one more.
  await expect(rights.locator('app-notes')).toHaveCount(2);
  await expect(rights.locator('.more-link')).toHaveText('+1 MORE NOTES');
  await rights.locator('.more-link').click();
  await expect(rights.locator('app-notes')).toHaveCount(3);
  // The new note was number 4 in the dialog; with the first one removed the numbers close up and
  // it becomes 3.
  expect(squash(await rights.locator('app-notes').nth(2).textContent())).toBe(
    '3. Art. 19 freedoms are available to citizens only.',
  );
  await expect(rights.locator('.more-link')).toHaveText('LESS NOTES');
  await rights.locator('.more-link').click();
  await expect(rights.locator('app-notes')).toHaveCount(2);

  const preamble = polity.locator('.topic-block', {
    hasText: 'Topic : Preamble and the Basic Structure',
  });
  await expect(preamble.locator('app-notes')).toHaveCount(1);
  // A topic with a single note has nothing to unfold, so it gets no link.
  await expect(preamble.locator('.more-link')).toHaveCount(0);
});

test('my private notes filters by subject and downloads a topic PDF under its name', async ({
  page,
  candidate,
  devApi,
}) => {
  await startApp(page);
  await openInApp(page, '/my-private-notes');
  const screen = page.locator('app-my-private-notes');
  // Given an array, toHaveText checks the number of subjects and their order as well as the names.
  await expect(screen.locator('.subject-name')).toHaveText(['Indian Polity', 'Geography']);

  await screen.locator('ion-fab-button.filter-button').click();
  const filter = page.locator('app-my-private-notes-filter');
  await expect(filter.getByText('Filter Private notes')).toBeVisible();
  await filter.locator('ion-select.subject-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Geography' }).click();
  await filter.locator('ion-select.topic-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Indian Monsoon' }).click();
  await filter.getByText('APPLY FILTERS').click();

  await expect(screen.locator('.subject-name')).toHaveText(['Geography']);
  const monsoon = screen.locator('.topic-block', { hasText: 'Topic : Indian Monsoon' });
  await expect(monsoon.locator('app-notes')).toHaveCount(1);

  // Opened again, the dialog shows the filter in force.
  await screen.locator('ion-fab-button.filter-button').click();
  // The select's value is the id sent to the server, while the tap above went by the label.
  await expect(filter.locator('ion-select.subject-select')).toHaveJSProperty('value', 'geography');
  await expect(filter.locator('ion-select.topic-select')).toHaveJSProperty(
    'value',
    'indian-monsoon',
  );
  // Only the subject is set back here; the last logged request shows that the topic returns to all
  // with it.
  await filter.locator('ion-select.subject-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'All Subjects' }).click();
  await filter.getByText('APPLY FILTERS').click();
  await expect(screen.locator('.subject-name')).toHaveText(['Indian Polity', 'Geography']);

  // The wait begins before the tap so that a quick download is not missed.
  const downloadEvent = page.waitForEvent('download');
  // The locator is looked up anew, so it still finds the topic after the list was reloaded.
  await monsoon.locator('.pdf-link').click();
  const download = await downloadEvent;
  expect(download.suggestedFilename()).toBe('Indian Monsoon.pdf');
  const saved = await download.path();
  // path() resolves once the download has finished. The first five bytes are the signature of a
  // PDF, which an error page saved under that name would lack.
  expect(readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(page.locator('ion-toast')).toContainText('Downloaded successfully');

  const lists = (await devApi.requests(candidate.token))
    .filter((r) => r.path === '/api/v1/course/private-notes')
    .map((r) => r.query);
  // One request on opening and one for each filter applied: opening the dialog again asks the
  // server for nothing.
  expect(lists).toEqual([
    { subject: 'all', topic: 'all' },
    { subject: 'geography', topic: 'indian-monsoon' },
    { subject: 'all', topic: 'all' },
  ]);
});

test('removing a note on my private notes reloads the list', async ({ page, candidate }) => {
  await startApp(page);
  await openInApp(page, '/my-private-notes');
  const screen = page.locator('app-my-private-notes');
  const geography = screen.locator('.subject-card', { hasText: 'Geography' });
  await expect(geography).toBeVisible();
  await expect(geography.locator('app-notes .note-card')).toHaveClass(/my-notes/);
  await geography.getByRole('button', { name: 'Remove note' }).click();
  // Geography held just this note, so its whole subject card must go.
  await expect(geography).toHaveCount(0);
  await expect(screen.locator('.subject-name')).toHaveText(['Indian Polity']);
  expect(candidate.token).toBeTruthy();
});
