/*
 * Posts a phone number to the onboarding endpoint to have a code sent; nothing goes out until the
 * caller subscribes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError } from 'rxjs';
import { SuccessReply } from './account.models';
import { apiUrl } from './http/api';
import { CodeRequest } from './registration.models';

@Injectable({ providedIn: 'root' })
export class RegistrationService {
  private http = inject(HttpClient);

  /** Asks for a one-time code; a failure is logged and completes without a value. */
  registration(request: CodeRequest): Observable<SuccessReply> {
    return this.http.post<SuccessReply>(apiUrl('/onboarding/register'), request).pipe(
      catchError((error: unknown) => {
        console.error('code request failed', error);
        // The caller's error handler does not run for a failed request: completion with no earlier
        // value is the only sign.
        return EMPTY;
      }),
    );
  }
}
