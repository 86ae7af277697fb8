/*
 * Plays classes in the browser and checks the class page around the player: moving between
 * classes, the quiz and notes dialogs, bookmarks, locked classes, the quality menu, the phone
 * number stamp and the player's settings. Most tests enter through a sub-topic's card with one
 * shared helper and then wait with expectPlaying. State that the page does not show is read
 * through evaluate, from the video element or from the player object on its container. Values that
 * settle some time after an action are polled.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectPlaying, openInApp, openScreen, startApp } from './support/app';

const GS = 'gs-foundation-2027';
const TOPIC = `${GS}--fundamental-rights`;

/**
 * Enters the class page by tapping the topic on its sub-topic page. The address must end with the
 * topic, without a videoId, and the page then starts on the topic's first class; the tests using
 * this helper count on that.
 */
async function openFundamentalRights(page: Page): Promise<void> {
  await openScreen(page, `/sub-topic;_id=polity;courseId=${GS}`);
  const card = page.locator('app-sub-topic app-topic', { hasText: 'Fundamental Rights' });
  await card.locator('.name-block').click();
  await expect(page).toHaveURL(new RegExp(`/class;courseId=${GS};topicId=${TOPIC}$`));
}

/** The stream address the class page's player was last given (its query names the class). */
const playingAddress = (page: Page) =>
  page.evaluate(() => {
    // The player object hangs on its container element, which the DOM types do not know, so the
    // cast names just the one call used here.
    const el = document.querySelector('app-video .video-js') as
      (HTMLElement & { player?: { currentSrc(): string } }) | null;
    // Without a player this gives an empty string, so a poll goes on trying instead of failing on
    // null.
    return el?.player?.currentSrc() ?? '';
  });

