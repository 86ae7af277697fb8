/*
 * Tests the answers page through its real module and templates, with the services, router and
 * overlays replaced by fakes. Replies are Subjects that each test fires by hand, which lets it
 * choose their order, their failures and whether they come after the page is gone. A Subject does
 * not replay, so a reply must be fired only after the page has subscribed; render() waits for that
 * point. Results are read from the page's signals, the drawn elements, and the recorded toasts,
 * alerts and navigations.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, defer } from 'rxjs';
import { EvaluatedRequest, PendingEvaluationRequest } from '../../../services/exam.models';
import { ExamService } from '../../../services/exam.service';
import { UtilService } from '../../../services/util.service';
import { FakeLoadingController } from '../../../../testing/fakes';
import { AnswerUploadsPage } from './answer-uploads.page';
import { AnswerUploadsPageModule } from './answer-uploads-page.module';

/**
 * A pending answer without an evaluator and with its alert on. Overrides are spread last, so
 * passing isAlertActivated: undefined really does replace the true.
 */
const pending = (over: Partial<PendingEvaluationRequest> = {}): PendingEvaluationRequest => ({
  _id: 'req-1',
  question: 'Why did 1857 fail?',
  thumbnail: 'subjects/history.png',
  subjectName: 'Modern Indian History',
  uploadedOn: '2026-12-30T09:05:00.000Z',
  answers: ['uploads/a.jpg', 'uploads/b.jpg', 'uploads/c.jpg'],
  isAlertActivated: true,
  ...over,
});

/**
 * An evaluated answer whose thumbnail and evaluator picture are both empty, so the fallback
 * pictures show by default.
 */
const evaluated = (over: Partial<EvaluatedRequest> = {}): EvaluatedRequest => ({
  _id: 'sub-1',
  question: 'Basic structure?',
  thumbnail: '',
  subjectName: 'Indian Polity',
  uploadedOn: '2026-12-20T09:05:00.000Z',
  obtainedMark: 7,
  evaluator: {
    name: 'Dr. Meera',
    prfilePic: '',
    evaluatedOn: '2026-12-22T10:00:00.000Z',
    numOfComments: 4,
  },
  ...over,
});

