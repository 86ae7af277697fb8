/*
 * Checks the exams filter dialog at two levels: the plain function that builds its result record,
 * and the component that edits subject, topic, status and date. The component runs on fake
 * services whose replies are rxjs subjects pushed by hand, so a test decides whether a subject or
 * topic list comes before, after or never relative to a pick. What the dialog hands back lands in
 * `dismissed`, and its error messages in `toasts`. The larger group builds the class without a
 * template and calls its handlers directly; the nested "drawn" group renders it and reads the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject as Stream, throwError } from 'rxjs';
import { Subject } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { ExamFilterOptions, FIRST_EXAM_FILTERS, SubjectTopic } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { toastsThroughUtil } from '../../../../testing/fakes';
import {
  ExamFilterType,
  ExamsFilterComponent,
  MAINS_STATUS_ROWS,
  examFilterResult,
} from './exams-filter.component';

/**
 * No field holds "all" or an empty date, so a field that was reset to a default instead of carried
 * over would fail the comparison.
 */
const GIVEN: ExamFilterOptions = {
  dailySubject: 'polity',
  date: '2027-01-05',
  prelimSubject: 'history',
  status: 'yes',
  mainsSubject: 'economy',
  mainsStatus: 'uploaded',
  topic: 'banking',
};

describe('examFilterResult', () => {
  // Each row changes the one subject field its layout owns. The other two subject fields must come
  // through as given, which catches a wrong entry in the type-to-field mapping.
  it.each([
    [0, { ...GIVEN, dailySubject: 'geography' }],
    [1, { ...GIVEN, prelimSubject: 'geography' }],
    [2, { ...GIVEN, mainsSubject: 'geography', topic: 'budget' }],
  ] as const)('layout %i writes its own subject and keeps every other field', (type, result) => {
    // The function writes the topic argument whatever the layout is, so layouts 0 and 1 pass in
    // the given topic to get it back unchanged; layout 2 passes a new one.
    const topic = type === 2 ? 'budget' : GIVEN.topic;
    expect(examFilterResult(type, GIVEN, 'geography', topic)).toEqual(result);
  });

  it('hands back exactly the seven fields', () => {
    // The cast lets two foreign keys in. They must not come out, because the function copies field
    // by field rather than spreading its input. Both key lists are sorted since their order may
    // differ.
    const given = { ...GIVEN, type: 0, extra: 'x' } as unknown as ExamFilterOptions;
    expect(Object.keys(examFilterResult(0, given, 'all', 'all')).sort()).toEqual(
      Object.keys(FIRST_EXAM_FILTERS).sort(),
    );
  });
});

