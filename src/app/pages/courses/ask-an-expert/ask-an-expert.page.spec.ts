/*
 * Tests how the expert-question page loads its two lists, switches between them and reloads them
 * after a question is posted. The service, loading overlay, modal and toasts are fakes driven by
 * variables that each test sets before acting. Entering the page is simulated by calling its
 * lifecycle hook, so a test can leave the lists in place and enter a second time.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';
import { ExpertQuestion, ExpertQuestionList } from '../../../services/expert.models';
import { ExpertService } from '../../../services/expert.service';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { AskAnExpertPage } from './ask-an-expert.page';
import { ExpertQuestionCardComponent } from './expert-question-card.component';
import { FakeLoadingController, toastsThroughUtil } from '../../../../testing/fakes';

/**
 * The title doubles as the id, so titles within one test should differ. Fields passed in come last
 * and override the defaults.
 */
const question = (title: string, fields: Partial<ExpertQuestion> = {}): ExpertQuestion => ({
  _id: title,
  title,
  category: 'Indian Polity',
  isAnswered: false,
  postedOn: '2026-12-30T10:00:00.000Z',
  isArchived: false,
  ...fields,
});

const LISTS: ExpertQuestionList = {
  myQuestions: [question('Preamble'), question('Repo rate')],
  archived: [question('Cripps Mission', { isArchived: true })],
};

