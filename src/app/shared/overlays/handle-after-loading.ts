import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, finalize, identity } from 'rxjs';
import { presentLoading } from './present-loading';

/** What to do with the request's outcome, and once it is over whatever the outcome. */
export interface AfterLoadingHandlers<T> {
  /**
   * For a request that changes the back end: given this, the request once sent runs to its
   * reply even when the screen goes, and this runs with the reply first, whatever became of
   * the screen (the app-wide news of the change). `next` and `error` stay the screen's own.
   */
  changed?(reply: T): void;
  next(reply: T): void;
  error(error: unknown): void;
  done(): void;
}

/**
 * Sends the request once "loading..." is up and, unlike `behindLoading`, hands its reply or
 * failure on only after the overlay is down: an overlay presented while another is still leaving
 * can leave the screen hidden from taps, and these handlers open the next overlay or a window.
 * The overlay goes with the screen; so does the request, unless it has a `changed` handler.
 * `next` and `error` run only while the screen is there. `done` runs when the request ends, is
 * dropped with the screen, or was never sent because the screen went while the overlay came up.
 * Resolves once the request is out (or dropped).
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
  const outlivesScreen = handlers.changed !== undefined;
  const untie = outlivesScreen ? screenRef.onDestroy(() => void takeDown()) : undefined;
  request()
    .pipe(
      outlivesScreen ? identity : takeUntilDestroyed(screenRef),
      finalize(() => {
        untie?.();
        void takeDown();
        handlers.done();
      }),
    )
    .subscribe({
      next: async (reply) => {
        handlers.changed?.(reply);
        await takeDown();
        if (!screenRef.destroyed) handlers.next(reply);
      },
      error: async (error: unknown) => {
        await takeDown();
        if (!screenRef.destroyed) handlers.error(error);
      },
    });
}
