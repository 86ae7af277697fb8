/*
 * Checks the welcome-slides request against Angular's HTTP testing back end, once answered and
 * once failing. Each test subscribes first, which sends the request, then answers it through the
 * controller and looks at what the subscriber received.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GettingStartedService } from './getting-started.service';
import { verifyNoRequestLeft } from '../../testing/fakes';

describe('GettingStartedService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    // The failing case logs by design; the mock keeps that out of the test output and lets the
    // test assert that the log was written.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => verifyNoRequestLeft(http));

  it('asks for the welcome slides with a plain GET', () => {
    const next = vi.fn();
    TestBed.inject(GettingStartedService).getStartedData().subscribe(next);
    const req = http.expectOne('/api/v1/onboarding/getting-started');
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush([]);
    expect(next).toHaveBeenCalledWith([]);
  });

  it('a failed request completes without a value and without an error', () => {
    // All three handlers are recorded because EMPTY only calls `complete`: a subscriber that waits
    // for a value or an error would see neither.
    const handlers = { next: vi.fn(), error: vi.fn(), complete: vi.fn() };
    TestBed.inject(GettingStartedService).getStartedData().subscribe(handlers);
    http
      .expectOne('/api/v1/onboarding/getting-started')
      .flush({}, { status: 500, statusText: 'Server Error' });
    expect(handlers.next).not.toHaveBeenCalled();
    expect(handlers.error).not.toHaveBeenCalled();
    expect(handlers.complete).toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });
});
