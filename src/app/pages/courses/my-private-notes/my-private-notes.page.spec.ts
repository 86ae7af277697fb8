/*
 * Tests the private notes page and its filter against stubbed services. Before each test the setup
 * renews the lists that record calls and the functions that supply replies; the stubs call those
 * functions at request time, so a test can change a reply midway. The page tests follow loads,
 * downloads and removals through to toasts, overlays and drawn notes. The filter tests follow the
 * selections through replies that are late, failed or malformed.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject as RxSubject, of, throwError } from 'rxjs';
import { Subject, SubjectNotes, SuccessReply } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { SubjectTopic } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { UtilService } from '../../../services/util.service';
import { DownloadManager, DownloadRequest } from '../../../platform/download-manager';
import { MyPrivateNotesFilterComponent } from './my-private-notes-filter.component';
import { MyPrivateNotesPage } from './my-private-notes.page';
import { MyPrivateNotesPageModule } from './my-private-notes-page.module';
import { FakeLoadingController } from '../../../../testing/fakes';

/**
 * Three notes are one more than a collapsed sub-topic shows, so the page has exactly one hidden
 * note to offer.
 */
const reply: SubjectNotes[] = [
  {
    subject: 'Indian Polity',
    imageKey: '',
    topic: [
      {
        name: 'Fundamental Rights',
        pdf: 'notes/topics/polity.pdf',
        privateNotes: [1, 2, 3].map((n) => ({ _id: `n${n}`, content: `Note ${n}` })),
      },
    ],
  },
];

/**
 * Each subject has a single topic with its own id, so a test can tell whose list has landed.
 */
const TOPICS: Record<string, SubjectTopic[]> = {
  polity: [{ _id: 'fundamental-rights', name: 'Fundamental Rights' }],
  geography: [{ _id: 'indian-monsoon', name: 'Indian Monsoon' }],
};

