/*
 * Follows a written answer from upload to evaluation: photos are added, removed and submitted, the
 * answer then waits for an evaluator, and an evaluated one is opened with its results and
 * comments. The tests drive the screens and afterwards read the server's request log through
 * devApi, so they check both what is shown and what was sent. addPage supplies the photos through
 * the browser's file chooser, and expectCentred measures title text. In the first test the steps
 * build on one another: the key saved on submit is the one whose picture is looked for at the end.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openFromMenu, openScreen, pressBack } from './support/app';

// A 2x2 red PNG; the picker turns it into a JPEG data URL.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Finds the same question in the bookmarks, on the upload screen and among the pending answers.
 */
const POLITY = 'Discuss the significance of the basic structure doctrine';

/** Taps the camera picture, picks a source and hands the chooser one photo. */
async function addPage(page: Page, source: 'Take a Photo' | 'Choose From Gallery', name: string) {
  await page.locator('app-upload-answer .add-page').click();
  // The newest sheet is taken, in case an earlier one is still in the page.
  const sheet = page.locator('ion-action-sheet').last();
  await expect(sheet.getByText('Select Image Source')).toBeVisible();
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: source }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** The title's text stands in the middle of the screen. */
async function expectCentred(page: Page, title: Locator): Promise<void> {
  // A range around the contents measures the text itself, since the title element may be wider
  // than its words. Text starting at 150 and 112 wide has its middle at 206, the centre of a 412
  // wide screen.
  const middle = await title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return box.left + box.width / 2;
  });
  expect(Math.abs(middle - page.viewportSize()!.width / 2)).toBeLessThanOrEqual(2);
}

