import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SubjectTopic } from './exam.models';
import { apiUrl } from './http/api';

/** Client of the back end's test and mains paths. */
@Injectable({ providedIn: 'root' })
export class ExamService {
  private http = inject(HttpClient);

  /** The topics of one subject, in the order received. */
  getTopics(subject: string): Observable<SubjectTopic[]> {
    return this.http.get<SubjectTopic[]>(apiUrl('/course/subject-topic'), {
      params: { isAppUser: 'true', subject },
    });
  }
}
