/*
 * Wraps the back end's game routes as typed HTTP calls, from invitations and game creation through
 * questions and answers to history and leaderboard. Each method returns a cold observable: the
 * request leaves on subscription, and a second subscription sends it again. Nothing here catches
 * or retries, so HTTP errors reach the subscriber, and no state is kept between calls. Request
 * bodies are rebuilt from named fields, so other properties of the caller's object are not sent.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  GameAnswerReply,
  GameAnswerRequest,
  GameIdBody,
  GameQuestion,
  GameRecord,
  GameUser,
  InvitationAnswer,
  InviteCandidates,
  LeaderboardRecord,
  NewGameRequest,
  QuestionCount,
  QuestionCountQuery,
  QuestionStatusSummary,
  SuccessReply,
} from './game.models';
import { apiUrl } from './http/api';

/** Client of the back end's game paths. */
@Injectable({ providedIn: 'root' })
export class GameService {
  private http = inject(HttpClient);

  getTopAndRecentlyInvitedUsers(): Observable<InviteCandidates> {
    return this.http.get<InviteCandidates>(apiUrl('/game/game-invitation'));
  }

  getUpcomingGames(): Observable<GameRecord[]> {
    return this.http.get<GameRecord[]>(apiUrl('/game/upcoming-games'));
  }

  getGamesCreatedByAspirant(): Observable<GameRecord[]> {
    return this.http.get<GameRecord[]>(apiUrl('/game/my-games'));
  }

  getGameInvitations(): Observable<GameRecord[]> {
    return this.http.get<GameRecord[]>(apiUrl('/game/user-game-invitation'));
  }

  acceptRejectGameInvitation(answer: InvitationAnswer): Observable<SuccessReply> {
    // TypeScript accepts a wider object here, such as a game record with an `isAccepted` field;
    // copying the two fields keeps the rest of it out of the request.
    const body: InvitationAnswer = { gameId: answer.gameId, isAccepted: answer.isAccepted };
    return this.http.patch<SuccessReply>(apiUrl('/game/accept-reject'), body);
  }

  joinToGameThroughLink(body: GameIdBody): Observable<SuccessReply> {
    return this.http.patch<SuccessReply>(apiUrl('/game/invitation'), { gameId: body.gameId });
  }

  createGame(request: NewGameRequest): Observable<unknown> {
    // The copy is shallow: `invitedUsers` stays the caller's own array, so a change made to it
    // before subscription still shows in the request.
    const body: NewGameRequest = {
      title: request.title,
      subject: request.subject,
      startDate: request.startDate,
      numOfQuestions: request.numOfQuestions,
      duration: request.duration,
      isGameDuration: request.isGameDuration,
      invitedUsers: request.invitedUsers,
    };
    return this.http.post(apiUrl('/game/save-game'), body);
  }

  /** A query without a topic leaves the key out, which the back end reads as the whole subject. */
  getQuestionCount(query: QuestionCountQuery): Observable<QuestionCount> {
    const params: Record<string, string> = { subjectId: query.subjectId };
    // Null and undefined both mean no topic; an empty string passes the test and goes out as an
    // empty `topicId`.
    if (query.topicId !== undefined && query.topicId !== null) params['topicId'] = query.topicId;
    return this.http.get<QuestionCount>(apiUrl('/game/question-count'), { params });
  }

  getGameQuestions(gameId: string): Observable<GameQuestion[]> {
    return this.http.get<GameQuestion[]>(apiUrl('/game/list-questions'), { params: { gameId } });
  }

  joinToTheGame(body: GameIdBody): Observable<unknown> {
    return this.http.post(apiUrl('/game/join-game'), { gameId: body.gameId });
  }

  getQuestionStatus(gameId: string, questionId: string): Observable<QuestionStatusSummary> {
    return this.http.get<QuestionStatusSummary>(apiUrl('/game/question-status'), {
      params: { gameId, questionId },
    });
  }

  saveUserAnswer(request: GameAnswerRequest): Observable<GameAnswerReply> {
    const body: GameAnswerRequest = {
      _id: request._id,
      userAnswer: request.userAnswer,
      questionId: request.questionId,
      topicId: request.topicId,
    };
    // Tests for undefined rather than truthiness, so an answer given in 0 is still sent with its
    // time.
    if (request.timeTaken !== undefined) body.timeTaken = request.timeTaken;
    return this.http.post<GameAnswerReply>(apiUrl('/game/save-answers'), body);
  }

  getUserName(keyword: string): Observable<GameUser[]> {
    // The keyword goes through `params` instead of being joined to the address, so that signs such
    // as "&" are encoded and cannot start another parameter.
    return this.http.get<GameUser[]>(apiUrl('/game/user-search'), {
      params: { searchKeyword: keyword },
    });
  }

  getGamesHistory(): Observable<GameRecord[]> {
    return this.http.get<GameRecord[]>(apiUrl('/game/games-history'));
  }

  getGameLeaderboard(gameId: string): Observable<LeaderboardRecord> {
    return this.http.get<LeaderboardRecord>(apiUrl('/game/leader-board'), { params: { gameId } });
  }
}