describe('ExamsFilterComponent', () => {
  let toasts: string[];
  let dismissed: unknown[];
  let subjectKinds: string[];
  // One stream serves the subject request of a test; until a test calls next on it, the component
  // behaves as if the subjects were still loading.
  let subjectReply: Stream<Subject[]>;
  // One entry per topic request, in the order asked, so topicAsks[1] is the request made by the
  // second fetch.
  let topicAsks: { subject: string; reply: Stream<SubjectTopic[]> }[];
  // Read at the moment getSubjects is called, and ngOnInit calls it, so it has to be set before
  // open().
  let failSubjects: boolean;

  beforeEach(() => {
    // Needs its new array before the module is configured, because toastsThroughUtil is handed the
    // array itself and not the variable.
    toasts = [];
    dismissed = [];
    subjectKinds = [];
    topicAsks = [];
    failSubjects = false;
    subjectReply = new Stream<Subject[]>();
    TestBed.configureTestingModule({
      providers: [
        toastsThroughUtil(toasts),
        {
          provide: ModalController,
          useValue: { dismiss: async (data: unknown) => void dismissed.push(data) },
        },
        {
          provide: CourseService,
          useValue: {
            getSubjects: (kind: string) => {
              subjectKinds.push(kind);
              // throwError fails as soon as it is subscribed to, so the error handler has already
              // run when ngOnInit returns.
              return failSubjects ? throwError(() => new Error('offline')) : subjectReply;
            },
          },
        },
        {
          provide: ExamService,
          useValue: {
            getTopics: (subject: string) => {
              // A stream of its own for each request lets a test answer an older pick after a
              // newer one.
              const reply = new Stream<SubjectTopic[]>();
              topicAsks.push({ subject, reply });
              return reply;
            },
          },
        },
      ],
    });
  });

  // Builds the component without its template. It needs an injection context because its fields
  // call inject(), and its inputs must be assigned before ngOnInit, which copies the subject and
  // topic from them and sends the subject request.
  function open(type: ExamFilterType, given: Partial<ExamFilterOptions> = {}) {
    const filter = TestBed.runInInjectionContext(() => new ExamsFilterComponent());
    // Later spreads win: the test's own values override the first filters.
    Object.assign(filter, { type, ...FIRST_EXAM_FILTERS, ...given });
    filter.ngOnInit();
    return filter;
  }
  // For example, topics('tax') gives [{ _id: 'tax', name: 'TAX' }].
  const topics = (...ids: string[]) => ids.map((_id) => ({ _id, name: _id.toUpperCase() }));
  const subjects = [
    { _id: 'polity', name: 'Indian Polity' },
    { _id: 'economy', name: 'Indian Economy' },
  ];

  it.each([
    [0, 'all'],
    [1, 'prelim'],
    [2, 'mains'],
  ] as const)('layout %i asks for the subjects of kind %s', (type, kind) => {
    open(type);
    expect(subjectKinds).toEqual([kind]);
  });

  it('offers "All" and then the mains states only on the mains layout', () => {
    // The practice layout keeps the initial empty list; ngOnInit fills it for type 2 alone.
    expect(open(0).statusList).toEqual([]);
    expect(open(2).statusList.map((r) => r.value)).toEqual([
      'all',
      'not-uploaded',
      'uploaded',
      'processing',
      'evaluated',
      'evaluated-voice',
    ]);
    expect(MAINS_STATUS_ROWS[0]).toEqual({ label: 'All', value: 'all' });
  });

  it('applied before the subjects arrive, returns the subject it was opened with', () => {
    // The subject stream never emits here. The subject is still right because ngOnInit copies it
    // from the input before sending the request.
    open(1, { prelimSubject: 'history', status: 'no' }).applyFilter();
    expect(dismissed).toEqual([{ ...FIRST_EXAM_FILTERS, prelimSubject: 'history', status: 'no' }]);
  });

  it('the practice layout returns the mains topic and status untouched', () => {
    const filter = open(0, { topic: 'banking', mainsStatus: 'evaluated', mainsSubject: 'economy' });
    subjectReply.next(subjects);
    filter.subjectChange('polity');
    filter.fromDateChange('2027-01-05');
    filter.applyFilter();
    expect(dismissed).toEqual([
      {
        ...FIRST_EXAM_FILTERS,
        dailySubject: 'polity',
        date: '2027-01-05',
        mainsSubject: 'economy',
        topic: 'banking',
        mainsStatus: 'evaluated',
      },
    ]);
    // For a layout other than 2, subjectChange returns before it reaches the topic request.
    expect(topicAsks).toEqual([]);
  });

  it('a cleared date field gives an empty date', () => {
    const filter = open(0, { date: '2027-01-05' });
    filter.fromDateChange(null);
    filter.applyFilter();
    expect((dismissed[0] as ExamFilterOptions).date).toBe('');
  });

  it("on opening the mains layout, chooses the topic it was given once its subject's topics arrive", () => {
    const filter = open(2, { mainsSubject: 'economy', topic: 'budget' });
    subjectReply.next(subjects);
    // The topic request goes out only after the subjects have arrived, and only because the given
    // subject is not "all".
    expect(topicAsks.map((a) => a.subject)).toEqual(['economy']);
    topicAsks[0].reply.next(topics('banking', 'budget'));
    expect(filter.topics().map((t) => t._id)).toEqual(['banking', 'budget']);
    expect(filter.selectedTopic()).toBe('budget');
  });

  // Picking a subject first resets the topic to "all". Then "budget" returns if the new list holds
  // it: [budget, tax] restores it, while [rights] leaves "all" standing.
  it.each([
    ['keeps a topic the new subject has', topics('budget', 'tax'), 'budget'],
    ['falls back to "all" otherwise', topics('rights'), 'all'],
  ])('picking another subject %s', (_case, list, chosen) => {
    const filter = open(2, { mainsSubject: 'economy', topic: 'budget' });
    subjectReply.next(subjects);
    topicAsks[0].reply.next(topics('banking', 'budget'));
    filter.subjectChange('polity');
    topicAsks[1].reply.next(list);
    expect(filter.selectedTopic()).toBe(chosen);
    filter.applyFilter();
    expect(dismissed).toEqual([{ ...FIRST_EXAM_FILTERS, mainsSubject: 'polity', topic: chosen }]);
  });

  // Each row settles the second topic request differently: not at all, with an error, or with a
  // list that lacks the chosen topic. The last column is what the select may then offer.
  it.each<[string, (reply: Stream<SubjectTopic[]>) => void, string[]]>([
    ["before the new subject's topics arrive", () => undefined, []],
    ['after they failed', (reply) => reply.error(new Error('offline')), []],
    ['when they do not hold it', (reply) => reply.next(topics('rights')), ['rights']],
  ])('APPLY sends no topic of the earlier subject %s', (_case, settle, offered) => {
    const filter = open(2, { mainsSubject: 'polity', topic: 'rights' });
    subjectReply.next(subjects);
    topicAsks[0].reply.next(topics('rights', 'duties'));
    // Makes "duties" the remembered topic, which none of the rows offers for the new subject.
    filter.topicChange('duties');
    filter.subjectChange('economy');
    // The old topics go at once on the pick, before any reply, so APPLY cannot pair the new
    // subject with a topic of the old one.
    expect(filter.topics()).toEqual([]);
    settle(topicAsks[1].reply);
    expect(filter.topics().map((t) => t._id)).toEqual(offered);
    expect(filter.selectedTopic()).toBe('all');
    filter.applyFilter();
    expect(dismissed).toEqual([{ ...FIRST_EXAM_FILTERS, mainsSubject: 'economy', topic: 'all' }]);
  });

  it('a failed list on opening leaves only "All Topics" and chooses it', () => {
    const filter = open(2, { mainsSubject: 'economy', topic: 'budget' });
    subjectReply.next(subjects);
    // On opening, the given topic is already selected while its list loads, so it is the error
    // handler that must put it back to "all".
    topicAsks[0].reply.error(new Error('offline'));
    expect(filter.topics()).toEqual([]);
    filter.applyFilter();
    expect(dismissed).toEqual([{ ...FIRST_EXAM_FILTERS, mainsSubject: 'economy', topic: 'all' }]);
  });

  it('"All Subjects" drops a topic list still on its way', () => {
    const filter = open(2);
    subjectReply.next(subjects);
    filter.subjectChange('economy');
    filter.subjectChange('all');
    // Being unobserved shows that the pick of "all" unsubscribed from the pending request. The
    // topics are empty because picking "economy" had cleared them.
    expect(topicAsks[0].reply.observed).toBe(false);
    topicAsks[0].reply.next(topics('banking'));
    expect(filter.topics()).toEqual([]);
    filter.applyFilter();
    expect(dismissed).toEqual([{ ...FIRST_EXAM_FILTERS }]);
  });

  // The picks ask in the order economy, polity, history, and polity is never answered. "budget"
  // survives both resets because the remembered topic is kept apart from the selected one and
  // changes only by topicChange after opening.
  it('the topic chosen comes back when a later pick has it, over a pick still loading', () => {
    const filter = open(2);
    subjectReply.next(subjects);
    filter.subjectChange('economy');
    topicAsks[0].reply.next(topics('banking', 'budget'));
    filter.topicChange('budget');
    filter.subjectChange('polity');
    filter.subjectChange('history');
    topicAsks[2].reply.next(topics('budget'));
    expect(filter.selectedTopic()).toBe('budget');
  });

  it('drops a topic list that arrives for an earlier pick', () => {
    const filter = open(2);
    subjectReply.next(subjects);
    filter.subjectChange('polity');
    filter.subjectChange('economy');
    topicAsks[0].reply.next(topics('rights'));
    // This is the telling check: the later list would replace the earlier one anyway, so only the
    // lost subscription proves the drop.
    expect(topicAsks[0].reply.observed).toBe(false);
    topicAsks[1].reply.next(topics('banking'));
    expect(filter.topics().map((t) => t._id)).toEqual(['banking']);
  });

  // Unlike a list still loading, one that has arrived stays on offer: "all" only stops a pending
  // request and leaves the topics and the selection as they are.
  it('"All Subjects" keeps the topics of the subject before and fetches nothing', () => {
    const filter = open(2);
    subjectReply.next(subjects);
    filter.subjectChange('economy');
    topicAsks[0].reply.next(topics('banking', 'budget'));
    filter.topicChange('budget');
    filter.subjectChange('all');
    expect(topicAsks).toHaveLength(1);
    expect(filter.topics().map((t) => t._id)).toEqual(['banking', 'budget']);
    expect(filter.selectedTopic()).toBe('budget');
  });

  // The second column runs before the component opens and the third after, since the subject
  // request fails during ngOnInit while the topic request needs a pick first.
  it.each([
    ['subjects', () => (failSubjects = true), () => undefined],
    [
      'topics',
      () => undefined,
      (filter: ExamsFilterComponent) => {
        subjectReply.next(subjects);
        filter.subjectChange('economy');
        topicAsks[0].reply.error(new Error('offline'));
      },
    ],
  ])(
    'a failed request for the %s shows "Something went wrong" and the filter stays usable',
    (_case, before, after) => {
      before();
      const filter = open(2, { mainsSubject: 'all' });
      after(filter);
      expect(toasts).toEqual(['Something went wrong']);
      filter.radioGroupChange('processing');
      filter.applyFilter();
      expect((dismissed[0] as ExamFilterOptions).mainsStatus).toBe('processing');
    },
  );

  describe('drawn', () => {
    beforeEach(() => {
      // Adds to the providers set by the outer beforeEach. It has to run before the first
      // component is created, after which the module can no longer be configured.
      TestBed.configureTestingModule({
        declarations: [ExamsFilterComponent],
        imports: [IonButton, IonContent, IonFooter, IonSelect, IonSelectOption],
      });
    });

    it('offers the subjects once they arrive, after "All Subjects"', async () => {
      const fixture = TestBed.createComponent(ExamsFilterComponent);
      // Set between creation and the first change detection, because ngOnInit runs in the latter
      // and reads the type.
      Object.assign(fixture.componentInstance, { type: 1 });
      await fixture.whenStable();
      const host = fixture.nativeElement as HTMLElement;
      // A function, so that each call reads the DOM as it is then.
      const offered = () =>
        [...host.querySelectorAll('.subject-select ion-select-option')].map((o) =>
          o.textContent?.trim(),
        );
      expect(offered()).toEqual(['All Subjects']);
      subjectReply.next(subjects);
      await fixture.whenStable();
      expect(offered()).toEqual(['All Subjects', 'Indian Polity', 'Indian Economy']);
    });

    it('marks the ATTENDED button of the status chosen, and only that one', () => {
      const fixture = TestBed.createComponent(ExamsFilterComponent);
      Object.assign(fixture.componentInstance, { type: 1, status: 'no' });
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      const active = () =>
        [...host.querySelectorAll('.attended-buttons button.active')].map((b) =>
          b.textContent?.trim(),
        );
      expect(active()).toEqual(['No']);
      const yes = [...host.querySelectorAll<HTMLButtonElement>('.attended-buttons button')].find(
        (b) => b.textContent?.trim() === 'Yes',
      )!;
      yes.click();
      fixture.detectChanges();
      expect(active()).toEqual(['Yes']);
      // The click has to reach the component's status as well as the button's style, so the
      // returned record is checked too.
      fixture.componentInstance.applyFilter();
      expect((dismissed[0] as ExamFilterOptions).status).toBe('yes');
    });
  });
});
