/*
 * Tests the bookmark chooser and the helper that opens it as a sheet. The component tests tap real
 * tiles against a fake `CourseService`, whose answer each test sets through `reply`, then check
 * what was sent, dismissed or shown as a toast. The helper tests use fake modals instead, one that
 * closes at once and one the test closes itself, to check the result and the tie to the opener's
 * lifetime.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { BookmarkRequest, SuccessReply } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { UtilService } from '../../services/util.service';
import {
  BookmarkPopupComponent,
  BookmarkPopupInputs,
  bookmarkedToast,
  openBookmarkPopup,
} from './bookmark-popup.component';
import { BookmarkPopupModule } from './bookmark-popup.module';

describe('BookmarkPopupComponent', () => {
  let sent: { operation: string; body: BookmarkRequest }[];
  let reply: () => Observable<SuccessReply>;
  let dismiss: ReturnType<typeof vi.fn>;
  let showToast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    sent = [];
    reply = () => of({ success: true });
    dismiss = vi.fn().mockResolvedValue(true);
    showToast = vi.fn().mockResolvedValue(undefined);
    // Both operations log into the same `sent` list under their own name, so a test sees which one
    // was called as well as its body. `reply` is looked up at each request, so a test may swap it
    // after the component is rendered.
    const record = (operation: string) => (body: BookmarkRequest) => {
      sent.push({ operation, body });
      return reply();
    };
    TestBed.configureTestingModule({
      imports: [BookmarkPopupModule],
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: CourseService,
          useValue: {
            bookmarkSubTopic: record('bookmarkSubTopic'),
            bookmarkVideoClass: record('bookmarkVideoClass'),
          },
        },
        { provide: UtilService, useValue: { showToast } },
      ],
    });
  });

  function render(inputs: BookmarkPopupInputs) {
    const fixture = TestBed.createComponent(BookmarkPopupComponent);
    // The inputs are set before the first change detection, so the first render already has them.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  function tapTile(element: HTMLElement, label: string): void {
    const tile = [...element.querySelectorAll<HTMLButtonElement>('button.kind')].find(
      (b) => b.textContent?.trim() === label,
    );
    // A wrong label fails here with its name, instead of showing up later as a request that was
    // never sent.
    if (!tile) throw new Error(`no tile ${label}`);
    tile.click();
  }

  it('shows the heading and the three kinds with their pictures, in order', () => {
    const element = render({ pageType: 'topic', topicId: 't', courseId: 'c' }).nativeElement;
    expect(element.querySelector('.heading').textContent.trim()).toBe('Bookmark to');
    // Picture and label are paired per tile, so the comparison catches a swapped picture as well
    // as a changed order.
    const tiles = [...element.querySelectorAll('button.kind')].map((b) => [
      b.querySelector('img').getAttribute('src'),
      b.textContent.trim(),
    ]);
    expect(tiles).toEqual([
      ['assets/images/bookmark-capsule.png', 'Capsule'],
      ['assets/images/bookmark-must-watch.png', 'Must watch'],
      ['assets/images/bookmark-watch-later.png', 'Watch later'],
    ]);
  });

  const topic: BookmarkPopupInputs = {
    pageType: 'topic',
    topicId: 'polity--rights',
    courseId: 'gs',
  };
  // The class's own `id` differs from its `topicId`; the request is expected to carry it as
  // `videoId`, beside the topic and the course.
  const cls: BookmarkPopupInputs = {
    pageType: 'class',
    id: 'polity--rights--class-2',
    topicId: 'polity--rights',
    courseId: 'gs',
  };

  // Each row gives the page type, its inputs, the tile's label, the service operation and the kind
  // sent. `as const` keeps the kinds as literal types, which the request body needs.
  it.each([
    ['topic', topic, 'Capsule', 'bookmarkSubTopic', 'capsule'],
    ['topic', topic, 'Must watch', 'bookmarkSubTopic', 'must-watch'],
    ['topic', topic, 'Watch later', 'bookmarkSubTopic', 'watch-later'],
    ['class', cls, 'Capsule', 'bookmarkVideoClass', 'capsule'],
    ['class', cls, 'Must watch', 'bookmarkVideoClass', 'must-watch'],
    ['class', cls, 'Watch later', 'bookmarkVideoClass', 'watch-later'],
  ] as const)(
    'a %s chooser sends %s as %s "%s" and closes with the kind',
    (pageType, inputs, label, operation, kind) => {
      const element = render(inputs).nativeElement;
      tapTile(element, label);
      const body: BookmarkRequest =
        pageType === 'topic'
          ? { action: 'bookmark', bookmarkType: kind, topicId: 'polity--rights', courseId: 'gs' }
          : {
              action: 'bookmark',
              bookmarkType: kind,
              videoId: 'polity--rights--class-2',
              topicId: 'polity--rights',
              courseId: 'gs',
            };
      // Comparing the whole list also shows that there was one request and that the other
      // operation was not called. No wait is needed, because `of` answers during the click.
      expect(sent).toEqual([{ operation, body }]);
      expect(dismiss).toHaveBeenCalledWith({ status: true, bookmarkType: kind });
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('sends nothing for another page type', () => {
    const element = render({
      pageType: 'video' as never,
      topicId: 't',
      courseId: 'c',
    }).nativeElement;
    tapTile(element, 'Capsule');
    expect(sent).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Three ways to fail are treated alike: an explicit false, a reply with no `success` field, and
  // an error from the request.
  it.each([
    ['a reply with success false', () => of({ success: false })],
    ['a reply without success', () => of({} as SuccessReply)],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('%s shows "Something went wrong" and stays open for another try', (_, failing) => {
    reply = failing;
    const element = render(topic).nativeElement;
    tapTile(element, 'Must watch');
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
    expect(dismiss).not.toHaveBeenCalled();

    // The same component is tapped again with a good reply, so a failure must leave the tiles
    // usable and not only keep the sheet open.
    reply = () => of({ success: true });
    tapTile(element, 'Watch later');
    expect(dismiss).toHaveBeenCalledWith({ status: true, bookmarkType: 'watch-later' });
  });

  it('ignores a second tap while the first request is out', () => {
    // A subject that has not emitted keeps the first request open while the second tile is tapped.
    const pending = new Subject<SuccessReply>();
    reply = () => pending;
    const element = render(topic).nativeElement;
    tapTile(element, 'Capsule');
    tapTile(element, 'Must watch');
    expect(sent).toHaveLength(1);
    pending.next({ success: true });
    // The kind is that of the first tap; the ignored one leaves no trace in the result.
    expect(dismiss).toHaveBeenCalledWith({ status: true, bookmarkType: 'capsule' });
  });

  it('a reply that arrives after the sheet closed dismisses nothing', () => {
    const pending = new Subject<SuccessReply>();
    reply = () => pending;
    const fixture = render(topic);
    tapTile(fixture.nativeElement, 'Capsule');
    // The component goes while its request is still open, so the reply below comes too late.
    // Dismissing then could close some other overlay.
    fixture.destroy();
    pending.next({ success: true });
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('bookmarkedToast', () => {
  it.each([
    ['must-watch', 'Bookmarked to must watch'],
    ['watch-later', 'Bookmarked to watch later'],
    ['capsule', 'Bookmarked to capsule'],
  ])('%s reads "%s"', (kind, text) => {
    expect(bookmarkedToast(kind)).toBe(text);
  });
});

describe('openBookmarkPopup', () => {
  // A modal whose dismissal is already settled, for tests that only look at how it is created and
  // what result is passed on.
  function modalClosingWith(data: unknown) {
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi.fn().mockResolvedValue({
      present,
      onDidDismiss: () => Promise.resolve({ data }),
    });
    return { controller: { create } as unknown as ModalController, create, present };
  }

  it('opens the chooser as a "purchase-modal" sheet with the inputs', async () => {
    const { controller, create, present } = modalClosingWith(undefined);
    await openBookmarkPopup(controller, { pageType: 'topic', topicId: 't1', courseId: 'c1' });
    expect(create).toHaveBeenCalledWith({
      component: BookmarkPopupComponent,
      cssClass: 'purchase-modal',
      componentProps: { pageType: 'topic', topicId: 't1', courseId: 'c1' },
    });
    expect(present).toHaveBeenCalled();
  });

  // The second column is the data the modal closes with, the third what the caller gets: data that
  // isn't an accepted bookmark comes out as undefined.
  it.each([
    [
      'the accepted kind',
      { status: true, bookmarkType: 'capsule' },
      { status: true, bookmarkType: 'capsule' },
    ],
    ['nothing for a close without data', undefined, undefined],
    ['nothing for a close with other data', { role: 'backdrop' }, undefined],
  ])('resolves with %s', async (_, data, expected) => {
    const { controller } = modalClosingWith(data);
    const result = await openBookmarkPopup(controller, {
      pageType: 'topic',
      topicId: 't',
      courseId: 'c',
    });
    expect(result).toEqual(expected);
  });

  describe('with its opener', () => {
    const inputs: BookmarkPopupInputs = { pageType: 'topic', topicId: 't', courseId: 'c' };

    // A modal that stays open until told otherwise. `close` is assigned only once `onDidDismiss`
    // is called, so `isOpen` also tells that the helper is listening for the end. `dismiss` closes
    // it without data, which is why the opener's going resolves to undefined.
    function openableModal() {
      let close: ((data: unknown) => void) | undefined;
      const dismiss = vi.fn(async () => {
        close?.(undefined);
        return true;
      });
      const present = vi.fn().mockResolvedValue(undefined);
      const modal = {
        present,
        dismiss,
        onDidDismiss: () => new Promise((resolve) => (close = (data) => resolve({ data }))),
      };
      const controller = { create: vi.fn().mockResolvedValue(modal) } as unknown as ModalController;
      return {
        controller,
        present,
        dismiss,
        isOpen: () => close !== undefined,
        close: (d: unknown) => close?.(d),
      };
    }

    // A child injector stands in for the opening screen: destroying it fires the callbacks
    // registered on its `DestroyRef`.
    const opener = () => createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));

    it('closes when the opener goes', async () => {
      const modal = openableModal();
      const injector = opener();
      const result = openBookmarkPopup(modal.controller, inputs, injector.get(DestroyRef));
      // The modal is created asynchronously; destroying the opener before this point would test
      // the case of a modal that is never shown.
      await vi.waitFor(() => expect(modal.isOpen()).toBe(true));
      injector.destroy();
      await expect(result).resolves.toBeUndefined();
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    });

    it('once closed, leaves alone whatever is open when the opener goes', async () => {
      const modal = openableModal();
      const injector = opener();
      const result = openBookmarkPopup(modal.controller, inputs, injector.get(DestroyRef));
      await vi.waitFor(() => expect(modal.isOpen()).toBe(true));
      // Here the modal closes by itself with a choice, without `dismiss`. Destroying the opener
      // afterwards must not call `dismiss` either.
      modal.close({ status: true, bookmarkType: 'capsule' });
      await expect(result).resolves.toEqual({ status: true, bookmarkType: 'capsule' });
      injector.destroy();
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('is never shown when the opener went while it was being made', async () => {
      const modal = openableModal();
      const injector = opener();
      const ref = injector.get(DestroyRef);
      // The reference is taken first and its injector destroyed before the helper is called, so
      // the opener is already gone when the modal becomes ready.
      injector.destroy();
      await expect(openBookmarkPopup(modal.controller, inputs, ref)).resolves.toBeUndefined();
      expect(modal.present).not.toHaveBeenCalled();
    });
  });
});
