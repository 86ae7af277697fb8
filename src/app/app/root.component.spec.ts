/*
 * Tests the root component's work outside its template: the start-up steps, foreground
 * notifications, the screen-time log, the back button, the version check and the menu swipe. Each
 * test calls `create`, which replaces the platform services with fakes, builds the component and
 * waits for its `started` promise. The test then drives it through the captured subjects and
 * back-button handlers, and answers HTTP requests by hand. The fakes write into shared arrays that
 * `create` renews, so a test must call it before it reads them. Start-up also sends a version
 * request, which most tests answer first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { AppLifecycle, DeviceKind } from '../platform/app-lifecycle';
import { AppVersion } from '../platform/app-version';
import { BackButtonHandler, HardwareBackButton } from '../platform/back-button';
import { DynamicLink, DynamicLinks } from '../platform/dynamic-links';
import { PushMessage, PushNotifications } from '../platform/push-notifications';
import { ScreenOrientation } from '../platform/screen-orientation';
import { SplashScreen } from '../platform/splash-screen';
import { StatusBar } from '../platform/status-bar';
import { UtilService } from '../services/util.service';
import { RootComponent } from './root.component';
import { FIRST_SCREEN_PRELOAD } from './start-up/first-screen.preload';
import { MemoryStore, NEVER_DESTROYED, recordToasts } from '../../testing/fakes';

/**
 * What a test may change before the component starts. Left out, a field means an empty store, an
 * Android device, no link, version 1.0.0 and no open modal.
 */
interface Setup {
  stored?: Record<string, string>;
  device?: DeviceKind;
  link?: () => Promise<DynamicLink | null>;
  version?: () => Promise<string>;
  topModal?: () => Promise<unknown>;
}

