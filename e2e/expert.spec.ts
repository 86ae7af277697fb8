/*
 * Follows a candidate through asking an expert: posting a question, opening an answer with its
 * recording, picture and link, giving feedback, and moving the question between My Questions and
 * Archived. The counts in the tab labels show each change on screen, and the recorded requests
 * confirm what was sent. The expected counts take for granted that each test begins with three
 * questions and one archived, whatever another test has done.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openScreen } from './support/app';

/**
 * Finds the card in the list and is then compared with the title on the answer screen, so both
 * must show the same text.
 */
const PRIVATE_QUESTION = 'Can Parliament amend the Preamble of the Constitution?';

/**
 * The name is matched as a substring because the label goes on with a count, as in "My Questions
 * (3)". The narrow type lets the compiler catch a misspelt tab.
 */
const tab = (page: Page, name: 'My Questions' | 'Archived') =>
  page.locator('app-ask-an-expert .question-tab', { hasText: name });

test('asks a question in a subject and finds it under My Questions', async ({
  page,
  candidate,
  devApi,
}) => {
  await openScreen(page, '/ask-an-expert');
  await expect(page.locator('app-ask-an-expert app-common-header')).toContainText('ASK AN EXPERT');
  await expect(page.getByText('Ask your questions ans get answers from RUV experts')).toBeVisible();
  await expect(tab(page, 'My Questions')).toHaveText('My Questions (3)');
  await expect(tab(page, 'Archived')).toHaveText('Archived (1)');

  await page.getByRole('button', { name: 'POST A QUESTION' }).click();
  const modal = page.locator('app-ask-question');
  await expect(modal.getByText('POST A QUESTION')).toBeVisible();
  const post = modal.locator('ion-button.post-question-button');
  // The button's greyed look is carried by this class, so the class is what tells whether posting
  // is possible. It has to stay until both the text and the subject are given.
  await expect(post).toHaveClass(/gray-btn/);

  await modal.locator('textarea').fill('Is the Western Ghats one of the biodiversity hotspots?');
  // A question without a subject still cannot be posted.
  await expect(post).toHaveClass(/gray-btn/);
  await modal.locator('ion-select.category-select').click();
  // The options appear in a popover outside the modal, so they are looked up from the page.
  await page.locator('ion-popover ion-radio', { hasText: 'Environment' }).click();
  await expect(post).not.toHaveClass(/gray-btn/);
  await post.click();

  await expect(modal).toHaveCount(0);
  // Three questions plus the new one. The modal is awaited first, since it closes as part of
  // posting.
  await expect(tab(page, 'My Questions')).toHaveText('My Questions (4)');
  // The new question is expected at the top of the list, still without an answer.
  const card = page.locator('app-expert-question-card').first();
  await expect(card).toContainText('Is the Western Ghats one of the biodiversity hotspots?');
  await expect(card).not.toContainText('ANSWERED');

  const requests = await devApi.requests(candidate.token);
  const created = requests.filter((r) => r.path === '/api/v1/ask-an-expert/create-question');
  expect(created).toHaveLength(1);
  expect(created[0].method).toBe('POST');
  // The category is sent as the id "environment", not as the label "Environment" that was tapped.
  expect(created[0].body).toEqual({
    category: 'environment',
    title: 'Is the Western Ghats one of the biodiversity hotspots?',
  });
  // Entered once, then reloaded after the post.
  const lists = requests.filter((r) => r.path === '/api/v1/ask-an-expert/list-question');
  expect(lists).toHaveLength(2);
});

