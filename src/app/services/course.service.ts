/*
 * Turns each call into one HttpClient request and hands its observable back without looking into
 * the reply. Ids and filters travel in the query, as an escaped path segment or in the JSON body.
 * Nothing is sent before a caller subscribes, and each subscription sends again. No result is
 * kept, so after a bookmark or note has changed, a screen has to fetch its list anew to see the
 * back end's state.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  BookmarkRequest,
  BookmarkedQuestionList,
  BookmarkedVideos,
  ClassDetails,
  CourseFilterOptions,
  CourseLists,
  MainsQuestionList,
  PageRequest,
  PracticeQuestion,
  PrivateNote,
  QuestionBookmarkRequest,
  Subject,
  SubjectListType,
  SubjectNotes,
  SubTopicList,
  SuccessReply,
} from './course.models';
import { apiPath, apiUrl, pageParams } from './http/api';

/** Client of the learning content: courses, subjects, classes, bookmarks, notes and questions. */
@Injectable({ providedIn: 'root' })
export class CourseService {
  private http = inject(HttpClient);

  getPurchasedAvailableCourse(filter: CourseFilterOptions): Observable<CourseLists> {
    // The keys are copied one by one, so further fields of the filter object do not reach the
    // query, and the order written here is the order in the address.
    return this.http.get<CourseLists>(apiUrl('/course/purchased-available-courses'), {
      params: {
        purchasedSubject: filter.purchasedSubject,
        availableSubject: filter.availableSubject,
      },
    });
  }

  getSubjectsAvailable(courseId: string): Observable<Subject[]> {
    return this.http.get<Subject[]>(apiUrl('/course/subjects'), { params: { courseId } });
  }

  getSubTopics(query: { courseId: string; subjectId: string }): Observable<SubTopicList> {
    return this.http.get<SubTopicList>(apiUrl('/course/sub-topic'), {
      params: { courseId: query.courseId, subjectId: query.subjectId },
    });
  }

  getClassDetails(query: { topicId: string; courseId: string }): Observable<ClassDetails> {
    return this.http.get<ClassDetails>(apiUrl('/course/get-class-details'), {
      params: { topicId: query.topicId, courseId: query.courseId },
    });
  }

  bookmarkSubTopic(request: BookmarkRequest): Observable<SuccessReply> {
    // The record goes out as the body just as given, so the caller must set `bookmarkType` when
    // bookmarking and leave it out when unbookmarking.
    return this.http.post<SuccessReply>(apiUrl('/course/bookmark-sub-topic'), request);
  }

  bookmarkVideoClass(request: BookmarkRequest): Observable<SuccessReply> {
    // Same request type as for a sub-topic, but here the caller has to fill in `videoId`, which
    // the type leaves optional and this method does not check.
    return this.http.post<SuccessReply>(apiUrl('/course/bookmark'), request);
  }

  getPrivateNotes(topicId: string): Observable<PrivateNote[]> {
    // `apiPath` escapes the inserted id, so `a/b?c` becomes the single segment `a%2Fb%3Fc` and
    // cannot change the route.
    return this.http.get<PrivateNote[]>(apiPath`/course/my-notes/${topicId}`);
  }

  /** `subject` and `topic` are ids, or "all". */
  getMyPrivateNotes(subject: string, topic: string): Observable<SubjectNotes[]> {
    return this.http.get<SubjectNotes[]>(apiUrl('/course/private-notes'), {
      params: { subject, topic },
    });
  }

  addPrivateNote(note: { topicId: string; content: string }): Observable<SuccessReply> {
    return this.http.post<SuccessReply>(apiUrl('/course/save-note'), note);
  }

  removePrivateNote(noteId: string): Observable<SuccessReply> {
    // The id travels in the path alone, escaped in the same way; the DELETE has no body.
    return this.http.delete<SuccessReply>(apiPath`/course/remove-note/${noteId}`);
  }

  /** Sends only `courseId` and `subjectId`, whatever else the record holds. */
  getPracticeQuestions(query: {
    courseId: string;
    subjectId: string;
  }): Observable<PracticeQuestion[]> {
    return this.http.get<PracticeQuestion[]>(apiUrl('/questions/practice-questions'), {
      params: { courseId: query.courseId, subjectId: query.subjectId },
    });
  }

  getSubjects(type: SubjectListType): Observable<Subject[]> {
    // `isAppUser` is a fixed text and only `type` varies; "prelim" gives the query
    // `isAppUser=true&type=prelim`.
    return this.http.get<Subject[]>(apiUrl('/course/get-subjects'), {
      params: { isAppUser: 'true', type },
    });
  }

  getBookmarkedVideos(): Observable<BookmarkedVideos> {
    return this.http.get<BookmarkedVideos>(apiUrl('/course/all-bookmarked-video'));
  }

  bookmarkQuestion(request: QuestionBookmarkRequest): Observable<SuccessReply> {
    return this.http.post<SuccessReply>(apiUrl('/course/question-bookmark'), request);
  }

  getBookmarkedQuestions(page: PageRequest): Observable<BookmarkedQuestionList> {
    // `pageParams` supplies the paging keys: skip 10 and limit 10 give `skip=10&limit=10`, the
    // second page of ten.
    return this.http.get<BookmarkedQuestionList>(apiUrl('/questions/bookmarked-question'), {
      params: pageParams(page),
    });
  }

  getBookmarkedMainsQuestions(page: PageRequest): Observable<MainsQuestionList> {
    return this.http.get<MainsQuestionList>(apiUrl('/questions/bookmarked-mainsquestion'), {
      params: pageParams(page),
    });
  }

  getVideoQuizQuestions(query: {
    videoId: string;
    courseId: string;
  }): Observable<PracticeQuestion[]> {
    return this.http.get<PracticeQuestion[]>(apiUrl('/video/get-questions'), {
      params: { videoId: query.videoId, courseId: query.courseId },
    });
  }
}