test('a class from a sub-topic streams, moves next and previous, bookmarks and shows its notes', async ({
  page,
  candidate,
  devApi,
}) => {
  await openFundamentalRights(page);
  const classPage = page.locator('app-video');
  await expect(classPage.locator('.class-title')).toHaveText(
    'Fundamental Rights: Introduction and context',
  );
  await expect(classPage.locator('app-header-tab')).toContainText('Classes (3)');
  await expect(classPage.locator('app-video-class')).toHaveCount(3);
  await expectPlaying(page, 'app-video');
  // Read once without polling, since the video is already playing at this point.
  expect(await playingAddress(page)).toContain(`class=${TOPIC}--class-1`);
  await expect(
    classPage.locator('app-video-class').first().locator('.class-playing'),
  ).toBeVisible();

  await classPage.locator('[title="Next Video"]').click();
  await expect(classPage.locator('.class-title')).toHaveText(
    'Fundamental Rights: Core concepts explained',
  );
  // The title and the player's source need not change at the same moment, so the address is
  // polled.
  await expect.poll(() => playingAddress(page)).toContain(`class=${TOPIC}--class-2`);
  await expectPlaying(page, 'app-video');

  // The quiz covers the class as a dialog: the page stays open beneath it, its video paused.
  await classPage.getByRole('button', { name: 'PLAY QUIZ' }).click();
  const quiz = page.locator('ion-modal app-practice-questions');
  await expect(quiz.locator('.heading-title')).toHaveText('VIDEO QUIZ');
  await expect(page).toHaveURL(new RegExp(`/class;courseId=${GS};topicId=${TOPIC}$`));
  // The dialog leaves app-video in the page, so its video can still be read. The result must be
  // true itself: undefined would mean that the element had gone.
  expect(
    await page.evaluate(() => document.querySelector<HTMLVideoElement>('app-video video')?.paused),
  ).toBe(true);
  await quiz.getByRole('button', { name: 'Close' }).click();
  await expect(quiz).toHaveCount(0);

  await classPage.locator('[title="Previous Video"]').click();
  await expect(classPage.locator('.class-title')).toHaveText(
    'Fundamental Rights: Introduction and context',
  );
  await expect.poll(() => playingAddress(page)).toContain(`class=${TOPIC}--class-1`);

  // The row of the third class.
  await classPage.locator('app-video-class').nth(2).click();
  await expect(classPage.locator('.class-title')).toHaveText(
    'Fundamental Rights: Previous-year questions discussed',
  );
  await expect.poll(() => playingAddress(page)).toContain(`class=${TOPIC}--class-3`);

  await classPage.locator('[title="Bookmark"]').click();
  const chooser = page.locator('ion-modal.purchase-modal app-bookmark-popup');
  await chooser.getByRole('button', { name: 'Must watch' }).click();
  // Takes the last toast in the page, in case an earlier one has not gone yet.
  await expect(page.locator('ion-toast').last()).toHaveText(/Bookmarked to must watch/);
  await expect(classPage.locator('[title="Remove bookmark"]')).toBeVisible();

  await classPage.getByRole('button', { name: 'VIDEO NOTES' }).click();
  const notes = page.locator('ion-modal app-video-note');
  await expect(notes.locator('ion-title')).toHaveText('VIDEO NOTES');
  // Both pages of the notes must be drawn, which can outlast the default wait, hence the 20
  // seconds.
  await expect(notes.locator('.pdf-page[data-drawn="true"]')).toHaveCount(2, { timeout: 20_000 });
  // The text layer holds the page's words as real text, so this checks the content of the second
  // page and not only that something was drawn.
  await expect(notes.locator('.pdf-page').nth(1).locator('.textLayer')).toContainText(
    'Habeas corpus',
  );
  // A loading overlay left behind would cover the notes.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Read while the notes are still open, since the rule is that the class pauses beneath them.
  const paused = await page.evaluate(
    () => document.querySelector<HTMLVideoElement>('app-video video')?.paused,
  );
  expect(paused).toBe(true);
  await notes.locator('[title="Close"]').click();
  await expect(notes).toHaveCount(0);

  const seen = await devApi.requests(candidate.token);
  // Entered from the topic, the page asks for its classes by topic and course alone, with no
  // videoId in the query.
  expect(seen.find((r) => r.path === '/api/v1/course/get-class-details')?.query).toEqual({
    topicId: TOPIC,
    courseId: GS,
  });
  // The whole list of bookmark calls is compared, so exactly one was sent. It names class 3, the
  // one chosen when the button was tapped, and not class 1, with which the page opened.
  expect(seen.filter((r) => r.path === '/api/v1/course/bookmark').map((r) => r.body)).toEqual([
    {
      action: 'bookmark',
      bookmarkType: 'must-watch',
      videoId: `${TOPIC}--class-3`,
      topicId: TOPIC,
      courseId: GS,
    },
  ]);
});

test('left for FAQs through the menu, the class stops; back again, it plays again', async ({
  page,
  candidate,
}) => {
  void candidate;
  await openFundamentalRights(page);
  await expectPlaying(page, 'app-video');

  // The class page has no header, so the menu is opened as a swipe would.
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> } | null)?.open(),
  );
  // A synthetic tap: the open menu never settles enough for a pointer tap in this headless run.
  await page
    .locator('ion-menu')
    .getByRole('button', { name: 'FAQs', exact: true })
    .dispatchEvent('click');
  await expect(page).toHaveURL(/\/faqs$/);
  // The selector picks the screen whose video must run, as the class page may still be in the page
  // below this one.
  await expectPlaying(page, 'app-faqs');
  // The class page below keeps no player: only the screen on top plays.
  await expect(page.locator('app-video video')).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/class;/);
  await expectPlaying(page, 'app-video');
  await expect(page.locator('app-faqs video')).toHaveCount(0);
  // The class page gave up its player when it was left, so a new one was made on the return; it
  // must hold the same first class again.
  expect(await playingAddress(page)).toContain(`class=${TOPIC}--class-1`);
});

