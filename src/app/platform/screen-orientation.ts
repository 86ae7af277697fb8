/*
 * Locks and unlocks the screen orientation through the browser's API where it exists. The
 * requested lock is also recorded as a data attribute on the root element, whether or not the
 * browser grants it.
 */
import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

export type OrientationLock = 'portrait' | 'landscape';

@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserScreenOrientation) })
export abstract class ScreenOrientation {
  abstract lock(orientation: OrientationLock): Promise<void>;
  abstract unlock(): void;
}

/** Most desktop browsers refuse orientation locks outside full screen; that is not an error here. */
@Injectable({ providedIn: 'root' })
export class BrowserScreenOrientation extends ScreenOrientation {
  private document = inject(DOCUMENT);

  async lock(orientation: OrientationLock): Promise<void> {
    this.document.documentElement.dataset['orientationLock'] = orientation;
    // The cast declares lock as optional, because not every browser offers it.
    const screenOrientation = this.document.defaultView?.screen?.orientation as
      { lock?: (o: string) => Promise<void> } | undefined;
    try {
      // Awaited inside the try so that a refused lock, which arrives as a rejection, is swallowed
      // as well as a synchronous throw.
      await screenOrientation?.lock?.(orientation);
    } catch {
      // Not supported here.
    }
  }

  unlock(): void {
    delete this.document.documentElement.dataset['orientationLock'];
    try {
      this.document.defaultView?.screen?.orientation?.unlock?.();
    } catch {
      // Not supported here.
    }
  }
}
