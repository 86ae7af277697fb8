/*
 * Tests the class choice functions on plain lists, and the video page through its real module with
 * services, modals and platform wrappers replaced by fakes. A test that needs another route or
 * reply sets it before calling render, because the page reads both while it starts up. Real
 * EventChannel objects join the page, its rows and the recording arrays, so a test can send
 * requests as well as read what was published. Subjects play the replies that must arrive late or
 * not at all.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of, throwError } from 'rxjs';
import { ScreenOrientation } from '../../../platform/screen-orientation';
import { ShareSheet } from '../../../platform/share-sheet';
import { StatusBar } from '../../../platform/status-bar';
import { ClassDetails, VideoClass } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { EventChannel } from '../../../services/event-channel';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { PauseVideoKind, PlayVideoRequest } from '../../../services/video.models';
import { VideoPlayerComponent } from '../../../shared/video-player/video-player.component';
import { PrivateNotePage } from '../../../shared/private-note/private-note.page';
import { PracticeQuestionsPage } from '../practice-questions/practice-questions.page';
import { VideoNoteComponent } from '../../../shared/video-note/video-note.component';
import { classIndexOf, startClassIndex } from './class-choice';
import { VideoPageModule } from './video-page.module';
import { VideoPage } from './video.page';
import { NEVER_DESTROYED } from '../../../../testing/fakes';

/**
 * Builds class n with its id and addresses derived from the number: cls(2) has classId c2 and
 * videoUrl enc-2. A locked class lacks the videoUrl key altogether. The extra fields are spread
 * last, so they override the defaults, as in cls(1, false, { bookMarked: true }).
 */
const cls = (n: number, locked = false, extra: Partial<VideoClass> = {}): VideoClass => ({
  classId: `c${n}`,
  className: `Class ${n}`,
  duration: 1500,
  thumbnail: `/space/posters/p${n}.jpg`,
  bookMarked: false,
  videoNote: 'notes/class-notes.pdf',
  isquiz: false,
  ...(locked ? {} : { videoUrl: `enc-${n}` }),
  ...extra,
});

describe('startClassIndex', () => {
  // In the third row c1 and c2 have no videoUrl, so the first playable index is 2. In the last row
  // a named class is only looked up, with no fallback to a playable one, so c9 gives -1 although
  // c1 could play.
  it.each([
    ['the route class, even locked', [cls(1), cls(2, true)], 'c2', 1],
    ['the first class when it plays', [cls(1), cls(2)], null, 0],
    ['the first playable one after locked ones', [cls(1, true), cls(2, true), cls(3)], null, 2],
    ['the first class when none plays', [cls(1, true), cls(2, true)], null, 0],
    ['nothing for an empty list', [], null, -1],
    ['nothing for a route class not in the list', [cls(1)], 'c9', -1],
  ])('chooses %s', (_name, classes, videoId, index) => {
    expect(startClassIndex(classes, videoId)).toBe(index);
  });

  // Here an unknown id falls back to the start, unlike in startClassIndex: the search for c9 gives
  // -1, which Math.max raises to 0.
  it.each([
    ['c3', 2],
    ['c9', 0],
    [undefined, 0],
  ])('finds %s at %s', (videoId, index) => {
    expect(classIndexOf([cls(1), cls(2), cls(3)], videoId)).toBe(index);
  });
});

