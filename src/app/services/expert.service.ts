/*
 * Sends a candidate's questions and later changes to them as single HTTP requests, passing replies
 * and errors through untouched. Nothing goes out before the caller subscribes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SuccessReply } from './account.models';
import { ExpertQuestionList, NewExpertQuestion } from './expert.models';
import { apiUrl } from './http/api';

/** Client of the candidate's questions to the experts. */
@Injectable({ providedIn: 'root' })
export class ExpertService {
  private http = inject(HttpClient);

  getMyQuestions(): Observable<ExpertQuestionList> {
    return this.http.get<ExpertQuestionList>(apiUrl('/ask-an-expert/list-question'));
  }

  /**
   * One method serves both directions: isArchived true archives the question and false brings it
   * back.
   */
  archiveQuestion(request: { _id: string; isArchived: boolean }): Observable<SuccessReply> {
    return this.http.patch<SuccessReply>(apiUrl('/ask-an-expert/archive-question'), request);
  }

  markSatisfaction(request: { _id: string; isSatisfied: boolean }): Observable<SuccessReply> {
    return this.http.patch<SuccessReply>(apiUrl('/ask-an-expert/add-satisfaction'), request);
  }

  /**
   * The question's category must hold the subject's _id, and the title is sent as typed.
   */
  askToAnExpert(question: NewExpertQuestion): Observable<SuccessReply> {
    return this.http.post<SuccessReply>(apiUrl('/ask-an-expert/create-question'), question);
  }
}
