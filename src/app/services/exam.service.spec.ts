/*
 * Runs ExamService against Angular's in-memory HTTP backend, so no test touches the network. A
 * table lists service calls with the request expected from them, and one parameterised test
 * subscribes to a call, compares address, method and body, answers it and checks that the reply
 * arrives. A separate test covers an error status. A new injector and controller are set up before
 * each test, and the controller is checked for leftover requests afterwards.
 */
import { HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ExamService } from './exam.service';
import { queryCodecInterceptor } from './http/query-codec';

/**
 * The service names its paths without this prefix, so the expected addresses also check that the
 * prefix is put in front.
 */
const BASE = '/api/v1';

/**
 * The call takes the service as an argument because the table is built when the module loads,
 * before beforeEach has created a service.
 */
interface RequestCase {
  name: string;
  call: (service: ExamService) => Observable<unknown>;
  method: string;
  /** Address with its query in the order the app sends it. */
  url: string;
  /**
   * Leave it out for a request without a body; the test then expects null, which is what
   * HttpClient holds for a GET or DELETE sent without one.
   */
  body?: unknown;
}

/**
 * The same object is handed to the call and expected as the body, so the submission has to go out
 * with these keys and no wrapper.
 */
const prelimAnswers = {
  prelimTestId: 'p1',
  answerArray: [
    {
      questionId: 'q1',
      subjectId: 's1',
      subjectName: 'Polity',
      topicId: 't1',
      selectedOption: 'B',
    },
    {
      questionId: 'q2',
      subjectId: 's1',
      subjectName: 'Polity',
      topicId: 't2',
      selectedOption: 'U',
    },
  ],
};
const dailyAnswers = {
  dailyTestId: 'd1',
  answerArray: [{ questionId: 'q1', selectedOption: 'U' }],
};

