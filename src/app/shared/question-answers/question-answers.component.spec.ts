/*
 * Mounts the review card from its real module, with stubs for the course service, navigation and
 * toasts, and checks its option marks, title lines, guidance-note link and bookmark taps. Tests
 * build their card through `mount`, which starts fresh `sent` and `toasts` recorders. `reply` is
 * read only when a tap sends a request, so a test may set it before mounting or swap it between
 * taps. The bookmark tests hold the reply back in a Subject, so that it arrives after the tap as a
 * real one would.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import {
  QuestionAnswerRecord,
  QuestionBookmarkRequest,
  SuccessReply,
} from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { toastsThroughUtil } from '../../../testing/fakes';
import { QuestionAnswersComponent, optionMark } from './question-answers.component';
import { QuestionAnswersModule } from './question-answers.module';

/**
 * The defaults describe a wrong answer: B chosen, C correct. `fields` is spread last, so an
 * override wins even when its value is undefined. Each call builds a new object, which matters
 * because the card writes `isBookmarked` into the record it is given.
 */
const record = (fields: Partial<QuestionAnswerRecord> = {}): QuestionAnswerRecord => ({
  _id: 'q1',
  title: 'First line\nSecond line',
  options: ['A', 'B', 'C', 'D'].map((optionIndex) => ({
    optionIndex,
    option: `Option ${optionIndex}`,
  })),
  userAnswer: 'B',
  correctAnswer: 'C',
  guidanceNotes: '<p>Because.</p>',
  isBookmarked: false,
  ...fields,
});

