/*
 * Checks the result and review screens in two ways: after a test really finished in the browser,
 * and from result data written straight into the address. Tests of the first kind start with
 * finishPolityPrelim, and the counts, tabs and topics they expect follow from its two answers;
 * those of the second kind build an object, encode it and compare the screen with its numbers.
 * Markup probes go into titles and notes, and expectNoScriptRan must be called after they are
 * drawn and before a full page load, which would clear the flag it reads. The last test opens a
 * guidance note by address and closes it.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openInApp, openScreen } from './support/app';
import { POLITY_PRELIM, confirmFromGrid, questionsUrl, testScreen } from './support/exams';

/**
 * Serves both to alter the review's response and to count its reads, so the two cannot drift
 * apart.
 */
const REVIEW_PATH = '/api/v1/prelim/get-questions-answers/prelim-polity-1';
const bookmarkButton = (card: ReturnType<Page['locator']>) => card.locator('.bookmark-toggle');

/** No markup in a title or a note may run: the probes would set this flag. */
async function expectNoScriptRan(page: Page): Promise<void> {
  // The flag is never declared beforehand, so undefined means that no probe has set it. The check
  // says something only once the markup has been drawn.
  expect(await page.evaluate(() => (window as { __xssRan?: boolean }).__xssRan)).toBeUndefined();
}

/**
 * The two parts cover different ways of running: the image's handler fires when its source fails
 * to load, even for markup set through innerHTML, while a script element set that way stays idle
 * but would run if inserted by other means.
 */
const PROBE = '<img src=x onerror="window.__xssRan=true"><script>window.__xssRan=true</script>';

/** The review's question 4 comes with script probes in its title and its note. */
async function probeQuestionFour(page: Page): Promise<void> {
  // The handler catches only requests made after it is registered, so this has to be called before
  // the review is opened.
  await page.route(`**${REVIEW_PATH}`, async (route) => {
    // The real reply is fetched first and only its body is changed, so the rest of the review
    // stays as the back end sent it.
    const response = await route.fetch();
    const review = (await response.json()) as Record<string, unknown>;
    // A question can stand in more than one list of the review, and after JSON parsing each
    // occurrence is an object of its own, so every list is searched. Values that are not arrays
    // are passed over.
    for (const list of Object.values(review)) {
      if (!Array.isArray(list)) continue;
      for (const question of list as { _id: string; title: string; guidanceNotes: string }[]) {
        if (question._id !== 'prelim-polity-1-q4') continue;
        // The probe is appended, so the original words stay in front of it and can still be
        // matched, such as 'Why D:' in the note.
        question.title += PROBE;
        question.guidanceNotes += PROBE;
      }
    }
    // Passing the fetched response along keeps its status and headers, while json replaces the
    // body.
    await route.fulfill({ response, json: review });
  });
}

/** Finishes the polity prelim with question 1 right, question 2 wrong and the rest left. */
async function finishPolityPrelim(page: Page): Promise<void> {
  const t = testScreen(page);
  await openScreen(page, questionsUrl(POLITY_PRELIM));
  await t.option('A').click();
  await t.next.click();
  // Option A is chosen both times, right for question 1 and wrong for question 2. Finishing from
  // here leaves questions 3 to 5 unopened, which gives the counts 5, 1, 1 and 3.
  await t.option('A').click();
  await confirmFromGrid(page, 'FINISH');
  // Waiting for the address here lets callers work on the result screen at once.
  await expect(page).toHaveURL(/\/prelim-result;/);
}

