/*
 * Checks the dashboard's pure helpers directly, then drives the screen through its real module
 * with the services around it faked. Each load gets its own Subject in homeReplies, so a test
 * chooses when a reply arrives, in which order, or whether it fails. The other fakes record what
 * the screen sent: joins, answers, toasts, modals and user fetches. A typical test creates the
 * screen, lets pending promises run so the overlay is up, emits a reply, waits for the render and
 * then reads the DOM or the records.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { HomeData } from '../../../services/account.models';
import { CourseRecord } from '../../../services/course.models';
import { DailyTestItem } from '../../../services/exam.models';
import { EventChannel } from '../../../services/event-channel';
import { GameService } from '../../../services/game.service';
import { HomeService } from '../../../services/home.service';
import { mediaUrl } from '../../../services/http/api';
import { CartChange } from '../../../services/purchase.models';
import { PurchaseService } from '../../../services/purchase.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { REFRESHER_PARTS } from '../../../shared/refresher/late-refresher.directive';
import { TakeExamComponent } from '../../../shared/take-exam/take-exam.component';
import { FakeLoadingController, MemoryStore } from '../../../../testing/fakes';
import { HomePage } from './home.page';
import { HomePageModule } from './home-page.module';
import { dailyTestExam, homeBlocks } from './home-view';

/**
 * The overrides are spread last, so even an explicit undefined replaces a default: course({ video:
 * undefined }) has no video. The default plan, 1500 against 500, is the one that draws a struck
 * price.
 */
const course = (fields: Partial<CourseRecord>): CourseRecord => ({
  courseId: 'c1',
  name: 'GS Foundation',
  shortDescription: 'All of GS',
  noOfVideos: 3,
  video: { thumbnail: 'https://media.example/poster.png' },
  coursePlan: [{ _id: 'p1', duration: 365, actualPrice: 1500, offerPrice: 500 }],
  addedToCart: false,
  purchased: false,
  ...fields,
});

/**
 * Open by default; tests lock it by overriding isAvailable, at times with a value of the wrong
 * type to stand for a loose reply.
 */
const dailyTest = (fields: Partial<DailyTestItem>): DailyTestItem => ({
  dailyTestId: 'd1',
  title: 'Quick Daily Test',
  dailyTestImage: 'subjects/economy.png',
  questionCount: 3,
  duration: 600,
  isAvailable: true,
  publishedDate: '2026-12-31T06:00:00.000Z',
  ...fields,
});

/**
 * An empty dashboard with a total of 4. Tests that tell replies apart change the total or fill one
 * list.
 */
const homeReply = (fields: Partial<HomeData> = {}): HomeData => ({
  recommendedVideos: [],
  totalCourses: 4,
  courses: [],
  upcomingGames: [],
  dailyTest: [],
  ...fields,
});

describe('dailyTestExam', () => {
  it('gives nothing for a locked test and the start card record for an open one', () => {
    expect(dailyTestExam(dailyTest({ isAvailable: false }))).toBeNull();
    // The text 'true' is truthy but fails the strict comparison with true, so the test counts as
    // locked.
    expect(dailyTestExam(dailyTest({ isAvailable: 'true' as unknown as boolean }))).toBeNull();
    // The record renames fields on the way: dailyTestId becomes id and questionCount becomes
    // questionsCount. The heading and exam type do not come from the item, and publishedDate is
    // not carried over.
    expect(dailyTestExam(dailyTest({}))).toEqual({
      id: 'd1',
      image: 'subjects/economy.png',
      duration: 600,
      questionsCount: 3,
      title: 'Quick Daily Test',
      heading: 'Take a test',
      examType: 'test',
    });
  });
});

describe('homeBlocks', () => {
  // The holes matter as much as the wrong types. If 'x' were not dropped from dailyTest, spreading
  // it in homeBlocks would make an object with isAvailable false, and a locked row would be drawn
  // for it.
  it.each([
    ['no reply yet', undefined],
    ['null', null],
    ['lists that are not lists', { courses: 'x', dailyTest: 3, upcomingGames: {} }],
    ['lists of holes', { courses: [null], dailyTest: ['x', 3], upcomingGames: [undefined] }],
  ])('draws empty blocks from %s', (_case, reply) => {
    // The cast lets values through that HomeData forbids, because a reply's shape is not checked
    // at run time.
    const blocks = homeBlocks(reply as unknown as HomeData);
    expect([blocks.courses, blocks.dailyTest, blocks.upcomingGames, blocks.totalCourses]).toEqual([
      [],
      [],
      [],
      '',
    ]);
  });
});