describe('QuestionAnswersComponent', () => {
  let sent: QuestionBookmarkRequest[];
  let reply: () => Observable<SuccessReply>;
  let toasts: string[];
  let navigateForward: ReturnType<typeof vi.fn>;

  function mount(question: QuestionAnswerRecord, page?: string, questionNumber = 0) {
    // The new arrays must exist before the module is configured: `toastsThroughUtil` is handed the
    // `toasts` array itself, and the tests read that same one.
    sent = [];
    toasts = [];
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [QuestionAnswersModule],
      providers: [
        {
          provide: CourseService,
          useValue: {
            bookmarkQuestion: (request: QuestionBookmarkRequest) => {
              sent.push(request);
              return reply();
            },
          },
        },
        { provide: NavController, useValue: { navigateForward } },
        toastsThroughUtil(toasts),
      ],
    });
    const fixture = TestBed.createComponent(QuestionAnswersComponent);
    // Set through `setInput` rather than on the instance, so that `ngOnChanges` runs at the first
    // `detectChanges` and fills `titleHtml` and `options`.
    fixture.componentRef.setInput('questions', question);
    fixture.componentRef.setInput('questionNumber', questionNumber);
    // With no page given the input is left unbound, as under a host that does not set it.
    if (page !== undefined) fixture.componentRef.setInput('page', page);
    fixture.detectChanges();
    const card = fixture.componentInstance;
    const unbookmarked: unknown[] = [];
    const notes: unknown[] = [];
    // Both outputs emit synchronously, so these arrays are filled by the time a click returns.
    card.unbookmark.subscribe((event) => unbookmarked.push(event));
    card.guidanceNote.subscribe((event) => notes.push(event));
    const host = fixture.nativeElement as HTMLElement;
    return { fixture, card, host, unbookmarked, notes };
  }

  beforeEach(() => {
    reply = () => of({ success: true });
  });

  // `optionMark` compares with the correct answer first. With B chosen and C correct, A to D give
  // letter, wrong, correct, letter; with C chosen both comparisons would match and the first wins,
  // so nothing is wrong. "U" and the empty string equal no option's index, which leaves only C
  // marked.
  it.each([
    ['a wrong choice', 'B', ['letter', 'wrong', 'correct', 'letter']],
    ['the right choice', 'C', ['letter', 'letter', 'correct', 'letter']],
    ['no choice ("U")', 'U', ['letter', 'letter', 'correct', 'letter']],
    ['no choice (empty)', '', ['letter', 'letter', 'correct', 'letter']],
  ])('marks the options after %s', (_, userAnswer, marks) => {
    const question = record({ userAnswer });
    expect(question.options.map((o) => optionMark(question, o))).toEqual(marks);
    const { host } = mount(question);
    const circles = [...host.querySelectorAll('.option-circle')];
    // The mark is read from the last class on the circle, so a class written after it in the
    // template would break this check.
    expect(circles.map((c) => c.className.split(' ').pop())).toEqual(marks);
    expect(circles.map((c) => c.textContent?.trim())).toEqual(
      marks.map((mark, i) => (mark === 'letter' ? 'ABCD'[i] : '')),
    );
  });

  // Position 4 gives "5. ", put before the whole title ahead of the split at "\n"; that is why the
  // second line has no number.
  it('numbers the first line only, from the position plus one', () => {
    const { card, host } = mount(record(), undefined, 4);
    expect(card.getQuestion()).toBe('<p>5. First line</p><p>Second line</p>');
    expect([...host.querySelectorAll('.question-title p')].map((p) => p.textContent)).toEqual([
      '5. First line',
      'Second line',
    ]);
  });

  it('shows the options as text and the title and no script through the sanitiser', () => {
    const { host } = mount(
      record({
        title: 'Pick <img src=x onerror="alert(1)"><script>alert(2)</script>',
        options: [{ optionIndex: 'A', option: '<b>bold</b>' }],
      }),
    );
    const title = host.querySelector('.question-title')!;
    // The image has to survive without its handler: were there no `img`, the optional chain would
    // give undefined, which `toBeNull` refuses.
    expect(title.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(title.querySelector('script')).toBeNull();
    expect(host.querySelector('.option-text')?.textContent).toBe('<b>bold</b>');
  });

  // Only "game" drops the footer and only "topic-history" emits. An unset or unknown page falls
  // through to the same behaviour as "bookmark": footer shown, link navigating.
  it.each([
    // page, grey card, footer shown, the link emits instead of navigating
    ['game', true, false, false],
    ['topic-history', false, true, true],
    ['bookmark', false, true, false],
    [undefined, false, true, false],
    ['other', false, true, false],
  ])('on page %j', (page, grey, footer, emits) => {
    const { host, notes } = mount(record(), page);
    expect(host.querySelector('.answer-card')?.classList.contains('game-card')).toBe(grey);
    expect(!!host.querySelector('.bookmark-toggle')).toBe(footer);
    const link = host.querySelector<HTMLButtonElement>('.guidance-link');
    expect(!!link).toBe(footer);
    link?.click();
    if (!footer) return;
    expect(notes).toEqual(emits ? [{ note: '<p>Because.</p>' }] : []);
    // Three levels of brackets: the list of calls, the arguments of the one call, and the commands
    // array that is its single argument.
    expect(navigateForward.mock.calls).toEqual(
      emits ? [] : [[['guidance-note', { note: '<p>Because.</p>' }]]],
    );
  });

  // The undefined row replaces the default notes because `record` spreads its overrides;
  // `hasNotes` asks for a string that is not empty.
  it.each([[''], [undefined]])('hides the link for notes %j, keeping the bookmark', (notes) => {
    const { host } = mount(record({ guidanceNotes: notes as string }));
    expect(host.querySelector('.guidance-link')).toBeNull();
    expect(host.querySelector('.bookmark-toggle')).not.toBeNull();
  });

  // Answers are factories, called once the tap has been made. Only an explicit `success: false` or
  // an error counts as a failure, so the reply without the field is taken as accepted.
  const ok = () => of({ success: true });
  const absent = () => of({} as SuccessReply);
  const refused = () => of({ success: false });
  const failed = () => throwError(() => new Error('500'));

  // `unbookmark` is emitted only when three things meet: the page is "bookmark", the action was an
  // unbookmark, and the reply accepted it. The row with an unset page and a bookmarked record
  // clears the flag yet emits nothing.
  it.each([
    // reply, page, was bookmarked, toast, bookmarked after, unbookmark emitted
    ['success true', ok, 'bookmark', true, 'Question unbookmarked successfully!', false, true],
    ['no success', absent, 'bookmark', true, 'Question unbookmarked successfully!', false, true],
    ['success false', refused, 'bookmark', true, 'Something went wrong!', true, false],
    ['an HTTP error', failed, 'bookmark', true, 'Something went wrong!', true, false],
    ['success true', ok, 'bookmark', false, 'Question bookmarked successfully!', true, false],
    ['success true', ok, undefined, true, 'Question unbookmarked successfully!', false, false],
    ['no success', absent, undefined, false, 'Question bookmarked successfully!', true, false],
    ['success false', refused, undefined, false, 'Something went wrong!', false, false],
    ['an HTTP error', failed, undefined, false, 'Something went wrong!', false, false],
  ])(
    'a bookmark tap answered with %s on page %j (bookmarked: %j)',
    async (_, answer, page, before, toast, after, emitted) => {
      const pending = new Subject<SuccessReply>();
      reply = () => pending;
      const question = record({ isBookmarked: before });
      const { host, fixture, unbookmarked } = mount(question, page);
      host.querySelector<HTMLButtonElement>('.bookmark-toggle')!.click();
      await fixture.whenStable();
      // Pipes the row's value, error or completion into the request already out, which is still
      // waiting on `pending`.
      answer().subscribe(pending);
      await fixture.whenStable();
      expect(sent).toEqual([
        {
          action: before ? 'unbookmark' : 'bookmark',
          questionId: 'q1',
          questionType: 'question',
          bookmarkType: 'capsule',
        },
      ]);
      expect(toasts).toEqual([toast]);
      // `question` is the object the card holds, so the flag written on acceptance shows here;
      // after a refusal or an error it keeps its earlier value.
      expect(question.isBookmarked).toBe(after);
      expect(host.querySelector('.bookmark-toggle')?.classList.contains('bookmarked')).toBe(after);
      expect(unbookmarked).toEqual(emitted ? [{ type: 'unbookmark' }] : []);
    },
  );

  // The guard is the record's entry in the in-flight set. `take(1)` ends the request at its first
  // value and `finalize` then removes the entry, which lets the third tap through.
  it('sends one request while one is out, and takes taps again after the reply', () => {
    const pending = new Subject<SuccessReply>();
    reply = () => pending;
    const { host } = mount(record());
    const toggle = host.querySelector<HTMLButtonElement>('.bookmark-toggle')!;
    toggle.click();
    toggle.click();
    expect(sent.length).toBe(1);
    pending.next({ success: true });
    pending.complete();
    reply = ok;
    toggle.click();
    // The accepted first reply set `isBookmarked` to true, so the later tap asks for the opposite
    // action.
    expect(sent.map((r) => r.action)).toEqual(['bookmark', 'unbookmark']);
  });

  it('sends one request for a record two cards show (one per tab) while it is out', () => {
    const pending = new Subject<SuccessReply>();
    reply = () => pending;
    const question = record();
    const { host } = mount(question);
    // The second card is created directly, since another `mount` would configure the testing
    // module after it was instantiated, which TestBed refuses.
    const other = TestBed.createComponent(QuestionAnswersComponent);
    other.componentRef.setInput('questions', question);
    other.detectChanges();
    host.querySelector<HTMLButtonElement>('.bookmark-toggle')!.click();
    (other.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.bookmark-toggle')!
      .click();
    // Both cards hold the same object and the in-flight set goes by object identity, so the second
    // card's tap finds the first one's request.
    expect(sent).toHaveLength(1);
    pending.next({ success: true });
    expect(question.isBookmarked).toBe(true);
  });
});
