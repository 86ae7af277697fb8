/*
 * Checks the upload screen from picking a photo to the success card, with the progress rounding
 * and the card also tested apart. `beforeEach` wires queues and recorders that the tests share:
 * `photos` feeds the picker, while `deletes`, `saves` and `modals` hold what the screen asked for,
 * with the means to answer it later. Uploads go through the real auth interceptor into
 * HttpTestingController. A typical test calls `render`, adds pages with `addPage`, answers the
 * requests in an order of its choosing, then reads the rows, SUBMIT, the toasts and
 * `uploadsFinished`.
 */
import { HttpEventType, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { PhotoPicker } from '../../../platform/photo-picker';
import { ExamService } from '../../../services/exam.service';
import { authInterceptor } from '../../../services/http/auth.interceptor';
import { UtilService } from '../../../services/util.service';
import { EventChannel } from '../../../services/event-channel';
import { MemoryStore, NEVER_DESTROYED } from '../../../../testing/fakes';
import { drawnUnderFakeTimers } from '../../../../testing/zoneless';
import { AnswerUploadSuccessComponent, SUCCESS_CLOSED } from './answer-upload-success.component';
import { UPLOAD_STALL_MS, UploadAnswerPage, uploadProgress } from './upload-answer.page';
import { UploadAnswerPageModule } from './upload-answer-page.module';

const UPLOAD = '/api/v1/mains/upload-answer';

describe('uploadProgress', () => {
  // 50 of 100 is 50. 199 of 200 would be 99.5 but is capped at 95, as is a full 100 of 100,
  // because the reply is still to come. A total that is undefined or 0 gives no ratio, so the
  // current 40 stays. 1 of 200 is 0.5 and shows 1, which also shows that the figure may drop below
  // the starting 10.
  it.each([
    [10, 50, 100, 50],
    [10, 199, 200, 95],
    [10, 100, 100, 95],
    [40, 300, undefined, 40],
    [40, 300, 0, 40],
    [10, 1, 200, 1],
  ])('from %i, %i of %s sent shows %i', (current, loaded, total, shown) => {
    expect(uploadProgress(current, loaded, total)).toBe(shown);
  });
});

describe('UploadAnswerPage', () => {
  let http: HttpTestingController;
  let toasts: string[];
  // A queue read from the front, one entry for each picker call: text is the picture, null means
  // the user left, an Error is thrown. An empty queue counts as null.
  let photos: (string | null | Error)[];
  // A Subject for each call lets a test hold a reply back, fail it, or answer two calls in reverse
  // order.
  let deletes: { key: string; reply: Subject<unknown> }[];
  let saves: { body: unknown; reply: Subject<{ success?: boolean }> }[];
  // An entry appears when the modal is created; `presented` turns true later, so a card that was
  // made but not shown can be told from one on screen.
  let modals: {
    options: Record<string, unknown>;
    presented: boolean;
    /** Closes the modal as Ionic would, with `role`. */
    close: (role?: string) => void;
  }[];
  let store: MemoryStore;
  let sheetButtons: { text: string; role?: string; handler?: () => void }[];
  let sheetsMade: number;
  /** What the next sheet's dismissal waits for. */
  let sheetClosed: Promise<unknown>;
  // Counts the `uploadFinish` emits, the signal by which the exams tab is told.
  let uploadsFinished: number;

  beforeEach(() => {
    toasts = [];
    uploadsFinished = 0;
    const uploadFinish = new EventChannel<void>();
    // This listener is not bound to the screen, so an emit after the fixture is destroyed is still
    // counted.
    uploadFinish.listen(NEVER_DESTROYED, () => uploadsFinished++);
    photos = [];
    deletes = [];
    saves = [];
    modals = [];
    sheetsMade = 0;
    // Sheets close at once by default, so `presentActionSheet` can simply be awaited; a test that
    // needs one to stay open puts in a pending promise.
    sheetClosed = Promise.resolve({});
    // The auth interceptor reads the token from this store; changing it between two uploads shows
    // when it is read.
    store = new MemoryStore({ authentication: 'first-token' });
    TestBed.configureTestingModule({
      imports: [UploadAnswerPageModule],
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        store.provider(),
        {
          provide: UtilService,
          useValue: { showToast: async (m: string) => void toasts.push(m), uploadFinish },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            paramMap: new BehaviorSubject(
              convertToParamMap({
                question: 'Discuss federalism.',
                id: 'q-7',
                waitTime: '3-4',
                thumbnail: '/space/subjects/polity.png',
              }),
            ),
          },
        },
        {
          provide: PhotoPicker,
          useValue: {
            getPhoto: async () => {
              const next = photos.shift();
              if (next instanceof Error) throw next;
              return next ?? null;
            },
          },
        },
        {
          provide: ExamService,
          useValue: {
            deleteMyAnswer: (key: string) => {
              const reply = new Subject<unknown>();
              deletes.push({ key, reply });
              return reply;
            },
            saveMyAnswer: (body: unknown) => {
              const reply = new Subject<{ success?: boolean }>();
              saves.push({ body, reply });
              return reply;
            },
          },
        },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: { buttons: typeof sheetButtons }) => {
              sheetButtons = options.buttons;
              sheetsMade += 1;
              // Taken at creation, so a test can set `sheetClosed` for the next sheet without
              // touching one that is already open.
              const closed = sheetClosed;
              return { present: async () => undefined, onWillDismiss: () => closed };
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              let close!: (role?: string) => void;
              const closed = new Promise<{ role?: string }>(
                (resolve) => (close = (role) => resolve({ role })),
              );
              // The test and the fake overlay share this one object, so the flag set in `present`
              // is seen through `modals`.
              const modal = { options, presented: false, close };
              modals.push(modal);
              return {
                present: async () => void (modal.presented = true),
                // Closes without a role, so to the page it looks different from the card's own
                // CLOSE, which passes SUCCESS_CLOSED.
                dismiss: async () => {
                  close();
                  return true;
                },
                onDidDismiss: () => closed,
              };
            },
          },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed. `addPage` claims its own through `match`, so
  // what remains here is an upload nobody expected.
  afterEach(() => http.verify());

  function render() {
    const fixture = TestBed.createComponent(UploadAnswerPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    /** The rows as drawn once the screen has taken in what happened. */
    const rows = async () => {
      // Frozen timers do not fire by themselves, so a test on fake time is drawn through its own
      // helper and not by waiting for stability.
      await (vi.isFakeTimers() ? drawnUnderFakeTimers(fixture) : fixture.whenStable());
      // Empty parts are dropped, so a row still uploading reads "DOD_answer1.jpg 10%" and a
      // finished one, whose remove button has no text, reads just "DOD_answer1.jpg".
      return [...element.querySelectorAll('.page-line')].map((line) =>
        [...line.children]
          .map((part) => part.textContent!.trim())
          .filter(Boolean)
          .join(' '),
      );
    };
    const submit = () => element.querySelector('.submit-button') as HTMLIonButtonElement;
    return { fixture, page, element, rows, submit };
  }

  // `addImage` resolves once the request is out and does not wait for the upload, which lets tests
  // hold several open together. `match` removes what it returns from the controller's open list,
  // so the last entry is the request just made.
  async function addPage(page: UploadAnswerPage, photo: string) {
    photos.push(photo);
    await page.addImage('camera');
    return http.match(UPLOAD).at(-1)!;
  }

  it('offers the gallery, then the camera, then Cancel, and a source button adds from it', async () => {
    const { page } = render();
    await page.presentActionSheet();
    expect(sheetButtons.map((b) => [b.text, b.role])).toEqual([
      ['Choose From Gallery', undefined],
      ['Take a Photo', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The spy still calls the fake picker, whose queue is empty, so both handlers end with no
    // photo and no upload.
    const getPhoto = vi.spyOn(TestBed.inject(PhotoPicker), 'getPhoto');
    sheetButtons[1].handler!();
    sheetButtons[0].handler!();
    // Read without an await in between: each handler has to reach the picker in the same turn as
    // the tap.
    expect(getPhoto.mock.calls).toEqual([['camera'], ['library']]);
    await Promise.resolve();
  });

  it('a double tap opens one source sheet, and a tap once it is leaving another', async () => {
    const { page } = render();
    let close!: () => void;
    sheetClosed = new Promise<void>((resolve) => (close = resolve));
    // Both calls are made before either can continue, as in a double tap; the second has to be
    // stopped by state set before the first await.
    const taps = [page.presentActionSheet(), page.presentActionSheet()];
    await vi.waitFor(() => expect(sheetsMade).toBe(1));
    close();
    await Promise.all(taps);
    expect(sheetsMade).toBe(1);
    // The earlier promise is already resolved; a new one is put in so that the third tap has a
    // sheet of its own to wait for.
    sheetClosed = Promise.resolve({});
    await page.presentActionSheet();
    expect(sheetsMade).toBe(2);
  });

  it('posts the page with exactly its own three headers, the token read at that moment', async () => {
    const { page } = render();
    const first = await addPage(page, 'data:image/jpeg;base64,AAA');
    // The first upload is still unanswered here. It must keep 'first-token' while the next one
    // carries 'second-token'.
    store.set('authentication', 'second-token');
    const second = await addPage(page, 'data:image/jpeg;base64,BBB');
    for (const [request, token, image] of [
      [first, 'first-token', 'data:image/jpeg;base64,AAA'],
      [second, 'second-token', 'data:image/jpeg;base64,BBB'],
    ] as const) {
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ image });
      expect(request.request.reportProgress).toBe(true);
      const headers = request.request.headers;
      // The whole list of names is compared, so an extra header added by an interceptor would fail
      // the test as surely as one left out.
      expect(headers.keys().sort()).toEqual(['Accept', 'Authorization', 'Content-Type']);
      expect(headers.getAll('Authorization')).toEqual([`Bearer ${token}`]);
      expect(headers.get('Accept')).toBe('application/json');
      expect(headers.get('Content-Type')).toBe('application/json');
    }
    first.flush({ key: 'k1' });
    second.flush({ key: 'k2' });
  });

  // 'data:,' is what a canvas gives when it has no pixels to encode. All four outcomes end
  // quietly: no row, no request and no toast, even when the picker throws.
  it.each([
    ['left without a photo', null],
    ['failing', new Error('camera refused')],
    ['giving a picture the canvas could not draw', 'data:,'],
    ['giving something that is not a picture', 'data:text/plain,hello'],
  ])('a picker %s adds nothing and sends nothing', async (_, outcome) => {
    const { page, rows } = render();
    // The cast is for the compiler alone; an Error stays an Error at run time and the fake picker
    // throws it.
    photos.push(outcome as string | null);
    await page.addImage('library');
    expect(await rows()).toEqual([]);
    http.expectNone(UPLOAD);
    expect(toasts).toEqual([]);
  });

  it('a row shows 10% first, then its progress, "95%" when all is sent, then its remove button', async () => {
    const { page, rows } = render();
    const request = await addPage(page, 'data:image/jpeg;base64,AAA');
    expect(await rows()).toEqual(['DOD_answer1.jpg 10%']);
    request.event({ type: HttpEventType.UploadProgress, loaded: 50, total: 100 });
    expect(await rows()).toEqual(['DOD_answer1.jpg 50%']);
    // No total comes with this event, so the row keeps its 50% although more bytes have gone.
    request.event({ type: HttpEventType.UploadProgress, loaded: 70 });
    expect(await rows()).toEqual(['DOD_answer1.jpg 50%']);
    // Everything is sent but not answered, so the row stops at 95%; the number disappears with the
    // reply that brings the key.
    request.event({ type: HttpEventType.UploadProgress, loaded: 100, total: 100 });
    expect(await rows()).toEqual(['DOD_answer1.jpg 95%']);
    request.flush({ key: 'k1' });
    expect(await rows()).toEqual(['DOD_answer1.jpg']);
    expect(page.uploadedImageIds()).toEqual(['k1']);
  });

  // A key counts only if it is text and not empty. Page A is finished first, so the test also
  // shows that the bad reply for B takes away B's row and leaves A and its key in place.
  it.each<[string, object | null]>([
    ['a number', { key: 123 }],
    ['empty text', { key: '' }],
    ['null', null],
    ['a record without it', {}],
  ])('an upload answered with a key that is %s fails: the row goes', async (_, reply) => {
    const { page, rows, submit } = render();
    (await addPage(page, 'data:image/jpeg;base64,A')).flush({ key: 'a' });
    (await addPage(page, 'data:image/jpeg;base64,B')).flush(reply);
    expect(await rows()).toEqual(['DOD_answer1.jpg']);
    expect(page.uploadedImageIds()).toEqual(['a']);
    expect(toasts).toEqual(['Something went wrong']);
    expect(submit().disabled).toBe(false);
  });

  it('a stalled upload fails after its time limit; one that moves is given more time', async () => {
    vi.useFakeTimers();
    try {
      const { page, rows, submit } = render();
      (await addPage(page, 'data:image/jpeg;base64,A')).flush({ key: 'a' });
      const moving = await addPage(page, 'data:image/jpeg;base64,B');
      const stalled = await addPage(page, 'data:image/jpeg;base64,C');
      // Both uploads are now 1000 ms short of the limit. The event restarts the wait for one of
      // them, so the next 1000 ms use up the limit of the stalled upload and just the first second
      // of the other.
      vi.advanceTimersByTime(UPLOAD_STALL_MS - 1000);
      moving.event({ type: HttpEventType.UploadProgress, loaded: 40, total: 100 });
      vi.advanceTimersByTime(1000);
      // Running out of time cancels the request itself, and does not merely hide its row.
      expect(stalled.cancelled).toBe(true);
      expect(moving.cancelled).toBe(false);
      expect(await rows()).toEqual(['DOD_answer1.jpg', 'DOD_answer2.jpg 40%']);
      expect(toasts).toEqual(['Something went wrong']);
      moving.flush({ key: 'b' });
      expect(await rows()).toEqual(['DOD_answer1.jpg', 'DOD_answer2.jpg']);
      expect(submit().disabled).toBe(false);
      expect(page.uploadedImageIds()).toEqual(['a', 'b']);
    } finally {
      // Restored even when an assertion throws, or the tests after this one would run on frozen
      // time.
      vi.useRealTimers();
    }
  });

  it('leaving while a page uploads lets the upload run to its reply and shows nothing of it', async () => {
    const { page, fixture } = render();
    const first = await addPage(page, 'data:image/jpeg;base64,A');
    const second = await addPage(page, 'data:image/jpeg;base64,B');
    // The uploads are not tied to the life of the screen: both requests stay open, and neither the
    // key nor the later 500 shows anything to the user.
    fixture.destroy();
    expect(first.cancelled).toBe(false);
    expect(second.cancelled).toBe(false);
    first.flush({ key: 'a' });
    second.flush('nope', { status: 500, statusText: 'Server Error' });
    expect(toasts).toEqual([]);
  });

  it('a photo arriving after the screen has gone adds no page and sends nothing', async () => {
    const { page, fixture, rows } = render();
    let give!: (photo: string) => void;
    // The picker is held open until `give` is called, so the photo can arrive after the screen is
    // destroyed.
    vi.spyOn(TestBed.inject(PhotoPicker), 'getPhoto').mockReturnValue(
      new Promise((resolve) => (give = resolve)),
    );
    const adding = page.addImage('camera');
    // Drawn before the destroy, because the fixture cannot be drawn afterwards; the later check
    // reads the page's own list.
    const shown = await rows();
    fixture.destroy();
    give('data:image/jpeg;base64,LATE');
    await adding;
    http.expectNone(UPLOAD);
    expect(shown).toEqual([]);
    expect(page.imageKeyArr()).toEqual([]);
  });

  it('no page can be removed while the submission is out or after it succeeded; a failure gives removal back', async () => {
    const { page, fixture, element } = render();
    (await addPage(page, 'data:image/jpeg;base64,A')).flush({ key: 'a' });
    page.submitMyAnswer();
    await fixture.whenStable();
    const remove = () => element.querySelector<HTMLButtonElement>('.remove-page')!;
    expect(remove().disabled).toBe(true);
    // Called on the page directly, past the disabled button, so the method itself has to refuse.
    page.cancelMyUpload(page.imageKeyArr()[0]);
    expect(deletes).toEqual([]);
    // Once the submission has failed the answer was not accepted, so its pages may change again.
    saves[0].reply.error(new Error('offline'));
    await fixture.whenStable();
    expect(remove().disabled).toBe(false);
    page.submitMyAnswer();
    saves[1].reply.next({ success: true });
    // The success card closed with the back button leaves the screen with its pages.
    page.cancelMyUpload(page.imageKeyArr()[0]);
    await fixture.whenStable();
    expect(deletes).toEqual([]);
    expect(remove().disabled).toBe(true);
  });

  it('leaving while the submission is out lets it run to its reply and opens nothing', async () => {
    const { page, fixture } = render();
    (await addPage(page, 'data:image/jpeg;base64,A')).flush({ key: 'a' });
    page.submitMyAnswer();
    fixture.destroy();
    // `observed` stays true while something is subscribed, so the page did not drop the request
    // when it was destroyed.
    expect(saves[0].reply.observed).toBe(true);
    saves[0].reply.next({ success: true });
    // Two turns of the promise queue give a wrongly opened card the chance to appear before
    // `modals` is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(modals).toEqual([]);
    expect(toasts).toEqual([]);
    // No card will close to tell the exams tab, so it is told at once.
    expect(uploadsFinished).toBe(1);
  });

  // The last two columns are the `presented` flags of the cards and the number of times the exams
  // tab was told. In the second case a card is created but not presented, so no closing will
  // follow and the page has to tell the tab itself.
  it.each([
    ['stays', false, [true], 0],
    ['goes while the success card is being made', true, [false], 1],
  ])(
    'an accepted submission while the screen %s: the card shows, or else the exams tab is told at once',
    async (_case, leave, presented, told) => {
      const { page, fixture } = render();
      (await addPage(page, 'data:image/jpeg;base64,A')).flush({ key: 'a' });
      page.submitMyAnswer();
      saves[0].reply.next({ success: true });
      // Runs in the same turn as the accepted reply, before the promise from `create` can
      // continue.
      if (leave) fixture.destroy();
      await vi.waitFor(() =>
        expect([modals.map((m) => m.presented), uploadsFinished]).toEqual([presented, told]),
      );
    },
  );

  // The card's CLOSE emits `uploadFinish` itself, so for that role the page must stay silent or
  // the tab would be told twice. This fake card emits nothing, which is why 0 is right there; for
  // the other roles the page emits once.
  it.each([
    ['its CLOSE, which tells the exams tab itself', SUCCESS_CLOSED, 0],
    ['the back button', 'backdrop', 1],
    ['no role', undefined, 1],
  ])('the success card closed by %s tells the exams tab once in all', async (_case, role, told) => {
    const { page } = render();
    (await addPage(page, 'data:image/jpeg;base64,A')).flush({ key: 'a' });
    page.submitMyAnswer();
    saves[0].reply.next({ success: true });
    await vi.waitFor(() => expect(modals.map((m) => m.presented)).toEqual([true]));
    expect(uploadsFinished).toBe(0);
    modals[0].close(role);
    // Every reaction to the closing runs before the next task.
    await new Promise((resolve) => setTimeout(resolve));
    expect(uploadsFinished).toBe(told);
  });

  it('the screen leaving while the success card shows closes it and tells the exams tab', async () => {
    const { page, fixture } = render();
    (await addPage(page, 'data:image/jpeg;base64,A')).flush({ key: 'a' });
    page.submitMyAnswer();
    saves[0].reply.next({ success: true });
    await vi.waitFor(() => expect(modals.map((m) => m.presented)).toEqual([true]));
    // Destroying the screen dismisses the card without a role, so the page tells the tab just as
    // it does for the back button.
    fixture.destroy();
    await vi.waitFor(() => expect(uploadsFinished).toBe(1));
  });

  it('overlapping uploads answered out of order, with a failure and a removal between, keep each key with its page', async () => {
    const { page, rows, submit } = render();
    const one = await addPage(page, 'data:image/jpeg;base64,ONE');
    one.flush({ key: 'k-one' });
    const two = await addPage(page, 'data:image/jpeg;base64,TWO');
    const three = await addPage(page, 'data:image/jpeg;base64,THREE');
    const four = await addPage(page, 'data:image/jpeg;base64,FOUR');
    two.event({ type: HttpEventType.UploadProgress, loaded: 30, total: 100 });
    four.event({ type: HttpEventType.UploadProgress, loaded: 80, total: 100 });
    expect(await rows()).toEqual([
      'DOD_answer1.jpg',
      'DOD_answer2.jpg 30%',
      'DOD_answer3.jpg 10%',
      'DOD_answer4.jpg 80%',
    ]);
    expect(submit().disabled).toBe(true);

    four.flush({ key: 'k-four' });
    // The first page is removed while others still upload; its reply comes after the failure.
    page.cancelMyUpload(page.imageKeyArr()[0]);
    // Three is the only page to fail. One is still waiting for its delete reply, so the list now
    // changes for two separate reasons.
    three.flush('nope', { status: 500, statusText: 'Server Error' });
    expect(deletes.map((d) => d.key)).toEqual(['k-one']);
    deletes[0].reply.next({});
    // Names follow the position in the list: with one and three gone, two becomes DOD_answer1 and
    // four becomes DOD_answer2, and two keeps its 30%.
    expect(await rows()).toEqual(['DOD_answer1.jpg 30%', 'DOD_answer2.jpg']);
    expect(toasts).toEqual(['Something went wrong']);
    expect(submit().disabled).toBe(true);

    two.flush({ key: 'k-two' });
    expect(await rows()).toEqual(['DOD_answer1.jpg', 'DOD_answer2.jpg']);
    // The keys come in page order and not in reply order: four was answered before two, yet
    // 'k-two' is first, and the submission sends the same order.
    expect(page.uploadedImageIds()).toEqual(['k-two', 'k-four']);
    expect(submit().disabled).toBe(false);
    submit().click();
    expect(saves.map((s) => s.body)).toEqual([{ _id: 'q-7', answers: ['k-two', 'k-four'] }]);
  });

  it('a removal acts on its own row even when an earlier row went first', async () => {
    const { page, rows } = render();
    (await addPage(page, 'data:image/jpeg;base64,A')).flush({ key: 'a' });
    (await addPage(page, 'data:image/jpeg;base64,B')).flush({ key: 'b' });
    (await addPage(page, 'data:image/jpeg;base64,C')).flush({ key: 'c' });
    // The row objects are taken before anything is removed, since positions shift once a row goes.
    const [rowA, rowB] = page.imageKeyArr();
    page.cancelMyUpload(rowB);
    page.cancelMyUpload(rowA);
    // A's reply comes first and moves B from index 1 to 0. Removing B by its old index would take
    // C away, so the row has to be found again when the reply arrives.
    deletes[1].reply.next({});
    deletes[0].reply.next({});
    expect(page.uploadedImageIds()).toEqual(['c']);
    expect(await rows()).toEqual(['DOD_answer1.jpg']);
  });

  it('a failed removal keeps the page and says so', async () => {
    const { page, rows } = render();
    (await addPage(page, 'data:image/jpeg;base64,A')).flush({ key: 'a' });
    page.cancelMyUpload(page.imageKeyArr()[0]);
    // The second call comes while the first removal is still out, so it sends nothing more.
    page.cancelMyUpload(page.imageKeyArr()[0]);
    expect(deletes).toHaveLength(1);
    // The row is still there to be kept because removal waits for the reply.
    deletes[0].reply.error(new Error('offline'));
    expect(await rows()).toEqual(['DOD_answer1.jpg']);
    expect(toasts).toEqual(['Something went wrong']);
    expect(page.uploadedImageIds()).toEqual(['a']);
  });

  it('SUBMIT is grey and disabled with no pages and while one uploads', async () => {
    const { page, submit, fixture } = render();
    await fixture.whenStable();
    expect(submit().disabled).toBe(true);
    expect(submit().style.getPropertyValue('--background')).toBe('#bebcbc');
    const request = await addPage(page, 'data:image/jpeg;base64,A');
    await fixture.whenStable();
    expect(submit().disabled).toBe(true);
    // The method refuses as well, so a call that does not come through the button cannot submit
    // while a key is missing.
    page.submitMyAnswer();
    expect(saves).toEqual([]);
    request.flush({ key: 'a' });
    await fixture.whenStable();
    expect(submit().disabled).toBe(false);
    expect(submit().style.getPropertyValue('--background')).toBe('#f58421');
  });

  it('a reply with success true opens the "upload-modal" success card with the wait time; SUBMIT keeps its colour while disabled', async () => {
    const { page, submit, fixture } = render();
    (await addPage(page, 'data:image/jpeg;base64,A')).flush({ key: 'a' });
    await fixture.whenStable();
    submit().click();
    // The click has already sent the submission; this second attempt in the same turn must not
    // send another.
    page.submitMyAnswer();
    expect(saves).toHaveLength(1);
    await fixture.whenStable();
    expect(submit().disabled).toBe(true);
    // Disabled but still orange: grey is for having nothing ready to submit, and a submission in
    // progress keeps the active colour.
    expect(submit().style.getPropertyValue('--background')).toBe('#f58421');
    saves[0].reply.next({ success: true });
    await Promise.resolve();
    await Promise.resolve();
    expect(modals.map((m) => m.options)).toEqual([
      {
        component: AnswerUploadSuccessComponent,
        componentProps: { waitTime: '3-4' },
        cssClass: 'upload-modal',
        backdropDismiss: false,
      },
    ]);
    expect(toasts).toEqual([]);
  });

  // Only `success: true` counts as accepted. An empty record that arrives without an HTTP error
  // gets the same toast as a refused request, and SUBMIT is freed so the user can try again.
  it.each([
    ['success false', (reply: Subject<{ success?: boolean }>) => reply.next({ success: false })],
    ['no success', (reply: Subject<{ success?: boolean }>) => reply.next({})],
    ['an HTTP error', (reply: Subject<{ success?: boolean }>) => reply.error(new Error('500'))],
  ])(
    'a submission answered with %s is a failure: the toast, SUBMIT free again',
    async (_, answer) => {
      const { page, submit, fixture } = render();
      (await addPage(page, 'data:image/jpeg;base64,A')).flush({ key: 'a' });
      page.submitMyAnswer();
      answer(saves[0].reply);
      await fixture.whenStable();
      expect(toasts).toEqual(['Something went wrong']);
      expect(modals).toEqual([]);
      expect(submit().disabled).toBe(false);
    },
  );

  it('shows the question and its picture', () => {
    const { element } = render();
    expect(element.querySelector('.question-text')!.textContent).toBe('Discuss federalism.');
    expect(element.querySelector('.question-picture')!.getAttribute('src')).toBe(
      '/space/subjects/polity.png',
    );
  });
});

describe('AnswerUploadSuccessComponent', () => {
  it('shows its texts; CLOSE dismisses, then tells the lists, then opens the exams tab', async () => {
    const order: string[] = [];
    let dismissed!: () => void;
    // Stays pending until the test calls `dismissed`, so the moment between CLOSE and the card
    // being gone can be looked at.
    const dismiss = () =>
      new Promise<boolean>((resolve) => {
        dismissed = () => {
          order.push('dismissed');
          resolve(true);
        };
      });
    TestBed.configureTestingModule({
      imports: [UploadAnswerPageModule],
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => void order.push(`open ${url}`) },
        },
      ],
    });
    // `listen` gets a minimal destroy hook that returns an unregister function and does nothing
    // else.
    const listen = { onDestroy: () => () => undefined } as never;
    const service = TestBed.inject(UtilService);
    service.uploadFinish.listen(listen, () => order.push('uploadFinish'));
    const fixture = TestBed.createComponent(AnswerUploadSuccessComponent);
    // Set before the first drawing, as Ionic sets `componentProps` on a card it opens.
    fixture.componentInstance.waitTime = '3-4';
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.success-heading')!.textContent).toBe(
      'Answer successfully uploaded!',
    );
    expect(element.querySelector('.success-text')!.textContent!.trim()).toBe(
      'You will be notified when the evaluator is assigned and when the eveluation is completed!',
    );
    expect(element.querySelector('.wait-label')!.textContent).toBe('WAIT TIME');
    // The input is the bare range '3-4'; the template adds " days" after it.
    expect(element.querySelector('.wait-value')!.textContent).toBe(' 3-4 days');
    const closing = fixture.componentInstance.close();
    await Promise.resolve();
    // Nothing is told or opened while the card is still leaving.
    expect(order).toEqual([]);
    dismissed();
    await closing;
    // The order matters: the listeners are told after the card has gone and before the route
    // changes to the exams tab.
    expect(order).toEqual(['dismissed', 'uploadFinish', 'open /tabs/exam']);
  });
});