describe('my private notes', () => {
  let listQueries: [string, string][];
  let removals: string[];
  let loading: FakeLoadingController;
  // Replies are held as functions rather than values, so a test can swap one after the page has
  // been created.
  let removeReply: () => Observable<SuccessReply>;
  let downloads: DownloadRequest[];
  let downloadResult: () => Promise<string>;
  let topicRequests: string[];
  let topicReplies: Record<string, () => Observable<SubjectTopic[]>>;
  let subjectsReply: () => Observable<unknown>;
  let showToast: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    listQueries = [];
    removals = [];
    loading = new FakeLoadingController();
    removeReply = () => of({ success: true });
    downloads = [];
    downloadResult = async () => 'Fundamental Rights.pdf';
    topicRequests = [];
    topicReplies = {};
    // The arrow reads `subjects` when it is called, by which time the constant declared further
    // down has its value.
    subjectsReply = () => of(subjects);
    showToast = vi.fn().mockResolvedValue(undefined);
    dismiss = vi.fn().mockResolvedValue(true);
    const subjects: Subject[] = [
      { _id: 'polity', name: 'Indian Polity' },
      { _id: 'geography', name: 'Geography' },
    ];
    TestBed.configureTestingModule({
      imports: [MyPrivateNotesPageModule],
      providers: [
        provideRouter([]),
        {
          provide: CourseService,
          useValue: {
            getMyPrivateNotes: (subject: string, topic: string) => {
              listQueries.push([subject, topic]);
              // Each load gets its own copy, so a change made to one reply cannot leak into the
              // reload or into another test.
              return of(structuredClone(reply));
            },
            // The comma notes the id first and then returns the current reply, so a call is
            // recorded even while its reply is still pending.
            removePrivateNote: (noteId: string) => (removals.push(noteId), removeReply()),
            getSubjects: () => subjectsReply(),
          },
        },
        {
          provide: ExamService,
          useValue: {
            getTopics: (subject: string) => {
              topicRequests.push(subject);
              // A test's own reply wins; otherwise the subject's fixed topics are sent, or an
              // empty list for a subject that has none.
              return topicReplies[subject]?.() ?? of(TOPICS[subject] ?? []);
            },
          },
        },
        {
          provide: DownloadManager,
          useValue: {
            download: (request: DownloadRequest) => {
              downloads.push(request);
              return downloadResult();
            },
          },
        },
        loading.provider(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: MenuController, useValue: { open: vi.fn() } },
        { provide: NavController, useValue: {} },
        { provide: UtilService, useValue: { showToast } },
      ],
    });
  });

  // Waits five timer turns in a row. One turn would not be enough for a chain in which a step
  // itself waits for a timer, such as the slow overlay dismissal followed by a reload.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
  };

  describe('MyPrivateNotesPage', () => {
    // The first change detection runs ngOnInit, which waits for the loading overlay before it asks
    // for the notes. The list is therefore ready only after settling, and tests that index into
    // `privateNotes()` depend on this.
    async function open() {
      const fixture = TestBed.createComponent(MyPrivateNotesPage);
      fixture.detectChanges();
      await settle();
      await fixture.whenStable();
      return fixture;
    }

    it('downloads the topic PDF by its name and toasts the outcome', async () => {
      const page = (await open()).componentInstance;
      await page.download(page.privateNotes()[0].topic[0]);
      // The page passes on just the address and the title; the empty description and MIME type are
      // added on the way to the manager.
      expect(downloads).toEqual([
        {
          url: '/space/notes/topics/polity.pdf',
          title: 'Fundamental Rights',
          description: '',
          mimeType: '',
        },
      ]);
      expect(showToast).toHaveBeenCalledWith('Downloaded successfully');
    });

    it('a double tap on a PDF downloads it once', async () => {
      const page = (await open()).componentInstance;
      // Collects the resolver of each download that starts, so both taps are made before either
      // could finish. A second call reaching the manager would show up as a second entry in
      // `downloads`.
      const finishes: ((name: string) => void)[] = [];
      downloadResult = () => new Promise((resolve) => finishes.push(resolve));
      const topic = page.privateNotes()[0].topic[0];
      const taps = [page.download(topic), page.download(topic)];
      finishes.forEach((finish) => finish('Fundamental Rights.pdf'));
      await Promise.all(taps);
      expect(downloads).toHaveLength(1);
      expect(showToast).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['empty', ''],
      ['blank', '  '],
      ['absent', undefined],
    ])('refuses a sub-topic whose PDF key is %s, downloading nothing', async (_case, pdf) => {
      const page = (await open()).componentInstance;
      // The cast gets the absent case past the compiler; at run time the key is still undefined,
      // which the page must refuse before it trims anything.
      const topic = { ...page.privateNotes()[0].topic[0], pdf: pdf as string };
      await page.download(topic);
      expect(downloads).toEqual([]);
      expect(showToast).toHaveBeenCalledWith('Something went wrong');
      expect(showToast).not.toHaveBeenCalledWith('Downloaded successfully');
    });

    it("shows the download manager's own error text", async () => {
      const page = (await open()).componentInstance;
      // An async function that throws returns a rejected promise, so this stands for a download
      // that started and then failed, unlike the refusals above, which never reach the manager.
      downloadResult = async () => {
        throw new Error('Download failed: 404 Not Found');
      };
      await page.download(page.privateNotes()[0].topic[0]);
      expect(showToast).toHaveBeenCalledWith('Download failed: 404 Not Found');
      expect(showToast).not.toHaveBeenCalledWith('Downloaded successfully');
    });

    it('a removal reloads and collapses again; a refused one only toasts', async () => {
      const fixture = await open();
      const page = fixture.componentInstance;
      const element = fixture.nativeElement as HTMLElement;
      // Reads the page afresh at each call: how many notes are drawn and what the first link says,
      // 2 and "+1 MORE NOTES" while three notes are collapsed.
      const drawn = () => [
        element.querySelectorAll('app-notes').length,
        element.querySelector('.more-link')?.textContent?.trim(),
      ];
      expect(element.querySelector('.subject-name')?.textContent).toBe('Indian Polity');
      expect(drawn()).toEqual([2, '+1 MORE NOTES']);
      page.showMore(0, 0);
      await fixture.whenStable();
      expect(page.privateNotes()[0].topic[0].note).toHaveLength(3);
      expect(drawn()).toEqual([3, 'LESS NOTES']);
      await page.removeNote('n1');
      await settle();
      await fixture.whenStable();
      expect(listQueries).toHaveLength(2);
      // The stub sends the same three notes again whatever was removed, so two shown notes mean
      // that the reload collapsed the expanded sub-topic, not that a note has gone.
      expect(page.privateNotes()[0].topic[0].note).toHaveLength(2);
      expect(drawn()).toEqual([2, '+1 MORE NOTES']);

      // The reply arrives normally but reports no success, so the query count must stay at the two
      // loads made so far.
      removeReply = () => of({ success: false });
      await page.removeNote('n1');
      await settle();
      expect(listQueries).toHaveLength(2);
      expect(showToast).toHaveBeenCalledWith('Something went wrong');
    });

    it('the reload after a removal brings its overlay up once the removal’s has gone', async () => {
      const overlays: string[] = [];
      // The override has to come before the first component is created, since providers cannot be
      // replaced once the test module has been instantiated.
      TestBed.overrideProvider(LoadingController, {
        useValue: {
          create: async () => {
            overlays.push('up');
            return {
              present: async () => undefined,
              // An overlay takes its leave for a while.
              dismiss: async () => {
                // "gone" is noted one timer turn after the dismissal is asked for. A reload that
                // did not wait for it would put its "up" ahead of that "gone" and break the order
                // expected below.
                await new Promise((resolve) => setTimeout(resolve));
                overlays.push('gone');
                return true;
              },
            };
          },
        },
      });
      const page = (await open()).componentInstance;
      await page.removeNote('n1');
      await settle();
      expect(listQueries).toHaveLength(2);
      // Three overlays in strict turn: the first load, the removal and the reload.
      expect(overlays).toEqual(['up', 'gone', 'up', 'gone', 'up', 'gone']);
    });

    it('a removal sent before the screen goes runs to its reply, which the screen drops', async () => {
      // A subject that stays silent until told to emit keeps the removal in flight while the
      // screen is destroyed.
      const pending = new RxSubject<SuccessReply>();
      removeReply = () => pending;
      const fixture = await open();
      await fixture.componentInstance.removeNote('n1');
      fixture.destroy();
      // Still being observed after the destroy means the request was not cancelled, while the
      // overlay count of zero shows that the overlay did not wait for the reply.
      expect(pending.observed).toBe(true);
      expect(loading.showing).toBe(0);
      pending.next({ success: true });
      pending.complete();
      await settle();
      // The one query is the opening load; a successful reply would have caused a second one had
      // the screen still been there.
      expect(listQueries).toHaveLength(1);
      expect(showToast).not.toHaveBeenCalled();
    });

    it('a second removal tap while one is out sends nothing', async () => {
      const pending = new RxSubject<SuccessReply>();
      removeReply = () => pending;
      const page = (await open()).componentInstance;
      // Both calls are made in the same turn, before any reply. The first sets its flag before it
      // awaits anything, so the second returns without reaching the service.
      await Promise.all([page.removeNote('n1'), page.removeNote('n2')]);
      expect(removals).toEqual(['n1']);
      pending.next({ success: false });
      pending.complete();
      await settle();
      // The refused reply must have released the flag as well, otherwise this later removal of n2
      // would be turned away too.
      removeReply = () => of({ success: true });
      await page.removeNote('n2');
      expect(removals).toEqual(['n1', 'n2']);
    });

    it('shows the hint while there are no notes', async () => {
      const fixture = TestBed.createComponent(MyPrivateNotesPage);
      const element = fixture.nativeElement as HTMLElement;
      // Checked right after the first render without settling: the page is still waiting for its
      // overlay, so the list is the empty one it started with.
      fixture.detectChanges();
      expect(element.querySelector('.no-notes')?.textContent?.trim()).toBe(
        'You can take in-app notes while watching our video classes. It will appear here',
      );
    });
  });

  describe('MyPrivateNotesFilterComponent', () => {
    function openFilter(subject: string, topic: string) {
      const fixture = TestBed.createComponent(MyPrivateNotesFilterComponent);
      // The inputs are assigned before the first change detection because ngOnInit starts the
      // loads that read them. The stubbed replies arrive synchronously by default, so the filter
      // is fully filled when this returns.
      Object.assign(fixture.componentInstance, { subject, topic });
      fixture.detectChanges();
      return fixture.componentInstance;
    }

    it('opens on the filter in force, with that subject’s topics', () => {
      const filter = openFilter('geography', 'indian-monsoon');
      expect(filter.selectedSubject()).toBe('geography');
      expect(topicRequests).toEqual(['geography']);
      expect(filter.topics()).toEqual(TOPICS['geography']);
      expect(filter.selectedTopic()).toBe('indian-monsoon');
    });

    it('another subject loads its topics and drops a topic that is not one of them', () => {
      const filter = openFilter('geography', 'indian-monsoon');
      filter.subjectChange('polity');
      expect(filter.topics()).toEqual(TOPICS['polity']);
      // The incoming monsoon topic is not in polity's list, so the selection falls back to "all"
      // instead of keeping an id that the list does not offer.
      expect(filter.selectedTopic()).toBe('all');
      filter.topicChange('fundamental-rights');
      filter.applyFilter();
      expect(dismiss).toHaveBeenCalledWith({ subject: 'polity', topic: 'fundamental-rights' });
    });

    it('"All Subjects" sends subject and topic "all"', () => {
      const filter = openFilter('geography', 'indian-monsoon');
      filter.subjectChange('all');
      filter.applyFilter();
      expect(dismiss).toHaveBeenCalledWith({ subject: 'all', topic: 'all' });
    });

    it('topics of a subject chosen earlier never replace those of the latest', () => {
      const late = new RxSubject<SubjectTopic[]>();
      // Polity becomes request 1 and stays pending, while geography, request 2, is answered at
      // once. When polity's topics finally arrive their number is out of date and geography's list
      // must stand.
      topicReplies['polity'] = () => late;
      const filter = openFilter('all', 'all');
      filter.subjectChange('polity');
      filter.subjectChange('geography');
      late.next(TOPICS['polity']);
      expect(filter.topics()).toEqual(TOPICS['geography']);
    });

    // The columns are the case name, the subjects reply, the topics reply, and the subject and
    // topic ids that should remain.
    it.each<[string, unknown, unknown, string[], string[]]>([
      ['null', null, null, [], []],
      ['not lists', { geography: 'Geography' }, 'indian-monsoon', [], []],
      [
        'lists with holes',
        [null, { _id: 'geography', name: 'Geography' }, 7],
        [null, TOPICS['geography'][0], 'x'],
        ['geography'],
        ['indian-monsoon'],
      ],
    ])(
      'subject and topic lists of %s offer only their records',
      (_c, subjects, topics, ids, topicIds) => {
        subjectsReply = () => of(subjects);
        // Wrapped in an observable, even null reaches the component as a reply instead of falling
        // through to the stub's default topics.
        topicReplies['geography'] = () => of(topics as SubjectTopic[]);
        const filter = openFilter('geography', 'indian-monsoon');
        expect(filter.subjects().map((s) => s._id)).toEqual(ids);
        expect(filter.topics().map((t) => t._id)).toEqual(topicIds);
        // With no usable topics the incoming one cannot be matched, so the selection becomes
        // "all".
        expect(filter.selectedTopic()).toBe(topicIds.length > 0 ? 'indian-monsoon' : 'all');
      },
    );

    it('a failed topic request toasts "Something went wrong"', () => {
      // The error is delivered during the subscription, so the toast can be checked without
      // settling.
      topicReplies['polity'] = () => throwError(() => new Error('offline'));
      const filter = openFilter('all', 'all');
      filter.subjectChange('polity');
      expect(showToast).toHaveBeenCalledWith('Something went wrong');
    });
  });
});
