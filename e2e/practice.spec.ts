/*
 * Drives the slider of practice questions through the browser: opened from a subject, opened as
 * the quiz of a class video, and nudged sideways by a scroll. The tests open a screen by its URL,
 * act on locators kept inside the slider's own element and, where requests matter, end by reading
 * what devApi logged for the candidate's token. Those last checks compare the whole filtered list,
 * so a repeated request fails them just as a wrong query does.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openScreen } from './support/app';

const GS = 'gs-foundation-2027';
const TOPIC = `${GS}--fundamental-rights`;

/**
 * Finds the row whose badge holds the letter, then steps back to that badge, because the marking
 * classes sit there. The inner locator starts from the page since Playwright looks for it inside
 * each row; started from the card, it would look for a card within a row.
 */
const badge = (card: ReturnType<Page['locator']>, letter: string) =>
  card
    .locator('.option-row', { has: card.page().locator('.option-badge', { hasText: letter }) })
    .locator('.option-badge');

test('practice questions of a subject: marking, slides and the way back', async ({
  page,
  candidate,
  devApi,
}) => {
  await openScreen(page, `/sub-topic;_id=polity;courseId=${GS}`);
  await page.locator('.practice-button').click();

  const screen = page.locator('app-practice-questions');
  await expect(screen.locator('.heading-title')).toHaveText('PRACTICE QUESTIONS');
  await expect(screen.locator('.heading-subject')).toHaveText('( Indian Polity )');
  await expect(screen.locator('.question-number')).toHaveText('Q.1');

  const first = screen.locator('app-practice-question-card').first();
  await expect(first.locator('.topic-line')).toHaveText('Preamble and the Basic Structure');
  // Each line of the title stands on its own.
  await expect(first.locator('.question-title p')).toHaveText([
    'Consider the following words:',
    '1. Socialist',
    '2. Secular',
    '3. Integrity',
    'Which of them were added to the Preamble by the 42nd Amendment?',
  ]);

  // A wrong choice: red on the chosen, green on the right one.
  await first.locator('.option-row', { hasText: '1 and 2 only' }).click();
  await expect(badge(first, 'A')).toHaveClass(/wrong-answer/);
  await expect(badge(first, 'D')).toHaveClass(/right-answer/);
  // The right one afterwards: only it is marked.
  await first.locator('.option-row', { hasText: '1, 2 and 3' }).click();
  await expect(first.locator('.wrong-answer')).toHaveCount(0);
  await expect(badge(first, 'D')).toHaveClass(/selected-option/);
  await expect(badge(first, 'A')).not.toHaveClass(/right-answer|wrong-answer|selected-option/);

  // Previous has nowhere to go from the first question, so the number has to stay as it was.
  await screen.getByRole('button', { name: 'Previous question' }).click();
  await expect(screen.locator('.question-number')).toHaveText('Q.1');
  await screen.getByRole('button', { name: 'Next question' }).click();
  await expect(screen.locator('.question-number')).toHaveText('Q.2');

  // A swipe moves on as well, once the slide Next brought is in place: a drag begun while the
  // slider still moves is taken by that move.
  const second = screen.locator('.swiper-slide').nth(1);
  // The slide's left edge reaches 0 when it fills the place at the window's edge; rounding ignores
  // fractions of a pixel.
  await expect.poll(() => second.evaluate((e) => Math.round(e.getBoundingClientRect().x))).toBe(0);
  const box = await screen.locator('.swiper').boundingBox();
  // boundingBox gives null for an element that is not visible, and the drag needs real
  // coordinates.
  if (!box) throw new Error('no slider');
  // Drags leftwards from 30 pixels inside the right edge to 30 inside the left. For a slider 400
  // wide at x 0 the pointer goes from 370 over 200 to 30, in small steps so that the slider sees a
  // movement and not one jump.
  await page.mouse.move(box.x + box.width - 30, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 100, { steps: 5 });
  await page.mouse.move(box.x + 30, box.y + 100, { steps: 5 });
  await page.mouse.up();
  await expect(screen.locator('.question-number')).toHaveText('Q.3');

  const count = await screen.locator('app-practice-question-card').count();
  // Q.3 is showing, so count - 3 presses reach the end: with 10 cards i runs from 3 to 9, seven
  // presses to Q.10.
  for (let i = 3; i < count; i++)
    await screen.getByRole('button', { name: 'Next question' }).click();
  await expect(screen.locator('.question-number')).toHaveText(`Q.${count}`);
  // One press beyond the last question leaves the slider for the subject it came from.
  await screen.getByRole('button', { name: 'Next question' }).click();
  await expect(page).toHaveURL(new RegExp(`/sub-topic;_id=polity;courseId=${GS}$`));

  const asked = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/questions/practice-questions',
  );
  // A single entry shows that moving through the slides asked for nothing more.
  expect(asked.map((r) => r.query)).toEqual([{ courseId: GS, subjectId: 'polity' }]);
});

test('the video quiz of a class', async ({ page, candidate, devApi }) => {
  await openScreen(page, `/class;courseId=${GS};topicId=${TOPIC}`);
  const classPage = page.locator('app-video');
  // The second class in the list, hence the id ending in class-2 in the request checked below.
  await classPage.locator('app-video-class').nth(1).click();
  await expect(classPage.locator('.class-title')).toHaveText(
    'Fundamental Rights: Core concepts explained',
  );
  await classPage.getByText('PLAY QUIZ').click();

  const quiz = page.locator('app-practice-questions');
  await expect(quiz.locator('.heading-title')).toHaveText('VIDEO QUIZ');
  await expect(quiz.locator('.heading-subject')).toHaveCount(0);
  const card = quiz.locator('app-practice-question-card').first();
  await expect(card.locator('.question-title')).toHaveText(
    'Which Article of the Constitution abolishes untouchability?',
  );
  await card.locator('.option-row', { hasText: 'Article 17' }).click();
  await expect(badge(card, 'C')).toHaveClass(/selected-option/);
  await expect(quiz.locator('.wrong-answer')).toHaveCount(0);

  await quiz.getByRole('button', { name: 'Close' }).click();
  await expect(classPage.locator('.class-title')).toHaveText(
    'Fundamental Rights: Core concepts explained',
  );

  const asked = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/video/get-questions',
  );
  expect(asked.map((r) => r.query)).toEqual([{ videoId: `${TOPIC}--class-2`, courseId: GS }]);
});

test('a scroll inside the slider never leaves the slides off their place', async ({
  page,
  candidate,
}) => {
  // Playwright sets up a fixture when a test names it among its parameters; this line uses it and
  // stops early if no token came with it.
  expect(candidate.token).toBeTruthy();
  await openScreen(page, `/sub-topic;_id=polity;courseId=${GS}`);
  await page.locator('.practice-button').click();
  const screen = page.locator('app-practice-questions');
  await expect(screen.locator('.question-number')).toHaveText('Q.1');
  // What a focus or a scroll into view inside a slide does to the clipped container.
  const slider = screen.locator('.swiper');
  await slider.evaluate((element) => (element.scrollLeft = 28));
  await expect.poll(() => slider.evaluate((element) => element.scrollLeft)).toBe(0);
  const first = screen.locator('.swiper-slide').first();
  // The scroll offset and the slide's position are separate things, so the edge is measured too.
  expect(await first.evaluate((slide) => Math.round(slide.getBoundingClientRect().x))).toBe(0);
});
