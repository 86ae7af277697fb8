/*
 * Checks layout and styling in a running app: toasts that stay clear of footers, a footer that
 * shows up only with a summary, filters built from Ionic controls, and boxes that must not
 * overlap. The tests bring a screen up through the support helpers, then compare bounding boxes or
 * list elements read from the page. Geometry that may still be moving is polled until it settles,
 * while bareControls reads the page once, so its callers first wait for the filter to be drawn.
 * Games have to be started through the API before joinGame can find their card.
 */
import { Locator, Page } from '@playwright/test';
import { openInApp, openScreen, scrollToEnd, startApp } from './support/app';
import { POLITY_PRELIM, questionsUrl, testScreen } from './support/exams';
import { expect, signIn, test } from './support/fixtures';
import { startGame } from './support/games';

/** Resolves once the toast with that text has come to rest wholly above the footer. */
async function expectToastAbove(page: Page, text: string, footer: Locator): Promise<void> {
  const wrapper = page.locator('ion-toast', { hasText: text }).locator('.toast-wrapper');
  await expect(wrapper).toBeVisible();
  await expect
    .poll(async () => {
      // Both boxes are measured afresh on each poll, since the toast slides in. A missing box
      // counts as not yet. A toast at y 600 and 48 high passes above a footer at 650, because 648
      // <= 650; touching edges pass too.
      const [toast, bar] = [await wrapper.boundingBox(), await footer.boundingBox()];
      return toast !== null && bar !== null && toast.y + toast.height <= bar.y;
    })
    .toBe(true);
}

/**
 * Controls the browser draws itself: not inside an Ionic control, or a native date or choice
 * (Ionic's own hidden form inputs draw nothing).
 */
async function bareControls(root: Locator): Promise<string[]> {
  // Runs inside the page and returns the offenders' HTML, so a failed comparison with an empty
  // list prints them. A select has the type select-one or select-multiple, so it is judged by its
  // ancestors alone, whereas the five listed input types are reported even inside an Ionic
  // control.
  return root.evaluate((element) =>
    Array.from(element.querySelectorAll('input:not([type="hidden"]), select'))
      .filter(
        (control) =>
          ['date', 'time', 'datetime-local', 'radio', 'checkbox'].includes(
            (control as HTMLInputElement).type,
          ) || !control.closest('ion-input, ion-searchbar, ion-select, ion-textarea'),
      )
      .map((control) => control.outerHTML),
  );
}

