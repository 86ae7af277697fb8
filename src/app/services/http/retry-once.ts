import { HttpErrorResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, pipe, retry, throwError, catchError } from 'rxjs';

/**
 * Sends the request once more when the first attempt fails; a second failure is logged and
 * reaches the caller as the second attempt's HTTP error, unchanged.
 */
export function retryOnce<T>(operation: string): MonoTypeOperatorFunction<T> {
  return pipe(
    retry(1),
    catchError((error: unknown) => {
      const status =
        error instanceof HttpErrorResponse ? `${error.status} ${error.statusText}` : '';
      console.error(`${operation} failed twice`, status);
      return throwError(() => error);
    }),
  );
}
