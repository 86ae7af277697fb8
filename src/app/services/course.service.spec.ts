/*
 * Runs the methods of CourseService against Angular's test back end and checks what would go over
 * the wire. One table lists calls with the method, address and body they must produce, and a
 * single parameterised test works through it; the tests after it cover deletion, paging texts,
 * repeated subscription and failures. Service and controller are built afresh before each test,
 * which has to claim the requests it triggers.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { verifyNoRequestLeft } from '../../testing/fakes';
import { CourseService } from './course.service';
import { queryCodecInterceptor } from './http/query-codec';

const BASE = '/api/v1';

interface RequestCase {
  name: string;
  /**
   * Takes the service as an argument because the rows are built while the suite is being
   * described, before `beforeEach` has made one.
   */
  call: (service: CourseService) => Observable<unknown>;
  method: string;
  /** Address with its query as the app sends it. */
  url: string;
  /**
   * Left out for a request without a body; the test then expects `null`.
   */
  body?: unknown;
}

describe('CourseService', () => {
  let http: HttpTestingController;
  let service: CourseService;

  beforeEach(() => {
    // The interceptor is registered here because the expected addresses depend on its encoding:
    // Angular's default codec would leave the `=` of an id unescaped.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([queryCodecInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CourseService);
  });

  afterEach(() => verifyNoRequestLeft(http));

  const bookmark = {
    action: 'bookmark',
    bookmarkType: 'must-watch',
    topicId: 'gs--fundamental-rights',
    courseId: 'gs',
  } as const;

  // Addresses are compared as whole texts, so the order of query keys in a row must match the
  // order in which the service lists them.
  const cases: RequestCase[] = [
    {
      name: 'courses, each list with its own filter',
      call: (s) =>
        s.getPurchasedAvailableCourse({ purchasedSubject: 'all', availableSubject: 'ethics' }),
      method: 'GET',
      url: `${BASE}/course/purchased-available-courses?purchasedSubject=all&availableSubject=ethics`,
    },
    {
      name: 'subjects of a course',
      call: (s) => s.getSubjectsAvailable('abc'),
      method: 'GET',
      url: `${BASE}/course/subjects?courseId=abc`,
    },
    {
      name: 'subjects of a course whose id holds query characters',
      // Unescaped, `a&b=c d` would split off a second parameter `b`; encoded it stays one value,
      // `a%26b%3Dc%20d`.
      call: (s) => s.getSubjectsAvailable('a&b=c d'),
      method: 'GET',
      url: `${BASE}/course/subjects?courseId=a%26b%3Dc%20d`,
    },
    {
      name: 'sub-topics',
      call: (s) => s.getSubTopics({ courseId: 'gs', subjectId: 'polity' }),
      method: 'GET',
      url: `${BASE}/course/sub-topic?courseId=gs&subjectId=polity`,
    },
    {
      name: 'classes',
      call: (s) => s.getClassDetails({ topicId: 'gs--rights', courseId: 'gs' }),
      method: 'GET',
      url: `${BASE}/course/get-class-details?topicId=gs--rights&courseId=gs`,
    },
    {
      name: 'bookmark a sub-topic',
      call: (s) => s.bookmarkSubTopic(bookmark),
      method: 'POST',
      url: `${BASE}/course/bookmark-sub-topic`,
      body: bookmark,
    },
    {
      name: 'unbookmark a sub-topic, without a kind',
      call: (s) => s.bookmarkSubTopic({ action: 'unbookmark', topicId: 't1', courseId: 'gs' }),
      method: 'POST',
      url: `${BASE}/course/bookmark-sub-topic`,
      body: { action: 'unbookmark', topicId: 't1', courseId: 'gs' },
    },
    {
      name: 'bookmark a class',
      call: (s) => s.bookmarkVideoClass({ ...bookmark, videoId: 'v1' }),
      method: 'POST',
      url: `${BASE}/course/bookmark`,
      body: { ...bookmark, videoId: 'v1' },
    },
    {
      name: 'notes of a sub-topic, the id encoded as one segment',
      // A raw `/` would add a path segment and a raw `?` would start a query, so they must arrive
      // as `%2F` and `%3F`.
      call: (s) => s.getPrivateNotes('a/b?c'),
      method: 'GET',
      url: `${BASE}/course/my-notes/a%2Fb%3Fc`,
    },
    {
      name: 'my private notes',
      call: (s) => s.getMyPrivateNotes('polity', 'all'),
      method: 'GET',
      url: `${BASE}/course/private-notes?subject=polity&topic=all`,
    },
    {
      name: 'save a note',
      call: (s) => s.addPrivateNote({ topicId: 't1', content: 'Art. 21 + due process' }),
      method: 'POST',
      url: `${BASE}/course/save-note`,
      body: { topicId: 't1', content: 'Art. 21 + due process' },
    },
    {
      name: 'practice questions send only course and subject',
      // The cast gets the two surplus fields past the compiler's excess-property check; a service
      // that passed the whole record on would put `subjectName` and `type` into the query and fail
      // here.
      call: (s) =>
        s.getPracticeQuestions({
          courseId: 'gs',
          subjectId: 'polity',
          subjectName: 'Indian Polity',
          type: 'topic',
        } as { courseId: string; subjectId: string }),
      method: 'GET',
      url: `${BASE}/questions/practice-questions?courseId=gs&subjectId=polity`,
    },
    ...(['course', 'prelim', 'mains', 'all'] as const).map((type): RequestCase => ({
      name: `subject list "${type}"`,
      // Four rows come from this mapping, one per list type; "all" goes out as a word like the
      // others instead of dropping the key.
      call: (s) => s.getSubjects(type),
      method: 'GET',
      url: `${BASE}/course/get-subjects?isAppUser=true&type=${type}`,
    })),
    {
      name: 'bookmarked videos',
      call: (s) => s.getBookmarkedVideos(),
      method: 'GET',
      url: `${BASE}/course/all-bookmarked-video`,
    },
    {
      name: 'bookmark a question',
      call: (s) =>
        s.bookmarkQuestion({
          action: 'bookmark',
          questionId: 'q1',
          questionType: 'mains',
          bookmarkType: 'capsule',
        }),
      method: 'POST',
      url: `${BASE}/course/question-bookmark`,
      body: {
        action: 'bookmark',
        questionId: 'q1',
        questionType: 'mains',
        bookmarkType: 'capsule',
      },
    },
    {
      name: 'bookmarked questions, one page',
      call: (s) => s.getBookmarkedQuestions({ skip: 10, limit: 10 }),
      method: 'GET',
      url: `${BASE}/questions/bookmarked-question?skip=10&limit=10`,
    },
    {
      name: 'bookmarked mains questions, the first page',
      call: (s) => s.getBookmarkedMainsQuestions({ skip: 0, limit: 10 }),
      method: 'GET',
      url: `${BASE}/questions/bookmarked-mainsquestion?skip=0&limit=10`,
    },
    {
      name: 'video quiz',
      call: (s) => s.getVideoQuizQuestions({ videoId: 'v1', courseId: 'gs' }),
      method: 'GET',
      url: `${BASE}/video/get-questions?videoId=v1&courseId=gs`,
    },
  ];

  it.each(cases)('$name: $method $url', ({ call, method, url, body }) => {
    const replies: unknown[] = [];
    call(service).subscribe((reply) => replies.push(reply));
    // `urlWithParams` includes the serialised query; `expectOne` throws unless exactly one request
    // matches, and takes it off the open list.
    const request = http.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    // Angular gives a request without a body the value `null`, and `toEqual` tells that from
    // `undefined`, hence the fallback.
    expect(request.request.body).toEqual(body ?? null);
    // The same plain reply serves all rows, whatever type the method declares, since the service
    // does not look into it.
    request.flush({ success: true });
    expect(replies).toEqual([{ success: true }]);
  });

  it('removes a note with a DELETE that has the encoded id last and no body', () => {
    service.removePrivateNote('n 1/2').subscribe();
    // The space becomes `%20` and the slash `%2F`, so `n 1/2` stays one path segment.
    const request = http.expectOne(`${BASE}/course/remove-note/n%201%2F2`);
    expect(request.request.method).toBe('DELETE');
    expect(request.request.body).toBeNull();
    request.flush({ success: true });
  });

  it('sends skip and limit as the texts of the numbers', () => {
    service.getBookmarkedQuestions({ skip: 10, limit: 10 }).subscribe();
    // `url` leaves the query out, so the match does not depend on the parameters examined next.
    const request = http.expectOne((r) => r.url === `${BASE}/questions/bookmarked-question`);
    expect(request.request.params.get('skip')).toBe('10');
    expect(request.request.params.get('limit')).toBe('10');
    request.flush({ totalBookmarkedQuestions: 0, questions: [] });
  });

  it('sends a new request on every subscription and caches nothing', () => {
    const subjects = service.getSubjects('course');
    subjects.subscribe();
    subjects.subscribe();
    // `match` returns however many requests fit, where `expectOne` would throw on the second.
    const requests = http.match(`${BASE}/course/get-subjects?isAppUser=true&type=course`);
    expect(requests).toHaveLength(2);
    requests.forEach((r) => r.flush([]));
  });

  it('hands a failure to the caller unchanged, without a retry', () => {
    const errors: { status: number }[] = [];
    service
      .getSubTopics({ courseId: 'gs', subjectId: 'polity' })
      .subscribe({ error: (e: { status: number }) => errors.push(e) });
    const url = `${BASE}/course/sub-topic?courseId=gs&subjectId=polity`;
    http.expectOne(url).flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    // The flush delivers the 503 synchronously, so a retry that resubscribes at once would already
    // show up here as a new request.
    http.expectNone(url);
    expect(errors.map((e) => e.status)).toEqual([503]);
  });

  it('hands a reply with success false over as an ordinary reply', () => {
    const replies: unknown[] = [];
    service
      .bookmarkQuestion({
        action: 'unbookmark',
        questionId: 'q',
        questionType: 'question',
        bookmarkType: 'capsule',
      })
      .subscribe((r) => replies.push(r));
    // A flush without options answers with status 200, so `success: false` arrives through `next`
    // and callers have to check the flag themselves.
    http.expectOne(`${BASE}/course/question-bookmark`).flush({ success: false });
    expect(replies).toEqual([{ success: false }]);
  });
});