describe('AnswerUploadsPage', () => {
  let pendingReply: Subject<unknown>;
  let evaluatedReply: Subject<unknown>;
  // One entry for each alert sent, with its own reply, so that several can be answered out of
  // order.
  let alerts: { body: unknown; reply: Subject<{ success?: boolean }> }[];
  let toasts: string[];
  let loading: FakeLoadingController;
  let navigate: ReturnType<typeof vi.fn>;
  // Gets one entry per pending request: whether the overlay was showing when that request was
  // subscribed to.
  let pendingAskedWhileUp: boolean[];

  beforeEach(() => {
    pendingReply = new Subject();
    evaluatedReply = new Subject();
    alerts = [];
    toasts = [];
    pendingAskedWhileUp = [];
    loading = new FakeLoadingController(true);
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [AnswerUploadsPageModule],
      providers: [
        loading.provider(),
        { provide: Router, useValue: { navigate } },
        { provide: ModalController, useValue: {} },
        { provide: NavController, useValue: {} },
        {
          provide: UtilService,
          useValue: { showToast: async (m: string) => void toasts.push(m) },
        },
        {
          provide: ExamService,
          useValue: {
            // Like HttpClient, the request goes out on subscription.
            getMainsPendingEvaluationRequest: () =>
              defer(() => {
                // Inside defer this runs on subscription rather than on the call, so it records
                // the moment the request would really go out.
                pendingAskedWhileUp.push(loading.showing === 1);
                return pendingReply;
              }),
            getMainsCompletedEvaluationRequest: () => evaluatedReply,
            sendAlert: (body: unknown) => {
              const reply = new Subject<{ success?: boolean }>();
              alerts.push({ body, reply });
              return reply;
            },
          },
        },
      ],
    });
  });

  /** "loading..." comes up a macrotask later, then the pending list is asked for. */
  const overlayUp = () => new Promise((resolve) => setTimeout(resolve));

  // Returns only after the overlay is up and the pending request is subscribed to; a pendingReply
  // fired earlier would be lost.
  async function render() {
    const fixture = TestBed.createComponent(AnswerUploadsPage);
    fixture.detectChanges();
    await overlayUp();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    /** The screen once it has drawn what came. */
    const show = async () => {
      await fixture.whenStable();
      return element;
    };
    return { fixture, page: fixture.componentInstance, show };
  }

  it('asks for the evaluated list at once and the pending list once "loading..." is up', async () => {
    // Built by hand instead of with render(), because the state before the overlay is part of the
    // test.
    const fixture = TestBed.createComponent(AnswerUploadsPage);
    fixture.detectChanges();
    expect(pendingAskedWhileUp).toEqual([]);
    // Arrives before the overlay is up and still counts, which shows that this list does not wait
    // for it.
    evaluatedReply.next([evaluated()]);
    await overlayUp();
    await fixture.whenStable();
    // A single true means one request, made while the overlay was showing.
    expect(pendingAskedWhileUp).toEqual([true]);
    expect(loading.overlays.map((o) => o.message)).toEqual(['loading...']);
    pendingReply.next([pending()]);
    expect(loading.shownAndGone).toBe(true);
    expect(fixture.componentInstance.pendingEvaluationRequest()).toHaveLength(1);
    expect(fixture.componentInstance.completedEvaluationRequest()).toHaveLength(1);
  });

  // Each row gives a label, the overrides, whether an evaluator row is expected, and whether the
  // alert button is. An evaluator counts only when it is a plain record, so text, a list or true
  // is treated as none. The button needs both no evaluator and an alert flag that is on.
  it.each([
    [
      'with an evaluator, alert on',
      { evaluator: { name: 'A', prfilePic: '', assignedOn: '' } },
      true,
      false,
    ],
    [
      'with an evaluator, alert off',
      { evaluator: { name: 'A', prfilePic: '', assignedOn: '' }, isAlertActivated: false },
      true,
      false,
    ],
    ['without one, alert on', {}, false, true],
    ['without one, alert off', { isAlertActivated: false }, false, false],
    ['without one, alert not said', { isAlertActivated: undefined }, false, false],
    ['whose evaluator is text, alert on', { evaluator: 'Dr. Meera' }, false, true],
    ['whose evaluator is a list, alert on', { evaluator: [] }, false, true],
    [
      'whose evaluator is true, alert off',
      { evaluator: true, isAlertActivated: false },
      false,
      false,
    ],
  ])(
    'a pending answer %s: evaluator row %s, SEND ALERT %s',
    async (_, over, hasEvaluator, alert) => {
      const { show } = await render();
      // The cast lets in rows that break the declared type on purpose, such as an evaluator that
      // is text.
      pendingReply.next([pending(over as Partial<PendingEvaluationRequest>)]);
      const element = await show();
      expect(!!element.querySelector('.evaluator-name')).toBe(hasEvaluator);
      // The "not assigned" note is the exact opposite of the evaluator row, so one of the two is
      // present in each case.
      expect(!!element.querySelector('.not-assigned')).toBe(!hasEvaluator);
      expect(!!element.querySelector('.send-alert')).toBe(alert);
    },
  );

  it('a taken alert hides the button and says so; a refusal changes nothing; a failure says so', async () => {
    const { show } = await render();
    pendingReply.next([pending({ _id: 'r1' }), pending({ _id: 'r2' }), pending({ _id: 'r3' })]);
    // Queries the page afresh on every call, since a taken alert removes its button.
    const buttons = async () => [...(await show()).querySelectorAll<HTMLElement>('.send-alert')];
    const [first, second] = await buttons();
    first.click();
    first.click();
    second.click();
    // A second tap on a card whose alert is out sends nothing; another card's alert goes.
    expect(alerts.map((a) => a.body)).toEqual([{ requestId: 'r1' }, { requestId: 'r2' }]);
    // Sending alone hides nothing; all three buttons stay until a reply comes.
    expect(await buttons()).toHaveLength(3);
    // Answered in reverse order: r2 is refused before r1 is accepted, so each reply has to find
    // its own card.
    alerts[1].reply.next({ success: false });
    alerts[0].reply.next({ success: true });
    expect(toasts).toEqual(['Successfuly send alert']);
    // Of three buttons only r1's has gone, leaving r2 and r3.
    expect(await buttons()).toHaveLength(2);
    // The first button left is r2's. Its refusal has ended the earlier request, so a tap sends
    // again, as the third alert.
    (await buttons())[0].click();
    expect(alerts.map((a) => a.body)[2]).toEqual({ requestId: 'r2' });
    alerts[2].reply.error(new Error('offline'));
    expect(await buttons()).toHaveLength(2);
    // The failed request also frees the card: this tap on r2 sends the fourth alert.
    (await buttons())[0].click();
    expect(alerts).toHaveLength(4);
    // The refusal of r2 added no toast; only the success and the failure did.
    expect(toasts).toEqual(['Successfuly send alert', 'Something went wrong']);
  });

  it('an alert runs to its reply when the screen goes, and shows nothing then', async () => {
    const { fixture, show, page } = await render();
    pendingReply.next([pending({ _id: 'r1' })]);
    (await show()).querySelector<HTMLElement>('.send-alert')!.click();
    fixture.destroy();
    // Still observed after the destroy, so the page's end did not cancel the request.
    expect(alerts[0].reply.observed).toBe(true);
    alerts[0].reply.next({ success: true });
    // The record is updated even though nothing is displayed any more.
    expect(page.pendingEvaluationRequest()[0].isAlertActivated).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('VIEW MY ANSWER opens the pages as complete addresses in page order', async () => {
    const { show } = await render();
    pendingReply.next([pending({ thumbnail: '' })]);
    (await show()).querySelector<HTMLElement>('.view-answer')!.click();
    // The empty thumbnail has become a fallback picture, and the answers travel as one JSON text,
    // a single route parameter that keeps their order.
    expect(navigate).toHaveBeenCalledWith([
      '/view-answer',
      {
        question: 'Why did 1857 fail?',
        thumbnail: 'assets/images/subjects/agriculture.png',
        answers: JSON.stringify([
          '/space/uploads/a.jpg',
          '/space/uploads/b.jpg',
          '/space/uploads/c.jpg',
        ]),
      },
    ]);
  });

  it('the evaluated card shows its evaluator, score and comments, and VIEW RESULTS opens the result', async () => {
    const { page, show } = await render();
    // Three cases: a full evaluator, none at all, and one that is only text. The last two must
    // look the same.
    evaluatedReply.next([
      evaluated(),
      evaluated({ _id: 'sub-2', evaluator: undefined }),
      evaluated({ _id: 'sub-3', evaluator: 'Dr. Meera' as never }),
    ]);
    // The evaluated cards are looked up after switching to the second tab.
    page.selectTab(1);
    const cards = [...(await show()).querySelectorAll('app-evaluated-answer-card')];
    expect(cards[0].querySelector('.evaluator-name')!.textContent).toBe('Dr. Meera');
    expect(cards[0].querySelector('.evaluator-picture')!.getAttribute('src')).toBe(
      'assets/images/profile.png',
    );
    expect(cards[0].querySelector('.score')!.textContent).toBe('Score : 7');
    // Whitespace is collapsed first, so line breaks in the template do not affect the comparison.
    expect(cards[0].querySelector('.comment-count')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      '4 Evaluation comments',
    );
    for (const card of cards.slice(1)) {
      expect(card.querySelector('.evaluator-row')).toBeNull();
      expect(card.querySelector('.comment-count')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
        '0 Evaluation comments',
      );
    }
    cards[0].querySelector<HTMLElement>('.view-results')!.click();
    // The key here is thumbNail, with a capital N, unlike the thumbnail passed to '/view-answer'.
    expect(navigate).toHaveBeenCalledWith([
      '/mains-view-result',
      {
        question: 'Basic structure?',
        thumbNail: 'assets/images/subjects/agriculture.png',
        id: 'sub-1',
      },
    ]);
  });

  // Both bodies arrive as successful replies, so this covers the handling of their shape, not the
  // error path.
  it.each([
    ['null', null],
    ['not a list', { questions: [] }],
  ])('a reply that is %s leaves the lists empty', async (_, reply) => {
    const { page } = await render();
    pendingReply.next(reply);
    evaluatedReply.next(reply);
    expect(page.pendingEvaluationRequest()).toEqual([]);
    expect(page.completedEvaluationRequest()).toEqual([]);
    // The overlay goes even when the reply holds nothing usable.
    expect(loading.showing).toBe(0);
  });

  // Only the pending request fails, so there is one toast, and the evaluated reply that follows is
  // still taken.
  it('each list fails on its own: the overlay goes and the other list fills', async () => {
    const { page } = await render();
    pendingReply.error(new Error('offline'));
    evaluatedReply.next([evaluated()]);
    expect(loading.showing).toBe(0);
    expect(toasts).toEqual(['Something went wrong']);
    expect(page.completedEvaluationRequest()).toHaveLength(1);
  });
});
