/*
 * Drives the practice screen through its real module and template, with the course service, route,
 * navigation and modal controllers replaced by fakes. `beforeEach` resets shared variables that
 * the fakes read only when they are called, so a test sets `params`, `fail` or `quizReply` first
 * and then calls `open`. The request arrays show which of the two endpoints was asked and with
 * what, and the `back` and `dismiss` spies show which way the screen was left.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PracticeQuestion } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { PracticeQuestionsModule } from './practice-questions.module';
import { PracticeQuestionsPage } from './practice-questions.page';
import { FakeSlider } from '../../../../testing/fakes';

/**
 * B is the right answer each time, so tapping the first row gives one wrong badge and one right
 * badge.
 */
const question = (n: number): PracticeQuestion => ({
  title: `Question ${n}`,
  topicName: 'Fundamental Rights',
  correctAnswer: 'B',
  options: [
    { optionIndex: 'A', option: 'Article 14' },
    { optionIndex: 'B', option: 'Article 17' },
  ],
});

describe('PracticeQuestionsPage', () => {
  let params: Record<string, string>;
  let practiceRequests: unknown[];
  let quizRequests: unknown[];
  let fail: boolean;
  // A function, so that the reply is chosen when the request is made; a test can swap it any time
  // before `open`.
  let quizReply: () => Observable<PracticeQuestion[]>;
  let back: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    params = {};
    practiceRequests = [];
    quizRequests = [];
    fail = false;
    quizReply = () => of([question(1)]);
    back = vi.fn();
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [PracticeQuestionsModule],
      providers: [
        {
          provide: CourseService,
          useValue: {
            getPracticeQuestions: (query: unknown) => {
              practiceRequests.push(query);
              return fail ? throwError(() => new Error('offline')) : of([1, 2, 3].map(question));
            },
            getVideoQuizQuestions: (query: unknown) => {
              quizRequests.push(query);
              return quizReply();
            },
          },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, because tests assign a new object to `params` after the providers are
              // set up; a plain property would keep the empty object from `beforeEach`.
              get params() {
                return params;
              },
            },
          },
        },
        { provide: NavController, useValue: { back } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
  });

  // Inputs are assigned before the first `detectChanges`, since that call runs `ngOnInit`, which
  // reads `type` to choose between inputs and route and then sends the request.
  function open(inputs: Partial<PracticeQuestionsPage> = {}) {
    const fixture = TestBed.createComponent(PracticeQuestionsPage);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  // Only "video" selects the quiz. The empty case leaves `type` out of the route altogether, and
  // "quiz" is an unknown value; both must fall through to the subject's practice questions.
  it.each([['topic'], [''], ['quiz']])(
    'a route with type %j loads the practice questions',
    (type) => {
      params = {
        courseId: 'gs',
        subjectId: 'polity',
        subjectName: 'Indian Polity',
        ...(type ? { type } : {}),
      };
      const page = open().componentInstance;
      expect(practiceRequests).toEqual([{ courseId: 'gs', subjectId: 'polity' }]);
      expect(quizRequests).toEqual([]);
      expect(page.questionRequestData.subjectName).toBe('Indian Polity');
    },
  );

  // Entries that are not records are dropped and the rest keep their order: null, question 1, 7,
  // question 2 draws two cards. Null or a plain object in place of the list draws none.
  it.each<[string, unknown, string[]]>([
    ['null', null, []],
    ['not a list', { q1: question(1) }, []],
    ['a list with holes', [null, question(1), 7, question(2)], ['Question 1', 'Question 2']],
  ])('a quiz reply of %s draws only its records', async (_case, reply, titles) => {
    quizReply = () => of(reply as PracticeQuestion[]);
    const fixture = open({ type: 'video', videoId: 'class-2', courseId: 'gs' });
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(
      [...element.querySelectorAll('app-practice-question-card .question-title')].map(
        (title) => title.textContent,
      ),
    ).toEqual(titles);
  });

  // With `type` already set, `ngOnInit` leaves the route alone, so both ids in the request come
  // from the inputs.
  it('the video inputs load the quiz of the class, without the subject line', () => {
    const fixture = open({ type: 'video', videoId: 'class-2', courseId: 'gs' });
    expect(quizRequests).toEqual([{ videoId: 'class-2', courseId: 'gs' }]);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.heading-title')?.textContent?.trim()).toBe('VIDEO QUIZ');
    expect(element.querySelector('.heading-subject')).toBeNull();
  });

  it('draws the quiz questions that answer after the screen is up', async () => {
    // A subject that has not emitted keeps the request open past the first render, so the cards
    // can only come from a later update of the question signal.
    const pending = new Subject<PracticeQuestion[]>();
    quizReply = () => pending;
    const fixture = open({ type: 'video', videoId: 'class-2', courseId: 'gs' });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('app-practice-question-card')).toHaveLength(0);
    pending.next([question(1), question(2)]);
    await fixture.whenStable();
    expect(
      [...element.querySelectorAll('app-practice-question-card .question-title')].map(
        (title) => title.textContent,
      ),
    ).toEqual(['Question 1', 'Question 2']);
  });

  // With three slides the index goes 0, 0, 1, 2. The third `nextQuestion` finds the slider at its
  // end and leaves instead of moving, through `back`, because the type is "topic" and not the
  // video quiz.
  it('previous on the first question stays there; next moves on; next on the last closes', async () => {
    params = { courseId: 'gs', subjectId: 'polity', subjectName: 'Indian Polity', type: 'topic' };
    const page = open().componentInstance;
    const slider = new FakeSlider(3);
    await page.previousQuestion(slider);
    expect(page.currentQuestionIndex()).toBe(0);
    await page.nextQuestion(slider);
    await page.nextQuestion(slider);
    expect(page.currentQuestionIndex()).toBe(2);
    expect(back).not.toHaveBeenCalled();
    await page.nextQuestion(slider);
    expect(back).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a swipe sets the number the footer shows', async () => {
    const fixture = open({ type: 'video', videoId: 'class-2', courseId: 'gs' });
    const slider = new FakeSlider(3);
    // The index counts from 0 and the footer from 1, so index 2 reads Q.3.
    slider.index = 2;
    await fixture.componentInstance.slideChanged(slider);
    await fixture.whenStable();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.question-number')?.textContent,
    ).toBe('Q.3');
  });

  // The page looks for an `ion-modal` ancestor to decide how to close, so its element is moved
  // into one here. The empty `toHaveBeenCalledWith()` demands a call without arguments.
  it('the quiz in a modal closes the modal without data', () => {
    const host = document.createElement('ion-modal');
    document.body.appendChild(host);
    const fixture = open({ type: 'video', videoId: 'class-2', courseId: 'gs' });
    host.appendChild(fixture.nativeElement);
    fixture.componentInstance.closeExam();
    expect(dismiss).toHaveBeenCalledWith();
    expect(back).not.toHaveBeenCalled();
    // The element was added to the real document, so it is taken out again before other tests run.
    host.remove();
  });

  // The failure is swallowed by the page. The index keeps its starting 0, which the footer shows
  // as Q.1, and the close button works without any question loaded.
  it('a failed request shows nothing, Q.1, and the close still leaves', () => {
    params = { courseId: 'gs', subjectId: 'polity', subjectName: 'Indian Polity', type: 'topic' };
    fail = true;
    const fixture = open();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('app-practice-question-card')).toHaveLength(0);
    expect(element.querySelector('.question-number')?.textContent).toBe('Q.1');
    element.querySelector<HTMLElement>('ion-button[aria-label="Close"]')?.click();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a tapped option marks the card, and a question without options shows only its text', async () => {
    params = { courseId: 'gs', subjectId: 'polity', subjectName: 'Indian Polity', type: 'topic' };
    const fixture = open();
    const element = fixture.nativeElement as HTMLElement;
    const card = element.querySelector('app-practice-question-card') as HTMLElement;
    const rows = card.querySelectorAll<HTMLElement>('.option-row');
    // Row 0 is option A. The right answer is B, so A turns red and B is revealed as right in the
    // same step.
    rows[0].click();
    await fixture.whenStable();
    const badges = card.querySelectorAll('.option-badge');
    expect([...badges].map((b) => b.className)).toEqual([
      'option-badge wrong-answer',
      'option-badge right-answer',
    ]);

    // A new array is set, since a signal notifies the view only when its value changes identity.
    // The card turns the undefined options into an empty list, leaving the title alone.
    fixture.componentInstance.practiceQuestions.set([
      { ...question(4), options: undefined as never },
    ]);
    await fixture.whenStable();
    expect(element.querySelector('.question-title')?.textContent).toBe('Question 4');
    expect(element.querySelectorAll('.option-row')).toHaveLength(0);
  });
});