test('a class of a course not bought shows the locked poster and says its notes are not available', async ({
  page,
  candidate,
}) => {
  void candidate;
  await startApp(page);
  // The topic id starts with its course id, here ethics-essay, and the class id below starts with
  // the topic id.
  const topic = 'ethics-essay--thinkers-and-their-ideas';
  // videoId picks the second class because the first one is free and would play instead of showing
  // the poster.
  await openInApp(page, `/class;courseId=ethics-essay;topicId=${topic};videoId=${topic}--class-2`);
  const classPage = page.locator('app-video');
  await expect(classPage.locator('.class-title')).toHaveText(
    'Thinkers and their Ideas: Core concepts explained',
  );
  const locked = classPage.locator('app-video-player .locked-view');
  await expect(locked.locator('.locked-poster')).toHaveAttribute(
    'src',
    '/space/posters/ethics.jpg',
  );
  // nth(1) is the row of the class now open, so the list and the player must agree that it is
  // locked.
  await expect(classPage.locator('app-video-class').nth(1).locator('.class-lock')).toBeVisible();
  await classPage.getByRole('button', { name: 'VIDEO NOTES' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText(/Video note not available!/);

  // The free first class plays from its row.
  await classPage.locator('app-video-class').first().click();
  // The locked view has to give way to a player before there is anything to play.
  await expect(locked).toHaveCount(0);
  await expectPlaying(page, 'app-video');
});

test('the quality menu keeps renditions under 360p out until chosen, and the pause button pauses and goes', async ({
  page,
  candidate,
}) => {
  void candidate;
  await openFundamentalRights(page);
  await expectPlaying(page, 'app-video');
  // Gives each rendition as its height and whether the player may pick it, such as "360:true".
  const levels = () =>
    page.evaluate(() => {
      const el = document.querySelector('app-video .video-js') as
        | (HTMLElement & {
            player?: {
              qualityLevels(): {
                length: number;
                [i: number]: { height: number; enabled: boolean };
              };
            };
          })
        | null;
      const list = el?.player?.qualityLevels();
      // No player or no list yet gives an empty array, which matches none of the expected states,
      // so the poll keeps trying.
      if (!list) return [];
      // The quality list has a length and indexes but is not a real array, so Array.from walks it
      // by index.
      return Array.from({ length: list.length }, (_, i) => `${list[i].height}:${list[i].enabled}`);
    });
  await expect.poll(levels).toEqual(['240:false', '360:true', '720:true']);

  const quality = page.locator('app-video .vjs-quality-menu');
  const qualityButton = page.locator('app-video').getByRole('button', { name: 'Quality' });
  await qualityButton.click();
  await expect(quality.locator('.vjs-menu-item-text')).toHaveText(['240p', '360p', '720p', 'Auto']);
  // Auto counts as the choice from the start, even though 240p is still switched off.
  await expect(quality.locator('.vjs-menu-item.vjs-selected')).toContainText('Auto');
  await quality.locator('.vjs-menu-item', { hasText: '240p' }).click();
  // A chosen rendition is the only one left enabled, which holds the stream to it.
  await expect.poll(levels).toEqual(['240:true', '360:false', '720:false']);
  await qualityButton.click();
  await quality.locator('.vjs-menu-item', { hasText: 'Auto' }).click();
  // Auto chosen by hand enables all three, 240p included; it does not bring back the starting
  // state, where 240p was off.
  await expect.poll(levels).toEqual(['240:true', '360:true', '720:true']);

  const pause = page.locator('app-video [title="Pause Video"]');
  // The callback runs in the browser and cannot see the test's variables, so the state to read is
  // handed over as an argument.
  const videoIs = (state: 'paused' | 'ended') =>
    page.evaluate((s) => document.querySelector<HTMLVideoElement>('app-video video')?.[s], state);
  await pause.click();
  await expect.poll(() => videoIs('paused')).toBe(true);
  // Paused, and once the video has ended, the corner offers no pause.
  await expect(pause).toBeHidden();
  await page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('app-video video')!;
    // Jumps to half a second before the end and lets the video finish by itself; a 10 second
    // stream would go to 9.5. Math.max keeps the time from falling below 0 for a very short one.
    // The video was paused above, so it has to be played again to get there.
    video.currentTime = Math.max(0, video.duration - 0.5);
    void video.play();
  });
  await expect.poll(() => videoIs('ended')).toBe(true);
  await expect(pause).toBeHidden();
});

