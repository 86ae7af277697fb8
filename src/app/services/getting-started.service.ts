import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError } from 'rxjs';
import { OnboardingSlide } from './getting-started.models';
import { apiUrl } from './http/api';

@Injectable({ providedIn: 'root' })
export class GettingStartedService {
  private http = inject(HttpClient);

  /** The back end's welcome slides; a failure is logged and completes without a value. */
  getStartedData(): Observable<OnboardingSlide[]> {
    return this.http.get<OnboardingSlide[]>(apiUrl('/onboarding/getting-started')).pipe(
      catchError((error: unknown) => {
        console.error('welcome slides failed to load', error);
        return EMPTY;
      }),
    );
  }
}
