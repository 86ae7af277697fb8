/*
 * Checks each listed GameService call against Angular's in-memory HTTP backend. A table pairs a
 * call with the method, address and body it must produce, and one parameterised test subscribes,
 * compares, answers and checks the reply. Bodies are compared as JSON text, so several cases give
 * their keys in a different order from the one expected. A last test makes sure that a failure is
 * passed on and not retried.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { GameService } from './game.service';
import { queryCodecInterceptor } from './http/query-codec';

/**
 * Includes the game segment, so the cases below name just the last part of the path.
 */
const BASE = '/api/v1/game';

/**
 * The call receives the service as an argument, because the table is filled before beforeEach has
 * created one.
 */
interface RequestCase {
  name: string;
  call: (service: GameService) => Observable<unknown>;
  method: string;
  /** Address with its query as the app sends it. */
  url: string;
  /** Compared as JSON text, so the key order counts. */
  body?: unknown;
}

/**
 * Has an _id that GameUser does not declare but its index signature allows, and an empty imageKey.
 * Both must come back out when the user is invited.
 */
const invited = { name: 'Asha Rao', phoneNumber: '+919800000001', imageKey: '', _id: 'u1' };

describe('GameService', () => {
  let http: HttpTestingController;
  let service: GameService;

  beforeEach(() => {
    // The testing provider comes second so that it replaces the real backend, while the
    // interceptor still runs before the controller sees a request.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([queryCodecInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(GameService);
  });

  afterEach(() => http.verify());

  const cases: RequestCase[] = [
    {
      name: 'invitation lists',
      call: (s) => s.getTopAndRecentlyInvitedUsers(),
      method: 'GET',
      url: `${BASE}/game-invitation`,
    },
    {
      name: 'upcoming',
      call: (s) => s.getUpcomingGames(),
      method: 'GET',
      url: `${BASE}/upcoming-games`,
    },
    {
      name: 'my games',
      call: (s) => s.getGamesCreatedByAspirant(),
      method: 'GET',
      url: `${BASE}/my-games`,
    },
    {
      name: 'invitations',
      call: (s) => s.getGameInvitations(),
      method: 'GET',
      url: `${BASE}/user-game-invitation`,
    },
    {
      name: 'answer an invitation, keys in order even when given otherwise',
      // The keys are given in reverse and expected with gameId first, so handing the argument
      // straight on as the body would fail this case.
      call: (s) => s.acceptRejectGameInvitation({ isAccepted: false, gameId: 'g1' } as never),
      method: 'PATCH',
      url: `${BASE}/accept-reject`,
      body: { gameId: 'g1', isAccepted: false },
    },
    {
      name: 'join through a link, the id as body key gameId',
      // The space in the id stays a space, as JSON bodies are not percent-encoded; in a query the
      // same id would become g%201.
      call: (s) => s.joinToGameThroughLink({ gameId: 'g 1' }),
      method: 'PATCH',
      url: `${BASE}/invitation`,
      body: { gameId: 'g 1' },
    },
    {
      name: 'create a game',
      // The outer keys are given in reverse of the expected order, while the invited user must
      // keep its own keys, values and order. The duration is in seconds: 3900 is 65 minutes.
      call: (s) =>
        s.createGame({
          invitedUsers: [invited],
          isGameDuration: true,
          duration: 3900,
          numOfQuestions: 10,
          startDate: '2027-01-02T10:00:00.000Z',
          subject: 'polity',
          title: 'Friday polity',
        } as never),
      method: 'POST',
      url: `${BASE}/save-game`,
      body: {
        title: 'Friday polity',
        subject: 'polity',
        startDate: '2027-01-02T10:00:00.000Z',
        numOfQuestions: 10,
        duration: 3900,
        isGameDuration: true,
        invitedUsers: [invited],
      },
    },
    {
      name: 'question count of a subject leaves the absent topic out',
      // Without a topic the address must end after the subject; an empty or "undefined" topicId
      // would not match.
      call: (s) => s.getQuestionCount({ subjectId: 'polity' }),
      method: 'GET',
      url: `${BASE}/question-count?subjectId=polity`,
    },
    {
      name: 'question count of a topic',
      call: (s) => s.getQuestionCount({ subjectId: 'polity', topicId: 'rights' }),
      method: 'GET',
      url: `${BASE}/question-count?subjectId=polity&topicId=rights`,
    },
    {
      name: 'question list, the id as query key gameId',
      // The ampersand has to become %26, or the back end would read the id as just "g".
      call: (s) => s.getGameQuestions('g&1'),
      method: 'GET',
      url: `${BASE}/list-questions?gameId=g%261`,
    },
    {
      name: 'join',
      // A different route from joining through a link: the body is the same, but this one is a
      // POST to join-game instead of a PATCH to invitation.
      call: (s) => s.joinToTheGame({ gameId: 'g1' }),
      method: 'POST',
      url: `${BASE}/join-game`,
      body: { gameId: 'g1' },
    },
    {
      name: 'question status',
      call: (s) => s.getQuestionStatus('g1', 'q2'),
      method: 'GET',
      url: `${BASE}/question-status?gameId=g1&questionId=q2`,
    },
    {
      name: 'answer with per-question timing, the id as body key _id first',
      // Expects the game's id first and timeTaken last, whatever the order given, and the fraction
      // of 3.25 seconds without rounding.
      call: (s) =>
        s.saveUserAnswer({
          timeTaken: 3.25,
          topicId: 't1',
          questionId: 'q2',
          userAnswer: 'B',
          _id: 'g1',
        }),
      method: 'POST',
      url: `${BASE}/save-answers`,
      body: { _id: 'g1', userAnswer: 'B', questionId: 'q2', topicId: 't1', timeTaken: 3.25 },
    },
    {
      name: 'answer with whole-game timing, without timeTaken',
      // A body holding timeTaken as undefined would pass too, because JSON.stringify drops such
      // keys, just as the sent JSON does.
      call: (s) =>
        s.saveUserAnswer({ _id: 'g1', userAnswer: 'C', questionId: 'q3', topicId: 't1' }),
      method: 'POST',
      url: `${BASE}/save-answers`,
      body: { _id: 'g1', userAnswer: 'C', questionId: 'q3', topicId: 't1' },
    },
    {
      name: 'user search keeps "+" in the keyword',
      // A bare plus in a query is commonly decoded as a space, which would spoil a search by phone
      // number; so "+91 98" must become %2B91%2098.
      call: (s) => s.getUserName('+91 98'),
      method: 'GET',
      url: `${BASE}/user-search?searchKeyword=%2B91%2098`,
    },
    {
      name: 'history',
      call: (s) => s.getGamesHistory(),
      method: 'GET',
      url: `${BASE}/games-history`,
    },
    {
      name: 'leaderboard',
      call: (s) => s.getGameLeaderboard('g1'),
      method: 'GET',
      url: `${BASE}/leader-board?gameId=g1`,
    },
  ];

  it.each(cases)('$name: $method $url', ({ call, method, url, body }) => {
    const replies: unknown[] = [];
    call(service).subscribe((reply) => replies.push(reply));
    // Compares path and query as one string, so key order and encoding count. More than one match
    // fails as well.
    const request = http.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    // Stricter than toEqual, which ignores key order. A request without a body holds null, so both
    // sides become the text "null".
    expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(body ?? null));
    request.flush({ success: true });
    expect(replies).toEqual([{ success: true }]);
  });

  it('hands a failure to the caller unchanged after exactly one request', () => {
    // A list rather than a single variable, so that a repeated error would show up in the final
    // comparison.
    const errors: { status: number }[] = [];
    service
      .getGameLeaderboard('g1')
      .subscribe({ error: (e: { status: number }) => errors.push(e) });
    const url = `${BASE}/leader-board?gameId=g1`;
    http.expectOne(url).flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    // expectOne has already taken the first request off the open list, so a match here could only
    // be a new one, such as an immediate retry after the 503.
    http.expectNone(url);
    expect(errors.map((e) => e.status)).toEqual([503]);
  });
});
