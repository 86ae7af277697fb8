/*
 * Exercises the questions page with its real module and template, a faked `FaqService` and
 * recorded overlays, toasts and video events. Creating the page loads nothing; each test starts a
 * visit itself, mostly with `enter`, and then reads the answers and chevrons from the DOM. The
 * video is followed through the `playVideo` and `disposeVideo` events of `UtilService`, which the
 * setup listens to before the first change detection.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FaqData } from '../../../services/faq.models';
import { FaqService } from '../../../services/faq.service';
import { UtilService } from '../../../services/util.service';
import { PlayVideoRequest } from '../../../services/video.models';
import { FaqsPage } from './faqs.page';
import { FaqsPageModule } from './faqs-page.module';
import { FakeLoadingController, NEVER_DESTROYED, recordToasts } from '../../../../testing/fakes';

/** Overlays are created asynchronously, as Ionic's are. */
const FAQS: FaqData = {
  video: { thumbnail: '/space/faq/intro-poster.png', videoUrl: 'U2FsdGVkX1+abc' },
  questions: [
    { title: 'How are answers evaluated?', answer: 'Faculty mark every page.' },
    { title: 'Are tests timed?', answer: 'Yes, like the real paper.' },
    { title: 'Can I pay by bank transfer?', answer: 'Use the account on Contact Us.' },
  ],
};