describe('HomePage', () => {
  let store: MemoryStore;
  let loading: FakeLoadingController;
  // One Subject per getHomeData call, in call order: index 0 is the load from ngOnInit, index 1
  // the first reload, and the length is the number of loads.
  let homeReplies: Subject<HomeData>[];
  let joined: string[];
  let answers: unknown[];
  // Looked up at the time of each answer, so a test can replace it after the providers are set up.
  let answerReply: () => Observable<unknown>;
  let userFetches: number;
  let toasts: string[];
  let modals: Record<string, unknown>[];
  /** While true, a start card stays open until it is dismissed. */
  let holdCards: boolean;
  let cardDismissals: number;
  let updateCart: EventChannel<CartChange>;
  let navigate: ReturnType<typeof vi.spyOn>;

  // The first detectChanges runs ngOnInit, so when this returns the stored link has been read and
  // the first load is already in homeReplies. Anything ngOnInit reads from the store must be set
  // before the call.
  function create(): { page: HomePage; element: HTMLElement; drawn: () => Promise<void> } {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return {
      page: fixture.componentInstance,
      element: fixture.nativeElement as HTMLElement,
      // A reply sets a signal, and the DOM follows in a later render, so tests wait on this
      // between emitting a reply and querying elements.
      drawn: () => fixture.whenStable(),
    };
  }

  // Runs a few rounds of promise callbacks, enough for the fake overlay to be created and shown.
  // It uses no timer, so it does not wait for delayed work such as a stored link.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  /** The dashboard with two courses, once the course slider has its Swiper. */
  async function withCourseSwiper(prepare?: (page: HomePage) => void) {
    // The prepare callback runs before the first detectChanges, while the slider has not yet read
    // its options. A change made after that render could come too late for the Swiper that is
    // built from them.
    const fixture = TestBed.createComponent(HomePage);
    prepare?.(fixture.componentInstance);
    fixture.detectChanges();
    await settle();
    homeReplies[0].next(homeReply({ courses: [course({}), course({ courseId: 'c2' })] }));
    await fixture.whenStable();
    // Importing the same module the slider imports waits until its code has loaded; the settle
    // after it lets the slider's own callback run and build the Swiper.
    await import('./home-swiper');
    await settle();
    const element = fixture.nativeElement as HTMLElement;
    const slider = element.querySelector('.course-slider .swiper');
    // Swiper stores its instance on the container element under the property swiper, which the DOM
    // types do not know, hence the cast.
    const swiper = (slider as unknown as { swiper: import('swiper').Swiper }).swiper;
    return { fixture, element, swiper };
  }

  // All records are made anew for each test, and the provider closures read these variables when
  // called, so no test sees another's replies, toasts or modals.
  beforeEach(() => {
    // Stored as JSON text, and present by default so that ngOnInit sends no user request unless a
    // test deletes it.
    store = new MemoryStore({ user: '{"fullName":"Asha"}' });
    loading = new FakeLoadingController();
    homeReplies = [];
    joined = [];
    answers = [];
    answerReply = () => of({ success: true });
    userFetches = 0;
    toasts = [];
    modals = [];
    holdCards = false;
    cardDismissals = 0;
    updateCart = new EventChannel<CartChange>();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        store.provider(),
        loading.provider(),
        {
          provide: HomeService,
          useValue: {
            getHomeData: () => {
              // A fresh Subject per call keeps overlapping loads apart; one shared Subject would
              // send a reply to all of them and hide a mistake in their order.
              const reply = new Subject<HomeData>();
              homeReplies.push(reply);
              return reply;
            },
          },
        },
        {
          provide: GameService,
          useValue: {
            joinToGameThroughLink: ({ gameId }: { gameId: string }) => {
              joined.push(gameId);
              return of({ success: true });
            },
            acceptRejectGameInvitation: (answer: unknown) => {
              answers.push(answer);
              return answerReply();
            },
          },
        },
        {
          provide: UtilService,
          useValue: {
            // The void drops the new length that push returns, so the fake resolves to undefined.
            showToast: async (message: string) => void toasts.push(message),
            getUserInfo: () => {
              userFetches += 1;
              return of({ user: { fullName: 'Fetched' }, cartCount: 0 });
            },
          },
        },
        { provide: PurchaseService, useValue: { updateCart } },
        // Pull-to-refresh's code is fetched after the first paint; these specs leave it out.
        { provide: REFRESHER_PARTS, useValue: () => new Promise(() => undefined) },
        {
          provide: ModalController,
          useValue: {
            // A promise's executor runs at once, so close already holds the resolver when
            // holdCards is tested. With holdCards false the card counts as dismissed from the
            // start, and code waiting on onDidDismiss goes on; with true it waits until dismiss is
            // called on the card.
            create: async (options: Record<string, unknown>) => {
              modals.push(options);
              let close: (value: object) => void = () => undefined;
              const closed = new Promise<object>((resolve) => (close = resolve));
              if (!holdCards) close({});
              return {
                present: async () => undefined,
                onDidDismiss: () => closed,
                // Dismissals are counted on the card itself. The controller's own dismiss further
                // down counts nothing, so closing through it would not raise cardDismissals.
                dismiss: async () => {
                  cardDismissals += 1;
                  close({});
                  return true;
                },
              };
            },
            dismiss: async () => true,
          },
        },
      ],
    });
    // Replaced because provideRouter has no routes here: a real navigation to a path such as
    // /class would reject as unmatched. The tests check the commands passed instead.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // Fake timers are global, so a test that turned them on would otherwise freeze timers in the
  // tests after it.
  afterEach(() => vi.useRealTimers());

  it('follows a stored topic link after 2000 ms, with the link gone and the data asked for first', async () => {
    // Turned on before the screen is created, so that the delay started in ngOnInit is under the
    // test's control.
    vi.useFakeTimers();
    store.set('deepLink', 'https://quorvia.example/?type=topic&course=c1&subject=s1');
    create();
    // Checked with no wait: the link leaves the store during ngOnInit, not when it is followed, so
    // it cannot be followed a second time.
    expect(store.has('deepLink')).toBe(false);
    // Stops one millisecond short of the delay. By then the load has been sent and no navigation
    // has happened; the next single millisecond brings the total to 2000 and opens the topic.
    await vi.advanceTimersByTimeAsync(1999);
    expect(homeReplies).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith(['/sub-topic', { courseId: 'c1', _id: 's1' }]);
  });

  it('dismisses a start card still open when a delayed link opens its screen', async () => {
    vi.useFakeTimers();
    holdCards = true;
    store.set('deepLink', 'https://quorvia.example/?type=video&course=c1&topic=t1&video=v1');
    const { page } = create();
    // Not awaited, because the card is held open and the call may not finish before the link
    // closes it.
    void page.startExam(dailyTest({}));
    // A video link waits 3000 ms, longer than a topic link. At 2999 the one card is still open; at
    // 3000 it is dismissed and the class screen opens.
    await vi.advanceTimersByTimeAsync(2999);
    expect([modals.length, cardDismissals]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(cardDismissals).toBe(1);
    expect(navigate).toHaveBeenCalledWith([
      '/class',
      { courseId: 'c1', topicId: 't1', videoId: 'v1' },
    ]);
  });

  it('removes a link it cannot follow and sends no join', async () => {
    vi.useFakeTimers();
    // An invitation link without a game to join. It is removed like any other, since it would fail
    // again on each visit.
    store.set('deepLink', 'https://quorvia.example/?type=invitation');
    create();
    // Longer than both delays tested above, so a late join or navigation would have shown up by
    // now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.has('deepLink')).toBe(false);
    expect(joined).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['keeps a stored user and fetches none', true, 0, { fullName: 'Asha' }],
    ['fetches and stores the user when none is stored', false, 1, { fullName: 'Fetched' }],
  ])('%s', (_case, stored, fetches, user) => {
    if (!stored) store.delete('user');
    create();
    // The fake user reply is synchronous, so the fetch count and the stored user can be read right
    // after create.
    expect(userFetches).toBe(fetches);
    expect(JSON.parse(store.get('user') ?? '')).toEqual(user);
  });

  it('draws no pull-to-refresh in its first frame', () => {
    const { element } = create();
    expect(element.querySelector('ion-content')).not.toBeNull();
    expect(element.querySelector('ion-refresher')).toBeNull();
  });

  it('shows "Our Courses ()" and empty blocks before the first reply', () => {
    const { element } = create();
    // The total is empty text until a reply brings one, so the brackets stay in the heading with
    // nothing between them.
    expect(element.querySelector('.heading')?.textContent?.trim()).toBe('Our Courses ()');
    expect(element.querySelectorAll('.swiper-slide, .daily-test')).toHaveLength(0);
  });

  // The cases follow the order of tests in pricePart: purchased comes before the cart, and the
  // cart before the prices. With 1500 and 500 the first amount is struck; 500 and 500 leaves both
  // plain, also when one arrives as the text '500', and 'abc' removes the prices altogether.
  it.each([
    ['a dearer actual price struck', course({}), '₹1500 ₹500', true],
    [
      'equal prices shown twice, unstruck',
      course({ coursePlan: [{ _id: 'p', duration: 1, actualPrice: 500, offerPrice: 500 }] }),
      '₹500 ₹500',
      false,
    ],
    ['a course in the cart: nothing', course({ addedToCart: true }), '', false],
    [
      'a bought course, also in the cart: its date',
      course({ purchased: true, addedToCart: true, purchasedDate: '2021-03-05T10:00:00.000Z' }),
      'Purchased on 5 Mar, 2021',
      false,
    ],
    ['no first plan: nothing', course({ coursePlan: [] }), '', false],
    [
      'a first plan without prices: nothing',
      course({ coursePlan: [{ _id: 'p', duration: 1 } as never] }),
      '',
      false,
    ],
    [
      'equal prices, one sent as text: unstruck',
      course({
        coursePlan: [{ _id: 'p', duration: 1, actualPrice: 500, offerPrice: '500' as never }],
      }),
      '₹500 ₹500',
      false,
    ],
    [
      'a price that is not a number: shown as nothing',
      course({
        coursePlan: [{ _id: 'p', duration: 1, actualPrice: 'abc' as never, offerPrice: 500 }],
      }),
      '',
      false,
    ],
  ])('price strip: %s', async (_case, record, text, struck) => {
    const { element, drawn } = create();
    await settle();
    homeReplies[0].next(homeReply({ courses: [record] }));
    await drawn();
    const part = element.querySelector('.price-part');
    // Line breaks and indentation from the template collapse to single spaces, so the text can be
    // compared as a reader sees it.
    expect(part?.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
    expect(part?.querySelector('.struck') !== null).toBe(struck);
    // The know-more link is part of the strip in every case, also when the left part is empty.
    expect(element.querySelector('.price-strip')?.textContent).toContain('KNOW MORE');
  });

  // The second case covers the gap between asking for Swiper's code and getting it: a screen
  // destroyed in that time must not have a Swiper built on its detached slider.
  it.each([
    ['stays', false, true],
    ['is gone before Swiper arrives', true, false],
  ])('a slider gets Swiper once it has slides; when the screen %s', async (_c, leave, put) => {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await settle();
    homeReplies[0].next(homeReply({ courses: [course({}), course({ courseId: 'c2' })] }));
    // The slider asks for Swiper after the render that drew its slides.
    await fixture.whenStable();
    // The element is fetched before the screen is destroyed, so it can still be inspected
    // afterwards.
    const slider = (fixture.nativeElement as HTMLElement).querySelector('.course-slider .swiper')!;
    if (leave) fixture.destroy();
    await import('./home-swiper');
    await settle();
    // Swiper adds this class to its container when it initialises, so the class shows whether an
    // instance was made.
    expect(slider.classList.contains('swiper-initialized')).toBe(put);
  });

  it('draws the daily test rows, the video pictures and a ribbon on each game slide', async () => {
    const { element, drawn } = create();
    await settle();
    // Each list holds one case of each kind: an empty imageUrl falls back to the bundled picture
    // while a path goes through mediaUrl, and isAvailable 'yes' is drawn locked beside a true one.
    homeReplies[0].next(
      homeReply({
        recommendedVideos: [
          { imageUrl: '', courseId: 'c1', topicId: 't1', videoId: 'v1' },
          { imageUrl: 'videos/polity.png', courseId: 'c1', topicId: 't1', videoId: 'v2' },
        ],
        upcomingGames: [{ _id: 'g1' }, { _id: 'g2' }] as HomeData['upcomingGames'],
        dailyTest: [dailyTest({}), dailyTest({ isAvailable: 'yes' as unknown as boolean })],
      }),
    );
    await drawn();
    const pictures = [...element.querySelectorAll('.video-picture')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/sample-video.png',
      mediaUrl('videos/polity.png'),
    ]);
    const rows = [...element.querySelectorAll('.daily-test')];
    expect(rows[0].querySelector('.test-meta')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '3 Questions 31 Dec 2026',
    );
    // Only a true isAvailable opens a test, so anything else is drawn locked.
    expect(rows.map((row) => row.querySelector('.lock-badge') !== null)).toEqual([false, true]);
    expect(element.querySelectorAll('.game-slider .swiper-slide .game-ribbon')).toHaveLength(2);
  });

  it.each([
    ['goes on', false, true],
    ['would stop', true, false],
  ])('the course slider autoplay %s after a swipe', async (_case, disable, running) => {
    const { fixture, swiper } = await withCourseSwiper((page) => {
      // The field is readonly, but the object in it is not, so its autoplay can be replaced before
      // the slider reads it.
      if (disable) page.slideOptsOne.autoplay = { disableOnInteraction: true };
    });
    expect(swiper.autoplay.running).toBe(true);
    // A swipe as Swiper's touch handling reports it.
    swiper.emit('sliderFirstMove');
    // With disableOnInteraction true the swipe turns autoplay off for good. With false it is still
    // running once the touch ends, which is what the dashboard's own options ask for.
    swiper.emit('touchEnd');
    expect(swiper.autoplay.running).toBe(running);
    fixture.destroy();
  });

  it('moves the course dots with the slide Swiper shows', async () => {
    const { fixture, element, swiper } = await withCourseSwiper();
    const dots = () =>
      [...element.querySelectorAll('.course-slider .dot')].map((dot) =>
        dot.classList.contains('active'),
      );
    expect(dots()).toEqual([true, false]);
    // A speed of 0 changes slide without a transition, so the test has no animation to wait for.
    // The new index then reaches the dots through onSlideChange and a render.
    swiper.slideTo(1, 0);
    await fixture.whenStable();
    expect(dots()).toEqual([false, true]);
    fixture.destroy();
  });

  it('draws the placeholder poster for a course without a video', async () => {
    const { element, drawn } = create();
    await settle();
    homeReplies[0].next(homeReply({ courses: [course({ video: undefined })] }));
    await drawn();
    expect(element.querySelector('.course-poster img')?.getAttribute('src')).toBe(
      '../../../assets/images/thumbnail.png',
    );
  });

  it('opens the start card only for an available daily test', async () => {
    const { page } = create();
    // A locked test yields no record, so startExam ends before it asks for a modal.
    await page.startExam(dailyTest({ isAvailable: false }));
    expect(modals).toEqual([]);
    await page.startExam(dailyTest({}));
    expect(modals).toHaveLength(1);
    expect(modals[0]['component']).toBe(TakeExamComponent);
    expect(modals[0]['cssClass']).toBe('purchase-modal');
    expect(modals[0]['componentProps']).toEqual({ examData: dailyTestExam(dailyTest({})) });
  });

  // The reload ignores the emitted value. The 0 is here because a truthiness check on the change
  // would skip it.
  it.each([[3], [{ remove: true } as CartChange], [0]])(
    'reloads once for the cart change %j',
    async (change) => {
      create();
      await settle();
      // The first load is finished before the change, so the second entry in homeReplies can only
      // come from the reload.
      homeReplies[0].next(homeReply());
      updateCart.emit(change);
      await settle();
      expect(homeReplies).toHaveLength(2);
    },
  );

  it('applies only the newest load: an older reply arriving late is dropped with its overlay', async () => {
    const { page } = create();
    await settle();
    updateCart.emit(1);
    await settle();
    // The reload answers first with 9, then the first load with 4. The total stays 9 because the
    // older request was dropped when the newer one began, and no overlay is left showing for
    // either.
    homeReplies[1].next(homeReply({ totalCourses: 9 }));
    homeReplies[0].next(homeReply({ totalCourses: 4 }));
    expect(page.blocks().totalCourses).toBe(9);
    expect(loading.showing).toBe(0);
  });

  it('keeps the blocks and toasts on a failed load', async () => {
    const { page } = create();
    await settle();
    homeReplies[0].next(homeReply({ totalCourses: 7 }));
    void page.getHomePageData();
    await settle();
    // The error sets no new reply, so the total of 7 from the earlier load stays on screen under
    // the toast.
    homeReplies[1].error(new Error('offline'));
    expect(page.blocks().totalCourses).toBe(7);
    expect(toasts).toEqual([SOMETHING_WENT_WRONG]);
    expect(loading.showing).toBe(0);
  });

  // The loads column includes the one from ngOnInit: 2 means the answer caused a reload, 1 means
  // it did not. A reply with success false arrives as a normal value, yet must end like an error.
  it.each([
    ['a successful reply reloads', () => of({ success: true }), 2, []],
    ['success false is a failure', () => of({ success: false }), 1, [SOMETHING_WENT_WRONG]],
    ['a failure', () => throwError(() => new Error('x')), 1, [SOMETHING_WENT_WRONG]],
  ])('answering an invitation: %s', async (_case, reply, loads, shown) => {
    answerReply = reply;
    const { page } = create();
    await settle();
    page.getGameInviteData({ gameId: 'g1', isAccepted: true });
    await settle();
    expect(answers).toEqual([{ gameId: 'g1', isAccepted: true }]);
    expect(homeReplies).toHaveLength(loads);
    expect(toasts).toEqual(shown);
  });

  it('sends one answer while one is on its way', async () => {
    // This Subject never emits, so the first answer stays on its way and the second call has to be
    // ignored, not queued.
    const pending = new Subject<unknown>();
    answerReply = () => pending;
    const { page } = create();
    await settle();
    page.getGameInviteData({ gameId: 'g1', isAccepted: true });
    page.getGameInviteData({ gameId: 'g1', isAccepted: true });
    await settle();
    expect(answers).toHaveLength(1);
  });

  it('sends the dashboard request at once, with the overlay coming up beside it', async () => {
    create();
    // Right after create the request already has a subscriber while no overlay is up, which shows
    // that the request does not wait for it.
    expect(homeReplies[0].observed).toBe(true);
    expect(loading.showing).toBe(0);
    await settle();
    expect(loading.showing).toBe(1);
    homeReplies[0].next(homeReply());
    expect(loading.showing).toBe(0);
  });

  it('closes the refresher once the overlay is up, before the reply', async () => {
    const { page } = create();
    const complete = vi.fn();
    // No reply is emitted in this test, so the await could not finish if doRefresh waited for the
    // data.
    await page.doRefresh({ target: { complete } } as unknown as Event);
    expect(complete).toHaveBeenCalled();
    expect(homeReplies).toHaveLength(2);
    // The refresh took the place of the first load, overlay and all.
    expect(loading.showing).toBe(1);
  });

  // No reply is needed here, since these methods work from the record they are given. Subjects get
  // the course's id and name as query parameters, while know-more gets the whole record as JSON
  // text.
  it('opens a recommended video, a course and its know-more page', () => {
    const { page } = create();
    const record = course({});
    page.playVideo({ imageUrl: '', courseId: 'c1', topicId: 't1', videoId: 'v1' });
    page.viewDetails(record);
    page.knowMore(record);
    expect(navigate.mock.calls).toEqual([
      [['/class', { courseId: 'c1', topicId: 't1', videoId: 'v1' }]],
      [
        ['/course-subjects'],
        { queryParams: { courseId: 'c1', name: 'GS Foundation', type: 'home' } },
      ],
      [['/know-more', { course: JSON.stringify(record), page: 'home' }]],
    ]);
  });

  it.each([
    [0, '/tabs/course'],
    [1, '/tabs/exam'],
    [2, '/tabs/purchase'],
  ])('tile %i opens %s', (index, route) => {
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { page } = create();
    page.goToTabs(index);
    // Index 3 lies past the last tile and must not navigate, so the single recorded call is the
    // one from the line before.
    page.goToTabs(3);
    expect(navigateByUrl.mock.calls).toEqual([[route]]);
  });
});
