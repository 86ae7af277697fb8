import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { version } from '../../../package.json';

/** The installed version and the app's store page. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserAppVersion) })
export abstract class AppVersion {
  abstract getVersionNumber(): Promise<string>;
  abstract openStorePage(packageId: string): Promise<void>;
}

/** The installed version is the package's own, fixed when the app is built. */
@Injectable({ providedIn: 'root' })
export class BrowserAppVersion extends AppVersion {
  private document = inject(DOCUMENT);

  async getVersionNumber(): Promise<string> {
    return version;
  }

  async openStorePage(packageId: string): Promise<void> {
    const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
    this.document.defaultView?.open(url, '_blank', 'noopener');
  }
}
