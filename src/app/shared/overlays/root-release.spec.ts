import { releaseRootWhenOverlaysGone } from './root-release';

describe('releaseRootWhenOverlaysGone', () => {
  let stop: () => void;
  let outlet: HTMLElement;
  // A page of its own: specs share the window, where Ionic's overlays may already be defined and
  // would turn these stand-ins into real overlays, hidden until presented.
  let document: Document;

  beforeEach(() => {
    document = window.document.implementation.createHTMLDocument();
    document.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    outlet = document.querySelector('ion-router-outlet')!;
    stop = releaseRootWhenOverlaysGone(document);
  });

  afterEach(() => stop());

  function overlay(tag: string, hidden = false): HTMLElement {
    const el = document.createElement(tag);
    (el as unknown as { overlayIndex: number }).overlayIndex = 1;
    if (hidden) el.classList.add('overlay-hidden');
    document.body.append(el);
    return el;
  }

  /** As Ionic does: the event, then the element leaves the page in the same task. */
  function leave(el: HTMLElement, event: string): void {
    el.dispatchEvent(new CustomEvent(event, { bubbles: true }));
    el.remove();
  }

  it('keeps the screens hidden while another overlay is up, and gives them back after the last', async () => {
    const first = overlay('ion-loading');
    const second = overlay('ion-modal');
    overlay('ion-toast');
    overlay('ion-loading', true);
    leave(first, 'ionLoadingDidDismiss');
    await Promise.resolve();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    leave(second, 'ionModalDidDismiss');
    await Promise.resolve();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('does nothing once stopped', async () => {
    stop();
    leave(overlay('ion-loading'), 'ionLoadingDidDismiss');
    await Promise.resolve();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
