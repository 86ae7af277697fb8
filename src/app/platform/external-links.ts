import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** Hands an address to the system: chat apps, the dialler, the browser. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserExternalLinks) })
export abstract class ExternalLinks {
  abstract open(url: string): void;
}

@Injectable({ providedIn: 'root' })
export class BrowserExternalLinks extends ExternalLinks {
  private document = inject(DOCUMENT);

  open(url: string): void {
    if (url.startsWith('tel:')) {
      this.document.location.href = url;
      return;
    }
    this.document.defaultView?.open(url, '_blank', 'noopener');
  }
}
