/*
 * Fetches the help video and questions with one GET per subscription; replies and errors pass
 * through unchanged.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FaqData } from './faq.models';
import { apiUrl } from './http/api';

@Injectable({ providedIn: 'root' })
export class FaqService {
  private http = inject(HttpClient);

  getFaqData(): Observable<FaqData> {
    return this.http.get<FaqData>(apiUrl('/faq/faq-details'));
  }
}
