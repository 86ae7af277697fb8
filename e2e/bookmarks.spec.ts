/*
 * Exercises the bookmark screen: its Videos tab, where classes are grouped by bookmark kind, and
 * its two question tabs. One class is bookmarked on the class page, found in the list and removed
 * by a slide; a tapped card leads back to its class. The paging tests compare rows with recorded
 * queries, both when a scroll brings the next page and when a tall window leaves room for it.
 * Several expectations lean on bookmarks the candidate holds from the start.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openScreen, scrollToEnd } from './support/app';

const GS = 'gs-foundation-2027';
/**
 * A topic id is the course id, two hyphens and a slug; a class id adds one more part, as in
 * gs-foundation-2027--fundamental-rights--class-1.
 */
const TOPIC = `${GS}--fundamental-rights`;

/** Slides a bookmark card towards the start until its REMOVE option shows. */
async function slideOpen(page: Page, card: ReturnType<Page['locator']>): Promise<void> {
  // boundingBox gives null for an element that is not visible. Its numbers are relative to the
  // viewport, as mouse coordinates are.
  const box = await card.boundingBox();
  if (!box) throw new Error('card not visible');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Many small moves instead of one jump make this a drag with steps. For a card at x 16 and 380
  // wide, x runs from 376 down to 76 in steps of 20, so the pointer stays on the card.
  for (let x = box.x + box.width - 20; x > box.x + 40; x -= 20) await page.mouse.move(x, y);
  await page.mouse.up();
}

