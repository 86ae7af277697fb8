/*
 * Checks user names and saves the profile and its picture, with error handling that differs by
 * call. The name check swallows a failure, the profile save repeats once and then passes the error
 * on, and the picture upload passes its first error straight through.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError } from 'rxjs';
import { ProfileForm, ProfileImageReply, SuccessReply } from './account.models';
import { apiUrl } from './http/api';
import { retryOnce } from './http/retry-once';

@Injectable({ providedIn: 'root' })
export class ProfileService {
  private http = inject(HttpClient);

  /** A failed check is logged and completes without a value, so the screen keeps its verdict. */
  checkUserName(userName: string): Observable<SuccessReply> {
    return this.http.post<SuccessReply>(apiUrl('/onboarding/check-username'), { userName }).pipe(
      catchError((error: unknown) => {
        console.error('user-name check failed', error);
        // Callers get neither `next` nor `error` here, only `complete`, so anything that must run
        // after a failed check belongs there.
        return EMPTY;
      }),
    );
  }

  /** Saves the profile; retried once. */
  updateProfile(form: ProfileForm): Observable<SuccessReply> {
    // A retry posts the same form again, even if the first attempt was stored and only its reply
    // was lost.
    return this.http
      .post<SuccessReply>(apiUrl('/onboarding/update-profile'), form)
      .pipe(retryOnce('updateProfile'));
  }

  updateProfilePicture(profileImage: string): Observable<ProfileImageReply> {
    return this.http.post<ProfileImageReply>(apiUrl('/onboarding/upload-profile-image'), {
      profileImage,
    });
  }
}
