import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Event, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The path of an address, without its matrix parameters, query or fragment. */
export function addressPath(url: string): string {
  return url.split(/[;?#]/)[0];
}

/**
 * Calls `arrived` each time navigation ends on the tab at `path`. A tab's own `ionViewWillEnter`
 * fires when another tab hands over to it, but not when a screen outside the tabs (the cart, a
 * know-more page) gives way to the tabs again; this covers both.
 */
export function onTabArrival(
  router: Router,
  path: string,
  owner: DestroyRef,
  arrived: () => void,
): void {
  router.events
    .pipe(
      filter(
        (event: Event): event is NavigationEnd =>
          event instanceof NavigationEnd && addressPath(event.urlAfterRedirects) === path,
      ),
      takeUntilDestroyed(owner),
    )
    .subscribe(() => arrived());
}