test('a prelim result: counts, subjects, the review by tab, a bookmark and a guidance note', async ({
  page,
  candidate,
  devApi,
}) => {
  // Registered before the test is even taken. The review is read only once further down, so a
  // later registration would miss it.
  await probeQuestionFour(page);
  await finishPolityPrelim(page);
  const result = page.locator('app-prelim-result');
  await expect(result.locator('.result-title')).toHaveText('RESULTS');
  // The values stand in the order of the labels checked next: 5 questions are 1 correct, 1 wrong
  // and 3 unattempted.
  await expect(result.locator('.count-value')).toHaveText(['5', '1', '1', '3']);
  await expect(result.locator('.count-label')).toHaveText([
    'Questions',
    'Correct',
    'Wrong',
    'Unattempted',
  ]);
  await expect(result.locator('.subject-name')).toHaveText([
    'Indian Polity',
    'Modern Indian History',
    'Indian Economy',
  ]);
  await result.locator('.hint-okay').click();
  await expect(result.locator('.hint-bubble')).toHaveCount(0);

  await result.locator('.count', { hasText: 'Wrong' }).click();
  // The tapped count decides the tab through tabIndex, and the closing $ allows no further
  // parameter after it.
  await expect(page).toHaveURL(/\/prelim-question-answer;examId=prelim-polity-1;tabIndex=2$/);
  const review = page.locator('app-prelim-question-answer');
  await expect(review.locator('.review-title')).toHaveText('QUESTIONS/ANSWERS');
  await expect(review.locator('.tab.active')).toHaveText('Wrong');
  const cards = review.locator('app-question-answers');
  await expect(cards).toHaveCount(1);
  // The leading number is the card's place within the tab, not in the test: question 2 is the only
  // wrong one, so it is shown as 1.
  await expect(cards.first().locator('.question-title p').first()).toHaveText(/^1\. Question 2:/);
  // A wrongly answered card marks two options, the one chosen and the right one.
  await expect(cards.first().locator('.option-circle.wrong')).toHaveCount(1);
  await expect(cards.first().locator('.option-circle.correct')).toHaveCount(1);

  // Bookmark on the Wrong tab; the All tab shows the same question filled.
  await bookmarkButton(cards.first()).click();
  await expect(page.locator('ion-toast')).toContainText('Question bookmarked successfully!');
  await expect(bookmarkButton(cards.first())).toHaveClass(/bookmarked/);
  const bookmarks = (await devApi.requests(candidate.token)).filter(
    (r) => r.path === '/api/v1/course/question-bookmark',
  );
  // Comparing the whole list also proves that one tap sent one request.
  expect(bookmarks.map((r) => r.body)).toEqual([
    {
      action: 'bookmark',
      questionId: 'prelim-polity-1-q2',
      questionType: 'question',
      bookmarkType: 'capsule',
    },
  ]);
  await review.locator('.tab', { hasText: 'All Questions' }).click();
  await expect(cards).toHaveCount(5);
  // Under All Questions the cards follow the test's order, so nth(1) is question 2. The check on
  // nth(0) rules out that every card was filled.
  await expect(bookmarkButton(cards.nth(1))).toHaveClass(/bookmarked/);
  await expect(bookmarkButton(cards.nth(0))).not.toHaveClass(/bookmarked/);
  await review.locator('.tab', { hasText: 'Unattempted' }).click();
  await expect(cards).toHaveCount(3);
  const reads = (await devApi.requests(candidate.token)).filter((r) => r.path === REVIEW_PATH);
  // Three tabs have been shown and a bookmark set, yet the review was read once. The filled
  // bookmark on the All tab therefore comes from the page's own state, not from a new reply.
  expect(reads).toHaveLength(1);

  // Question 4's title and note carry script probes.
  await review.locator('.tab', { hasText: 'Correct' }).click();
  // The one correct answer is question 1, whose note has no probe; it shows the plain way into a
  // note and back before question 4 is opened.
  await expect(cards).toHaveCount(1);
  await cards.first().locator('.guidance-link').click();
  await expect(page).toHaveURL(/\/guidance-note;note=/);
  const note = page.locator('app-guidance-note');
  await expect(note.locator('ion-title')).toHaveText('Guidance Notes');
  await expect(note.locator('.note-body')).toContainText('The answer is A.');
  await note.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/prelim-question-answer;/);
  await review.locator('.tab', { hasText: 'All Questions' }).click();
  // The probe's picture is drawn inert, its handler and script gone.
  await expect(cards.nth(3).locator('.question-title img')).toHaveCount(1);
  await cards.nth(3).locator('.guidance-link').click();
  await expect(note.locator('.note-body')).toContainText('Why D:');
  // Finding the image as an element shows that the markup was drawn and not printed as text;
  // without that, an unset flag would prove little.
  await expect(note.locator('.note-body img')).toHaveCount(1);
  // By now both the title and the note of question 4 have been drawn in this same document, so a
  // handler or script from either would have had its chance to set the flag.
  await expectNoScriptRan(page);
  await note.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/prelim-question-answer;/);

  // The bookmarked question is a card on the bookmarks screen, and unbookmarks there.
  await review.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/prelim-result;/);
  // pushState changes the address without any event, so popstate is dispatched by hand to make the
  // app follow it. The page is not reloaded, as it would be with goto.
  await page.evaluate(() => {
    history.pushState(null, '', '/bookmark');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/bookmark$/);
  const screen = page.locator('app-bookmark');
  const saved = screen.locator('app-question-answers');
  // The screen starts on its Videos tab when it enters; tap MCQs once it has.
  await expect(async () => {
    // The tap and its check are retried as a pair, since a tap made before the screen sets its
    // starting tab is undone by it. The short timeout lets a failed round give way to the next tap
    // quickly.
    await screen.locator('app-header-tab').getByText('MCQs').click();
    await expect(saved.first()).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(saved.first().locator('.question-title p').first()).toHaveText(/^1\. Question 2:/);
  const listReads = async () =>
    (await devApi.requests(candidate.token)).filter(
      (r) => r.path === '/api/v1/questions/bookmarked-question',
    ).length;
  // Counted just before the tap, so the check below rests on the difference and not on how many
  // reads the screen made while opening.
  const before = await listReads();
  await bookmarkButton(saved.first()).click();
  // The toast from the earlier bookmark may still be in the page, so the last one is read.
  await expect(page.locator('ion-toast').last()).toContainText(
    'Question unbookmarked successfully!',
  );
  await expect(saved.first().locator('.question-title p').first()).not.toHaveText(/Question 2:/);
  // Removing a bookmark reads the list again exactly once.
  expect(await listReads()).toBe(before + 1);
});

test('a subject, its topics, a topic review with the note as a dialog, and the way back', async ({
  page,
  candidate,
  devApi,
}) => {
  // Gives the answers behind the badges below: question 1 right and question 2 wrong.
  await finishPolityPrelim(page);
  const result = page.locator('app-prelim-result');
  await result.locator('.subject-row', { hasText: 'Indian Polity' }).click();
  await expect(page).toHaveURL(
    /\/prelim-topic-results;topicId=polity;examId=prelim-polity-1;title=Indian%20Polity$/,
  );
  const topics = page.locator('app-prelim-topic-results');
  await expect(topics.locator('.review-title')).toHaveText('Indian Polity');
  const cards = topics.locator('app-topic-summary');
  // The order matters, since the badges are compared by position: SAFE belongs to Fundamental
  // Rights, whose single question was answered correctly, and WEAK to Parliament.
  await expect(cards.locator('.topic-name')).toHaveText(['Fundamental Rights', 'Parliament']);
  await expect(cards.locator('.badge')).toHaveText(['SAFE', 'WEAK']);
  await expect(topics.locator('.cumulative-badge')).toHaveText('50%');
  const seen = await devApi.requests(candidate.token);
  // Both ids must reach the back end, and the exact comparison allows neither a second request nor
  // another query parameter.
  expect(
    seen.filter((r) => r.path === '/api/v1/prelim/test/topic-result').map((r) => r.query),
  ).toEqual([{ prelimTestId: 'prelim-polity-1', subjectId: 'polity' }]);

  await cards.first().locator('.view-answers').click();
  await expect(page).toHaveURL(/\/topic-question-answer;topicId=fundamental-rights;/);
  const topicReview = page.locator('app-topic-question-answer');
  await expect(topicReview.locator('.review-title')).toHaveText('FUNDAMENTAL RIGHTS');
  await expect(topicReview.locator('app-question-answers')).toHaveCount(1);
  // Kept for comparison, because from this review the note opens in a modal and not as a route of
  // its own as in the prelim review. The address must be the same while the dialog is open and
  // after it closes.
  const address = page.url();
  await topicReview.locator('.guidance-link').click();
  const dialog = page.locator('ion-modal app-guidance-note');
  await expect(dialog.locator('.note-body')).toContainText('The answer is A.');
  // A plain comparison does not wait, so it comes after the note's text has appeared, when a
  // navigation would already show.
  expect(page.url()).toBe(address);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  expect(page.url()).toBe(address);

  // The screens are left one at a time in reverse order: topic review, topic list, result, and
  // then the exams tab.
  await topicReview.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/prelim-topic-results;/);
  await topics.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/prelim-result;/);
  await result.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/exam$/);
});