test('a draft from the bookmarks: two pages, one removed, submitted, then pending in the answer uploads', async ({
  page,
  candidate,
  devApi,
}) => {
  await openScreen(page, '/bookmark');
  const bookmarks = page.locator('app-bookmark');
  await bookmarks.locator('app-header-tab').getByText('Descriptive').click();
  const card = bookmarks.locator('app-mains-exam', { hasText: POLITY });
  await expect(card).toContainText('Not Uploaded');
  await expect(card).toContainText('Score : --');
  await card.locator('.mains-card').click();

  const screen = page.locator('app-upload-answer');
  await expect(screen.locator('ion-title')).toHaveText('UPLOAD ANSWER');
  await expect(screen.locator('.question-text')).toContainText(POLITY);
  await expect(screen.locator('.question-picture')).toHaveAttribute(
    'src',
    '/space/subjects/polity.png',
  );
  const submit = screen.locator('ion-button.submit-button');
  // The ion-button host carries its disabled state as aria-disabled. With no page added there is
  // nothing to submit.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  // The first page's reply is held until its row shows everything sent.
  const hold = (what: 'hold' | 'release') =>
    page.request.post(`/__dev/mains/${what}-uploads`, { data: { token: candidate.token } });
  // Must come before the first photo, or the reply could arrive before the row is seen in its
  // waiting state.
  await hold('hold');

  await addPage(page, 'Take a Photo', 'page1.png');
  const rows = screen.locator('.page-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('DOD_answer1.jpg');
  // With the reply held, the row stops at 95%: everything is sent but nothing is confirmed, and so
  // SUBMIT stays disabled.
  await expect(rows.first().locator('.page-progress')).toHaveText('95%');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // A count of 1 confirms that exactly one upload was waiting, so the 95% above was seen during
  // the hold.
  expect(await (await hold('release')).json()).toEqual({ released: 1 });
  // The remove button marks a page the server has confirmed; the next photo is added only after
  // that.
  await expect(rows.first().locator('.remove-page')).toBeVisible();

  await addPage(page, 'Choose From Gallery', 'page2.png');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1).locator('.remove-page')).toBeVisible();
  await rows.first().locator('.remove-page').click();
  await expect(rows).toHaveCount(1);
  // The remaining row is the photo added second, yet it reads answer1: the name goes by the row's
  // place, not by the order of upload.
  await expect(rows.first()).toContainText('DOD_answer1.jpg');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();

  const modal = page.locator('ion-modal.upload-modal');
  await expect(modal.locator('.success-heading')).toHaveText('Answer successfully uploaded!');
  await expect(modal.locator('.wait-value')).toHaveText('3-4 days');

  const seen = await devApi.requests(candidate.token);
  const posted = seen.filter((r) => r.path === '/api/v1/mains/upload-answer');
  // Two uploads, although one page was removed: each photo is sent when it is added, not on
  // submit.
  expect(posted).toHaveLength(2);
  for (const request of posted) {
    expect(request.authorization).toBe(`Bearer ${candidate.token}`);
    // The chooser was given a PNG, so the JPEG prefix shows that the picture was converted before
    // it was sent.
    expect(String((request.body as { image: string }).image)).toMatch(/^data:image\/jpeg;base64,/);
  }
  const removed = seen.filter((r) => r.path === '/api/v1/mains/delete-answer');
  expect(removed).toHaveLength(1);
  const saved = seen.filter((r) => r.path === '/api/v1/mains/save-answers');
  expect(saved).toHaveLength(1);
  const body = saved[0].body as { _id: string; answers: string[] };
  expect(body._id).toBe('mains-polity-1');
  // Of two uploaded pages one was removed, so one key is left, and it must not be the key named in
  // the delete request.
  expect(body.answers).toHaveLength(1);
  expect(body.answers).not.toContain(removed[0].query['imageKey']);

  await modal.getByRole('button', { name: 'CLOSE' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/exam$/);

  // The bookmarks see the answer as uploaded now.
  await openScreen(page, '/bookmark');
  await page.locator('app-bookmark app-header-tab').getByText('Descriptive').click();
  await expect(page.locator('app-bookmark app-mains-exam', { hasText: POLITY })).toContainText(
    'Uploaded',
  );
  await page
    .locator('app-bookmark app-mains-exam', { hasText: POLITY })
    .locator('.mains-card')
    .click();
  // A question already answered gives a toast when its card is tapped.
  await expect(page.locator('ion-toast').last()).toHaveText('This question is already attended!');

  // It waits for an evaluator among the answer uploads, and its page shows again.
  await openFromMenu(page, 'My Answer uploads');
  const uploadsScreen = page.locator('app-answer-uploads');
  await expect(uploadsScreen.locator('app-common-header')).toContainText('ANSWER UPLOADS');
  const pending = uploadsScreen.locator('app-pending-answer-card', { hasText: POLITY });
  await expect(pending).toContainText('Evaluator is not assigned yet!');
  await pending.getByText('VIEW MY ANSWER').click();
  const view = page.locator('app-view-answer');
  await expect(view.locator('ion-title')).toHaveText('MY ANSWERS');
  await expect(view.locator('.answer-page')).toHaveCount(1);
  // The picture's address is built from the key sent in the save request, which ties the page
  // shown to the page submitted.
  await expect(view.locator('.answer-page')).toHaveAttribute('src', `/space/${body.answers[0]}`);
  // naturalWidth stays 0 until the picture has loaded and for one that fails, so a value above 0
  // proves that the address serves a real image.
  await expect
    .poll(() =>
      view.locator('.answer-page').evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await view.locator('.close-button').click();

  await pending.getByRole('button', { name: 'SEND ALERT' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText('Successfuly send alert');
  // Once the alert is sent its button goes away, and the log below must hold a single alert.
  await expect(pending.getByRole('button', { name: 'SEND ALERT' })).toHaveCount(0);
  const alerts = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/mains/send-alert',
  );
  expect(alerts).toHaveLength(1);
  // The body's keys are compared, not its value: the request id and nothing else is sent.
  expect(Object.keys(alerts[0].body as object)).toEqual(['requestId']);
});

// Leaving the success card with the back button must not open a way to submit the same answer
// twice.
test('the success card closed by the phone back stays on the upload with SUBMIT disabled', async ({
  page,
  candidate,
  devApi,
}) => {
  await openScreen(page, '/bookmark');
  await page.locator('app-bookmark app-header-tab').getByText('Descriptive').click();
  await page
    .locator('app-bookmark app-mains-exam', { hasText: 'Western Ghats' })
    .locator('.mains-card')
    .click();
  const screen = page.locator('app-upload-answer');
  await addPage(page, 'Choose From Gallery', 'page.png');
  // Waits for the upload to be confirmed before submitting.
  await expect(screen.locator('.remove-page')).toBeVisible();
  await screen.locator('ion-button.submit-button').click();
  await expect(page.locator('ion-modal.upload-modal')).toBeVisible();
  await pressBack(page);
  await expect(page.locator('ion-modal.upload-modal')).toHaveCount(0);
  // The back press is used up by the card, so the route beneath it must not change. The semicolon
  // begins the route's matrix parameters.
  await expect(page).toHaveURL(/\/upload-answer;/);
  await expect(screen.locator('.page-row')).toHaveCount(1);
  await expect(screen.locator('ion-button.submit-button')).toHaveAttribute('aria-disabled', 'true');
  // The log shows one save, the one made before the card was closed.
  expect(
    (await devApi.requests(candidate.token)).filter((r) => r.path === '/api/v1/mains/save-answers'),
  ).toHaveLength(1);
});

test('an evaluated answer: pages, results, a safe sample answer and a page of comments', async ({
  page,
  candidate,
  devApi,
}) => {
  // The sample answer carries a script probe, which must never run.
  await page.route('**/api/v1/mains/submitted-answers?*', async (route) => {
    // The real reply is fetched and only its sample answer is extended, so the rest of the screen
    // works on the server's own data. The route is set before the screen opens, in time for the
    // first request.
    const response = await route.fetch();
    const answer = await response.json();
    answer.sampleAnswer += '<img src="x" onerror="window.__mainsProbe = true">';
    await route.fulfill({ response, json: answer });
  });
  await openScreen(page, '/answer-uploads');
  const uploadsScreen = page.locator('app-answer-uploads');
  await uploadsScreen.locator('app-header-tab').getByText('Evaluated').click();
  const card = uploadsScreen.locator('app-evaluated-answer-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Prof. Arun Sen');
  await expect(card.locator('.comment-count')).toContainText('4 Evaluation comments');
  await card.getByText('VIEW RESULTS').click();

  const result = page.locator('app-mains-view-result');
  await expect(result.locator('ion-title')).toHaveText('ANSWER');
  await expectCentred(page, result.locator('ion-title'));
  // The count is checked before the pictures because every() is true for an empty list; three
  // pages must exist before the loading check means anything.
  await expect(result.locator('.answer-page')).toHaveCount(3);
  // The pages are pictures the stand-in serves.
  await expect
    .poll(() =>
      result
        .locator('.answer-page img')
        .evaluateAll((pages) => pages.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await result.locator('.result-tab', { hasText: 'Results' }).click();
  await expect(result.locator('.greeting')).toHaveText('Good job, Test Candidate. Keep it up!');
  await expect(result.locator('.total')).toHaveText('7');
  await expect(result.locator('.criterion')).toHaveCount(6);
  const width = await result.locator('.bar').evaluate((bar) => (bar as HTMLElement).style.width);
  // The bar follows the total: 7 fills 70%, as on a scale of ten.
  expect(width).toBe('70%');
  await result.locator('.result-tab', { hasText: 'Sample Answer' }).click();
  await expect(result.locator('.sample-answer b')).toHaveText('RBI');
  await expect(result.locator('.sample-answer img')).toHaveCount(1);
  // The probe sets a flag on window when its picture fails to load. Undefined means that the
  // handler has not run.
  expect(await page.evaluate(() => (window as { __mainsProbe?: boolean }).__mainsProbe)).toBe(
    undefined,
  );
  const asked = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/mains/submitted-answers',
  );
  // Going through the tabs must not fetch the answer again.
  expect(asked).toHaveLength(1);

  await result.locator('.result-tab', { hasText: 'Your Answer' }).click();
  await result.locator('.answer-page').first().click();
  const comments = page.locator('app-comments');
  await expect(comments.locator('ion-title')).toHaveText('Comments (4)');
  await expectCentred(page, comments.locator('ion-title'));
  await expect(comments.locator('.comment')).toHaveCount(4);
  await expect(comments.locator('.attached-picture')).toHaveCount(4);

  // The voice comment: its length once loaded, pause while it plays, play again at the end.
  await expect(comments.locator('.voice-duration')).toHaveText('00:00:04');
  await comments.getByRole('button', { name: 'Play' }).click();
  await expect(comments.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The button turns back to Play when the clip ends; 15 seconds leaves ample room for one of
  // four.
  await expect(comments.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 15_000 });

  // The fourth picture opens alone in the viewer.
  await comments.locator('.attached-picture').nth(3).click();
  const viewer = page.locator('ion-modal.image-modal app-image-viewer img');
  await expect(viewer).toHaveAttribute('src', '/space/mains/figures/gdp-growth.png');
  await page.locator('ion-modal.image-modal ion-button').click();
  await expect(page.locator('ion-modal.image-modal')).toHaveCount(0);

  // The link opens inside the app; the phone's back closes it and leaves the comments.
  await comments.locator('.comment-link').click();
  const browser = page.locator('.in-app-browser');
  await expect(browser.locator('iframe')).toHaveAttribute(
    'src',
    /\/space\/mains\/notes\/rbi-act-2016\.html$/,
  );
  // One back press closes the browser alone; the comments and their route must still be there
  // afterwards.
  await pressBack(page);
  await expect(browser).toHaveCount(0);
  await expect(comments.locator('ion-title')).toHaveText('Comments (4)');
  await expect(page).toHaveURL(/\/comments;/);
});
