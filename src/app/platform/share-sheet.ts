import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** The system share sheet, fed with options that the back end composed. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserShareSheet) })
export abstract class ShareSheet {
  /** Resolves when shared; rejects when sharing failed or is not possible. */
  abstract share(options: Record<string, unknown>): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class BrowserShareSheet extends ShareSheet {
  private document = inject(DOCUMENT);

  async share(options: Record<string, unknown>): Promise<void> {
    const navigator = this.document.defaultView?.navigator;
    if (!navigator?.share) throw new Error('Sharing is not available');
    const text = (options['message'] ?? options['text']) as string | undefined;
    const url = (options['url'] ?? options['link']) as string | undefined;
    await navigator.share({ title: options['subject'] as string | undefined, text, url });
  }
}
