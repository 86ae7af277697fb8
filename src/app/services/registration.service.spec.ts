/*
 * Checks the code request against HttpClient's testing backend, so no network is touched. Each
 * test subscribes first, then picks up the pending request from the controller and answers it by
 * hand, with a success body or a 500.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RegistrationService } from './registration.service';
import { verifyNoRequestLeft } from '../../testing/fakes';

describe('RegistrationService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    // Silences the expected error log and lets the failure test check that it was written.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => verifyNoRequestLeft(http));

  it('asks for a code with the full number', () => {
    const next = vi.fn();
    TestBed.inject(RegistrationService)
      .registration({ phoneNumber: '+919876543210' })
      .subscribe(next);
    // HttpClient sends only on subscription, so the request exists by now; `expectOne` fails on
    // none or on several.
    const req = http.expectOne('/api/v1/onboarding/register');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ phoneNumber: '+919876543210' });
    req.flush({ success: true });
    expect(next).toHaveBeenCalledWith({ success: true });
  });

  it('a failed request completes without a value and without an error', () => {
    const handlers = { next: vi.fn(), error: vi.fn(), complete: vi.fn() };
    TestBed.inject(RegistrationService)
      .registration({ phoneNumber: '+919876543210' })
      .subscribe(handlers);
    http
      .expectOne('/api/v1/onboarding/register')
      .flush({}, { status: 500, statusText: 'Server Error' });
    // `flush` delivers its answer synchronously, so the handlers can be checked without waiting.
    expect(handlers.next).not.toHaveBeenCalled();
    expect(handlers.error).not.toHaveBeenCalled();
    expect(handlers.complete).toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });
});
