import { DestroyRef } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MonoTypeOperatorFunction, Observable, tap } from 'rxjs';
import { presentLoading } from './present-loading';

/**
 * Sends a request at once with the "loading..." overlay coming up beside it, so the request does
 * not wait for the overlay's entrance. The overlay goes with the first reply, the failure, the
 * screen or the unsubscription, whichever comes first; if that comes before the overlay is up,
 * the overlay goes as soon as it is up. `onShown` runs once the overlay is up (the request is out
 * by then), or once it cannot come up. With its screen already gone it sends and shows nothing.
 */
export function besideLoading<T>(
  loadingController: LoadingController,
  screenRef: DestroyRef,
  onShown?: () => void,
): MonoTypeOperatorFunction<T> {
  return (request: Observable<T>) =>
    new Observable<T>((subscriber) => {
      if (screenRef.destroyed) {
        onShown?.();
        subscriber.complete();
        return;
      }
      let over = false;
      let overlay: HTMLIonLoadingElement | undefined;
      const takeDown = () => {
        if (over) return;
        over = true;
        untie();
        void overlay?.dismiss();
      };
      const untie = screenRef.onDestroy(takeDown);
      presentLoading(loadingController).then(
        (loading) => {
          overlay = loading;
          if (over) void loading.dismiss();
          onShown?.();
        },
        () => onShown?.(),
      );
      const inner = request
        .pipe(tap({ next: takeDown, error: takeDown, finalize: takeDown }))
        .subscribe(subscriber);
      return () => {
        takeDown();
        inner.unsubscribe();
      };
    });
}
