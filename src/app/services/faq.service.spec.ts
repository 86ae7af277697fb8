/*
 * Checks that FaqService reads its one address with GET, hands the reply over as received and lets
 * a server error through. The HTTP backend is Angular's in-memory one, renewed for each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FaqData } from './faq.models';
import { FaqService } from './faq.service';
import { verifyNoRequestLeft } from '../../testing/fakes';

describe('FaqService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // No interceptor is registered, unlike for services whose requests carry a query to encode.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => verifyNoRequestLeft(http));

  it('reads the FAQ details and hands them over', () => {
    // The screen's own status field is left out, since the back end does not send it.
    const reply: FaqData = {
      video: { thumbnail: '/space/faq/poster.jpg', videoUrl: '' },
      questions: [{ title: 'How are answers evaluated?', answer: 'By faculty.' }],
    };
    // Stays undefined if nothing is emitted, so the final comparison also fails when the reply is
    // lost.
    let received: FaqData | undefined;
    TestBed.inject(FaqService)
      .getFaqData()
      .subscribe((data) => (received = data));
    const request = http.expectOne('/api/v1/faq/faq-details');
    expect(request.request.method).toBe('GET');
    request.flush(reply);
    expect(received).toEqual(reply);
  });

  it('passes a failure on to the caller', () => {
    let failed = false;
    TestBed.inject(FaqService)
      .getFaqData()
      .subscribe({ error: () => (failed = true) });
    // Matches before failing the request, so the error handler has run by the next line.
    http.expectOne('/api/v1/faq/faq-details').flush('down', { status: 500, statusText: 'Error' });
    expect(failed).toBe(true);
  });
});
