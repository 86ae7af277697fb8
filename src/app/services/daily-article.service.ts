/*
 * Fetches one page of articles through a single GET that joins paging and filter in the query; it
 * keeps no state, so the caller advances `skip` itself.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PageLoadData } from './account.models';
import { ArticleFilter, ArticleList } from './daily-article.models';
import { apiUrl, pageParams } from './http/api';

/** Client of the daily articles. */
@Injectable({ providedIn: 'root' })
export class DailyArticleService {
  private http = inject(HttpClient);

  /** Every query key is sent, empty ones too. */
  getAllArticles(page: PageLoadData, filter: ArticleFilter): Observable<ArticleList> {
    // The `total` of the paging state is not sent; with skip 20 and limit 10 the query begins
    // `skip=20&limit=10`.
    return this.http.get<ArticleList>(apiUrl('/daily-article/list-all-articles'), {
      params: {
        ...pageParams(page),
        subject: filter.subject,
        publishedDateFrom: filter.publishedDateFrom,
        publishedDateTo: filter.publishedDateTo,
      },
    });
  }
}
