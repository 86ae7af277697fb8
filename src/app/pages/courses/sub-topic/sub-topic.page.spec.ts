/*
 * Exercises the sub-topic page against fake services: loading a subject's sub-topics, opening its
 * practice questions, going back, and setting or removing bookmarks. The fakes read
 * `subTopicsReply`, `bookmarkReply` and `modalData` at the moment they are used, so a test can
 * change an answer between two calls. Loading is started by hand through `open`, which lets a test
 * look at the page before the first reply. Spies and the `bookmarkBodies` array record what the
 * page sent, showed and opened.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { ShareSheet } from '../../../platform/share-sheet';
import { BookmarkRequest, SubTopicList, SuccessReply } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { UtilService } from '../../../services/util.service';
import { SubTopicPage } from './sub-topic.page';
import { SubTopicPageModule } from './sub-topic-page.module';

/**
 * The bookmark tests rely on the order: index 0 is not bookmarked and shows an outline icon, index
 * 1 is bookmarked and shows a filled one. Each call builds new objects, so a change made in one
 * test cannot reach another.
 */
const polity = (questionsCount = 5): SubTopicList => ({
  subjectName: 'Indian Polity',
  courseName: 'GS Foundation 2027',
  subTopicsCount: 2,
  classesCount: 6,
  questionsCount,
  subTopics: [
    {
      id: 'gs--preamble',
      name: 'Preamble',
      thumbnail: '',
      duration: 3600,
      classesCount: 3,
      bookMarked: false,
    },
    {
      id: 'gs--rights',
      name: 'Fundamental Rights',
      thumbnail: '',
      duration: 4200,
      classesCount: 3,
      bookMarked: true,
    },
  ],
});

/**
 * The route values as the subject grid sends them. `_id` is the subject's id and goes out as
 * `subjectId` in the request.
 */
const fromGrid = {
  _id: 'polity',
  name: 'Indian Polity',
  imageKey: 'subjects/polity.png',
  courseId: 'gs',
};

