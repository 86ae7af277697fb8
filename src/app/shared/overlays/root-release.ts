/** Ionic's overlays that hide the screens beneath while they are up (toasts do not). */
const LOCKING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';
const DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

/**
 * Two overlays that leave at once (two screens reloading under "loading..." after one event)
 * each see the other still up, so neither gives the screens beneath back: they stay
 * `aria-hidden`, out of reach of taps and screen readers. After each overlay has gone, this
 * gives them back when no other is up. Returns the call that stops it.
 */
export function releaseRootWhenOverlaysGone(document: Document): () => void {
  // The overlay leaves the page right after its event, in the same task.
  const release = () =>
    queueMicrotask(() => {
      const stillUp = [...document.querySelectorAll(LOCKING_OVERLAYS)].some(
        (el) =>
          ((el as { overlayIndex?: number }).overlayIndex ?? 0) > 0 &&
          !el.classList.contains('overlay-hidden'),
      );
      if (stillUp) return;
      const root = document.querySelector('ion-app') ?? document.body;
      root
        .querySelector('ion-router-outlet, #ion-view-container-root')
        ?.removeAttribute('aria-hidden');
      document.body.classList.remove('backdrop-no-scroll');
    });
  DISMISS_EVENTS.forEach((name) => document.addEventListener(name, release));
  return () => DISMISS_EVENTS.forEach((name) => document.removeEventListener(name, release));
}