/**
 * Builds question n of a daily result, where A is always the right option. Questions 1 to 60
 * answer A, 61 to 90 answer B and 91 to 100 are left empty. Question 1 carries the probe in its
 * title and question 2 has the only note; the other titles have a second line.
 */
const record = (n: number) => ({
  _id: `daily-long-q${n}`,
  title: n === 1 ? `Probe ${PROBE}` : `Daily question ${n}\nSecond line`,
  options: ['A', 'B', 'C', 'D'].map((optionIndex) => ({
    optionIndex,
    option: `Option ${optionIndex}`,
  })),
  userAnswer: n <= 60 ? 'A' : n <= 90 ? 'B' : '',
  correctAnswer: 'A',
  guidanceNotes: n === 2 ? '<p>Note <b>two</b><img src=x onerror="window.__xssRan=true"></p>' : '',
  isBookmarked: false,
});

test('a daily result of 100 questions: the doughnut drawn, the tabs, a note and the back', async ({
  page,
  candidate,
}) => {
  // The index starts at 0 and the question numbers at 1, so all[0] is question 1 and slice(60, 90)
  // holds questions 61 to 90.
  const all = Array.from({ length: 100 }, (_, i) => record(i + 1));
  // The counts have to agree with the slices, and both with the answers that record hands out: 60
  // correct, 30 wrong and 10 unattempted.
  const summary = {
    totalQuestions: 100,
    correctQuestion: 60,
    inCorrectQuestion: 30,
    unAttemptedQuestion: 10,
    correctPercentage: 60,
    allAnswers: all,
    correctAnswers: all.slice(0, 60),
    wrongAnswers: all.slice(60, 90),
    unattempted: all.slice(90),
  };
  // The whole summary travels in the address. Encoding is essential, as the probe alone contains
  // =, ; and /, which would cut the parameter short or split the path.
  await openScreen(
    page,
    `/daily-test-result;summary=${encodeURIComponent(JSON.stringify(summary))};title=Long%20Daily;type=exams`,
  );
  const screen = page.locator('app-daily-test-result');
  await expect(screen.locator('.result-title')).toHaveText('RESULTS');
  await expect(screen.locator('.test-title')).toHaveText('Long Daily');
  await expect(screen.locator('.count-value')).toHaveText(['100', '60', '30', '10']);
  await expect(screen.locator('.donut-percentage')).toHaveText('60%');
  // The ring's top, where the correct share starts, is painted green.
  await expect
    .poll(() =>
      screen.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
        const context = canvas.getContext('2d');
        // Before the chart has a size this returns a plain word, so the poll simply tries again.
        if (!context || canvas.width === 0) return 'none';
        // Reads a single pixel in the canvas's own pixel units, not CSS ones: 3 to the right of
        // the middle and 4% down from the top, just past twelve o'clock on the ring.
        const [r, g, b, a] = context.getImageData(
          canvas.width / 2 + 3,
          canvas.height * 0.04,
          1,
          1,
        ).data;
        // Green is judged by the strongest channel, so the exact shade may change. Any other
        // colour is returned as its numbers, which then appear in the failure message.
        return a > 0 && g > r && g > b ? 'green' : `${r},${g},${b},${a}`;
      }),
    )
    .toBe('green');

  const cards = screen.locator('app-question-answers');
  await expect(cards).toHaveCount(100);
  await screen.locator('.tab', { hasText: 'Unattempted' }).click();
  await expect(cards).toHaveCount(10);
  // Numbering restarts in the tab, so question 91 is shown as 1. The text is matched in full, so
  // the title's second line must not be in this first paragraph.
  await expect(cards.first().locator('.question-title p').first()).toHaveText(
    '1. Daily question 91',
  );
  await screen.locator('.tab', { hasText: 'All Questions' }).click();
  await cards.nth(1).locator('.guidance-link').click();
  const note = page.locator('app-guidance-note');
  // The note's bold element survives as an element, so harmless formatting is kept while the
  // image's handler must not run.
  await expect(note.locator('.note-body b')).toHaveText('two');
  await note.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/daily-test-result;/);
  // Comes after both the title of question 1 and the note of question 2 have been drawn.
  await expectNoScriptRan(page);

  await screen.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/tabs\/exam$/);
  expect(candidate.token).toBeTruthy();
});

