/*
 * Gives the home screen its dashboard data, notifications, search and screen-time calls, each a
 * single request sent on subscription. Failures pass to the subscriber, and the service keeps no
 * state.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  HomeData,
  NotificationList,
  PageLoadData,
  ScreenTimeData,
  ScreenTimeLog,
  SearchResult,
} from './account.models';
import { apiUrl, pageParams } from './http/api';

@Injectable({ providedIn: 'root' })
export class HomeService {
  private http = inject(HttpClient);

  getHomeData(): Observable<HomeData> {
    return this.http.get<HomeData>(apiUrl('/dashboard/aspirant'));
  }

  getAllNotifications(page: Pick<PageLoadData, 'skip' | 'limit'>): Observable<NotificationList> {
    // `pageParams` turns the numbers into text, so a first page with `skip` 0 goes out as "0" and
    // is not dropped.
    return this.http.get<NotificationList>(apiUrl('/game/notification-list'), {
      params: pageParams(page),
    });
  }

  clearAllNotification(): Observable<unknown> {
    // The request names no notification; the empty object is there because `patch` requires a body
    // argument.
    return this.http.patch(apiUrl('/game/clear-notification'), {});
  }

  search(query: { searchKeyword: string }): Observable<SearchResult[]> {
    // The spread makes a plain params object, and would also send further properties the caller's
    // object carries.
    return this.http.get<SearchResult[]>(apiUrl('/dashboard/search'), { params: { ...query } });
  }

  /** `date` is the day as "YYYY-MM-DD". */
  getScreenTimeGraphData(date: string): Observable<ScreenTimeData> {
    return this.http.get<ScreenTimeData>(apiUrl('/dashboard/app-usage'), { params: { date } });
  }

  saveAppUseTime(log: ScreenTimeLog): Observable<unknown> {
    return this.http.post(apiUrl('/dashboard/log-screen-time'), log);
  }
}
