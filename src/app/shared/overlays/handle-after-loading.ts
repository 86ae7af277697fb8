import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, finalize } from 'rxjs';
import { presentLoading } from './present-loading';

/** What to do with the request's outcome, and once it is over whatever the outcome. */
export interface AfterLoadingHandlers<T> {
  next(reply: T): void;
  error(error: unknown): void;
  done(): void;
}

/**
 * Sends the request once "loading..." is up and, unlike `behindLoading`, hands its reply or
 * failure on only after the overlay is down: an overlay presented while another is still leaving
 * can leave the screen hidden from taps, and these handlers open the next overlay or a window.
 * `done` runs when the request ends, is dropped with the screen, or was never sent because the
 * screen went while the overlay came up. Resolves once the request is out (or dropped).
 */
export async function handleAfterLoading<T>(
  loadingController: LoadingController,
  screenRef: DestroyRef,
  request: () => Observable<T>,
  handlers: AfterLoadingHandlers<T>,
): Promise<void> {
  const loading = await presentLoading(loadingController);
  let down: Promise<boolean> | undefined;
  const takeDown = () => (down ??= loading.dismiss());
  if (screenRef.destroyed) {
    handlers.done();
    return void takeDown();
  }
  request()
    .pipe(
      takeUntilDestroyed(screenRef),
      finalize(() => {
        void takeDown();
        handlers.done();
      }),
    )
    .subscribe({
      next: async (reply) => {
        await takeDown();
        handlers.next(reply);
      },
      error: async (error: unknown) => {
        await takeDown();
        handlers.error(error);
      },
    });
}
