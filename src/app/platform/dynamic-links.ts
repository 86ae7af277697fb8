import { Injectable } from '@angular/core';

export interface DynamicLink {
  url: string;
}

/** The dynamic link that opened the app, if any. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserDynamicLinks(INITIAL_ADDRESS) })
export abstract class DynamicLinks {
  abstract getInitialLink(): Promise<DynamicLink | null>;
}

// Read when the bundle loads, before the router rewrites the address.
const INITIAL_ADDRESS = typeof location === 'undefined' ? '' : location.href;

/** In the browser the opening link is the address the page was first loaded with, when its query has `type`. */
export class BrowserDynamicLinks extends DynamicLinks {
  constructor(private readonly initialAddress: string) {
    super();
  }

  async getInitialLink(): Promise<DynamicLink | null> {
    if (!this.initialAddress) return null;
    const url = new URL(this.initialAddress);
    return url.searchParams.has('type') ? { url: this.initialAddress } : null;
  }
}