describe('RootComponent', () => {
  let store: MemoryStore;
  // One log shared by several fakes, so a test can check the order of steps across services and
  // not only that each one happened.
  let calls: string[];
  let toasts: string[];
  let alerts: Record<string, unknown>[];
  // Back-button handlers by the priority they were registered with: 10 closes modals, 5 acts on
  // the current page. Tests call them directly in place of a real press.
  let handlers: Map<number, BackButtonHandler>;
  let pause$: Subject<void>;
  let resume$: Subject<void>;
  let received$: Subject<PushMessage>;
  let presented: string[];
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;
  let exitApp: ReturnType<typeof vi.fn>;
  let openStorePage: ReturnType<typeof vi.fn>;
  let root: RootComponent;
  let preloaded: string[];

  async function create(setup: Setup = {}): Promise<void> {
    // The store, arrays and subjects are made before the providers below, which take `pause$`,
    // `resume$` and `received$` by value. A subject assigned later would not be the one the
    // component listens to.
    store = new MemoryStore(setup.stored);
    calls = [];
    toasts = [];
    alerts = [];
    handlers = new Map();
    pause$ = new Subject();
    resume$ = new Subject();
    received$ = new Subject();
    presented = [];
    preloaded = [];
    exitApp = vi.fn();
    openStorePage = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [RootComponent],
      providers: [
        provideRouter([]),
        // The real preload fetches screen modules the spec never awaits.
        {
          provide: FIRST_SCREEN_PRELOAD,
          useValue: (screen: string) => void preloaded.push(screen),
        },
        provideHttpClient(),
        provideHttpClientTesting(),
        store.provider(),
        {
          provide: AppLifecycle,
          useValue: {
            ready: async () => void calls.push('ready'),
            pause$,
            resume$,
            // Read when called, so the device kind comes from this `create` call's setup.
            deviceKind: () => setup.device ?? 'android',
            exitApp,
          },
        },
        {
          provide: HardwareBackButton,
          useValue: {
            register: (priority: number, handler: BackButtonHandler) => {
              handlers.set(priority, handler);
              return { unsubscribe: () => undefined };
            },
          },
        },
        { provide: SplashScreen, useValue: { hide: async () => void calls.push('splash') } },
        {
          provide: StatusBar,
          useValue: {
            setOverlaysWebView: async (o: boolean) => void calls.push(`overlay ${o}`),
            setBackgroundColor: async (c: string) => void calls.push(`colour ${c}`),
            show: async () => void calls.push('status bar shown'),
          },
        },
        {
          provide: ScreenOrientation,
          useValue: {
            unlock: () => void calls.push('unlock'),
            lock: async (o: string) => void calls.push(`lock ${o}`),
          },
        },
        {
          provide: AppVersion,
          useValue: { getVersionNumber: setup.version ?? (async () => '1.0.0'), openStorePage },
        },
        {
          provide: DynamicLinks,
          useValue: { getInitialLink: setup.link ?? (async () => null) },
        },
        {
          provide: PushNotifications,
          useValue: {
            start: (id: string, sender: string) => void calls.push(`push ${id} ${sender}`),
            received$,
          },
        },
        {
          provide: ModalController,
          useValue: { getTop: setup.topModal ?? (async () => undefined) },
        },
        { provide: NavController, useValue: { pop: async () => void calls.push('pop') } },
        {
          provide: AlertController,
          useValue: {
            create: async (opts: Record<string, unknown>) => {
              // Creating and presenting are recorded apart: `alerts` holds the options and
              // `presented` the headers of alerts that were really shown.
              alerts.push(opts);
              return { present: async () => void presented.push(String(opts['header'])) };
            },
          },
        },
        recordToasts(toasts),
      ],
    });
    // An empty template lets the class run alone; the Ionic elements of the real one are not
    // declared in this test module.
    TestBed.overrideComponent(RootComponent, { set: { template: '' } });
    navigate = vi.fn(async (commands: unknown[]) => {
      calls.push(`navigate ${commands.join('/')}`);
      return true;
    });
    // Must be replaced before the component is created, because start-up navigates on its own and
    // `provideRouter([])` has no route to match.
    TestBed.inject(Router).navigate = navigate as unknown as Router['navigate'];
    http = TestBed.inject(HttpTestingController);
    root = TestBed.createComponent(RootComponent).componentInstance;
    await root.started;
  }

  // Matches on `r.url`, which leaves out the query. A plain string would be compared with the full
  // address, including `?version=1.0.0`, and would not match.
  function answerVersionCheck(reply: object = { update: false }): void {
    http
      .expectOne((r) => r.url === '/api/v1/authentication/aspirant/check-app-version')
      .flush(reply);
  }

  // A timer callback runs after the promise callbacks already queued, so awaiting this lets
  // unawaited steps of the component finish before the test looks at their effects.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  describe('start-up', () => {
    // A token together with `profile_completed` "true" leads to `tabs`. The exact array also fixes
    // that push notifications start only after the first screen has been opened.
    it('runs its steps in order and opens the first screen in place of the current entry', async () => {
      await create({ stored: { authentication: 'tok', profile_completed: 'true' } });
      expect(calls).toEqual([
        'ready',
        'splash',
        'overlay false',
        'colour #118c9d',
        'navigate tabs',
        `push ${environment.oneSignalAppKeyId} ${environment.firebaseProjectNumber}`,
      ]);
      expect(navigate).toHaveBeenCalledWith(['tabs'], { replaceUrl: true });
      expect(preloaded).toEqual(['tabs']);
      // Start-up has written a readable start time, from which the first stay is measured.
      expect(Number.isNaN(new Date(store.get('startDate') ?? '').getTime())).toBe(false);
      answerVersionCheck();
    });

    it("fetches the toast's code once the first screen is open and the page idle", async () => {
      const prepare = vi.spyOn(UtilService.prototype, 'prepareToast').mockReturnValue(undefined);
      // Restores the prototype even when an expectation fails, so the mock cannot leak into later
      // tests.
      onTestFinished(() => prepare.mockRestore());
      await create({ stored: { authentication: 'tok', profile_completed: 'true' } });
      expect(prepare).not.toHaveBeenCalled();
      // The idle moment has no fixed delay, so the test polls until the call arrives instead of
      // waiting a set time.
      await vi.waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
      answerVersionCheck();
    });

    it('leaves the status bar alone on iOS', async () => {
      await create({ device: 'ios' });
      expect(calls.some((c) => c.startsWith('overlay') || c.startsWith('colour'))).toBe(false);
      // Nothing is stored here, so the first screen is `started`.
      expect(navigate).toHaveBeenCalledWith(['started'], { replaceUrl: true });
      answerVersionCheck();
    });

    // A link is kept only when its `type` is non-empty: `type=topic` is stored whole, while
    // `?course=c1` and `?type=` are dropped silently. Text that is not an address is also dropped,
    // but with a toast.
    it.each([
      [
        'a link with a type',
        'https://q.example/app?type=topic&course=c1',
        'https://q.example/app?type=topic&course=c1',
        [],
      ],
      ['a link without a type', 'https://q.example/app?course=c1', undefined, []],
      ['a link with an empty type', 'https://q.example/app?type=', undefined, []],
      ['an unreadable link', '::not a link', undefined, ['Something went wrong']],
    ])('stores %s only when it has a type', async (_case, url, stored, expectedToasts) => {
      await create({ link: async () => ({ url }) });
      await settle();
      expect(store.get('deepLink')).toBe(stored);
      expect(toasts).toEqual(expectedToasts);
      answerVersionCheck();
    });

    it('shows "Something went wrong" when the link cannot be asked for', async () => {
      await create({ link: () => Promise.reject(new Error('no service')) });
      await settle();
      expect(toasts).toEqual(['Something went wrong']);
      answerVersionCheck();
    });
  });

  it('shows a notification that arrives in the foreground as an alert', async () => {
    await create({ stored: { authentication: 'tok', profile_completed: 'true' } });
    answerVersionCheck();
    received$.next({ title: 'New class', body: 'Polity class 4 is up' });
    await settle();
    expect(alerts).toEqual([
      { header: 'New class', message: 'Polity class 4 is up', buttons: ['OK'] },
    ]);
    expect(presented).toEqual(['New class']);
  });

  describe('screen-time log', () => {
    // The format of `Date.toString()`, which has no milliseconds. That is why 09:05:07 is sent as
    // `09:05:07.000Z`.
    const stay = 'Fri Jan 01 2027 09:05:07 GMT+0000 (Coordinated Universal Time)';

    it('sends the stay on pause with a whole-second ISO start and removes it on success', async () => {
      await create({ stored: { authentication: 'tok', profile_completed: 'true' } });
      answerVersionCheck();
      store.set('startDate', stay);
      pause$.next();
      const req = http.expectOne('/api/v1/dashboard/log-screen-time');
      expect(req.request.method).toBe('POST');
      expect(req.request.body.startDate).toBe('2027-01-01T09:05:07.000Z');
      // The end is taken from the real clock, so only its form can be checked.
      expect(req.request.body.endDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      req.flush({ success: true });
      expect(store.has('startDate')).toBe(false);
    });

    // A failed log must not lose the stay, so the stored start survives the 500 reply. The next
    // resume starts a new stay and writes over it.
    it('keeps the start when the log fails, and a resume overwrites it', async () => {
      await create({ stored: { authentication: 'tok' } });
      answerVersionCheck();
      store.set('startDate', stay);
      pause$.next();
      http
        .expectOne('/api/v1/dashboard/log-screen-time')
        .flush({}, { status: 500, statusText: 'Server Error' });
      await settle();
      expect(store.get('startDate')).toBe(stay);
      expect(toasts).toEqual(['Something went wrong']);
      resume$.next();
      expect(store.get('startDate')).not.toBe(stay);
    });

    it('stores the moment of every return to the foreground as the new start', async () => {
      await create({ stored: { authentication: 'tok' } });
      answerVersionCheck();
      // Only `Date` is faked; timers and promises keep running as usual. The `finally` below gives
      // the real clock back even if the expectation fails.
      vi.useFakeTimers({ toFake: ['Date'] });
      try {
        vi.setSystemTime(new Date('2027-01-01T10:00:00.000Z'));
        resume$.next();
        expect(store.get('startDate')).toBe(new Date('2027-01-01T10:00:00.000Z').toString());
      } finally {
        vi.useRealTimers();
      }
    });

    it('keeps a start written by a resume while the previous stay was being logged', async () => {
      await create({ stored: { authentication: 'tok' } });
      answerVersionCheck();
      store.set('startDate', stay);
      pause$.next();
      const first = http.expectOne('/api/v1/dashboard/log-screen-time');
      const nextStay = 'Fri Jan 01 2027 11:00:00 GMT+0000 (Coordinated Universal Time)';
      // Stands for a resume that comes before the reply. The reply belongs to the 09:05:07 stay,
      // so it may remove only that value and must leave 11:00:00 in place.
      store.set('startDate', nextStay);
      first.flush({ success: true });
      expect(store.get('startDate')).toBe(nextStay);

      // A second pause sends the newer stay, which shows that the finished request no longer
      // blocks sending.
      pause$.next();
      const second = http.expectOne('/api/v1/dashboard/log-screen-time');
      expect(second.request.body.startDate).toBe('2027-01-01T11:00:00.000Z');
    });

    it('sends a stay once when the app pauses twice before the reply', async () => {
      await create({ stored: { authentication: 'tok' } });
      answerVersionCheck();
      store.set('startDate', stay);
      pause$.next();
      pause$.next();
      // `expectOne` throws when two requests match, so this line is itself the check that the
      // second pause sent nothing.
      http.expectOne('/api/v1/dashboard/log-screen-time').flush({ success: true });
      expect(store.has('startDate')).toBe(false);
    });

    it('sends nothing before sign-in', async () => {
      await create();
      answerVersionCheck();
      pause$.next();
      http.expectNone('/api/v1/dashboard/log-screen-time');
    });

    // An unreadable start gives no stay to measure, so nothing is sent and a valid date takes its
    // place for the next pause.
    it('replaces an unreadable start instead of sending it', async () => {
      await create({ stored: { authentication: 'tok' } });
      answerVersionCheck();
      store.set('startDate', 'not a date');
      pause$.next();
      http.expectNone('/api/v1/dashboard/log-screen-time');
      expect(Number.isNaN(new Date(store.get('startDate') ?? '').getTime())).toBe(false);
    });
  });

  describe('back button', () => {
    it('closes only the topmost modal when one is open', async () => {
      const dismiss = vi.fn().mockResolvedValue(true);
      await create({ topModal: async () => ({ dismiss }) });
      answerVersionCheck();
      // Calling `next` is how a handler hands the press on; leaving it uncalled ends the press
      // here.
      const next = vi.fn();
      await handlers.get(10)?.(next);
      expect(dismiss).toHaveBeenCalled();
      expect(next).not.toHaveBeenCalled();
    });

    it('hands the press on when no modal is open, and toasts an error of its own', async () => {
      await create();
      answerVersionCheck();
      const next = vi.fn();
      await handlers.get(10)?.(next);
      expect(next).toHaveBeenCalledTimes(1);

      // A test module cannot be configured again once it has been used, so it is reset before the
      // second `create`, which also renews the arrays and handlers.
      TestBed.resetTestingModule();
      await create({ topModal: () => Promise.reject(new Error('overlay gone')) });
      answerVersionCheck();
      const again = vi.fn();
      await handlers.get(10)?.(again);
      await settle();
      expect(again).not.toHaveBeenCalled();
      // The error's own message is shown here, unlike the general "Something went wrong" of the
      // start-up failures.
      expect(toasts).toEqual(['overlay gone']);
    });

    it('on the home tab shows the hint, then exits on a second press within 2000 ms after logging', async () => {
      await create({ stored: { authentication: 'tok', profile_completed: 'true' } });
      answerVersionCheck();
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/tabs/home');
      // The clock is held at 50,000 ms for the first press and moved to 51,999 for the second. The
      // gap of 1,999 ms is just inside the 2,000 ms window.
      const now = vi.spyOn(Date, 'now').mockReturnValue(50_000);
      await handlers.get(5)?.(() => undefined);
      await settle();
      expect(toasts).toEqual(['Press back again to exit App']);
      expect(exitApp).not.toHaveBeenCalled();

      now.mockReturnValue(51_999);
      await handlers.get(5)?.(() => undefined);
      // The request is never answered, yet the exit below still happens: the app sends the log but
      // does not wait for the reply.
      http.expectOne('/api/v1/dashboard/log-screen-time');
      expect(exitApp).toHaveBeenCalledTimes(1);
      now.mockRestore();
    });

    it('on another tab announces the home tab and opens tabs', async () => {
      await create();
      answerVersionCheck();
      const heard = vi.fn();
      TestBed.inject(UtilService).changeTab.listen(NEVER_DESTROYED, heard);
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/tabs/course');
      await handlers.get(5)?.(() => undefined);
      expect(heard).toHaveBeenCalledTimes(1);
      // Without `replaceUrl`, unlike the start-up's own navigation to the same screen.
      expect(navigate).toHaveBeenLastCalledWith(['tabs']);
    });

    it('leaves the class page upright with the status bar shown', async () => {
      await create();
      answerVersionCheck();
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/class;course=c1');
      // The fakes read the variable `calls` when they run, so a new array drops the start-up
      // entries and receives only what the press causes.
      calls = [];
      await handlers.get(5)?.(() => undefined);
      expect(calls).toEqual(['unlock', 'lock portrait', 'status bar shown', 'pop']);
    });
  });

  describe('version check', () => {
    it('offers the update in an alert that a tap outside does not close', async () => {
      await create();
      const check = http.expectOne(
        (r) => r.url === '/api/v1/authentication/aspirant/check-app-version',
      );
      expect(check.request.params.get('version')).toBe('1.0.0');
      check.flush({ update: true });
      await settle();
      expect(alerts).toHaveLength(1);
      const alert = alerts[0] as {
        header: string;
        message: string;
        backdropDismiss: boolean;
        buttons: { text: string; handler: () => void }[];
      };
      expect(alert.header).toBe('New Update Available');
      expect(alert.message).toBe('There is a newer version of app available please update it now.');
      expect(alert.backdropDismiss).toBe(false);
      expect(alert.buttons.map((b) => b.text)).toEqual(['Update Now']);
      // No alert is drawn, so the button's handler is run by hand to check which store page it
      // opens.
      alert.buttons[0].handler();
      expect(openStorePage).toHaveBeenCalledWith('com.edu.quorvia');
    });

    // A null reply stands for a 503. Both cases must stay silent, since a missed version check is
    // no reason to disturb the user.
    it.each([
      ['no update', { update: false }],
      ['a failed request', null],
    ])('shows nothing for %s', async (_case, reply) => {
      await create();
      const check = http.expectOne(
        (r) => r.url === '/api/v1/authentication/aspirant/check-app-version',
      );
      if (reply) check.flush(reply);
      else check.flush({}, { status: 503, statusText: 'Unavailable' });
      await settle();
      expect(alerts).toHaveLength(0);
      expect(toasts).toHaveLength(0);
    });

    it('shows "Something went wrong" when the installed version cannot be read', async () => {
      await create({ version: () => Promise.reject(new Error('no version')) });
      await settle();
      // Without a version there is nothing to ask the server, so the failure is shown and no
      // request goes out.
      http.expectNone((r) => r.url === '/api/v1/authentication/aspirant/check-app-version');
      expect(toasts).toEqual(['Something went wrong']);
    });
  });

  it('allows the menu swipe only once sign-up is complete', async () => {
    await create({ stored: { authentication: 'tok' } });
    answerVersionCheck();
    expect(root.canSwipeMenu()).toBe(false);
    // Changed after the component was built: `canSwipeMenu` has to read the store when called, not
    // remember the answer from start-up.
    store.set('profile_completed', 'true');
    expect(root.canSwipeMenu()).toBe(true);
  });
});