const cases: RequestCase[] = [
  {
    name: 'bought prelim tests',
    // The query order comes from the key order of the params literal in the service; swapping the
    // keys there breaks this case.
    call: (s) => s.getPrelimData('all', 'no'),
    method: 'GET',
    url: `${BASE}/prelim/purchased-prelims?subject=all&isAttended=no`,
  },
  {
    name: 'questions of a prelim test',
    // The id holds a space and an ampersand on purpose. They must arrive as %20 and %26, since a
    // bare ampersand would end the id at "p 1" and start a second key named x.
    call: (s) => s.getQuestions('p 1&x'),
    method: 'GET',
    url: `${BASE}/prelim/get-prelim-tests?prelimTestId=p%201%26x`,
  },
  {
    name: 'prelim submission',
    call: (s) => s.saveUserAnswers(prelimAnswers),
    method: 'POST',
    url: `${BASE}/prelim/save-result`,
    body: prelimAnswers,
  },
  {
    name: 'topic results send the test before the subject',
    // The values name their role, so a mix-up shows: the second argument, test-1, has to come out
    // first, as prelimTestId.
    call: (s) => s.getTopicResults('subject-1', 'test-1'),
    method: 'GET',
    url: `${BASE}/prelim/test/topic-result?prelimTestId=test-1&subjectId=subject-1`,
  },
  {
    name: 'all answers of a prelim test, the id as one path segment and no query',
    // Here the id is part of the path. Its slash must become %2F or it would add a segment, and
    // its question mark %3F or it would begin a query.
    call: (s) => s.getAllQuestionAnswers('p/1?x'),
    method: 'GET',
    url: `${BASE}/prelim/get-questions-answers/p%2F1%3Fx`,
  },
  {
    name: 'answers of one topic',
    call: (s) => s.getTopicQuestionAnswer('p1', 't1'),
    method: 'GET',
    url: `${BASE}/prelim/single-topic/result-details?prelimTestId=p1&topicId=t1`,
  },
  {
    name: 'daily tests without a day send no date key',
    // With the fourth argument left out the address must end at the subject, without an empty date
    // key. The skip of 0 is still sent.
    call: (s) => s.getDailyTestSeries(0, 10, 'all'),
    method: 'GET',
    url: `${BASE}/daily-test/daily-test-series?skip=0&limit=10&subject=all`,
  },
  {
    name: 'daily tests of a day, the date after the subject',
    call: (s) => s.getDailyTestSeries(20, 10, 'polity', '2026-12-31'),
    method: 'GET',
    url: `${BASE}/daily-test/daily-test-series?skip=20&limit=10&subject=polity&date=2026-12-31`,
  },
  {
    name: 'questions of a daily test',
    call: (s) => s.getDailyTestSeriesQuestions('d1'),
    method: 'GET',
    url: `${BASE}/daily-test/get-daily-tests?dailyTestId=d1`,
  },
  {
    name: 'daily-test submission',
    call: (s) => s.saveDailyTestResult(dailyAnswers),
    method: 'POST',
    url: `${BASE}/daily-test/save-result`,
    body: dailyAnswers,
  },
  {
    name: 'mains questions',
    call: (s) =>
      s.getMainsExamDetails({
        skip: 10,
        limit: 10,
        subject: 'all',
        status: 'evaluated',
        topic: 't1',
      }),
    method: 'GET',
    url: `${BASE}/mains/mains-questions?skip=10&limit=10&subject=all&status=evaluated&topic=t1`,
  },
  {
    name: 'delete an uploaded page',
    // Angular's own query encoding leaves a slash as it is, so the %2F expected here depends on
    // queryCodecInterceptor being registered below.
    call: (s) => s.deleteMyAnswer('uploads/a b.jpg'),
    method: 'DELETE',
    url: `${BASE}/mains/delete-answer?imageKey=uploads%2Fa%20b.jpg`,
  },
  {
    name: 'mains answer submission',
    call: (s) => s.saveMyAnswer({ _id: 'm1', answers: ['k1', 'k2'] }),
    method: 'POST',
    url: `${BASE}/mains/save-answers`,
    body: { _id: 'm1', answers: ['k1', 'k2'] },
  },
  {
    name: 'pending evaluations',
    call: (s) => s.getMainsPendingEvaluationRequest(),
    method: 'GET',
    url: `${BASE}/mains/pending-evaluation-requests`,
  },
  {
    name: 'evaluation alert',
    call: (s) => s.sendAlert({ requestId: 'r1' }),
    method: 'POST',
    url: `${BASE}/mains/send-alert`,
    body: { requestId: 'r1' },
  },
  {
    name: 'evaluated answers',
    call: (s) => s.getMainsCompletedEvaluationRequest(),
    method: 'GET',
    url: `${BASE}/mains/evaluated-answers`,
  },
  {
    name: 'comments of an evaluated answer',
    call: (s) => s.getEvaluatedComments('e1'),
    method: 'GET',
    url: `${BASE}/mains/submitted-answers?submittedAnswerId=e1`,
  },
  {
    name: 'daily-test history',
    call: (s) => s.getDailyTestPerformanceResult(10, 10),
    method: 'GET',
    url: `${BASE}/daily-test/performance-history?skip=10&limit=10`,
  },
  {
    name: 'prelim history',
    call: (s) => s.getPrelimTestPerformanceResult(0, 10),
    method: 'GET',
    url: `${BASE}/prelim/performance-history?skip=0&limit=10`,
  },
  {
    name: 'topics of a subject, always as an app user',
    // The caller gives the subject alone; isAppUser=true is added by the service and comes first.
    call: (s) => s.getTopics('polity'),
    method: 'GET',
    url: `${BASE}/course/subject-topic?isAppUser=true&subject=polity`,
  },
  {
    name: 'result of a daily test',
    call: (s) => s.getDailyTestResult('d1'),
    method: 'GET',
    url: `${BASE}/daily-test/daily-test-result?dailyTestId=d1`,
  },
  {
    name: 'result of a prelim test',
    call: (s) => s.getPrelimTestResult('p1'),
    method: 'GET',
    url: `${BASE}/prelim/prelim-result?prelimTestId=p1`,
  },
];

describe('ExamService', () => {
  let http: HttpTestingController;
  let service: ExamService;

  beforeEach(() => {
    // provideHttpClientTesting has to follow provideHttpClient, because it replaces the backend
    // which that one installs. The interceptor stays in the chain, so the controller sees
    // addresses after it has run.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([queryCodecInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ExamService);
  });

  // Fails a test that leaves a request no expectation has claimed, for example a second call sent
  // by mistake.
  afterEach(() => http.verify());

  it.each(cases)('$name: $method $url', ({ call, method, url, body }) => {
    const replies: unknown[] = [];
    // HttpClient sends nothing until someone subscribes, so this has to come before expectOne.
    call(service).subscribe((reply) => replies.push(reply));
    // Compares the whole address as one string, which makes parameter order and percent-encoding
    // part of the check.
    const request = http.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body ?? null);
    // The reply is delivered synchronously, so the list is already filled on the next line.
    // Collecting into a list also reveals a second emission.
    request.flush({ success: true });
    expect(replies).toEqual([{ success: true }]);
  });

  it('hands an error status to the caller unchanged', () => {
    let failure: unknown;
    service.getQuestions('p1').subscribe({ error: (error) => (failure = error) });
    http
      .expectOne(`${BASE}/prelim/get-prelim-tests?prelimTestId=p1`)
      .flush({ message: 'No such test' }, { status: 404, statusText: 'Not Found' });
    // The service must not map or swallow the error: the caller needs the original
    // HttpErrorResponse with its status, here 404.
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(404);
  });
});