test('a prelim result draws a share over 100% inside its track, one below 0 empty, and keeps the chevron', async ({
  page,
  candidate,
}) => {
  void candidate;
  // Shares outside 0 to 100 and one very long name, to strain the row's layout. The cumulative
  // share fits the marks: -1.33 of 20 is -6.65%.
  const result = {
    totalQuestions: 10,
    correctQuestion: 2,
    inCorrectQuestion: 8,
    unAttemptedQuestion: 0,
    marksObtained: -1.33,
    totalMarks: 20,
    cumulativePercentage: -6.65,
    subject: [
      { id: 'polity', name: 'Polity', percentage: 150 },
      {
        id: 'history',
        name: 'Modern Indian History and the National Movement from 1857 to Independence',
        percentage: -33.33,
      },
    ],
  };
  await openScreen(
    page,
    `/prelim-result;title=Marked;examId=p1;type=exams;result=${encodeURIComponent(JSON.stringify(result))}`,
  );
  const screen = page.locator('app-prelim-result');
  const rows = screen.locator('.subject-row');
  await expect(rows).toHaveCount(2);
  // The labels keep the values as given; only the bars are held within their limits.
  await expect(rows.locator('.progress-text')).toHaveText(['150%', '-33.33%']);
  await expect(page.locator('.cumulative-badge')).toHaveText('-6.65%');

  // Between the track and its label nothing of the bar is drawn (or hit). The boxes and the hit
  // are read in one go, once the row takes hits (a screen sliding in takes none), so the point
  // lies on the bar's line.
  const gapHit = () =>
    rows.first().evaluate((row) => {
      const track = row.querySelector('.track')!.getBoundingClientRect();
      const label = row.querySelector('.progress-text')!.getBoundingClientRect();
      // The point lies halfway between the track's right edge and the label's left edge, at the
      // track's mid-height. With a track from 20 to 120 and a label at 130, x is 125; a bar drawn
      // at 150% would reach 170 and cover it.
      const gap = { x: (track.x + track.width + label.x) / 2, y: track.y + track.height / 2 };
      // Returns every element under the point, not just the topmost, so a bar lying beneath
      // something else is found too.
      const elements = document.elementsFromPoint(gap.x, gap.y);
      return { onRow: elements.includes(row), hit: elements.map((element) => element.className) };
    });
  let gap = await gapHit();
  // Each round stores its reading in gap, so the one checked next is the very reading in which the
  // row took the hit, with boxes and hit from the same moment.
  await expect.poll(async () => (gap = await gapHit()).onRow).toBe(true);
  expect(gap.hit).not.toContain('fill');

  for (const fill of [rows.nth(1).locator('.fill'), page.locator('.cumulative-footer .fill')]) {
    // boundingBox gives null for an element that is not visible. That counts as width 0 here,
    // since in either case nothing is drawn.
    expect((await fill.boundingBox())?.width ?? 0).toBe(0);
  }
  const chevrons = rows.locator('.subject-head ion-icon');
  const [short, long] = [await chevrons.first().boundingBox(), await chevrons.last().boundingBox()];
  // Rules out that both icons have shrunk to nothing, which the comparison of widths alone would
  // accept.
  expect(long!.width).toBeGreaterThan(0);
  // The long name may not squeeze the icon: it must be as wide as the one beside the short name.
  expect(long!.width).toBe(short!.width);
});

test('a guidance note opened as a screen with type=history closes by going back', async ({
  page,
  candidate,
}) => {
  void candidate;
  // The exams tab is opened first so that going back from the note has a screen to return to.
  await openScreen(page, '/tabs/exam');
  // The note's markup is passed in the address, so it is encoded; the slash of its closing tag
  // would otherwise break the path.
  await openInApp(
    page,
    `/guidance-note;note=${encodeURIComponent('<p>Read this</p>')};type=history`,
  );
  const note = page.locator('app-guidance-note');
  await expect(note.locator('.note-body')).toHaveText('Read this');
  await note.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/tabs\/exam$/);
  // The note must be gone from the page, not just covered by the tab.
  await expect(note).toHaveCount(0);
});
