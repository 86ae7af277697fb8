/*
 * Turns each call into one HttpClient request and hands back its observable without mapping the
 * reply or catching errors. Nothing is sent until the caller subscribes, and each further
 * subscription sends the request again, which matters for the methods that save or delete. The
 * class keeps no state besides the client, so calls may come in any order. The reply types are
 * compile-time promises only; nothing here checks what actually arrives.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  DailyTestList,
  DailyTestSubmission,
  DailyTestSummary,
  EvaluatedAnswer,
  EvaluatedRequest,
  EvaluationAlertRequest,
  MainsAnswerSubmission,
  MainsQuery,
  MainsQuestionList,
  PendingEvaluationRequest,
  PerformanceSummary,
  PrelimItem,
  PrelimQuestionAnswers,
  PrelimResult,
  PrelimSubmission,
  QuestionAnswerRecord,
  SubjectTopic,
  SuccessReply,
  TestQuestion,
  TopicResultList,
} from './exam.models';
import { apiPath, apiUrl, pageParams } from './http/api';

/** Client of the back end's test and mains paths. */
@Injectable({ providedIn: 'root' })
export class ExamService {
  private http = inject(HttpClient);

  /** `subject` is an id or "all"; `isAttended` "all", "yes" or "no". */
  getPrelimData(subject: string, isAttended: string): Observable<PrelimItem[]> {
    // Parameters are sent in the order of this literal, giving subject=all&isAttended=no for
    // ("all", "no").
    return this.http.get<PrelimItem[]>(apiUrl('/prelim/purchased-prelims'), {
      params: { subject, isAttended },
    });
  }

  getQuestions(prelimTestId: string): Observable<TestQuestion[]> {
    return this.http.get<TestQuestion[]>(apiUrl('/prelim/get-prelim-tests'), {
      params: { prelimTestId },
    });
  }

  /**
   * The submission is the body as given. Two subscriptions to the returned observable post it
   * twice, so share the result rather than subscribe again.
   */
  saveUserAnswers(submission: PrelimSubmission): Observable<PrelimResult> {
    return this.http.post<PrelimResult>(apiUrl('/prelim/save-result'), submission);
  }

  /** Takes the subject first, yet the back end reads the test first. */
  getTopicResults(subjectId: string, prelimTestId: string): Observable<TopicResultList> {
    // Both arguments are plain strings, so the compiler can't catch a swapped call. The literal
    // puts the test first: ("subject-1", "test-1") gives prelimTestId=test-1&subjectId=subject-1.
    return this.http.get<TopicResultList>(apiUrl('/prelim/test/topic-result'), {
      params: { prelimTestId, subjectId },
    });
  }

  getAllQuestionAnswers(prelimTestId: string): Observable<PrelimQuestionAnswers> {
    // As a tagged template, apiPath receives the id apart from the fixed text and can encode it
    // alone: "p/1?x" becomes the single segment p%2F1%3Fx. Plain interpolation would let such an
    // id change the path.
    return this.http.get<PrelimQuestionAnswers>(
      apiPath`/prelim/get-questions-answers/${prelimTestId}`,
    );
  }

  /**
   * Takes the test first, the other way round from getTopicResults.
   */
  getTopicQuestionAnswer(
    prelimTestId: string,
    topicId: string,
  ): Observable<QuestionAnswerRecord[]> {
    return this.http.get<QuestionAnswerRecord[]>(apiUrl('/prelim/single-topic/result-details'), {
      params: { prelimTestId, topicId },
    });
  }

  /** `date` is a day as "YYYY-MM-DD"; without one no `date` key is sent. */
  getDailyTestSeries(
    skip: number,
    limit: number,
    subject: string,
    date?: string | null,
  ): Observable<DailyTestList> {
    // The paging keys are spread in first and the subject follows, so 20, 10 and "polity" give
    // skip=20&limit=10&subject=polity. The record is typed as text values, which lets the date be
    // added afterwards.
    const params: Record<string, string> = { ...pageParams({ skip, limit }), subject };
    // Tests for a truthy value, so undefined, null and an empty string all leave the key out. A
    // given day is added last and therefore ends the query.
    if (date) params['date'] = date;
    return this.http.get<DailyTestList>(apiUrl('/daily-test/daily-test-series'), { params });
  }