describe('SubTopicPage', () => {
  // A behavior subject hands its current value to each new subscriber, so a route pushed with
  // `next` before `open` is the one the page starts with.
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let subTopicsReply: () => Observable<SubTopicList>;
  let bookmarkReply: () => Observable<SuccessReply>;
  let bookmarkBodies: BookmarkRequest[];
  let getSubTopics: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;
  let showToast: ReturnType<typeof vi.fn>;
  let dismissLoading: ReturnType<typeof vi.fn>;
  let modalCreate: ReturnType<typeof vi.fn>;
  // What the bookmark chooser returns on closing; undefined stands for closing it without a
  // choice.
  let modalData: unknown;

  beforeEach(() => {
    params = new BehaviorSubject(convertToParamMap(fromGrid));
    subTopicsReply = () => of(polity());
    bookmarkReply = () => of({ success: true });
    bookmarkBodies = [];
    // Wrapped in a function so that the variable is looked up on each call; passing
    // `subTopicsReply` itself would fix the first reply for good.
    getSubTopics = vi.fn(() => subTopicsReply());
    navigate = vi.fn().mockResolvedValue(true);
    navigateBack = vi.fn().mockResolvedValue(true);
    showToast = vi.fn().mockResolvedValue(undefined);
    dismissLoading = vi.fn().mockResolvedValue(true);
    modalData = undefined;
    // Stands in for a modal that closes at once: `onDidDismiss` resolves straight away with
    // whatever `modalData` holds by then.
    modalCreate = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: modalData }),
    }));
    TestBed.configureTestingModule({
      imports: [SubTopicPageModule],
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: Router, useValue: { navigate } },
        { provide: NavController, useValue: { navigateBack } },
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({ present: async () => undefined, dismiss: dismissLoading }),
          },
        },
        { provide: ModalController, useValue: { create: modalCreate } },
        {
          provide: CourseService,
          useValue: {
            getSubTopics,
            bookmarkSubTopic: (body: BookmarkRequest) => {
              bookmarkBodies.push(body);
              return bookmarkReply();
            },
          },
        },
        { provide: UtilService, useValue: { showToast, getAppShareContent: () => of({}) } },
        { provide: ShareSheet, useValue: { share: vi.fn() } },
      ],
    });
  });

  // Creating the page does not load anything, so `getSubTopics` is called here. With `load` false
  // the page stays as it is before any reply, with `topic` still empty.
  async function open(load = true) {
    const fixture = TestBed.createComponent(SubTopicPage);
    const page = fixture.componentInstance;
    if (load) await page.getSubTopics();
    await fixture.whenStable();
    return { fixture, page, element: fixture.nativeElement as HTMLElement };
  }

  // Runs of whitespace from the template become single spaces and the ends are trimmed, so "
  // Questions" is compared as "Questions". An element that is not found gives undefined.
  const text = (element: HTMLElement, selector: string) =>
    element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  it('loads the subject of the route and shows the counts, the picture and the cards', async () => {
    const { element } = await open();
    expect(getSubTopics).toHaveBeenCalledWith({ courseId: 'gs', subjectId: 'polity' });
    expect(dismissLoading).toHaveBeenCalled();
    expect(text(element, '.title')).toBe('INDIAN POLITY');
    expect(text(element, '.sub-topics-count')).toBe('2');
    expect(text(element, '.classes-count')).toBe('6');
    expect(text(element, '.questions-count')).toBe('5 Questions');
    expect(element.querySelector('.subject-picture')?.getAttribute('src')).toBe(
      '/space/subjects/polity.png',
    );
    expect(element.querySelectorAll('app-topic')).toHaveLength(2);
  });

  it('before the first reply the counts read 0 and the questions line only " Questions"', async () => {
    const { element } = await open(false);
    expect(text(element, '.sub-topics-count')).toBe('0');
    expect(text(element, '.classes-count')).toBe('0');
    expect(text(element, '.questions-count')).toBe('Questions');
  });

  // Three ways to end up without a usable picture key: none in the route, the literal text
  // "undefined", and an empty string. The last two would pass a plain check for absence or for
  // emptiness respectively.
  it.each([
    ['an incoming link gives only the ids', { _id: 'polity', courseId: 'gs' }],
    ['an opener sent "undefined"', { _id: 'polity', courseId: 'gs', imageKey: 'undefined' }],
    ['the subject has no picture', { ...fromGrid, imageKey: '' }],
  ])('shows the placeholder picture when %s', async (_, route) => {
    params.next(convertToParamMap(route));
    const { element } = await open();
    expect(element.querySelector('.subject-picture')?.getAttribute('src')).toBe(
      'assets/images/subjects/agriculture.png',
    );
  });

  // Holds the loading overlay halfway through `present`, destroys the page, then lets the overlay
  // finish. The page must notice on resuming that it is gone: dismiss the overlay exactly once and
  // skip the request.
  it('left while its overlay comes up, it removes the overlay and asks for nothing', async () => {
    let overlayUp: (() => void) | undefined;
    // Has to come before `createComponent`, because providers can no longer be overridden once the
    // test module has been instantiated.
    TestBed.overrideProvider(LoadingController, {
      useValue: {
        create: async () => ({
          present: () => new Promise<void>((resolve) => (overlayUp = resolve)),
          dismiss: dismissLoading,
        }),
      },
    });
    const fixture = TestBed.createComponent(SubTopicPage);
    const loading = fixture.componentInstance.getSubTopics();
    // The overlay is created asynchronously, so `overlayUp` is not set right after the call.
    // Waiting for it makes sure the page is destroyed while `present` is pending and not earlier.
    await vi.waitFor(() => expect(overlayUp).toBeDefined());
    fixture.destroy();
    overlayUp?.();
    await loading;
    expect(dismissLoading).toHaveBeenCalledTimes(1);
    expect(getSubTopics).not.toHaveBeenCalled();
  });

  // Entries that are not records are dropped: null, the rights sub-topic and 7 leave one card. The
  // unbookmark must work on the same odd replies, toasting even when the list does not hold the
  // sub-topic.
  it.each<[string, unknown, string[]]>([
    ['null', null, []],
    ['sub-topics that are not a list', { ...polity(), subTopics: { a: 1 } }, []],
    [
      'sub-topics with holes',
      { ...polity(), subTopics: [null, polity().subTopics[1], 7] },
      ['gs--rights'],
    ],
  ])(
    'a reply of %s draws only its sub-topics, and an unbookmark still lands',
    async (_c, reply, ids) => {
      subTopicsReply = () => of(reply as SubTopicList);
      const { page, fixture, element } = await open();
      expect(element.querySelectorAll('app-topic')).toHaveLength(ids.length);
      page.unBookmarkItem('gs--rights');
      await fixture.whenStable();
      // Where the rights sub-topic survived, its flag has gone from true to false; in the other
      // two cases both sides are empty lists.
      expect((page.topic()?.subTopics ?? []).map((t) => [t.id, t.bookMarked])).toEqual(
        ids.map((id) => [id, false]),
      );
      expect(showToast).toHaveBeenCalledWith('Topic removed from bookmark list');
    },
  );

  it('keeps what it showed and toasts when the list fails', async () => {
    const { page, fixture, element } = await open();
    subTopicsReply = () => throwError(() => new Error('offline'));
    await page.getSubTopics();
    await fixture.whenStable();
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
    // Once per load, so the failed second load must clear its overlay too.
    expect(dismissLoading).toHaveBeenCalledTimes(2);
    expect(element.querySelectorAll('app-topic')).toHaveLength(2);
  });

  describe('PRACTICE', () => {
    // A null count means that nothing is loaded and `topic` stays unset. For 0 the page loads its
    // usual 5 questions first and the count is then overwritten through the signal.
    it.each([
      ['before the first reply', null],
      ['with 0 questions', 0],
    ])('%s shows "No practice question available!"', async (_, count) => {
      const { page } = await open(count !== null);
      if (count !== null) page.topic.set(polity(count));
      page.practiceQuestion();
      expect(navigate).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('No practice question available!');
    });

    // 1 is the smallest count that opens the questions, next to the 0 refused above. The object
    // after the path becomes matrix parameters, which the practice page reads from its route.
    it.each([1, 5])(
      'with %i questions opens the practice questions of the subject',
      async (count) => {
        subTopicsReply = () => of(polity(count));
        const { element } = await open();
        element.querySelector<HTMLElement>('.practice-button')?.click();
        expect(navigate).toHaveBeenCalledWith([
          '/practice-questions',
          { courseId: 'gs', subjectId: 'polity', subjectName: 'Indian Polity', type: 'topic' },
        ]);
      },
    );
  });

  // The course name comes from the reply and not from the route, so going back before the first
  // reply can pass only the course id.
  it.each([
    ['after the reply, with the course name', true, { courseId: 'gs', name: 'GS Foundation 2027' }],
    ['before the first reply, without a name', false, { courseId: 'gs' }],
  ])('back %s opens the subject grid without type', async (_, load, queryParams) => {
    const { element } = await open(load);
    element.querySelector<HTMLElement>('button.back')?.click();
    expect(navigateBack).toHaveBeenCalledWith(['/course-subjects'], { queryParams });
  });

  describe('bookmarks', () => {
    const icon = (element: HTMLElement, index: number) =>
      element.querySelectorAll<HTMLElement>('app-topic button.bookmark')[index];

    // The chooser's "must-watch" appears in the toast as "must watch". The flag has to change in
    // the `topic` signal as well as on the drawn icon.
    it('a chosen kind fills the icon and toasts the kind', async () => {
      modalData = { status: true, bookmarkType: 'must-watch' };
      const { page, fixture, element } = await open();
      await page.showBookMarkPopUp('gs--preamble');
      await fixture.whenStable();
      // `objectContaining` leaves the other modal options open, so only the style class and the
      // values handed to the chooser are fixed here.
      expect(modalCreate).toHaveBeenCalledWith(
        expect.objectContaining({
          cssClass: 'purchase-modal',
          componentProps: { topicId: 'gs--preamble', pageType: 'topic', courseId: 'gs' },
        }),
      );
      expect(page.topic()?.subTopics[0].bookMarked).toBe(true);
      expect(icon(element, 0).classList).toContain('bookmarked');
      expect(showToast).toHaveBeenCalledWith('Bookmarked to must watch');
    });

    it('a chooser closed without data changes nothing', async () => {
      const { page } = await open();
      await page.showBookMarkPopUp('gs--preamble');
      expect(page.topic()?.subTopics[0].bookMarked).toBe(false);
      expect(showToast).not.toHaveBeenCalled();
    });

    // Index 1 is already bookmarked, so the tap sends the request directly and `modalCreate` stays
    // untouched.
    it('a filled icon unbookmarks without opening the chooser', async () => {
      const { page, fixture, element } = await open();
      icon(element, 1).click();
      await fixture.whenStable();
      expect(modalCreate).not.toHaveBeenCalled();
      expect(bookmarkBodies).toEqual([
        { action: 'unbookmark', topicId: 'gs--rights', courseId: 'gs' },
      ]);
      expect(page.topic()?.subTopics[1].bookMarked).toBe(false);
      expect(showToast).toHaveBeenCalledWith('Topic removed from bookmark list');
    });

    it('an outline icon opens the chooser for its sub-topic', async () => {
      const { element } = await open();
      icon(element, 0).click();
      // The click does not return the handler's promise, so the test polls until the chooser has
      // been asked for.
      await vi.waitFor(() => expect(modalCreate).toHaveBeenCalled());
      expect(bookmarkBodies).toEqual([]);
    });

    // A refusal inside a successful reply and a failed request must end alike. Both replies arrive
    // synchronously, so the outcome can be checked right after the call.
    it.each([
      ['a reply with success false', () => of({ success: false })],
      ['a failed request', () => throwError(() => new Error('offline'))],
    ])('%s on unbookmark shows "Something went wrong" and keeps the bookmark', async (_, reply) => {
      bookmarkReply = reply;
      const { page } = await open();
      page.unBookmarkItem('gs--rights');
      expect(page.topic()?.subTopics[1].bookMarked).toBe(true);
      expect(showToast).toHaveBeenCalledWith('Something went wrong');
      expect(showToast).not.toHaveBeenCalledWith('Topic removed from bookmark list');
    });

    // `observed` stays true after the page is destroyed, which shows the subscription is kept:
    // ending it with the page could cancel a request already on its way. The late reply must then
    // cause no toast.
    it('an unbookmark sent before the page goes runs to its reply, which the page drops', async () => {
      const pending = new Subject<SuccessReply>();
      bookmarkReply = () => pending;
      const { page, fixture } = await open();
      page.unBookmarkItem('gs--rights');
      fixture.destroy();
      expect(pending.observed).toBe(true);
      pending.next({ success: true });
      expect(showToast).not.toHaveBeenCalled();
    });

    // The block is kept per sub-topic: the second call for rights is swallowed while the one for
    // preamble goes out, giving two bodies from three calls.
    it('a second tap on a sub-topic whose unbookmark is out sends nothing; another sub-topic still can', async () => {
      const pending: Subject<SuccessReply>[] = [];
      bookmarkReply = () => {
        const reply = new Subject<SuccessReply>();
        pending.push(reply);
        return reply;
      };
      const { page } = await open();
      page.unBookmarkItem('gs--rights');
      page.unBookmarkItem('gs--rights');
      page.unBookmarkItem('gs--preamble');
      expect(bookmarkBodies.map((b) => b.topicId)).toEqual(['gs--rights', 'gs--preamble']);
      // Entry 0 is the rights request. Once it has answered and completed, even with a refusal,
      // the same sub-topic can be tried again, which gives the third body; the preamble request is
      // still open meanwhile.
      pending[0].next({ success: false });
      pending[0].complete();
      page.unBookmarkItem('gs--rights');
      expect(bookmarkBodies.map((b) => b.topicId)).toEqual([
        'gs--rights',
        'gs--preamble',
        'gs--rights',
      ]);
    });
  });
});
