import { DestroyRef } from '@angular/core';

/**
 * Ties a created overlay to the screen that opened it, so it closes when that screen goes.
 * Returns the call that unties it once the overlay has closed, or null when the opener is
 * already gone: the overlay must then not be presented.
 */
export function tieToOpener(
  overlay: { dismiss(): Promise<boolean> },
  openerRef?: DestroyRef,
): (() => void) | null {
  if (!openerRef) return () => undefined;
  if (openerRef.destroyed) return null;
  return openerRef.onDestroy(() => void overlay.dismiss());
}
