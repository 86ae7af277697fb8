import { Directive, ElementRef, HostListener, Injector, inject } from '@angular/core';
import { InAppLinks, safeLinkAddress } from '../../platform/in-app-browser';

/**
 * On an element that shows server HTML through `[innerHTML]`: a tap on a link inside it never
 * navigates the app's own view (an absolute address would replace the app, a relative one
 * reload it). An http(s) address opens in the in-app browser; any other does nothing.
 */
@Directive({ selector: '[appServerHtmlLinks]', standalone: false })
export class ServerHtmlLinksDirective {
  private host: HTMLElement = inject(ElementRef).nativeElement;
  // Fetched on the first link tapped: most server texts hold none.
  private injector = inject(Injector);

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    const link = event.target instanceof Element ? event.target.closest('a, area') : null;
    // Only the server's own links: the element itself may sit inside one of the app's.
    if (!link || !this.host.contains(link)) return;
    event.preventDefault();
    const address = safeLinkAddress(link.getAttribute('href'));
    if (address) this.injector.get(InAppLinks).open(address);
  }
}
