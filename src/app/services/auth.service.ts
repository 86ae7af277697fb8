/*
 * Builds the sign-in request and the version check against the back end; each method returns a
 * cold observable, so nothing is sent before a caller subscribes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppVersionCheck, AuthReply } from './account.models';
import { apiUrl } from './http/api';
import { retryOnce } from './http/retry-once';

@Injectable({ providedIn: 'root' })
export class AuthService {
  private http = inject(HttpClient);

  /** Signs in with the "+91…" number and the four typed digits; retried once. */
  authentication(phoneNumber: string, otp: string): Observable<AuthReply> {
    return this.http
      .post<AuthReply>(apiUrl('/authentication'), { phoneNumber, otp })
      .pipe(retryOnce('authentication'));
  }

  getAppVersion(version: string): Observable<AppVersionCheck> {
    // Unlike the sign-in, this adds no `retryOnce`, so the method passes the first failure on.
    return this.http.get<AppVersionCheck>(apiUrl('/authentication/aspirant/check-app-version'), {
      params: { version },
    });
  }
}
