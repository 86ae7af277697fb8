/*
 * Tests the expert answer screen with its template drawn: archiving, feedback, unreadable input
 * and audio playback. The question arrives as route parameters, all of them text, with the answer
 * as JSON inside one of them. A test renders the screen with the fields it cares about, acts
 * through its methods or buttons, then compares the request bodies, the toasts and the drawn
 * elements. The fake service answers with whatever the reply variables hold at the time of the
 * request, so they are set before the tap.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, Subject, defer, of, throwError } from 'rxjs';
import { InAppLinks } from '../../../platform/in-app-browser';
import { ExpertService } from '../../../services/expert.service';
import { WAVEFORM_ENGINE_FACTORY } from '../../../shared/waveform/waveform-engine';
import { ExpertAnswerPage } from './expert-answer.page';
import { ExpertAnswerPageModule } from './expert-answer-page.module';
import { toastsThroughUtil } from '../../../../testing/fakes';

/**
 * A function, so that a test can swap the outcome after the providers are set up and each request
 * asks for its reply anew.
 */
type Reply = () => Observable<unknown>;

describe('ExpertAnswerPage', () => {
  let toasts: string[];
  let archiveBodies: unknown[];
  let satisfactionBodies: unknown[];
  let archiveReply: Reply;
  let satisfactionReply: Reply;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  // The given fields are spread last and so override the defaults. The defaults hold no isArchived
  // or isSatisfied, which leaves both flags absent unless a test names them.
  const route = (fields: Record<string, string>) =>
    params.next(
      convertToParamMap({
        _id: 'q1',
        title: 'Can Parliament amend the Preamble?',
        category: 'Indian Polity',
        isAnswered: 'true',
        postedOn: '2026-12-28T10:00:00.000Z',
        evaluatedOn: '2026-12-31T10:00:00.000Z',
        answer: JSON.stringify({ text: 'Yes, but not its basic structure.', images: [] }),
        ...fields,
      }),
    );

  beforeEach(() => {
    // toastsThroughUtil is handed this very array below. A test that assigned a new one later
    // would leave the fake holding the old array.
    toasts = [];
    archiveBodies = [];
    satisfactionBodies = [];
    archiveReply = () => of({ success: true });
    satisfactionReply = () => of({ success: true });
    // A BehaviorSubject gives its latest value to a late subscriber, so the parameters can be set
    // before the screen exists.
    params = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      imports: [ExpertAnswerPageModule],
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: InAppLinks, useValue: { open: vi.fn() } },
        toastsThroughUtil(toasts),
        {
          provide: WAVEFORM_ENGINE_FACTORY,
          // This promise never settles, so no waveform engine arrives and the tests need no audio
          // library. The playback test puts its own engine in place.
          useValue: () => new Promise(() => undefined),
        },
        {
          provide: ExpertService,
          useValue: {
            // Cold, as HTTP requests are: sent when subscribed.
            archiveQuestion: (body: unknown) =>
              defer(() => (archiveBodies.push(body), archiveReply())),
            // The comma expression records the body, then yields the reply. A request that is
            // built but not subscribed to leaves no body behind.
            markSatisfaction: (body: unknown) =>
              defer(() => (satisfactionBodies.push(body), satisfactionReply())),
          },
        },
      ],
    });
  });

  const render = (fields: Record<string, string> = {}) => {
    // The parameters go in first, so the first change detection already draws the question.
    route(fields);
    const fixture = TestBed.createComponent(ExpertAnswerPage);
    fixture.detectChanges();
    return fixture;
  };
  // A missing element and an empty one both give an empty string, so tests for absence use
  // toBeNull instead.
  const text = (el: HTMLElement, selector: string) =>
    (el.querySelector(selector)?.textContent ?? '').trim();

  // Each row gives the flag held, the boolean sent, the flag afterwards, the toast and the button
  // label. The flag is text but the request carries a boolean, its opposite: "true" sends false
  // and becomes "false". An empty flag counts as not archived and sends true. The label names the
  // next action, not the present state.
  it.each([
    ['false', true, 'true', 'Question archived successfully', 'UNARCHIVE'],
    ['true', false, 'false', 'Question unarchived successfully', 'ARCHIVE'],
    ['', true, 'true', 'Question archived successfully', 'UNARCHIVE'],
  ])(
    'isArchived "%s" sends %s, becomes "%s" and says so',
    async (flag, sent, after, toast, label) => {
      const fixture = render({ isArchived: flag });
      fixture.componentInstance.archiveAnswer();
      await fixture.whenStable();
      expect(archiveBodies).toEqual([{ _id: 'q1', isArchived: sent }]);
      expect(fixture.componentInstance.question().isArchived).toBe(after);
      expect(toasts).toEqual([toast]);
      expect(text(fixture.nativeElement, '.archive-button')).toBe(label);
    },
  );

  // A reply can fail in two ways, by arriving with success false or by an error in the stream, and
  // both must end the same.
  it.each<[string, Reply]>([
    ['a reply with success false', () => of({ success: false })],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('%s leaves the flags and buttons as they were', async (_name, reply) => {
    archiveReply = reply;
    satisfactionReply = reply;
    const fixture = render({ isArchived: 'false', isSatisfied: 'true' });
    fixture.componentInstance.archiveAnswer();
    // Sends the opposite of the held 'true', so a flag changed before the reply would show up
    // below.
    fixture.componentInstance.isSatisfied('false');
    await fixture.whenStable();
    expect(fixture.componentInstance.question().isArchived).toBe('false');
    expect(fixture.componentInstance.question().isSatisfied).toBe('true');
    expect(text(fixture.nativeElement, '.archive-button')).toBe('ARCHIVE');
    expect(fixture.nativeElement.querySelector('.yes-button').classList).toContain('chosen');
    // One toast for each of the two requests.
    expect(toasts).toEqual(['Something went wrong', 'Something went wrong']);
  });

  // The bodies are read through a function because this table is built before beforeEach runs,
  // when the arrays are still undefined, and they are replaced for each test.
  it.each([
    ['ARCHIVE', (page: ExpertAnswerPage) => page.archiveAnswer(), () => archiveBodies],
    ['YES', (page: ExpertAnswerPage) => page.isSatisfied('true'), () => satisfactionBodies],
  ])('%s tapped twice before the reply sends one request', async (_button, tap, bodies) => {
    // The open Subject holds the reply back, so the second tap comes while the first request is on
    // its way.
    const reply = new Subject<{ success: boolean }>();
    archiveReply = () => reply;
    satisfactionReply = () => reply;
    const fixture = render({ isArchived: 'false' });
    const page = fixture.componentInstance;
    tap(page);
    tap(page);
    expect(bodies()).toHaveLength(1);
    reply.next({ success: true });
    reply.complete();
    await fixture.whenStable();
    // In the YES row the archive flag must stay 'false', as feedback does not touch it.
    expect(page.question().isArchived).toBe(_button === 'ARCHIVE' ? 'true' : 'false');
    expect(text(fixture.nativeElement, '.archive-button')).toBe(
      _button === 'ARCHIVE' ? 'UNARCHIVE' : 'ARCHIVE',
    );
    expect(toasts).toHaveLength(1);
    // The reply lifts the lock. The Subject has completed by now, but the body is recorded at
    // subscription, so the second request still counts.
    tap(page);
    expect(bodies()).toHaveLength(2);
  });

  it.each([
    ['ARCHIVE', (page: ExpertAnswerPage) => page.archiveAnswer()],
    ['YES', (page: ExpertAnswerPage) => page.isSatisfied('true')],
  ])('%s sent before the screen goes runs to its reply, which the screen drops', (_b, tap) => {
    const reply = new Subject<{ success: boolean }>();
    archiveReply = () => reply;
    satisfactionReply = () => reply;
    const fixture = render({ isArchived: 'false' });
    tap(fixture.componentInstance);
    fixture.destroy();
    // The request must outlive the screen: unsubscribing from an Angular HTTP request aborts it,
    // and the user's choice could be lost.
    expect(reply.observed).toBe(true);
    reply.next({ success: true });
    reply.complete();
    expect(toasts).toEqual([]);
  });

  // The inputs are text that is no date, empty text, and valid JSON that is no date.
  it.each(['last Tuesday', '', '{"day":5}'])(
    'shows no posting date for %j, and the rest of the answer',
    (postedOn) => {
      const fixture = render({ postedOn });
      const el: HTMLElement = fixture.nativeElement;
      // The label stays and only the date after it is missing.
      expect(text(el, '.posted-on')).toBe('Posted on:');
      expect(el.textContent).toContain('Yes, but not its basic structure.');
    },
  );

  it('YES then NO sends each answer and colours only the latest', async () => {
    const fixture = render();
    const el: HTMLElement = fixture.nativeElement;
    // The default parameters have no isSatisfied, so neither button starts out coloured.
    expect(el.querySelectorAll('.chosen')).toHaveLength(0);
    fixture.componentInstance.isSatisfied('true');
    await fixture.whenStable();
    expect(el.querySelector('.yes-button')!.classList).toContain('chosen');
    fixture.componentInstance.isSatisfied('false');
    await fixture.whenStable();
    expect(el.querySelector('.no-button')!.classList).toContain('chosen');
    expect(el.querySelector('.yes-button')!.classList).not.toContain('chosen');
    // The second tap comes after the first reply, so both requests go out, unlike a double tap.
    // The text passed in is sent as a boolean.
    expect(satisfactionBodies).toEqual([
      { _id: 'q1', isSatisfied: true },
      { _id: 'q1', isSatisfied: false },
    ]);
    expect(toasts).toEqual([
      'Successfully added your feedback',
      'Successfully added your feedback',
    ]);
  });

  it('an answer with only text shows no audio strip, link or thumbnails', () => {
    const el: HTMLElement = render().nativeElement;
    expect(text(el, '.answer-text')).toBe('Yes, but not its basic structure.');
    // The default answer has an empty images list and neither audioKey nor link. Each of these
    // blocks has to be absent, not drawn empty.
    expect(el.querySelector('.audio-strip')).toBeNull();
    expect(el.querySelector('.answer-link')).toBeNull();
    expect(el.querySelector('.thumbnails')).toBeNull();
  });

  it('an answer with all three shows the strip, the link and the thumbnails in order', () => {
    const answer = {
      text: 'See the chart.',
      audioKey: 'expert/a.mp3',
      link: 'https://example.org/note',
      images: ['expert/one.png', 'expert/two.png'],
    };
    const el: HTMLElement = render({ answer: JSON.stringify(answer) }).nativeElement;
    // classList[0] is the first class written on the element, so this check needs the naming class
    // to stand first in the markup.
    const order = [...el.querySelectorAll('.answer > *')].map((n) => n.classList[0]);
    expect(order).toEqual([
      'answer-label-row',
      'answer-text',
      'audio-strip',
      'answer-link',
      'thumbnails',
    ]);
    // The engine never arrives in this test, so the duration stays at zero.
    expect(text(el, '.audio-duration')).toBe('00:00:00');
    // getAttribute returns the address as written, while the src property would give it resolved
    // against the page. The key expert/one.png becomes /space/expert/one.png.
    expect(
      [...el.querySelectorAll<HTMLImageElement>('.thumbnail img')].map((i) =>
        i.getAttribute('src'),
      ),
    ).toEqual(['/space/expert/one.png', '/space/expert/two.png']);
  });

  it('plays and pauses by the flag, shows play again at the end and stops once left', async () => {
    const calls: string[] = [];
    // Keeps the latest listener registered for each event, so the test can raise ready and finish
    // itself.
    const fire: Partial<Record<'ready' | 'finish', () => void>> = {};
    // Has to come before render, since TestBed refuses overrides once something has been created
    // from it.
    TestBed.overrideProvider(WAVEFORM_ENGINE_FACTORY, {
      useValue: async () => ({
        load: async () => undefined,
        play: async () => void calls.push('play'),
        pause: () => void calls.push('pause'),
        playPause: async () => void calls.push('toggle'),
        getDuration: () => 4.3,
        on: (event: 'ready' | 'finish', listener: () => void) => {
          fire[event] = listener;
          return () => undefined;
        },
        destroy: () => void calls.push('destroy'),
      }),
    });
    const answer = { text: 'Listen.', audioKey: 'expert/a.mp3', images: [] };
    const fixture = render({ answer: JSON.stringify(answer) });
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const tap = async (selector: string) => {
      el.querySelector<HTMLElement>(selector)!.click();
      await fixture.whenStable();
    };
    expect(text(el, '.audio-duration')).toBe('00:00:00');
    // The length is known only from ready on: 4.3 seconds is then shown as 00:00:04.
    fire.ready!();
    await fixture.whenStable();
    expect(text(el, '.audio-duration')).toBe('00:00:04');

    await tap('.play-button');
    expect(el.querySelector('.play-button')).toBeNull();
    await tap('.pause-button');
    await tap('.play-button');
    // The play button goes through playPause and the pause button through pause; the engine's own
    // play is not called.
    expect(calls).toEqual(['toggle', 'pause', 'toggle']);
    fire.finish!();
    await fixture.whenStable();
    expect(el.querySelector('.play-button')).not.toBeNull();
    // The last call before finish was a toggle, so this pause comes from the end of the recording.
    expect(calls.at(-1)).toBe('pause');

    // Ionic's router outlet normally calls this hook, and there is none here. Leaving must destroy
    // the engine, or the sound could go on.
    fixture.componentInstance.ionViewDidLeave();
    expect(calls.at(-1)).toBe('destroy');
  });

  it('an answer that is not JSON shows an empty answer rather than failing', () => {
    // The screen reads the answer while it is being rendered, so a parse error that escaped would
    // already fail the test here.
    const el: HTMLElement = render({ answer: '{not json' }).nativeElement;
    expect(text(el, '.answer-text')).toBe('');
    expect(el.querySelector('.audio-strip')).toBeNull();
  });
});
