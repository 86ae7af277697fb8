/*
 * Runs the two HTTP interceptors together in a real client and checks what leaves it: which
 * addresses get the access token, and how query values and path ids are encoded. Tests put a token
 * in the shared memory store, send a request and read the outgoing headers or address from the
 * testing controller.
 */
import { HttpClient, HttpParams, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { apiPath } from './api';
import { authInterceptor } from './auth.interceptor';
import { queryCodecInterceptor } from './query-codec';
import { MemoryStore, verifyNoRequestLeft } from '../../../testing/fakes';

describe('HTTP setup', () => {
  let http: HttpTestingController;
  let client: HttpClient;
  let store: MemoryStore;

  beforeEach(() => {
    // A new store for each test, so a token set by one does not sign in the next.
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([queryCodecInterceptor, authInterceptor])),
        provideHttpClientTesting(),
        store.provider(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
  });

  afterEach(() => verifyNoRequestLeft(http));

  // Reports the header as it stands after the interceptors ran, or null if none was set; answering
  // the request keeps the check after each test satisfied.
  function authorizationFor(url: string, headers: Record<string, string> = {}): string | null {
    client.get(url, { headers }).subscribe();
    const req = http.expectOne(url);
    req.flush({});
    return req.request.headers.get('Authorization');
  }

  // The base address counts only when it is the whole address or is followed by "/" or "?":
  // "/api/v1x/elsewhere" starts with "/api/v1" but gets no token.
  it.each([
    { url: '/api/v1/onboarding/user-details', expected: 'Bearer tok-1' },
    { url: '/api/v1', expected: 'Bearer tok-1' },
    { url: '/space/uploads/me.jpg', expected: null },
    { url: '/api/v1x/elsewhere', expected: null },
    { url: 'https://payments.example.invalid/pay', expected: null },
  ])('with a stored token, $url gets $expected', ({ url, expected }) => {
    store.set('authentication', 'tok-1');
    expect(authorizationFor(url)).toBe(expected);
  });

  it('sends no header before sign-in', () => {
    expect(authorizationFor('/api/v1/onboarding/getting-started')).toBeNull();
  });

  it('keeps a header the caller set itself', () => {
    store.set('authentication', 'tok-1');
    expect(authorizationFor('/api/v1/mains/upload-answer', { Authorization: 'Bearer own' })).toBe(
      'Bearer own',
    );
  });

  it('keeps "+" and "&" in query values and keys', () => {
    client
      .get('/api/v1/dashboard/search', {
        params: new HttpParams().set('searchKeyword', 'c++ a&b=c').set('k+', '1'),
      })
      .subscribe();
    // Matches whatever was sent, so a wrong encoding fails in the comparison below, which prints
    // the actual address.
    const req = http.expectOne(() => true);
    expect(req.request.urlWithParams).toBe(
      '/api/v1/dashboard/search?searchKeyword=c%2B%2B%20a%26b%3Dc&k%2B=1',
    );
    req.flush({});
  });

  it('encodes ids in path segments', () => {
    // Traced: "/" becomes %2F, "?" %3F and "=" %3D, while the dots stay. The id therefore remains
    // one segment and "..” cannot climb the path.
    expect(apiPath`/course/get-subject/${'a/../b?x=1'}`).toBe(
      '/api/v1/course/get-subject/a%2F..%2Fb%3Fx%3D1',
    );
  });
});
