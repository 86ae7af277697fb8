/*
 * Checks the address, method and reply of the article list call for three combinations of page and
 * filter. Each row gives the page, the filter and the complete expected address; the test
 * subscribes, matches the request, answers it and compares what came out.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DailyArticleService } from './daily-article.service';
import { queryCodecInterceptor } from './http/query-codec';
import { verifyNoRequestLeft } from '../../testing/fakes';

const BASE = '/api/v1/daily-article/list-all-articles';

describe('DailyArticleService', () => {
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

  // The second row passes `total: 25` and expects no trace of it in the address. In the third, `+`
  // must become `%2B`, since servers commonly read a bare plus in a query as a space.
  it.each([
    [
      'no filter sends every key, empty ones too',
      { skip: 0, limit: 10, total: 0 },
      { subject: '', publishedDateFrom: '', publishedDateTo: '' },
      `${BASE}?skip=0&limit=10&subject=&publishedDateFrom=&publishedDateTo=`,
    ],
    [
      'a subject and a date range',
      { skip: 20, limit: 10, total: 25 },
      { subject: 'science-tech', publishedDateFrom: '2026-12-01', publishedDateTo: '2026-12-31' },
      `${BASE}?skip=20&limit=10&subject=science-tech&publishedDateFrom=2026-12-01&publishedDateTo=2026-12-31`,
    ],
    [
      'an id with reserved characters is encoded',
      { skip: 0, limit: 10, total: 0 },
      { subject: 'a&b=c+d', publishedDateFrom: '', publishedDateTo: '' },
      `${BASE}?skip=0&limit=10&subject=a%26b%3Dc%2Bd&publishedDateFrom=&publishedDateTo=`,
    ],
  ])('%s', (_name, page, filter, url) => {
    let reply: unknown;
    TestBed.inject(DailyArticleService)
      .getAllArticles(page, filter)
      .subscribe((r) => (reply = r));
    // A text given to `expectOne` is compared with the address including its query, so key order
    // and empty values count too.
    const req = http.expectOne(url);
    expect(req.request.method).toBe('GET');
    const list = { totalArticles: 0, articles: [], images: [] };
    req.flush(list);
    expect(reply).toEqual(list);
  });
});
