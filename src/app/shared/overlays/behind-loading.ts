import { DestroyRef } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MonoTypeOperatorFunction, Observable, Subscription, tap } from 'rxjs';
import { presentLoading } from './present-loading';

/**
 * Runs a request behind the "loading..." overlay: the request starts once the overlay is up,
 * and the overlay goes with the first reply, the failure, the screen or the unsubscription,
 * whichever comes first. Unsubscribed or with its screen gone before the overlay came up, it
 * sends nothing and takes the overlay down as soon as it is up. `onSent` runs once the overlay
 * is up and the request has gone out (or, for a screen already gone, was dropped).
 */
export function behindLoading<T>(
  loadingController: LoadingController,
  screenRef: DestroyRef,
  onSent?: () => void,
): MonoTypeOperatorFunction<T> {
  return (request: Observable<T>) =>
    new Observable<T>((subscriber) => {
      let cancelled = false;
      let hide = () => void (cancelled = true);
      let inner: Subscription | undefined;
      void presentLoading(loadingController).then((loading) => {
        if (cancelled || screenRef.destroyed) {
          void loading.dismiss();
          onSent?.();
          subscriber.complete();
          return;
        }
        let shown = true;
        const untie = screenRef.onDestroy(() => hide());
        hide = () => {
          if (!shown) return;
          shown = false;
          untie();
          void loading.dismiss();
        };
        inner = request
          .pipe(tap({ next: hide, error: hide, finalize: hide }))
          .subscribe(subscriber);
        onSent?.();
      });
      return () => {
        hide();
        inner?.unsubscribe();
      };
    });
}