test('a class bookmarked on the class page shows on the Videos tab and can be removed', async ({
  page,
  candidate,
  devApi,
}) => {
  await openScreen(page, `/class;courseId=${GS};topicId=${TOPIC}`);
  const classPage = page.locator('app-video');
  await expect(classPage.locator('.class-title')).toHaveText(
    'Fundamental Rights: Introduction and context',
  );
  await classPage.locator('.bookmark-button').click();
  await page.locator('app-bookmark-popup button.kind', { hasText: 'Capsule' }).click();
  await expect(classPage.locator('.bookmark-button')).toHaveClass(/bookmarked/);

  await page.evaluate(() => {
    // Moves within the running app: pushState alone changes the address silently, so a popstate
    // event is sent by hand for the router to react to. page.goto would load the app anew.
    history.pushState(null, '', '/bookmark');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  const screen = page.locator('app-bookmark');
  await expect(screen.locator('app-common-header')).toContainText('BOOKMARKS');
  await expect(screen.locator('app-header-tab')).toContainText('Videos');
  await expect(screen.locator('.kind-tab.chosen')).toHaveText('CAPSULE');
  const card = screen.locator('ion-item-sliding', {
    hasText: 'Fundamental Rights: Introduction and context',
  });
  await expect(card).toBeVisible();
  await expect(card.locator('.video-topic')).toHaveText('Fundamental Rights');

  // The other kinds hold the classes bookmarked earlier.
  await screen.locator('.kind-tab', { hasText: 'MUST WATCH' }).click();
  // An array is matched one to one, so this also says that exactly one class is kept under this
  // kind.
  await expect(screen.locator('ion-item-sliding')).toHaveText([
    /Revolt of 1857: Introduction and context/,
  ]);
  await expect(screen.locator('.kind-tab.chosen img')).toHaveAttribute(
    'src',
    'assets/images/bookmark-must-watch.png',
  );
  // The card to remove is listed under the kind it was given, so that kind must be chosen again
  // before the slide.
  await screen.locator('.kind-tab', { hasText: 'CAPSULE' }).click();

  await slideOpen(page, card);
  await card.getByText('REMOVE').click();
  await expect(page.locator('ion-toast')).toContainText('Successfully removed from bookmark list');
  await expect(card).toHaveCount(0);
  // An empty kind shows no text, only its picture.
  await expect(screen.locator('.empty-kind img')).toHaveAttribute(
    'src',
    'assets/images/bookmark-capsule.svg',
  );
  await expect(screen.locator('.empty-kind')).toHaveText('');

  const requests = await devApi.requests(candidate.token);
  // The log also holds the earlier call that added the bookmark on the same path; action tells the
  // two apart.
  const removal = requests.find(
    (r) =>
      r.method === 'POST' &&
      r.path === '/api/v1/course/bookmark' &&
      (r.body as { action: string }).action === 'unbookmark',
  );
  // The whole body is compared, so a removal must not carry a bookmarkType.
  expect(removal?.body).toEqual({
    videoId: `${TOPIC}--class-1`,
    action: 'unbookmark',
    topicId: TOPIC,
    courseId: GS,
  });
});

test('a tapped video bookmark opens its class', async ({ page, candidate }) => {
  await openScreen(page, '/bookmark');
  const screen = page.locator('app-bookmark');
  await screen.locator('.kind-tab', { hasText: 'WATCH LATER' }).click();
  await screen.locator('.video-face', { hasText: 'Biodiversity Hotspots' }).click();
  // The pattern is tied to the end of the address, so the tapped class itself must be named by
  // videoId, not just its topic.
  await expect(page).toHaveURL(
    new RegExp(
      `/class;courseId=${GS};topicId=${GS}--biodiversity-hotspots;videoId=${GS}--biodiversity-hotspots--class-2$`,
    ),
  );
  expect(candidate.token).toBeTruthy();
});

test('the question tabs page their bookmarks ten at a time', async ({
  page,
  candidate,
  devApi,
}) => {
  await openScreen(page, '/bookmark');
  const screen = page.locator('app-bookmark');
  await screen.locator('app-header-tab').getByText('MCQs').click();
  const rows = screen.locator('app-question-answers');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('1. Consider the following words:');

  // Reaching the end of the list asks for the second page, which brings the 2 rows missing from
  // 12.
  await rows.last().scrollIntoViewIfNeeded();
  await scrollToEnd(screen);
  await expect(rows).toHaveCount(12);

  await screen.locator('app-header-tab').getByText('Descriptive').click();
  const cards = screen.locator('app-mains-exam');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Indian Polity > Preamble and the Basic Structure');
  await expect(cards.first()).toContainText('Not Uploaded');
  await expect(cards.nth(1)).toContainText('Uploaded');

  const pages = (await devApi.requests(candidate.token))
    .filter((r) => r.path === '/api/v1/questions/bookmarked-question')
    .map((r) => r.query);
  // The Descriptive tab has been opened by now as well, so the exact list also shows that its
  // cards add no request on this path.
  expect(pages).toEqual([
    { skip: '0', limit: '10' },
    { skip: '10', limit: '10' },
  ]);
  // Nothing is left to fetch, so more scrolling asks for nothing.
  await screen.locator('app-header-tab').getByText('MCQs').click();
  await scrollToEnd(screen);
  await page.waitForTimeout(300);
  const again = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/questions/bookmarked-question',
  );
  // Still the same two requests: neither coming back to the tab nor scrolling it fetched again.
  expect(again).toHaveLength(2);
});

test('a first page that leaves room on a tall screen brings the next one without a scroll', async ({
  page,
  candidate,
  devApi,
}) => {
  // Set before the screen opens, so that it is laid out at this height from the start and ten rows
  // leave room below them.
  await page.setViewportSize({ width: 412, height: 5200 });
  await openScreen(page, '/bookmark');
  const screen = page.locator('app-bookmark');
  await screen.locator('app-header-tab').getByText('MCQs').click();
  // All 12 show, though the 10 of the first page never made the screen scroll.
  await expect(screen.locator('app-question-answers')).toHaveCount(12);
  await page.waitForTimeout(300);
  const pages = (await devApi.requests(candidate.token))
    .filter((r) => r.path === '/api/v1/questions/bookmarked-question')
    .map((r) => r.query);
  // The second page is short, 2 of a possible 10, so loading must stop there although there may
  // still be room; a third query would show up here.
  expect(pages).toEqual([
    { skip: '0', limit: '10' },
    { skip: '10', limit: '10' },
  ]);
});
