/*
 * Pins down the HTTP traffic of the account-related services against Angular's mock backend. A
 * table of cases checks the method, URL and, where given, the body of each call, and that the
 * reply reaches the subscriber unchanged. Further tests cover failures: two operations retry once,
 * the user-name check completes silently, and a plain read passes its error on. The rest checks
 * toast duration and the wording of ordinal ranks.
 */
import { HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';
import { AuthService } from './auth.service';
import { HomeService } from './home.service';
import { queryCodecInterceptor } from './http/query-codec';
import { ProfileService } from './profile.service';
import { ordinalRank, UtilService, gameShareRequest } from './util.service';
import { verifyNoRequestLeft } from '../../testing/fakes';

const BASE = '/api/v1';

describe('account services', () => {
  let http: HttpTestingController;
  let toasts: { message: string; duration: number }[];

  beforeEach(() => {
    toasts = [];
    // The query codec interceptor is the real one, so the URLs checked below show its effect on
    // parameter encoding.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([queryCodecInterceptor])),
        provideHttpClientTesting(),
        {
          provide: ToastController,
          useValue: {
            // This fake records the options of each toast and returns an object with just a
            // present method, so no Ionic overlay is created.
            create: async (opts: { message: string; duration: number }) => {
              toasts.push(opts);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    // Injected after the module is configured, because the first inject builds the injector and
    // the providers can no longer be changed.
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => verifyNoRequestLeft(http));

  // A case without a body leaves the request body unchecked. The call is a function because the
  // table is built while tests are being collected, before beforeEach has configured the injector
  // it needs.
  interface RequestCase {
    name: string;
    call: () => Observable<unknown>;
    method: string;
    url: string;
    body?: unknown;
  }

  const cases: RequestCase[] = [
    {
      name: 'user details',
      call: () => TestBed.inject(UtilService).getUserInfo(),
      method: 'GET',
      url: `${BASE}/onboarding/user-details`,
    },
    {
      name: 'profile stats',
      call: () => TestBed.inject(UtilService).getUserProfileData(),
      method: 'GET',
      url: `${BASE}/onboarding/profile-stats`,
    },
    {
      name: 'admin details',
      call: () => TestBed.inject(UtilService).getAdminDetails(),
      method: 'GET',
      url: `${BASE}/onboarding/admin-details`,
    },
    {
      name: 'share the app',
      // With only a type given, the query must hold no empty course, topic or video parameters.
      call: () => TestBed.inject(UtilService).getAppShareContent({ type: 'app' }),
      method: 'GET',
      url: `${BASE}/onboarding/share-app?type=app`,
    },
    {
      name: 'share a video',
      call: () =>
        TestBed.inject(UtilService).getAppShareContent({
          type: 'video',
          course: 'c1',
          topic: 't1',
          video: 'v1',
        }),
      method: 'GET',
      url: `${BASE}/onboarding/share-app?type=video&course=c1&topic=t1&video=v1`,
    },
    {
      name: 'share a game rank',
      // Goes through gameShareRequest to cover the step from number to text: 11 must arrive as
      // rank=11th, not 11st.
      call: () => TestBed.inject(UtilService).getAppShareContent(gameShareRequest(11)),
      method: 'GET',
      url: `${BASE}/onboarding/share-app?type=game&rank=11th`,
    },
    {
      name: 'home data',
      call: () => TestBed.inject(HomeService).getHomeData(),
      method: 'GET',
      url: `${BASE}/dashboard/aspirant`,
    },
    {
      name: 'notifications page',
      call: () => TestBed.inject(HomeService).getAllNotifications({ skip: 20, limit: 10 }),
      method: 'GET',
      url: `${BASE}/game/notification-list?skip=20&limit=10`,
    },
    {
      name: 'clear notifications',
      // The empty object is a checked body, since it differs from undefined: the PATCH must send
      // {} and not null.
      call: () => TestBed.inject(HomeService).clearAllNotification(),
      method: 'PATCH',
      url: `${BASE}/game/clear-notification`,
      body: {},
    },
    {
      name: 'search keeps "+"',
      // In "c++ & gk" each plus becomes %2B, each space %20 and the ampersand %26. A bare plus is
      // commonly decoded as a space, and a bare ampersand would end the parameter.
      call: () => TestBed.inject(HomeService).search({ searchKeyword: 'c++ & gk' }),
      method: 'GET',
      url: `${BASE}/dashboard/search?searchKeyword=c%2B%2B%20%26%20gk`,
    },
    {
      name: 'screen time chart',
      call: () => TestBed.inject(HomeService).getScreenTimeGraphData('2026-12-31'),
      method: 'GET',
      url: `${BASE}/dashboard/app-usage?date=2026-12-31`,
    },
    {
      name: 'screen time log',
      // The end time carries 123 milliseconds, so rounding or reformatting the timestamps on the
      // way would fail the case.
      call: () =>
        TestBed.inject(HomeService).saveAppUseTime({
          startDate: '2026-12-31T10:00:00.000Z',
          endDate: '2026-12-31T10:05:00.123Z',
        }),
      method: 'POST',
      url: `${BASE}/dashboard/log-screen-time`,
      body: { startDate: '2026-12-31T10:00:00.000Z', endDate: '2026-12-31T10:05:00.123Z' },
    },
    {
      name: 'sign in',
      call: () => TestBed.inject(AuthService).authentication('+919876543210', '1234'),
      method: 'POST',
      url: `${BASE}/authentication`,
      body: { phoneNumber: '+919876543210', otp: '1234' },
    },
    {
      name: 'version check',
      call: () => TestBed.inject(AuthService).getAppVersion('1.0.0'),
      method: 'GET',
      url: `${BASE}/authentication/aspirant/check-app-version?version=1.0.0`,
    },
    {
      name: 'user-name check',
      call: () => TestBed.inject(ProfileService).checkUserName('ananya_r'),
      method: 'POST',
      url: `${BASE}/onboarding/check-username`,
      body: { userName: 'ananya_r' },
    },
    {
      name: 'profile save',
      call: () =>
        TestBed.inject(ProfileService).updateProfile({
          userName: 'a',
          fullName: 'A B',
          email: 'a@b.in',
          courseYear: 'first',
        }),
      method: 'POST',
      url: `${BASE}/onboarding/update-profile`,
      body: { userName: 'a', fullName: 'A B', email: 'a@b.in', courseYear: 'first' },
    },
    {
      name: 'profile picture',
      call: () =>
        TestBed.inject(ProfileService).updateProfilePicture('data:image/jpeg;base64,AAAA'),
      method: 'POST',
      url: `${BASE}/onboarding/upload-profile-image`,
      body: { profileImage: 'data:image/jpeg;base64,AAAA' },
    },
  ];

  // The requests are sent on subscribing, and flush answers synchronously, so the replies can be
  // compared without waiting.
  it.each(cases)('$name sends $method $url', ({ call, method, url, body }) => {
    const replies: unknown[] = [];
    call().subscribe((r) => replies.push(r));
    // Comparing urlWithParams as a string makes parameter order and encoding part of the check;
    // expectOne also fails if the request was sent twice.
    const req = http.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    if (body !== undefined) expect(req.request.body).toEqual(body);
    req.flush({ ok: true });
    // Exactly one emission is expected, holding the whole reply body.
    expect(replies).toEqual([{ ok: true }]);
  });

  // Both operations are writes that get a second attempt after a failure; the same two tests run
  // for each.
  describe.each<{ name: string; call: () => Observable<unknown>; url: string }>([
    {
      name: 'authentication',
      call: () => TestBed.inject(AuthService).authentication('+919876543210', '1234'),
      url: `${BASE}/authentication`,
    },
    {
      name: 'updateProfile',
      call: () =>
        TestBed.inject(ProfileService).updateProfile({
          userName: 'a',
          fullName: 'A',
          email: 'e',
          courseYear: 'first',
        }),
      url: `${BASE}/onboarding/update-profile`,
    },
  ])('$name retries once', ({ call, url }) => {
    // Silences console.error, since failures are provoked on purpose here.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    it('delivers only the second reply when the first attempt fails', () => {
      const replies: unknown[] = [];
      const errors: unknown[] = [];
      call().subscribe({ next: (r) => replies.push(r), error: (e) => errors.push(e) });
      // Failing the first request makes the retry go out at once, with no delay, which is why the
      // next expectOne finds it without fake timers.
      http
        .expectOne(url)
        .flush({ message: 'busy' }, { status: 503, statusText: 'Service Unavailable' });
      http.expectOne(url).flush({ success: true });
      expect(replies).toEqual([{ success: true }]);
      expect(errors).toEqual([]);
    });

    // The two attempts fail differently, 500 and then 400, so the assertions can tell which error
    // came through. The subscriber must see just the 400, and expectNone shows that no third
    // attempt follows.
    it("reports one error, the second attempt's, when both fail", () => {
      const errors: HttpErrorResponse[] = [];
      call().subscribe({ error: (e: HttpErrorResponse) => errors.push(e) });
      http.expectOne(url).flush({ message: 'first' }, { status: 500, statusText: 'Server Error' });
      http.expectOne(url).flush({ message: 'second' }, { status: 400, statusText: 'Bad Request' });
      http.expectNone(url);
      expect(errors).toHaveLength(1);
      expect(errors[0].statusText).toBe('Bad Request');
      expect(errors[0].error).toEqual({ message: 'second' });
    });
  });

  // The failure is turned into an empty, completed stream: a subscriber gets neither a value nor
  // an error, so code that must react to a failed check can rely on complete alone.
  it('a failed user-name check calls neither handler and is not retried', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const next = vi.fn();
    const error = vi.fn();
    const complete = vi.fn();
    TestBed.inject(ProfileService).checkUserName('x').subscribe({ next, error, complete });
    // A ProgressEvent simulates a network failure, where no HTTP response arrives at all.
    http.expectOne(`${BASE}/onboarding/check-username`).error(new ProgressEvent('error'));
    http.expectNone(`${BASE}/onboarding/check-username`);
    expect(next).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalled();
  });

  // Uses getUserInfo as the example: one request, then its 500 goes straight to the subscriber.
  it('other operations pass a failure on without a retry', () => {
    const errors: HttpErrorResponse[] = [];
    TestBed.inject(UtilService)
      .getUserInfo()
      .subscribe({ error: (e: HttpErrorResponse) => errors.push(e) });
    http
      .expectOne(`${BASE}/onboarding/user-details`)
      .flush({}, { status: 500, statusText: 'Server Error' });
    http.expectNone(`${BASE}/onboarding/user-details`);
    expect(errors.map((e) => e.status)).toEqual([500]);
  });

  // One message is five characters long and the other a full sentence, so a duration computed from
  // the text length would give two different values.
  it('shows a toast for 2000 ms whatever its length', async () => {
    const util = TestBed.inject(UtilService);
    await util.showToast('Saved');
    await util.showToast(
      'A much longer message that would take a while to read on a small phone screen',
    );
    expect(toasts.map((t) => t.duration)).toEqual([2000, 2000]);
  });
});

// The suffix follows the last digit except for numbers ending in 11, 12 or 13. So 21 gives 21st
// and 103 gives 103rd, while 11 and 111 take "th"; the three-digit cases catch an exception made
// for 11 to 13 alone.
describe('ordinalRank', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [103, '103rd'],
    [111, '111th'],
    [112, '112th'],
  ])('%i → %s', (rank, text) => {
    expect(ordinalRank(rank)).toBe(text);
  });
});