describe('FaqsPage', () => {
  let fixture: ComponentFixture<FaqsPage>;
  let getFaqData: ReturnType<typeof vi.fn<() => Observable<FaqData>>>;
  let loading: FakeLoadingController;
  let toasts: string[];
  let played: PlayVideoRequest[];
  let disposed: number;

  beforeEach(() => {
    loading = new FakeLoadingController(true);
    toasts = [];
    played = [];
    disposed = 0;
    // Each load gets its own copy, so nothing a test or the page does to the questions can leak
    // into the next load or into `FAQS`.
    getFaqData = vi.fn(() => of(structuredClone(FAQS)));
    TestBed.configureTestingModule({
      imports: [FaqsPageModule],
      providers: [
        provideRouter([]),
        { provide: FaqService, useValue: { getFaqData } },
        loading.provider(),
        { provide: ModalController, useValue: { create: vi.fn() } },
        recordToasts(toasts),
      ],
    });
    fixture = TestBed.createComponent(FaqsPage);
    const util = TestBed.inject(UtilService);
    // The listeners are tied to an owner that does not end, so they keep recording even after a
    // test destroys the page.
    util.playVideo.listen(NEVER_DESTROYED, (request) => played.push(request));
    util.disposeVideo.listen(NEVER_DESTROYED, () => disposed++);
    fixture.detectChanges();
  });

  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    await fixture.whenStable();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  // Awaits the load method itself, so unlike `settle` it needs no timer for the overlay's
  // asynchronous steps.
  const enter = async () => {
    await fixture.componentInstance.loadFaqs();
    await fixture.whenStable();
  };
  const answers = () => [...el().querySelectorAll('.faq-answer')].map((a) => a.textContent?.trim());
  // Reads the icon's `name` as a property of the element, not as an attribute.
  const chevrons = () =>
    [...el().querySelectorAll<HTMLElement & { name: string }>('.faq-chevron')].map((c) => c.name);
  const buttons = () => [...el().querySelectorAll<HTMLElement>('.faq-question')];

  it('loads under an overlay, opens the first answer and plays the sample video', async () => {
    // Ionic's outlet calls this hook in the app; here there is no outlet, so the test calls it. It
    // gives no promise to wait on, hence `settle`.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    expect(loading.overlays).toEqual([{ message: 'loading...', presented: true, dismissed: true }]);
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(FAQS.questions.map((q) => q.title));
    expect(answers()).toEqual(['Faculty mark every page.']);
    expect(chevrons()).toEqual(['chevron-up', 'chevron-down', 'chevron-down']);
    expect(played).toEqual([
      { videoUrl: 'U2FsdGVkX1+abc', posterUrl: '/space/faq/intro-poster.png' },
    ]);
  });

  it('opens and closes answers independently', async () => {
    await enter();
    buttons()[2].click();
    await fixture.whenStable();
    expect(answers()).toEqual(['Faculty mark every page.', 'Use the account on Contact Us.']);
    buttons()[0].click();
    await fixture.whenStable();
    expect(answers()).toEqual(['Use the account on Contact Us.']);
    expect(chevrons()).toEqual(['chevron-down', 'chevron-down', 'chevron-up']);
  });

  it('reloads on every visit with only the first answer open, and disposes the video on leaving', async () => {
    await enter();
    // Opens a second answer, so that the check after the next visit proves the open state is reset
    // and not carried over.
    buttons()[1].click();
    // Leaving only disposes the video. The page object lives on, which is why the second visit
    // below runs on the same fixture.
    fixture.componentInstance.ionViewDidLeave();
    expect(disposed).toBe(1);
    await enter();
    expect(getFaqData).toHaveBeenCalledTimes(2);
    expect(answers()).toEqual(['Faculty mark every page.']);
    expect(played).toHaveLength(2);
  });

  it('shows the video and an empty list when there are no questions', async () => {
    // The override takes effect because the page asks the service anew on each visit and nothing
    // was loaded during setup.
    getFaqData.mockReturnValue(of({ ...FAQS, questions: [] }));
    await enter();
    expect(buttons()).toHaveLength(0);
    expect(played).toHaveLength(1);
    expect(loading.overlays.map((o) => o.dismissed)).toEqual([true]);
  });

  // The number is how many questions survive. From `[null, question, 3]` one remains, and it
  // counts as the first, so its answer is the open one although it stood second in the list.
  it.each<[string, unknown, number]>([
    ['not a list', { first: FAQS.questions[0] }, 0],
    ['text', 'none', 0],
    ['a list with null entries', [null, FAQS.questions[1], 3], 1],
  ])('shows the video and what there is when the questions are %s', async (_case, questions, n) => {
    getFaqData.mockReturnValue(of({ ...FAQS, questions } as unknown as FaqData));
    await enter();
    expect(buttons()).toHaveLength(n);
    expect(answers()).toEqual(n ? ['Yes, like the real paper.'] : []);
    expect(played).toHaveLength(1);
    expect(loading.overlays.map((o) => o.dismissed)).toEqual([true]);
  });

  // A good load comes first, so the test also proves that a later failure clears the questions
  // already shown.
  it('shows "Something went wrong" and an empty screen when the load fails', async () => {
    await enter();
    await settle();
    // The player reports its own problems; only what the failed load adds counts here.
    const before = toasts.length;
    getFaqData.mockReturnValue(throwError(() => new Error('offline')));
    await enter();
    await settle();
    expect(toasts.slice(before)).toEqual(['Something went wrong']);
    expect(buttons()).toHaveLength(0);
    // Still the one request from the first visit: a failed load plays nothing.
    expect(played).toHaveLength(1);
    // Two visits, two overlays, and the one of the failed load is gone as well.
    expect(loading.overlays.map((o) => o.dismissed)).toEqual([true, true]);
  });

  it('removes the overlay when the screen goes before the reply', async () => {
    // A subject that never emits holds the request open. `enter` returns all the same, since
    // `loadFaqs` does not wait for the reply.
    const pending = new Subject<FaqData>();
    getFaqData.mockReturnValue(pending);
    await enter();
    expect(loading.showing).toBe(1);
    fixture.destroy();
    // Destroying the page ends the pending request, and the overlay must go with it; otherwise it
    // would stay over the next screen.
    expect(loading.overlays.map((o) => o.dismissed)).toEqual([true]);
  });

  it('keeps a marked card for the video player', () => {
    // No visit has started here, so the card has to be in the template before any data arrives.
    expect(el().querySelector('.faq-video-card')).not.toBeNull();
  });
});
