import { DestroyRef } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { EMPTY, MonoTypeOperatorFunction, Observable, from, switchMap, tap } from 'rxjs';
import { presentLoading } from './present-loading';

/**
 * Runs a request behind the "loading..." overlay: the request starts once the overlay is up,
 * and the overlay goes with the first reply, the failure, or the screen, whichever comes first.
 * A screen gone before the overlay came up sends nothing. `onSent` runs once the overlay is up
 * and the request has gone out (or, for a screen already gone, was dropped).
 */
export function behindLoading<T>(
  loadingController: LoadingController,
  screenRef: DestroyRef,
  onSent?: () => void,
): MonoTypeOperatorFunction<T> {
  return (request: Observable<T>) =>
    from(presentLoading(loadingController)).pipe(
      switchMap((loading) => {
        if (screenRef.destroyed) {
          void loading.dismiss();
          onSent?.();
          return EMPTY;
        }
        let shown = true;
        let untie = () => undefined as void;
        const hide = () => {
          if (!shown) return;
          shown = false;
          untie();
          void loading.dismiss();
        };
        untie = screenRef.onDestroy(hide);
        const shownRequest = request.pipe(tap({ next: hide, error: hide, finalize: hide }));
        return new Observable<T>((subscriber) => {
          const subscription = shownRequest.subscribe(subscriber);
          onSent?.();
          return subscription;
        });
      }),
    );
}
