/*
 * Checks the mains question card: what a tap leads to, how state and mark are shown, and how the
 * bookmark toggle behaves while its request is under way. The gate is tested as a plain function
 * first, then through clicks on the rendered card. Router, toasts and course service are fakes
 * that record calls, and the bookmark reply is a Subject, so a test decides when and how the
 * server answers. The toggle writes to the question record itself, which is why tests keep a
 * reference to it and inspect it after the reply.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { MainsQuestion } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { toastsThroughUtil } from '../../../testing/fakes';
import { MainsExamComponent, mainsGate } from './mains-exam.component';
import { MainsExamModule } from './mains-exam.module';

/**
 * A draft with a picture and no bookmark; overrides are spread last so they win. Each call builds
 * a new object, which matters because a bookmark changes the record in place.
 */
const question = (over: Partial<MainsQuestion> = {}): MainsQuestion => ({
  _id: 'm1',
  question: 'Discuss the basic structure doctrine.',
  thumbnail: 'subjects/polity.png',
  status: 'draft',
  subjectName: 'Indian Polity',
  topicName: 'Preamble',
  isBookmarked: false,
  ...over,
});

describe('mainsGate', () => {
  // A missing count becomes 0. For undefined and "draft" the first test fails as 0 is not above 0,
  // and the second returns the plans message. An evaluated answer with 0 left gets that message
  // too, since the count is looked at before the state.
  it.each([
    [2, 'draft', 'upload'],
    [0, 'draft', "You don't have any active plans!"],
    [0, 'evaluated', "You don't have any active plans!"],
    [2, 'uploaded', 'This question is already attended!'],
    [undefined, 'draft', "You don't have any active plans!"],
    [null, 'draft', "You don't have any active plans!"],
  ])('%s uploads left on a %s answer: %s', (count, status, outcome) => {
    expect(mainsGate(count, status)).toBe(outcome);
  });
});

