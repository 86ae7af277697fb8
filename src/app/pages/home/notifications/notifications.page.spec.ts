/*
 * Runs the notifications screen through its real module and template, with fake services whose
 * replies each test chooses. Opening the screen asks for the first page; the tests then send
 * scroll signals, taps or a departure and compare the requests recorded, the rows held and drawn,
 * and the toasts. The reply functions are read at the moment of a request, so a test may swap one
 * before or after opening. Work behind the loading overlay goes through promises, which is why an
 * action is followed by a settling step before its outcome is checked.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { NotificationList, NotificationRecord } from '../../../services/account.models';
import { GameService } from '../../../services/game.service';
import { HomeService } from '../../../services/home.service';
import { SOMETHING_WENT_WRONG } from '../../../services/util.service';
import { FakeLoadingController, toastsThroughUtil } from '../../../../testing/fakes';
import { NotificationsPage, notificationAvatar } from './notifications.page';
import { NotificationsPageModule } from './notifications-page.module';

/**
 * Builds an open invitation whose text and game id carry its number, so a row can be recognised by
 * position. The overrides are spread last and win over these defaults.
 */
const row = (n: number, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  type: 'game-invitation',
  message: `<p>Notification ${n}</p>`,
  profilePic: '',
  createdAt: '2026-12-31T06:00:00.000Z',
  gameId: `g${n}`,
  isInvitationExpired: false,
  ...fields,
});

/** The back end's pages of a candidate with `total` notifications. */
const pageOf = (total: number, skip: number, limit: number): NotificationList => ({
  totalNotifications: total,
  data: Array.from({ length: Math.max(0, Math.min(limit, total - skip)) }, (_, i) =>
    row(skip + i + 1),
  ),
});

describe('notificationAvatar', () => {
  // Null and an empty key both fall back to the bundled picture, since the function tests for a
  // truthy key.
  it.each([
    [null, 'assets/images/profile.png'],
    ['', 'assets/images/profile.png'],
    ['users/asha.png', 'users/asha.png'],
  ])('%j shows a picture ending %s', (key, end) => {
    expect(notificationAvatar(key).endsWith(end)).toBe(true);
    // A real key must come back with something in front of it: ending in the key but not equal to
    // it shows that it went through mediaUrl.
    if (key) expect(notificationAvatar(key)).not.toBe(end);
  });
});

