/*
 * Runs the note dialog with its real module and templates against fake services, from loading the
 * list through adding and removing to closing. Tests swap addReply or removeReply to choose how
 * the server answers, then read what was sent, which overlays were made and whether a toast
 * showed. Methods of the page can resolve before the reply and the reload are through, so tests
 * call settle before checking the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PrivateNote, SuccessReply } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { UtilService } from '../../services/util.service';
import { PrivateNotePage, hasNoteText } from './private-note.page';
import { PrivateNoteModule } from './private-note.module';

describe('PrivateNotePage', () => {
  let notes: PrivateNote[];
  let added: { topicId: string; content: string }[];
  let removed: string[];
  let addReply: () => Observable<SuccessReply>;
  let removeReply: () => Observable<SuccessReply>;
  // One entry for each loading overlay made, by a load as well as by a change, so its length also
  // shows whether a reload took place.
  let overlays: { dismissed: boolean }[];
  /** For each overlay made, whether another was still up or leaving then. */
  let createdOver: boolean[];
  let showToast: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    notes = [{ _id: 'n1', content: 'Art. 32 is itself a Fundamental Right.' }];
    added = [];
    removed = [];
    // Held as functions in variables, so a test can change the reply after the page is already
    // open.
    addReply = () => of({ success: true });
    removeReply = () => of({ success: true });
    overlays = [];
    createdOver = [];
    showToast = vi.fn().mockResolvedValue(undefined);
    dismiss = vi.fn().mockResolvedValue(true);
    back = vi.fn();
    TestBed.configureTestingModule({
      imports: [PrivateNoteModule],
      providers: [
        {
          provide: CourseService,
          useValue: {
            // Reads notes at the time of the call and hands out copies, so a note pushed by a test
            // appears at the next load and the page cannot alter the test's own objects.
            getPrivateNotes: () => of(notes.map((n) => ({ ...n }))),
            addPrivateNote: (body: { topicId: string; content: string }) => {
              added.push(body);
              return addReply();
            },
            removePrivateNote: (id: string) => {
              removed.push(id);
              return removeReply();
            },
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async () => {
              // Must run before the new overlay is added to the list, or that overlay would count
              // as one still up.
              createdOver.push(overlays.some((o) => !o.dismissed));
              const overlay = { dismissed: false };
              overlays.push(overlay);
              return {
                present: async () => undefined,
                // Like Ionic's, an overlay takes a while to leave.
                dismiss: async () => {
                  // The delay makes a reload that starts too early visible: the old overlay is
                  // still marked as up when the next one is created.
                  await new Promise((resolve) => setTimeout(resolve));
                  overlay.dismissed = true;
                  return true;
                },
              };
            },
          },
        },
        { provide: NavController, useValue: { back } },
        { provide: UtilService, useValue: { showToast } },
      ],
    });
  });

  /** Lets the awaited overlays and the reload run to their end. */
  const settle = async () => {
    // Each timer turn lets the pending promises and one round of overlay timers finish; several
    // are needed because a change, its overlay's leaving and the reload follow one another.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
  };

  async function open() {
    const fixture = TestBed.createComponent(PrivateNotePage);
    // Has to be set before the first detectChanges, which runs ngOnInit; with an empty topicId no
    // notes are loaded.
    fixture.componentInstance.topicId = 'gs--fundamental-rights';
    fixture.detectChanges();
    await settle();
    await fixture.whenStable();
    return fixture;
  }

  // Also true when no overlay was made at all.
  const allDown = () => overlays.every((o) => o.dismissed);

  it('shows the sub-topic notes numbered from 1', async () => {
    const fixture = await open();
    // White space is collapsed because the template's own line breaks end up in textContent. The
    // first note has index 0 and shows as 1.
    const text = (fixture.nativeElement as HTMLElement).querySelector('app-notes')?.textContent;
    expect(text?.replace(/\s+/g, ' ').trim()).toBe('1. Art. 32 is itself a Fundamental Right.');
    expect(allDown()).toBe(true);
  });

  it.each(['', '   ', ' \n\t \n'])(
    'does not send the blank note %j and keeps it',
    async (content) => {
      const fixture = await open();
      fixture.componentInstance.noteContent.set(content);
      await fixture.componentInstance.addPrivateNote();
      expect(added).toEqual([]);
      // The blank check comes before the field is emptied, so the typed white space stays.
      expect(fixture.componentInstance.noteContent()).toBe(content);
    },
  );

  it('sends the text exactly as typed, empties the field and reloads', async () => {
    const fixture = await open();
    const page = fixture.componentInstance;
    page.noteContent.set('  Art. 21: life and personal liberty.\n');
    // The fake add stores nothing, so the new note is put in the list by hand for the reload to
    // find.
    notes.push({ _id: 'n2', content: page.noteContent() });
    await page.addPrivateNote();
    await settle();
    expect(added).toEqual([
      { topicId: 'gs--fundamental-rights', content: '  Art. 21: life and personal liberty.\n' },
    ]);
    expect(page.noteContent()).toBe('');
    expect(page.privateNotes().map((n) => n._id)).toEqual(['n1', 'n2']);
    // The signals are already set here; the wait is for the template to draw the second card.
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-notes')).toHaveLength(2);
    expect(allDown()).toBe(true);
  });

  it.each([
    ['a reply with success false', () => of({ success: false })],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('after %s the typed text comes back and nothing reloads', async (_, reply) => {
    const fixture = await open();
    const page = fixture.componentInstance;
    // Set after opening, so the page has its list and only the add fails.
    addReply = reply;
    page.noteContent.set('Basic structure: Kesavananda Bharati, 1973');
    await page.addPrivateNote();
    await settle();
    expect(page.noteContent()).toBe('Basic structure: Kesavananda Bharati, 1973');
    await fixture.whenStable();
    // The field itself is checked besides the signal, since it was emptied on sending and must
    // show the text again.
    const field = (fixture.nativeElement as HTMLElement).querySelector('ion-textarea');
    expect((field as HTMLIonTextareaElement).value).toBe(
      'Basic structure: Kesavananda Bharati, 1973',
    );
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
    // One overlay for the first load and one for the add; a reload would have made a third.
    expect(overlays).toHaveLength(2);
    expect(allDown()).toBe(true);
  });

  it('sends one add for a double tap', async () => {
    const fixture = await open();
    const page = fixture.componentInstance;
    const pending = new Subject<SuccessReply>();
    addReply = () => pending;
    page.noteContent.set('Preamble is a part of the Constitution');
    const first = page.addPrivateNote();
    // The first call emptied the field, so it is filled again. Otherwise the second call would
    // stop at the blank check and the test would not reach the busy flag.
    page.noteContent.set('Preamble is a part of the Constitution');
    await page.addPrivateNote();
    // Resolves although the subject has not answered: the promise covers sending the request, not
    // its reply.
    await first;
    expect(added).toHaveLength(1);
  });

  it.each([
    ['success', () => of({ success: true }), false],
    ['success false', () => of({ success: false }), true],
    ['a failed request', () => throwError(() => new Error('offline')), true],
  ])('remove with %s takes its overlay down', async (_, reply, toasts) => {
    const fixture = await open();
    removeReply = reply;
    await fixture.componentInstance.removeNote('n1');
    await settle();
    expect(removed).toEqual(['n1']);
    expect(allDown()).toBe(true);
    // The toast comes from a failed change only; after a success the list is reloaded silently.
    expect(showToast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });

  // Goes through the card's button, so it covers the path from the card's event, which carries the
  // note's id, to the page's removal.
  it('a card tap removes that note', async () => {
    const fixture = await open();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.remove-note')
      ?.click();
    await settle();
    expect(removed).toEqual(['n1']);
  });

  it('closes its modal without data', async () => {
    // Must come before the component is created, because the page looks for its modal once, at
    // construction.
    TestBed.overrideProvider(IonModalToken, { useValue: { dismiss } });
    const fixture = await open();
    fixture.componentInstance.close();
    expect(dismiss).toHaveBeenCalledWith();
    expect(back).not.toHaveBeenCalled();
  });

  // Without a modal token the optional injection gives null, and closing falls back to navigation.
  it('mounted by its route, goes back', async () => {
    const fixture = await open();
    fixture.componentInstance.close();
    expect(back).toHaveBeenCalled();
  });

  it.each<[string, unknown, string[]]>([
    ['null', null, []],
    ['not a list', { notes: [] }, []],
    ['a list with holes', [null, { _id: 'n2', content: 'Art. 14' }, 'x'], ['n2']],
  ])('draws the notes of a reply that is %s without breaking', async (_case, reply, shown) => {
    // Replaced before opening, since the first load starts with the first change detection.
    TestBed.inject(CourseService).getPrivateNotes = () => of(reply as PrivateNote[]);
    const fixture = await open();
    expect(fixture.componentInstance.privateNotes().map((n) => n._id)).toEqual(shown);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-notes')).toHaveLength(
      shown.length,
    );
    expect(allDown()).toBe(true);
  });

  // An add or removal that has been sent must not be cancelled with the dialog, as the server may
  // already be acting on it. What ends with the dialog is the part the user sees: overlay, toast
  // and reload.
  it.each<[string, (page: PrivateNotePage) => Promise<void>]>([
    ['an add', (page) => (page.noteContent.set('Art. 19'), page.addPrivateNote())],
    ['a removal', (page) => page.removeNote('n1')],
  ])('%s out runs to its reply when the dialog goes, with no toast', async (_case, tap) => {
    const pending = new Subject<SuccessReply>();
    addReply = removeReply = () => pending;
    const fixture = await open();
    await tap(fixture.componentInstance);
    // The request is already subscribed to here, so destroying the page really meets it halfway.
    expect(pending.observed).toBe(true);
    fixture.destroy();
    expect(pending.observed).toBe(true);
    await settle();
    // The overlay is gone before any reply has come, so it does not outlive the dialog.
    expect(allDown()).toBe(true);
    pending.next({ success: false });
    pending.complete();
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    // The first load and the change made one overlay each, and the late reply adds none.
    expect(overlays).toHaveLength(2);
  });

  it.each<[string, (page: PrivateNotePage) => Promise<void>]>([
    ['an add', (page) => (page.noteContent.set('Art. 19'), page.addPrivateNote())],
    ['a removal', (page) => page.removeNote('n1')],
  ])('reloads after %s only once its overlay has left', async (_case, tap) => {
    const fixture = await open();
    await tap(fixture.componentInstance);
    await settle();
    // Three overlays in order: first load, change, reload. Each false means no earlier overlay was
    // still up or leaving when that one was made.
    expect(createdOver).toEqual([false, false, false]);
    expect(allDown()).toBe(true);
  });

  it('sends one change for a double tap on add and remove', async () => {
    const fixture = await open();
    const page = fixture.componentInstance;
    const pending = new Subject<SuccessReply>();
    addReply = removeReply = () => pending;
    page.noteContent.set('Art. 21A');
    const first = page.addPrivateNote();
    // Add and removal share one busy flag, so a removal is ignored while an add is out, and its id
    // never reaches the service.
    await page.removeNote('n1');
    await page.removeNote('n1');
    await first;
    expect([added.length, removed]).toEqual([1, []]);
    // The reply clears the flag, after which the same removal goes through. That later request
    // gets the already completed subject and so no value, but its id is recorded when the call is
    // made.
    pending.next({ success: true });
    pending.complete();
    await settle();
    await page.removeNote('n1');
    await settle();
    expect(removed).toEqual(['n1']);
  });
});

describe('hasNoteText', () => {
  // The no-break space counts as white space too, so a note made up of it alone is blank; one
  // letter among blanks is enough to make a note.
  it.each([
    ['', false],
    [' \n\t\r ', false],
    ['\u00a0', false],
    [' a ', true],
  ])('%j -> %s', (text, expected) => expect(hasNoteText(text)).toBe(expected));
});
