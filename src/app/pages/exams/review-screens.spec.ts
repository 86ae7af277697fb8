/*
 * Mounts three review pages through their own modules and checks what they request, draw and open.
 * A test puts a factory in `reply`, then calls `open`, which empties the recorders, wires fake
 * services and draws the page once. `settle` then waits until the answer has reached the template.
 * After that the assertions read the DOM together with the shared recorders `calls`, `toasts`,
 * `modals` and `navigateForward`. `reply` has to be set before `open`, since a page may ask as
 * soon as it is created.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { CourseService } from '../../services/course.service';
import {
  PrelimQuestionAnswers,
  QuestionAnswerRecord,
  TopicResultList,
  TopicScore,
} from '../../services/exam.models';
import { ExamService } from '../../services/exam.service';
import { GuidanceNotePage } from '../../shared/guidance-note/guidance-note.page';
import { FakeLoadingController, toastsThroughUtil } from '../../../testing/fakes';
import { PrelimQuestionAnswerPage } from './prelim-question-answer/prelim-question-answer.page';
import { PrelimQuestionAnswerPageModule } from './prelim-question-answer/prelim-question-answer-page.module';
import { PrelimTopicResultsPage } from './prelim-topic-results/prelim-topic-results.page';
import { PrelimTopicResultsPageModule } from './prelim-topic-results/prelim-topic-results-page.module';
import { TopicQuestionAnswerPage } from './topic-question-answer/topic-question-answer.page';
import { TopicQuestionAnswerPageModule } from './topic-question-answer/topic-question-answer-page.module';

/**
 * The title is built from the id, so a card reading "2. Question d" proves both the position and
 * the record. Notes are empty unless a test passes some.
 */
const q = (id: string, guidanceNotes = ''): QuestionAnswerRecord => ({
  _id: id,
  title: `Question ${id}`,
  options: [{ optionIndex: 'A', option: 'a' }],
  userAnswer: 'A',
  correctAnswer: 'A',
  guidanceNotes,
  isBookmarked: false,
});

/**
 * The parts add up to the whole: 1 correct, 2 wrong and 1 unattempted make the 4 of `allAnswers`.
 * Each `q` call makes a new object, so question b in `allAnswers` and b in `wrongAnswers` are
 * equal but separate records, which the tab-switching test depends on.
 */
const ANSWERS: PrelimQuestionAnswers = {
  allAnswers: [q('a'), q('b'), q('c'), q('d')],
  correctAnswers: [q('a')],
  wrongAnswers: [q('b'), q('d')],
  unattemptedAnswers: [q('c')],
};

/**
 * `fields` is spread last, so a test can override any default, even `status`. The default counts
 * agree: 0 correct, 3 incorrect and 1 unattempted make 4.
 */
const topicScore = (status: string, fields: Partial<TopicScore> = {}): TopicScore => ({
  id: 'fundamental-rights',
  topicName: 'Fundamental Rights',
  totalQuestion: 4,
  correctAnswer: 0,
  inCorrectAnswer: 3,
  unAttemptedQuestion: 1,
  marksObtained: -2,
  maximumMarks: 8,
  status,
  ...fields,
});