describe('AskAnExpertPage', () => {
  // Functions rather than observables, each called when its request is made; with none queued the
  // service answers with LISTS.
  let replies: (() => Observable<ExpertQuestionList>)[];
  let listRequests: number;
  let toasts: string[];
  let loading: FakeLoadingController;
  let modalResult: unknown;
  let modalsCreated: number;
  let modalClosed: Promise<void>;

  beforeEach(() => {
    replies = [];
    listRequests = 0;
    toasts = [];
    loading = new FakeLoadingController();
    modalResult = undefined;
    modalsCreated = 0;
    // Already resolved, so a dialog closes as soon as it is awaited unless a test supplies a
    // pending promise.
    modalClosed = Promise.resolve();
    TestBed.configureTestingModule({
      declarations: [AskAnExpertPage, ExpertQuestionCardComponent],
      imports: [PipesModule],
      // The header and the UI kit's elements are not what is under test here.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        {
          provide: ExpertService,
          useValue: {
            // Counts the call itself, so failed loads are included in the number of requests.
            getMyQuestions: () => {
              listRequests += 1;
              return (replies.shift() ?? (() => of(LISTS)))();
            },
          },
        },
        loading.provider(),
        {
          provide: ModalController,
          useValue: {
            create: async () => {
              modalsCreated += 1;
              return {
                present: async () => undefined,
                // The result is read after the wait, so a test may set it at any time before the
                // dialog closes.
                onWillDismiss: async () => {
                  await modalClosed;
                  return { data: modalResult };
                },
              };
            },
          },
        },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        toastsThroughUtil(toasts),
      ],
    });
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const enter = async (fixture: ComponentFixture<AskAnExpertPage>) => {
    // No Ionic router outlet runs here to fire this hook, so it is called by hand.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    await fixture.whenStable();
  };
  const open = async () => {
    const fixture = TestBed.createComponent(AskAnExpertPage);
    fixture.detectChanges();
    await enter(fixture);
    return fixture;
  };
  const tabs = (fixture: ComponentFixture<AskAnExpertPage>) =>
    [...fixture.nativeElement.querySelectorAll('.question-tab')].map((t: Element) =>
      t.textContent!.trim(),
    );
  const titles = (fixture: ComponentFixture<AskAnExpertPage>) =>
    [...fixture.nativeElement.querySelectorAll('.question-title')].map((t: Element) =>
      t.textContent!.trim(),
    );

  it('a first load that fails says so and leaves the counts empty', async () => {
    replies = [() => throwError(() => new Error('offline'))];
    const fixture = await open();
    expect(toasts).toEqual(['Something went wrong']);
    expect(loading.shownAndGone).toBe(true);
    // Empty brackets mean that no list has arrived yet, as opposed to "(0)" for a reply that held
    // no records.
    expect(tabs(fixture)).toEqual(['My Questions ()', 'Archived ()']);
    expect(titles(fixture)).toEqual([]);
  });

  // Columns are case name, reply, tab texts and titles shown. A missing or malformed list counts
  // as 0, and entries that are not records are dropped: null, "Preamble" and 7 leave a count of 1.
  it.each<[string, unknown, string[], string[]]>([
    ['null', null, ['My Questions (0)', 'Archived (0)'], []],
    [
      'lists that are not lists',
      { myQuestions: { a: 1 }, archived: 'none' },
      ['My Questions (0)', 'Archived (0)'],
      [],
    ],
    ['no lists', {}, ['My Questions (0)', 'Archived (0)'], []],
    [
      'lists with holes',
      { myQuestions: [null, question('Preamble'), 7], archived: [null] },
      ['My Questions (1)', 'Archived (0)'],
      ['Preamble'],
    ],
  ])(
    'a reply of %s shows only its records and no overlay',
    async (_case, reply, tabsShown, shown) => {
      replies = [() => of(reply as unknown as ExpertQuestionList)];
      const fixture = await open();
      expect(loading.shownAndGone).toBe(true);
      expect(tabs(fixture)).toEqual(tabsShown);
      expect(titles(fixture)).toEqual(shown);
    },
  );

  it('switches tabs without a request and keeps the tab and the lists through a failed return', async () => {
    const fixture = await open();
    expect(tabs(fixture)).toEqual(['My Questions (2)', 'Archived (1)']);
    expect(titles(fixture)).toEqual(['Preamble', 'Repo rate']);
    fixture.nativeElement.querySelectorAll('.question-tab')[1].click();
    await fixture.whenStable();
    expect(titles(fixture)).toEqual(['Cripps Mission']);
    expect(fixture.nativeElement.querySelector('.active-col').textContent.trim()).toBe(
      'Archived (1)',
    );
    // Still the single request made on entering, so the tab switch used the lists already held.
    expect(listRequests).toBe(1);

    replies = [() => throwError(() => new Error('offline'))];
    // Enters the same page instance again, as a return from another screen would; the failed
    // reload must change neither the counts nor the chosen tab.
    await enter(fixture);
    expect(listRequests).toBe(2);
    expect(toasts).toEqual(['Something went wrong']);
    expect(tabs(fixture)).toEqual(['My Questions (2)', 'Archived (1)']);
    expect(titles(fixture)).toEqual(['Cripps Mission']);
    expect(loading.shownAndGone).toBe(true);
  });

  // The number includes the load made by open(), so 2 means one reload after the dialog and 1
  // means none.
  it.each([
    ['a posted question', { success: true }, 2],
    ['the cross (no result)', undefined, 1],
    ['a result without success', { success: false }, 1],
  ])(
    'the ask modal closed by %s (%j) loads the lists %i time(s) in all',
    async (_n, result, loads) => {
      const fixture = await open();
      modalResult = result;
      await fixture.componentInstance.postQuestion();
      await settle();
      expect(listRequests).toBe(loads);
    },
  );

  it('POST A QUESTION tapped again while its dialog is opening or open opens none', async () => {
    const fixture = await open();
    const page = fixture.componentInstance;
    // The promise executor runs synchronously and assigns this before it is used, which the
    // compiler cannot see; hence the "!".
    let close!: () => void;
    modalClosed = new Promise((resolve) => (close = resolve));
    modalResult = { success: true };
    // Both calls start before anything is awaited, so the second comes while the first dialog is
    // still being created.
    const asked = [page.postQuestion(), page.postQuestion()];
    await settle();
    expect(modalsCreated).toBe(1);
    close();
    await Promise.all(asked);
    await settle();
    // One load on entering and one after the posted question; the ignored tap must not add a
    // third.
    expect(listRequests).toBe(2);
    // Once the first dialog has closed, a new tap must open another; modalClosed is already
    // resolved, so this one closes at once.
    await page.postQuestion();
    expect(modalsCreated).toBe(2);
  });
});
