/*
 * Runs the ask dialog from its real module against fake services, and checks when a question can
 * be posted, what is sent, and how the dialog ends. The fakes record posts, toasts and dismissals
 * in variables that are renewed before each test. The subject and post replies are functions
 * looked up at call time, so a test can swap one after the module is configured, provided it does
 * so before the call it should affect.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { CourseService } from '../../../services/course.service';
import { ExpertService } from '../../../services/expert.service';
import { AskAnExpertPageModule } from './ask-an-expert-page.module';
import { AskQuestionComponent } from './ask-question.component';
import { toastsThroughUtil } from '../../../../testing/fakes';

describe('AskQuestionComponent', () => {
  let toasts: string[];
  let dismiss: ReturnType<typeof vi.fn>;
  let loadingDismiss: ReturnType<typeof vi.fn>;
  let posted: unknown[];
  let postReply: () => Observable<unknown>;
  let subjectsReply: () => Observable<unknown>;

  // Sets up the good case: a post that succeeds and a list of two subjects. Tests override only
  // the reply they are about.
  beforeEach(() => {
    toasts = [];
    posted = [];
    dismiss = vi.fn().mockResolvedValue(true);
    loadingDismiss = vi.fn().mockResolvedValue(true);
    postReply = () => of({ success: true });
    subjectsReply = () =>
      of([
        { _id: 'polity', name: 'Indian Polity' },
        { _id: 'economy', name: 'Indian Economy' },
      ]);
    TestBed.configureTestingModule({
      imports: [AskAnExpertPageModule],
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: LoadingController,
          useValue: {
            // Being async, `create` and `present` resolve in later microtasks even here, which
            // leaves the short gap before the overlay is up that the double-tap test depends on.
            create: async () => ({ present: async () => undefined, dismiss: loadingDismiss }),
          },
        },
        toastsThroughUtil(toasts),
        { provide: CourseService, useValue: { getSubjects: () => subjectsReply() } },
        {
          provide: ExpertService,
          useValue: { askToAnExpert: (q: unknown) => (posted.push(q), postReply()) },
        },
      ],
    });
  });

  // The first `detectChanges` runs `ngOnInit`, which requests the subjects, so a test with its own
  // `subjectsReply` must assign it before calling this.
  const create = () => {
    const fixture = TestBed.createComponent(AskQuestionComponent);
    fixture.detectChanges();
    return fixture;
  };

  // Both fields must be non-empty. Three blanks with a subject still count as a title, so that row
  // expects true and a button without `gray-btn`.
  it.each([
    ['', '', false],
    ['What is Article 370?', '', false],
    ['', 'polity', false],
    ['   ', 'polity', true],
    ['What is Article 370?', 'polity', true],
  ])('title %j with subject %j can post: %s', async (title, subject, expected) => {
    const fixture = create();
    fixture.componentInstance.title.set(title);
    fixture.componentInstance.selectedSubject.set(subject);
    await fixture.whenStable();
    const button: HTMLElement = fixture.nativeElement.querySelector('.post-question-button');
    expect(button.classList.contains('gray-btn')).toBe(!expected);
  });

  // The two spaces on each side of the title must reach the service: nothing trims the text on its
  // way. The category sent is the subject's `_id`, not its name.
  it('posts the subject id and the text unchanged and closes with success', async () => {
    const fixture = create();
    expect(fixture.componentInstance.subjects().map((s) => s._id)).toEqual(['polity', 'economy']);
    fixture.componentInstance.title.set('  Why 370?  ');
    fixture.componentInstance.selectedSubject.set('polity');
    await fixture.componentInstance.postQuestion();
    expect(posted).toEqual([{ category: 'polity', title: '  Why 370?  ' }]);
    expect(dismiss).toHaveBeenCalledWith({ success: true });
    expect(loadingDismiss).toHaveBeenCalled();
  });

  // A reply that says false and a request that throws must end alike: one toast, the loading
  // overlay gone, and the dialog still open with its title so the user can try again.
  it.each<[string, () => Observable<unknown>]>([
    ['success false', () => of({ success: false })],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('%s keeps the modal open with its input', async (_name, reply) => {
    postReply = reply;
    const fixture = create();
    fixture.componentInstance.title.set('Why 370?');
    fixture.componentInstance.selectedSubject.set('polity');
    await fixture.componentInstance.postQuestion();
    expect(dismiss).not.toHaveBeenCalled();
    expect(loadingDismiss).toHaveBeenCalled();
    expect(toasts).toEqual(['Something went wrong']);
    expect(fixture.componentInstance.title()).toBe('Why 370?');
  });

  // The first call runs up to its first await before the second one starts, so its `posting` flag
  // is already set and the second call returns without sending.
  it('POST QUESTION tapped twice before its overlay is up posts once', async () => {
    const fixture = create();
    fixture.componentInstance.title.set('Why 370?');
    fixture.componentInstance.selectedSubject.set('polity');
    await Promise.all([
      fixture.componentInstance.postQuestion(),
      fixture.componentInstance.postQuestion(),
    ]);
    expect(posted).toHaveLength(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // `postQuestion` resolves while the reply is still pending, which lets the test destroy the
  // dialog in between. The subject must stay observed, because unsubscribing would cancel the
  // request, yet the loading overlay has to go at once. The late success may then neither dismiss
  // nor toast.
  it('a question sent before the dialog goes is posted to its reply, which the dialog drops', async () => {
    const pending = new Subject<unknown>();
    postReply = () => pending;
    const fixture = create();
    fixture.componentInstance.title.set('Why 370?');
    fixture.componentInstance.selectedSubject.set('polity');
    await fixture.componentInstance.postQuestion();
    fixture.destroy();
    expect(pending.observed).toBe(true);
    expect(loadingDismiss).toHaveBeenCalled();
    pending.next({ success: true });
    pending.complete();
    // Lets a macrotask pass, so that work queued by the late reply would have run before its
    // absence is checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(dismiss).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // In the last row the null and the bare string 'economy' are dropped and one record remains, so
  // the template draws one option. A null reply or a plain object gives an empty list instead of
  // an error.
  it.each<[string, unknown, string[]]>([
    ['null', null, []],
    ['not a list', { polity: 'Indian Polity' }, []],
    ['a list with holes', [null, { _id: 'polity', name: 'Indian Polity' }, 'economy'], ['polity']],
  ])('a subject list of %s offers only its records', async (_case, reply, ids) => {
    subjectsReply = () => of(reply);
    const fixture = create();
    await fixture.whenStable();
    expect(fixture.componentInstance.subjects().map((s) => s._id)).toEqual(ids);
    expect(fixture.nativeElement.querySelectorAll('ion-select-option')).toHaveLength(ids.length);
  });

  // With no subjects to choose from, `selectedSubject` keeps its initial empty text, which holds
  // `canPost` at false whatever the title is.
  it('a failed subject list leaves no choice, so nothing can be posted', () => {
    subjectsReply = () => throwError(() => new Error('offline'));
    const fixture = create();
    expect(fixture.componentInstance.subjects()).toEqual([]);
    expect(fixture.componentInstance.canPost()).toBe(false);
    expect(toasts).toEqual(['Something went wrong']);
  });
});