  getDailyTestSeriesQuestions(dailyTestId: string): Observable<TestQuestion[]> {
    return this.http.get<TestQuestion[]>(apiUrl('/daily-test/get-daily-tests'), {
      params: { dailyTestId },
    });
  }

  saveDailyTestResult(submission: DailyTestSubmission): Observable<DailyTestSummary> {
    return this.http.post<DailyTestSummary>(apiUrl('/daily-test/save-result'), submission);
  }

  getMainsExamDetails(query: MainsQuery): Observable<MainsQuestionList> {
    // Subject, status and topic are written after the paging keys, and that order reaches the
    // address: skip, limit, subject, status, topic.
    return this.http.get<MainsQuestionList>(apiUrl('/mains/mains-questions'), {
      params: {
        ...pageParams(query),
        subject: query.subject,
        status: query.status,
        topic: query.topic,
      },
    });
  }

  deleteMyAnswer(imageKey: string): Observable<unknown> {
    // The image key travels in the query, not in a body, and contains slashes in keys such as
    // "uploads/a b.jpg". The reply is typed unknown, so callers can rely on success or failure but
    // not on its content.
    return this.http.delete(apiUrl('/mains/delete-answer'), { params: { imageKey } });
  }

  saveMyAnswer(submission: MainsAnswerSubmission): Observable<SuccessReply> {
    // The record's _id is part of the body, so the address is the same for whichever question is
    // answered.
    return this.http.post<SuccessReply>(apiUrl('/mains/save-answers'), submission);
  }

  getMainsPendingEvaluationRequest(): Observable<PendingEvaluationRequest[]> {
    return this.http.get<PendingEvaluationRequest[]>(apiUrl('/mains/pending-evaluation-requests'));
  }

  sendAlert(request: EvaluationAlertRequest): Observable<SuccessReply> {
    return this.http.post<SuccessReply>(apiUrl('/mains/send-alert'), request);
  }

  getMainsCompletedEvaluationRequest(): Observable<EvaluatedRequest[]> {
    return this.http.get<EvaluatedRequest[]>(apiUrl('/mains/evaluated-answers'));
  }

  getEvaluatedComments(submittedAnswerId: string): Observable<EvaluatedAnswer> {
    return this.http.get<EvaluatedAnswer>(apiUrl('/mains/submitted-answers'), {
      params: { submittedAnswerId },
    });
  }

  getDailyTestPerformanceResult(skip: number, limit: number): Observable<PerformanceSummary> {
    // Shares its paging keys and reply type with getPrelimTestPerformanceResult, so one caller can
    // page through either history by choosing the method.
    return this.http.get<PerformanceSummary>(apiUrl('/daily-test/performance-history'), {
      params: pageParams({ skip, limit }),
    });
  }

  getPrelimTestPerformanceResult(skip: number, limit: number): Observable<PerformanceSummary> {
    return this.http.get<PerformanceSummary>(apiUrl('/prelim/performance-history'), {
      params: pageParams({ skip, limit }),
    });
  }

  /** The topics of one subject, in the order received. */
  getTopics(subject: string): Observable<SubjectTopic[]> {
    // isAppUser is fixed text here and not open to the caller; it precedes the subject in the
    // query.
    return this.http.get<SubjectTopic[]>(apiUrl('/course/subject-topic'), {
      params: { isAppUser: 'true', subject },
    });
  }

  getDailyTestResult(dailyTestId: string): Observable<DailyTestSummary> {
    // Yields the same type as saveDailyTestResult, so a result read later by id can be handled
    // like the one returned on submission.
    return this.http.get<DailyTestSummary>(apiUrl('/daily-test/daily-test-result'), {
      params: { dailyTestId },
    });
  }

  getPrelimTestResult(prelimTestId: string): Observable<PrelimResult> {
    // The counterpart of saveUserAnswers: both yield PrelimResult, one by test id and the other
    // from the submitted answers.
    return this.http.get<PrelimResult>(apiUrl('/prelim/prelim-result'), {
      params: { prelimTestId },
    });
  }
}