describe('review screens', () => {
  let calls: unknown[][];
  // A factory and not an Observable: it is run when the page asks, so a call uses the value set at
  // that moment and not the one from when the providers were built.
  let reply: () => Observable<unknown>;
  let toasts: string[];
  let loading: FakeLoadingController;
  let navigateForward: ReturnType<typeof vi.fn>;
  let modals: { component: unknown; componentProps: unknown }[];
  let dismissModal: () => void;

  function open<T>(page: new () => T, module: unknown, params: Params) {
    calls = [];
    toasts = [];
    modals = [];
    loading = new FakeLoadingController();
    navigateForward = vi.fn().mockResolvedValue(true);
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        return reply();
      };
    TestBed.configureTestingModule({
      imports: [module as never],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { params } } },
        { provide: NavController, useValue: { navigateForward, back: vi.fn() } },
        {
          provide: ExamService,
          useValue: {
            getAllQuestionAnswers: record('all'),
            getTopicQuestionAnswer: record('topic'),
            getTopicResults: record('topicResults'),
          },
        },
        { provide: CourseService, useValue: {} },
        {
          provide: ModalController,
          useValue: {
            // Options are recorded on creation, so `modals.length` counts dialogs made, whether or
            // not they were presented.
            create: async (options: { component: unknown; componentProps: unknown }) => {
              modals.push(options);
              let done!: () => void;
              // The executor runs synchronously, so `done` is assigned before the next line reads
              // it. `dismissModal` therefore closes the dialog created last.
              const dismissed = new Promise<void>((resolve) => (done = resolve));
              dismissModal = done;
              return {
                present: async () => undefined,
                dismiss: async () => (done(), true),
                onDidDismiss: () => dismissed,
              };
            },
          },
        },
        loading.provider(),
        toastsThroughUtil(toasts),
      ],
    });
    const fixture = TestBed.createComponent(page);
    // This first pass runs ngOnInit, where the topic review sends its request.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, host: fixture.nativeElement as HTMLElement };
  }

  /** The overlay up, the reply in and the screen drawn. */
  const settle = async (fixture: { whenStable(): Promise<unknown> }) => {
    // A timer callback runs after the promise callbacks already queued, which gives the chained
    // steps of the loading overlay time to finish before stability is awaited.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  const cardTitles = (host: HTMLElement) =>
    [...host.querySelectorAll('app-question-answers .question-title p')].map((p) => p.textContent);
  const activeTab = (host: HTMLElement) => host.querySelector('.tab.active')?.textContent?.trim();

  describe('prelim review', () => {
    // The clone keeps a test that changes a record, such as its `isBookmarked`, from altering
    // ANSWERS for the tests after it.
    beforeEach(() => (reply = () => of(structuredClone(ANSWERS))));

    // The index arrives as route text. '0' to '3' pick a tab, while '7' (out of range) and 'x'
    // (not a number) fall back to All Questions; a null in the last column means just the number
    // of cards, 4, is checked.
    it.each([
      ['0', 'All Questions', ['1. Question a', '2. Question b', '3. Question c', '4. Question d']],
      ['1', 'Correct', ['1. Question a']],
      ['2', 'Wrong', ['1. Question b', '2. Question d']],
      ['3', 'Unattempted', ['1. Question c']],
      ['7', 'All Questions', null],
      ['x', 'All Questions', null],
    ])('tabIndex %j opens on %s', async (tabIndex, tab, titles) => {
      const { fixture, host } = open(PrelimQuestionAnswerPage, PrelimQuestionAnswerPageModule, {
        examId: 'p1',
        tabIndex,
      });
      await settle(fixture);
      expect(activeTab(host)).toBe(tab);
      const shown = cardTitles(host);
      if (titles) expect(shown).toEqual(titles);
      else expect(shown.length).toBe(4);
      expect(loading.overlays.map((o) => o.message)).toEqual(['loading...']);
      expect(loading.shownAndGone).toBe(true);
    });

    it('switching tabs sends nothing more and shows one record per question', async () => {
      const { fixture, page } = open(PrelimQuestionAnswerPage, PrelimQuestionAnswerPageModule, {
        examId: 'p1',
        tabIndex: '2',
      });
      await settle(fixture);
      // Tab 2 lists the wrong answers, so index 0 is question b. On tab 0 the same question is at
      // index 1, and the mark must be found there although the reply carried b as two objects.
      page.allQuestions()[0].isBookmarked = true;
      for (const tab of [0, 1, 3, 2, 0]) page.changeTab(tab);
      expect(calls).toEqual([['all', 'p1']]);
      expect(page.allQuestions()[1].isBookmarked).toBe(true);
    });

    it('a failure shows the toast; a tab tap then marks the tab and shows no cards', async () => {
      reply = () => throwError(() => new Error('500'));
      const { fixture, host } = open(PrelimQuestionAnswerPage, PrelimQuestionAnswerPageModule, {
        examId: 'p1',
        tabIndex: '1',
      });
      await settle(fixture);
      expect(toasts).toEqual(['Something went wrong']);
      expect(loading.shownAndGone).toBe(true);
      host.querySelectorAll<HTMLButtonElement>('.tab')[3].click();
      await fixture.whenStable();
      expect(activeTab(host)).toBe('Unattempted');
      expect(cardTitles(host)).toEqual([]);
    });
  });

  describe('topic review', () => {
    const openTopic = () =>
      open(TopicQuestionAnswerPage, TopicQuestionAnswerPageModule, {
        topicId: 'banking',
        title: 'Banking and Money',
        examId: 'p1',
      });

    it('asks for the test and topic, shows the title in capitals and opens a note as a dialog', async () => {
      // The null entry is dropped before numbering, so b becomes card 2 and not 3.
      reply = () => of([q('a', '<p>Note</p>'), null, q('b')]);
      const { fixture, host, page } = openTopic();
      await settle(fixture);
      expect(calls).toEqual([['topic', 'p1', 'banking']]);
      expect(host.querySelector('.review-title')?.textContent).toBe('BANKING AND MONEY');
      expect(cardTitles(host)).toEqual(['1. Question a', '2. Question b']);
      // Two clicks in the same turn: the first sets the page's `noteOpen` flag before it awaits
      // anything, so the second returns early and one dialog is made.
      host.querySelector<HTMLButtonElement>('.guidance-link')!.click();
      host.querySelector<HTMLButtonElement>('.guidance-link')!.click();
      await new Promise((resolve) => setTimeout(resolve));
      expect(modals).toEqual([
        { component: GuidanceNotePage, componentProps: { note: '<p>Note</p>', type: 'history' } },
      ]);
      expect(navigateForward).not.toHaveBeenCalled();
      // Closing resolves `onDidDismiss`; the timer turn lets `guidanceNote` reach its finally
      // block and clear the flag, without which the next request for a note would be ignored.
      dismissModal();
      await new Promise((resolve) => setTimeout(resolve));
      // Not awaited, since the call ends when its dialog is dismissed and nothing in this test
      // dismisses the second one.
      void page.guidanceNote({ note: 'again' });
      await new Promise((resolve) => setTimeout(resolve));
      expect(modals.length).toBe(2);
    });

    it.each([['an HTTP error'], ['a reply that is not a list']])(
      '%s leaves the list empty',
      async (kind) => {
        // The kind is told by its first letters: "an HTTP error" starts with "an", "a reply that
        // is not a list" does not. A reply of the wrong shape gives an empty list without a toast.
        reply = kind.startsWith('an') ? () => throwError(() => new Error('x')) : () => of({});
        const { fixture, host } = openTopic();
        await settle(fixture);
        expect(toasts).toEqual(kind.startsWith('an') ? ['Something went wrong'] : []);
        expect(cardTitles(host)).toEqual([]);
        expect(loading.shownAndGone).toBe(true);
      },
    );
  });

  describe('topic results', () => {
    const openResults = () =>
      open(PrelimTopicResultsPage, PrelimTopicResultsPageModule, {
        topicId: 'polity',
        examId: 'p1',
        title: 'Indian Polity',
      });
    // Bar width and label are read apart because they can differ: -12.5 gives a width of 0% and a
    // label of -12.5%.
    const footer = (host: HTMLElement) => ({
      width: host.querySelector<HTMLElement>('.fill')?.style.width,
      label: host.querySelector('.cumulative-badge')?.textContent?.trim(),
    });

    it('asks for the subject of the test and shows the topics, counts and marks as sent', async () => {
      const list: TopicResultList = {
        topic: [topicScore('safe', { correctAnswer: 0 }), topicScore('weak', { id: 'parliament' })],
        cumulativePercentage: 0,
      };
      reply = () => of(list);
      const { fixture, host } = openResults();
      await settle(fixture);
      // The subject comes first and the test second here, the reverse of `getTopicQuestionAnswer`.
      expect(calls).toEqual([['topicResults', 'polity', 'p1']]);
      expect(host.querySelector('.review-title')?.textContent?.trim()).toBe('Indian Polity');
      const first = host.querySelector('app-topic-summary')!;
      expect([...first.querySelectorAll('.count')].map((c) => c.textContent)).toEqual([
        '4',
        '0',
        '3',
        '1',
      ]);
      expect(first.querySelector('.score')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        'Score : -2/8',
      );
      expect(footer(host)).toEqual({ width: '0%', label: '0%' });
    });

    // The text is put in capitals, but the style needs the exact value 'safe': 'Safe' reads SAFE
    // and still lacks the class.
    it.each([
      ['safe', 'SAFE', true],
      ['Safe', 'SAFE', false],
      ['weak', 'WEAK', false],
    ])('status %j shows %s, in the safe style: %s', async (status, text, safe) => {
      reply = () => of({ topic: [topicScore(status)], cumulativePercentage: 100 });
      const { fixture, host } = openResults();
      await settle(fixture);
      const badge = host.querySelector('.badge')!;
      expect(badge.textContent).toBe(text);
      expect(badge.classList.contains('safe')).toBe(safe);
      expect(footer(host)).toEqual({ width: '100%', label: '100%' });
    });

    it('a cumulative share below 0 draws an empty bar, labelled as sent', async () => {
      reply = () => of({ topic: [topicScore('weak')], cumulativePercentage: -12.5 });
      const { fixture, host } = openResults();
      await settle(fixture);
      expect(footer(host)).toEqual({ width: '0%', label: '-12.5%' });
    });

    it('only VIEW ANSWERS opens the topic review, with the topic id and not the subject', async () => {
      reply = () => of({ topic: [topicScore('safe')], cumulativePercentage: 50 });
      const { fixture, host } = openResults();
      await settle(fixture);
      for (const part of ['.topic-name', '.count-row', '.score']) {
        host.querySelector<HTMLElement>(part)!.click();
      }
      expect(navigateForward).not.toHaveBeenCalled();
      host.querySelector<HTMLButtonElement>('.view-answers')!.click();
      // The topic id comes from the clicked score, 'fundamental-rights', while the route's own
      // `topicId` is the subject 'polity'.
      expect(navigateForward.mock.calls).toEqual([
        [
          [
            'topic-question-answer',
            { topicId: 'fundamental-rights', title: 'Fundamental Rights', examId: 'p1' },
          ],
        ],
      ]);
    });

    // The Subject never emits, so the first case holds the screen in its waiting state. With no
    // percentage in hand the width falls to 10% and the label is a bare "%"; of the three cases,
    // the failure alone raises a toast.
    it.each([
      ['while the reply is awaited', () => new Subject<never>(), []],
      ['after a failure', () => throwError(() => new Error('x')), ['Something went wrong']],
      ['after a reply without a percentage', () => of(null), []],
    ])('%s the footer rests at a tenth with "%" alone', async (_, answer, shown) => {
      reply = answer;
      const { fixture, host } = openResults();
      await settle(fixture);
      expect(footer(host)).toEqual({ width: '10%', label: '%' });
      expect(host.querySelectorAll('app-topic-summary').length).toBe(0);
      expect(host.querySelector('.legend')?.textContent).toContain('Unattempted');
      expect(toasts).toEqual(shown);
    });
  });
});
