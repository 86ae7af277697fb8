/*
 * Checks the requests of ExpertService against Angular's in-memory HTTP backend. One table drives
 * the listing, archiving, satisfaction and asking calls through the same steps: subscribe, match
 * the address, compare method and body, answer, compare the reply. A second test makes sure that a
 * server error reaches the subscriber.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ExpertService } from './expert.service';
import { queryCodecInterceptor } from './http/query-codec';
import { verifyNoRequestLeft } from '../../testing/fakes';

const BASE = '/api/v1';

describe('ExpertService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([queryCodecInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => verifyNoRequestLeft(http));

  // A function rather than a value, because the table below is built before beforeEach has
  // configured the module. The service is looked up when a row's call runs; repeated lookups
  // within one test give the same instance.
  const service = () => TestBed.inject(ExpertService);

  // Archive and unarchive share method and path, so only isArchived in the body tells them apart.
  // The double space in the asked title must survive: the text is sent without tidying.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['list', () => service().getMyQuestions(), 'GET', '/ask-an-expert/list-question', null],
    [
      'archive',
      () => service().archiveQuestion({ _id: 'q1', isArchived: true }),
      'PATCH',
      '/ask-an-expert/archive-question',
      { _id: 'q1', isArchived: true },
    ],
    [
      'unarchive',
      () => service().archiveQuestion({ _id: 'q1', isArchived: false }),
      'PATCH',
      '/ask-an-expert/archive-question',
      { _id: 'q1', isArchived: false },
    ],
    [
      'satisfaction',
      () => service().markSatisfaction({ _id: 'q2', isSatisfied: false }),
      'PATCH',
      '/ask-an-expert/add-satisfaction',
      { _id: 'q2', isSatisfied: false },
    ],
    [
      'ask',
      () => service().askToAnExpert({ category: 'polity', title: 'What is  Article 370?' }),
      'POST',
      '/ask-an-expert/create-question',
      { category: 'polity', title: 'What is  Article 370?' },
    ],
  ])('%s sends %s %s', (_name, call, method, path, body) => {
    let reply: unknown;
    call().subscribe((r) => (reply = r));
    // Matches the full address, so a query added by the service would fail here. It also fails
    // when there are two matching requests.
    const req = http.expectOne(`${BASE}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    req.flush({ success: true });
    expect(reply).toEqual({ success: true });
  });

  it('hands a failure to the caller', () => {
    let failed = false;
    service()
      .getMyQuestions()
      .subscribe({ error: () => (failed = true) });
    // The request exists only because of the subscription above. Flushing status 500 calls the
    // error handler at once, so the flag can be read without waiting.
    http
      .expectOne(`${BASE}/ask-an-expert/list-question`)
      .flush('down', { status: 500, statusText: 'Server Error' });
    expect(failed).toBe(true);
  });
});
