const ENTER = 'ionViewWillEnter';
const LEAVE = 'ionViewWillLeave';

/**
 * Follows whether the screen that holds an element is the one on top of the navigation stack.
 * Screens stay alive beneath the one on top, so their players must tell whether an event is
 * theirs. Listening in the capture phase puts the change before the screen's own lifecycle hooks,
 * which publish the video events.
 */
export class ScreenPresence {
  /** True while the screen is shown (and for an element outside any routed screen). */
  onTop = true;
  /** Whether the element sits in a routed screen at all. */
  readonly inScreen: boolean;
  private screen: Element | null;
  private readonly enter = () => {
    this.onTop = true;
    this.entered();
  };
  private readonly leave = () => {
    this.onTop = false;
  };

  constructor(
    host: Element,
    private entered: () => void = () => undefined,
  ) {
    this.screen = host.closest('ion-router-outlet > *');
    this.inScreen = this.screen !== null;
    this.screen?.addEventListener(ENTER, this.enter, { capture: true });
    this.screen?.addEventListener(LEAVE, this.leave, { capture: true });
  }

  stop(): void {
    this.screen?.removeEventListener(ENTER, this.enter, { capture: true });
    this.screen?.removeEventListener(LEAVE, this.leave, { capture: true });
    this.screen = null;
  }
}