/** Opens the games tab and joins the started game of that title. */
async function joinGame(page: Page, title: string): Promise<Locator> {
  await openScreen(page, '/tabs/game');
  await page
    .locator('app-game app-game-card', { has: page.locator('.game-title', { hasText: title }) })
    .locator('.game-join')
    .click();
  const play = page.locator('app-game-questions');
  // Waits for the first question, such as 1/2, so callers can tap an option at once.
  await expect(play.locator('.question-number')).toHaveText(/^1\//);
  return play;
}

test("a star's toast sits above the test screen's footer, whose buttons stay in reach", async ({
  page,
  candidate,
}) => {
  // Naming the fixture in the parameters is what makes Playwright run it; void marks the value as
  // unused on purpose.
  void candidate;
  await openScreen(page, questionsUrl(POLITY_PRELIM));
  const t = testScreen(page);
  const footer = t.screen.locator('ion-footer');
  await t.star.click();
  await expectToastAbove(page, 'This question is stared', footer);
  // A tap on the footer reaches its button, not the toast.
  await t.next.click();
  // Moving on to the second question proves that the tap got through to the button.
  await expect(t.number).toHaveText('Q.2');
});

test("a failed answer's toast sits above the play screen's footer", async ({
  page,
  candidate,
  request,
}) => {
  await startGame(request, candidate.token, { title: 'Toast Check', numOfQuestions: 2 });
  // The stub has to be in place before the first option is tapped, or the answer would reach the
  // server and no error toast would come.
  await page.route('**/api/v1/game/save-answers', (route) => route.fulfill({ status: 500 }));
  const play = await joinGame(page, 'Toast Check');
  await play.locator('.option-row').first().click();
  await expectToastAbove(page, 'Something went wrong!', play.locator('ion-footer'));
});

test('a game timed per question shows no footer until its first summary', async ({
  page,
  candidate,
  request,
}) => {
  // The game runs in real time, with 6 seconds for a question and a wait of up to 20 seconds for
  // the footer, so the test gets a longer limit.
  test.setTimeout(90_000);
  await startGame(request, candidate.token, {
    title: 'Footer Check',
    isGameDuration: false,
    secondsPerQuestion: 6,
    numOfQuestions: 2,
  });
  const play = await joinGame(page, 'Footer Check');
  const footer = play.locator('ion-footer');
  // toBeHidden also passes when the footer is not in the page at all.
  await expect(footer).toBeHidden();
  await play.locator('.option-row').first().click();
  // The question's period ends, its summary comes in the pause: points and place.
  await expect(footer).toBeVisible({ timeout: 20_000 });
  await expect(footer.locator('.points')).toContainText('pts');
});

test('the filters use Ionic controls only', async ({ page, candidate }) => {
  void candidate;
  await startApp(page);
  // Ionic puts overlay-hidden on overlays that are not presented, so this matches just the open
  // dialog. Locators are looked up again at each use, which lets the one constant serve every
  // filter below.
  const modal = page.locator('ion-modal:not(.overlay-hidden)');
  const close = async () => {
    await page.keyboard.press('Escape');
    // The old dialog must be gone before the next opens, or modal could match both.
    await expect(modal).toHaveCount(0);
  };

  await openInApp(page, '/tabs/course');
  await page.locator('app-course .filter-button').click();
  const courses = modal.locator('app-course-filter');
  await expect(courses.locator('ion-radio')).toHaveCount(9);
  // The chosen value is a property of the Ionic element, so it is read as one and not as an
  // attribute.
  await expect(courses.locator('ion-radio-group')).toHaveJSProperty('value', 'all');
  expect(await bareControls(courses)).toEqual([]);
  await close();

  await openInApp(page, '/tabs/purchase');
  await page.locator('app-purchase .filter-button').click();
  const store = modal.locator('app-course-filter');
  await expect(store.locator('.status-button')).toHaveCount(3);
  await expect(store.locator('ion-radio')).toHaveCount(9);
  expect(await bareControls(store)).toEqual([]);
  await close();

  await openInApp(page, '/tabs/exam');
  const exams = page.locator('app-exams');
  for (const segment of ['Practice Tests', 'Model MCQs', 'Answer Writing']) {
    await exams.locator('app-header-tab').getByText(segment).click();
    await exams.getByRole('button', { name: 'Filter' }).click();
    const filter = modal.locator('app-exams-filter');
    // bareControls does not retry, and a filter not yet drawn would give an empty list and pass.
    // Waiting for visible content first makes the empty result mean something.
    await expect(filter.locator('.filter-title')).toBeVisible();
    expect(await bareControls(filter)).toEqual([]);
    await close();
  }

  await openInApp(page, '/daily-articles');
  await page.getByRole('button', { name: 'Filter articles' }).click();
  const articles = modal.locator('app-article-filter');
  await expect(articles.locator('app-date-field')).toHaveCount(2);
  expect(await bareControls(articles)).toEqual([]);
  await close();

  await openInApp(page, '/my-private-notes');
  await page.locator('app-my-private-notes ion-fab-button.filter-button').click();
  const notes = modal.locator('app-my-private-notes-filter');
  await expect(notes.getByText('Filter Private notes')).toBeVisible();
  expect(await bareControls(notes)).toEqual([]);
});

test("scrolled to its end, the store list clears the last card's button of the filter button", async ({
  page,
  candidate,
}) => {
  void candidate;
  await openScreen(page, '/tabs/purchase');
  const tab = page.locator('app-purchase');
  // The cards must be loaded before scrolling, otherwise the end reached would be that of a
  // shorter list.
  await expect(tab.locator('app-course-card')).toHaveCount(3);
  await scrollToEnd(tab);
  // The filter button is measured once, after the scroll; the last card's button is measured again
  // on each poll while the list settles. If the filter button has no box, the poll can never pass.
  const filter = await tab.locator('.filter-button').boundingBox();
  await expect
    .poll(async () => {
      const button = await tab
        .locator('app-course-card')
        .last()
        .locator('.cart-button')
        .boundingBox();
      return button !== null && filter !== null && button.y + button.height <= filter.y;
    })
    .toBe(true);
});

test('the profile form: the picture clear of the subtitle, the Course Year list under its field', async ({
  page,
  devApi,
}) => {
  // The profile is left incomplete so that the registration form is what the app shows at its
  // root.
  const user = await devApi.createUser({ profileCompleted: false });
  await signIn(page, user, false);
  await page.goto('/');
  const form = page.locator('app-profile-registration');
  const subtitle = await form.locator('.subtitle').boundingBox();
  const picture = await form.locator('.picture').boundingBox();
  // The subtitle's bottom edge must lie strictly above the picture's top edge; touching is not
  // enough here.
  expect(subtitle!.y + subtitle!.height).toBeLessThan(picture!.y);

  const field = form.locator('ion-select');
  await field.click();
  const list = page.locator('ion-popover:not(.overlay-hidden)').locator('.popover-content');
  // An option in view shows that the popover has opened, so its box can be measured.
  await expect(page.getByRole('radio', { name: 'Second Year' })).toBeVisible();
  const box = await field.boundingBox();
  // Once the popover has grown into place it has the field's left edge and width.
  await expect
    .poll(async () => {
      const under = await list.boundingBox();
      return (
        under !== null && Math.abs(under.x - box!.x) <= 2 && Math.abs(under.width - box!.width) <= 2
      );
    })
    .toBe(true);
});