test("the candidate's phone number is stamped over the picture in its window", async ({
  page,
  candidate,
}) => {
  // With every draw at 0 the only stamp of the short stream runs from second 3, top left.
  await page.addInitScript(() => (Math.random = () => 0));
  // Opened only after the init script is in place, because such a script runs on later page loads,
  // ahead of the app's own code.
  await openFundamentalRights(page);
  const stamp = page.locator('app-video .vjs-watermark-top-left');
  // The stamp's element is in the page before its time comes; the window only decides whether it
  // is seen.
  await expect(stamp).toHaveCount(1);
  await expect(stamp).toBeHidden();
  // 3.2 lies just past second 3, when the window opens, so the stamp should be up once this
  // returns.
  await expectPlaying(page, 'app-video', 3.2);
  await expect(stamp).toBeVisible();
  await expect(stamp).toHaveText(String(candidate.user['phoneNumber']));
  // Counts the stamps of every position, so no second one may sit in another corner.
  await expect(page.locator('app-video .vjs-watermark')).toHaveCount(1);
});

test('the player runs with its settings, and the seek bar has a row of its own', async ({
  page,
  candidate,
}) => {
  void candidate;
  await openFundamentalRights(page);
  await expectPlaying(page, 'app-video');
  const settings = await page.evaluate(() => {
    // Names just the player parts read below; types are erased before the callback is sent to the
    // browser.
    interface Part {
      name(): string;
      children(): Part[];
      getChild(name: string): Part | undefined;
      el(): HTMLElement;
      options_: Record<string, unknown>;
    }
    const el = document.querySelector('app-video .video-js') as
      | (HTMLElement & {
          player?: Part & {
            playbackRates(): number[];
            fluid(): boolean;
            aspectRatio(): string;
            autoplay(): unknown;
          };
        })
      | null;
    const player = el!.player!;
    const bar = player.getChild('ControlBar')!;
    const video = el!.querySelector('video')!;
    // Plain values only, because the result is serialised on its way from the browser to the test;
    // player objects and elements would not survive that.
    return {
      playbackRates: player.playbackRates(),
      inactivityTimeout: player.options_['inactivityTimeout'],
      fluid: player.fluid(),
      aspectRatio: player.aspectRatio(),
      seekButtons: [...bar.el().querySelectorAll('.vjs-skip-forward-10, .vjs-skip-backward-10')]
        .filter((button) => !button.classList.contains('vjs-hidden'))
        .map((button) => button.className.match(/vjs-skip-(forward|backward)-10/)?.[0]),
      pictureInPictureButton: el!.querySelector('.vjs-picture-in-picture-control') !== null,
      pictureInPictureAllowed: !video.disablePictureInPicture,
      playsInline: video.playsInline,
    };
  });
  // Seek buttons are collected in document order with hidden ones dropped, so backward before
  // forward is part of the check. pictureInPictureAllowed is the negated disablePictureInPicture:
  // false means that the video element itself refuses it, besides the missing button.
  expect(settings).toEqual({
    playbackRates: [0.5, 1, 1.5, 2],
    inactivityTimeout: 0,
    fluid: true,
    aspectRatio: '16:9',
    seekButtons: ['vjs-skip-backward-10', 'vjs-skip-forward-10'],
    pictureInPictureButton: false,
    pictureInPictureAllowed: false,
    playsInline: true,
  });

  const bar = await page.locator('app-video .vjs-control-bar').boundingBox();
  const seek = await page.locator('app-video .vjs-control-bar .vjs-progress-control').boundingBox();
  const play = await page.locator('app-video .vjs-control-bar .vjs-play-control').boundingBox();
  // For a control bar 400 px wide the seek bar must be wider than 360, which leaves no room for
  // buttons beside it.
  expect(seek!.width).toBeGreaterThan(bar!.width * 0.9);
  // The seek bar's lower edge may not pass the top of the play button, with 1 px allowed for
  // rounding, so the two stand in separate rows.
  expect(seek!.y + seek!.height).toBeLessThanOrEqual(play!.y + 1);
});