test('opens an answer, plays its recording, views a picture and its link, then archives it', async ({
  page,
  candidate,
  devApi,
}) => {
  await openScreen(page, '/ask-an-expert');
  // An unanswered card does not open.
  await page.locator('app-expert-question-card', { hasText: 'south-west monsoon' }).click();
  await expect(page.locator('app-expert-answer')).toHaveCount(0);

  await page.locator('app-expert-question-card', { hasText: PRIVATE_QUESTION }).click();
  const screen = page.locator('app-expert-answer');
  await expect(screen.locator('.question-title')).toHaveText(PRIVATE_QUESTION);
  await expect(screen.locator('.category')).toHaveText('Indian Polity');
  await expect(screen.getByText('Kesavananda Bharati (1973)')).toBeVisible();
  // Allows a day of one or two digits, such as "5 Jan 2027", since the date itself depends on the
  // data.
  await expect(screen.locator('.posted-on')).toHaveText(/^Posted on: \d{1,2} [A-Z][a-z]{2} \d{4}$/);

  // The recording: its length once loaded, pause while playing, play again at the end.
  await expect(screen.locator('.audio-duration')).toHaveText('00:00:04');
  // Accepts a canvas or a div and takes the first, as several may match. Being in the document is
  // enough here; visibility is not asked for.
  await expect(screen.locator('app-waveform canvas, app-waveform div').first()).toBeAttached();
  await screen.getByRole('button', { name: 'Play' }).click();
  await expect(screen.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Play returns once the recording has run out. It lasts four seconds, so the longer timeout
  // leaves room for a slow start on top of the playing time.
  await expect(screen.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 15_000 });

  // A picture opens in the image viewer and closes back to the answer.
  await screen.locator('.thumbnail').first().click();
  const viewer = page.locator('ion-modal.image-modal app-image-viewer img');
  await expect(viewer).toHaveAttribute('src', '/space/expert/amendment-procedure.png');
  await page.locator('ion-modal.image-modal ion-button').click();
  await expect(page.locator('ion-modal.image-modal')).toHaveCount(0);

  // The link opens inside the app; "back" closes it.
  const link = screen.locator('.answer-link');
  await expect(link).toHaveText(/\/space\/expert\/basic-structure-note\.html$/);
  await link.click();
  const browser = page.locator('.in-app-browser');
  await expect(browser.locator('iframe')).toHaveAttribute(
    'src',
    /\/space\/expert\/basic-structure-note\.html$/,
  );
  // Looks inside the frame, which proves that the page was really loaded; the src alone would be
  // right even for a page that failed.
  await expect(
    browser.frameLocator('iframe').getByRole('heading', { name: 'The basic structure doctrine' }),
  ).toBeVisible();
  // Searched within the in-app browser because names match regardless of case, and the answer
  // screen has a Back button too.
  await browser.getByRole('button', { name: 'back' }).click();
  await expect(browser).toHaveCount(0);

  // Feedback, then a change of mind.
  await screen.getByRole('button', { name: 'YES' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText('Successfully added your feedback');
  await expect(screen.locator('ion-button.yes-button')).toHaveClass(/chosen/);
  await screen.getByRole('button', { name: 'NO' }).click();
  await expect(screen.locator('ion-button.no-button')).toHaveClass(/chosen/);
  // The two answers exclude each other: choosing NO must also take the mark off YES.
  await expect(screen.locator('ion-button.yes-button')).not.toHaveClass(/chosen/);

  await screen.getByRole('button', { name: 'ARCHIVE' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText('Question archived successfully');
  // A string given to toHaveText must match the whole text, so "ARCHIVE" and "UNARCHIVE" cannot be
  // taken for each other.
  await expect(screen.locator('ion-button.archive-button')).toHaveText('UNARCHIVE');

  await screen.getByRole('button', { name: 'Back' }).click();
  // One question has moved: 3 becomes 2 here, and 1 becomes 2 under Archived.
  await expect(tab(page, 'My Questions')).toHaveText('My Questions (2)');
  await expect(tab(page, 'Archived')).toHaveText('Archived (2)');
  await tab(page, 'Archived').click();
  await expect(tab(page, 'Archived')).toHaveClass(/active-col/);
  await expect(
    page.locator('app-expert-question-card', { hasText: PRIVATE_QUESTION }),
  ).toBeVisible();

  const requests = await devApi.requests(candidate.token);
  // Gives the bodies sent to one of the expert paths, in the order they were sent.
  const bodies = (path: string) =>
    requests.filter((r) => r.path === `/api/v1/ask-an-expert/${path}`).map((r) => r.body);
  // The test does not know the question's id beforehand, so it takes it from the archive request.
  // The feedback requests must then carry the same one.
  const id = (bodies('archive-question')[0] as { _id: string })._id;
  // Both choices were sent, in order: changing the mind is a second request with the opposite
  // value.
  expect(bodies('add-satisfaction')).toEqual([
    { _id: id, isSatisfied: true },
    { _id: id, isSatisfied: false },
  ]);
  expect(bodies('archive-question')).toEqual([{ _id: id, isArchived: true }]);
});

test('unarchives an archived answer from the Archived tab', async ({ page, candidate, devApi }) => {
  await openScreen(page, '/ask-an-expert');
  await tab(page, 'Archived').click();
  await page.locator('app-expert-question-card', { hasText: 'Cripps Mission' }).click();
  const screen = page.locator('app-expert-answer');
  // The feedback was given earlier and is already marked on opening, without a tap in this test.
  await expect(screen.locator('ion-button.yes-button')).toHaveClass(/chosen/);
  // No recording and no pictures: only the text and the link.
  await expect(screen.locator('.audio-strip')).toHaveCount(0);
  await expect(screen.locator('.thumbnail')).toHaveCount(0);
  await screen.getByRole('button', { name: 'UNARCHIVE' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText('Question unarchived successfully');
  await expect(screen.locator('ion-button.archive-button')).toHaveText('ARCHIVE');
  await screen.getByRole('button', { name: 'Back' }).click();
  // The tab chosen before stays chosen.
  await expect(tab(page, 'Archived')).toHaveClass(/active-col/);
  // The only archived question has left, so 1 becomes 0 while its tab stays open.
  await expect(tab(page, 'Archived')).toHaveText('Archived (0)');
  const archived = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/ask-an-expert/archive-question',
  );
  // A list with a single false proves both that one request was sent and that it lifted the
  // archiving.
  expect(archived.map((r) => (r.body as { isArchived: boolean }).isArchived)).toEqual([false]);
});