describe('MainsExamComponent', () => {
  let toasts: string[];
  let navigate: ReturnType<typeof vi.fn>;
  // Replaced before each test, so a reply or an error from one test cannot reach the next.
  let bookmarkReply: Subject<{ success?: boolean }>;
  let sent: unknown[];

  beforeEach(() => {
    toasts = [];
    sent = [];
    navigate = vi.fn().mockResolvedValue(true);
    bookmarkReply = new Subject();
    TestBed.configureTestingModule({
      imports: [MainsExamModule],
      providers: [
        toastsThroughUtil(toasts),
        { provide: Router, useValue: { navigate } },
        {
          provide: CourseService,
          useValue: {
            // Notes the request at the call and returns the Subject current at that moment.
            // Requests within one test share it, so one next answers all that are still
            // subscribed.
            bookmarkQuestion: (request: unknown) => {
              sent.push(request);
              return bookmarkReply;
            },
          },
        },
      ],
    });
  });

  function render(mains: MainsQuestion, inputs: Partial<MainsExamComponent> = {}) {
    const fixture = TestBed.createComponent(MainsExamComponent);
    // Assigned before the first detectChanges, which is when required inputs are read. The extra
    // inputs come last and can replace the default of two uploads.
    Object.assign(fixture.componentInstance, { mains, uploadCount: 2, waitTime: '3-4', ...inputs });
    const emitted: unknown[] = [];
    fixture.componentInstance.unbookmark.subscribe((e) => emitted.push(e));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, emitted };
  }

  // The colours are the component's hex values as the style reads them back: #f7a600 becomes
  // rgb(247, 166, 0). "archived" has no entry in the state table, so it takes the empty label and
  // black, and offers no upload.
  it.each([
    ['draft', 'Not Uploaded', 'rgb(0, 0, 0)', true],
    ['uploaded', 'Uploaded', 'rgb(247, 166, 0)', false],
    ['processing', 'Taken for evaluation', 'rgb(148, 57, 223)', false],
    ['evaluated', 'Evaluated', 'rgb(8, 185, 129)', false],
    ['archived', '', 'rgb(0, 0, 0)', false],
  ])('a %s answer reads "%s" in %s', (status, label, colour, offersUpload) => {
    const { element } = render(question({ status }));
    const shown = element.querySelector<HTMLElement>('.state-label')!;
    expect(shown.textContent).toBe(label);
    expect(element.querySelector<HTMLElement>('.state-dot')!.style.background).toBe(colour);
    expect(!!element.querySelector('.upload-link')).toBe(offersUpload);
    expect(!!element.querySelector('.state-speaker')).toBe(status === 'evaluated');
  });

  // A mark of 0 is falsy and so reads like a missing one. A real mark carries its own leading
  // space, hence the two spaces before the 7.
  it.each([
    [undefined, 'Score : --'],
    [0, 'Score : --'],
    [7, 'Score :  7'],
  ])('a mark of %s shows "%s"', (obtainedMark, text) => {
    const { element } = render(question({ obtainedMark }));
    expect(element.querySelector('.mains-score')!.textContent).toBe(text);
  });

  it('a draft with uploads left opens the upload with the full picture address', () => {
    const { element } = render(question());
    expect(element.querySelector('.mains-subject')!.textContent!.trim()).toBe(
      'Indian Polity > Preamble',
    );
    element.querySelector<HTMLElement>('.mains-card')!.click();
    // The stored thumbnail is a relative path; the upload screen receives it with the storage
    // address in front, the same value the card shows.
    expect(navigate).toHaveBeenCalledWith([
      '/upload-answer',
      {
        question: 'Discuss the basic structure doctrine.',
        id: 'm1',
        waitTime: '3-4',
        thumbnail: `${environment.spaceUrl}subjects/polity.png`,
      },
    ]);
    expect(toasts).toEqual([]);
  });

  it('Enter opens the upload from the card, never from its bookmark toggle', () => {
    const { element } = render(question());
    const enter = (target: Element) =>
      target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    enter(element.querySelector('.mains-bookmark')!);
    expect(navigate).not.toHaveBeenCalled();
    enter(element.querySelector('.mains-card')!);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a question without a picture shows and hands on the placeholder path', () => {
    const { element } = render(question({ thumbnail: '' }));
    expect(element.querySelector('.mains-picture')!.getAttribute('src')).toBe(
      'assets/images/subjects/agriculture.png',
    );
    element.querySelector<HTMLElement>('.mains-card')!.click();
    // Reads the first call, its first argument, which is the command array, and the second item of
    // that, the parameters.
    expect(navigate.mock.calls[0][0][1].thumbnail).toBe('assets/images/subjects/agriculture.png');
  });

  // The same gate as above, now through a click: the outcome that is not "upload" is itself the
  // toast text, and no navigation follows.
  it.each([
    [0, 'draft', "You don't have any active plans!"],
    [undefined, 'draft', "You don't have any active plans!"],
    [2, 'evaluated', 'This question is already attended!'],
  ])('with %s uploads a %s answer only says "%s"', (uploadCount, status, toast) => {
    const { element } = render(question({ status }), { uploadCount });
    element.querySelector<HTMLElement>('.mains-card')!.click();
    expect(toasts).toEqual([toast]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the bookmark toggle of a draft bookmarks and never opens the upload', async () => {
    const mains = question();
    const { fixture, element, emitted } = render(mains, { type: 'bookmark' });
    // The toggle lies inside the card, so the click would bubble to it and open the upload if the
    // handler did not stop it.
    element.querySelector<HTMLElement>('.mains-bookmark')!.click();
    await fixture.whenStable();
    expect(navigate).not.toHaveBeenCalled();
    expect(sent).toEqual([
      { action: 'bookmark', questionId: 'm1', questionType: 'mains', bookmarkType: 'capsule' },
    ]);
    // A reply without a success field counts as done; the refusal further down sends an explicit
    // false.
    bookmarkReply.next({});
    await fixture.whenStable();
    expect(mains.isBookmarked).toBe(true);
    expect(toasts).toEqual(['Question bookmarked successfully!']);
    // Even on the bookmarks screen, adding a bookmark emits nothing; the event belongs to removal.
    expect(emitted).toEqual([]);
    // No detectChanges runs after the reply, so the new look depends on the card being marked for
    // a refresh.
    expect(element.querySelector('.mains-bookmark.chosen')).not.toBeNull();
  });

  it.each([
    ['bookmark', [{ type: 'unbookmark' }]],
    [undefined, []],
  ])('an unbookmark with type %s emits %j once, after the reply', (type, emits) => {
    const mains = question({ isBookmarked: true });
    const { element, emitted } = render(mains, { type });
    element.querySelector<HTMLElement>('.mains-bookmark')!.click();
    // Nothing may go out before the server answers, or a list could drop a card whose bookmark is
    // still there.
    expect(emitted).toEqual([]);
    bookmarkReply.next({ success: true });
    expect(mains.isBookmarked).toBe(false);
    expect(toasts).toEqual(['Question unbookmarked successfully!']);
    expect(emitted).toEqual(emits);
  });

  it('a double tap sends one bookmark, and a tap after the reply sends the next', async () => {
    const mains = question();
    const { fixture, element } = render(mains);
    // Looked up again for each tap, because a render may replace the element.
    const toggle = () => element.querySelector<HTMLElement>('.mains-bookmark')!;
    toggle().click();
    toggle().click();
    // The second tap finds a request still open and is dropped; sending it would post the same
    // action twice.
    expect(sent).toHaveLength(1);
    bookmarkReply.next({ success: true });
    await fixture.whenStable();
    expect(toasts).toEqual(['Question bookmarked successfully!']);
    // The record is now bookmarked, so this tap asks for the opposite action.
    toggle().click();
    expect(sent).toEqual([
      expect.objectContaining({ action: 'bookmark' }),
      expect.objectContaining({ action: 'unbookmark' }),
    ]);
  });

  it('a card gone mid-request leaves its bookmark to reach its reply, with no toast or event', () => {
    const mains = question();
    const { fixture, element, emitted } = render(mains, { type: 'bookmark' });
    element.querySelector<HTMLElement>('.mains-bookmark')!.click();
    fixture.destroy();
    // Leaving the screen must not cancel the request. The reply still updates the shared record,
    // while the toast and the event, meant for a card on view, are held back.
    expect(bookmarkReply.observed).toBe(true);
    bookmarkReply.next({ success: true });
    expect(mains.isBookmarked).toBe(true);
    expect(toasts).toEqual([]);
    expect(emitted).toEqual([]);
  });

  // The answers are functions because the Subject does not exist yet when this table is built;
  // each reads the current one when called.
  it.each([
    ['a refusal', () => bookmarkReply.next({ success: false })],
    ['an HTTP error', () => bookmarkReply.error(new Error('offline'))],
  ])('%s changes nothing and emits nothing', (_, answer) => {
    const mains = question({ isBookmarked: true });
    const { element, emitted } = render(mains, { type: 'bookmark' });
    element.querySelector<HTMLElement>('.mains-bookmark')!.click();
    answer();
    // The record started as bookmarked and the tap asked to remove it, so true means the old state
    // was kept.
    expect(mains.isBookmarked).toBe(true);
    expect(toasts).toEqual(['Something went wrong!']);
    expect(emitted).toEqual([]);
  });
});