describe('VideoPage', () => {
  // Takes the spy off the player's prototype again, which is shared by whatever else uses that
  // class.
  afterEach(() => vi.restoreAllMocks());

  let util: {
    playVideo: EventChannel<PlayVideoRequest>;
    pauseVideo: EventChannel<PauseVideoKind>;
    disposeVideo: EventChannel<void>;
    nextVideo: EventChannel<void>;
    prevVideo: EventChannel<void>;
    showToast: ReturnType<typeof vi.fn>;
    getAppShareContent: ReturnType<typeof vi.fn>;
  };
  let course: {
    getClassDetails: ReturnType<typeof vi.fn>;
    bookmarkVideoClass: ReturnType<typeof vi.fn>;
  };
  let modal: { create: ReturnType<typeof vi.fn> };
  // One fake modal is handed out for every create call, so its call counts add up over all the
  // modals a test opens.
  let presented: Record<'present' | 'dismiss' | 'onDidDismiss', ReturnType<typeof vi.fn>>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let share: ReturnType<typeof vi.fn>;
  let loadingDismiss: ReturnType<typeof vi.fn>;
  let routeParams: Record<string, string>;
  // The two arrays and the counter record everything sent on their channels: the page's own
  // requests, those of a tapped row and those a test emits itself.
  let played: PlayVideoRequest[];
  let paused: PauseVideoKind[];
  let disposed: number;
  let orientation: { lock: ReturnType<typeof vi.fn>; unlock: ReturnType<typeof vi.fn> };
  let showStatusBar: ReturnType<typeof vi.fn>;

  const details = (classes: VideoClass[]): ClassDetails => ({
    topic: { name: 'Fundamental Rights', duration: 4500, description: 'Articles 12 to 35.' },
    classDetails: classes,
  });

  beforeEach(() => {
    util = {
      playVideo: new EventChannel(),
      pauseVideo: new EventChannel(),
      disposeVideo: new EventChannel(),
      nextVideo: new EventChannel(),
      prevVideo: new EventChannel(),
      showToast: vi.fn().mockResolvedValue(undefined),
      getAppShareContent: vi.fn(() => of({ message: 'Watch this class' })),
    };
    // By default two classes play and the third is locked, so c1 starts and index 2 is the end of
    // the list.
    course = {
      getClassDetails: vi.fn(() => of(details([cls(1), cls(2), cls(3, true)]))),
      bookmarkVideoClass: vi.fn(() => of({ success: true })),
    };
    // onDidDismiss stays pending by default, like a modal the user has left open. A test that
    // waits for an opening method to finish must make it resolve first.
    presented = {
      present: vi.fn().mockResolvedValue(undefined),
      dismiss: vi.fn().mockResolvedValue(true),
      onDidDismiss: vi.fn(() => new Promise(() => undefined)),
    };
    modal = { create: vi.fn().mockResolvedValue(presented) };
    navigateForward = vi.fn().mockResolvedValue(true);
    share = vi.fn().mockResolvedValue(undefined);
    loadingDismiss = vi.fn().mockResolvedValue(true);
    // Names no videoId, so the page chooses the class to start with by itself.
    routeParams = { courseId: 'gs', topicId: 'rights' };
    played = [];
    paused = [];
    disposed = 0;
    orientation = { lock: vi.fn().mockResolvedValue(undefined), unlock: vi.fn() };
    showStatusBar = vi.fn().mockResolvedValue(undefined);
    // Listening begins before the page is created, so its very first play request is recorded too.
    util.playVideo.listen(NEVER_DESTROYED, (r) => played.push(r));
    util.pauseVideo.listen(NEVER_DESTROYED, (k) => paused.push(k));
    util.disposeVideo.listen(NEVER_DESTROYED, () => disposed++);

    // The player has its own tests; here it stays idle so the page's traffic is all there is.
    vi.spyOn(VideoPlayerComponent.prototype, 'ngAfterViewInit').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [VideoPageModule],
      providers: [
        provideRouter([]),
        { provide: UtilService, useValue: util },
        { provide: CourseService, useValue: course },
        { provide: ModalController, useValue: modal },
        { provide: NavController, useValue: { navigateForward } },
        { provide: ShareSheet, useValue: { share } },
        { provide: ScreenOrientation, useValue: orientation },
        { provide: StatusBar, useValue: { show: showStatusBar } },
        {
          provide: LoadingController,
          useValue: {
            create: vi.fn().mockResolvedValue({
              present: vi.fn().mockResolvedValue(undefined),
              dismiss: loadingDismiss,
            }),
          },
        },
        {
          provide: ActivatedRoute,
          // A factory, so routeParams is read only when the page asks for its route. With a plain
          // value, a test replacing routeParams after this setup would have no effect.
          useFactory: () => ({ snapshot: { paramMap: convertToParamMap(routeParams) } }),
        },
      ],
    });
  });

  // Creates the page and lets the start-up settle: the timer turn gives the chained promises of
  // the overlay time to run, and the second whenStable waits for the redraw that follows. No Ionic
  // outlet is present to call the entry hook, so it is called by hand, after the classes of an
  // immediate reply are in.
  async function render() {
    const fixture = TestBed.createComponent(VideoPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    return { fixture, page, element: fixture.nativeElement as HTMLElement };
  }

  it('loads the classes, starts the first playable one and names the tab with the count', async () => {
    const { page, element } = await render();
    expect(course.getClassDetails).toHaveBeenCalledWith({ topicId: 'rights', courseId: 'gs' });
    expect(page.segment()[0].name).toBe('Classes (3)');
    expect(page.selectedVideo()?.classId).toBe('c1');
    // Compares the whole array, so loading and the first entry together must publish exactly one
    // request. It is expected without a selectedVideo, which a tapped row does send.
    expect(played).toEqual([
      { videoUrl: 'enc-1', posterUrl: '/space/posters/p1.jpg', videoId: 'c1' },
    ]);
    expect(element.querySelectorAll('app-video-class')).toHaveLength(3);
    expect(element.querySelector('.class-title')?.textContent).toBe('Class 1');
    expect(loadingDismiss).toHaveBeenCalled();
  });

  it('starts the locked class the route names and publishes it without an address', async () => {
    routeParams = { courseId: 'gs', topicId: 'rights', videoId: 'c3', type: 'home' };
    const { page } = await render();
    // The route's type is left out: toEqual would fail on an extra key holding 'home'.
    expect(page.overViewData).toEqual({ courseId: 'gs', topicId: 'rights', videoId: 'c3' });
    expect(page.currentVideoIndex).toBe(2);
    // toEqual treats an undefined videoUrl like a missing one, so what counts is that no address
    // is sent, while the poster and id still are.
    expect(played).toEqual([
      { videoUrl: undefined, posterUrl: '/space/posters/p3.jpg', videoId: 'c3' },
    ]);
  });

  // With no classes there is nothing to start, so besides the toast the list must stay empty and
  // no play request may go out.
  it('removes the overlay and says "Something went wrong" when the classes fail to load', async () => {
    course.getClassDetails.mockReturnValue(throwError(() => new Error('offline')));
    const { page } = await render();
    expect(loadingDismiss).toHaveBeenCalled();
    expect(util.showToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
    expect(page.classDetails()).toEqual([]);
    expect(played).toEqual([]);
  });

  // Replies of the wrong shape. In the second row null and 7 are dropped and c1 is kept; in the
  // third an object in place of the array counts as no classes, even though it holds one. The
  // overview tab must still draw when the topic is null or a mere string.
  it.each<[string, unknown, string[]]>([
    ['a null body', null, []],
    ['a null class entry', { topic: null, classDetails: [null, cls(1), 7] }, ['c1']],
    ['a class list that is not a list', { topic: 'x', classDetails: { c1: cls(1) } }, []],
  ])('draws %s without a stuck overlay', async (_case, reply, ids) => {
    course.getClassDetails.mockReturnValue(of(reply));
    const { page, fixture, element } = await render();
    expect(loadingDismiss).toHaveBeenCalled();
    expect(page.classDetails().map((c) => c.classId)).toEqual(ids);
    page.selectTab(1);
    await fixture.whenStable();
    expect(element.querySelector('.topic-overview')).not.toBeNull();
  });

  // These are the words, not the values: an absent parameter turned into text arrives like this.
  // Taken literally, startClassIndex would look for a class with that id and give -1 instead of 0.
  it.each(['undefined', 'null'])(
    'reads a route value of "%s" as absent and starts the first playable class',
    async (absent) => {
      routeParams = { courseId: 'gs', topicId: 'rights', videoId: absent };
      const { page } = await render();
      expect(page.overViewData).toEqual({ courseId: 'gs', topicId: 'rights' });
      expect(page.selectedVideo()?.classId).toBe('c1');
    },
  );

  it('drops a share answered after the page has gone', async () => {
    const late = new Subject<unknown>();
    util.getAppShareContent.mockReturnValue(late);
    const { page, fixture } = await render();
    page.shareVideo();
    fixture.destroy();
    // The page must have unsubscribed on destruction; the late answer below then reaches nobody,
    // so neither the share sheet nor a toast appears.
    expect(late.observed).toBe(false);
    late.next({ message: 'Watch this class' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(share).not.toHaveBeenCalled();
    expect(util.showToast).not.toHaveBeenCalled();
  });

  it('an unbookmark sent before the page goes runs to its reply, which the page no longer shows', async () => {
    const late = new Subject<unknown>();
    course.bookmarkVideoClass.mockReturnValue(late);
    course.getClassDetails.mockReturnValue(of(details([cls(1, false, { bookMarked: true })])));
    const { page, fixture } = await render();
    void page.bookMark();
    fixture.destroy();
    // The opposite of the share above: the subscription has to outlive the page, because
    // unsubscribing could cancel a request already under way. Only the toast is dropped.
    expect(late.observed).toBe(true);
    late.next({ success: true });
    late.complete();
    await new Promise((resolve) => setTimeout(resolve));
    expect(util.showToast).not.toHaveBeenCalled();
  });

  it('a second unbookmark tap while the first is out sends nothing', async () => {
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    course.bookmarkVideoClass.mockImplementation(() => replies.shift());
    course.getClassDetails.mockReturnValue(of(details([cls(1, false, { bookMarked: true })])));
    const { page } = await render();
    // Taken before the first tap, because the fake removes each subject from the array as it hands
    // it out.
    const [first] = replies;
    void page.bookMark();
    void page.bookMark();
    expect(course.bookmarkVideoClass).toHaveBeenCalledTimes(1);
    // A refusal leaves the class bookmarked, so the third tap is an unbookmark again and shows
    // that the finished request no longer blocks. After a success that tap would open the bookmark
    // chooser instead.
    first.next({ success: false });
    first.complete();
    expect(page.classDetails()[0].bookMarked).toBe(true);
    void page.bookMark();
    expect(course.bookmarkVideoClass).toHaveBeenCalledTimes(2);
  });

  // From index 0 the step back is ignored; of the three steps forward two reach index 2 and the
  // last is ignored. The ids c1, c2, c3 without a repeat show that an ignored step publishes
  // nothing, and that a locked class is stepped onto like any other.
  it('moves next and previous within the list and stops at both ends', async () => {
    const { page } = await render();
    util.prevVideo.emit();
    expect(page.currentVideoIndex).toBe(0);
    util.nextVideo.emit();
    util.nextVideo.emit();
    util.nextVideo.emit();
    expect(page.currentVideoIndex).toBe(2);
    expect(played.map((r) => r.videoId)).toEqual(['c1', 'c2', 'c3']);
    util.prevVideo.emit();
    expect(page.selectedVideo()?.classId).toBe('c2');
    expect(played.at(-1)).toEqual({
      videoUrl: 'enc-2',
      posterUrl: '/space/posters/p2.jpg',
      videoId: 'c2',
    });
  });

  it('follows a tapped row, and a locked row also hides the player', async () => {
    const { page, element, fixture } = await render();
    // The third row is the locked c3, so its tap sends a play request without an address, followed
    // by 'hide'.
    (element.querySelectorAll('app-video-class button')[2] as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(page.selectedVideo()?.classId).toBe('c3');
    expect(page.currentVideoIndex).toBe(2);
    // A partial match, because the row's request also carries the selectedVideo.
    expect(played.at(-1)).toMatchObject({ posterUrl: '/space/posters/p3.jpg', videoId: 'c3' });
    expect(played.at(-1)?.videoUrl).toBeUndefined();
    expect(paused).toEqual(['hide']);
    expect(
      element.querySelectorAll('app-video-class')[2].querySelector('.class-lock'),
    ).not.toBeNull();
  });

  it('answers nothing while another screen covers it, disposes the player when left and plays again when back', async () => {
    const { page } = await render();
    // A covered page is kept alive by Ionic, so it is left through these hooks and not destroyed.
    // Its listeners therefore still exist and have to ignore requests by themselves.
    page.ionViewWillLeave();
    page.ionViewDidLeave();
    expect(disposed).toBe(1);
    expect(orientation.unlock).toHaveBeenCalled();
    expect(showStatusBar).toHaveBeenCalled();
    // One microtask turn is enough for the portrait lock to have been requested after the unlock.
    await Promise.resolve();
    expect(orientation.lock).toHaveBeenCalledWith('portrait');
    // Either request would move the index to 1 if the covered page answered it.
    util.nextVideo.emit();
    util.playVideo.emit({ posterUrl: 'x', videoId: 'c2', selectedVideo: cls(2) });
    expect(page.currentVideoIndex).toBe(0);

    // The request emitted just above was recorded as well; after clearing, the array holds only
    // what coming back publishes.
    played.length = 0;
    page.ionViewWillEnter();
    expect(played).toEqual([
      { videoUrl: 'enc-1', posterUrl: '/space/posters/p1.jpg', videoId: 'c1' },
    ]);
    util.nextVideo.emit();
    expect(page.currentVideoIndex).toBe(1);
  });

  // The number is the index of the class to select: 2 is c3, which has notes but is locked, and 0
  // is c1, here with an empty videoNote. Notes open only when the class both has them and can be
  // watched.
  it.each([
    ['a locked class with notes', 2, true],
    ['a class without notes', 0, false],
  ])('says "Video note not available!" for %s', async (_name, index, hasNote) => {
    course.getClassDetails.mockReturnValue(
      of(details([cls(1, false, hasNote ? {} : { videoNote: '' }), cls(2), cls(3, true)])),
    );
    const { page } = await render();
    // Selects the class directly, without going through the channels.
    page.selectedVideo.set(page.classDetails()[index]);
    await page.openVideoNote();
    expect(util.showToast).toHaveBeenCalledWith('Video note not available!');
    expect(modal.create).not.toHaveBeenCalled();
  });

  it('pauses, then opens the notes of a playable class', async () => {
    const { page } = await render();
    // The modal counts as closed at once, so the awaited call can finish.
    presented.onDidDismiss.mockResolvedValue({});
    await page.openVideoNote();
    expect(paused).toEqual(['pause']);
    expect(modal.create).toHaveBeenCalledWith({
      component: VideoNoteComponent,
      componentProps: { videoNote: 'notes/class-notes.pdf' },
    });
  });

  // The notes are opened with the route's topicId and no class id, so they are the same whichever
  // class is selected.
  it('pauses, then opens the private notes of the sub-topic', async () => {
    const { page } = await render();
    presented.onDidDismiss.mockResolvedValue({});
    await page.addPrivateNote();
    expect(paused).toEqual(['pause']);
    expect(modal.create).toHaveBeenCalledWith({
      component: PrivateNotePage,
      componentProps: { topicId: 'rights' },
    });
  });

  it('shows the sub-topic overview as plain text on the second tab', async () => {
    course.getClassDetails.mockReturnValue(
      of({
        topic: {
          name: 'Fundamental Rights',
          duration: 3725,
          description: '<b>Articles</b> 12 to 35',
        },
        classDetails: [cls(1)],
      }),
    );
    const { page, fixture, element } = await render();
    page.selectTab(1);
    await fixture.whenStable();
    expect(element.querySelectorAll('app-video-class')).toHaveLength(0);
    expect(element.querySelector('.topic-overview h3')?.textContent?.trim()).toBe(
      'Fundamental Rights',
    );
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    expect(element.querySelector('.topic-duration')?.textContent?.trim()).toBe('01:02:05');
    const description = element.querySelector('.topic-description');
    // The tags appear as literal characters and no b element exists, so the description has to be
    // bound as text. Binding it as HTML would break both expectations.
    expect(description?.textContent).toBe('<b>Articles</b> 12 to 35');
    expect(description?.querySelector('b')).toBeNull();
  });

  it('opens the quiz of a locked class that has one, after pausing, and refuses a class without', async () => {
    // c1 has no quiz; c2 has one but is locked. Unlike the class notes, a quiz does not depend on
    // the class being playable.
    course.getClassDetails.mockReturnValue(of(details([cls(1), cls(2, true, { isquiz: true })])));
    const { page } = await render();
    presented.onDidDismiss.mockResolvedValue({});
    await page.playQuiz();
    expect(util.showToast).toHaveBeenCalledWith('Quiz not available!');
    expect(modal.create).not.toHaveBeenCalled();
    util.nextVideo.emit();
    await page.playQuiz();
    // One 'pause' for two calls: the refused quiz must leave the video running.
    expect(paused).toEqual(['pause']);
    expect(modal.create).toHaveBeenCalledWith({
      component: PracticeQuestionsPage,
      componentProps: { videoId: 'c2', courseId: 'gs', type: 'video' },
    });
    // The quiz opens as a modal over the page, so the router is not involved.
    expect(navigateForward).not.toHaveBeenCalled();
  });

  // The last value is the bookmark state expected afterwards: the flag is cleared only when the
  // reply reports success, and a refusal leaves both the class and its button bookmarked.
  it.each([
    [{ success: true }, 'Video removed from bookmark list', false],
    [{ success: false }, SOMETHING_WENT_WRONG, true],
  ])(
    'unbookmarks a bookmarked class: reply %j toasts %s',
    async (reply, toast, stillBookmarked) => {
      course.getClassDetails.mockReturnValue(of(details([cls(1, false, { bookMarked: true })])));
      course.bookmarkVideoClass.mockReturnValue(of(reply));
      const { page, fixture, element } = await render();
      await page.bookMark();
      await fixture.whenStable();
      expect(course.bookmarkVideoClass).toHaveBeenCalledWith({
        videoId: 'c1',
        action: 'unbookmark',
        topicId: 'rights',
        courseId: 'gs',
      });
      expect(util.showToast).toHaveBeenCalledWith(toast);
      expect(page.classDetails()[0].bookMarked).toBe(stillBookmarked);
      expect(element.querySelector('.bookmark-button')?.classList.contains('bookmarked')).toBe(
        stillBookmarked,
      );
    },
  );

  it('shares the class and says so, or says "Something went wrong" when the share fails', async () => {
    const { page } = await render();
    page.shareVideo();
    // shareVideo hands back nothing to wait for, so a timer turn lets the share and its toast
    // finish.
    await new Promise((resolve) => setTimeout(resolve));
    expect(util.getAppShareContent).toHaveBeenCalledWith({
      type: 'video',
      course: 'gs',
      topic: 'rights',
      video: 'c1',
    });
    expect(share).toHaveBeenCalledWith({ message: 'Watch this class' });
    expect(util.showToast).toHaveBeenLastCalledWith('Successfully shared');

    // A cancelled share rejects like a failed one and gets the same toast.
    share.mockRejectedValue(new Error('cancelled'));
    page.shareVideo();
    await new Promise((resolve) => setTimeout(resolve));
    expect(util.showToast).toHaveBeenLastCalledWith(SOMETHING_WENT_WRONG);
  });

  it.each([
    ['the class notes', (page: VideoPage) => page.openVideoNote()],
    ['the quiz', (page: VideoPage) => page.playQuiz()],
    ['the private notes', (page: VideoPage) => page.addPrivateNote()],
    ['the bookmark chooser', (page: VideoPage) => page.bookMark()],
  ])('closes %s when the page goes while it is open', async (_name, open) => {
    // This class suits all four openers: it is playable with notes, has a quiz, and is not
    // bookmarked, so bookMark opens the chooser instead of sending an unbookmark.
    course.getClassDetails.mockReturnValue(of(details([cls(1, false, { isquiz: true })])));
    const { page, fixture } = await render();
    // Not awaited, since the fake modal never reports being closed and the page has to go while it
    // is still open.
    void open(page);
    await new Promise((resolve) => setTimeout(resolve));
    expect(presented.present).toHaveBeenCalled();
    // Makes sure that the dismissal seen below comes from destroying the page and not from the
    // opening itself.
    expect(presented.dismiss).not.toHaveBeenCalled();
    fixture.destroy();
    expect(presented.dismiss).toHaveBeenCalled();
  });

  it.each([
    ['the class notes', (page: VideoPage) => page.openVideoNote()],
    ['the quiz', (page: VideoPage) => page.playQuiz()],
    ['the private notes', (page: VideoPage) => page.addPrivateNote()],
  ])('opens %s once for a double tap, and again once closed', async (_name, open) => {
    course.getClassDetails.mockReturnValue(of(details([cls(1, false, { isquiz: true })])));
    let close!: () => void;
    // Applies to the first modal only and keeps it open until close is called.
    presented.onDidDismiss.mockReturnValueOnce(new Promise<void>((resolve) => (close = resolve)));
    const { page } = await render();
    const first = open(page);
    // Can be awaited although the first modal is still open, because a repeated call has to return
    // without waiting for it.
    await open(page);
    expect(modal.create).toHaveBeenCalledTimes(1);
    close();
    // Lets the first call run to its end, so that whatever held back the second tap is released
    // before the next one.
    await first;
    presented.onDidDismiss.mockResolvedValue({});
    await open(page);
    expect(modal.create).toHaveBeenCalledTimes(2);
  });

  // The subject never emits or completes, so the overlay can go only through the page's own
  // clean-up when it is destroyed.
  it('removes the overlay when the page closes while the classes are still loading', async () => {
    const gate = new Subject<ClassDetails>();
    course.getClassDetails.mockReturnValue(gate);
    const { fixture } = await render();
    fixture.destroy();
    expect(loadingDismiss).toHaveBeenCalled();
  });
});
