/*
 * Checks the greeting and name rules on their own, then the side menu component with faked
 * storage, menu, loading overlay, router navigation, share sheet and toasts. A press is sent
 * through the menu button channel, as in the app, and each back-end reply is flushed by hand. The
 * fakes write into one shared list, so a test can compare the order of closing, navigating and
 * overlay steps. That list, the store and the counters are made anew before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ShareSheet } from '../../platform/share-sheet';
import { UtilService } from '../../services/util.service';
import { SideMenuComponent } from './side-menu.component';
import { SideMenuModule } from './side-menu.module';
import { titleCase } from '../../shared/pipes/title-case';
import { greetingOfHour } from './side-menu.rules';
import { MemoryStore, recordToasts, verifyNoRequestLeft } from '../../../testing/fakes';

describe('greeting and name', () => {
  // Each pair holds the first and last hour of a band, so a limit moved by one hour fails: 15 is
  // still below 16 and gives the afternoon, 16 falls through to the evening.
  it.each([
    [0, 'Morning!'],
    [11, 'Morning!'],
    [12, 'Afternoon!'],
    [15, 'Afternoon!'],
    [16, 'Evening!'],
    [19, 'Evening!'],
    [20, 'Night!'],
    [23, 'Night!'],
  ])('hour %i greets "%s"', (hour, expected) => {
    expect(greetingOfHour(hour)).toBe(expected);
  });

  // Only the hour counts, so 11:59 gives 11 and is still morning. The dates are built and read in
  // local time, which keeps the result the same in any time zone.
  it('goes by the clock at 11:59 and 12:00', () => {
    expect(greetingOfHour(new Date(2027, 0, 1, 11, 59).getHours())).toBe('Morning!');
    expect(greetingOfHour(new Date(2027, 0, 1, 12, 0).getHours())).toBe('Afternoon!');
  });

  // The rest of each word is lowered too, and a double blank stays double.
  it.each([
    ['ANNA maria', 'Anna Maria'],
    ['rAhUl', 'Rahul'],
    ['', ''],
    ['a  b', 'A  B'],
  ])('"%s" shows as "%s"', (name, expected) => {
    expect(titleCase(name)).toBe(expected);
  });
});

describe('SideMenuComponent', () => {
  let fixture: ComponentFixture<SideMenuComponent>;
  let menu: SideMenuComponent;
  let http: HttpTestingController;
  let store: MemoryStore;
  let calls: string[];
  let toasts: string[];
  let share: ReturnType<typeof vi.fn>;
  /** How many more times the fake menu answers that it is still sliding. */
  let slidingFor: number;

  // Without a picture key the menu falls back to its placeholder image.
  const details = (fullName: string, cartCount: number, userImage = '') => ({
    user: {
      userImage,
      userName: 'anna1',
      phoneNumber: '+919876543210',
      joiningDate: '2026-03-14T09:30:00.000Z',
      fullName,
      email: 'anna@example.com',
      courseYear: 'first',
    },
    cartCount,
  });

  // The arrays must exist before the providers are built, because the toast recorder is handed the
  // array itself.
  beforeEach(() => {
    store = new MemoryStore();
    calls = [];
    toasts = [];
    share = vi.fn().mockResolvedValue(undefined);
    slidingFor = 0;
    TestBed.configureTestingModule({
      imports: [SideMenuModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        store.provider(),
        {
          provide: MenuController,
          useValue: {
            // Each question uses up one count: from 3 it answers true three times, then false, and
            // leaves the counter at -1, which the close below reads as no longer sliding.
            isAnimating: async () => slidingFor-- > 0,
            // Like Ionic's, a close asked for while the menu slides does nothing.
            close: async () => void calls.push(slidingFor > 0 ? 'close ignored' : 'close'),
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async (o: { message: string }) => ({
              present: async () => void calls.push(`loading ${o.message}`),
              dismiss: async () => void calls.push('loading dismissed'),
            }),
          },
        },
        recordToasts(toasts),
        { provide: ShareSheet, useValue: { share } },
      ],
    });
    const router = TestBed.inject(Router);
    // Replaced on the shared router instance, so the component calls this one; the commands are
    // logged and no real navigation takes place.
    router.navigate = vi.fn(async (commands: unknown[]) => {
      calls.push(`navigate ${JSON.stringify(commands)}`);
      return true;
    }) as unknown as Router['navigate'];
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(SideMenuComponent);
    menu = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => verifyNoRequestLeft(http));

  // Runs of white space become one blank, so line breaks in the template don't break the
  // comparisons.
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  // The component subscribes to the channel in its constructor and sends its request during the
  // press, so the request can be answered straight away.
  const load = async (reply: object) => {
    TestBed.inject(UtilService).menuButtonClick.emit();
    http.expectOne('/api/v1/onboarding/user-details').flush(reply);
    await fixture.whenStable();
  };

  it('shows the placeholder and no count before the first menu press', () => {
    const img: HTMLImageElement = fixture.nativeElement.querySelector('.profile-picture img');
    expect(img.getAttribute('src')).toBe('assets/images/profile.png');
    // The greeting follows the real clock, so all four words are accepted.
    expect(text()).toMatch(/Hello Good (Morning|Afternoon|Evening|Night)!/);
    expect(fixture.nativeElement.querySelector('.cart-count').textContent.trim()).toBe('');
  });

  it('lists the entries in three groups in order', () => {
    const groups = [...fixture.nativeElement.querySelectorAll('ion-list')].map((list: Element) =>
      [...list.querySelectorAll('ion-label')].map((l) => l.textContent?.trim()),
    );
    expect(groups).toEqual([
      ['Home', 'My Answer uploads', 'My Private notes', 'My Bookmarks', 'My Purchases'],
      ['Test Performance'],
      ['FAQs', 'Contact Us'],
    ]);
    const icons = [...fixture.nativeElement.querySelectorAll('.entry-icon')].map((i: Element) =>
      i.getAttribute('src'),
    );
    // The first and last of the eight entries, 5 + 1 + 2, stand for the icon order across the
    // groups.
    expect(icons[0]).toBe('assets/icon/menu-home.png');
    expect(icons[7]).toBe('assets/icon/menu-contact.png');
  });

  it('loads the user on every menu press, keeping a stored user as it is', async () => {
    await load(details('ANNA maria', 2, 'uploads/anna.jpg'));
    expect(text()).toContain('Hello Anna Maria');
    expect(fixture.nativeElement.querySelector('.profile-picture img').getAttribute('src')).toBe(
      '/space/uploads/anna.jpg',
    );
    // Storage keeps the name as the back end sent it; title case is applied only for display.
    expect(JSON.parse(store.get('user') ?? '{}').fullName).toBe('ANNA maria');

    // A user is already stored now, so the second reply changes the screen but not the storage.
    await load(details('Anna Rao', 3));
    expect(text()).toContain('Hello Anna Rao');
    expect(JSON.parse(store.get('user') ?? '{}').fullName).toBe('ANNA maria');
  });

  it.each([
    ['a number', 42],
    ['a list', ['Anna']],
    ['null', null],
  ])('greets without a name when the name is %s', async (_case, fullName) => {
    // The cast lets through values the type forbids but a JSON reply can hold; they must not break
    // the drawing of the name.
    await load(details(fullName as unknown as string, 1));
    expect(text()).toMatch(/Hello Good (Morning|Afternoon|Evening|Night)!/);
  });

  // The error handler leaves the user signal alone, so the earlier name stays, and the failure is
  // silent.
  it('keeps what it showed when the load fails', async () => {
    await load(details('Anna Rao', 1));
    TestBed.inject(UtilService).menuButtonClick.emit();
    http
      .expectOne('/api/v1/onboarding/user-details')
      .flush({}, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(text()).toContain('Hello Anna Rao');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['before any load', null],
    ['with an empty cart', 0],
  ])('the cart button does nothing %s', async (_case, count) => {
    // Null stands for no press at all. In both cases openCart returns before closing the menu, so
    // the log stays empty.
    if (count !== null) await load(details('Anna', count));
    await menu.openCart();
    expect(calls).toEqual([]);
  });

  it('opens the cart with the current address after closing the menu', async () => {
    await load(details('Anna', 2));
    // Navigation is faked and never changes the address, so the getter is made to report a tab.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/tabs/course');
    await menu.openCart();
    // The object after the path is a set of matrix parameters, which carries the address the cart
    // was opened from.
    expect(calls).toEqual(['close', 'navigate ["view-cart",{"url":"/tabs/course"}]']);
  });

  it('a tap while the menu still slides in waits for it, then closes it before opening', async () => {
    vi.useFakeTimers();
    try {
      // Polls at 0, 50 and 100 ms find the menu sliding and the one at 150 ms finds it still, so
      // 200 ms is enough. Closing any earlier would log "close ignored".
      slidingFor = 3;
      const opening = menu.openEntry(menu.menuSetThree[0]);
      // The async form also runs promise steps between timers; the polling loop needs them to
      // reach its next timeout.
      await vi.advanceTimersByTimeAsync(200);
      await opening;
    } finally {
      // Restored even on failure, since later tests wait on real timeouts.
      vi.useRealTimers();
    }
    expect(calls).toEqual(['close', 'navigate ["faqs"]']);
  });

  it('closes the menu before opening an entry or my profile', async () => {
    await menu.openEntry(menu.menuSetTwo[0]);
    await menu.openProfile();
    expect(calls).toEqual([
      'close',
      'navigate ["quiz-performance"]',
      'close',
      'navigate ["my-profile"]',
    ]);
  });

  it("shares the app with the back end's content", async () => {
    const shared = menu.shareApp();
    // This ends once the request is out, not when it is answered; otherwise the test would hang
    // here, before its reply.
    await shared;
    const req = http.expectOne('/api/v1/onboarding/share-app?type=app');
    req.flush({ subject: 'Quorvia', message: 'Join me', url: 'https://q.example' });
    // One timer turn lets the promise steps after the reply finish: overlay dismissed, sheet
    // opened, toast shown.
    await new Promise((r) => setTimeout(r));
    // The first "loading" is the fake's prefix, the second the overlay's own message.
    expect(calls).toEqual(['loading loading...', 'loading dismissed']);
    expect(share).toHaveBeenCalledWith({
      subject: 'Quorvia',
      message: 'Join me',
      url: 'https://q.example',
    });
    expect(toasts).toEqual(['Successfully shared']);
  });

  it('a double tap shares once, and a tap after the share sheet has closed shares again', async () => {
    // Does nothing until the fake sheet opens and puts its own resolver here, which keeps the
    // sheet open as long as the test wants.
    let closeSheet = () => undefined as void;
    share.mockImplementation(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    // The first call sets its flag before it waits for anything, so the second returns at once.
    await Promise.all([menu.shareApp(), menu.shareApp()]);
    http.expectOne('/api/v1/onboarding/share-app?type=app').flush({ message: 'Join me' });
    await vi.waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The reply has come but the sheet is still open, so this tap must not send a request.
    await menu.shareApp();
    http.expectNone('/api/v1/onboarding/share-app?type=app');
    closeSheet();
    await vi.waitFor(() => expect(toasts).toEqual(['Successfully shared']));
    await menu.shareApp();
    http.expectOne('/api/v1/onboarding/share-app?type=app').flush({ message: 'Join me' });
    await vi.waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    // Four taps, two overlays: the ignored ones didn't even show the loading message.
    expect(calls.filter((c) => c.startsWith('loading loading'))).toHaveLength(2);
  });

  // With no reply no sheet opens, so nothing but the end of the request can free the flag for the
  // next tap.
  it('a tap after a failed request shares again', async () => {
    await menu.shareApp();
    http
      .expectOne('/api/v1/onboarding/share-app?type=app')
      .flush({}, { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(toasts).toEqual(['Something went wrong']));
    await menu.shareApp();
    http.expectOne('/api/v1/onboarding/share-app?type=app').flush({ message: 'Join me' });
    await vi.waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  });

  it('opens the share sheet only once the overlay has left', async () => {
    const leaving: (() => void)[] = [];
    // The component holds this same controller object, so the spy takes effect although the
    // component already exists.
    vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation(
      async () =>
        ({
          present: async () => undefined,
          // Ionic's overlay takes its time to leave.
          dismiss: () =>
            new Promise<boolean>((resolve) =>
              leaving.push(() => {
                calls.push('loading gone');
                resolve(true);
              }),
            ),
        }) as unknown as HTMLIonLoadingElement,
    );
    share.mockImplementation(async () => void calls.push('share sheet'));
    await menu.shareApp();
    http.expectOne('/api/v1/onboarding/share-app?type=app').flush({ message: 'Join me' });
    await vi.waitFor(() => expect(leaving).toHaveLength(1));
    // Gives steps already queued a turn, so that a share sheet opened without waiting for the
    // overlay would be noticed.
    await Promise.resolve();
    expect(share).not.toHaveBeenCalled();
    leaving[0]();
    await vi.waitFor(() => expect(calls).toEqual(['loading gone', 'share sheet']));
  });

  // The two failures take different ways, the request's error handler and the sheet's rejected
  // promise, but must end in the same toast with the overlay gone.
  it.each([
    ['the request fails', true, false],
    ['the share sheet fails', false, true],
  ])('shows "Something went wrong" when %s', async (_case, requestFails, shareFails) => {
    if (shareFails) share.mockRejectedValue(new Error('cancelled'));
    await menu.shareApp();
    const req = http.expectOne('/api/v1/onboarding/share-app?type=app');
    if (requestFails) req.flush({}, { status: 500, statusText: 'Server Error' });
    else req.flush({ message: 'Join me' });
    await new Promise((r) => setTimeout(r));
    expect(calls).toContain('loading dismissed');
    expect(toasts).toEqual(['Something went wrong']);
  });
});