describe('NotificationsPage', () => {
  let asked: { skip: number; limit: number }[];
  let pageReply: (page: { skip: number; limit: number }) => Observable<NotificationList>;
  let clearReply: () => Observable<unknown>;
  let acceptReply: () => Observable<unknown>;
  let accepted: unknown[];
  let clears: number;
  let toasts: string[];
  let loading: FakeLoadingController;

  // Gives pending promise callbacks six turns to run, enough for the overlay steps around a
  // request here. It waits for no timer, so a longer promise chain would need a higher count.
  const settle = async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  };

  let element: HTMLElement;
  /** Resolves once the screen has drawn what its state holds. */
  let drawn: () => Promise<void>;

  // Destroys the screen as leaving it would, which also fires its DestroyRef.
  let leave: () => void;

  async function open(): Promise<NotificationsPage> {
    const fixture = TestBed.createComponent(NotificationsPage);
    leave = () => fixture.destroy();
    element = fixture.nativeElement as HTMLElement;
    drawn = () => fixture.whenStable();
    const page = fixture.componentInstance;
    // The fill check measures a real scroll area; here each signal is sent by hand.
    vi.spyOn(page as unknown as { fillScreen: () => void }, 'fillScreen').mockImplementation(
      () => undefined,
    );
    // The first change detection runs ngOnInit, which asks for page one. The fill check must be
    // replaced before this, or it could ask for further pages by itself and upset the counts.
    fixture.detectChanges();
    await settle();
    return page;
  }

  beforeEach(() => {
    asked = [];
    // With 25 in total, skip 20 and limit 10 give the last 5 rows, and skip 30 gives none.
    pageReply = (p) => of(pageOf(25, p.skip, p.limit));
    clearReply = () => of({ success: true });
    acceptReply = () => of({ success: true });
    accepted = [];
    clears = 0;
    toasts = [];
    loading = new FakeLoadingController();
    TestBed.configureTestingModule({
      imports: [NotificationsPageModule],
      providers: [
        provideRouter([]),
        loading.provider(),
        toastsThroughUtil(toasts),
        {
          provide: HomeService,
          useValue: {
            getAllNotifications: (p: { skip: number; limit: number }) => {
              // Copies the two numbers, so the record keeps what was asked even if the page object
              // changes afterwards.
              asked.push({ skip: p.skip, limit: p.limit });
              return pageReply(p);
            },
            clearAllNotification: () => {
              clears += 1;
              return clearReply();
            },
          },
        },
        {
          provide: GameService,
          useValue: {
            acceptRejectGameInvitation: (answer: unknown) => {
              accepted.push(answer);
              return acceptReply();
            },
          },
        },
      ],
    });
  });

  it('pages through 25 notifications, ten at a time, then asks no more', async () => {
    const page = await open();
    const rowsDrawn = async () => {
      await drawn();
      return element.querySelectorAll('ion-card.notification').length;
    };
    // The first entry is the page loaded on opening; the loop then adds four more signals, two
    // more than there are pages left.
    const shown = [await rowsDrawn()];
    for (let i = 0; i < 4; i++) {
      page.loadMoreNotifications();
      await settle();
      shown.push(await rowsDrawn());
    }
    expect(shown).toEqual([10, 20, 25, 25, 25]);
    expect(asked.map((p) => p.skip)).toEqual([0, 10, 20]);
    // Skip moves on by the limit and not by the rows received: three pages of ten make 30,
    // although the last held five. That is past the total of 25, so later signals send nothing.
    expect(page.pageLoadData.skip).toBe(30);
    expect(loading.showing).toBe(0);
  });

  it('draws the records of a page with holes, and every row after them', async () => {
    // Null and a bare string sit between two good records. They have to be dropped before drawing,
    // since the template reads fields of each row.
    pageReply = () =>
      of({
        totalNotifications: 3,
        data: [row(1), null, 'x', row(3)],
      } as unknown as NotificationList);
    const page = await open();
    await drawn();
    expect(page.notifications().map((n) => n.gameId)).toEqual(['g1', 'g3']);
    expect(element.querySelectorAll('ion-card.notification')).toHaveLength(2);
  });

  // The last two columns are the button's colour and disabled state; null in both means that no
  // ACCEPT is drawn. The type decides whether the button exists, the expired flag just how it
  // looks, so a drawn button need not send anything when tapped.
  it.each<[string, Partial<NotificationRecord>, string | null, boolean | null]>([
    ['an open invitation', {}, 'primary', false],
    ['an expired invitation', { isInvitationExpired: true }, 'medium', true],
    ['a game that starts', { type: 'game-starts' }, 'primary', false],
    ['an evaluation completed', { type: 'evaluation-completed' }, 'primary', false],
    [
      'an expired evaluation completed',
      { type: 'evaluation-completed', isInvitationExpired: true },
      'medium',
      true,
    ],
    ['a game accepted', { type: 'game-accept' }, null, null],
    ['an evaluation started', { type: 'evaluation-started' }, null, null],
    ['a kind we do not know', { type: 'news' as NotificationRecord['type'] }, null, null],
  ])('draws ACCEPT on %s', async (_case, fields, colour, disabled) => {
    pageReply = () => of({ totalNotifications: 1, data: [row(1, fields)] });
    await open();
    await drawn();
    const accept = element.querySelector<HTMLIonButtonElement>('ion-button.accept');
    expect(accept ? accept.color : null).toBe(colour);
    expect(accept ? accept.disabled : null).toBe(disabled);
    if (accept) expect(accept.textContent?.trim()).toBe('ACCEPT');
  });

  it('leaves the list empty and asks no more when the total is 0', async () => {
    // The reply contradicts itself on purpose: a total of 0 outweighs the row that came with it.
    pageReply = () => of({ totalNotifications: 0, data: [row(1)] });
    const page = await open();
    page.loadMoreNotifications();
    await settle();
    expect(page.notifications()).toEqual([]);
    expect(asked).toHaveLength(1);
  });

  it('keeps skip on a failed page, so the next signal asks for the same page', async () => {
    const page = await open();
    pageReply = () => throwError(() => new Error('offline'));
    page.loadMoreNotifications();
    await settle();
    expect(toasts).toEqual([SOMETHING_WENT_WRONG]);
    // Page one moved skip to 10 and the failure leaves it there. The retry therefore asks for 10
    // again and ends with 20 rows, with no gap where the failed page belonged.
    expect(page.pageLoadData.skip).toBe(10);
    pageReply = (p) => of(pageOf(25, p.skip, p.limit));
    page.loadMoreNotifications();
    await settle();
    expect(asked.map((p) => p.skip)).toEqual([0, 10, 10]);
    expect(page.notifications()).toHaveLength(20);
  });

  it('sends one page request for two signals while it is on its way', async () => {
    const page = await open();
    const pending = new Subject<NotificationList>();
    pageReply = () => pending;
    const complete = vi.fn();
    const signal = { target: { complete } } as unknown as Event;
    // Two signals come before the overlay has had a turn, and a third after settling, while the
    // reply is still pending. Both stages have to hold back a second request, or the same ten rows
    // would be loaded twice.
    page.loadMoreNotifications(signal);
    page.loadMoreNotifications(signal);
    await settle();
    page.loadMoreNotifications(signal);
    // The infinite scroll is released on each signal, also when no request goes out; otherwise its
    // spinner would stay and it would send no further signals.
    expect(complete).toHaveBeenCalledTimes(3);
    pending.next(pageOf(25, 10, 10));
    pending.complete();
    await settle();
    expect(asked.map((p) => p.skip)).toEqual([0, 10]);
    expect(page.notifications()).toHaveLength(20);
  });

  // Just an explicit success of false counts as refused, so an empty object clears the list like a
  // success does. A refusal and an error both keep the ten rows and show the same toast.
  it.each([
    ['any other reply empties the list', () => of({}), 0, []],
    ['success false keeps it', () => of({ success: false }), 10, [SOMETHING_WENT_WRONG]],
    ['a failure keeps it', () => throwError(() => new Error('x')), 10, [SOMETHING_WENT_WRONG]],
  ])('CLEAR ALL: %s', async (_case, reply, rows, shown) => {
    clearReply = reply;
    const page = await open();
    page.clearAllNotifications();
    await settle();
    expect(page.notifications()).toHaveLength(rows);
    await drawn();
    expect(element.querySelectorAll('ion-card.notification')).toHaveLength(rows);
    expect(toasts).toEqual(shown);
    expect(loading.showing).toBe(0);
  });

  it('asks for nothing after CLEAR ALL', async () => {
    const page = await open();
    page.clearAllNotifications();
    // The second tap falls in the same turn as the first, before any reply, and is stopped by the
    // clearing flag.
    page.clearAllNotifications();
    await settle();
    page.loadMoreNotifications();
    await settle();
    expect(clears).toBe(1);
    expect(asked).toHaveLength(1);
    // Resetting also puts the total at 0, so the list has no more to offer and the scroll signal
    // before this sent no request.
    expect(page.pageLoadData).toEqual({ skip: 0, limit: 10, total: 0 });
  });

  it.each([
    ['accepts and greys it', () => of({ success: true }), true, []],
    ['success false leaves it', () => of({ success: false }), false, [SOMETHING_WENT_WRONG]],
    ['a failure leaves it', () => throwError(() => new Error('x')), false, [SOMETHING_WENT_WRONG]],
  ])('ACCEPT on an invitation %s', async (_case, reply, expired, shown) => {
    acceptReply = reply;
    const page = await open();
    // Taken from the list itself because the page finds the row to grey by object identity; an
    // equal copy would match nothing.
    const invitation = page.notifications()[2];
    page.handleButtonClick(invitation);
    await settle();
    expect(accepted).toEqual([{ gameId: 'g3', isAccepted: true }]);
    // Read from the list again: an accepted row is replaced by a changed copy, so the object held
    // in the constant above keeps its old flag.
    expect(page.notifications()[2].isInvitationExpired).toBe(expired);
    expect(page.notifications()).toHaveLength(10);
    await drawn();
    // The ten rows are all invitations and each draws a button, so index 2 is the button of g3.
    const accept = element.querySelectorAll<HTMLIonButtonElement>('ion-button.accept')[2];
    expect([accept.color, accept.disabled]).toEqual(
      expired ? ['medium', true] : ['primary', false],
    );
    expect(toasts).toEqual(shown);
  });

  it.each<[string, (page: NotificationsPage) => void, (reply: () => Subject<unknown>) => void]>([
    ['CLEAR ALL', (page) => page.clearAllNotifications(), (reply) => (clearReply = reply)],
    [
      'ACCEPT',
      (page) => page.handleButtonClick(page.notifications()[0]),
      (reply) => (acceptReply = reply),
    ],
  ])('%s runs to its reply when the screen goes, with no toast', async (_case, tap, answer) => {
    const pending = new Subject<unknown>();
    // Put in place before the tap, because the page calls the reply function when it sends the
    // change.
    answer(() => pending);
    const page = await open();
    tap(page);
    await settle();
    expect(pending.observed).toBe(true);
    leave();
    // The request must outlive the screen: unsubscribing here could cancel a change the user has
    // already asked for. The overlay, in contrast, has to be gone at once.
    expect(pending.observed).toBe(true);
    expect(loading.showing).toBe(0);
    // A refusal would raise a toast on an open screen, so the empty list of toasts shows that the
    // reply was kept from the departed one.
    pending.next({ success: false });
    pending.complete();
    await settle();
    expect(toasts).toEqual([]);
    expect(loading.left).toEqual([]);
  });

  it.each([
    ['game-starts', false],
    ['evaluation-completed', false],
    ['game-invitation', true],
  ])('ACCEPT on a %s row that has expired sends nothing', async (type) => {
    const page = await open();
    // The rows that must send nothing go first: after an accept is out, nothing would be sent.
    page.handleButtonClick(row(2, { isInvitationExpired: true }));
    // An empty or missing game id is stopped before sending, as the answer would name no game.
    page.handleButtonClick(row(3, { gameId: '' }));
    page.handleButtonClick(row(4, { gameId: undefined as unknown as string }));
    page.handleButtonClick(row(1, { type: type as NotificationRecord['type'] }));
    await settle();
    // Of the four taps just the last can send, and it does so for an invitation alone; for the
    // other two types the list stays empty.
    expect(accepted).toEqual(
      type === 'game-invitation' ? [{ gameId: 'g1', isAccepted: true }] : [],
    );
  });

  it('back opens the dashboard', async () => {
    // The test router has no routes, so a real navigation to this address would be rejected; the
    // spy answers in its place.
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const page = await open();
    page.goBack();
    expect(navigateByUrl).toHaveBeenCalledWith('/tabs/home');
  });
});
